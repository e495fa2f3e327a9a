/*
 * Drives the panel through its header and reads the open flag from whether the child text is
 * mounted, since a shut panel renders no children. The cases cover the flag's start from
 * dateIndex, its change by presses and by the form's scroll to a field, and then the header's
 * tick, texts and count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppText, FieldScrollView, useFieldScroll, type FieldScroll } from '../../core/ui';
import { AccordionView, type AccordionViewProps } from './AccordionView';

const draw = (props: Partial<AccordionViewProps> = {}) =>
  renderWithProviders(
    <AccordionView date="05 Mar 2027" time="7:00 PM" tickets={2} icon={false} dateIndex={0} {...props}>
      <AppText>holder forms</AppText>
    </AccordionView>,
  );

const isOpen = () => screen.queryByText('holder forms') !== null;

async function press(times: number) {
  // Each press is awaited, so the next one acts on the flag the last one left.
  for (let i = 0; i < times; i += 1) await fireEvent.press(screen.getByTestId('accordion.header'));
}

type Flags = Pick<AccordionViewProps, 'IsAdditionalInfoOptional' | 'IsTeamCategory'>;
const INDIVIDUAL: Flags = {};
const OPTIONAL: Flags = { IsAdditionalInfoOptional: true };
const TEAM: Flags = { IsTeamCategory: true };

describe('AccordionView open flag', () => {
  // The flag starts open only at dateIndex 0 and a press flips it, but with a team or optional
  // flag a press at another index gives false. So at dateIndex 1 an individual panel goes shut,
  // open, shut over two presses, while a team panel is still shut after three.
  it.each<[number, string, number, boolean, Flags]>([
    [0, 'individual', 0, true, INDIVIDUAL],
    [0, 'individual', 1, false, INDIVIDUAL],
    [0, 'individual', 2, true, INDIVIDUAL],
    [0, 'team', 0, true, TEAM],
    [0, 'team', 1, false, TEAM],
    [0, 'team', 2, true, TEAM],
    [0, 'optional', 1, false, OPTIONAL],
    [0, 'optional', 2, true, OPTIONAL],
    [1, 'individual', 0, false, INDIVIDUAL],
    [1, 'individual', 1, true, INDIVIDUAL],
    [1, 'individual', 2, false, INDIVIDUAL],
    [1, 'team', 0, false, TEAM],
    [1, 'team', 1, false, TEAM],
    [1, 'team', 3, false, TEAM],
    [1, 'optional', 1, false, OPTIONAL],
    [1, 'optional', 2, false, OPTIONAL],
    [2, 'individual', 0, false, INDIVIDUAL],
    [2, 'individual', 1, true, INDIVIDUAL],
    [2, 'team', 1, false, TEAM],
    [2, 'optional', 2, false, OPTIONAL],
  ])('dateIndex %i, %s, after %i presses: open %s', async (dateIndex, _name, presses, open, flags) => {
    await draw({ dateIndex, ...flags });
    await press(presses);
    expect(isOpen()).toBe(open);
    const header = screen.getByTestId('accordion.header');
    (open ? expect(header) : expect(header).not).toBeExpanded();
  });

  it('keeps its flag when drawn again with other inputs', async () => {
    const { rerender } = await draw({ dateIndex: 1 });
    await press(1);
    expect(isOpen()).toBe(true);
    // The same instance is redrawn, so its state survives the new inputs; the press that follows
    // shows the flag still answers.
    await rerender(
      <AccordionView date="05 Mar 2027" time="7:00 PM" tickets={3} icon dateIndex={0}>
        <AppText>holder forms</AppText>
      </AccordionView>,
    );
    expect(isOpen()).toBe(true);
    await press(1);
    expect(isOpen()).toBe(false);
  });

  it('opens at each scroll of its form to a field it holds, shut or not, and may be shut again by a press', async () => {
    // Form hands its scroll handle out through this variable, because a hook can be called only
    // while a component renders.
    let fields: FieldScroll | undefined;
    function Form() {
      fields = useFieldScroll();
      return (
        <FieldScrollView fields={fields}>
          <AccordionView
            date="d"
            time="t"
            tickets={1}
            icon={false}
            dateIndex={1}
            holdsField={(id) => id === 'q7'}
          >
            <AppText>holder forms</AppText>
          </AccordionView>
        </FieldScrollView>
      );
    }
    // scrollTo sets state in the panel, so it runs inside act to have the redraw done before the
    // next check.
    const ask = (id: string) => act(async () => fields?.scrollTo(id));
    await renderWithProviders(<Form />);
    expect(isOpen()).toBe(false);
    await ask('q8');
    expect(isOpen()).toBe(false);
    await ask('q7');
    expect(isOpen()).toBe(true);
    await press(1);
    expect(isOpen()).toBe(false);
    await ask('q7');
    expect(isOpen()).toBe(true);
  });
});

describe('AccordionView header', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, false],
    ['true', false],
    [false, false],
    [undefined, false],
  ])('icon %p shows the tick: %s', async (icon, shown) => {
    await draw({ icon });
    expect(screen.queryByTestId('accordion.tick') !== null).toBe(shown);
  });

  // A count of 0 must be drawn too; a truthiness test around it would lose it.
  it('shows date, time and the count as given, 0 included, over the fixed caption', async () => {
    await draw({ tickets: 0, date: '06 Mar 2027', time: '9:30 PM' });
    expect(screen.getByText('06 Mar 2027')).toBeTruthy();
    expect(screen.getByText('9:30 PM')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Ticket/s')).toBeTruthy();
  });

  // The caption is a literal in the panel, not a translation key, so the language does not touch
  // it.
  it('keeps the caption in English in Arabic', async () => {
    await renderWithProviders(
      <AccordionView date="05 Mar 2027" time="7:00 PM" tickets={1} icon dateIndex={0} />,
      { language: 'ar' },
    );
    expect(screen.getByText('Ticket/s')).toBeTruthy();
  });
});

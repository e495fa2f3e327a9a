/*
 * Checks how drawing is limited in a list of questions. The first suite counts drawings per
 * question, in booking and form mode, and expects typing or choosing to redraw the question
 * concerned and no other. The second guards the opposite risk: a question that skips drawings must
 * still show messages written into an entry object it already holds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { bookingOf, renderAnswers, thirtyQuestions, type AnswerMode } from '../../../test/answerScreens';
import { ThemeProviders } from '../../../test/formHarness';
import { RenderCounter } from '../../../test/renderCounts';
import { customFieldValidations, setCustomFieldErrorArray } from '../customFields';
import type { CustomFieldData } from './answerControl';
import { CustomFieldQuestion } from './CustomFieldQuestion';

/**
 * Being one shared function, this prop stays identical from one drawing to the next. The test
 * using it never answers a question, so nothing needs storing.
 */
const noWrite = () => undefined;

/** The question's key on the screen: its id and the ticket's (31 in a booking), or "null" on a form. */
const keyOf = (mode: AnswerMode, id: number) => `${id}${mode === 'booking' ? '31' : 'null'}`;

describe.each<AnswerMode>(['booking', 'form'])('a list of thirty questions in %s mode', (mode) => {
  // The reset after the first drawing drops the thirty initial drawings, so that the counts hold
  // only what the later events cause.
  async function renderCounted() {
    const counter = new RenderCounter();
    const rendered = await renderAnswers(mode, thirtyQuestions(), { counter });
    counter.reset();
    return { counter, ...rendered };
  }

  it('redraws only the text question typed in', async () => {
    const { counter, questions } = await renderCounted();
    // Each text is one character longer than the last, giving five separate changes. Question 9
    // must therefore be drawn at least five times, and an empty result from othersThan means that
    // no other question was drawn.
    for (const text of ['R', 'Ro', 'Rov', 'Rove', 'Rover']) {
      await fireEvent.changeText(screen.getByLabelText('Question 9'), text);
    }
    expect(questions()[8]?.Answer).toBe('Rover');
    expect(counter.of(keyOf(mode, 9))).toBeGreaterThanOrEqual(5);
    expect(counter.othersThan(keyOf(mode, 9))).toEqual({});
  });

  it.each([
    ['a check box', 3, () => fireEvent.press(screen.getByRole('checkbox', { name: 'Choice 3.2' }))],
    ['a radio item', 4, () => fireEvent.press(screen.getByRole('radio', { name: 'Choice 4.1' }))],
    [
      'a drop-down option',
      5,
      async () => {
        // Opening the list happens after the counter's reset too, so it is held to the same rule
        // as the choice: it may not redraw another question.
        await fireEvent.press(screen.getByRole('combobox', { name: 'Question 5' }));
        await fireEvent.press(screen.getByRole('option', { name: 'Choice 5.3' }));
      },
    ],
    [
      'a multi-select option',
      7,
      async () => {
        await fireEvent.press(screen.getByRole('combobox', { name: 'Question 7' }));
        await fireEvent.press(screen.getByRole('checkbox', { name: 'Choice 7.1' }));
      },
    ],
  ])('redraws only the question whose %s is chosen', async (_case, id, choose) => {
    const { counter } = await renderCounted();
    await choose();
    expect(counter.of(keyOf(mode, id))).toBeGreaterThanOrEqual(1);
    expect(counter.othersThan(keyOf(mode, id))).toEqual({});
  });
});

describe('a question that skips drawings', () => {
  it('still shows the messages a save check writes into its entry', async () => {
    const booking = bookingOf([thirtyQuestions().slice(0, 3)]);
    const entries = setCustomFieldErrorArray(booking);
    const ticket = booking.EventTicketDateList![0]!.EventTimeList![0]!.ListOfUniqueTicket![0]!;
    const list = (data: CustomFieldData) => (
      <>
        {ticket.ListOfCustomFieldForMembers!.map((question, index) => (
          <CustomFieldQuestion
            key={question.EventCustomFieldId}
            customFieldDetail={question}
            index={index}
            dateIndex={0}
            timeIndex={0}
            uniqueTicketIndex={0}
            customFieldData={data}
            setCustomFieldData={noWrite}
            arrayHelpers={[]}
            errorMessages={entries}
            AllowEdit
          />
        ))}
      </>
    );
    const { rerender } = await render(list(booking as CustomFieldData), { wrapper: ThemeProviders });
    const described = () =>
      screen.queryAllByHintText(/^Answer question/).map((control) => control.props.accessibilityHint);
    expect(described()).toEqual([]);

    // The booking detail's save changes the entries where they stand, then draws again.
    expect(
      customFieldValidations(booking.EventTicketDateList, { CustomFieldValidation: entries }, false, false),
    ).toBe(false);
    // The spread makes a new top-level record, while the question records and the entries are the
    // same objects as before with changed contents. Comparing those by identity alone would miss
    // the new messages.
    await rerender(list({ ...booking } as CustomFieldData));
    // Of the three questions drawn, the second gets no message from the check, so its control must
    // stay without a hint.
    expect(described()).toEqual(['Answer question 1', 'Answer question 3']);
    expect(screen.getByText('Answer question 3')).toBeOnTheScreen();
  });
});

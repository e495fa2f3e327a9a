/*
 * Guards the form against needless redraws: a long form is drawn with a counter, one question is
 * changed, and the counter must show no redraw of any other question.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProviders } from '../../../test/formHarness';
import { LongCaptainForm } from '../../../test/longCaptainForm';
import { RenderCounter } from '../../../test/renderCounts';

describe('the captain form with thirty questions', () => {
  async function renderCounted() {
    const counter = new RenderCounter();
    await render(<LongCaptainForm counter={counter} />, { wrapper: ThemeProviders });
    // Drops the counts of the first drawing, so what remains comes from the test's own action.
    counter.reset();
    return counter;
  }

  it('redraws only the question typed in', async () => {
    const counter = await renderCounted();
    for (const text of ['R', 'Ro', 'Rov'])
      await fireEvent.changeText(screen.getByLabelText('Question 9'), text);
    expect(counter.othersThan('9')).toEqual({});
  });

  it.each([
    ['a check box', '3', () => fireEvent.press(screen.getByRole('checkbox', { name: 'Choice 3.2' }))],
    ['a radio item', '4', () => fireEvent.press(screen.getByRole('radio', { name: 'Choice 4.1' }))],
    [
      'a drop-down item',
      '5',
      async () => {
        // The list must be opened first, as its options are pressed in a second step.
        await fireEvent.press(screen.getByRole('combobox', { name: 'Question 5' }));
        await fireEvent.press(screen.getByRole('option', { name: 'Choice 5.3' }));
      },
    ],
  ])('redraws only the question whose %s is chosen', async (_case, id, choose) => {
    const counter = await renderCounted();
    await choose();
    // Without this check, a counter that recorded nothing would also pass the next one.
    expect(counter.of(id)).toBeGreaterThanOrEqual(1);
    expect(counter.othersThan(id)).toEqual({});
  });
});

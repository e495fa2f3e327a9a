/*
 * Measures two kinds of edit on a long captain's form, typing and ticking, and fails if either
 * draws a question other than the one edited.
 */
import { fireEvent } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { ThemeProviders } from '../test/formHarness';
import { LongCaptainForm } from '../test/longCaptainForm';
import { RenderCounter } from '../test/renderCounts';

// Each scenario draws a long screen a dozen times over.
jest.setTimeout(60_000);

test('the captain form: typing in one question, then ticking options of another', async () => {
  const counter = new RenderCounter();
  await measureRenders(<LongCaptainForm counter={counter} />, {
    wrapper: ThemeProviders,
    scenario: async (screen) => {
      counter.reset();
      for (const text of ['R', 'Ro', 'Rov', 'Rove'])
        await fireEvent.changeText(screen.getByLabelText('Question 9'), text);
      expect(counter.othersThan('9')).toEqual({});
      // The typing left counts under 9, which the check for question 3 would otherwise report as
      // others.
      counter.reset();
      for (const label of ['Choice 3.1', 'Choice 3.2'])
        await fireEvent.press(screen.getByRole('checkbox', { name: label }));
      expect(counter.othersThan('3')).toEqual({});
    },
  });
});

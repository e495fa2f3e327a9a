/*
 * Measures a screen of thirty questions while one is being answered, in both answer modes, and
 * checks that no other question draws meanwhile. The counter handed to the screen is emptied once
 * the screen is mounted, so it holds only what the typing or pressing drew.
 */
import { fireEvent } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { answerScreen, thirtyQuestions, type AnswerMode } from '../test/answerScreens';
import { ThemeProviders } from '../test/formHarness';
import { RenderCounter } from '../test/renderCounts';

// Each scenario draws a long screen a dozen times over.
jest.setTimeout(60_000);

/**
 * The key a question is counted under is its id with the mode's suffix joined on: question 9 is
 * '931' for a booking and '9null' for a form.
 */
const keyOf = (mode: AnswerMode, id: number) => `${id}${mode === 'booking' ? '31' : 'null'}`;

describe.each<AnswerMode>(['booking', 'form'])('thirty organizer questions in %s mode', (mode) => {
  it('typing in one text question', async () => {
    const counter = new RenderCounter();
    const { element } = answerScreen(mode, thirtyQuestions(), { counter });
    await measureRenders(element, {
      wrapper: ThemeProviders,
      scenario: async (screen) => {
        // Drops what the mount counted, which would otherwise show up as other questions' draws.
        counter.reset();
        for (const text of ['R', 'Ro', 'Rov', 'Rove', 'Rover']) {
          await fireEvent.changeText(screen.getByLabelText('Question 9'), text);
        }
        expect(counter.othersThan(keyOf(mode, 9))).toEqual({});
      },
    });
  });

  it('choosing options of one question', async () => {
    const counter = new RenderCounter();
    const { element } = answerScreen(mode, thirtyQuestions(), { counter });
    await measureRenders(element, {
      wrapper: ThemeProviders,
      scenario: async (screen) => {
        counter.reset();
        for (const label of ['Choice 3.1', 'Choice 3.2', 'Choice 3.3']) {
          await fireEvent.press(screen.getByRole('checkbox', { name: label }));
        }
        expect(counter.othersThan(keyOf(mode, 3))).toEqual({});
      },
    });
  });
});

/*
 * Measures typing into one field of a long form and fails if the counter saw a drawing under
 * another field's name.
 */
import { fireEvent } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { LongBoundForm } from '../test/longBoundForm';
import { RenderCounter } from '../test/renderCounts';

// Each scenario draws a long screen a dozen times over.
jest.setTimeout(60_000);

test('typing in one field of a thirty-field form', async () => {
  const counter = new RenderCounter();
  await measureRenders(<LongBoundForm counter={counter} />, {
    scenario: async (screen) => {
      // Mounting has already been counted, so without this the check below would report the other
      // fields.
      counter.reset();
      for (const text of ['H', 'He', 'Hel', 'Hell', 'Hello']) {
        await fireEvent.changeText(screen.getByLabelText('Question 0'), text);
      }
      expect(counter.othersThan('Field0')).toEqual({});
    },
  });
});

/*
 * Checks that acting on one control of a long form redraws that control and leaves the others
 * alone. Each test mounts the form with its own counter, resets it so that the first draw does not
 * count, then acts and reads the counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LongBoundForm } from '../../../test/longBoundForm';
import { RenderCounter } from '../../../test/renderCounts';

describe('a form of thirty bound controls', () => {
  it.each([
    ['a text field', 'Field0', () => screen.getByLabelText('Question 0'), ['H', 'He', 'Hel']],
    ['the phone number', 'PhoneNo', () => screen.getByLabelText('Phone Number'), ['0', '07', '074']],
  ])('redraws only %s while it is typed in', async (_case, field, input, keystrokes) => {
    const counter = new RenderCounter();
    await render(<LongBoundForm counter={counter} />);
    counter.reset();

    for (const text of keystrokes) await fireEvent.changeText(input(), text);

    // At least one redraw per keystroke, so three for "Hel"; extra redraws of this same field are
    // allowed.
    expect(counter.of(field)).toBeGreaterThanOrEqual(keystrokes.length);
    expect(counter.othersThan(field)).toEqual({});
  });

  it('redraws only the gender choice when a pill is pressed', async () => {
    const counter = new RenderCounter();
    await render(<LongBoundForm counter={counter} />);
    counter.reset();
    await fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(counter.othersThan('Gender')).toEqual({});
  });
});

/*
 * Drives the date-check screen through typing, button presses and picker days, and reads the
 * outcome from the field, the error text and the alert. Each test starts from a fresh render with
 * `Alert.alert` replaced by a spy, so no test depends on another's input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { screenProps } from '../../../test/screenProps';
import { DemoScreen } from './DemoScreen';

let alert: jest.SpyInstance;
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await renderWithProviders(<DemoScreen {...screenProps('Demo', undefined)} />);
});

const field = () => screen.getByPlaceholderText('DD/MM/YYYY');
/**
 * The async `act` lets state updates settle before the next expectation.
 */
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const pickDay = (name: string) => act(async () => fireEvent.press(screen.getByRole('radio', { name })));

describe('the date-check screen', () => {
  // The first text has the right shape but names no real day; the second is a real day without its
  // leading zeros.
  it.each(['31/02/2020', '1/2/2020'])('refuses %s and empties the field', async (text) => {
    await type(text);
    await press('Check Date');
    expect(screen.getByText('Invalid Date!')).toBeVisible();
    expect(field()).toHaveDisplayValue('');
    expect(alert).not.toHaveBeenCalled();
  });

  it('accepts 01/02/2020 and clears an earlier error', async () => {
    // Checking the empty field is what produces the earlier error.
    await press('Check Date');
    expect(screen.getByText('Invalid Date!')).toBeVisible();
    await type('01/02/2020');
    await press('Check Date');
    expect(alert).toHaveBeenCalledWith('Valid date', '', expect.any(Array), expect.any(Object));
    expect(screen.queryByText('Invalid Date!')).not.toBeOnTheScreen();
  });

  it('moves the picker to a day typed with single digits', async () => {
    // The picker reads this text as 1 February, day first, although the check refuses the same
    // text.
    await type('1/2/2020');
    await press('Show Date');
    expect(screen.getByRole('radio', { name: '01 Feb 2020' })).toBeChecked();
  });

  it('shows a picked day in the field', async () => {
    await press('Show Date');
    // the picker opens on 1 January 1970
    expect(screen.getByRole('radio', { name: '01 Jan 1970' })).toBeChecked();
    await pickDay('15 Jan 1970');
    await press('Confirm');
    expect(field()).toHaveDisplayValue('15/01/1970');
  });

  it('takes no 11th character', async () => {
    await type('01/02/2020');
    // Eleven characters arrive in one change, which is dropped whole, so the previous ten stay.
    await type('01/02/20201');
    expect(field()).toHaveDisplayValue('01/02/2020');
  });

  it('finds its fixed date within its fixed range', async () => {
    await press('Date Range');
    expect(alert).toHaveBeenCalledWith(
      'Date is within the range.',
      '',
      expect.any(Array),
      expect.any(Object),
    );
  });
});

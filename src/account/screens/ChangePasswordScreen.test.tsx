/*
 * Fills in the change-password form through its labels, presses Save, and checks both what reaches
 * the mocked request function and what lands in the store. Input that breaks a rule must stop
 * before the request. An answered request must put the service's message in the snackbar slice,
 * with a type that follows the outcome, and leave the typed values in their fields.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AccountNavigator } from '../../../test/accountNavigator';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { changePassword } from '../api';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ok, refused } from '../../../test/fixtures';

jest.mock('../api', () => ({ ...jest.requireActual('../api'), changePassword: jest.fn() }));

const open = () =>
  renderWithProviders(<AccountNavigator routes={{ ChangePassword: ChangePasswordScreen }} />);

/**
 * The event is awaited inside `act`, so the form's asynchronous validation settles before the next
 * step reads the screen.
 */
async function type(label: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}

async function change(current: string, next: string, repeat: string) {
  await type('Current Password', current);
  await type('Password', next);
  await type('Confirm Password', repeat);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
}

describe('the change of password', () => {
  it('sends nothing while a rule fails', async () => {
    await open();
    // Two rules fail at once: the current password is empty, and "abcdefgh" has its eight
    // characters but no uppercase letter and no number.
    await change('', 'abcdefgh', 'abcdefgh');
    expect(screen.getByText('This filed is required.')).toBeVisible();
    expect(
      screen.getByText('Must Contain 8 Characters, One Uppercase, One Lowercase, One Number.'),
    ).toBeVisible();
    expect(changePassword).not.toHaveBeenCalled();
  });

  it.each([
    ['a change', ok(null, 'Your password has been changed.'), 'Your password has been changed.', 'success'],
    [
      'a refusal',
      refused(400, 'The current password is not correct.'),
      'The current password is not correct.',
      'error',
    ],
  ])("reports %s in the service's words and keeps what was typed", async (_case, reply, words, kind) => {
    jest.mocked(changePassword).mockResolvedValue(reply);
    const { store } = await open();
    await change('Summer2024!', 'Winter2025', 'Winter2025');

    expect(changePassword).toHaveBeenCalledWith({
      OldPassword: 'Summer2024!',
      Password: 'Winter2025',
      ConfirmPassword: 'Winter2025',
    });
    await waitFor(() =>
      expect(store.getState().snackbarReducer).toMatchObject({
        snackbartype: kind,
        message: words,
      }),
    );
    // This is read after the snackbar has been awaited, so the reply has been handled by then and
    // a loader left on would show.
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
    expect(screen.getByLabelText('Current Password').props.value).toBe('Summer2024!');
    expect(screen.getByLabelText('Confirm Password').props.value).toBe('Winter2025');
  });
});

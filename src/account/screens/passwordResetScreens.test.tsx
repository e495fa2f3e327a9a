/*
 * Walks through the password reset with its three real screens in one navigator: address, code,
 * new password, then sign-in. The two service calls are mocks, while the store that carries the
 * issued code and account id from screen to screen is real. The helpers act by label and button
 * name, so the order of steps in a test is the order a buyer follows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AccountNavigator, nameOnly } from '../../../test/accountNavigator';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { resetPassword, sendOtp } from '../api';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { OtpVerifyScreen } from './OtpVerifyScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { envelope, ok, refused } from '../../../test/fixtures';

// The rest of the module stays real; the replies are set in `beforeEach` and replaced where a test
// needs others.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  sendOtp: jest.fn(),
  resetPassword: jest.fn(),
}));

const EMAIL = 'sarah.mitchell@example.com';
/**
 * The code is a parameter so that a resend can issue a different one. It is a number here, while
 * the buyer types text: '482913' has to match 482913.
 */
const issued = (OTP: number) =>
  ok({ OTP, Email: EMAIL, UserMasterId: 101 }, 'A reset code has been sent to your e-mail.');

const routes = {
  LoginScreen: nameOnly('Sign-in'),
  ForgetPassword: ForgotPasswordScreen,
  OtpVerify: OtpVerifyScreen,
  ResetPassword: ResetPasswordScreen,
};

async function openReset() {
  const view = await renderWithProviders(<AccountNavigator routes={routes} />);
  // Navigates explicitly, although `LoginScreen` comes first among the routes and is where the
  // navigator starts.
  await act(async () => rootNavigation.navigate('ForgetPassword'));
  return view;
}

async function type(label: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}
async function press(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

async function askForCode(email = EMAIL) {
  await type('Email', email);
  await press('NEXT');
}

describe('a password reset', () => {
  // Set again before every test, so the refusal or second code that one test puts in place does
  // not reach the next.
  beforeEach(() => {
    jest.mocked(sendOtp).mockResolvedValue(issued(482913));
    jest.mocked(resetPassword).mockResolvedValue(ok(null, 'Your password has been changed. Please sign in.'));
  });

  it('asks for nothing with an empty address', async () => {
    await openReset();
    await press('NEXT');
    expect(screen.getByText('This filed is required.')).toBeVisible();
    expect(sendOtp).not.toHaveBeenCalled();
  });

  it('goes from the address to the code to the new password, and back to sign-in', async () => {
    const { store } = await openReset();
    await askForCode();
    expect(sendOtp).toHaveBeenCalledWith({ Email: EMAIL });
    await waitFor(() => expect(screen.getByLabelText('Enter OTP')).toBeVisible());

    // A wrong code comes first, to show that it is refused on the spot and that the same screen
    // then accepts the right one.
    await type('Enter OTP', '111111');
    await press('NEXT');
    expect(screen.getByText('This otp is invalid.Please Enter Valid Otp.')).toBeVisible();

    await type('Enter OTP', '482913');
    await press('NEXT');
    await waitFor(() => expect(screen.getByLabelText('Enter New Password')).toBeVisible());

    await type('Enter New Password', 'Winter2025!');
    await type('Confirm New Password', 'Winter2025!');
    await press('Reset Password');

    // The id 101 was not typed anywhere: it comes from the reply to the code request, by way of
    // the store.
    expect(resetPassword).toHaveBeenCalledWith({
      UserMasterId: 101,
      Password: 'Winter2025!',
      ConfirmPassword: 'Winter2025!',
    });
    await waitFor(() => expect(screen.getByText('Sign-in screen')).toBeVisible());
    expect(store.getState().snackbarReducer).toMatchObject({
      snackbartype: 'success',
      message: 'Your password has been changed. Please sign in.',
    });
    // After success the held reply is emptied, code and account id included.
    expect(store.getState().forgetPasswordReducer.otpData).toEqual({});
  });

  it('takes only the new code after a resend', async () => {
    await openReset();
    await askForCode();
    await waitFor(() => expect(screen.getByLabelText('Enter OTP')).toBeVisible());
    // Replaced after the first code was issued, so only the resend gets 777777.
    jest.mocked(sendOtp).mockResolvedValue(issued(777777));
    await press('RESEND OTP');
    expect(sendOtp).toHaveBeenLastCalledWith({ Email: EMAIL });

    // The first code was valid until the resend. Its refusal now shows that the new reply took the
    // place of the old one and was not added to it.
    await type('Enter OTP', '482913');
    await press('NEXT');
    expect(screen.getByText('This otp is invalid.Please Enter Valid Otp.')).toBeVisible();
    await type('Enter OTP', '777777');
    await press('NEXT');
    await waitFor(() => expect(screen.getByLabelText('Enter New Password')).toBeVisible());
  });

  it('drops the held code when the buyer leaves the reset', async () => {
    const { store } = await openReset();
    await askForCode();
    await waitFor(() => expect(screen.getByLabelText('Enter OTP')).toBeVisible());
    // Checked before leaving, since the empty object expected below would prove nothing if no code
    // had been held.
    expect(store.getState().forgetPasswordReducer.otpData).toEqual(
      envelope(
        { OTP: 482913, Email: EMAIL, UserMasterId: 101 },
        { message: 'A reset code has been sent to your e-mail.' },
      ),
    );

    // Leaves in the middle of the reset by navigation alone, without finishing it or pressing a
    // button.
    await act(async () => rootNavigation.navigate('LoginScreen'));
    await waitFor(() => expect(store.getState().forgetPasswordReducer.otpData).toEqual({}));
  });

  it('shows a refusal under the address, and not again after coming back', async () => {
    jest.mocked(sendOtp).mockResolvedValue(refused(404, 'No account uses this e-mail address.'));
    await openReset();
    await askForCode('nobody@example.com');
    // The same words may be on the screen more than once, and `getByText` would throw on a second
    // match.
    expect(screen.getAllByText('No account uses this e-mail address.').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Email')).toBeVisible();

    await act(async () => rootNavigation.navigate('LoginScreen'));
    // Coming back must start afresh: the refusal belonged to the address asked about before.
    await act(async () => rootNavigation.navigate('ForgetPassword'));
    expect(screen.queryByTestId('forgotPassword.refusal')).toBeNull();
  });

  it('asks for the address again when a resend has none to go to', async () => {
    // Puts `OtpVerify` first among the routes, which makes it the opening screen. It then stands
    // there with no address held, as the step that stores one was not taken.
    const { OtpVerify, ...others } = routes;
    await renderWithProviders(<AccountNavigator routes={{ OtpVerify, ...others }} />);
    await press('RESEND OTP');
    // With no address to send to, the press leads back to the address screen and makes no request.
    expect(sendOtp).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(screen.getByText('Please enter your email, then click on Next.')).toBeVisible(),
    );
  });
});

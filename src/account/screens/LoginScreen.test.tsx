/*
 * Exercises the sign-in screen under both of its routes, with the sign-in request mocked and the
 * store, form and navigation left running. The tests follow a sign-in from the typed fields to the
 * request, then to the store, the stored token and the screen that opens next. Others hold the
 * request open or refuse it, to check the busy state, the refusal text and what is forgotten when
 * the buyer leaves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AccountNavigator, nameOnly } from '../../../test/accountNavigator';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { i18n } from '../../core/i18n';
import { ArabicLanguage, setLoacalLanguage } from '../../core/language/state';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { getItem } from '../../core/server/storage';
import { loginUser } from '../api';
import { LoginScreen } from './LoginScreen';
import { ok, refused } from '../../../test/fixtures';

jest.mock('../api', () => ({ ...jest.requireActual('../api'), loginUser: jest.fn() }));

const USER = { UserMasterId: 101, FirstName: 'Sarah', Email: 'sarah.mitchell@example.com', LanguageId: 1 };
const REFUSED = refused(404, 'The e-mail or the password is not correct.');

/**
 * The screen under test is registered under the name passed in. The name-only bookings screen is
 * added just for "LoginScreen": as a later key of the same name, it would otherwise replace the
 * real screen in the tab case.
 */
const routes = (first: 'LoginScreen' | 'MyBookingTab') => ({
  [first]: LoginScreen,
  Profile: nameOnly('Profile'),
  ForgetPassword: nameOnly('Forgot password'),
  SignUp: nameOnly('Sign-up'),
  ...(first === 'LoginScreen' ? { MyBookingTab: nameOnly('Bookings') } : {}),
});

async function open(first: 'LoginScreen' | 'MyBookingTab' = 'LoginScreen') {
  return renderWithProviders(<AccountNavigator routes={routes(first)} />);
}
async function type(label: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}
async function signIn(email = USER.Email, password = 'Summer2024!') {
  await type('Email', email);
  await type('Password', password);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' })));
}

// The locale is shared by the whole module and the Arabic case changes it, so it is put back here;
// the other tests find their buttons by English text.
afterEach(() => {
  i18n.locale = 'en';
});

describe('the sign-in screen', () => {
  it('sends nothing while a field is empty or the address is not one', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' })));
    // Nothing has been typed yet, so both the address and the password report the same message,
    // which gives two matches.
    expect(screen.getAllByText('This filed is required.')).toHaveLength(2);
    await signIn('sarah@', 'x');
    expect(screen.getByText('Please enter valid email.')).toBeVisible();
    expect(loginUser).not.toHaveBeenCalled();
  });

  it('signs in with the address and password only, and opens the profile', async () => {
    jest.mocked(loginUser).mockResolvedValue(ok({ ...USER, Token: 't' }, 'OK'));
    const { store } = await open();
    await signIn();
    expect(jest.mocked(loginUser).mock.calls[0]![0]).toMatchObject({
      Email: USER.Email,
      Password: 'Summer2024!',
    });
    await waitFor(() => expect(screen.getByText('Profile screen')).toBeVisible());
    expect(store.getState().loginReducer.isLoggedIn).toBe(true);
    // The whole state is turned into text, so a password kept in any slice would be found, not
    // just one in the login slice.
    expect(JSON.stringify(store.getState())).not.toContain('Summer2024!');
    expect(await getItem('access_token')).toBe('t');
  });

  it('shows its progress while the sign-in runs and sends one request however often it is pressed', async () => {
    // `answer` takes over the promise's `resolve`, which keeps the request pending until the test
    // settles it. The empty function is a placeholder until the request is made.
    let answer: (reply: unknown) => void = () => undefined;
    jest.mocked(loginUser).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { store } = await open();
    await signIn();
    const button = screen.getByRole('button', { name: 'SIGN IN' });
    expect(button).toBeBusy();
    // the app-wide loader stays off: the button alone shows the wait
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
    // Both extra presses fall while the first request is pending, so the count has to stay at one.
    // After the refusal another press brings it to two, which shows that a failed sign-in frees
    // the button again.
    await act(async () => fireEvent.press(button));
    await act(async () => fireEvent.press(button));
    expect(loginUser).toHaveBeenCalledTimes(1);
    await act(async () => answer(REFUSED));
    await waitFor(() => expect(screen.getByRole('button', { name: 'SIGN IN' })).not.toBeBusy());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' })));
    await waitFor(() => expect(loginUser).toHaveBeenCalledTimes(2));
  });

  it("shows the service's refusal under the form until the buyer types again", async () => {
    jest.mocked(loginUser).mockResolvedValue(REFUSED);
    await open();
    await signIn(USER.Email, 'Summer2024?');
    await waitFor(() => expect(screen.getByText(REFUSED.message!)).toBeVisible());
    expect(screen.getByLabelText('Email')).toBeVisible();
    // Editing one field is enough to remove the refusal; no new request is needed.
    await type('Password', 'Summer2024!');
    expect(screen.queryByText(REFUSED.message!)).toBeNull();
  });

  it('starts empty and without the refusal when the buyer comes back to it', async () => {
    jest.mocked(loginUser).mockResolvedValue(REFUSED);
    await open();
    await signIn(USER.Email, 'Summer2024?');
    await waitFor(() => expect(screen.getByText(REFUSED.message!)).toBeVisible());

    // The refusal sits in the store and the typed address in the form, so both have to be dropped
    // on the way out or back for the two checks below to hold.
    await act(async () => rootNavigation.navigate('ForgetPassword'));
    await act(async () => rootNavigation.navigate('LoginScreen'));
    expect(screen.queryByText(REFUSED.message!)).toBeNull();
    expect(screen.getByLabelText('Email').props.value).toBe('');
  });

  it('as the bookings tab, stays there after signing in and passes the tab to the reset', async () => {
    jest.mocked(loginUser).mockResolvedValue(ok({ ...USER, Token: 't' }, 'OK'));
    const navigate = jest.spyOn(rootNavigation, 'navigate');
    await open('MyBookingTab');
    // its own header row, with a back arrow, stands where the route's header would
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Forgot Pasword ?' })));
    expect(navigate).toHaveBeenCalledWith('ForgetPassword', { backButton: 'MyBookingTab' });
    // The link above has opened the reset screen, so the test has to return to the tab before it
    // can fill in the form.
    await act(async () => rootNavigation.goBack());
    await signIn();
    // The spy has already recorded the call for the reset screen, which is why the last call is
    // checked here and not just any call.
    await waitFor(() => expect(navigate).toHaveBeenLastCalledWith('MyBookingTab'));
    // `rootNavigation` is shared between tests, so the spy is taken off again.
    navigate.mockRestore();
  });

  it.each([
    ['English', undefined, "Don't have an Account? Sign Up"],
    ['Arabic', ArabicLanguage, 'ليس لديك حساب؟ أنشئ حساباً'],
  ])('in %s invites to sign up in its own words', async (_case, language, text) => {
    const { store } = await open();
    if (language) {
      // The locale decides which texts `t` returns, and the dispatch makes the screen draw them.
      // The locale has to change first, or the new drawing would still pick the English words.
      i18n.locale = 'ar';
      await act(async () => store.dispatch(setLoacalLanguage(language)));
    }
    await act(async () => fireEvent.press(screen.getByRole('link', { name: text })));
    await waitFor(() => expect(screen.getByText('Sign-up screen')).toBeVisible());
  });
});

/*
 * Checks the social sign-in buttons from the press to what the person notices: a screen opened, a
 * message in the bar, a spinner or a screen reader hint. The identity providers are scripted
 * through `willEndWith`, the e-mail check is a mock and navigation is a spy, so each test picks an
 * ending for one step and then reads the store, the screen and the calls. The second group covers
 * presses made while a sign-in is already running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { badData, NO_RESPONSE, ok, refused } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FIXED_IDENTITY, type FixedIdentityProvider } from '../../../test/fixedIdentityProvider';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { facebookProvider } from '../../core/platform/facebookSignIn';
import { googleProvider } from '../../core/platform/googleSignIn';
import { setBusy } from '../../core/feedback/state';
import { SIGN_IN_BUSY } from '../state';
import { checkEmail } from '../api';
import { SocialLogin } from './SocialLogin';

// Only `checkEmail` is replaced; the module's other functions stay real, so code that imports them
// still finds them.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), checkEmail: jest.fn() }));

/**
 * The casts expose `willEndWith`, which sets how a provider's next sign-in ends; they change
 * nothing at run time.
 */
const google = googleProvider as FixedIdentityProvider;
const facebook = facebookProvider as FixedIdentityProvider;

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The spinner goes away on a timer, so the clock has to be under the test's control before
  // anything renders.
  jest.useFakeTimers();
  navigate = jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
  // By default the address belongs to no account, which is the path to the sign-up screen; tests
  // that need another answer override this before they press.
  jest.mocked(checkEmail).mockResolvedValue(ok(false, 'OK'));
});
afterEach(() => {
  navigate.mockRestore();
  jest.useRealTimers();
});

/**
 * Renders the buttons and presses one by its accessible name. The async `act` lets the promises
 * behind the press settle, so callers can assert straight away, and the returned view gives them
 * the store.
 */
async function tap(label: string) {
  const view = await renderWithProviders(
    <SocialLogin flag="signin" isCheckOut={false} isScreenName={null} />,
  );
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
  return view;
}

describe('the social sign-in buttons', () => {
  it('open the sign-up screen with the Google profile for a new e-mail, under a spinner', async () => {
    await tap('Sign in with Google');
    expect(checkEmail).toHaveBeenCalledWith(FIXED_IDENTITY.email);
    expect(navigate).toHaveBeenCalledWith('SignUp', {
      given_name: 'Sarah',
      family_name: 'Mitchell',
      email: FIXED_IDENTITY.email,
      sub: FIXED_IDENTITY.id,
      from: 'google',
    });
    expect(screen.getByLabelText('Loading')).toBeVisible();
    // The spinner is still up after navigation has been called; moving the fake clock on by 1500
    // ms is enough to take it down.
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    [
      'a provider that this build has no client id for',
      { type: 'not-configured' } as const,
      'Facebook sign-in is not configured in this version of the app.',
    ],
    // the bar's own "Something went wrong!"
    ['a failed sign-in', { type: 'failed' } as const, undefined],
  ])('say so after %s', async (_case, outcome, message) => {
    facebook.willEndWith(outcome);
    const { store } = await tap('Sign in with Facebook');
    expect(store.getState().snackbarReducer).toEqual({ snackbartype: 'error', visible: true, message });
    // The flow ends at the provider's outcome: without an identity there is no address to check.
    expect(checkEmail).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', refused(400, 'Try later'), 'Try later'],
    // without a text of the service's, the bar shows its own "Something went wrong!"
    ['a reply without a count', badData('OK'), undefined],
    ['no response', NO_RESPONSE, undefined],
  ])('say so after %s of the e-mail check, and go no further', async (_case, checked, message) => {
    jest.mocked(checkEmail).mockResolvedValue(checked);
    const { store } = await tap('Sign in with Google');
    expect(store.getState().snackbarReducer).toEqual({ snackbartype: 'error', visible: true, message });
    // the provider's token is kept for a sign-in that may follow
    expect(store.getState().tempTokenReducer).toMatchObject({ tempToken: FIXED_IDENTITY.token });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('say nothing when the person cancels', async () => {
    google.willEndWith({ type: 'cancelled' });
    const { store } = await tap('Sign in with Google');
    expect(store.getState().snackbarReducer.visible).toBe(false);
    expect(checkEmail).not.toHaveBeenCalled();
  });

  it('tell a screen reader that a provider is not configured', async () => {
    google.willEndWith({ type: 'not-configured' });
    // Only Google was made unconfigured, so the missing Facebook hint below shows that each button
    // reports on its own provider.
    await renderWithProviders(<SocialLogin flag="signin" isCheckOut={false} />);
    expect(screen.getByRole('button', { name: 'Sign in with Google' }).props.accessibilityHint).toBe(
      'Google sign-in is not configured in this version of the app.',
    );
    expect(
      screen.getByRole('button', { name: 'Sign in with Facebook' }).props.accessibilityHint,
    ).toBeUndefined();
  });
});

describe('while a sign-in is under way', () => {
  it('a press starts no other sign-in, and the buttons work again once it has ended', async () => {
    const { store } = await renderWithProviders(
      <SocialLogin flag="signin" isCheckOut={false} isScreenName={null} />,
    );
    // Sets the shared busy flag directly, as if a sign-in had been started elsewhere, so this
    // component has no run of its own and shows no spinner.
    await act(async () => store.dispatch(setBusy(SIGN_IN_BUSY, true)));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    });
    expect(checkEmail).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(async () => store.dispatch(setBusy(SIGN_IN_BUSY, false)));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    });
    // One call, not two: the press made while busy was dropped rather than kept for later.
    expect(checkEmail).toHaveBeenCalledTimes(1);
  });

  it('a press while the e-mail check runs asks the provider nothing', async () => {
    let answer: (outcome: Awaited<ReturnType<typeof checkEmail>>) => void = () => undefined;
    // Hands the promise's `resolve` to `answer`, so the check stays pending until the test settles
    // it and the second press surely lands in between.
    jest.mocked(checkEmail).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // The spy still calls the real method, so the sign-in proceeds as usual and is merely counted.
    const signIn = jest.spyOn(google, 'signIn');
    await tap('Sign in with Google');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    });
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(checkEmail).toHaveBeenCalledTimes(1);
    // Settling the check lets the first press finish; a single navigation shows that the second
    // left nothing behind.
    await act(async () => answer(ok(false, 'OK')));
    expect(navigate).toHaveBeenCalledTimes(1);
    signIn.mockRestore();
  });
});

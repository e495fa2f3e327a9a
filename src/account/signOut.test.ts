/*
 * Runs the logout and the account-deletion workers from a signed-in state and checks what is left
 * in the store, in storage and in the language. `signedIn` fills storage and returns the matching
 * state, so it has to be awaited before the worker runs. The push mock, the reload mock and the
 * `timerAndReload` provider all write to `steps`, which gives one common order of events. Deletion
 * may clear the sign-in only after the service has agreed.
 */
import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';
import type { EffectProviders } from 'redux-saga-test-plan/providers';

import { NO_RESPONSE, ok, refused } from '../../test/fixtures';
import { errorReducer, snackbarReducer } from '../core/feedback/state';
import { i18n } from '../core/i18n';
import { languageReducer } from '../core/language/state';
import { googleProvider } from '../core/platform/googleSignIn';
import { reloadApp } from '../core/platform/reload';
import { getItem, setItem, wait } from '../core/server/storage';
import { deleteAccount } from './api';
import { pushNotification } from './push';
import { deleteProfile, handelLogout, RELOAD_DELAY_MS } from './sagas';
import { loginReducer, logoutReducer, onLoginResponse, setLogOutDialogBox } from './state';

jest.mock('./push', () => {
  // Shared by both exports, so a registration shows up in `steps` whichever of the two the worker
  // calls.
  const pushNotification = jest.fn(async () => undefined);
  return { pushNotification, startPushRegistration: () => void pushNotification() };
});
jest.mock('../core/platform/reload', () => ({ reloadApp: jest.fn(async () => undefined) }));

const reducer = combineReducers({
  loginReducer,
  logoutReducer,
  languageReducer,
  snackbarReducer,
  errorReducer,
});
const USER = { UserMasterId: 101, FirstName: 'Sarah', LanguageId: 1 };
const ARABIC = { id: 'ar', label: 'عربي', langCode: 2 };
const ENGLISH = { id: 'en', label: 'English', langCode: 1 };

/** Signed in as the sample buyer, with the logout dialog open. */
async function signedIn(guestLanguage?: object) {
  await setItem('access_token', 'tok-101');
  await setItem('user_data', JSON.stringify(USER));
  await setItem('Local_Language', JSON.stringify(ENGLISH));
  if (guestLanguage) await setItem('guest_lang', JSON.stringify(guestLanguage));
  // Builds the state through the reducers: first the sign-in, then the open dialog. Starting with
  // the dialog open lets the logout test show that the worker closes it.
  return reducer(reducer(undefined, onLoginResponse(USER)), setLogOutDialogBox(true));
}

/** Steps in the order they started, and the stored user each push registration found. */
let steps: string[];
let userAtPush: (string | undefined)[];
beforeEach(() => {
  steps = [];
  userAtPush = [];
  // 'push' is noted before the first `await`, so its place in `steps` is the moment the
  // registration started, not when it finished.
  jest.mocked(pushNotification).mockImplementation(async () => {
    steps.push('push');
    userAtPush.push(await getItem('user_data'));
  });
  jest.mocked(reloadApp).mockImplementation(async () => {
    // The flag is read from storage at the time of the reload, so 'true' in the step proves it was
    // written beforehand.
    steps.push(`reload with appRestarted=${await getItem('appRestarted')}`);
  });
});
afterEach(() => {
  i18n.locale = 'en';
});

const timerAndReload: EffectProviders = {
  call(effect, next) {
    if (effect.fn === wait) {
      steps.push(`wait ${effect.args[0]}`);
      // Returning `undefined` makes that the result of the call, so no real time passes. Only
      // `next()` hands a call on to its own function.
      return undefined;
    }
    return next();
  },
};

describe('the logout dialog', () => {
  it('opens and closes with its creator, touching nothing else', () => {
    const open = logoutReducer(undefined, setLogOutDialogBox(true));
    expect(open).toEqual({ isLogOutDialog: true });
    expect(logoutReducer(open, setLogOutDialogBox(false))).toEqual({ isLogOutDialog: false });
  });
});

describe('logout', () => {
  // Logout goes back to the language kept in `guest_lang`; when none was kept, it ends in English.
  // Both the running locale and `Local_Language` have to follow.
  it.each([
    ['Arabic', ARABIC, 'ar', ARABIC],
    ['absent', undefined, 'en', ENGLISH],
  ])('with the signed-out language %s', async (_case, guest, locale, saved) => {
    const { storeState } = await expectSaga(handelLogout)
      .withReducer(reducer, await signedIn(guest))
      .provide(timerAndReload)
      .run();

    expect(googleProvider.signOut).toHaveBeenCalled();
    expect(storeState.loginReducer).toEqual({ isLoggedIn: false, ResponseData: {}, StatusMessage: '' });
    expect(storeState.logoutReducer.isLogOutDialog).toBe(false);
    expect(await getItem('access_token')).toBeUndefined();
    expect(await getItem('user_data')).toBeUndefined();
    expect(i18n.locale).toBe(locale);
    expect(JSON.parse((await getItem('Local_Language'))!)).toEqual(saved);
    // the device is registered without a user, before the timer that ends in the reload
    expect(steps).toEqual(['push', `wait ${RELOAD_DELAY_MS}`, 'reload with appRestarted=true']);
    // One entry that is `undefined` means one registration with no stored user. An empty list
    // would mean that none ran.
    expect(userAtPush).toEqual([undefined]);
  });

  it('goes on when there is no Google session to end', async () => {
    // Rejects a single time, so later tests get the usual behaviour. The worker has to swallow
    // this error and still finish the sign-out and the reload.
    jest.mocked(googleProvider.signOut).mockRejectedValueOnce(new Error('not signed in with Google'));
    const { storeState } = await expectSaga(handelLogout)
      .withReducer(reducer, await signedIn())
      .provide(timerAndReload)
      .run();
    expect(storeState.loginReducer.isLoggedIn).toBe(false);
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });
});

describe('account deletion', () => {
  it('signs out of Google and returns to guest once the service has deleted the account', async () => {
    const { storeState } = await expectSaga(deleteProfile)
      .withReducer(reducer, await signedIn(ARABIC))
      .provide({
        call(effect, next) {
          if (effect.fn === deleteAccount) return ok(null, 'Deleted');
          // Everything except the deletion request goes to the shared provider, so the wait is
          // still recorded. The `!` is needed because `call` is optional in `EffectProviders`.
          return timerAndReload.call!(effect, next);
        },
      })
      .run();

    expect(googleProvider.signOut).toHaveBeenCalled();
    expect(storeState.loginReducer.isLoggedIn).toBe(false);
    expect(await getItem('access_token')).toBeUndefined();
    expect(i18n.locale).toBe('ar');
    // no push registration of its own: the next start registers the device
    expect(steps).toEqual([`wait ${RELOAD_DELAY_MS}`, 'reload with appRestarted=true']);
  });

  it.each([
    [
      'a refusal',
      refused(400, 'Please cancel your bookings first'),
      'Please cancel your bookings first',
      400,
    ],
    // no text of the service's: the bar shows its own "Something went wrong!"
    ['no response', NO_RESPONSE, undefined, 0],
  ])('after %s keeps every sign-in and says so', async (_case, reply, message, code) => {
    const { storeState } = await expectSaga(deleteProfile)
      .withReducer(reducer, await signedIn())
      .provide({ call: (effect, next) => (effect.fn === deleteAccount ? reply : next()) })
      .run();

    // The Google session must still be there after a failed deletion, so the worker may end it
    // only after the service's positive answer.
    expect(googleProvider.signOut).not.toHaveBeenCalled();
    expect(storeState.loginReducer.isLoggedIn).toBe(true);
    expect(storeState.snackbarReducer).toMatchObject({ snackbartype: 'error', message });
    if (code === 0) expect(storeState.errorReducer).toMatchObject({ occurred: true, status_code: 0 });
    expect(await getItem('access_token')).toBe('tok-101');
    expect(reloadApp).not.toHaveBeenCalled();
  });
});

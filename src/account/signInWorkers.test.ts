/*
 * Runs the e-mail and the social sign-in worker against a combined reducer and the storage
 * helpers, with the service's replies supplied by saga providers. The helpers `signIn` and `run`
 * start a worker with one action and resolve with the final state and the recorded effects. The
 * tests then look at storage, the navigation spy and the mocked reload, since the order of
 * storing, registering, navigating and restarting matters too. Cases that expect `undefined` from
 * storage count on nothing being left there by an earlier test.
 */
import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';

import { badData, httpError, NO_RESPONSE, ok, refused } from '../../test/fixtures';
import { busyReducer, errorReducer, loadingReducer, setBusy, snackbarReducer } from '../core/feedback/state';
import { i18n } from '../core/i18n';
import { languageReducer } from '../core/language/state';
import { rootNavigation } from '../core/navigation/rootNavigation';
import { setAppPathOpener } from '../core/navigation/appLinks';
import { isRightToLeft } from '../core/platform/readingDirection';
import { reloadApp } from '../core/platform/reload';
import { getItem, setItem, wait } from '../core/server/storage';
import { loginOrSignup, loginUser } from './api';
import { pushNotification } from './push';
import { loginAsync, socialLoginOrRegisterAsync } from './sagas';
import {
  loginReducer,
  requestLogin,
  requestSocialeLoginOrRegister,
  setTempToken,
  tempTokenReducer,
} from './state';
import type { LoginData } from './types';

jest.mock('../core/platform/readingDirection', () => ({
  isRightToLeft: jest.fn(() => false),
  startTextAlign: () => 'left',
}));
jest.mock('../core/platform/reload', () => ({ reloadApp: jest.fn(async () => undefined) }));

jest.mock('./push', () => {
  // One mock stands behind both exports, so a registration begun through `startPushRegistration`
  // also counts as a call of `pushNotification`. `void` starts it without waiting, so the caller
  // goes on before it settles.
  const pushNotification = jest.fn(async () => undefined);
  return { pushNotification, startPushRegistration: () => void pushNotification() };
});

const reducer = combineReducers({
  loginReducer,
  tempTokenReducer,
  snackbarReducer,
  loadingReducer,
  errorReducer,
  languageReducer,
  busyReducer,
});
type State = ReturnType<typeof reducer>;

const USER = {
  UserMasterId: 101,
  FirstName: 'Sarah',
  LastName: 'Mitchell',
  Email: 'sarah.mitchell@example.com',
  LanguageId: 1,
};
/**
 * `Token` is added to the reply and is not in `USER`, so comparing the store with `USER` shows
 * that the token was taken out.
 */
const signedInReply = (user: object = USER) => ok({ ...user, Token: 'tok-101' }, 'Signed in');
/**
 * Kept as text because the tests compare the stored string itself, where even another key order
 * would fail.
 */
const ENGLISH = JSON.stringify({ id: 'en', label: 'English', langCode: 1 });
const ARABIC = JSON.stringify({ id: 'ar', label: 'عربي', langCode: 2 });

let navigate: jest.SpyInstance;
/** What `user_data` held when the push registration started. */
let userAtPush: (string | undefined)[];

beforeEach(() => {
  navigate = jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
  userAtPush = [];
  // The read begins when the registration begins, so the entry shows whether the worker had
  // already stored the user by then.
  jest.mocked(pushNotification).mockImplementation(async () => {
    userAtPush.push(await getItem('user_data'));
  });
});
// The locale and the mocked layout live in modules and would carry over into the next test.
// `mockClear` drops the recorded reloads but keeps the mock's implementation.
afterEach(() => {
  navigate.mockRestore();
  i18n.locale = 'en';
  jest.mocked(isRightToLeft).mockReturnValue(false);
  jest.mocked(reloadApp).mockClear();
});

/**
 * The providers match by function, whatever the arguments: `loginUser` yields `reply` and `wait`
 * returns at once, while other calls run as they are. Without `state` the reducers begin from
 * their initial values.
 */
function signIn(loginData: LoginData, reply: unknown, state?: State, next?: string) {
  return expectSaga(loginAsync, requestLogin(loginData, next))
    .withReducer(reducer, state)
    .provide([
      [matchers.call.fn(loginUser), reply],
      // the pause before a restart
      [matchers.call.fn(wait), undefined],
    ])
    .run();
}

const SIGN_IN_SCREEN: LoginData = {
  Email: 'sarah.mitchell@example.com',
  Password: 'Summer2024!',
  isCheckOut: false,
};

describe('e-mail sign-in', () => {
  it('stores the token apart, registers the device with the new user, and opens the profile', async () => {
    const { storeState } = await signIn({ ...SIGN_IN_SCREEN, isBooking: false }, signedInReply());

    expect(storeState.loginReducer).toEqual({ isLoggedIn: true, ResponseData: USER, StatusMessage: '' });
    expect(await getItem('access_token')).toBe('tok-101');
    expect(JSON.parse((await getItem('user_data'))!)).toEqual(USER);
    expect(userAtPush).toEqual([JSON.stringify(USER)]);
    expect(navigate).toHaveBeenCalledWith('Profile', undefined);
  });

  it('stays on the bookings tab when signed in there', async () => {
    await signIn({ ...SIGN_IN_SCREEN, isBooking: true }, signedInReply());
    expect(navigate).toHaveBeenCalledWith('MyBookingTab');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // A 404 refusal puts its text into `StatusMessage` for the form, a 403 into the snackbar. Two
  // refusals carry a record with 'tok-x': a worker that looked only for a token would sign in
  // here, so the refusal has to win.
  it.each([
    [
      'a refusal, shown under the form',
      refused(404, 'Wrong password'),
      { formMessage: 'Wrong password', snackbar: '' },
    ],
    [
      'a refusal that carries a record with a token',
      refused(404, 'Account locked', { ...USER, Token: 'tok-x' }),
      { formMessage: 'Account locked', snackbar: '' },
    ],
    [
      'another refusal, in a snackbar',
      refused(403, 'Account suspended', { ...USER, Token: 'tok-x' }),
      { formMessage: '', snackbar: 'Account suspended' },
    ],
    [
      'an HTTP error without the envelope',
      httpError(502, '<html>Bad gateway</html>'),
      { formMessage: '', snackbar: 'Something Went Wrong.' },
    ],
    // no reply: the bar's own "Something went wrong!"
    ['no response', NO_RESPONSE, { formMessage: '', snackbar: '' }],
  ])('stays signed out after %s', async (_case, reply, { formMessage, snackbar }) => {
    const { storeState } = await signIn(SIGN_IN_SCREEN, reply);

    expect(storeState.loginReducer).toEqual({
      isLoggedIn: false,
      ResponseData: {},
      StatusMessage: formMessage,
    });
    expect(storeState.snackbarReducer.message ?? '').toBe(snackbar);
    expect(await getItem('access_token')).toBeUndefined();
    expect(await getItem('user_data')).toBeUndefined();
    expect(pushNotification).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('records a request without a response with status 0', async () => {
    const { storeState } = await signIn(SIGN_IN_SCREEN, NO_RESPONSE);
    expect(storeState.errorReducer).toMatchObject({ occurred: true, status_code: 0 });
  });

  // In these rows the resulting language already fits the layout, so it needs no reload.
  // `LanguageId` 0 selects no language: Arabic stays in use and the store keeps its empty language
  // id. The language from before the sign-in goes to `guest_lang` in all three.
  it.each([
    ['keeps Arabic for LanguageId 0', ARABIC, true, 0, 'ar', ARABIC],
    ['switches to English for LanguageId 1 in an English layout', ENGLISH, false, 1, 'en', ENGLISH],
    ['switches to Arabic for LanguageId 2 in an Arabic layout', ARABIC, true, 2, 'ar', ARABIC],
  ])(
    '%s, and keeps the signed-out language for the logout',
    async (_case, before, rtl, LanguageId, locale, after) => {
      jest.mocked(isRightToLeft).mockReturnValue(rtl);
      await setItem('Local_Language', before);
      i18n.locale = JSON.parse(before).id;
      const { storeState } = await signIn(SIGN_IN_SCREEN, signedInReply({ ...USER, LanguageId }));

      expect(i18n.locale).toBe(locale);
      expect(await getItem('Local_Language')).toBe(after);
      expect(await getItem('guest_lang')).toBe(before);
      expect(storeState.languageReducer.appLanguage.id).toBe(LanguageId === 0 ? '' : locale);
      expect(reloadApp).not.toHaveBeenCalled();
    },
  );

  // Here the account's language runs against the layout, such as `LanguageId` 2 (Arabic) with
  // `isRightToLeft` false. The new language is written to storage for the next start, while the
  // store's language id stays empty.
  it.each([
    ['Arabic in a layout laid out left to right', ENGLISH, false, 2, ARABIC],
    ['English in a layout laid out right to left', ARABIC, true, 1, ENGLISH],
  ])(
    'restarts into %s once the sign-in is stored and the profile opened, never showing it the wrong way',
    async (_case, before, rtl, LanguageId, after) => {
      jest.mocked(isRightToLeft).mockReturnValue(rtl);
      await setItem('Local_Language', before);
      i18n.locale = JSON.parse(before).id;
      const { storeState } = await signIn(
        { ...SIGN_IN_SCREEN, isBooking: false },
        signedInReply({ ...USER, LanguageId }),
      );

      // the texts stay as they were until the restart, which comes up in the new language
      expect(i18n.locale).toBe(JSON.parse(before).id);
      expect(storeState.languageReducer.appLanguage.id).toBe('');
      expect(await getItem('Local_Language')).toBe(after);
      expect(await getItem('guest_lang')).toBe(before);
      expect(await getItem('appRestarted')).toBe('true');
      expect(storeState.loginReducer.isLoggedIn).toBe(true);
      expect(navigate).toHaveBeenCalledWith('Profile', undefined);
      // `invocationCallOrder` is one counter across all mocks, starting at 1. Navigation as call 5
      // and reload as call 7 would pass; if the reload never ran, the fallback 0 fails the check,
      // as no call order is below it.
      expect(navigate.mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(reloadApp).mock.invocationCallOrder[0] ?? 0,
      );
    },
  );

  // `LanguageId` 2 in a left-to-right layout leads to a reload in the cases above. With
  // `isCheckOut` set, neither the texts nor `Local_Language` may change.
  it('leaves a language that turns the layout for later while a checkout is under way', async () => {
    jest.mocked(isRightToLeft).mockReturnValue(false);
    await setItem('Local_Language', ENGLISH);
    const cart = { EventMasterId: 7 };
    await signIn(
      { ...SIGN_IN_SCREEN, isCheckOut: true, bookShowDetails: cart },
      signedInReply({ ...USER, LanguageId: 2 }),
    );
    expect(i18n.locale).toBe('en');
    expect(await getItem('Local_Language')).toBe(ENGLISH);
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it('keeps its button busy while the request runs, and only then', async () => {
    // The chain is written out because `put` expectations must be added before `run`. They check
    // that both effects occur, not their order.
    const { storeState } = await expectSaga(loginAsync, requestLogin(SIGN_IN_SCREEN))
      .withReducer(reducer)
      .provide([[matchers.call.fn(loginUser), refused(404, 'Wrong password')]])
      .put(setBusy('signIn', true))
      .put(setBusy('signIn', false))
      .run();
    expect(storeState.busyReducer.running).toEqual({});
  });

  // `opens` is what the path opener answers: true when it has opened the path, false when it has
  // no screen for it and the worker must fall back to the profile.
  it.each([
    ['opens the page a guest asked for before signing in', true, ['Notification']],
    ['opens the profile when that page names no screen', false, ['Profile']],
  ])('%s', async (_case, opens, expected) => {
    const opened: string[] = [];
    const remove = setAppPathOpener((path) => {
      if (opens) opened.push(path);
      return opens;
    });
    try {
      await signIn({ ...SIGN_IN_SCREEN, isBooking: false }, signedInReply(), undefined, 'Notification');
    } finally {
      // The opener stays registered outside this test, so it is removed even when the sign-in
      // throws, or later tests would meet it.
      remove();
    }
    const targets = opens ? opened : navigate.mock.calls.map(([name]) => name);
    expect(targets).toEqual(expected);
  });

  it('never sends where it leads to the service', async () => {
    const { effects } = await signIn(SIGN_IN_SCREEN, signedInReply(), undefined, 'Notification');
    expect(effects.call?.find((c) => c.payload.fn === loginUser)?.payload.args).toEqual([SIGN_IN_SCREEN]);
  });

  // `Local_Language` is not set here, so there is nothing to copy, and the Arabic saved earlier
  // must not be overwritten.
  it('leaves an earlier signed-out language in place when none is saved now', async () => {
    await setItem('guest_lang', ARABIC);
    await signIn(SIGN_IN_SCREEN, signedInReply());
    expect(await getItem('guest_lang')).toBe(ARABIC);
  });
});

describe('social sign-in worker', () => {
  const PROVIDER = setTempToken('google-id-token', 1, 'google-sub');
  // The two replies differ on purpose, so a result shows its source: 't1' and `LanguageId` 0
  // belong to the first, 'tok-101' and 2 to the second.
  const FIRST = ok({ ...USER, LanguageId: 0, Token: 't1' }, 'OK');
  const SECOND = signedInReply({ ...USER, LanguageId: 2 });
  const record = {
    FirstName: 'Sarah',
    LastName: 'Mitchell',
    Email: USER.Email,
    SocialToken: 'google-sub',
    IsSocialLogin: 1,
    IsRequest: 'google',
    Flag: 'signin' as const,
    isCheckOut: false,
    SocialLoginType: 1,
    IdentityToken: 'google-id-token',
    isScreenName: null,
  };

  function run(replies: unknown[], extra: object = {}) {
    let n = 0;
    return expectSaga(socialLoginOrRegisterAsync, requestSocialeLoginOrRegister({ ...record, ...extra }))
      .withReducer(reducer, reducer(undefined, PROVIDER))
      .provide({
        call(effect, next) {
          // Hands out the replies in turn, `replies[0]` to the first request and `replies[1]` to
          // the second; `next()` lets other calls run.
          return effect.fn === loginOrSignup ? replies[n++] : next();
        },
      })
      .run();
  }

  it.each([
    ['both requests are answered', [FIRST, SECOND]],
    ['the second request is refused', [FIRST, refused(404, 'Not now')]],
    ['no response arrives', [NO_RESPONSE]],
  ])('keeps the sign-in busy while it runs, so no other sign-in starts, when %s', async (_case, replies) => {
    const { storeState, effects } = await run(replies);
    const busy = effects.put
      .map((effect) => effect.payload.action)
      .filter((action) => action.type === setBusy('signIn', true).type);
    // Exactly one start and one end: a worker that freed the sign-in between its two requests
    // would put more actions and fail here.
    expect(busy).toEqual([setBusy('signIn', true), setBusy('signIn', false)]);
    expect(storeState.busyReducer.running).toEqual({});
  });

  it('signs in with a second request built from the first reply and the provider data', async () => {
    const { storeState, effects } = await run([FIRST, SECOND]);

    // `i` counts the recorded calls of all functions, so `i > 0` passes over the very first call.
    // That call has to be the first request for the search to land on the second.
    const second = effects.call.find((c, i) => c.payload.fn === loginOrSignup && i > 0)?.payload.args[0];
    expect(second).toEqual({
      FirstName: 'Sarah',
      LastName: 'Mitchell',
      Email: USER.Email,
      SocialToken: 'google-sub',
      IsSocialLogin: 1,
      Flag: 'signin',
      SocialLoginType: 1,
      IdentityToken: 'google-id-token',
    });
    expect(storeState.loginReducer.isLoggedIn).toBe(true);
    expect(await getItem('access_token')).toBe('tok-101');
    expect(userAtPush).toEqual([JSON.stringify({ ...USER, LanguageId: 2 })]);
    // the first reply's language rules, and anything but Arabic is English
    expect(i18n.locale).toBe('en');
    expect(navigate).toHaveBeenCalledWith('Profile', { backButton: 'HomeTab' });
    expect(storeState.tempTokenReducer).toEqual({ tempToken: '', loginType: 0, socialToken: '' });
    expect(storeState.loadingReducer.isLoginLoading).toBe(false);
  });

  // The e-mail worker navigates to `MyBookingTab` in this situation; the social worker makes no
  // navigation call at all.
  it('does not navigate on the bookings tab', async () => {
    await run([FIRST, SECOND], { isScreenName: 'MyBookingTab' });
    expect(navigate).not.toHaveBeenCalled();
  });

  // `keptToken` is what remains of the provider data. When the first request fails,
  // 'google-id-token' is still there; once the first reply is accepted the slot is emptied, even
  // if the second request then fails.
  it.each([
    [
      'the first request is refused',
      [refused(400, 'Use your password')],
      'Use your password',
      'google-id-token',
    ],
    ['the second request is refused', [FIRST, refused(404, 'Not now')], 'Not now', ''],
    // without a text of the service's, the bar shows its own "Something went wrong!"
    ['no response arrives', [NO_RESPONSE], undefined, 'google-id-token'],
    // an accepted reply without the person must not show its own "OK" as the error
    ['the first reply carries no person', [badData('OK')], undefined, 'google-id-token'],
    ['the second reply carries no token', [FIRST, badData('Signed in')], undefined, ''],
  ])('stays signed out when %s', async (_case, replies, message, keptToken) => {
    const { storeState } = await run(replies);
    expect(storeState.loginReducer.isLoggedIn).toBe(false);
    expect(storeState.snackbarReducer).toMatchObject({ snackbartype: 'error', message });
    expect(storeState.loadingReducer.isLoginLoading).toBe(false);
    // a refused first request keeps the provider data for another try
    expect(storeState.tempTokenReducer.tempToken).toBe(keptToken);
    // In the rows that begin with `FIRST`, this shows that its token 't1' was not stored as the
    // access token.
    expect(await getItem('access_token')).toBeUndefined();
  });
});

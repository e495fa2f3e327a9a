/*
 * Runs the account workers against the real reducers and checks what each leaves in the store and
 * in device storage. Most tests answer the service call with a prepared reply through expectSaga's
 * providers, so the worker's own handling of success, refusal, bad data, HTTP error and silence is
 * what runs. The logout race uses runSaga with a hand-held state instead, because the state has to
 * change while the worker is waiting. Layout direction and app reload are mocked for the whole
 * file, and tests that change the direction put it back.
 */
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { combineReducers, type AnyAction } from 'redux';
import { runSaga } from 'redux-saga';

import { badData, httpError, NO_RESPONSE, ok, refused } from '../../test/fixtures';
import { errorReducer, loadingReducer, snackbarReducer } from '../core/feedback/state';
import { languageReducer } from '../core/language/state';
import { isRightToLeft } from '../core/platform/readingDirection';
import { reloadApp } from '../core/platform/reload';
import { getItem, setItem, wait } from '../core/server/storage';
import * as api from './api';
import {
  deleteAccount,
  fetchProfileImage,
  getProfileData,
  profileUpdate,
  registerUser,
  sendMail,
} from './api';
import { profileFormValues } from './profile';
import {
  deleteProfile,
  fetchImageNameAsync,
  getProfileAsync,
  profileAsync,
  registerAsync,
  sendMaileAsync,
} from './sagas';
import {
  FetchProfileImageName,
  loginReducer,
  logOut,
  onLoginResponse,
  profileReducer,
  registerReducer,
  requestProfile,
  requestRegister,
} from './state';
import type { SignUpRequest } from './types';

// Jest hoists these mocks above the imports, so the workers load with them. The factory replaces
// the whole module: another export that loaded code comes to need must be added here.
jest.mock('../core/platform/readingDirection', () => ({
  isRightToLeft: jest.fn(() => false),
  startTextAlign: () => 'left',
}));
jest.mock('../core/platform/reload', () => ({ reloadApp: jest.fn(async () => undefined) }));

/**
 * The keys are part of the contract: selectors in the workers read the state by slice name, such
 * as state.loginReducer.isLoggedIn.
 */
const reducer = combineReducers({
  languageReducer,
  loginReducer,
  snackbarReducer,
  loadingReducer,
  errorReducer,
  registerReducer,
  profileReducer,
});
const PROFILE = ok({ UserMasterId: 8, FirstName: 'Rami', Token: 'tok-8' }, 'OK');

describe('the profile reload', () => {
  it('replaces the signed-in record, without its token', async () => {
    // The worker drops the reply unless the store says somebody is signed in, so the run has to
    // start from a signed-in state.
    const signedIn = reducer(undefined, onLoginResponse({ UserMasterId: 8, FirstName: 'R' }));
    const { storeState } = await expectSaga(getProfileAsync)
      .withReducer(reducer, signedIn)
      .provide([[matchers.call.fn(getProfileData), PROFILE]])
      .run();
    expect(storeState.loginReducer.ResponseData).toEqual({ UserMasterId: 8, FirstName: 'Rami' });
    // The stored copy is compared as text, so the order of its keys counts as well as their
    // values.
    expect(await getItem('user_data')).toBe(JSON.stringify({ UserMasterId: 8, FirstName: 'Rami' }));
  });

  it.each([
    ['keeps the layout: applied at once', false, 1, 'en', false],
    ['turns the layout: stored, then the app restarts into it', false, 2, '', true],
    ['turns an Arabic layout back: stored, then the app restarts into it', true, 1, '', true],
  ])('takes a server language that %s', async (_case, rtl, LanguageId, applied, restarts) => {
    jest.mocked(isRightToLeft).mockReturnValue(rtl);
    // Clears the calls counted in earlier rows, so the count below belongs to this run.
    jest.mocked(reloadApp).mockClear();
    const signedIn = reducer(undefined, onLoginResponse({ UserMasterId: 8, FirstName: 'R' }));
    const { storeState } = await expectSaga(getProfileAsync)
      .withReducer(reducer, signedIn)
      .provide([
        [matchers.call.fn(getProfileData), ok({ UserMasterId: 8, FirstName: 'Rami', LanguageId })],
        [matchers.call.fn(wait), undefined],
      ])
      .run();
    // In the rows that restart, the store's language id stays empty and the new language is found
    // in storage alone, ready for the next start.
    expect(storeState.languageReducer.appLanguage.id).toBe(applied);
    expect(JSON.parse((await getItem('Local_Language')) ?? '{}').langCode).toBe(LanguageId);
    // The record is taken even when a restart follows, because the worker saves it before it
    // restarts. The match is partial since the record also carries LanguageId.
    expect(storeState.loginReducer.ResponseData).toMatchObject({ FirstName: 'Rami' });
    expect(reloadApp).toHaveBeenCalledTimes(restarts ? 1 : 0);
    // A mockReturnValue outlasts the test that set it, and later tests expect left to right.
    jest.mocked(isRightToLeft).mockReturnValue(false);
  });

  it('is dropped when it arrives after a logout, so nobody is signed back in', async () => {
    // The promise's executor runs at once and replaces this placeholder with resolve, so the test
    // decides when the service answers.
    let answer: (reply: Awaited<ReturnType<typeof getProfileData>>) => void = () => undefined;
    jest.spyOn(api, 'getProfileData').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    let state = reducer(undefined, onLoginResponse({ UserMasterId: 8, FirstName: 'R' }));
    // getState reads the variable afresh at each select, so the worker sees a logout made after it
    // started.
    const task = runSaga(
      { dispatch: (action: AnyAction) => void (state = reducer(state, action)), getState: () => state },
      getProfileAsync,
    );
    // the buyer logs out while the reload is on its way
    state = reducer(state, logOut());
    // Answering after the logout is the point of the test: the worker then selects isLoggedIn as
    // false and returns before it writes to the store or storage.
    answer(PROFILE);
    // Without waiting for the worker to end, the checks below could pass before it had handled the
    // reply.
    await task.toPromise();

    expect(state.loginReducer.isLoggedIn).toBe(false);
    expect(state.loginReducer.ResponseData).toEqual({});
    expect(await getItem('user_data')).toBeUndefined();
  });
});

describe('refusals are said as refusals', () => {
  it.each([
    ['the verification mail', sendMaileAsync, sendMail],
    ['the account deletion', deleteProfile, deleteAccount],
  ])('%s', async (_case, worker, rest) => {
    // A deletion that went through would clear this token, so finding it at the end shows that the
    // refusal stopped the worker before the reset to guest.
    await setItem('access_token', 'tok-8');
    const { storeState } = await expectSaga(worker as () => Generator)
      .withReducer(reducer, reducer(undefined, onLoginResponse({ UserMasterId: 8 })))
      .provide([[matchers.call.fn(rest), refused(400, 'Not now')]])
      .run();
    expect(storeState.snackbarReducer).toEqual({ snackbartype: 'error', visible: true, message: 'Not now' });
    expect(storeState.loginReducer.isLoggedIn).toBe(true);
    expect(storeState.loadingReducer.isLoginLoading).toBe(false);
    expect(await getItem('access_token')).toBe('tok-8');
  });
});

describe('the sign-up worker', () => {
  const BODY: SignUpRequest = {
    FirstName: 'Omar',
    LastName: 'Nasser',
    Email: 'omar@example.com',
    PhoneNo: '501234567',
    PhoneCode: '971',
    CountryCode: 'AE',
    DateOfBirth: '1990-01-01T00:00:00.000Z',
    IsWhatsAppActive: false,
    IsSocialLogin: 0,
    Password: 'Summer2024!',
  };

  it.each([
    ['a new account', ok({ UserMasterId: 9 }), { done: true, snackbar: '', formMessage: '' }],
    [
      'a taken address, said under the field too',
      refused(421, 'This e-mail is already registered.'),
      {
        done: false,
        snackbar: 'This e-mail is already registered.',
        formMessage: 'This e-mail is already registered.',
      },
    ],
    ['another refusal', refused(400, 'Not now'), { done: false, snackbar: 'Not now', formMessage: '' }],
    [
      'an accepted reply without the account',
      badData('Registered'),
      // no text of the service's: the bar shows its own "Something went wrong!"
      { done: false, snackbar: '', formMessage: '' },
    ],
    ['an HTTP error', httpError(502, 'Bad gateway'), { done: false, snackbar: '', formMessage: '' }],
    ['no response', NO_RESPONSE, { done: false, snackbar: '', formMessage: '' }],
  ])('after %s', async (_case, reply, { done, snackbar, formMessage }) => {
    const { storeState } = await expectSaga(registerAsync, requestRegister(BODY))
      .withReducer(reducer)
      .provide([[matchers.call.fn(registerUser), reply]])
      .run();
    // Code 421 alone fills StatusMessage, the text under the field; a 400 goes to the snackbar and
    // leaves it empty. Both leave isRegisterDone false, as does an accepted reply without the
    // account.
    expect(storeState.registerReducer).toEqual({ isRegisterDone: done, StatusMessage: formMessage });
    expect(storeState.snackbarReducer.message ?? '').toBe(snackbar);
    expect(storeState.loadingReducer.isLoginLoading).toBe(false);
  });
});

describe('the profile save worker', () => {
  it.each([
    [
      'a refusal',
      refused(400, 'Not now', { Field: 'Email' }),
      { status_code: 400, api_respone: { Field: 'Email' }, error_message: 'Not now' },
      'Not now',
    ],
    [
      'an HTTP error carrying the envelope',
      httpError(500, refused(500, 'Try later').body),
      { status_code: 500, api_respone: '', error_message: 'Try later' },
      undefined,
    ],
    ['no response', NO_RESPONSE, { status_code: 0, api_respone: expect.any(String) }, undefined],
  ])('records %s and says so', async (_case, reply, record, message) => {
    const { storeState } = await expectSaga(
      profileAsync,
      requestProfile(profileFormValues({ UserMasterId: 8 })),
    )
      .withReducer(reducer)
      .provide([[matchers.call.fn(profileUpdate), reply]])
      .run();
    // The profile save records every kind of failure, while the sign-up and mail workers record
    // only a missing response. The 500 row keeps the envelope's 'Try later' in the record, yet the
    // snackbar gets no message and falls back to its default.
    expect(storeState.errorReducer).toMatchObject({ occurred: true, ...record });
    expect(storeState.snackbarReducer).toMatchObject({ snackbartype: 'error', message });
    expect(storeState.loadingReducer.isLoginLoading).toBe(false);
  });

  it("says a saved profile in the service's words and reloads it", async () => {
    const { storeState, effects } = await expectSaga(
      profileAsync,
      requestProfile(profileFormValues({ UserMasterId: 8 })),
    )
      .withReducer(reducer)
      .provide([
        [matchers.call.fn(profileUpdate), ok(null, 'Profile saved.')],
        [matchers.call.fn(getProfileData), NO_RESPONSE],
      ])
      .run();
    expect(storeState.snackbarReducer).toMatchObject({ snackbartype: 'success', message: 'Profile saved.' });
    // expectSaga runs this worker alone, so the reload is checked as a dispatched action among the
    // other puts and not by its result.
    expect(effects.put?.map((effect) => effect.payload.action.type)).toContain('FETCH_PROFILE');
  });
});

describe('the picture upload worker', () => {
  it.each([
    ['the stored name', ok('profile-8.png'), 'profile-8.png', ''],
    ['an accepted reply without a name', badData('Uploaded'), {}, ''],
    ['a refusal', refused(413, 'The picture is too large.'), {}, 'The picture is too large.'],
  ])('keeps %s', async (_case, reply, imageName, message) => {
    const { storeState } = await expectSaga(fetchImageNameAsync, FetchProfileImageName(new FormData()))
      .withReducer(reducer)
      .provide([[matchers.call.fn(fetchProfileImage), reply]])
      .run();
    // The name is set only by an accepted reply that carries one; otherwise the slice keeps its
    // initial empty object. 'Uploaded' is not shown either, since bad data is reported without the
    // service's words.
    expect(storeState.profileReducer.imageName).toEqual(imageName);
    expect(storeState.snackbarReducer.message ?? '').toBe(message);
  });
});

/*
 * Runs the e-mail sign-in from the dispatched request to the stored result, with only the HTTP
 * layer mocked. `signIn` prepares the service's answer, builds a fresh store, dispatches the login
 * and waits until the work and the writes are done. The tests then check the slice, the snackbar
 * and the storage: a token may end up in the protected store only, and a failed attempt may leave
 * nothing behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { requestLogin } from '../account/state';
import { apiConfig } from '../core/server/apiConfig';
import { apiClient, apiClientA } from '../core/server/clients';
import { getItem } from '../core/server/storage';
import { createAppStore } from './createAppStore';

const requestMock = new MockAdapter(apiClient);
const checkoutMock = new MockAdapter(apiClientA);

const USER = { UserMasterId: 101, FirstName: 'Sarah', Email: 'sarah@example.com', LanguageId: 1 };
/**
 * Waits for one timer turn, which also lets the promise steps queued before it run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  requestMock.reset();
  checkoutMock.reset();
});

/**
 * The answer is prepared before the dispatch, since the request goes out without further
 * prompting.
 */
async function signIn(reply: [number, unknown] | 'offline') {
  const login = requestMock.onPost(apiConfig.BASE_URL + apiConfig.LOGIN);
  if (reply === 'offline') login.networkError();
  else login.reply(...reply);
  const { store, persistor } = createAppStore();
  store.dispatch(requestLogin({ Email: 'sarah@example.com', Password: 'Summer2024!', isCheckOut: false }));
  // The dispatch returns before the sign-in is finished, and the chain of request, storage and
  // state updates takes several turns. Ten leave room for it; a longer chain may need more.
  for (let i = 0; i < 10; i++) await settle();
  // Without the flush, the search through storage could run before the slice is written and find
  // no token simply because nothing is there yet.
  await persistor.flush();
  return store;
}

/**
 * Joins all AsyncStorage keys and values into one text, so a token is found under whichever key it
 * was written.
 */
async function everythingStored() {
  return JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

describe('e-mail sign-in', () => {
  it('keeps the token in the protected store only, and the next checkout call carries it', async () => {
    const store = await signIn([
      200,
      { StatusCode: 200, StatusMessage: 'OK', ResponseData: { ...USER, Token: 'tok-101' } },
    ]);

    // `toMatchObject` would accept an extra `Token` in the record. The exact comparison of
    // `user_data` and the search below rule that out for the stored copies.
    expect(store.getState().loginReducer).toMatchObject({ isLoggedIn: true, ResponseData: USER });
    expect(await getItem('access_token')).toBe('tok-101');
    expect(JSON.parse((await getItem('user_data'))!)).toEqual(USER);
    expect(await everythingStored()).not.toContain('tok-101');
    // only the address and the password went to the service
    expect(JSON.parse(requestMock.history.post![0]!.data)).toEqual({
      Email: 'sarah@example.com',
      Password: 'Summer2024!',
    });

    checkoutMock.onAny().reply(200, { StatusCode: 200, StatusMessage: 'OK', ResponseData: null });
    // Posted straight through the client, so the header has to come from the client itself and not
    // from a checkout function.
    await apiClientA.post(apiConfig.BASE_URL + apiConfig.CHECK_PROMOCODE, {});
    expect(checkoutMock.history.post![0]!.headers!.UserToken).toBe('tok-101');
  });

  it.each([
    [
      'a refusal, shown under the form',
      [200, { StatusCode: 404, StatusMessage: 'Wrong password', ResponseData: null }],
      'Wrong password',
      '',
    ],
    [
      'a refusal that still carries a record',
      [200, { StatusCode: 404, StatusMessage: 'Locked', ResponseData: { ...USER, Token: 'tok-x' } }],
      'Locked',
      '',
    ],
    [
      'a success without a token',
      [200, { StatusCode: 200, StatusMessage: 'OK', ResponseData: USER }],
      '',
      // the bar's own "Something went wrong!"
      '',
    ],
    ['an HTTP error', [500, 'Internal error'], '', 'Something Went Wrong.'],
    ['no response', 'offline', '', ''],
  ] as const)('stays signed out after %s', async (_case, reply, formMessage, snackbar) => {
    // Each failure has its own place: the 'Wrong password' refusal goes to the slice's
    // `StatusMessage` for the form, while HTTP 500 goes to the snackbar. The 'Locked' answer
    // carries 'tok-x', which must not be stored either.
    const store = await signIn(reply as [number, unknown] | 'offline');
    const state = store.getState();
    expect(state.loginReducer).toEqual({ isLoggedIn: false, ResponseData: {}, StatusMessage: formMessage });
    expect(state.snackbarReducer.message ?? '').toBe(snackbar);
    expect(await getItem('access_token')).toBeUndefined();
    expect(await getItem('user_data')).toBeUndefined();
  });
});

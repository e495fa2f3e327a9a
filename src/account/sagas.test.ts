import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { combineReducers, type AnyAction } from 'redux';
import { runSaga } from 'redux-saga';

import { loadingReducer, snackbarReducer } from '../core/feedback/state';
import { getItem, setItem } from '../core/server/storage';
import * as api from './api';
import { deleteAccount, getProfileData, sendMail } from './api';
import { deleteProfile, getProfileAsync, sendMaileAsync } from './sagas';
import { loginReducer, logOut, onLoginResponse } from './state';

const reducer = combineReducers({ loginReducer, snackbarReducer, loadingReducer });
const PROFILE = {
  StatusCode: 200,
  StatusMessage: 'OK',
  ResponseData: { UserMasterId: 8, FirstName: 'Rami', Token: 'tok-8' },
};

describe('the profile reload', () => {
  it('replaces the signed-in record, without its token', async () => {
    const signedIn = reducer(undefined, onLoginResponse({ UserMasterId: 8, FirstName: 'R' }));
    const { storeState } = await expectSaga(getProfileAsync)
      .withReducer(reducer, signedIn)
      .provide([[matchers.call.fn(getProfileData), PROFILE]])
      .run();
    expect(storeState.loginReducer.ResponseData).toEqual({ UserMasterId: 8, FirstName: 'Rami' });
    expect(await getItem('user_data')).toBe(JSON.stringify({ UserMasterId: 8, FirstName: 'Rami' }));
  });

  it('is dropped when it arrives after a logout, so nobody is signed back in', async () => {
    let answer: (reply: Awaited<ReturnType<typeof getProfileData>>) => void = () => undefined;
    jest.spyOn(api, 'getProfileData').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    let state = reducer(undefined, onLoginResponse({ UserMasterId: 8, FirstName: 'R' }));
    const task = runSaga(
      { dispatch: (action: AnyAction) => void (state = reducer(state, action)), getState: () => state },
      getProfileAsync,
    );
    // the buyer logs out while the reload is on its way
    state = reducer(state, logOut());
    answer(PROFILE);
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
    await setItem('access_token', 'tok-8');
    const { storeState } = await expectSaga(worker as () => Generator)
      .withReducer(reducer, reducer(undefined, onLoginResponse({ UserMasterId: 8 })))
      .provide([[matchers.call.fn(rest), { StatusCode: 400, StatusMessage: 'Not now', ResponseData: null }]])
      .run();
    expect(storeState.snackbarReducer).toEqual({ snackbartype: 'error', visible: true, message: 'Not now' });
    expect(storeState.loginReducer.isLoggedIn).toBe(true);
    expect(storeState.loadingReducer.isLoginLoading).toBe(false);
    expect(await getItem('access_token')).toBe('tok-8');
  });
});

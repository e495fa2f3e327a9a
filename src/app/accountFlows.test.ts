/*
 * Runs the sign-in and sign-out workers together with the checkout and the persisted store, where
 * a change in one slice can break another. The checkout tests start from a cart without a user and
 * follow it through the sign-in, the seat lock and the step shown next. One does so on two
 * reducers with the login call provided, the other on a whole test store with mocked HTTP clients.
 * The storage tests build the app's real store and read back what it wrote to the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { combineReducers } from 'redux';
import { runSaga } from 'redux-saga';
import { call, fork } from 'redux-saga/effects';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';

import { loginUser } from '../account/api';
import { handelLogout, loginAsync, RELOAD_DELAY_MS } from '../account/sagas';
import { fetchOtpData, loginReducer, onLoginResponse, requestLogin } from '../account/state';
import { checkoutReactions } from '../checkout/reactions';
import { checkoutReducer } from '../checkout/state';
import { rootNavigation } from '../core/navigation/rootNavigation';
import { apiClient, apiClientA } from '../core/server/clients';
import { reloadApp } from '../core/platform/reload';
import { setItem } from '../core/server/storage';
import { ActionTypes } from '../core/store/actionTypes';
import { ok, refusal } from '../../test/fixtures';
import { createTestStore } from '../../test/renderWithProviders';
import { createAppStore } from './createAppStore';
import { createWatch } from './watch';

/*
 * Sign-in and sign-out as they meet the rest of the app: the checkout they resume, and the
 * persisted store they leave behind.
 */

jest.mock('../account/push', () => ({ pushNotification: jest.fn(), startPushRegistration: jest.fn() }));
// The reload does nothing here; the sign-out test gives it a body that reads storage at that very
// moment.
jest.mock('../core/platform/reload', () => ({ reloadApp: jest.fn(async () => undefined) }));

const USER = { UserMasterId: 101, FirstName: 'Sarah', Email: 'sarah.mitchell@example.com', LanguageId: 1 };
/**
 * A function rather than a constant, so each test gets an object of its own to hand to the code.
 */
const signedInReply = () => ({
  StatusCode: 200,
  StatusMessage: 'Signed in',
  ResponseData: { ...USER, Token: 'tok-101' },
});
const SIGN_IN_SCREEN = { Email: USER.Email, Password: 'Summer2024!', isCheckOut: false };
const reducer = combineReducers({ loginReducer, checkoutReducer });

let navigate: jest.SpyInstance;
beforeEach(() => {
  // No navigator is mounted in these tests, so navigation is only recorded.
  navigate = jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

const issued = (OTP: number) => ({
  StatusCode: 200,
  StatusMessage: 'A reset code has been sent to your e-mail.',
  ResponseData: { OTP, Email: USER.Email, UserMasterId: 101 },
});

/**
 * Resolves once redux-persist has finished restoring. The check also runs once directly after
 * subscribing, because a restore that had already ended would give no further notice; resolving
 * twice has no effect.
 */
async function restoredStore() {
  const pair = createAppStore();
  await new Promise<void>((resolve) => {
    const restored = () => pair.persistor.getState().bootstrapped && resolve();
    pair.persistor.subscribe(restored);
    restored();
  });
  return pair;
}

describe('signing in inside checkout', () => {
  // Step 11 at 35% needs both flags. With IsAllowCaptainToParticipants true but IsCaptain false
  // the checkout goes to step 4 at 83.7%, just as it does for a cart with neither.
  it.each([
    ['a captain registering the members', 11, '35%', { IsAllowCaptainToParticipants: true, IsCaptain: true }],
    ['a captain flag alone', 4, '83.7%', { IsAllowCaptainToParticipants: true, IsCaptain: false }],
    ['a plain cart', 4, '83.7%', {}],
  ])('with %s resumes at step %d', async (_case, step, height, flags) => {
    const cart: Record<string, unknown> = { userId: -1, EventTicketDateList: [], ...flags };
    // An action no reducer handles yields the initial state, into which the cart is then placed by
    // hand.
    const state = reducer(undefined, { type: '@@INIT' });
    state.checkoutReducer.showDetailData = cart;

    // the sign-in with checkout's own workers beside it, which go on from what it tells them
    const { storeState, effects } = await expectSaga(function* () {
      // Forked before the sign-in starts, so checkout's workers are already listening when it puts
      // its actions. They may still be listening at the end, so the run is allowed to stop at its
      // timeout without a warning.
      yield fork(createWatch(checkoutReactions));
      yield call(loginAsync, requestLogin({ ...SIGN_IN_SCREEN, isCheckOut: true, bookShowDetails: cart }));
    })
      .withReducer(reducer, state)
      .provide([[matchers.call.fn(loginUser), ok(signedInReply().ResponseData, 'Signed in')]])
      .put.like({
        action: { type: ActionTypes.SEND_DATA_CONFIRM_TICKETS, payload: { requestData: { userId: 101 } } },
      })
      .run({ silenceTimeout: true });

    // the checkout slice's cart names the new user, taken from the seat lock's request, and
    // the cart the sign-in screen held is left as it was
    expect(storeState.checkoutReducer.showDetailData).toEqual({ ...cart, userId: 101 });
    expect(cart.userId).toBe(-1);
    expect(storeState.checkoutReducer.bottomSheetData).toEqual({
      sheetN0: step,
      snapshot: height,
      extraData: {},
    });
    // The order is the point: the seat lock is asked for before the sheet moves to the next step.
    const types = effects.put.map((effect) => effect.payload.action.type);
    expect(types.indexOf(ActionTypes.SEND_DATA_CONFIRM_TICKETS)).toBeLessThan(
      types.indexOf(ActionTypes.SET_BOTTOM_SHEET_DATA),
    );
    // The checkout resumes inside its bottom sheet, so the sign-in must not change the screen.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a refused seat lock after the sign-in takes the buyer back to the confirmation', async () => {
    // Sign-in and checkout use separate clients, so each needs its own adapter.
    const account = new MockAdapter(apiClient);
    const checkout = new MockAdapter(apiClientA);
    account.onPost(/BuyerApp\/LogIn$/).reply(200, signedInReply());
    // The pattern ends in UserId=101, so the lock is answered only if it carries the new user and
    // not the one from before the sign-in. HTTP itself says 200; the refusal is in the body alone.
    checkout.onPost(/ProceedForCheckout\?UserId=101$/).reply(200, refusal(410, 'These seats are gone.'));
    const { store, stop } = createTestStore();
    try {
      const cart = store.getState().checkoutReducer.showDetailData;
      store.dispatch(requestLogin({ ...SIGN_IN_SCREEN, isCheckOut: true, bookShowDetails: cart }));
      await waitFor(() => expect(store.getState().snackbarReducer.message).toBe('These seats are gone.'));
      const state = store.getState().checkoutReducer;
      // step 4 was shown at once, and waits for nothing now
      expect(state.bottomSheetData).toEqual({ sheetN0: 2, snapshot: '75.5%', extraData: {} });
      expect(state.timeCalculation).toEqual({});
      // The refusal undoes the step, not the sign-in: the cart keeps the new user.
      expect(state.showDetailData.userId).toBe(101);
      expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
    } finally {
      // The adapters patch clients shared by the whole module, so they are taken off even when an
      // expectation fails.
      stop();
      account.restore();
      checkout.restore();
    }
  });
});

describe('the persisted store', () => {
  it('has the signed-out state in device storage before the app reloads', async () => {
    jest.useFakeTimers();
    const setItemMock = jest.mocked(AsyncStorage.setItem);
    // Kept so that the slowed version below can still do the real write, and so that it can be put
    // back at the end.
    const write = setItemMock.getMockImplementation()!;
    try {
      await setItem('access_token', 'tok-101');
      const { store, persistor } = createAppStore();
      await jest.advanceTimersByTimeAsync(10);
      store.dispatch(onLoginResponse(USER));
      // The signed-in state must be on the device before writing slows down. Otherwise the final
      // check could not tell a late write from a state that was never stored.
      await persistor.flush();
      // from now on writing the store takes two seconds, longer than the wait before the reload
      setItemMock.mockImplementation(async (key, value) => {
        // Only the store's own record is slow; other keys, such as the token, are written at the
        // usual speed.
        if (key === 'persist:root') await new Promise((resolve) => setTimeout(resolve, 2000));
        return write(key, value);
      });
      let storedAtReload: unknown;
      // Parsed twice because redux-persist stores each slice as a JSON string inside the JSON of
      // the whole record.
      jest.mocked(reloadApp).mockImplementation(async () => {
        storedAtReload = JSON.parse(JSON.parse((await AsyncStorage.getItem('persist:root'))!).loginReducer);
      });

      // Run outside the store's middleware to get a task that can be awaited, yet on the real
      // dispatch and state.
      const task = runSaga({ dispatch: store.dispatch, getState: store.getState }, handelLogout);
      await jest.advanceTimersByTimeAsync(RELOAD_DELAY_MS - 1);
      expect(reloadApp).not.toHaveBeenCalled();
      // Covers the last millisecond of the delay plus the two-second write: a write begun at the
      // very end of the delay is done 2000 ms later, within the 2999 ms that remain.
      await jest.advanceTimersByTimeAsync(3000);
      await task.toPromise();

      expect(storedAtReload).toEqual({ isLoggedIn: false, ResponseData: {}, StatusMessage: '' });
    } finally {
      setItemMock.mockImplementation(write);
      jest.useRealTimers();
    }
  });

  it('never holds a reset code', async () => {
    const { store, persistor } = await restoredStore();
    store.dispatch(fetchOtpData(issued(482913)));
    await persistor.flush();
    // Searches the raw text under every key, so the code would be found in whichever slice or
    // record it had slipped into. The check for loginReducer proves that something was written at
    // all; empty storage would pass the other one.
    const everything = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(everything).toContain('loginReducer');
    expect(everything).not.toContain('482913');
  });
});

/*
 * Runs the two password-reset sagas against real reducers, with each API call answered by a
 * prepared reply. The tests then read the final store state and a spy on
 * `rootNavigation.navigate`, so they check what the buyer would see and not the order of the
 * saga's steps. One run's final state can start the next, which is how a resend is played out.
 */
import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';

import { badData, envelope, httpError, NO_RESPONSE, ok, refused } from '../../test/fixtures';
import { errorReducer, loadingReducer, snackbarReducer } from '../core/feedback/state';
import { rootNavigation } from '../core/navigation/rootNavigation';
import { resetPassword, sendOtp } from './api';
import { otpMatches } from './rules';
import { resetPasswordAsync, sendOtpAsync } from './sagas';
import { fetchOtpData, forgetPasswordReducer, SendOtp, setPassword } from './state';

/**
 * The assertions read the slices by these keys: the held code, the last error, the snackbar and
 * the loading flag.
 */
const reducer = combineReducers({ forgetPasswordReducer, errorReducer, snackbarReducer, loadingReducer });
type State = ReturnType<typeof reducer>;

const EMAIL = 'sarah.mitchell@example.com';
const issued = (OTP: number) =>
  envelope(
    { OTP, Email: EMAIL, UserMasterId: 101 },
    { message: 'A reset code has been sent to your e-mail.' },
  );
/** The reset-code call's answer, which the store keeps as the envelope `issued` above. */
const issuedReply = (OTP: number) =>
  ok({ OTP, Email: EMAIL, UserMasterId: 101 }, 'A reset code has been sent to your e-mail.');

let navigate: jest.SpyInstance;
// A fresh spy for each test matters because some tests assert that no navigation happened. Its
// empty implementation keeps the real navigation from being called.
beforeEach(() => {
  navigate = jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * The provider matches any call of `sendOtp`, whatever its arguments, and hands back `reply`, so
 * no request goes out. Without `state` the run starts from the reducers' initial values.
 */
const askForCode = (reply: unknown, state?: State) =>
  expectSaga(sendOtpAsync, SendOtp({ Email: EMAIL }))
    .withReducer(reducer, state)
    .provide([[matchers.call.fn(sendOtp), reply]])
    .run();

describe('asking for a reset code', () => {
  it('holds the reply, says so and opens the code screen', async () => {
    const { storeState } = await askForCode(issuedReply(482913));
    // The slice keeps the whole envelope, message included, and not just the code.
    expect(storeState.forgetPasswordReducer.otpData).toEqual(issued(482913));
    expect(storeState.snackbarReducer).toEqual({
      snackbartype: 'success',
      visible: true,
      message: 'A reset code has been sent to your e-mail.',
    });
    expect(navigate).toHaveBeenCalledWith('OtpVerify');
    expect(storeState.loadingReducer.isLoginLoading).toBe(false);
  });

  it('lets only the newest code pass after a resend', async () => {
    const first = await askForCode(issuedReply(111111));
    // The first run's final state starts this one, so 111111 is already held when 222222 arrives
    // and has to be replaced.
    const { storeState } = await askForCode(issuedReply(222222), first.storeState);
    // The typed code is text while the held one is a number, so the match has to work across the
    // two types.
    expect(otpMatches('111111', storeState.forgetPasswordReducer.otpData)).toBe(false);
    expect(otpMatches('222222', storeState.forgetPasswordReducer.otpData)).toBe(true);
  });

  // Each row gives a reply and the error expected from it. Only the refusal keeps the service's
  // own message. The others show the general text, but each keeps its status: 500 for the HTTP
  // error, 0 for no response and 200 for a success without a code.
  it.each([
    [
      'a refusal',
      refused(404, 'No account uses this e-mail address.'),
      { status_code: 404, error_message: 'No account uses this e-mail address.' },
    ],
    [
      'an HTTP error without the envelope',
      httpError(500, 'Internal error'),
      { status_code: 500, error_message: 'Something Went Wrong.' },
    ],
    ['no response', NO_RESPONSE, { status_code: 0, error_message: 'Something Went Wrong.' }],
    [
      'a success without the code',
      badData('Sent'),
      { status_code: 200, error_message: 'Something Went Wrong.' },
    ],
  ])('after %s keeps the held code and says what went wrong', async (_case, reply, record) => {
    // Reducing one action from an undefined state gives the other slices their initial values and
    // leaves 482913 held, without running a saga.
    const before = reducer(undefined, fetchOtpData(issued(482913)));
    const { storeState } = await askForCode(reply, before);

    // the e-mail screen shows the message under its field; the snackbar shows it everywhere
    expect(storeState.errorReducer).toMatchObject({ occurred: true, ...record });
    expect(storeState.snackbarReducer).toEqual({
      snackbartype: 'error',
      visible: true,
      message: record.error_message,
    });
    // A failed resend must not cost the buyer the code received earlier.
    expect(storeState.forgetPasswordReducer.otpData).toEqual(issued(482913));
    expect(navigate).not.toHaveBeenCalled();
    expect(storeState.loadingReducer.isLoginLoading).toBe(false);
  });
});

describe('setting the new password', () => {
  const values = { UserMasterId: 101, Password: 'Winter2025!', ConfirmPassword: 'Winter2025!' };
  // The run starts with a code held, since otherwise the test could not show that a success drops
  // it.
  const change = (reply: unknown) =>
    expectSaga(resetPasswordAsync, setPassword(values))
      .withReducer(reducer, reducer(undefined, fetchOtpData(issued(482913))))
      .provide([[matchers.call.fn(resetPassword), reply]])
      .run();

  it('drops the code, says so and opens the sign-in screen', async () => {
    const { storeState, effects } = await change(ok(null, 'Your password has been changed. Please sign in.'));
    // The provider ignores arguments, so they are checked here from the recorded effects: the call
    // gets the submitted values as its single argument.
    expect(effects.call.find((c) => c.payload.fn === resetPassword)?.payload.args).toEqual([values]);
    expect(storeState.forgetPasswordReducer.otpData).toEqual({});
    expect(storeState.snackbarReducer).toMatchObject({
      snackbartype: 'success',
      message: 'Your password has been changed. Please sign in.',
    });
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
  });

  it('stays after a refusal, which it says in a snackbar', async () => {
    const { storeState } = await change(
      refused(400, 'Please ask for a new reset code.', { Field: 'UserMasterId' }),
    );
    // `toEqual` checks the whole slice, so this also shows that the refusal's data ends up in
    // `api_respone`.
    expect(storeState.errorReducer).toEqual({
      occurred: true,
      status_code: 400,
      api_respone: { Field: 'UserMasterId' },
      error_message: 'Please ask for a new reset code.',
    });
    expect(storeState.snackbarReducer).toMatchObject({
      snackbartype: 'error',
      message: 'Please ask for a new reset code.',
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(storeState.loadingReducer.isLoginLoading).toBe(false);
  });
});

import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../core/server/clients';
import type { Outcome } from '../core/server/outcome';
import { ActionTypes } from '../core/store/actionTypes';
import { FIXED_IDENTITY } from '../../test/fixedIdentityProvider';
import { NO_RESPONSE, ok, refused } from '../../test/fixtures';
import { checkEmail } from './api';
import { decideSocial, handleLoginPress, outcomeMessage, type SocialFormContext } from './social';

const SIGN_IN: SocialFormContext = { flag: 'signin', isCheckOut: false, isScreenName: null };
const BOOKINGS_TAB: SocialFormContext = { flag: 'signin', isCheckOut: false, isScreenName: 'MyBookingTab' };
const SIGN_UP: SocialFormContext = { flag: 'signup', isCheckOut: false, isRegister: true };
const cart = { userId: -1, IsAllowCaptainToParticipants: true, IsCaptain: true };
const CHECKOUT: SocialFormContext = {
  flag: 'signin',
  isCheckOut: true,
  IsAllowCaptainToParticipants: true,
  bookShowDetails: cart,
};
/**
 * These are the parameter names that `socialSignUpFromParams` reads on the sign-up side, where
 * `sub` has to equal the kept `socialToken`.
 */
const PROFILE = {
  given_name: 'Sarah',
  family_name: 'Mitchell',
  email: 'sarah.mitchell@example.com',
  sub: 'provider-id-101',
  from: 'google',
};

describe('what follows the e-mail check', () => {
  // `exists` and the form together select the step. An existing account on the sign-up screen
  // still leads to a sign-in, so the form's 'signup' flag becomes 'signin' in the record; without
  // an account it stays 'signup'.
  it.each([
    ['an account, on the sign-in screen', true, SIGN_IN, 'signIn', { Flag: 'signin', isScreenName: null }],
    ['an account, on the bookings tab', true, BOOKINGS_TAB, 'signIn', { isScreenName: 'MyBookingTab' }],
    [
      'an account, in checkout',
      true,
      CHECKOUT,
      'signIn',
      { Flag: 'signin', isCheckOut: true, IsAllowCaptainToParticipants: true, bookShowDetails: cart },
    ],
    ['an account, on the sign-up screen', true, SIGN_UP, 'signIn', { Flag: 'signin', IsEmailverified: 1 }],
    [
      'no account, on the sign-up screen',
      false,
      SIGN_UP,
      'fillSignUpForm',
      { Flag: 'signup', IsEmailverified: 1 },
    ],
  ])('%s', (_case, exists, form, kind, fields) => {
    const decision = decideSocial(exists, form, FIXED_IDENTITY, 'google');
    expect(decision.kind).toBe(kind);
    // The `in` check narrows the decision to the kinds that have a record. For a kind without one,
    // `false` is compared and the test fails.
    expect('record' in decision && decision.record).toMatchObject({
      FirstName: 'Sarah',
      LastName: 'Mitchell',
      Email: 'sarah.mitchell@example.com',
      SocialToken: 'provider-id-101',
      IsSocialLogin: 1,
      IsRequest: 'google',
      SocialLoginType: 1,
      IdentityToken: 'provider-token-101',
      ...fields,
    });
  });

  it.each([
    ['in checkout', CHECKOUT, 'checkoutSignUpPopUp'],
    ['on the sign-in screen', SIGN_IN, 'openSignUp'],
  ])('without an account %s offers sign-up with the provider profile', (_case, form, kind) => {
    expect(decideSocial(false, form, FIXED_IDENTITY, 'google')).toEqual({ kind, profile: PROFILE });
  });

  it('marks a Facebook record with its own word and type', () => {
    expect(decideSocial(true, SIGN_IN, FIXED_IDENTITY, 'fb')).toMatchObject({
      record: { IsRequest: 'fb', SocialLoginType: 3, IsEmailverified: 0 },
    });
  });
});

describe('after the provider said who the person is', () => {
  // Turns a count into the yes or no of the check: `reply(1)` says the account exists, `reply(0)`
  // that it does not.
  const reply = (UserCount: number) => ok(UserCount > 0, 'OK');

  // the buttons' call of the check
  const checkEmailNow = jest.fn<Promise<Outcome<boolean> | undefined>, [string]>();

  async function press(form: SocialFormContext, checked: Outcome<boolean> | undefined) {
    checkEmailNow.mockResolvedValue(checked);
    const dispatch = jest.fn();
    const navigate = jest.fn();
    const fillSignUpForm = jest.fn();
    // Delayed work is collected and not run, so a test can read the delay and then fire the
    // callback itself.
    const timers: [number, () => void][] = [];
    await handleLoginPress(FIXED_IDENTITY, 'google', form, {
      dispatch,
      navigate,
      fillSignUpForm,
      checkEmail: checkEmailNow,
      later: (ms, run) => timers.push([ms, run]),
    });
    // A function, so that it reads the dispatched actions when called, including those that come
    // after `press` has returned.
    const types = () => dispatch.mock.calls.map(([action]) => action.type);
    return { dispatch, navigate, fillSignUpForm, timers, types };
  }

  it('keeps the provider token first, then sends the sign-in for an existing account', async () => {
    const { dispatch, types, navigate } = await press(SIGN_IN, reply(1));
    expect(checkEmailNow).toHaveBeenCalledWith('sarah.mitchell@example.com');
    // The order matters: the provider data must be in the store before the next step, because the
    // sign-in that follows and the sign-up form both depend on it.
    expect(types()).toEqual([ActionTypes.LOGIN_TEMP_TOKEN, ActionTypes.SOCIALE_LOGIN_OR_REGISTER_REQUEST]);
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      tempToken: 'provider-token-101',
      loginType: 1,
      socialToken: 'provider-id-101',
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the sign-up screen with the profile for a new e-mail', async () => {
    const { navigate, types } = await press(SIGN_IN, reply(0));
    expect(navigate).toHaveBeenCalledWith('SignUp', PROFILE);
    expect(types()).toEqual([ActionTypes.LOGIN_TEMP_TOKEN]);
  });

  it('hands the record to the sign-up form for a new e-mail there, with no further request', async () => {
    const { fillSignUpForm, types } = await press(SIGN_UP, reply(0));
    expect(fillSignUpForm).toHaveBeenCalledWith(
      expect.objectContaining({ Flag: 'signup', IsEmailverified: 1 }),
    );
    expect(types()).toEqual([ActionTypes.LOGIN_TEMP_TOKEN]);
  });

  it('tells checkout 1500 ms later of a new e-mail in checkout, with the profile', async () => {
    const { dispatch, timers } = await press(CHECKOUT, reply(0));
    expect(timers.map(([ms]) => ms)).toEqual([1500]);
    // The second item of the pair is the callback; calling it stands for the 1500 ms having
    // passed.
    timers[0]![1]();
    // checkout opens its sign-up question from this (its own tests show the pop-up)
    expect(dispatch).toHaveBeenLastCalledWith({
      type: ActionTypes.SIGN_UP_OFFERED_INSIDE_CHECKOUT,
      payload: { profile: PROFILE },
    });
  });

  // the check's own call says the failure (the buttons' tests show its words)
  it.each([
    ['a refusal', refused(400, 'Try later')],
    ['no response', NO_RESPONSE],
    ['a check that was not sent', undefined],
  ])('goes no further after %s of the e-mail check', async (_case, checked) => {
    const { navigate, fillSignUpForm, timers, types } = await press(SIGN_UP, checked);
    // The provider data is kept before the e-mail check is made, so this one action is there even
    // when the check fails.
    expect(types()).toEqual([ActionTypes.LOGIN_TEMP_TOKEN]);
    expect(navigate).not.toHaveBeenCalled();
    expect(fillSignUpForm).not.toHaveBeenCalled();
    expect(timers).toEqual([]);
  });
});

describe("what the person hears of a provider's outcome", () => {
  // All rows are worded for 'fb'. An expected `undefined` means no message at all, as after a
  // cancel by the person. The empty string is a marker for an error bar that is shown with its
  // `message` left `undefined`.
  it.each([
    [{ type: 'success', profile: FIXED_IDENTITY }, undefined],
    [{ type: 'cancelled' }, undefined],
    [{ type: 'not-configured' }, 'Facebook sign-in is not configured in this version of the app.'],
    [{ type: 'failed', reason: 'no-email' }, expect.stringContaining('did not share an e-mail address')],
    [{ type: 'failed' }, ''],
  ] as const)('%j', (outcome, message) => {
    const action = outcomeMessage(outcome, 'fb');
    if (message === undefined) expect(action).toBeUndefined();
    else if (message === '')
      expect(action).toEqual(
        expect.objectContaining({ snackbartype: 'error', visible: true, message: undefined }),
      );
    else expect(action).toMatchObject({ snackbartype: 'error', visible: true, message });
  });
});

describe('the e-mail check request', () => {
  it('sends the address as one encoded query value', async () => {
    const mock = new MockAdapter(apiClient);
    mock.onGet().reply(200, { StatusCode: 200, StatusMessage: 'OK', ResponseData: { UserCount: 0 } });
    // The address holds characters with a meaning in a query: a bare `+` is commonly read as a
    // space, and `&admin=1` would become a second parameter. Encoded, they turn into `%2B`, `%26`
    // and `%3D`, and the `$` in the pattern rules out anything after the value.
    await checkEmail('sam+tickets@example.com&admin=1');
    expect(mock.history.get![0]!.url).toMatch(
      /CheckEmailRegister\?email=sam%2Btickets%40example\.com%26admin%3D1$/,
    );
    // `apiClient` is shared, so its own adapter has to be put back for whoever uses it next.
    mock.restore();
  });
});

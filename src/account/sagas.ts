import { call, put, select } from 'redux-saga/effects';

import { restartIntoServiceLanguage, takeServiceLanguage } from '../core/language/serviceLanguage';
import { languageForCode, type LanguageRecord } from '../core/language/state';
import { errorSnackbar, errorSnackbarOrWentWrong, successSnackbar } from '../core/feedback/messages';
import { withBusy, withLoader } from '../core/feedback/sagas';
import { failureRecord, onErrorOccurr, refusalRecord, type ErrorRecord } from '../core/feedback/state';
import { openAppPath } from '../core/navigation/appLinks';
import { rootNavigation } from '../core/navigation/rootNavigation';
import { googleProvider } from '../core/platform/googleSignIn';
import { reloadApp } from '../core/platform/reload';
import { outcomeOf, type Failure } from '../core/server/outcome';
import type { ApiResponse, Settled } from '../core/server/rest';
import { clearSignedInUser, storeSignedInUser, storeUserRecord, withoutToken } from '../core/server/session';
import { getItem, getJson, setItem, StorageKeys, wait } from '../core/server/storage';
import { applyLanguage } from '../core/language/apply';
import { t } from '../core/i18n';
import { flushPersistedState } from '../core/store/persistFlush';
import type { Saga } from '../core/store/saga';
import {
  changePassword,
  deleteAccount,
  fetchCategorys,
  fetchProfileImage,
  getProfileData,
  loginOrSignup,
  loginUser,
  profileUpdate,
  registerUser,
  resetPassword,
  sendMail,
  sendOtp,
} from './api';
import { pushNotification, startPushRegistration } from './push';
import {
  FetchProfileData,
  fetchOtpData,
  loginFailed,
  logOut,
  onLoginResponse,
  setCategory,
  setLogOutDialogBox,
  setProfileData,
  SetProfileImageName,
  setRegisterDone,
  setTempToken,
  SIGN_IN_BUSY,
  CHANGE_PASSWORD_BUSY,
  RESET_CODE_BUSY,
  RESET_PASSWORD_BUSY,
  DELETE_ACCOUNT_BUSY,
  statusMessage,
  signedInInsideCheckout,
  tmpData,
  type FetchProfileImageName,
  type requestChangePassword,
  type requestLogin,
  type requestProfile,
  type requestRegister,
  type requestSocialeLoginOrRegister,
  type SendOtp,
  type setPassword,
} from './state';
import type { CheckoutCart, LoginState, SignedInUser, SocialLoginData, TempTokenState } from './types';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A sign-in counts only with a token and a user id in an accepted reply. */
function signInRecord(body: ApiResponse): Record<string, unknown> | undefined {
  const record = body.ResponseData;
  if (!isObject(record)) return undefined;
  return typeof record.Token === 'string' && record.Token !== '' && typeof record.UserMasterId === 'number'
    ? record
    : undefined;
}

/** Reports a request that got no response, or a step that failed: the error record and a snackbar. */
function* reportFailure(error?: unknown) {
  yield put(onErrorOccurr(failureRecord(error)));
  yield put(errorSnackbar());
}

/**
 * Says a failed call: a refusal in its own words, an HTTP error as "something went wrong", and
 * no response also in the error record.
 */
function* reportOutcome(outcome: Failure) {
  switch (outcome.kind) {
    case 'refused':
      yield put(errorSnackbar(outcome.body));
      break;
    case 'httpError':
      yield put(errorSnackbar());
      break;
    case 'noResponse':
      yield* reportFailure();
      break;
  }
}

/** The error record of a failed call, for the error screen and the e-mail form of a reset. */
function errorRecordOf(outcome: Failure): ErrorRecord {
  switch (outcome.kind) {
    case 'refused':
      return refusalRecord(outcome.body);
    case 'httpError':
      return refusalRecord({ status: outcome.status, data: outcome.body });
    case 'noResponse':
      return failureRecord();
  }
}

/**
 * The loader leaves the bottom of the screen open, where these forms keep their buttons: the
 * button waits for its own request as well.
 */
function* withBusyAndLoader(name: string, steps: () => Saga<void>) {
  yield* withBusy(name, () => withLoader(steps));
}

/** Keeps the signed-out language, so logout can restore it. */
function* keepGuestLanguage() {
  const current: string | undefined = yield call(getItem, StorageKeys.Local_Language);
  if (current !== undefined) yield call(setItem, StorageKeys.guest_lang, current);
}

/**
 * After a sign-in: back into checkout, onto the bookings tab, to the address the buyer asked for
 * before signing in (`next`, a page of the app's own), or to the profile.
 */
function* resumeAfterSignIn(
  from: { isCheckOut?: boolean; isBooking?: boolean; bookShowDetails?: CheckoutCart },
  userId: number | undefined,
  profileParams?: { backButton?: string },
  next?: string,
) {
  // checkout goes on by itself: it locks the cart's seats for this buyer and opens its next step
  if (from.isCheckOut && from.bookShowDetails)
    yield put(signedInInsideCheckout(from.bookShowDetails, userId));
  else if (from.isBooking) {
    rootNavigation.navigate('MyBookingTab');
  } else {
    const opened: boolean = next ? yield call(openAppPath, next) : false;
    if (!opened) rootNavigation.navigate('Profile', profileParams);
  }
}

export function* loginAsync(action: ReturnType<typeof requestLogin>) {
  const { loginData, next } = action;
  yield* withBusy(SIGN_IN_BUSY, function* () {
    try {
      const reply: Settled = yield call(loginUser, loginData);
      const outcome = outcomeOf(reply);
      switch (outcome.kind) {
        case 'ok': {
          const record = signInRecord(outcome.body);
          if (!record) {
            // a "success" without a usable record is no sign-in; its message would say otherwise
            yield put(errorSnackbar());
            break;
          }
          const user: SignedInUser = yield call(storeSignedInUser, record);
          // started once `user_data` is written, so the device is registered with the new user
          yield call(startPushRegistration);
          yield put(onLoginResponse(user));
          yield* keepGuestLanguage();
          const language = languageForCode(record.LanguageId);
          // a restart in the middle of a checkout would lose the cart and its seats
          const step = language ? yield* takeServiceLanguage(language, !loginData.isCheckOut) : 'applied';
          yield* resumeAfterSignIn(loginData, user.UserMasterId, undefined, next);
          if (language && step === 'restart') yield* restartIntoServiceLanguage(language);
          break;
        }
        case 'refused':
          // a wrong address or password is said under the form
          if (outcome.code === 404) yield put(loginFailed(outcome.message ?? ''));
          else yield put(errorSnackbarOrWentWrong(outcome.body));
          break;
        case 'httpError':
          yield put(errorSnackbarOrWentWrong());
          break;
        case 'noResponse':
          yield* reportFailure();
          break;
      }
    } catch (error) {
      yield* reportFailure(error);
    }
  });
}

export function* socialLoginOrRegisterAsync(action: ReturnType<typeof requestSocialeLoginOrRegister>) {
  // a social sign-in is a sign-in too: inside checkout each one that succeeds sends the cart
  yield* withBusy(SIGN_IN_BUSY, () => socialSignIn(action.socialLoginOrRegisaterData));
}

function* socialSignIn(record: SocialLoginData): Saga<void> {
  try {
    yield* withLoader(function* () {
      const firstReply: Settled = yield call(loginOrSignup, record);
      const first = outcomeOf(firstReply);
      // a failed first request keeps the provider data for another try
      if (first.kind !== 'ok') return yield* reportOutcome(first);
      const firstUser = first.body.ResponseData;
      if (!isObject(firstUser)) {
        // an accepted reply without the person: its message would say the opposite
        yield put(errorSnackbar());
        return;
      }
      const provider: TempTokenState = yield select(tmpData);
      const secondReply: Settled = yield call(loginOrSignup, {
        FirstName: firstUser.FirstName as string,
        LastName: firstUser.LastName as string,
        Email: firstUser.Email as string,
        SocialToken: provider.socialToken,
        IsSocialLogin: 1,
        Flag: 'signin',
        SocialLoginType: provider.loginType,
        IdentityToken: provider.tempToken,
      });
      const second = outcomeOf(secondReply);
      switch (second.kind) {
        case 'ok': {
          const signedIn = signInRecord(second.body);
          if (!signedIn) {
            yield put(errorSnackbar());
            break;
          }
          const user: SignedInUser = yield call(storeSignedInUser, signedIn);
          yield put(onLoginResponse(user));
          yield call(pushNotification);
          yield* keepGuestLanguage();
          // the first reply's language; anything but Arabic means English
          const language = languageForCode(firstUser.LanguageId === 2 ? 2 : 1) as LanguageRecord;
          const step = yield* takeServiceLanguage(language, !record.isCheckOut);
          if (record.isCheckOut || record.isScreenName !== 'MyBookingTab') {
            yield* resumeAfterSignIn(
              { isCheckOut: record.isCheckOut, bookShowDetails: record.bookShowDetails },
              user.UserMasterId,
              { backButton: 'HomeTab' },
            );
          }
          if (step === 'restart') yield* restartIntoServiceLanguage(language);
          break;
        }
        case 'noResponse':
          return yield* reportFailure();
        default:
          yield* reportOutcome(second);
      }
      yield put(setTempToken('', 0, ''));
    });
  } catch (error) {
    yield* reportFailure(error);
  }
}

export function* registerAsync(action: ReturnType<typeof requestRegister>) {
  try {
    yield* withLoader(function* () {
      const reply: Settled = yield call(registerUser, action.registerData);
      const outcome = outcomeOf(reply);
      switch (outcome.kind) {
        case 'ok':
          if (outcome.body.ResponseData != null) yield put(setRegisterDone(true));
          // an accepted reply without the new account: its message would say the opposite
          else yield put(errorSnackbar());
          break;
        case 'refused':
          yield put(errorSnackbar(outcome.body));
          // the address is taken: the form says so under its field
          if (outcome.code === 421) yield put(statusMessage(outcome.message ?? ''));
          break;
        default:
          yield* reportOutcome(outcome);
      }
    });
  } catch (error) {
    yield* reportFailure(error);
  }
}

export function* profileAsync(action: ReturnType<typeof requestProfile>) {
  try {
    yield* withLoader(function* () {
      const reply: Settled = yield call(profileUpdate, action.profileData);
      const outcome = outcomeOf(reply);
      switch (outcome.kind) {
        case 'ok':
          yield put(successSnackbar(outcome.body));
          yield put(FetchProfileData());
          break;
        case 'noResponse':
          yield* reportFailure();
          break;
        default:
          yield put(onErrorOccurr(errorRecordOf(outcome)));
          yield* reportOutcome(outcome);
      }
    });
  } catch (error) {
    yield* reportFailure(error);
  }
}

export function* changePasswordAsync(action: ReturnType<typeof requestChangePassword>) {
  try {
    yield* withBusyAndLoader(CHANGE_PASSWORD_BUSY, function* () {
      const reply: Settled = yield call(changePassword, action.payload.passwordData);
      const outcome = outcomeOf(reply);
      switch (outcome.kind) {
        case 'ok':
          yield put(successSnackbar(outcome.body));
          break;
        case 'refused':
          yield put(errorSnackbar(outcome.body));
          break;
        default:
          // the fields keep what was typed, for another try
          yield put(errorSnackbar());
      }
    });
  } catch (error) {
    yield* reportFailure(error);
  }
}

export function* sendMaileAsync() {
  try {
    yield* withLoader(function* () {
      const reply: Settled = yield call(sendMail);
      const outcome = outcomeOf(reply);
      // a refusal is not a success, whatever the message says
      if (outcome.kind === 'ok') yield put(successSnackbar(outcome.body));
      else yield* reportOutcome(outcome);
    });
  } catch (error) {
    yield* reportFailure(error);
  }
}

export function* getCategorysAsync() {
  try {
    const reply: Settled = yield call(fetchCategorys);
    const outcome = outcomeOf(reply);
    switch (outcome.kind) {
      case 'ok':
        if (Array.isArray(outcome.body.ResponseData)) yield put(setCategory(outcome.body));
        else yield put(onErrorOccurr(failureRecord()));
        break;
      default:
        yield put(onErrorOccurr(failureRecord()));
    }
  } catch (error) {
    yield put(onErrorOccurr(failureRecord(error)));
  }
}

export function* fetchImageNameAsync(action: ReturnType<typeof FetchProfileImageName>) {
  try {
    const reply: Settled = yield call(fetchProfileImage, action.payload.imageData);
    const outcome = outcomeOf(reply);
    switch (outcome.kind) {
      case 'ok': {
        const data = outcome.body.ResponseData;
        const name = isObject(data) ? data.ImageName : undefined;
        // without the stored name there is no picture to save
        if (typeof name === 'string' && name !== '') yield put(SetProfileImageName(name));
        else yield put(errorSnackbar());
        break;
      }
      default:
        yield* reportOutcome(outcome);
    }
  } catch (error) {
    yield* reportFailure(error);
  }
}

/** A profile reload. A reply that arrives after a logout is dropped, so it cannot sign anyone back in. */
export function* getProfileAsync() {
  try {
    const reply: Settled = yield call(getProfileData);
    const outcome = outcomeOf(reply);
    // a failed reload leaves the record as it was, without a word: the screen asked for nothing
    if (outcome.kind !== 'ok' || !isObject(outcome.body.ResponseData)) return;
    const signedIn: boolean = yield select(
      (state: { loginReducer: LoginState }) => state.loginReducer.isLoggedIn,
    );
    if (!signedIn) return;
    const record = withoutToken(outcome.body.ResponseData);
    const language = languageForCode(record.LanguageId);
    const step = language ? yield* takeServiceLanguage(language, true) : 'applied';
    yield put(setProfileData(record));
    yield call(storeUserRecord, record);
    yield put(onLoginResponse(record));
    if (language && step === 'restart') yield* restartIntoServiceLanguage(language);
  } catch (error) {
    yield put(onErrorOccurr(failureRecord(error)));
  }
}

/**
 * A refused or failed reset request: the message the e-mail screen shows under its field, and an
 * error snackbar, which the code and new-password screens need since they show no such field.
 */
function* reportResetRefusal(outcome: Failure, keepResponseData: boolean) {
  const record = errorRecordOf(outcome);
  yield put(
    onErrorOccurr({
      ...record,
      api_respone: keepResponseData || outcome.kind === 'noResponse' ? record.api_respone : '',
      error_message: record.error_message || t('SOMETHING_WENT_WRONG'),
    }),
  );
  // the same words as the message under the e-mail field
  yield put(errorSnackbarOrWentWrong(outcome.kind === 'refused' ? outcome.body : undefined));
}

/**
 * Asks the service for a reset code. The service's reply carries the code itself, which the
 * code screen compares with what the person types; it stays in the store's memory only (that
 * slice is never persisted, and nothing logs actions) and is dropped when the reset ends.
 */
export function* sendOtpAsync(action: ReturnType<typeof SendOtp>) {
  try {
    yield* withBusyAndLoader(RESET_CODE_BUSY, function* () {
      const reply: Settled<ApiResponse> = yield call(sendOtp, action.Email);
      const outcome = outcomeOf(reply);
      if (outcome.kind === 'ok' && isObject(outcome.body.ResponseData)) {
        yield put(fetchOtpData({ ...outcome.body, ResponseData: outcome.body.ResponseData }));
        yield put(successSnackbar(outcome.body));
        rootNavigation.navigate('OtpVerify');
      } else if (outcome.kind === 'ok') {
        // a "success" without the code would open a code screen that no code can pass, and
        // its message would say the opposite of what happened: it is taken as a bare refusal
        const body = { ...outcome.body, StatusMessage: '' };
        yield* reportResetRefusal(
          { kind: 'refused', code: body.StatusCode, message: undefined, body },
          false,
        );
      } else {
        yield* reportResetRefusal(outcome, false);
      }
    });
  } catch (error) {
    yield put(onErrorOccurr({ ...failureRecord(error), error_message: t('SOMETHING_WENT_WRONG') }));
    yield put(errorSnackbarOrWentWrong());
  }
}

export function* resetPasswordAsync(action: ReturnType<typeof setPassword>) {
  try {
    yield* withBusyAndLoader(RESET_PASSWORD_BUSY, function* () {
      const reply: Settled = yield call(resetPassword, action.forgetPasswordData);
      const outcome = outcomeOf(reply);
      if (outcome.kind === 'ok') {
        // the code has served its purpose
        yield put(fetchOtpData({}));
        yield put(successSnackbar(outcome.body));
        rootNavigation.navigate('LoginScreen');
      } else {
        yield* reportResetRefusal(outcome, true);
      }
    });
  } catch (error) {
    yield put(onErrorOccurr({ ...failureRecord(error), error_message: t('SOMETHING_WENT_WRONG') }));
    yield put(errorSnackbarOrWentWrong());
  }
}

/** The app reloads itself this long after the signed-out state is in place. */
export const RELOAD_DELAY_MS = 700;

/**
 * Ends the signed-in state on the device: the token and the stored user go, the signed-out
 * language comes back, the store signs out, and 700 ms later the app reloads. `whileSignedOut`
 * runs between the sign-out and the timer (the logout registers the device without a user and
 * closes its dialog there). The service has no logout endpoint, so its token is only forgotten.
 */
export function* resetToGuest(whileSignedOut?: () => Saga) {
  yield call(clearSignedInUser);
  const guest: { langCode?: unknown } | undefined = yield call(getJson, StorageKeys.guest_lang);
  const language = languageForCode(guest?.langCode);
  if (language) yield* applyLanguage(language);
  yield put(logOut());
  if (whileSignedOut) yield* whileSignedOut();
  yield call(wait, RELOAD_DELAY_MS);
  yield call(setItem, StorageKeys.appRestarted, 'true');
  // the next start must restore the signed-out slice, not a signed-in copy written earlier
  yield call(flushPersistedState);
  yield call(reloadApp);
}

/** Ends the Google session, if any; somebody who signed in with a password has none. */
function* signOutOfGoogle() {
  try {
    yield call(googleProvider.signOut);
  } catch {
    // nothing to end, or the kit failed: neither may stop a logout or a deletion
  }
}

/** The logout dialog's OK: out of Google (a failure is ignored), then back to guest. */
export function* handelLogout() {
  yield* signOutOfGoogle();
  yield* resetToGuest(function* () {
    yield call(startPushRegistration);
    yield put(setLogOutDialogBox(false));
  });
}

/**
 * Worker of DELETE_ACCOUNT (it shares its name with the creator). Google is signed out only once
 * the account is gone, so a refused deletion leaves every sign-in as it was; a refusal is said,
 * so the buyer knows the account is still there.
 */
export function* deleteProfile() {
  yield* withBusy(DELETE_ACCOUNT_BUSY, function* () {
    try {
      const reply: Settled = yield call(deleteAccount);
      const outcome = outcomeOf(reply);
      if (outcome.kind === 'ok') {
        yield* signOutOfGoogle();
        yield* resetToGuest();
      } else {
        yield* reportOutcome(outcome);
      }
    } catch (error) {
      yield* reportFailure(error);
    }
  });
}

import { call, put } from 'redux-saga/effects';

import { restartIntoServiceLanguage, takeServiceLanguage } from '../core/language/serviceLanguage';
import { languageForCode, type LanguageRecord } from '../core/language/state';
import { errorSnackbar, errorSnackbarOrWentWrong, successSnackbar } from '../core/feedback/messages';
import { errorRecordOf, failureRecord, onErrorOccurr } from '../core/feedback/state';
import { openAppPath } from '../core/navigation/appLinks';
import { rootNavigation } from '../core/navigation/rootNavigation';
import { googleProvider } from '../core/platform/googleSignIn';
import { reloadApp } from '../core/platform/reload';
import { failureTexts, type FailureText } from '../core/server/callPolicy';
import { callService } from '../core/server/callService';
import { acceptedEnvelope, type Failure, type Outcome } from '../core/server/outcome';
import { clearSignedInUser, storeSignedInUser, storeUserRecord, withoutToken } from '../core/server/session';
import { getItem, getJson, setItem, StorageKeys, wait } from '../core/server/storage';
import { applyLanguage } from '../core/language/apply';
import { t } from '../core/i18n';
import { flushPersistedState } from '../core/store/persistFlush';
import { callFn, selectFrom, type Saga } from '../core/store/saga';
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
import type { CheckoutCart, LoginState } from './types';

/** A step that failed, or a request that got no response: the error record and a snackbar. */
function* reportFailure(error?: unknown) {
  yield put(onErrorOccurr(failureRecord(error)));
  yield put(errorSnackbar());
}

/** No response also goes into the error record, for the error screen. */
function* recordNoResponse(failure: Failure): Saga<void> {
  if (failure.kind === 'noResponse') yield put(onErrorOccurr(failureRecord()));
}

/** A failed account call: a refusal in its own words, anything else the bar's default. */
const accountCall = { failureText: failureTexts.serviceWords, thrown: reportFailure };

/** Keeps the signed-out language, so logout can restore it. */
function* keepGuestLanguage() {
  const current = yield* callFn(getItem, StorageKeys.Local_Language);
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
    const opened = next ? yield* callFn(openAppPath, next) : false;
    if (!opened) rootNavigation.navigate('Profile', profileParams);
  }
}

/**
 * An e-mail sign-in's failure: a wrong address or password is said under the form; another
 * refusal in its words or "Something Went Wrong.", as an error page; no response, or a "yes"
 * without a session (whose message would say the opposite), with the bar's default.
 */
const signInFailureText: FailureText = (failure) => {
  switch (failure.kind) {
    case 'refused':
      return failure.code === 404 ? null : (failure.message ?? t('SOMETHING_WENT_WRONG'));
    case 'httpError':
      return t('SOMETHING_WENT_WRONG');
    default:
      return undefined;
  }
};

export function* loginAsync(action: ReturnType<typeof requestLogin>) {
  const { loginData, next } = action;
  yield* callService({ busy: SIGN_IN_BUSY, failureText: signInFailureText }, loginUser, [loginData], {
    *ok(record) {
      const user = yield* callFn(storeSignedInUser, record);
      // started once `user_data` is written, so the device is registered with the new user
      yield call(startPushRegistration);
      yield put(onLoginResponse(user));
      yield* keepGuestLanguage();
      const language = languageForCode(record.LanguageId);
      // a restart in the middle of a checkout would lose the cart and its seats
      const step = language ? yield* takeServiceLanguage(language, !loginData.isCheckOut) : 'applied';
      yield* resumeAfterSignIn(loginData, user.UserMasterId, undefined, next);
      if (language && step === 'restart') yield* restartIntoServiceLanguage(language);
    },
    *failed(failure) {
      if (failure.kind === 'refused' && failure.code === 404) yield put(loginFailed(failure.message ?? ''));
      yield* recordNoResponse(failure);
    },
    thrown: reportFailure,
  });
}

/**
 * A provider's sign-in: the first request answers with the person, the second, built from it
 * and the provider's data, with the session. A social sign-in is a sign-in too: inside checkout
 * each one that succeeds sends the cart.
 */
export function* socialLoginOrRegisterAsync(action: ReturnType<typeof requestSocialeLoginOrRegister>) {
  const record = action.socialLoginOrRegisaterData;
  // a failed first request keeps the provider data for another try
  yield* callService(
    { busy: SIGN_IN_BUSY, loader: true, failureText: failureTexts.serviceWords },
    loginOrSignup,
    [record],
    {
      *ok(firstUser) {
        const provider = yield* selectFrom(tmpData);
        const second: Outcome<unknown> | undefined = yield* callService(
          accountCall,
          loginOrSignup,
          [
            {
              FirstName: firstUser.FirstName as string,
              LastName: firstUser.LastName as string,
              Email: firstUser.Email as string,
              SocialToken: provider.socialToken,
              IsSocialLogin: 1,
              Flag: 'signin',
              SocialLoginType: provider.loginType,
              IdentityToken: provider.tempToken,
            },
            'session',
          ],
          {
            *ok(signedIn) {
              const user = yield* callFn(storeSignedInUser, signedIn);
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
            },
            failed: recordNoResponse,
            thrown: reportFailure,
          },
        );
        // the provider's data has served, unless the service was not reached
        if (second && second.kind !== 'noResponse') yield put(setTempToken('', 0, ''));
      },
      failed: recordNoResponse,
      thrown: reportFailure,
    },
  );
}

export function* registerAsync(action: ReturnType<typeof requestRegister>) {
  yield* callService(
    { loader: true, failureText: failureTexts.serviceWords },
    registerUser,
    [action.registerData],
    {
      *ok() {
        yield put(setRegisterDone(true));
      },
      *failed(failure) {
        // the address is taken: the form says so under its field
        if (failure.kind === 'refused' && failure.code === 421)
          yield put(statusMessage(failure.message ?? ''));
        yield* recordNoResponse(failure);
      },
      thrown: reportFailure,
    },
  );
}

export function* profileAsync(action: ReturnType<typeof requestProfile>) {
  yield* callService({ loader: true, ...accountCall }, profileUpdate, [action.profileData], {
    *ok(_data, reply) {
      yield put(successSnackbar(reply.message));
      yield put(FetchProfileData());
    },
    *failed(failure) {
      yield put(onErrorOccurr(errorRecordOf(failure)));
    },
    thrown: reportFailure,
  });
}

export function* changePasswordAsync(action: ReturnType<typeof requestChangePassword>) {
  // the loader leaves the bottom of the screen open, where the form keeps its button
  yield* callService(
    { busy: CHANGE_PASSWORD_BUSY, loader: true, ...accountCall },
    changePassword,
    [action.payload.passwordData],
    {
      *ok(_data, reply) {
        yield put(successSnackbar(reply.message));
      },
      // the fields keep what was typed, for another try
      thrown: reportFailure,
    },
  );
}

export function* sendMaileAsync() {
  yield* callService({ loader: true, ...accountCall }, sendMail, [], {
    *ok(_data, reply) {
      yield put(successSnackbar(reply.message));
    },
    failed: recordNoResponse,
    thrown: reportFailure,
  });
}

export function* getCategorysAsync() {
  yield* callService({ failureText: failureTexts.silent }, fetchCategorys, [], {
    *ok(countries) {
      yield put(setCategory(countries));
    },
    *failed() {
      yield put(onErrorOccurr(failureRecord()));
    },
    *thrown(error) {
      yield put(onErrorOccurr(failureRecord(error)));
    },
  });
}

export function* fetchImageNameAsync(action: ReturnType<typeof FetchProfileImageName>) {
  // without the stored name there is no picture to save
  yield* callService(accountCall, fetchProfileImage, [action.payload.imageData], {
    *ok(name) {
      yield put(SetProfileImageName(name));
    },
    failed: recordNoResponse,
    thrown: reportFailure,
  });
}

/**
 * A profile reload. A failed one leaves the record as it was, without a word: the screen asked
 * for nothing. A reply that arrives after a logout is dropped, so it cannot sign anyone back in.
 */
export function* getProfileAsync() {
  yield* callService({ failureText: failureTexts.silent }, getProfileData, [], {
    *ok(profile) {
      const signedIn = yield* selectFrom(
        (state: { loginReducer: LoginState }) => state.loginReducer.isLoggedIn,
      );
      if (!signedIn) return;
      const record = withoutToken(profile);
      const language = languageForCode(record.LanguageId);
      const step = language ? yield* takeServiceLanguage(language, true) : 'applied';
      yield put(setProfileData(record));
      yield call(storeUserRecord, record);
      yield put(onLoginResponse(record));
      if (language && step === 'restart') yield* restartIntoServiceLanguage(language);
    },
    *thrown(error) {
      yield put(onErrorOccurr(failureRecord(error)));
    },
  });
}

/**
 * A refused or failed reset request: the message the e-mail screen shows under its field, and an
 * error snackbar in the same words, which the code and new-password screens need since they show
 * no such field. A "yes" without the code, which would open a code screen no code can pass, is
 * such a failure too, whatever its message says.
 */
function resetFailure(keepResponseData: boolean) {
  return function* (failure: Failure): Saga<void> {
    const record = errorRecordOf(failure);
    yield put(
      onErrorOccurr({
        ...record,
        api_respone: keepResponseData || failure.kind === 'noResponse' ? record.api_respone : '',
        error_message: record.error_message || t('SOMETHING_WENT_WRONG'),
      }),
    );
  };
}

function* resetThrown(error: unknown) {
  yield put(onErrorOccurr({ ...failureRecord(error), error_message: t('SOMETHING_WENT_WRONG') }));
  yield put(errorSnackbarOrWentWrong());
}

/**
 * Asks the service for a reset code. The service's reply carries the code itself, which the
 * code screen compares with what the person types; it stays in the store's memory only (that
 * slice is never persisted, and nothing logs actions) and is dropped when the reset ends.
 */
export function* sendOtpAsync(action: ReturnType<typeof SendOtp>) {
  yield* callService(
    { busy: RESET_CODE_BUSY, loader: true, failureText: failureTexts.serviceWordsOrWentWrong },
    sendOtp,
    [action.Email],
    {
      *ok(_code, reply) {
        yield put(fetchOtpData(acceptedEnvelope(reply)));
        yield put(successSnackbar(reply.message));
        rootNavigation.navigate('OtpVerify');
      },
      failed: resetFailure(false),
      thrown: resetThrown,
    },
  );
}

export function* resetPasswordAsync(action: ReturnType<typeof setPassword>) {
  yield* callService(
    { busy: RESET_PASSWORD_BUSY, loader: true, failureText: failureTexts.serviceWordsOrWentWrong },
    resetPassword,
    [action.forgetPasswordData],
    {
      *ok(_data, reply) {
        // the code has served its purpose
        yield put(fetchOtpData({}));
        yield put(successSnackbar(reply.message));
        rootNavigation.navigate('LoginScreen');
      },
      failed: resetFailure(true),
      thrown: resetThrown,
    },
  );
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
  const guest = yield* callFn(getJson<{ langCode?: unknown }>, StorageKeys.guest_lang);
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
  yield* callService({ busy: DELETE_ACCOUNT_BUSY, ...accountCall }, deleteAccount, [], {
    *ok() {
      yield* signOutOfGoogle();
      yield* resetToGuest();
    },
    failed: recordNoResponse,
    thrown: reportFailure,
  });
}

import { call, put, select } from 'redux-saga/effects';

import { applyLanguage } from '../core/language/apply';
import { languageForCode, type LanguageRecord } from '../core/language/state';
import { errorSnackbar, successSnackbar } from '../core/feedback/messages';
import { withLoader } from '../core/feedback/sagas';
import { failureRecord, onErrorOccurr, refusalRecord } from '../core/feedback/state';
import { setLogOutDialogBox } from '../core/logout/state';
import { rootNavigation } from '../core/navigation/rootNavigation';
import { googleProvider } from '../core/platform/googleSignIn';
import { reloadApp } from '../core/platform/reload';
import { isSuccess, statusCodeOf, statusMessageOf } from '../core/server/rest';
import { clearSignedInUser, storeSignedInUser, storeUserRecord, withoutToken } from '../core/server/session';
import { getItem, getJson, setItem, StorageKeys, wait } from '../core/server/storage';
import { t } from '../core/i18n';
import type { AnyAction } from '../core/store/createReducer';
import { flushPersistedState } from '../core/store/persistFlush';
import type { Saga } from '../core/store/saga';
import {
  BUYER_DETAILS_STEP,
  FetchProfileData,
  sendDataConfirmTickets,
  setEventBottomSheetData,
  TEAM_SIZE_STEP,
} from '../core/store/sharedActions';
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
  fetchOtpData,
  loginFailed,
  logOut,
  onLoginResponse,
  setCategory,
  setProfileData,
  SetProfileImageName,
  setRegisterDone,
  setTempToken,
  statusMessage,
  tmpData,
  type TempTokenState,
} from './state';
import type { LoginData, LoginState, SocialLoginData } from './types';

type Reply = Awaited<ReturnType<typeof loginUser>>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A sign-in counts only with a success code, a token and a user id. */
function signInRecord(reply: Reply): Record<string, unknown> | undefined {
  if (!isSuccess(reply) || !isObject(reply.ResponseData)) return undefined;
  const record = reply.ResponseData;
  return typeof record.Token === 'string' && record.Token !== '' && typeof record.UserMasterId === 'number'
    ? record
    : undefined;
}

/** Reports a request that got no response, or a step that failed: the error record and a snackbar. */
function* reportFailure(error?: unknown) {
  yield put(onErrorOccurr(failureRecord(error)));
  yield put(errorSnackbar());
}

/** Keeps the signed-out language, so logout can restore it. */
function* keepGuestLanguage() {
  const current: string | undefined = yield call(getItem, StorageKeys.Local_Language);
  if (current !== undefined) yield call(setItem, StorageKeys.guest_lang, current);
}

/** After a sign-in: back into checkout, onto the bookings tab, or to the profile. */
function* resumeAfterSignIn(
  from: { isCheckOut?: boolean; isBooking?: boolean; bookShowDetails?: Record<string, unknown> },
  userId: unknown,
  profileParams?: object,
) {
  if (from.isCheckOut && from.bookShowDetails) {
    const cart = from.bookShowDetails;
    // the cart is the checkout slice's own object; the seat lock reads the new user from it
    cart.userId = userId;
    yield put(sendDataConfirmTickets(cart));
    const captainMode = Boolean(cart.IsAllowCaptainToParticipants && cart.IsCaptain);
    const step = captainMode ? TEAM_SIZE_STEP : BUYER_DETAILS_STEP;
    yield put(setEventBottomSheetData({ ...step, extraData: {} }));
  } else if (from.isBooking) {
    rootNavigation.navigate('MyBookingTab');
  } else {
    rootNavigation.navigate('Profile', profileParams);
  }
}

export function* loginAsync(action: AnyAction) {
  const loginData: LoginData = action.loginData ?? { Email: '', Password: '' };
  try {
    const reply: Reply = yield call(loginUser, loginData);
    const record = signInRecord(reply);
    if (record) {
      const user: Record<string, unknown> = yield call(storeSignedInUser, record);
      // started once `user_data` is written, so the device is registered with the new user
      yield call(startPushRegistration);
      yield put(onLoginResponse(user));
      yield* keepGuestLanguage();
      const language = languageForCode(record.LanguageId);
      if (language) yield* applyLanguage(language);
      yield* resumeAfterSignIn(loginData, user.UserMasterId);
    } else if (statusCodeOf(reply) === 404) {
      yield put(loginFailed(statusMessageOf(reply) ?? ''));
    } else if (reply === undefined) {
      yield* reportFailure();
    } else {
      // a "success" without a usable record is no sign-in; its message would say otherwise
      yield put(errorSnackbar(isSuccess(reply) ? undefined : reply));
    }
  } catch (error) {
    yield* reportFailure(error);
  }
}

export function* socialLoginOrRegisterAsync(action: AnyAction) {
  const record: SocialLoginData = action.socialLoginOrRegisaterData ?? {};
  try {
    yield* withLoader(function* () {
      const first: Reply = yield call(loginOrSignup, record);
      if (first === undefined) return yield* reportFailure();
      if (!isSuccess(first) || !isObject(first.ResponseData)) {
        yield put(errorSnackbar(first));
        return;
      }
      const provider: TempTokenState = yield select(tmpData);
      const firstUser = first.ResponseData;
      const second: Reply = yield call(loginOrSignup, {
        FirstName: firstUser.FirstName as string,
        LastName: firstUser.LastName as string,
        Email: firstUser.Email as string,
        SocialToken: provider.socialToken,
        IsSocialLogin: 1,
        Flag: 'signin',
        SocialLoginType: provider.loginType,
        IdentityToken: provider.tempToken,
      });
      const signedIn = signInRecord(second);
      if (signedIn) {
        const user: Record<string, unknown> = yield call(storeSignedInUser, signedIn);
        yield put(onLoginResponse(user));
        yield call(pushNotification);
        yield* keepGuestLanguage();
        // the first reply's language; anything but Arabic means English
        yield* applyLanguage(languageForCode(firstUser.LanguageId === 2 ? 2 : 1) as LanguageRecord);
        if (record.isCheckOut || record.isScreenName !== 'MyBookingTab') {
          yield* resumeAfterSignIn(
            { isCheckOut: record.isCheckOut, bookShowDetails: record.bookShowDetails },
            user.UserMasterId,
            { backButton: 'HomeTab' },
          );
        }
      } else if (second === undefined) {
        return yield* reportFailure();
      } else {
        yield put(errorSnackbar(isSuccess(second) ? undefined : second));
      }
      yield put(setTempToken('', 0, ''));
    });
  } catch (error) {
    yield* reportFailure(error);
  }
}

export function* registerAsync(action: AnyAction) {
  try {
    yield* withLoader(function* () {
      const reply: Reply = yield call(registerUser, action.registerData ?? {});
      if (isSuccess(reply) && reply.ResponseData != null) {
        yield put(setRegisterDone(true));
      } else if (statusCodeOf(reply) === 421) {
        const text = statusMessageOf(reply) ?? '';
        yield put(errorSnackbar(reply));
        yield put(statusMessage(text));
      } else if (reply === undefined) {
        yield* reportFailure();
      } else {
        yield put(errorSnackbar(reply));
      }
    });
  } catch (error) {
    yield* reportFailure(error);
  }
}

export function* profileAsync(action: AnyAction) {
  try {
    yield* withLoader(function* () {
      const reply: Reply = yield call(profileUpdate, action.profileData ?? {});
      if (isSuccess(reply)) {
        yield put(successSnackbar(reply));
        yield put(FetchProfileData());
      } else if (reply === undefined) {
        yield* reportFailure();
      } else {
        yield put(onErrorOccurr(refusalRecord(reply)));
        yield put(errorSnackbar(reply));
      }
    });
  } catch (error) {
    yield* reportFailure(error);
  }
}

export function* changePasswordAsync(action: AnyAction) {
  try {
    yield* withLoader(function* () {
      const reply: Reply = yield call(changePassword, action.payload?.passwordData ?? {});
      if (isSuccess(reply)) yield put(successSnackbar(reply));
      else yield put(errorSnackbar(reply));
    });
  } catch (error) {
    yield* reportFailure(error);
  }
}

export function* sendMaileAsync() {
  try {
    yield* withLoader(function* () {
      const reply: Reply = yield call(sendMail);
      if (isSuccess(reply)) yield put(successSnackbar(reply));
      else if (reply === undefined) yield* reportFailure();
      // a refusal is not a success, whatever the message says
      else yield put(errorSnackbar(reply));
    });
  } catch (error) {
    yield* reportFailure(error);
  }
}

export function* getCategorysAsync() {
  try {
    const reply: Reply = yield call(fetchCategorys);
    if (isObject(reply) && Array.isArray((reply as Record<string, unknown>).ResponseData)) {
      yield put(setCategory(reply as Record<string, unknown>));
    } else {
      yield put(onErrorOccurr(failureRecord()));
    }
  } catch (error) {
    yield put(onErrorOccurr(failureRecord(error)));
  }
}

export function* fetchImageNameAsync(action: AnyAction) {
  try {
    const reply: Reply = yield call(fetchProfileImage, action.payload?.imageData);
    if (isSuccess(reply) && isObject(reply.ResponseData)) {
      yield put(SetProfileImageName(reply.ResponseData.ImageName));
    } else if (reply === undefined) {
      yield* reportFailure();
    } else {
      yield put(errorSnackbar(reply));
    }
  } catch (error) {
    yield* reportFailure(error);
  }
}

/** A profile reload. A reply that arrives after a logout is dropped, so it cannot sign anyone back in. */
export function* getProfileAsync() {
  try {
    const reply: Reply = yield call(getProfileData);
    if (!isSuccess(reply) || !isObject(reply.ResponseData)) return;
    const signedIn: boolean = yield select(
      (state: { loginReducer: LoginState }) => state.loginReducer.isLoggedIn,
    );
    if (!signedIn) return;
    const record = withoutToken(reply.ResponseData);
    const language = languageForCode(record.LanguageId);
    if (language) yield* applyLanguage(language);
    yield put(setProfileData(record));
    yield call(storeUserRecord, record);
    yield put(onLoginResponse(record));
  } catch (error) {
    yield put(onErrorOccurr(failureRecord(error)));
  }
}

/**
 * A refused or failed reset request: the message the e-mail screen shows under its field, and an
 * error snackbar, which the code and new-password screens need since they show no such field.
 */
function* reportResetRefusal(reply: unknown, keepResponseData: boolean) {
  if (reply === undefined) {
    yield put(onErrorOccurr({ ...failureRecord(), error_message: t('SOMETHING_WENT_WRONG') }));
  } else {
    const refusal = refusalRecord(reply);
    yield put(
      onErrorOccurr({
        ...refusal,
        api_respone: keepResponseData ? refusal.api_respone : '',
        error_message: refusal.error_message || t('SOMETHING_WENT_WRONG'),
      }),
    );
  }
  yield put(errorSnackbar(reply));
}

/**
 * Asks the service for a reset code. The service's reply carries the code itself, which the
 * code screen compares with what the person types; it stays in the store's memory only (that
 * slice is never persisted, and nothing logs actions) and is dropped when the reset ends.
 */
export function* sendOtpAsync(action: AnyAction) {
  try {
    yield* withLoader(function* () {
      const reply: Reply = yield call(sendOtp, action.Email ?? { Email: '' });
      if (isSuccess(reply) && isObject(reply.ResponseData)) {
        yield put(fetchOtpData(reply as unknown as Record<string, unknown>));
        yield put(successSnackbar(reply));
        rootNavigation.navigate('OtpVerify');
      } else {
        // a "success" without the code would open a code screen that no code can pass, and
        // its message would say the opposite of what happened
        yield* reportResetRefusal(isSuccess(reply) ? { ...reply, StatusMessage: '' } : reply, false);
      }
    });
  } catch (error) {
    yield put(onErrorOccurr({ ...failureRecord(error), error_message: t('SOMETHING_WENT_WRONG') }));
    yield put(errorSnackbar());
  }
}

export function* resetPasswordAsync(action: AnyAction) {
  try {
    yield* withLoader(function* () {
      const reply: Reply = yield call(resetPassword, action.forgetPasswordData ?? {});
      if (isSuccess(reply)) {
        // the code has served its purpose
        yield put(fetchOtpData({}));
        yield put(successSnackbar(reply));
        rootNavigation.navigate('LoginScreen');
      } else {
        yield* reportResetRefusal(reply, true);
      }
    });
  } catch (error) {
    yield put(onErrorOccurr({ ...failureRecord(error), error_message: t('SOMETHING_WENT_WRONG') }));
    yield put(errorSnackbar());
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
  try {
    const reply: Reply = yield call(deleteAccount);
    if (isSuccess(reply)) {
      yield* signOutOfGoogle();
      yield* resetToGuest();
    } else if (reply === undefined) yield* reportFailure();
    else yield put(errorSnackbar(reply));
  } catch (error) {
    yield* reportFailure(error);
  }
}

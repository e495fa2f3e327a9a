import { call, put, select } from 'redux-saga/effects';

import { applyLanguage } from '../core/language/apply';
import { languageForCode, type LanguageRecord } from '../core/language/state';
import { errorSnackbar, successSnackbar } from '../core/feedback/messages';
import { withLoader } from '../core/feedback/sagas';
import { failureRecord, onErrorOccurr, refusalRecord } from '../core/feedback/state';
import { rootNavigation } from '../core/navigation/rootNavigation';
import { isSuccess, statusCodeOf, statusMessageOf } from '../core/server/rest';
import { clearSignedInUser, storeSignedInUser, storeUserRecord, withoutToken } from '../core/server/session';
import { getItem, getJson, setItem, StorageKeys } from '../core/server/storage';
import { t } from '../core/i18n';
import type { AnyAction } from '../core/store/createReducer';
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

export function* sendOtpAsync(action: AnyAction) {
  try {
    yield* withLoader(function* () {
      const reply: Reply = yield call(sendOtp, action.Email ?? { Email: '' });
      if (isSuccess(reply)) {
        yield put(fetchOtpData(reply as unknown as Record<string, unknown>));
        yield put(successSnackbar(reply));
        rootNavigation.navigate('OtpVerify');
      } else if (reply === undefined) {
        yield put(onErrorOccurr({ ...failureRecord(), error_message: t('SOMETHING_WENT_WRONG') }));
      } else {
        // the e-mail screen shows this message under its field
        const refusal = refusalRecord(reply);
        yield put(
          onErrorOccurr({
            ...refusal,
            api_respone: '',
            error_message: refusal.error_message ?? t('SOMETHING_WENT_WRONG'),
          }),
        );
      }
    });
  } catch (error) {
    yield put(onErrorOccurr({ ...failureRecord(error), error_message: t('SOMETHING_WENT_WRONG') }));
  }
}

export function* resetPasswordAsync(action: AnyAction) {
  try {
    yield* withLoader(function* () {
      const reply: Reply = yield call(resetPassword, action.forgetPasswordData ?? {});
      if (isSuccess(reply)) {
        yield put(successSnackbar(reply));
        rootNavigation.navigate('LoginScreen');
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

/**
 * Ends the signed-in state: the token and the stored user go, the signed-out language comes
 * back, and the store signs out. (The reload that follows joins with the logout dialog.)
 */
export function* resetToGuest() {
  yield call(clearSignedInUser);
  const guest: { langCode?: unknown } | undefined = yield call(getJson, StorageKeys.guest_lang);
  const language = languageForCode(guest?.langCode);
  if (language) yield* applyLanguage(language);
  yield put(logOut());
}

/** Worker of DELETE_ACCOUNT (it shares its name with the creator). */
export function* deleteProfile() {
  try {
    const reply: Reply = yield call(deleteAccount);
    if (isSuccess(reply)) yield* resetToGuest();
    else if (reply === undefined) yield* reportFailure();
    // a refused deletion is said, so the buyer knows the account is still there
    else yield put(errorSnackbar(reply));
  } catch (error) {
    yield* reportFailure(error);
  }
}

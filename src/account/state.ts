import { ActionTypes } from '../core/store/actionTypes';
import { createReducer, type AnyAction } from '../core/store/createReducer';
import { withoutToken } from '../core/server/session';
import type { LoginData, LoginState, SignedInUser, SocialLoginData } from './types';

export { FetchProfileData } from '../core/store/sharedActions';

// ---- signed-in state (the one slice that survives a restart) ----

export const initialLoginState: LoginState = { isLoggedIn: false, ResponseData: {}, StatusMessage: '' };

export const loginReducer = createReducer<LoginState>(initialLoginState, {
  [ActionTypes.LOGIN_RESPONSE]: (state, action: AnyAction) => ({
    ...state,
    // the token lives in the protected store only, never in the persisted slice
    ResponseData: withoutToken(action.payload?.response ?? {}) as SignedInUser,
    isLoggedIn: true,
  }),
  [ActionTypes.LOGIN_FAILED]: (state, action: AnyAction) => ({
    ...state,
    StatusMessage: String(action.payload?.StatusMessage ?? ''),
  }),
  [ActionTypes.LOG_OUT]: (state) => ({ ...state, ResponseData: {}, isLoggedIn: false, StatusMessage: '' }),
});

export const onLoginResponse = (response: Record<string, unknown>) => ({
  type: ActionTypes.LOGIN_RESPONSE,
  payload: { response },
});
export const loginFailed = (StatusMessage: string) => ({
  type: ActionTypes.LOGIN_FAILED,
  payload: { StatusMessage },
});
export const logOut = () => ({ type: ActionTypes.LOG_OUT });
/** The record stands beside the type. */
export const requestLogin = (loginData: LoginData) => ({ type: ActionTypes.LOGIN_REQUEST, loginData });

// ---- social sign-in under way ----

export interface TempTokenState {
  tempToken: string;
  loginType: number;
  socialToken: string;
}

export const tempTokenReducer = createReducer<TempTokenState>(
  { tempToken: '', loginType: 0, socialToken: '' },
  {
    [ActionTypes.LOGIN_TEMP_TOKEN]: (state, action: AnyAction) => ({
      ...state,
      tempToken: action.tempToken,
      loginType: action.loginType,
      socialToken: action.socialToken,
    }),
  },
);

export const setTempToken = (tempToken: string, loginType: number, socialToken: string) => ({
  type: ActionTypes.LOGIN_TEMP_TOKEN,
  tempToken,
  loginType,
  socialToken,
});
export const tmpData = (state: { tempTokenReducer: TempTokenState }) => state.tempTokenReducer;
export const requestSocialeLoginOrRegister = (socialLoginOrRegisaterData: SocialLoginData) => ({
  type: ActionTypes.SOCIALE_LOGIN_OR_REGISTER_REQUEST,
  socialLoginOrRegisaterData,
});

// ---- sign-up ----

export interface RegisterState {
  isRegisterDone: boolean;
  StatusMessage: string;
}

export const registerReducer = createReducer<RegisterState>(
  { isRegisterDone: false, StatusMessage: '' },
  {
    [ActionTypes.SET_REGISTER_DONE]: (state, action: AnyAction) => ({
      ...state,
      isRegisterDone: Boolean(action.payload?.isRegisterDone),
    }),
    [ActionTypes.STATUS_MESSAGE]: (state, action: AnyAction) => ({
      ...state,
      StatusMessage: String(action.payload?.StatusMessage ?? ''),
    }),
  },
);

export const setRegisterDone = (isRegisterDone: boolean) => ({
  type: ActionTypes.SET_REGISTER_DONE,
  payload: { isRegisterDone },
});
export const statusMessage = (StatusMessage: string) => ({
  type: ActionTypes.STATUS_MESSAGE,
  payload: { StatusMessage },
});
export const requestRegister = (registerData: Record<string, unknown>) => ({
  type: ActionTypes.REGISTER_REQUEST,
  registerData,
});

// ---- password reset ----

export interface ForgetPasswordState {
  otpData: Record<string, unknown>;
}

export const forgetPasswordReducer = createReducer<ForgetPasswordState>(
  { otpData: {} },
  {
    [ActionTypes.FETCH_OTP]: (state, action: AnyAction) => ({
      ...state,
      otpData: action.payload?.otpData ?? {},
    }),
  },
);

/** The address record stands beside the type under `Email`. */
export const SendOtp = (address: { Email: string }) => ({ type: ActionTypes.SEND_OTP, Email: address });
export const fetchOtpData = (otpData: Record<string, unknown>) => ({
  type: ActionTypes.FETCH_OTP,
  payload: { otpData },
});
export const setPassword = (forgetPasswordData: Record<string, unknown>) => ({
  type: ActionTypes.RESET_PASSWORD,
  forgetPasswordData,
});

// ---- profile ----

export type CountryItem = {
  label: string;
  value: number;
};

const emptyProfile = {
  DateOfBirth: '',
  CountryCode: '',
  CountryName: '',
  Email: '',
  FirstName: '',
  LastName: '',
  Gender: 1,
  PhoneNo: '',
  PhoneCode: '',
  ProfilePicture: '',
};

export interface ProfileState {
  DateOfBirth: string;
  CountryCode: string;
  CountryName: string;
  Email: string;
  FirstName: string;
  LastName: string;
  Gender: number;
  PhoneNo: string;
  PhoneCode: string;
  ProfilePicture: string;
  imageName: unknown;
  category_data: CountryItem[] | Record<string, never>;
  profile_data: Record<string, unknown>;
  profileData?: unknown;
}

/** Drop-down items of the country list; entries without a name or an id are left out. */
export function toCountryItems(list: unknown): CountryItem[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((country) =>
    country && typeof country.CountryName === 'string' && typeof country.CountryMasterId === 'number'
      ? [{ label: country.CountryName, value: country.CountryMasterId }]
      : [],
  );
}

export const profileReducer = createReducer<ProfileState>(
  {
    ...emptyProfile,
    imageName: {},
    category_data: {},
    profile_data: { ...emptyProfile, IsEmailVerified: false },
  },
  {
    [ActionTypes.SET_PROFILE_DATA]: (state, action: AnyAction) => ({
      ...state,
      profile_data: withoutToken(action.payload?.user_data ?? {}),
    }),
    [ActionTypes.SET_CATEGORYS]: (state, action: AnyAction) => ({
      ...state,
      category_data: toCountryItems(action.payload?.category_data?.ResponseData),
    }),
    [ActionTypes.SET_PROFILE_IMAGE_NAME]: (state, action: AnyAction) => ({
      ...state,
      imageName: action.payload?.imageName,
    }),
    [ActionTypes.PROFILE_REQUEST]: (state, action: AnyAction) => ({ ...state, profileData: action }),
  },
);

export const FetchCategory = () => ({ type: ActionTypes.FETCH_CATEGORYS });
export const sendEmail = () => ({ type: ActionTypes.SEND_EMAIL });
export const requestProfile = (profileData: Record<string, unknown>) => ({
  type: ActionTypes.PROFILE_REQUEST,
  profileData,
});
export const FetchProfileImageName = (imageData: unknown) => ({
  type: ActionTypes.FETCH_PROFILE_IMAGE_NAME,
  payload: { imageData },
});
export const setProfileData = (user_data: Record<string, unknown> = {}) => ({
  type: ActionTypes.SET_PROFILE_DATA,
  payload: { user_data },
});
export const setCategory = (category_data: Record<string, unknown> = {}) => ({
  type: ActionTypes.SET_CATEGORYS,
  payload: { category_data },
});
export const SetProfileImageName = (imageName: unknown) => ({
  type: ActionTypes.SET_PROFILE_IMAGE_NAME,
  payload: { imageName },
});
export const requestChangePassword = (passwordData: Record<string, unknown>) => ({
  type: ActionTypes.CHANGE_PASSWORD_REQUEST,
  payload: { passwordData },
});
export const deleteProfile = () => ({ type: ActionTypes.DELETE_ACCOUNT });

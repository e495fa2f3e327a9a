import { ActionTypes } from '../core/store/actionTypes';
import { createReducer } from '../core/store/createReducer';
import { withoutToken } from '../core/server/session';
import type { ProfileForm } from './profile';
import type { ChangePasswordForm, ResetPasswordForm } from './rules';
import type {
  CheckoutCart,
  CountryItem,
  HeldResetReply,
  LoginData,
  LoginState,
  ProfileRecord,
  ProviderProfileParams,
  ResetAddress,
  SignedInUser,
  SignUpRequest,
  SocialLoginData,
  TempTokenState,
} from './types';

// ---- signed-in state (the one slice that survives a restart) ----

export const initialLoginState: LoginState = { isLoggedIn: false, ResponseData: {}, StatusMessage: '' };

export const onLoginResponse = (response: SignedInUser) => ({
  type: ActionTypes.LOGIN_RESPONSE,
  payload: { response },
});
export const loginFailed = (StatusMessage: string) => ({
  type: ActionTypes.LOGIN_FAILED,
  payload: { StatusMessage },
});
export const logOut = () => ({ type: ActionTypes.LOG_OUT });
/** The names under which buttons wait for their requests. */
/**
 * A buyer signed in from checkout's sign-in step, with the cart checkout handed to the form:
 * checkout goes on with that cart and this buyer.
 */
export const signedInInsideCheckout = (cart: CheckoutCart, userId: number | undefined) => ({
  type: ActionTypes.SIGNED_IN_INSIDE_CHECKOUT,
  payload: { cart, userId },
});

/** A provider's e-mail has no account yet, and the buttons sit in checkout: checkout offers a sign-up. */
export const signUpOfferedInsideCheckout = (profile: ProviderProfileParams) => ({
  type: ActionTypes.SIGN_UP_OFFERED_INSIDE_CHECKOUT,
  payload: { profile: { ...profile } },
});

export const SIGN_IN_BUSY = 'signIn';
export const CHANGE_PASSWORD_BUSY = 'changePassword';
export const RESET_CODE_BUSY = 'resetCode';
export const RESET_PASSWORD_BUSY = 'resetPassword';
export const DELETE_ACCOUNT_BUSY = 'deleteAccount';

/**
 * The record stands beside the type and goes to the service as it is; `next` (a page address of
 * the app's own, asked for before the sign-in) is where a sign-in from the sign-in screen leads.
 */
export const requestLogin = (loginData: LoginData, next?: string) => ({
  type: ActionTypes.LOGIN_REQUEST,
  loginData,
  ...(next ? { next } : {}),
});

type LoginAction = ReturnType<typeof onLoginResponse | typeof loginFailed | typeof logOut>;

export const loginReducer = createReducer<LoginState, LoginAction>(initialLoginState, {
  [ActionTypes.LOGIN_RESPONSE]: (state, action) => ({
    ...state,
    // the token lives in the protected store only, never in the persisted slice
    ResponseData: withoutToken(action.payload.response) as SignedInUser,
    isLoggedIn: true,
  }),
  [ActionTypes.LOGIN_FAILED]: (state, action) => ({
    ...state,
    StatusMessage: action.payload.StatusMessage,
  }),
  [ActionTypes.LOG_OUT]: (state) => ({ ...state, ResponseData: {}, isLoggedIn: false, StatusMessage: '' }),
});

// ---- the logout confirmation ----

/** Whether the logout confirmation is open. */
export interface LogoutState {
  isLogOutDialog: boolean;
}

export const setLogOutDialogBox = (isLogOutDialog: boolean) => ({
  type: ActionTypes.IS_LOGOUT_DIALOGBOX,
  payload: { isLogOutDialog },
});

export const logoutReducer = createReducer<LogoutState, ReturnType<typeof setLogOutDialogBox>>(
  { isLogOutDialog: false },
  {
    [ActionTypes.IS_LOGOUT_DIALOGBOX]: (state, action) => ({
      ...state,
      isLogOutDialog: action.payload.isLogOutDialog,
    }),
  },
);

// ---- social sign-in under way ----

export const setTempToken = (tempToken: string, loginType: number, socialToken: string) => ({
  type: ActionTypes.LOGIN_TEMP_TOKEN,
  tempToken,
  loginType,
  socialToken,
});

export const tempTokenReducer = createReducer<TempTokenState, ReturnType<typeof setTempToken>>(
  { tempToken: '', loginType: 0, socialToken: '' },
  {
    [ActionTypes.LOGIN_TEMP_TOKEN]: (state, action) => ({
      ...state,
      tempToken: action.tempToken,
      loginType: action.loginType,
      socialToken: action.socialToken,
    }),
  },
);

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

export const setRegisterDone = (isRegisterDone: boolean) => ({
  type: ActionTypes.SET_REGISTER_DONE,
  payload: { isRegisterDone },
});
export const statusMessage = (StatusMessage: string) => ({
  type: ActionTypes.STATUS_MESSAGE,
  payload: { StatusMessage },
});
export const requestRegister = (registerData: SignUpRequest) => ({
  type: ActionTypes.REGISTER_REQUEST,
  registerData,
});

type RegisterAction = ReturnType<typeof setRegisterDone | typeof statusMessage>;

export const registerReducer = createReducer<RegisterState, RegisterAction>(
  { isRegisterDone: false, StatusMessage: '' },
  {
    [ActionTypes.SET_REGISTER_DONE]: (state, action) => ({
      ...state,
      isRegisterDone: action.payload.isRegisterDone,
    }),
    [ActionTypes.STATUS_MESSAGE]: (state, action) => ({
      ...state,
      StatusMessage: action.payload.StatusMessage,
    }),
  },
);

// ---- password reset ----

export interface ForgetPasswordState {
  otpData: HeldResetReply;
}

/** The address record stands beside the type under `Email`. */
export const SendOtp = (address: ResetAddress) => ({ type: ActionTypes.SEND_OTP, Email: address });
export const fetchOtpData = (otpData: HeldResetReply) => ({
  type: ActionTypes.FETCH_OTP,
  payload: { otpData },
});
export const setPassword = (forgetPasswordData: ResetPasswordForm) => ({
  type: ActionTypes.RESET_PASSWORD,
  forgetPasswordData,
});

export const forgetPasswordReducer = createReducer<ForgetPasswordState, ReturnType<typeof fetchOtpData>>(
  { otpData: {} },
  {
    [ActionTypes.FETCH_OTP]: (state, action) => ({ ...state, otpData: action.payload.otpData }),
  },
);

// ---- profile ----

export type { CountryItem } from './types';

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
  /** the service's name of the last uploaded picture */
  imageName: string | Record<string, never>;
  category_data: CountryItem[] | Record<string, never>;
  profile_data: ProfileRecord;
  /** the last save request */
  profileData?: ReturnType<typeof requestProfile>;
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

export const FetchCategory = () => ({ type: ActionTypes.FETCH_CATEGORYS });
export const sendEmail = () => ({ type: ActionTypes.SEND_EMAIL });
/** A reload of the signed-in buyer's record; the home screen sends it too. */
export const FetchProfileData = () => ({ type: ActionTypes.FETCH_PROFILE });
export const requestProfile = (profileData: ProfileForm) => ({
  type: ActionTypes.PROFILE_REQUEST,
  profileData,
});
/** The upload form of a picked picture. */
export const FetchProfileImageName = (imageData: FormData) => ({
  type: ActionTypes.FETCH_PROFILE_IMAGE_NAME,
  payload: { imageData },
});
export const setProfileData = (user_data: ProfileRecord = {}) => ({
  type: ActionTypes.SET_PROFILE_DATA,
  payload: { user_data },
});
/** The country list as the service sent it. */
export const setCategory = (countries: unknown[] = []) => ({
  type: ActionTypes.SET_CATEGORYS,
  payload: { countries },
});
export const SetProfileImageName = (imageName: string) => ({
  type: ActionTypes.SET_PROFILE_IMAGE_NAME,
  payload: { imageName },
});
export const requestChangePassword = (passwordData: ChangePasswordForm) => ({
  type: ActionTypes.CHANGE_PASSWORD_REQUEST,
  payload: { passwordData },
});
export const deleteProfile = () => ({ type: ActionTypes.DELETE_ACCOUNT });

type ProfileAction = ReturnType<
  typeof setProfileData | typeof setCategory | typeof SetProfileImageName | typeof requestProfile
>;

export const profileReducer = createReducer<ProfileState, ProfileAction>(
  {
    ...emptyProfile,
    imageName: {},
    category_data: {},
    profile_data: { ...emptyProfile, IsEmailVerified: false },
  },
  {
    [ActionTypes.SET_PROFILE_DATA]: (state, action) => ({
      ...state,
      profile_data: withoutToken(action.payload.user_data),
    }),
    [ActionTypes.SET_CATEGORYS]: (state, action) => ({
      ...state,
      category_data: toCountryItems(action.payload.countries),
    }),
    [ActionTypes.SET_PROFILE_IMAGE_NAME]: (state, action) => ({
      ...state,
      imageName: action.payload.imageName,
    }),
    [ActionTypes.PROFILE_REQUEST]: (state, action) => ({ ...state, profileData: action }),
  },
);

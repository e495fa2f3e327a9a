import { apiUrl } from '../core/server/apiConfig';
import { apiClient, apiClientA, directRequest } from '../core/server/clients';
import { settle, type ApiResponse } from '../core/server/rest';
import { readToken } from '../core/server/session';
import type { ProfileForm } from './profile';
import type { ChangePasswordForm, ResetPasswordForm } from './rules';
import type { LoginData, ResetAddress, SignUpRequest, SocialLoginData } from './types';

/** E-mail sign-in. Only the address and the password travel; the form's flags stay here. */
export const loginUser = ({ Email, Password }: LoginData) =>
  settle(() => apiClient.post(apiUrl('LOGIN'), { Email, Password }), 'record');

/**
 * The social record minus what only the app needs (the cart, the screen name), and minus a
 * claim that the e-mail is verified: the service decides that from the provider's token.
 */
function socialBody(record: SocialLoginData) {
  const {
    bookShowDetails: _cart,
    isScreenName: _screen,
    isCheckOut: _checkout,
    IsEmailverified: _verified,
    ...body
  } = record;
  return body;
}

/** Social sign-in, or sign-up when the record's `Flag` is "signup". */
export const loginOrSignup = (record: SocialLoginData) =>
  settle(
    () => apiClientA.post(apiUrl(record.Flag === 'signup' ? 'REGISTER' : 'LOGIN'), socialBody(record)),
    'record',
  );

export const registerUser = (body: SignUpRequest) =>
  settle(() => apiClient.post(apiUrl('REGISTER'), body), 'record');

/** Whether an account uses the address: `ResponseData.UserCount` 0 or 1. */
export const checkEmail = (email: string) =>
  settle<ApiResponse<{ UserCount: number }>>(
    () => apiClient.get(apiUrl('CHECK_EMAIL', { query: { email } })),
    'errorBody',
  );

export const getProfileData = () =>
  settle(() => directRequest({ method: 'GET', url: apiUrl('GET_PROFILE'), headers: 'user' }), 'record');

export const fetchCountries = () =>
  settle(() => directRequest({ method: 'GET', url: apiUrl('GET_COUNTRIES'), headers: 'user' }), 'record');

export const fetchCategorys = () =>
  settle(() => directRequest({ method: 'GET', url: apiUrl('GET_CATEGORYS'), headers: 'user' }), 'record');

export const sendMail = () =>
  settle(() => directRequest({ method: 'GET', url: apiUrl('SEND_EMAIL'), headers: 'user' }), 'record');

export const profileUpdate = (body: ProfileForm) =>
  settle(
    () =>
      directRequest({ method: 'POST', url: apiUrl('UPDATE_PROFILE'), headers: 'userAcceptOnly', data: body }),
    'record',
  );

/** Uploads a picked picture; the service answers with the name it stored it under. */
export const fetchProfileImage = (form: FormData) =>
  settle(
    () =>
      directRequest({
        method: 'POST',
        url: apiUrl('GET_PROFILE_IMAGE_NAME'),
        headers: 'userMultipart',
        data: form,
      }),
    'record',
  );

export const changePassword = (passwordData: ChangePasswordForm) =>
  settle(
    () =>
      directRequest({
        method: 'POST',
        url: apiUrl('CHANGE_PASSWORD'),
        headers: 'userAcceptOnly',
        data: passwordData,
      }),
    'record',
  );

/** Account deletion: the bearer client plus `UserToken`, no body. */
export const deleteAccount = () =>
  settle(async () => {
    const token = await readToken();
    return apiClient.post(apiUrl('DELETE_PROFILE'), undefined, {
      headers: token ? { UserToken: token } : {},
    });
  }, 'record');

export const sendOtp = (address: ResetAddress) =>
  settle(() => apiClientA.post(apiUrl('SEND_OTP'), address), 'record');

export const resetPassword = (forgetPasswordData: ResetPasswordForm) =>
  settle(() => apiClientA.post(apiUrl('RESET_PASSWORD'), forgetPasswordData), 'record');

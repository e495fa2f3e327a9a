import {
  aList,
  aRecord,
  anything,
  BAD_DATA,
  isRecord,
  textOf,
  type Decoder,
  type Row,
} from '../core/server/decode';
import type { Outcome } from '../core/server/outcome';
import { request } from '../core/server/request';
import type { ProfileForm } from './profile';
import type { ChangePasswordForm, ResetPasswordForm } from './rules';
import type { LoginData, ResetAddress, SignUpRequest, SocialLoginData } from './types';

/** A signed-in record as the service sends it: the token, and the user's id. */
export type SessionRecord = Record<string, unknown> & { Token: string; UserMasterId: number };

/** A sign-in counts only with a token and a user id in the accepted reply. */
const session: Decoder<SessionRecord> = (data) =>
  isRecord(data) && textOf(data.Token) !== undefined && typeof data.UserMasterId === 'number'
    ? (data as SessionRecord)
    : BAD_DATA;

/** E-mail sign-in. Only the address and the password travel; the form's flags stay here. */
export const loginUser = ({ Email, Password }: LoginData) =>
  request('LOGIN', { body: { Email, Password } }, session);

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

/**
 * Social sign-in, or sign-up when the record's `Flag` is "signup". The first request of a
 * provider's sign-in answers with the person; the second, built from it, with the session.
 */
export function loginOrSignup(
  record: SocialLoginData,
  answer: 'person' | 'session' = 'person',
): Promise<Outcome<Row>> {
  const key = record.Flag === 'signup' ? 'REGISTER' : 'LOGIN';
  return request(
    key,
    { body: socialBody(record), via: 'apiClientA' },
    answer === 'session' ? session : aRecord,
  );
}

/** The new account: anything but nothing. */
const newAccount: Decoder<unknown> = (data) => (data == null || data === '' ? BAD_DATA : data);

export const registerUser = (body: SignUpRequest) => request('REGISTER', { body }, newAccount);

/** Whether an account uses the address: `UserCount` 0 or 1. */
export const checkEmail = (email: string) =>
  request('CHECK_EMAIL', { query: { email } }, (data) =>
    isRecord(data) && typeof data.UserCount === 'number' ? data.UserCount > 0 : BAD_DATA,
  );

export const getProfileData = () => request('GET_PROFILE', {}, aRecord);

/** The countries of the nationality list, as the service sends them. */
export const fetchCountries = () => request('GET_COUNTRIES', {}, anything);

export const fetchCategorys = () => request('GET_CATEGORYS', {}, aList);

export const sendMail = () => request('SEND_EMAIL', {}, anything);

export const profileUpdate = (body: ProfileForm) => request('UPDATE_PROFILE', { body }, anything);

/** Uploads a picked picture; the service answers with the name it stored it under. */
export const fetchProfileImage = (form: FormData) =>
  request('GET_PROFILE_IMAGE_NAME', { body: form }, (data) =>
    isRecord(data) ? (textOf(data.ImageName) ?? BAD_DATA) : BAD_DATA,
  );

export const changePassword = (passwordData: ChangePasswordForm) =>
  request('CHANGE_PASSWORD', { body: passwordData }, anything);

/** Account deletion: the bearer client plus `UserToken`, no body. */
export const deleteAccount = () => request('DELETE_PROFILE', {}, anything);

/** A reset code's reply: the code itself, and whom it was sent to. */
export const sendOtp = (address: ResetAddress) => request('SEND_OTP', { body: address }, aRecord);

export const resetPassword = (forgetPasswordData: ResetPasswordForm) =>
  request('RESET_PASSWORD', { body: forgetPasswordData }, anything);

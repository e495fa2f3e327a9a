import * as yup from 'yup';

import { t } from '../core/i18n';
import { DEFAULT_PHONE_COUNTRY, phoneNumberProblem } from '../forms/controls/phoneNumbers';
import { PASSWORD } from '../forms/patterns';
import { isRecord } from '../core/server/decode';

/*
 * The checks of the sign-in and password-reset forms. Each is built when a form validates, so
 * its messages are in the language of that moment. For a field with several rules the first
 * rule that fails gives the message.
 */

export interface LoginForm {
  Email: string;
  Password: string;
}

export const loginSchema = () =>
  yup.object({
    Email: yup.string().email(t('VAL_Email')).required(t('VAL_REQUIRED')),
    Password: yup.string().required(t('VAL_REQUIRED')),
  });

export interface ForgotPasswordForm {
  Email: string;
}

export const forgotPasswordSchema = () =>
  yup.object({
    Email: yup.string().email(t('VAL_Email')).required(t('VAL_REQUIRED')),
  });

export interface OtpForm {
  otp: string;
}

/** Digits, with blanks around them at most: what a number pad can type. */
const DIGITS = /^\s*\d+\s*$/;

export const otpSchema = () =>
  yup.object({
    otp: yup
      .string()
      .required(t('VAL_REQUIRED'))
      .test('number', t('VAL_NUMBER'), (value) => DIGITS.test(value ?? '')),
  });

export interface ResetPasswordForm {
  UserMasterId?: number;
  Password: string;
  ConfirmPassword: string;
}

export const resetPasswordSchema = () =>
  yup.object({
    UserMasterId: yup.number(),
    Password: yup
      .string()
      .min(8, t('VAL_PASSWORD_MIN_LENGTH'))
      .required(t('VAL_REQUIRED'))
      .matches(PASSWORD, t('VAL_PASSWORD_REGEXP')),
    ConfirmPassword: yup
      .string()
      .test('same', t('VAL_CPASSWORD'), function same(value) {
        const password: unknown = this.parent.Password;
        return typeof password !== 'string' || password === '' || value === password;
      })
      .required(t('VAL_REQUIRED')),
  });

/**
 * Whether the typed code is the one of the held reply. A numeric code is compared as a number
 * (blanks and leading zeros do not count); a text code must be the same text. Without a held
 * reply nothing matches.
 */
export function otpMatches(typed: string, otpData: unknown): boolean {
  const held = isRecord(otpData) && isRecord(otpData.ResponseData) ? otpData.ResponseData.OTP : undefined;
  if (typeof held === 'number') return DIGITS.test(typed) && Number(typed) === held;
  if (typeof held === 'string') return held !== '' && typed === held;
  return false;
}

/** The address and the account of the held reply, for the resend and the new password. */
export function heldReset(otpData: unknown): { Email?: string; UserMasterId?: number } {
  const data = isRecord(otpData) && isRecord(otpData.ResponseData) ? otpData.ResponseData : {};
  return {
    Email: typeof data.Email === 'string' ? data.Email : undefined,
    UserMasterId: typeof data.UserMasterId === 'number' ? data.UserMasterId : undefined,
  };
}

/** Sign-up takes a name only when the whole text is Latin letters and blanks. */
export function acceptsSignUpName(text: string): boolean {
  return /^[A-Za-z ]*$/.test(text);
}

/**
 * The profile judges only the last character of a changed name: a Latin letter or a blank,
 * and for the first name a line feed too.
 */
export function acceptsProfileName(field: 'FirstName' | 'LastName', text: string): boolean {
  if (text === '') return true;
  return (field === 'FirstName' ? /[A-Za-z \n]$/ : /[A-Za-z ]$/).test(text);
}

/** What a form's checks read of its phone field. */
export interface PhoneJudge {
  getCountryCode(): string;
}

/**
 * The phone field's two rules: required unless its digits read as a number above 0, then
 * valid for the country the field shows. Without the field (not drawn yet) the default
 * country judges.
 */
export function phoneRule(phone: () => PhoneJudge | null | undefined) {
  return yup.mixed().test('phone', function judge(value) {
    const problem = phoneNumberProblem(value, phone()?.getCountryCode() ?? DEFAULT_PHONE_COUNTRY);
    return problem ? this.createError({ message: t(problem) }) : true;
  });
}

/** A date field holds a picked date or the service's text; absent, null and "" are no date. */
export const requiredDate = () =>
  yup
    .mixed()
    .test('required', t('VAL_REQUIRED'), (value) => value !== undefined && value !== null && value !== '');

/** The new password's rules, in the order their messages win. */
export const newPassword = () =>
  yup
    .string()
    .min(8, t('VAL_PASSWORD_MIN_LENGTH'))
    .matches(PASSWORD, t('VAL_PASSWORD_REGEXP'))
    .required(t('VAL_REQUIRED'));

/** The repeat: equal first (while it differs nothing else is said), then long enough, then given. */
export const repeatedPassword = () =>
  yup
    .string()
    .oneOf([yup.ref('Password')], t('VAL_CPASSWORD'))
    .min(8, t('VAL_PASSWORD_MIN_LENGTH'))
    .required(t('VAL_REQUIRED'));

export interface ChangePasswordForm {
  OldPassword: string;
  Password: string;
  ConfirmPassword: string;
}

export const changePasswordSchema = () =>
  yup.object({
    OldPassword: yup.string().required(t('VAL_REQUIRED')),
    Password: newPassword(),
    ConfirmPassword: repeatedPassword(),
  });

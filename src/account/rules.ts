import * as yup from 'yup';

import { t } from '../core/i18n';
import { PASSWORD } from '../forms/patterns';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

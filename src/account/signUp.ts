import * as yup from 'yup';

import { t } from '../core/i18n';
import { DEFAULT_PHONE_COUNTRY } from '../forms/controls/phoneNumbers';
import { newPassword, phoneRule, repeatedPassword, requiredDate, type PhoneJudge } from './rules';
import type { SignUpRequest, SocialLoginData, TempTokenState } from './types';
import { limitedText } from '../forms/fieldLimits';

/** Full asks for everything; social already has the names and the e-mail from the provider. */
export type SignUpMode = 'full' | 'social';

export interface SignUpForm {
  FirstName: string;
  LastName: string;
  Email: string;
  Password: string;
  CPassword: string;
  PhoneNo: string;
  /** a picked date, or "" before one is picked */
  DateOfBirth: Date | '';
  PhoneCode: string;
  CountryCode: string;
  IsWhatsAppActive: boolean;
}

/** The order in which a failed sign-up looks for the field to scroll to. */
export const SIGN_UP_FIELDS = [
  'FirstName',
  'LastName',
  'Email',
  'Password',
  'CPassword',
  'PhoneNo',
  'DateOfBirth',
] as const;

export type SignUpField = (typeof SIGN_UP_FIELDS)[number];

/** The provider's person, as the in-app social flow hands it to the sign-up form. */
export interface SocialSignUp {
  FirstName: string;
  LastName: string;
  Email: string;
  /** the provider's own id of the person */
  SocialToken: string;
  IsRequest: 'google' | 'fb';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The provider profile of the route's parameters, but only when the in-app social flow stands
 * behind it: the provider data it keeps must name the same person. Parameters that arrive any
 * other way (a link, a typed address) open the full form.
 */
export function socialSignUpFromParams(params: unknown, provider: TempTokenState): SocialSignUp | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { given_name, family_name, email, sub, from } = params as Record<string, unknown>;
  if (typeof sub !== 'string' || sub === '' || sub !== provider.socialToken || provider.tempToken === '')
    return undefined;
  if (from !== 'google' && from !== 'fb') return undefined;
  if (typeof email !== 'string' || email === '') return undefined;
  return {
    FirstName: text(given_name),
    LastName: text(family_name),
    Email: email,
    SocialToken: sub,
    IsRequest: from,
  };
}

/** The social record the sign-up screen's own social row lays over the form. */
export function socialSignUpFromRecord(record: SocialLoginData): SocialSignUp | undefined {
  if (typeof record.SocialToken !== 'string' || record.SocialToken === '') return undefined;
  if (record.IsRequest !== 'google' && record.IsRequest !== 'fb') return undefined;
  return {
    FirstName: text(record.FirstName),
    LastName: text(record.LastName),
    Email: text(record.Email),
    SocialToken: record.SocialToken,
    IsRequest: record.IsRequest,
  };
}

export function initialSignUpValues(social?: SocialSignUp): SignUpForm {
  return {
    FirstName: social?.FirstName ?? '',
    LastName: social?.LastName ?? '',
    Email: social?.Email ?? '',
    Password: '',
    CPassword: '',
    PhoneNo: '',
    DateOfBirth: '',
    PhoneCode: '',
    CountryCode: DEFAULT_PHONE_COUNTRY,
    IsWhatsAppActive: false,
  };
}

/** The checks of a mode; social mode asks only for the phone number and the date of birth. */
export function signUpSchema(mode: SignUpMode, phone: () => PhoneJudge | null | undefined) {
  const both = { PhoneNo: phoneRule(phone), DateOfBirth: requiredDate() };
  if (mode === 'social') return yup.object(both);
  return yup.object({
    FirstName: limitedText('FirstName').required(t('VAL_REQUIRED')),
    LastName: limitedText('LastName').required(t('VAL_REQUIRED')),
    Email: limitedText('Email').email(t('VAL_Email')).required(t('VAL_REQUIRED')),
    Password: newPassword(),
    CPassword: repeatedPassword(),
    ...both,
  });
}

/** What the phone field holds when the form is sent. */
export interface PhoneAtSubmit {
  countryCode: string;
  callingCode: string;
}

function isoDate(value: unknown): unknown {
  return value instanceof Date ? value.toISOString() : value;
}

/**
 * The sign-up request: what the service needs to create the account and nothing else (no
 * repeated password, no screen flags, no empty password for a social account, and no claim
 * that the e-mail is verified: the service decides that from the provider's token).
 */
export function signUpBody(
  values: SignUpForm,
  phone: PhoneAtSubmit,
  social?: SocialSignUp,
  provider?: TempTokenState,
): SignUpRequest {
  const person = social ?? values;
  const body: SignUpRequest = {
    FirstName: person.FirstName,
    LastName: person.LastName,
    Email: person.Email,
    PhoneNo: values.PhoneNo,
    PhoneCode: phone.callingCode,
    CountryCode: phone.countryCode,
    DateOfBirth: isoDate(values.DateOfBirth),
    IsWhatsAppActive: values.IsWhatsAppActive,
    IsSocialLogin: social ? 1 : 0,
  };
  if (!social) return { ...body, Password: values.Password };
  return {
    ...body,
    SocialToken: social.SocialToken,
    IsRequest: social.IsRequest,
    SocialLoginType: provider?.loginType,
    IdentityToken: provider?.tempToken,
  };
}

/** The sign-in that completes a social sign-up, with the provider's token of the in-app flow. */
export function socialCompletion(social: SocialSignUp, provider: TempTokenState): SocialLoginData {
  return {
    FirstName: social.FirstName,
    LastName: social.LastName,
    Email: social.Email,
    SocialToken: social.SocialToken,
    IsSocialLogin: 1,
    IsRequest: social.IsRequest,
    Flag: 'signin',
    isCheckOut: false,
    SocialLoginType: provider.loginType,
    IdentityToken: provider.tempToken,
  };
}

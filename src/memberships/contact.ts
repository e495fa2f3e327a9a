import * as yup from 'yup';

import { t } from '../core/i18n';
import { DEFAULT_PHONE_COUNTRY, formPhoneCountry, phoneNumberProblem } from '../forms/controls/phoneNumbers';
import { limitedText } from '../forms/fieldLimits';
import { isEmailAddress } from '../forms/patterns';
import type { ContactUsData, SettingFront } from './types';

/** The contact form's values. */
export interface ContactForm {
  FirstName: string;
  LastName: string;
  Email: string;
  /** digits only: the phone field keeps nothing else */
  MobileNo: string;
  Message: string;
  PhoneCode: string;
  CountryCode: string;
  isPhoneValid: boolean;
}

/** The order in which a failed send looks for the field to scroll to. */
export const CONTACT_FIELDS = ['FirstName', 'LastName', 'Email', 'MobileNo', 'Message'] as const;

export type ContactField = (typeof CONTACT_FIELDS)[number];

/** The country the contact form's phone field opens on, unless the build names another. */
export const CONTACT_PHONE_COUNTRY = 'BH';

/** Every visit starts from an empty form, its phone field on Bahrain or the build's country. */
export function initialContactValues(): ContactForm {
  return {
    FirstName: '',
    LastName: '',
    Email: '',
    MobileNo: '',
    Message: '',
    PhoneCode: '',
    CountryCode: formPhoneCountry(CONTACT_PHONE_COUNTRY),
    isPhoneValid: true,
  };
}

/** What the form asks of its phone field: the country chosen there. */
export interface ContactPhone {
  getCountryCode(): string;
}

/**
 * The form's checks, built at each check so the messages are in the language of that moment.
 * Where a field fails several, the first one's message shows: an empty e-mail or phone is
 * required, a filled one that is wrong is invalid. The number is judged for the country the
 * phone field shows (the form's own country before the field is drawn). The field's digits are
 * the form's value: the field's handle still holds the text of its last drawing while a change
 * is being checked.
 */
export function contactSchema(phone: () => ContactPhone | null | undefined) {
  return yup.object({
    FirstName: limitedText('FirstName').required(t('VAL_REQUIRED')),
    LastName: limitedText('LastName').required(t('VAL_REQUIRED')),
    Email: limitedText('Email')
      .test('email', t('VAL_Email'), (value) => !value || isEmailAddress(value))
      .required(t('VAL_REQUIRED')),
    MobileNo: yup.mixed().test('phone', function judge(value) {
      const country = phone()?.getCountryCode() ?? (this.parent as ContactForm).CountryCode;
      const problem = phoneNumberProblem(value, country || DEFAULT_PHONE_COUNTRY);
      return problem ? this.createError({ message: t(problem) }) : true;
    }),
    Message: limitedText('Message').nullable().required(t('VAL_REQUIRED')),
  });
}

/** The phone field's country at the moment the inquiry is sent. */
export interface PhoneAtSend {
  callingCode: string;
  countryCode: string;
}

/** The inquiry from the form's values. Nothing is trimmed: the service gets what was typed. */
export function contactUsData(values: ContactForm, phone: PhoneAtSend): ContactUsData {
  return {
    FirstName: values.FirstName,
    LastName: values.LastName,
    Email: values.Email,
    MobileNo: values.MobileNo,
    Message: values.Message,
    PhoneCode: phone.callingCode,
    CountryCode: phone.countryCode,
    isPhoneValid: true,
  };
}

export const EMPTY_PANEL: SettingFront = { Adddress: '', Email: '', WebsiteMobileURL: '', ContactNumber: '' };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The rows of a panel reply's `ResponseData`; a reply without a panel leaves them empty. */
export function settingFrontOf(data: unknown): SettingFront {
  const panel =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>).SettingFront : undefined;
  if (typeof panel !== 'object' || panel === null) return EMPTY_PANEL;
  const fields = panel as Record<string, unknown>;
  return {
    Adddress: text(fields.Adddress),
    Email: text(fields.Email),
    WebsiteMobileURL: text(fields.WebsiteMobileURL),
    ContactNumber: text(fields.ContactNumber),
  };
}

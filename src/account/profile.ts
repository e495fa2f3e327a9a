import * as yup from 'yup';

import { NO_DATE_MARKER } from '../core/dates';
import { t } from '../core/i18n';
import type { PickedImage, UploadFile } from '../core/platform/imagePicker';
import { phoneRule, requiredDate, type PhoneJudge } from './rules';
import type { PhoneAtSubmit } from './signUp';
import type { ProfileRecord } from './types';
import { limitedText } from '../forms/fieldLimits';

export type { ProfileRecord };

/**
 * The profile form, in the order the save request sends it. `profileData`, `payload` and
 * `type` are always empty: the service's save takes them as they are.
 */
export type ProfileForm = {
  profileData: '';
  payload: '';
  type: '';
  UserMasterId: unknown;
  FirstName: string;
  LastName: string;
  Email: string;
  PhoneNo: string;
  DateOfBirth: unknown;
  Gender: unknown;
  CountryId: unknown;
  Nationality: unknown;
  CountryName: string;
  PhoneCode: string;
  CountryCode: string;
  IsWhatsAppActive: boolean;
  ProfilePicture: string | null;
  isPhoneValid: boolean;
};

/** The order in which a failed save looks for the field to scroll to. */
export const PROFILE_FIELDS = [
  'FirstName',
  'LastName',
  'Email',
  'PhoneNo',
  'Nationality',
  'DateOfBirth',
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/** An id of 0 (or none) means nothing was chosen. */
const chosenId = (value: unknown) => (value === 0 || value === null || value === undefined ? '' : value);

/** The form's values for a loaded record. */
export function profileFormValues(record: ProfileRecord): ProfileForm {
  return {
    profileData: '',
    payload: '',
    type: '',
    UserMasterId: record.UserMasterId,
    FirstName: text(record.FirstName),
    LastName: text(record.LastName),
    Email: text(record.Email),
    PhoneNo: text(record.PhoneNo),
    // "never given" is no date: the field starts empty and asks for one
    DateOfBirth: record.DateOfBirth === NO_DATE_MARKER ? '' : (record.DateOfBirth ?? ''),
    Gender: record.Gender,
    CountryId: chosenId(record.CountryId),
    Nationality: chosenId(record.Nationality),
    CountryName: text(record.CountryName),
    PhoneCode: text(record.PhoneCode),
    CountryCode: text(record.CountryCode),
    IsWhatsAppActive: record.IsWhatsAppActive === true,
    ProfilePicture: '',
    isPhoneValid: true,
  };
}

export function profileSchema(phone: () => PhoneJudge | null | undefined) {
  return yup.object({
    Email: limitedText('Email').email(t('VAL_Email')).required(t('VAL_REQUIRED')),
    FirstName: limitedText('FirstName').required(t('VAL_REQUIRED')),
    LastName: limitedText('LastName').required(t('VAL_REQUIRED')),
    DateOfBirth: requiredDate(),
    PhoneNo: phoneRule(phone),
    isPhoneValid: yup.boolean().oneOf([true], 'invalid'),
  });
}

/**
 * The save request: the form's values in their order, with the phone's country read from the
 * field now, and the picture uploaded since the last load (or null to keep the stored one).
 * A picked date goes as ISO text in UTC; an untouched one as the service sent it.
 */
export function profileSaveBody(values: ProfileForm, phone: PhoneAtSubmit, pictureName: string): ProfileForm {
  return {
    profileData: '',
    payload: '',
    type: '',
    UserMasterId: values.UserMasterId,
    FirstName: values.FirstName,
    LastName: values.LastName,
    Email: values.Email,
    PhoneNo: values.PhoneNo,
    DateOfBirth: values.DateOfBirth instanceof Date ? values.DateOfBirth.toISOString() : values.DateOfBirth,
    Gender: values.Gender,
    CountryId: values.CountryId,
    Nationality: values.Nationality,
    CountryName: values.CountryName,
    PhoneCode: phone.callingCode,
    CountryCode: phone.countryCode,
    IsWhatsAppActive: values.IsWhatsAppActive,
    ProfilePicture: pictureName !== '' ? pictureName : null,
    isPhoneValid: values.isPhoneValid,
  };
}

/** Whether two loaded records are the same, field by field. */
export function sameRecord(a: ProfileRecord | undefined, b: ProfileRecord | undefined): boolean {
  if (!a || !b) return a === b;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => JSON.stringify(a[key]) === JSON.stringify(b[key]));
}

/** The verification dialog's text: the note and the address it went to. */
export function verificationText(email: unknown): string {
  return t('Your_email_is_pending_verification_at', { email: text(email) });
}

const TYPE_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

const EXTENSION_BY_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

/** The last part of a path or address, without its query or fragment. */
function lastPart(value: string): string {
  const path = value.split(/[?#]/)[0] ?? '';
  return path.split(/[/\\]/).pop() ?? '';
}

/**
 * The name and type the service is told for a picked picture: the file's own name (or the last
 * part of its address) reduced to a safe base name, and the file's own type (or the one its
 * extension names). Nothing of a path, no blanks or odd characters, and always an extension
 * that goes with the type.
 */
export function pictureUploadFile(image: Pick<PickedImage, 'uri' | 'fileName' | 'mimeType'>): UploadFile {
  const given = lastPart(image.fileName || image.uri);
  const safe = given
    .replace(/^\.+/, '')
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .slice(-100);
  const dot = safe.lastIndexOf('.');
  const stem = dot > 0 ? safe.slice(0, dot) : safe;
  const extension = dot > 0 ? safe.slice(dot + 1).toLowerCase() : '';
  const mime = typeof image.mimeType === 'string' ? image.mimeType.toLowerCase() : '';
  const type = EXTENSION_BY_TYPE[mime] ? mime : (TYPE_BY_EXTENSION[extension] ?? 'image/jpeg');
  const fittingExtension = TYPE_BY_EXTENSION[extension] === type ? extension : EXTENSION_BY_TYPE[type];
  return { name: `${stem || 'picture'}.${fittingExtension}`, type };
}

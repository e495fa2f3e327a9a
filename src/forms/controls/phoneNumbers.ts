/**
 * Phone numbers are judged by libphonenumber-js with its full metadata, which checks the
 * digits themselves, not only their count, for every country.
 */
import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  type CountryCode,
} from 'libphonenumber-js/max';

import type { TranslationKey } from '../../core/i18n';

export interface PhoneCountry {
  /** ISO letters, such as "GB". */
  countryCode: string;
  /** Digits only, such as "44". */
  callingCode: string;
  /** The country's name in the asked language, or its letters where the phone has no names. */
  name: string;
  flag: string;
}

const knownCountries = new Set<string>(getCountries());

export function isPhoneCountry(code: unknown): code is CountryCode {
  return typeof code === 'string' && knownCountries.has(code.toUpperCase());
}

// Expo inlines EXPO_PUBLIC_* variables at build time, so this must be a literal property read.
const countrySetting = process.env.EXPO_PUBLIC_DEFAULT_PHONE_COUNTRY;

/** The build's country of phone fields, when it names one a phone plan knows. */
const SETTING_COUNTRY: string | undefined = isPhoneCountry(countrySetting)
  ? countrySetting.toUpperCase()
  : undefined;

/** The country a phone field shows first when its form names none: a build setting. */
export const DEFAULT_PHONE_COUNTRY: string = SETTING_COUNTRY ?? 'US';

/**
 * The country a form's phone field opens on when the form names one of its own (the contact
 * form's Bahrain, say): the build setting, when set, still wins.
 */
export function formPhoneCountry(named: string): string {
  return SETTING_COUNTRY ?? phoneCountryOrDefault(named);
}

/** The country to show for the letters given, or the default one for empty or unknown letters. */
export function phoneCountryOrDefault(code: unknown): string {
  return isPhoneCountry(code) ? code.toUpperCase() : DEFAULT_PHONE_COUNTRY;
}

export function callingCodeOf(countryCode: string): string {
  return isPhoneCountry(countryCode) ? getCountryCallingCode(countryCode.toUpperCase() as CountryCode) : '';
}

/** The flag emoji of two ISO letters. */
export function flagOf(countryCode: string): string {
  if (!/^[A-Za-z]{2}$/.test(countryCode)) return '';
  return String.fromCodePoint(...[...countryCode.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/** What a phone field stores of a typed or pasted number: its digits alone. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Whether the number (as the buyer dials it at home) is a real number of the country. */
export function isValidNumberForCountry(number: string, countryCode: string): boolean {
  if (!isPhoneCountry(countryCode) || typeof number !== 'string' || number === '') return false;
  try {
    return isValidPhoneNumber(number, countryCode.toUpperCase() as CountryCode);
  } catch {
    return false;
  }
}

/**
 * The message key a phone field shows, or undefined when the number is fine: required unless
 * the digits read as a number above 0, then valid for the chosen country.
 */
export function phoneNumberProblem(digits: unknown, countryCode: string): TranslationKey | undefined {
  const text = typeof digits === 'number' ? String(digits) : typeof digits === 'string' ? digits : '';
  if (!(Number(text) > 0)) return 'VAL_REQUIRED';
  return isValidNumberForCountry(text, countryCode) ? undefined : 'VAL_PHONE_NO';
}

const namesByLocale = new Map<string, PhoneCountry[]>();

function regionNames(locale: string): ((code: string) => string) | undefined {
  try {
    const names = new Intl.DisplayNames([locale], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    return undefined;
  }
}

/** Every country a phone number can belong to, named in the language given and sorted by name. */
export function phoneCountries(locale: string): PhoneCountry[] {
  const cached = namesByLocale.get(locale);
  if (cached) return cached;
  const nameOf = regionNames(locale) ?? ((code: string) => code);
  const list = getCountries()
    .map((code) => ({
      countryCode: code,
      callingCode: getCountryCallingCode(code),
      name: nameOf(code),
      flag: flagOf(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, locale));
  namesByLocale.set(locale, list);
  return list;
}

/** The countries whose name, letters or calling code hold the search text. */
export function searchPhoneCountries(countries: readonly PhoneCountry[], search: string): PhoneCountry[] {
  const wanted = search.trim().toLocaleLowerCase().replace(/^\+/, '');
  if (wanted === '') return [...countries];
  return countries.filter(
    (country) =>
      country.name.toLocaleLowerCase().includes(wanted) ||
      country.countryCode.toLowerCase() === wanted ||
      country.callingCode.startsWith(wanted),
  );
}

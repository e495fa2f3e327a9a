/*
 * Holds the sample buyers and countries, and the password hashing that accounts rely on. A
 * password and its salt go through scrypt to give 32 bytes, kept as hex beside the salt; a sign-in
 * check repeats this with the stored salt and compares the bytes. The samples are hashed
 * synchronously while the module loads, later passwords asynchronously, both with the same length
 * and default cost so that one check fits both.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

/**
 * scrypt is overloaded, so the cast pins the promisified function to the form without options that
 * is used here.
 */
const scryptAsync = promisify(scrypt) as (password: string, salt: string, length: number) => Promise<Buffer>;

/** A buyer's account as the stand-in keeps it: a salted hash, never the password itself. */
export interface Account {
  /**
   * Sample bookings name their buyer by this number in ownerId.
   */
  UserMasterId: number;
  FirstName: string;
  LastName: string;
  Email: string;
  PhoneNo: string;
  PhoneCode: string;
  CountryCode: string;
  Gender: number;
  DateOfBirth: string;
  Nationality: number;
  CountryId: number;
  CountryName: string;
  IsEmailVerified: boolean;
  IsSocialLogin: boolean;
  IsWhatsAppActive: boolean;
  ProfilePicture: string | null;
  LanguageId: number;
  passwordSalt: string;
  passwordHash: string;
}

/** The sample accounts' hashes, made once when the module loads. */
function sampleHash(password: string, salt: string) {
  // The 32 here must agree with passwordMatches, which derives as many bytes; they become 64 hex
  // characters.
  return { passwordSalt: salt, passwordHash: scryptSync(password, salt, 32).toString('hex') };
}

/**
 * Hashes off the event loop: a hash takes tens of milliseconds, and many sign-ins at once
 * must not stall every other request.
 */
export async function hashPassword(password: string, salt = randomBytes(16).toString('hex')) {
  // Without a given salt each call draws 16 new random bytes, so equal passwords get different
  // hashes. The salt's 32 hex characters are used as text and never decoded, and must be stored
  // exactly so.
  return { passwordSalt: salt, passwordHash: (await scryptAsync(password, salt, 32)).toString('hex') };
}

/**
 * Anything but a string is refused before hashing, since scrypt would throw on a number or
 * undefined.
 */
export async function passwordMatches(account: Account, password: unknown): Promise<boolean> {
  if (typeof password !== 'string') return false;
  const given = await scryptAsync(password, account.passwordSalt, 32);
  // timingSafeEqual throws on buffers of unequal length, so the stored hash must decode to 32
  // bytes as well.
  return timingSafeEqual(given, Buffer.from(account.passwordHash, 'hex'));
}

/** The two sample buyers and their known passwords (see the README). */
export const SAMPLE_PASSWORDS = {
  'sarah.mitchell@example.com': 'Summer2024!',
  'layla.haddad@example.com': 'Qamar2024!',
} as const;

/**
 * The ids 101 and 102 are repeated as owners in the sample bookings, so change them together.
 */
export const sampleAccounts: Account[] = [
  {
    UserMasterId: 101,
    FirstName: 'Sarah',
    LastName: 'Mitchell',
    Email: 'sarah.mitchell@example.com',
    PhoneNo: '7911123456',
    PhoneCode: '44',
    CountryCode: 'GB',
    Gender: 2,
    DateOfBirth: '1992-04-17T00:00:00',
    Nationality: 2,
    CountryId: 2,
    CountryName: 'United Kingdom',
    IsEmailVerified: true,
    IsSocialLogin: false,
    IsWhatsAppActive: false,
    ProfilePicture: null,
    LanguageId: 1,
    ...sampleHash(SAMPLE_PASSWORDS['sarah.mitchell@example.com'], 'sample-salt-sarah'),
  },
  {
    UserMasterId: 102,
    FirstName: 'Layla',
    LastName: 'Haddad',
    Email: 'layla.haddad@example.com',
    PhoneNo: '501234567',
    PhoneCode: '971',
    CountryCode: 'AE',
    Gender: 2,
    DateOfBirth: '1995-11-02T00:00:00',
    Nationality: 1,
    CountryId: 1,
    CountryName: 'الإمارات العربية المتحدة',
    IsEmailVerified: false,
    IsSocialLogin: false,
    IsWhatsAppActive: true,
    ProfilePicture: null,
    LanguageId: 2,
    ...sampleHash(SAMPLE_PASSWORDS['layla.haddad@example.com'], 'sample-salt-layla'),
  },
];

/**
 * CountryMasterId is what an account's CountryId refers to. The accounts carry their own
 * CountryName, so the second one can hold an Arabic name for country 1.
 */
export const sampleCountries = [
  { CountryMasterId: 1, CountryName: 'United Arab Emirates', CountryCode: 'AE', PhoneCode: '971' },
  { CountryMasterId: 2, CountryName: 'United Kingdom', CountryCode: 'GB', PhoneCode: '44' },
  { CountryMasterId: 3, CountryName: 'Saudi Arabia', CountryCode: 'SA', PhoneCode: '966' },
  { CountryMasterId: 4, CountryName: 'Egypt', CountryCode: 'EG', PhoneCode: '20' },
  { CountryMasterId: 5, CountryName: 'Jordan', CountryCode: 'JO', PhoneCode: '962' },
  { CountryMasterId: 6, CountryName: 'United States', CountryCode: 'US', PhoneCode: '1' },
];

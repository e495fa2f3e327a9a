/*
 * Runs tables of input against the sign-in, reset, code, password and name rules. For the schemas,
 * a helper validates the whole form and reduces yup's errors to one message per field, which is
 * compared with the row. The code and name checks are plain functions and are called directly.
 * Several rows break more than one rule at once, so they also fix the order in which a field's
 * messages win.
 */
import type { AnyObjectSchema } from 'yup';

import {
  acceptsProfileName,
  acceptsSignUpName,
  changePasswordSchema,
  forgotPasswordSchema,
  heldReset,
  loginSchema,
  otpMatches,
  otpSchema,
  resetPasswordSchema,
} from './rules';

/** The message of each field that fails, as the form would show it. */
async function messages(schema: AnyObjectSchema, values: object) {
  try {
    // With yup's default, validation would reject at the first failure, and a form with two bad
    // fields would show one message.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    // An error that is not yup's has no inner list, so this loop throws and the test fails instead
    // of returning an empty map.
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      // the first failing rule of a field is the one shown
      found[inner.path] ??= inner.message;
    }
    return found;
  }
}

const REQUIRED = 'This filed is required.';
const EMAIL = 'Please enter valid email.';

describe('the sign-in and e-mail forms', () => {
  it.each([
    [
      { Email: '', Password: '' },
      { Email: REQUIRED, Password: REQUIRED },
    ],
    [{ Email: 'sarah@', Password: 'x' }, { Email: EMAIL }],
    [{ Email: 'sarah.mitchell@example.com', Password: 'x' }, {}],
  ])('sign-in %j shows %j', async (values, shown) => {
    // The whole map is compared, so a message under an unexpected field fails too. An empty Email
    // shows REQUIRED although email() is declared first, because yup's email rule lets an empty
    // string pass.
    expect(await messages(loginSchema(), values)).toEqual(shown);
  });

  it.each([
    ['', REQUIRED],
    ['layla.haddad at example.com', EMAIL],
  ])('forgot password with %j shows %s', async (Email, shown) => {
    expect(await messages(forgotPasswordSchema(), { Email })).toEqual({ Email: shown });
  });
});

describe('the code form', () => {
  it.each([
    ['', REQUIRED],
    ['12a456', 'Please enter valid number.'],
    ['0x1E', 'Please enter valid number.'],
    [' 123456 ', undefined],
  ])('%j shows %s', async (otp, shown) => {
    // '0x1E' is refused by the digit pattern even though Number('0x1E') is 30.
    expect((await messages(otpSchema(), { otp })).otp).toBe(shown);
  });
});

describe('the new-password form', () => {
  const MIN = 'Password must be at least 8 characters.';
  const PATTERN = 'Must Contain 8 Characters, One Uppercase, One Lowercase, One Number.';
  const SAME = 'Confirm Password & New Password are not same.';
  it.each([
    ['an empty password', '', '', { Password: MIN, ConfirmPassword: REQUIRED }],
    ['eight lower-case letters', 'abcdefgh', 'abcdefgh', { Password: PATTERN }],
    ['a different confirmation', 'Winter2025', 'Winter2024', { ConfirmPassword: SAME }],
    ['a confirmation of a short password', 'Win2025', 'Win2025', { Password: MIN }],
    ['a good pair', 'Winter2025', 'Winter2025', {}],
  ])('%s', async (_case, Password, ConfirmPassword, shown) => {
    // With both fields empty, the equality test lets the empty Password through, which leaves
    // ConfirmPassword to required. 'Win2025' has 7 characters, yet its equal repeat gets no
    // message, since this schema sets no length on the repeat.
    expect(await messages(resetPasswordSchema(), { UserMasterId: 101, Password, ConfirmPassword })).toEqual(
      shown,
    );
  });
});

describe('comparing the typed code with the held one', () => {
  const held = (OTP: unknown) => ({
    StatusCode: 200,
    StatusMessage: 'Sent',
    ResponseData: { OTP, Email: 'a@b.c' },
  });
  it.each([
    ['the same number', '482913', held(482913), true],
    ['a number with blanks and leading zeros', ' 0482913 ', held(482913), true],
    ['another number', '482914', held(482913), false],
    ['a number written another way', '4.82913e5', held(482913), false],
    ['the same text', '0042', held('0042'), true],
    ['a text without its leading zeros', '42', held('0042'), false],
    ['anything, with no code held', '482913', {}, false],
    ['an empty text code', '', held(''), false],
  ])('%s', (_case, typed, otpData, matches) => {
    // '4.82913e5' equals 482913 as a number, so it is the digit pattern that turns it away. Two
    // empty strings would be equal too; the check for an empty held code refuses them.
    expect(otpMatches(typed, otpData)).toBe(matches);
  });

  it('reads the address and the account of the held reply, and nothing of a malformed one', () => {
    expect(heldReset({ ResponseData: { OTP: 1, Email: 'a@b.c', UserMasterId: 101 } })).toEqual({
      Email: 'a@b.c',
      UserMasterId: 101,
    });
    // Wrong types come back as undefined fields, which toEqual treats as absent.
    expect(heldReset({ ResponseData: { Email: 5, UserMasterId: '101' } })).toEqual({});
  });
});

const MIN = 'Password must be at least 8 characters.';
const PATTERN = 'Must Contain 8 Characters, One Uppercase, One Lowercase, One Number.';
const SAME = 'Confirm Password & New Password are not same.';

describe('the change-password form', () => {
  const change = (OldPassword: string, Password: string, ConfirmPassword: string) =>
    messages(changePasswordSchema(), { OldPassword, Password, ConfirmPassword });

  it.each([
    [
      'an empty new password: length before pattern and required',
      'Old1pass',
      '',
      '',
      { Password: MIN, ConfirmPassword: MIN },
    ],
    ['eight lower-case letters: the pattern', 'Old1pass', 'abcdefgh', 'abcdefgh', { Password: PATTERN }],
    [
      'a repeat that differs: only the equality, whatever its length',
      'Old1pass',
      'Winter2025',
      'Winter2',
      { ConfirmPassword: SAME },
    ],
    ['a long repeat that differs', 'Old1pass', 'Winter2025', 'Winter20255555', { ConfirmPassword: SAME }],
    [
      'an equal repeat of 7 characters: the length under both',
      'Old1pass',
      'Winte25',
      'Winte25',
      { Password: MIN, ConfirmPassword: MIN },
    ],
    [
      'an empty current password: required and nothing else',
      '',
      'Winter2025',
      'Winter2025',
      { OldPassword: REQUIRED },
    ],
    ['a valid change', 'Old1pass', 'Winter2025', 'Winter2025', {}],
  ])('%s', async (_case, old, next, repeat, shown) => {
    // Unlike the reset form, an empty pair gets MIN under both fields: '' equals '', so the repeat
    // passes the equality and fails on length.
    expect(await change(old, next, repeat)).toEqual(shown);
  });
});

describe('name fields', () => {
  it.each([
    ['Mary Ann', true],
    ['', true],
    ['Mary2', false],
    ['Zoë', false],
    ['Mary-Ann', false],
    ['ليلى', false],
  ])('sign-up takes %j: %s', (text, taken) => {
    expect(acceptsSignUpName(text)).toBe(taken);
  });

  it.each([
    ['FirstName', 'Mary ', true],
    ['FirstName', 'Mary\n', true],
    ['LastName', 'Smith\n', false],
    ['LastName', 'Smith2', false],
    // the profile judges the last character only
    ['LastName', 'Sm1th', true],
    ['FirstName', '', true],
  ] as const)('the profile takes %s %j: %s', (field, text, taken) => {
    // Without the m flag, $ matches only at the very end, so the line feed itself is judged: the
    // first name's pattern lists it, the last name's does not.
    expect(acceptsProfileName(field, text)).toBe(taken);
  });
});

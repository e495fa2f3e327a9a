import { refuse, type Envelope } from './envelope';

/** The longest text each free-text field takes, as a real service's columns would. */
export const FIELD_LIMITS = {
  FirstName: 50,
  LastName: 50,
  Email: 100,
  Message: 1000,
} as const;

/** A 421 refusal naming the first field of `body` over its limit, or undefined when all fit. */
export function overlongField(
  body: Record<string, unknown>,
  fields: readonly (keyof typeof FIELD_LIMITS)[],
): Envelope | undefined {
  const field = fields.find((name) => {
    const value = body[name];
    return typeof value === 'string' && value.length > FIELD_LIMITS[name];
  });
  return field ? refuse(421, `${field} takes at most ${FIELD_LIMITS[field]} characters.`) : undefined;
}

/**
 * An e-mail address's pattern whose parts cannot overlap: the local part holds no "@", each
 * label of the domain no "." nor "@", so a test takes time in proportion to the text whatever
 * it holds (a pattern whose runs may share their characters backtracks for minutes on a text of
 * dots).
 */
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

/** An e-mail address the service takes: within its column's length, checked first, then its pattern. */
export function isEmailAddress(value: unknown): value is string {
  return typeof value === 'string' && value.length <= FIELD_LIMITS.Email && EMAIL.test(value);
}

/**
 * Text patterns that account and checkout forms test input against, each once against the
 * whole text. None carries a flag, so `test` keeps no state between calls.
 */

/** First line holds a lower-case letter, an upper-case letter, a digit and 8 characters or more. */
export const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.{8,})/;

/**
 * A whole address: a dotted or quoted local part, "@", and a bracketed IPv4 or dotted domain.
 * Its runs are each closed by a character they cannot hold (a dot, "@", a quote), so a test
 * takes time in proportion to the text, whatever was pasted. Test addresses with
 * `isEmailAddress`, which checks the length first.
 */
export const EMAIL_ADDRESS =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Two runs of Latin letters with white space between, anywhere in the text. */
export const FULL_NAME = /[a-zA-Z]+\s+[a-zA-Z]+/;

/** The longest address the service keeps (its column, and the forms' limit). */
export const EMAIL_MAX_LENGTH = 100;

/** Whether a text is an e-mail address: its length checked first, then `EMAIL_ADDRESS`. */
export function isEmailAddress(text: string): boolean {
  return text.length <= EMAIL_MAX_LENGTH && EMAIL_ADDRESS.test(text);
}

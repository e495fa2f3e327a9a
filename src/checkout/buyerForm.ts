/**
 * The buyer-details form of step 4: what it starts from and how NEXT judges it. The checks
 * compare e-mail addresses in lower case; the order receives them as typed.
 */
import type { SignedInUser } from '../account';
import { t } from '../core/i18n';
import { isEmailAddress } from '../forms/patterns';
import { contactDefaults, fullNameMessage, type ContactDefaults } from './rules';
import type { CheckoutOrder } from './types';

/** The form's fields: the name, the e-mail twice, and the phone with its country. */
export type BuyerForm = ContactDefaults;

export type BuyerField = keyof BuyerForm;

/** The fields the form shows, top to bottom: a refused NEXT goes to the first in error. */
export const BUYER_FIELDS: readonly BuyerField[] = [
  'FullName',
  'EmailAddress',
  'ConfirmEmailAddress',
  'PhoneNo',
];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the order holds from the last NEXT, else what the signed-in buyer's profile holds. */
export const buyerFormValues = (
  order: Pick<CheckoutOrder, 'FullName' | 'Email' | 'PhoneNo' | 'CountryCode' | 'PhoneCode'>,
  user: SignedInUser,
): BuyerForm => contactDefaults(user, order);

/** The buyer's name takes a change only when the whole text is Latin letters and blanks. */
export function acceptsBuyerName(text: string): boolean {
  return /^[A-Za-z ]*$/.test(text);
}

/** What NEXT needs to know of the phone field and of the confirmation's history. */
export interface BuyerFormJudges {
  /** the phone field's verdict on the number it holds, for the country it shows */
  isValidPhoneNumber(number: string): boolean;
  /** whether the confirmation field ever held text */
  confirmationHeldText(): boolean;
}

/** The message of each field that fails, the first failing check of each. */
export function buyerFormErrors(
  values: BuyerForm,
  judges: BuyerFormJudges,
): Partial<Record<BuyerField, string>> {
  const errors: Partial<Record<BuyerField, string>> = {};

  const name = fullNameMessage(values.FullName);
  if (name) errors.FullName = name;

  const email = textOf(values.EmailAddress).toLowerCase();
  if (email === '') errors.EmailAddress = t('VAL_REQUIRED');
  else if (!isEmailAddress(email)) errors.EmailAddress = t('VAL_Email');

  const confirmation = textOf(values.ConfirmEmailAddress).toLowerCase();
  if (!judges.confirmationHeldText()) errors.ConfirmEmailAddress = t('VAL_REQUIRED');
  else if (confirmation !== email) errors.ConfirmEmailAddress = t('VAL_CONFIRM_EMAIL_ADDRESS');
  else if (confirmation === '') errors.ConfirmEmailAddress = t('VAL_REQUIRED');

  const phone = textOf(values.PhoneNo);
  if (!(Number(phone) > 0)) errors.PhoneNo = t('VAL_REQUIRED');
  else if (!judges.isValidPhoneNumber(phone)) errors.PhoneNo = t('VAL_PHONE_NO');

  return errors;
}

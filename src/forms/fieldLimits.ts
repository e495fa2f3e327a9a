import * as yup from 'yup';

import { t } from '../core/i18n';
import { EMAIL_MAX_LENGTH } from './patterns';

/**
 * The longest text the service keeps in each free-text field of the sign-up, profile and
 * contact forms. A form refuses more, with a message, before the service would refuse it.
 */
export const FIELD_LIMITS = {
  FirstName: 50,
  LastName: 50,
  Email: EMAIL_MAX_LENGTH,
  Message: 1000,
} as const;

export type LimitedField = keyof typeof FIELD_LIMITS;

/** A text rule holding the field to its limit; the message is in the language of the moment. */
export function limitedText(field: LimitedField) {
  const max = FIELD_LIMITS[field];
  return yup.string().max(max, t('VAL_MAX_LENGTH', { max }));
}

import { t } from '../i18n';
import { statusMessageOf } from '../server/rest';
import { setSnackbar } from './state';

/**
 * An error snackbar with the reply's own message. Without one the bar shows its own default,
 * "Something went wrong!".
 */
export const errorSnackbar = (reply?: unknown) => setSnackbar('error', true, statusMessageOf(reply));

/**
 * An error snackbar with the reply's own message, or the translated "Something Went Wrong." of
 * the table: for the few failures that say that text rather than the bar's own default.
 */
export const errorSnackbarOrWentWrong = (reply?: unknown) =>
  setSnackbar('error', true, statusMessageOf(reply) ?? t('SOMETHING_WENT_WRONG'));

/** A success snackbar with the service's own message (a reply's, or the message itself). */
export const successSnackbar = (said?: unknown) =>
  setSnackbar('success', true, (typeof said === 'string' ? said : statusMessageOf(said)) ?? '');

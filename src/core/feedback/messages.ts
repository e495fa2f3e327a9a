import { t } from '../i18n';
import { statusMessageOf } from '../server/rest';
import { setSnackbar } from './state';

/** An error snackbar with the reply's own message, or the shared "something went wrong" text. */
export const errorSnackbar = (reply?: unknown) =>
  setSnackbar('error', true, statusMessageOf(reply) ?? t('SOMETHING_WENT_WRONG'));

/** A success snackbar with the reply's own message. */
export const successSnackbar = (reply?: unknown) =>
  setSnackbar('success', true, statusMessageOf(reply) ?? '');

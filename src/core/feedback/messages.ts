import { failureTexts } from '../server/callPolicy';
import type { Failure } from '../server/outcome';
import { setSnackbar } from './state';

/**
 * An error snackbar with the service's own words for a refusal. Without any the bar shows its
 * own default, "Something went wrong!".
 */
export const errorSnackbar = (failure?: Failure) =>
  setSnackbar('error', true, failure ? failureTexts.serviceWords(failure) : undefined);

/**
 * An error snackbar with the service's own words for a refusal, or the translated "Something Went
 * Wrong." of the table: for the few failures that say that text rather than the bar's own default.
 */
export const errorSnackbarOrWentWrong = (failure?: Failure) =>
  setSnackbar('error', true, failureTexts.serviceWordsOrWentWrong(failure ?? { kind: 'noResponse' }));

/** A success snackbar with the service's own message. */
export const successSnackbar = (message?: string) => setSnackbar('success', true, message ?? '');

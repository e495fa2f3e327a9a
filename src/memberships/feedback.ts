import { setSnackbar } from '../core/feedback/state';
import type { Failure } from '../core/server/outcome';

/**
 * A failed membership call's snackbar: a refusal's own words, else no text, so the bar shows its
 * own fallback; an HTTP error or a missing reply carries no words of the service. Only the
 * buyer's memberships fill a null message with the shared "something went wrong" text.
 */
export function planFailureSnackbar(failure: Failure, { nullMessage }: { nullMessage?: string } = {}) {
  if (failure.kind === 'refused') {
    if (failure.message) return setSnackbar('error', true, failure.message);
    if (nullMessage !== undefined && failure.body.StatusMessage === null)
      return setSnackbar('error', true, nullMessage);
  }
  return setSnackbar('error', true, '');
}

import type { FailureText } from '../core/server/callPolicy';

/**
 * A failed membership call's snackbar text: a refusal's own words, else no text, so the bar shows
 * its own fallback; an HTTP error or a missing reply carries no words of the service. Only the
 * buyer's memberships fill a null message with the shared "something went wrong" text.
 */
export const planFailureText =
  ({ nullMessage }: { nullMessage?: () => string } = {}): FailureText =>
  (failure) => {
    if (failure.kind === 'refused') {
      if (failure.message) return failure.message;
      if (nullMessage !== undefined && failure.body.StatusMessage === null) return nullMessage();
    }
    return '';
  };

/**
 * A plan payment's failure: as any plan call's, but an accepted reply without the page's address
 * is said with the reply's own words, as the service sent them.
 */
export const paymentFailureText: FailureText = (failure) =>
  failure.kind === 'badData' ? failure.message || undefined : planFailureText()(failure);

import { t } from '../i18n';
import { failureMessage, type Failure, type Outcome } from './outcome';

/**
 * The snackbar text of a failed call: a text; '' or undefined for the bar's own default
 * ("Something went wrong!"); null for no snackbar at all.
 */
export type FailureText = (failure: Failure) => string | undefined | null;

/**
 * What happens around one call, for the saga runner (`callService`) and the screens' hook
 * (`useServiceCall`) alike.
 */
export interface CallPolicy {
  /** the app-wide spinner while the call runs */
  loader?: boolean;
  /**
   * The name the call is busy under while it runs, for the button that waits for it; a run that
   * comes while the name is busy sends nothing. (The hook keeps its own busy flag.)
   */
  busy?: string;
  /**
   * Requests of this kind replace each other (a search typed on, another record opened): a reply
   * counts only while no later request of the kind has started, and is dropped whole otherwise.
   */
  latestOnly?: string;
  /** a 404 refusal whose data is the endpoint's data is the answer "there is none", not a failure */
  notFoundIsAnswer?: boolean;
  /**
   * For a worker's load that a screen shows: the name under which the store keeps that its last
   * run failed (`hasLoadFailed`), from its failure until it runs again, so the screen says it
   * could not be loaded and offers Try again. (The hook keeps its own `failed`.)
   */
  load?: string;
  failureText: FailureText;
}

/** The failure texts the calls share. */
export const failureTexts = {
  /** a refusal in the service's own words; anything else the bar's default */
  serviceWords: ((failure) => failureMessage(failure)) satisfies FailureText,
  /** a refusal in the service's own words; anything else "Something Went Wrong." */
  serviceWordsOrWentWrong: ((failure) =>
    failureMessage(failure) ?? t('SOMETHING_WENT_WRONG')) satisfies FailureText,
  /** the bar's default, whatever the service said */
  barDefault: (() => undefined) satisfies FailureText,
  /** "Something Went Wrong.", whatever the service said */
  wentWrong: (() => t('SOMETHING_WENT_WRONG')) satisfies FailureText,
  /** nothing: the buyer asked for nothing (a reload in the background) */
  silent: (() => null) satisfies FailureText,
} as const;

/** The outcome as the policy reads it: a 404 that is an answer becomes that answer. */
export function underPolicy<T>(
  outcome: Outcome<T>,
  policy: Pick<CallPolicy, 'notFoundIsAnswer'>,
): Outcome<T> {
  if (policy.notFoundIsAnswer && outcome.kind === 'refused' && outcome.code === 404 && outcome.answer) {
    return { kind: 'ok', data: outcome.answer.data, message: outcome.message ?? '' };
  }
  return outcome;
}

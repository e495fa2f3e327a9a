import { stepNumberOf } from '../../checkout/steps';
import type { NavigationTargetName, RootRouteName } from '../../core/navigation/params';
import { nestedScreenPaths, routeEntry } from './routes';

/** The checkout step that is the sign-in form inside checkout. */
export const CHECKOUT_SIGN_IN_STEP = stepNumberOf('signIn');

/** One thing a press on a header's back arrow does; the navigator carries them out in order. */
export type BackArrowStep =
  | { kind: 'navigate'; to: NavigationTargetName }
  | { kind: 'goBack' }
  /** Send `setIsCheckOutFollow(true)`: the checkout beneath handles the hardware back button again. */
  | { kind: 'rearmCheckout' }
  /** Send checkout's first step: a left checkout starts again at ticket selection. */
  | { kind: 'restartCheckout' };

export interface BackArrowContext {
  /** `sheetN0` of the checkout's step record (see `checkoutStepOf`). */
  checkoutStep?: number;
  /** The screen's `backButton` parameter, where it takes one. */
  backButton?: unknown;
}

/**
 * The step number of the checkout's step record, or undefined when the record is absent, the
 * empty text or carries no number.
 */
export function checkoutStepOf(bottomSheetData: unknown): number | undefined {
  if (bottomSheetData === null || typeof bottomSheetData !== 'object') return undefined;
  const step = (bottomSheetData as { sheetN0?: unknown }).sheetN0;
  return typeof step === 'number' ? step : undefined;
}

/** Whether a text names a route or a nested screen, so it may be navigated to. */
export function isNavigationTarget(value: unknown): value is NavigationTargetName {
  return (
    typeof value === 'string' &&
    (routeEntry(value) !== undefined || Object.prototype.hasOwnProperty.call(nestedScreenPaths, value))
  );
}

/** What a press on the back arrow of `route` does; an empty list for a route without an arrow. */
export function backArrowSteps(
  route: RootRouteName,
  context: BackArrowContext = {},
): readonly BackArrowStep[] {
  const arrow = routeEntry(route)?.backArrow;
  if (arrow === undefined || arrow === 'none') return [];
  if (arrow === 'stack') return [{ kind: 'goBack' }];
  if (arrow === 'rearmCheckout') return [{ kind: 'rearmCheckout' }, { kind: 'goBack' }];
  if (arrow === 'checkoutAware') {
    return context.checkoutStep === CHECKOUT_SIGN_IN_STEP
      ? [{ kind: 'navigate', to: 'HomeTab' }, { kind: 'restartCheckout' }]
      : [{ kind: 'navigate', to: 'Home' }];
  }
  // A `backButton` that names no route is ignored rather than followed into nowhere.
  const to = arrow.replaceable && isNavigationTarget(context.backButton) ? context.backButton : arrow.to;
  return [{ kind: 'navigate', to }];
}

/**
 * A browser's own Back, Forward and reload reach a screen as the removal of its route or the
 * unloading of the page. A phone has neither: its back button comes through `BackHandler`, and
 * the app is never reloaded under the buyer, so here nothing is guarded.
 */

/** The part of a screen's navigation the guard listens to. */
export interface RemovalEvents {
  addListener(
    type: 'beforeRemove',
    listener: (event: { data: { action: { type: string } }; preventDefault(): void }) => void,
  ): () => void;
}

export interface HistoryGuard {
  /** Read at each removal: whether a step back through the history must ask first. */
  isGuarded(): boolean;
  /** A step back that was held: ask the question the phone's back button asks. */
  onGuarded(): void;
  /** The route was removed after all (left on purpose, or not guarded). */
  onLeft(): void;
}

export function guardHistorySteps(_navigation: RemovalEvents, _guard: HistoryGuard): () => void {
  return () => undefined;
}

/** While it is on, leaving or reloading the page asks first; gives the function that ends it. */
export function warnBeforeLeavingPage(): () => void {
  return () => undefined;
}

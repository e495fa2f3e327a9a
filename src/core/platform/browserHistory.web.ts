import type { HistoryGuard, RemovalEvents } from './browserHistory';

export type { HistoryGuard, RemovalEvents } from './browserHistory';

/**
 * What the browser's Back or Forward does to the navigation: the last step popped, or the whole
 * state put back as it stood at that entry of the history. A screen's own forward moves
 * (navigating elsewhere) are never held.
 */
const HISTORY_STEPS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'RESET']);

/**
 * The browser's twin: a step back through the history that would remove the route is held
 * while `isGuarded` says so, and the screen asks its own question instead; the navigation puts
 * the page's address back as it was.
 */
export function guardHistorySteps(navigation: RemovalEvents, guard: HistoryGuard): () => void {
  return navigation.addListener('beforeRemove', (event) => {
    if (HISTORY_STEPS.has(event.data.action.type) && guard.isGuarded()) {
      event.preventDefault();
      guard.onGuarded();
      return;
    }
    guard.onLeft();
  });
}

/** The browser's own "leave this page?" while the warning is on. */
export function warnBeforeLeavingPage(): () => void {
  const ask = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // older browsers ask only when a text is set
    event.returnValue = '';
  };
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
}

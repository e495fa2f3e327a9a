/**
 * Loads that failed and are tried again at the next "Reload App" rather than at once. A part that
 * waits for a shared load and is drawn anew after its failure (as the renderer does before it
 * gives up on a tree) would otherwise fetch anew at once, over and over while the network is down,
 * and the error fallback would never show.
 */
const retries = new Set<() => void>();

/** Runs `retry` once, when the error fallback's "Reload App" is next pressed. */
export function onNextErrorReset(retry: () => void): void {
  retries.add(retry);
}

/** Runs the waiting retries; the error boundary calls it as it draws the tree anew. */
export function runErrorResetRetries(): void {
  const waiting = [...retries];
  retries.clear();
  for (const retry of waiting) retry();
}

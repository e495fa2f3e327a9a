/**
 * The moment the first screen has shown what it is for (on the home screen, its first cards),
 * and the start-up work that waits for it: whatever does not change the first screen is run
 * after it, so it does not compete with it for the one thread.
 */

/** How long start-up work waits for a first screen that never says it has shown. */
export const FIRST_SCREEN_WAIT_MS = 5000;

let shown = false;
let queued: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;

function runQueued(): void {
  clearTimeout(fallback);
  fallback = undefined;
  const tasks = queued;
  queued = [];
  for (const task of tasks) {
    try {
      task();
    } catch {
      // one task's failure is its own; the others still run
    }
  }
}

/** Whether the first screen has shown. */
export function firstScreenShown(): boolean {
  return shown;
}

/** Runs the task in a turn of its own after the next frame has been drawn. */
function afterNextFrame(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task, 0));
  else setTimeout(task, 0);
}

/**
 * Marks the first screen as shown; the waiting work runs once the frame that shows it has been
 * drawn, so it never holds that frame back. Later calls do nothing.
 */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  afterNextFrame(runQueued);
}

/**
 * Runs the task once the first screen has shown, or at once when it already has. Should the
 * first screen never say so, the task runs `FIRST_SCREEN_WAIT_MS` after the first one was asked.
 * Returns a cancel for a task that has not run yet.
 */
export function afterFirstScreen(task: () => void): () => void {
  if (shown && queued.length === 0) {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  queued.push(task);
  fallback ??= setTimeout(() => {
    shown = true;
    runQueued();
  }, FIRST_SCREEN_WAIT_MS);
  return () => {
    queued = queued.filter((waiting) => waiting !== task);
  };
}

/** Back to a fresh start, for tests. */
export function resetFirstScreen(): void {
  clearTimeout(fallback);
  fallback = undefined;
  shown = false;
  queued = [];
}

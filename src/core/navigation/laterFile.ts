import { loadsScreensWhenOpened } from '../platform/codeSplitting';
import { afterFirstScreen } from '../startup/firstScreen';

/** A file of code the app fetches when it is first needed (in a browser; a phone holds it already). */
export interface LaterFile<M> {
  /** the file's module, once it is in */
  readonly loaded: M | undefined;
  /** the fetch under way, if any */
  readonly fetching: Promise<M> | undefined;
  /** Fetches the file, once: callers meanwhile share the fetch, and a failed one is tried anew. */
  load(): Promise<M>;
}

export interface LaterFileOptions {
  /** Starts loading at once instead of when first asked; the platform decides by default. */
  upFront?: boolean;
}

export function laterFile<M>(
  fetchFile: () => Promise<M>,
  { upFront = !loadsScreensWhenOpened }: LaterFileOptions = {},
): LaterFile<M> {
  let loaded: M | undefined;
  let fetching: Promise<M> | undefined;
  const file: LaterFile<M> = {
    get loaded() {
      return loaded;
    },
    get fetching() {
      return fetching && !loaded ? fetching : undefined;
    },
    load() {
      fetching ??= fetchFile().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          fetching = undefined;
          throw error;
        },
      );
      return fetching;
    },
  };
  if (upFront) file.load().catch(() => undefined);
  return file;
}

type IdleHost = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
  navigator?: { onLine?: boolean };
  addEventListener?: (type: 'online', listener: () => void) => void;
  removeEventListener?: (type: 'online', listener: () => void) => void;
};

/** Runs the task at once when the page is online, else once it is back online; returns a cancel. */
function whenOnline(task: () => void, host: IdleHost): () => void {
  if (host.navigator?.onLine !== false || typeof host.addEventListener !== 'function') {
    task();
    return () => undefined;
  }
  const back = () => {
    host.removeEventListener?.('online', back);
    task();
  };
  host.addEventListener('online', back);
  return () => host.removeEventListener?.('online', back);
}

// A browser without idle callbacks waits this long between two files instead.
const PAUSE_WITHOUT_IDLE_MS = 300;
// An idle period that never comes (a busy page) does not hold the files back for good.
const IDLE_TIMEOUT_MS = 3000;

/** Runs the task when the thread is next idle; returns a cancel. */
function whenIdle(task: () => void, host: IdleHost): () => void {
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, PAUSE_WITHOUT_IDLE_MS);
  return () => clearTimeout(timer);
}

/**
 * Once the first screen has shown, fetches the files ahead of need, one at a time in the order
 * given, each when the thread is idle, the page online and no screen waiting for a file: the
 * first visit of a later screen then draws as a second one does. A file already fetched is not
 * fetched again, and one that fails is left for the screen that needs it, which says so. Where
 * the files ship with the app it does nothing. Returns a cancel.
 */
export function fetchWhenIdle(
  files: readonly LaterFile<unknown>[],
  host: IdleHost = globalThis as IdleHost,
  { enabled = loadsScreensWhenOpened } = {},
): () => void {
  if (!enabled) return () => undefined;
  let cancelled = false;
  let cancelWait = () => {};
  const fetchFrom = (index: number) => {
    const file = files[index];
    if (cancelled || !file) return;
    // offline, a fetch could only fail: the next file waits for the network
    cancelWait = whenOnline(() => {
      cancelWait = whenIdle(() => {
        if (cancelled) return;
        // a file a screen is waiting for goes first, alone
        const waitedFor = files.flatMap((other) => (other.fetching ? [other.fetching] : []));
        void Promise.allSettled(waitedFor).then(() => {
          if (cancelled) return;
          // the network may have gone while this waited its turn
          if (host.navigator?.onLine === false) return fetchFrom(index);
          return file
            .load()
            .catch(() => undefined)
            .then(() => fetchFrom(index + 1));
        });
      }, host);
    }, host);
  };
  const cancelStart = afterFirstScreen(() => fetchFrom(0));
  return () => {
    cancelled = true;
    cancelStart();
    cancelWait();
  };
}

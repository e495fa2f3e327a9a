import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One request at a time for a button whose screen makes the request itself: `run` starts the
 * request unless the one it started last still runs, and `busy` holds meanwhile, for the
 * button's progress. The request reports its own failures; one that throws only ends here.
 */
export function useOneRequest(): [busy: boolean, run: (request: () => Promise<unknown>) => void] {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((request: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void (async () => {
      try {
        await request();
      } catch {
        // the request said what went wrong, or had nothing to say
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    })();
  }, []);

  return [busy, run];
}

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { disableLoader, enableLoader, setSnackbar } from '../feedback/state';
import { underPolicy, type CallPolicy } from './callPolicy';
import { newRequest } from './newRequest';
import type { Failure, Ok, Outcome } from './outcome';

/**
 * The screen keeps its own busy flag (the store's busy names are for the workers' buttons), and
 * may decide the loader by the run's arguments (no loader under a pull-to-refresh's spinner).
 */
export type ScreenCallPolicy<Args extends unknown[] = unknown[]> = Omit<CallPolicy, 'busy' | 'loader'> & {
  loader?: boolean | ((...args: Args) => boolean);
};

export interface ScreenCallSteps<Args extends unknown[], T> {
  /**
   * What an answer does. A promise it returns holds `busy` (and the ignoring of presses) until it
   * settles: a button that opens a payment page stays busy until that page has closed.
   */
  ok?: (data: T, reply: Ok<T>, args: Args) => unknown;
  /** what a failure does besides its snackbar, which follows; a promise holds `busy` the same way */
  failed?: (failure: Failure<T>, args: Args) => unknown;
}

export interface ServiceCall<Args extends unknown[], T> {
  /**
   * Sends the request, unless one of this screen's runs is still out (then the press is ignored
   * and it resolves undefined); a `latestOnly` load instead replaces the run before it.
   * Resolves with what became of it (undefined when dropped), and never rejects.
   */
  run: (...args: Args) => Promise<Outcome<T> | undefined>;
  /** a run is out, or the steps of its answer still hold it */
  busy: boolean;
  /** the last run failed: an empty screen then means "not loaded", never "nothing there" */
  failed: boolean;
  /** the last run again, with its arguments: the Try again of a failed load */
  retry: () => void;
}

/**
 * A request a screen makes itself, under its policy: one at a time, a failure said (in the
 * snackbar, and by `failed` for the screen's Try again), the loader on while it runs when the
 * policy asks. A load's reply is dropped once the screen is gone or a newer load has started; a
 * press's reply still runs its steps, which speak to the store.
 */
export function useServiceCall<Args extends unknown[], T>(
  fetch: (...args: Args) => Promise<Outcome<T>>,
  policy: ScreenCallPolicy<Args>,
  steps: ScreenCallSteps<Args, T> = {},
): ServiceCall<Args, T> {
  const dispatch = useDispatch();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const running = useRef(0);
  const loading = useRef(0);
  const mounted = useRef(true);
  const lastArgs = useRef<Args | undefined>(undefined);
  // the newest fetch, policy and steps, so `run` stays one function for the screen's life
  const current = useRef({ fetch, policy, steps });
  useLayoutEffect(() => {
    current.current = { fetch, policy, steps };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // the loader is the screen's while its run is out; leaving must not leave it spinning
      if (loading.current > 0) dispatch(disableLoader());
    };
  }, [dispatch]);

  const run = useCallback(
    async (...args: Args): Promise<Outcome<T> | undefined> => {
      const { fetch: send, policy: rules, steps: then } = current.current;
      if (running.current > 0 && !rules.latestOnly) return undefined;
      running.current += 1;
      lastArgs.current = args;
      const isNewest = rules.latestOnly ? newRequest(rules.latestOnly) : () => true;
      const counts = () => isNewest() && (mounted.current || !rules.latestOnly);
      setBusy(true);
      let loader = typeof rules.loader === 'function' ? rules.loader(...args) : rules.loader === true;
      if (loader) {
        loading.current += 1;
        dispatch(enableLoader());
      }
      // the loader covers the request, not what its answer holds the button for (a payment page)
      const endLoader = () => {
        if (!loader) return;
        loader = false;
        loading.current -= 1;
        // a stale load leaves the loader to the newer one, and a screen gone has turned it off
        if (isNewest() && mounted.current) dispatch(disableLoader());
      };
      const hold = async (held: unknown) => {
        if (!isThenable(held)) return;
        endLoader();
        await held;
      };
      let outcome: Outcome<T> = { kind: 'noResponse' };
      try {
        try {
          outcome = underPolicy(await send(...args), rules);
        } catch {
          // the fetch composed by the screen threw (a store read, say): no reply to speak of
        }
        if (!counts()) return undefined;
        if (outcome.kind === 'ok') {
          if (mounted.current) setFailed(false);
          await hold(then.ok?.(outcome.data, outcome, args));
        } else {
          if (mounted.current) setFailed(true);
          await hold(then.failed?.(outcome, args));
          const text = rules.failureText(outcome);
          if (text !== null) dispatch(setSnackbar('error', true, text));
        }
        return outcome;
      } catch {
        // a step that threw: said like a call that got no response
        if (mounted.current) setFailed(true);
        const text = rules.failureText({ kind: 'noResponse' });
        if (text !== null) dispatch(setSnackbar('error', true, text));
        return outcome;
      } finally {
        running.current -= 1;
        endLoader();
        if (mounted.current && running.current === 0) setBusy(false);
      }
    },
    [dispatch],
  );

  const retry = useCallback(() => {
    void run(...((lastArgs.current ?? []) as Args));
  }, [run]);

  return { run, busy, failed, retry };
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

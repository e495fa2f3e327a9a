import { put } from 'redux-saga/effects';

import { disableLoader, enableLoader, setBusy, setLoadFailed, setSnackbar } from '../feedback/state';
import { callFn, type Saga } from '../store/saga';
import { underPolicy, type CallPolicy } from './callPolicy';
import { newRequest } from './newRequest';
import type { Failure, Ok, Outcome } from './outcome';

/**
 * The busy names whose calls run now. Kept here as well as in the store, so that a run that comes
 * in the same moment as the first is ignored whatever the store has drawn yet.
 */
const runningNames = new Set<string>();

export interface CallSteps<T> {
  /** what an answer does */
  ok: (data: T, reply: Ok<T>) => Saga<void>;
  /** what a failure does besides its snackbar, which follows these steps */
  failed?: (failure: Failure<T>) => Saga<void>;
  /** what a step that threw does; by default the snackbar of a call that got no response */
  thrown?: (error: unknown) => Saga<void>;
}

/**
 * A worker's call to the service under its policy: the busy name and the loader on while it
 * runs and off however it ends, a stale reply dropped, a failure's snackbar in the policy's
 * words, and a step that throws ending this run only, never the worker table. Gives what became
 * of the call; undefined when it was not sent (its busy name was), its reply was stale or a step
 * threw.
 */
export function* callService<Args extends unknown[], T>(
  policy: CallPolicy,
  fetch: (...args: Args) => Promise<Outcome<T>>,
  args: Args,
  steps: CallSteps<T>,
): Saga<Outcome<T> | undefined> {
  const { busy, loader, latestOnly, load } = policy;
  if (busy) {
    if (runningNames.has(busy)) return undefined;
    runningNames.add(busy);
  }
  const isLatest = latestOnly ? newRequest(latestOnly) : () => true;
  try {
    // the loader around everything, the busy name inside it
    if (loader) yield put(enableLoader());
    if (busy) yield put(setBusy(busy, true));
    // a load asked again is no longer a failed one: its screen waits for this answer
    if (load) yield put(setLoadFailed(load, false));
    const reply = yield* callFn(fetch, ...args);
    // a newer request of the kind has the screen now, and the loader with it
    if (!isLatest()) return undefined;
    const outcome = underPolicy(reply, policy);
    if (outcome.kind === 'ok') {
      yield* steps.ok(outcome.data, outcome);
    } else {
      if (load) yield put(setLoadFailed(load, true));
      if (steps.failed) yield* steps.failed(outcome);
      const text = policy.failureText(outcome);
      if (text !== null) yield put(setSnackbar('error', true, text));
    }
    return outcome;
  } catch (error) {
    if (isLatest()) {
      if (load) yield put(setLoadFailed(load, true));
      if (steps.thrown) {
        yield* steps.thrown(error);
      } else {
        const text = policy.failureText({ kind: 'noResponse' });
        if (text !== null) yield put(setSnackbar('error', true, text));
      }
    }
    return undefined;
  } finally {
    if (busy) {
      runningNames.delete(busy);
      yield put(setBusy(busy, false));
    }
    if (loader && isLatest()) yield put(disableLoader());
  }
}

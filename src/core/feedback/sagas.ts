import { put } from 'redux-saga/effects';

import type { Saga } from '../store/saga';
import { disableLoader, enableLoader, setBusy } from './state';

/**
 * Runs a worker's steps with the app-wide spinner on; the spinner goes off however the steps
 * end (done, failed or cancelled).
 */
export function* withLoader<R>(steps: () => Saga<R>): Saga<R> {
  yield put(enableLoader());
  try {
    return yield* steps();
  } finally {
    yield put(disableLoader());
  }
}

/**
 * Runs a request's steps with its name busy, so its button shows progress and ignores presses
 * until the steps end, however they end.
 */
export function* withBusy<R>(name: string, steps: () => Saga<R>): Saga<R> {
  yield put(setBusy(name, true));
  try {
    return yield* steps();
  } finally {
    yield put(setBusy(name, false));
  }
}

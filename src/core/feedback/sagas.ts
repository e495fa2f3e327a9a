import { put } from 'redux-saga/effects';

import type { Saga } from '../store/saga';
import { disableLoader, enableLoader } from './state';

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

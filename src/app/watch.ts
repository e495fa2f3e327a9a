import { all, call, put, takeEvery } from 'redux-saga/effects';

import { accountBindings } from '../account';
import { bookingsBindings } from '../bookings/bindings';
import { checkoutBindings } from '../checkout/bindings';
import { failureRecord, onErrorOccurr } from '../core/feedback/state';
import type { AnyAction } from '../core/store/createReducer';
import type { Worker, WorkerBinding } from '../core/store/saga';
import { discoveryBindings } from '../discovery';
import { membershipsBindings } from '../memberships/bindings';

export type { Worker } from '../core/store/saga';

/** Every feature's workers, each bound to the action type that starts it. */
export const workerTable: readonly WorkerBinding[] = [
  ...accountBindings,
  ...discoveryBindings,
  ...checkoutBindings,
  ...bookingsBindings,
  ...membershipsBindings,
];

/**
 * One run of a worker. Workers catch their own failures; this is the last guard, so a throw
 * that slips through ends that run only and never the binding, and never `watch`.
 */
function* guarded(worker: Worker, action: AnyAction) {
  try {
    // the watcher hands a worker only actions of the type it is bound to
    yield call(worker as (action: AnyAction) => Generator, action);
  } catch (error) {
    try {
      yield put(onErrorOccurr(failureRecord(error)));
    } catch {
      // nothing more to do for this run
    }
  }
}

/** The root worker over a table: every action of a bound type starts one new run, none cancelled. */
export function createWatch(table: readonly WorkerBinding[]) {
  return function* watch() {
    yield all(table.map(([type, worker]) => takeEvery(type, guarded, worker)));
  };
}

export const watch = createWatch(workerTable);

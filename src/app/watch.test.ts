/*
 * Tests how dispatched actions reach their workers: one run per action, overlapping runs,
 * failures, and workers whose code loads late. Most tests use `storeWith`, which runs the real
 * watcher and real slices over a small table of test workers; one uses the full app store.
 * Dispatching only starts the work, so each test calls `settle` before it looks at the results.
 * Promises that a test resolves by hand decide the order in which answers arrive.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { ActionTypes } from '../core/store/actionTypes';
import type { AnyAction } from '../core/store/createReducer';
import { callFn, laterWorker } from '../core/store/saga';
import { getEventDetailData } from '../discovery/api';
import { fetchEventDetail } from '../discovery/state';
import { createAppStore } from './createAppStore';
import { rootReducer } from './slices';
import { createWatch, workerTable, type Worker } from './watch';
import { ok } from '../../test/fixtures';

// Only `getEventDetailData` is replaced. The rest of the module stays real, because the worker
// table is built from code that imports it.
jest.mock('../discovery/api', () => ({
  ...jest.requireActual('../discovery/api'),
  getEventDetailData: jest.fn(),
}));

/** A store running `watch` over the given table, with the real slices. */
function storeWith(table: (readonly [string, Worker])[]) {
  // The middleware has to be part of the store before `saga.run`, or redux-saga throws.
  const saga = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(saga));
  saga.run(createWatch(table as never));
  return store;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the worker table', () => {
  it('binds each type to one worker only, so one action never starts two runs', () => {
    const types = workerTable.map(([type]) => type);
    // A type listed twice would make the set smaller than the list.
    expect(new Set(types).size).toBe(types.length);
    expect(workerTable.every(([, worker]) => typeof worker === 'function')).toBe(true);
  });

  it('starts exactly one run of the bound worker per action, and none for other types', async () => {
    // One list per table row, so a run is recorded under the worker that made it. In the final
    // comparison a double start shows as two entries and a missed one as an empty list.
    const runs = workerTable.map(() => [] as AnyAction[]);
    const store = storeWith(
      workerTable.map(([type], i) => [
        type,
        function* (action: AnyAction) {
          runs[i]!.push(action);
        },
      ]),
    );
    // This type has no row of its own and is sent first; if it started a worker, an additional
    // entry would appear in one of the lists.
    store.dispatch({ type: ActionTypes.SET_EVENT, payload: { eventData: {} } });
    for (const [type] of workerTable) store.dispatch({ type, payload: { marker: type } });
    await settle();
    expect(runs.map((list) => list.map((action) => action.type))).toEqual(
      workerTable.map(([type]) => [type]),
    );
  });

  it('runs overlapping actions side by side, and the answer that arrives last wins', async () => {
    const answers: ((value: string) => void)[] = [];
    const stored: string[] = [];
    const store = storeWith([
      [
        ActionTypes.FETCH_SEARCH_EVENT,
        function* () {
          // Each run stops here until the test calls its entry in `answers`, so both searches are
          // open at the same time.
          const answer = yield* callFn(() => new Promise<string>((resolve) => answers.push(resolve)));
          stored.push(answer);
        },
      ],
    ]);
    store.dispatch({ type: ActionTypes.FETCH_SEARCH_EVENT, searchEventFilter: { EventName: 'jaz' } });
    store.dispatch({ type: ActionTypes.FETCH_SEARCH_EVENT, searchEventFilter: { EventName: 'jazz' } });
    await settle();
    expect(answers).toHaveLength(2);
    // Answered in reverse: the later 'jazz' search finishes first and the older 'jaz' one after
    // it. Both get stored, so starting a new run does not cancel the one before, and a worker that
    // writes to the store leaves the older search's result in place.
    answers[1]!('second');
    answers[0]!('first');
    await settle();
    expect(stored).toEqual(['second', 'first']);
  });

  it('survives a worker that throws: the run ends with the error record, the next action still runs', async () => {
    let runs = 0;
    const store = storeWith([
      [
        ActionTypes.CANCEL_EVENT,
        function* () {
          runs += 1;
          throw new Error('boom');
        },
      ],
    ]);
    store.dispatch({ type: ActionTypes.CANCEL_EVENT, payload: {} });
    store.dispatch({ type: ActionTypes.CANCEL_EVENT, payload: {} });
    await settle();
    // A count of 2 shows that the first error ended only its own run and not the watcher.
    expect(runs).toBe(2);
    // An error that did not come from an HTTP answer is recorded with status 0 and the error's own
    // message.
    expect(store.getState().errorReducer).toMatchObject({
      occurred: true,
      status_code: 0,
      api_respone: 'boom',
    });
  });

  it('leaves the loader off after a real worker fails, and handles the next action', async () => {
    const fetchDetail = getEventDetailData as jest.Mock;
    // The two prepared results are used in order: the first fetch fails, the second succeeds.
    fetchDetail.mockRejectedValueOnce(new Error('network stack crashed'));
    fetchDetail.mockResolvedValueOnce(ok({ EventName: 'Jazz' }, 'OK'));
    // Uses the app's own store and worker table, so the real worker has to clear its loader after
    // the rejection.
    const { store } = createAppStore();

    store.dispatch(fetchEventDetail('jazz-night'));
    await settle();
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);

    store.dispatch(fetchEventDetail('jazz-night'));
    await settle();
    expect(store.getState().eventReducer.eventDetails).toEqual({ EventName: 'Jazz' });
    // Checked again after the success, since the second run has its own loader to switch off.
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
  });
});

describe('a worker whose code is loaded with its first action', () => {
  // Gives the test control over loading: each call of `load` adds one cue, and its promise stays
  // open until the test calls `ok` or `fail` on it. `seen` collects the payloads in the order the
  // worker ran, and the number of cues equals the number of loads.
  function loadOnCue() {
    const cues: { ok: () => void; fail: (error: Error) => void }[] = [];
    const seen: unknown[] = [];
    const worker: Worker = function* (action: AnyAction) {
      seen.push(action.payload);
    } as Worker;
    const load = jest.fn(
      () =>
        new Promise<Worker>((resolve, reject) => {
          cues.push({ ok: () => resolve(worker), fail: reject });
        }),
    );
    return { cues, seen, load };
  }

  it('runs every action that came while its code was loading, in order, from one load', async () => {
    const { cues, seen, load } = loadOnCue();
    const store = storeWith([[ActionTypes.CONTACT_US_REQUEST, laterWorker(load)]]);
    store.dispatch({ type: ActionTypes.CONTACT_US_REQUEST, payload: 'first' });
    store.dispatch({ type: ActionTypes.CONTACT_US_REQUEST, payload: 'second' });
    await settle();
    // Both actions are waiting now; nothing may run before the code has arrived.
    expect(seen).toEqual([]);

    // Only the first load is completed. Had the second action started a load of its own, it would
    // still be waiting and 'second' would be missing below.
    cues[0]!.ok();
    await settle();
    expect(seen).toEqual(['first', 'second']);
    store.dispatch({ type: ActionTypes.CONTACT_US_REQUEST, payload: 'third' });
    await settle();
    expect(seen).toEqual(['first', 'second', 'third']);
    // Counted after the third action, so it also shows that the loaded worker is kept and used
    // again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('records a failed load, and the next action loads again and runs', async () => {
    const { cues, seen, load } = loadOnCue();
    const store = storeWith([[ActionTypes.CONTACT_US_REQUEST, laterWorker(load)]]);
    store.dispatch({ type: ActionTypes.CONTACT_US_REQUEST, payload: 'offline' });
    await settle();
    // Fails the load itself, before any worker exists, so the error has to be recorded by the code
    // around the worker.
    cues[0]!.fail(new Error('Loading chunk failed'));
    await settle();
    expect(seen).toEqual([]);
    expect(store.getState().errorReducer).toMatchObject({
      occurred: true,
      api_respone: 'Loading chunk failed',
    });
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);

    store.dispatch({ type: ActionTypes.CONTACT_US_REQUEST, payload: 'online' });
    await settle();
    // A second cue exists only if the failed load was not kept. Reusing the rejected promise would
    // leave `cues[1]` undefined and fail the test here.
    cues[1]!.ok();
    await settle();
    // The 'offline' action is not replayed once loading works again: its run ended with the error,
    // and only the new action reaches the worker.
    expect(seen).toEqual(['online']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

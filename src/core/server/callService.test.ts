/*
 * Runs callService in a real redux store with saga middleware and checks the actions it sends and
 * the state it leaves. Simple cases play one call with a ready reply; the cases about overlapping
 * runs hold the replies back and hand them out in a chosen order. Every run or group of runs gets
 * a store of its own, so no loader, snackbar or busy state carries over from one case to the next.
 */
import { combineReducers, createStore, applyMiddleware, type AnyAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put } from 'redux-saga/effects';

import { NO_RESPONSE, ok, refused } from '../../../test/fixtures';
import { busyReducer, hasLoadFailed, loadingReducer, snackbarReducer } from '../feedback/state';
import { ActionTypes } from '../store/actionTypes';
import type { Saga } from '../store/saga';
import { failureTexts, type CallPolicy } from './callPolicy';
import { callService, type CallSteps } from './callService';
import type { Outcome } from './outcome';

/**
 * Only the feedback state is needed: the cases find STORED and MARKED in the action log, not in
 * the state.
 */
const reducer = combineReducers({ snackbarReducer, loadingReducer, busyReducer });

/** A store that records the actions it was sent, and runs sagas. */
function storeWithLog() {
  const sent: AnyAction[] = [];
  const sagas = createSagaMiddleware();
  const store = createStore(
    reducer,
    applyMiddleware(
      () => (next) => (action) => {
        // Logged before it is passed on, so the log keeps the order of sending. Actions a saga
        // puts go through the whole middleware chain and are logged too.
        sent.push(action as AnyAction);
        return next(action);
      },
      sagas,
    ),
  );
  // Sagas can run only once the middleware is mounted, so run is handed out after createStore.
  return { store, sent, run: sagas.run };
}

/**
 * Marks in the log that the ok step ran, and with which data.
 */
const stored = (data: unknown) => ({ type: 'STORED', data });
const steps: CallSteps<unknown> = {
  *ok(data) {
    yield put(stored(data));
  },
};
/**
 * Leaves out all other actions, so a case can compare the exact sequence of loader switches.
 */
const loaderSteps = (sent: AnyAction[]) =>
  sent
    .map((action) => action.type)
    .filter((type) => type === ActionTypes.LOGIN_ENABLE_LOADER || type === ActionTypes.LOGIN_DISABLE_LOADER);

/**
 * An Error as the reply makes the fetch itself throw; any other reply is returned as the outcome.
 */
async function runOnce(policy: CallPolicy, reply: Outcome<unknown> | Error, callSteps = steps) {
  const { store, sent, run } = storeWithLog();
  const fetch = jest.fn(async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  // The promise resolves when the saga has ended, so the state read next is final.
  const result = await run(callService, policy, fetch, [], callSteps).toPromise();
  return { state: store.getState(), sent, result };
}

const serviceWords: CallPolicy = { failureText: failureTexts.serviceWords };

describe('the loader', () => {
  it.each([
    ['an answer', ok(1)],
    ['a refusal', refused(409, 'No')],
    ['no reply', NO_RESPONSE],
  ])('goes on first and off last after %s', async (_case, reply) => {
    const { sent, state } = await runOnce({ ...serviceWords, loader: true }, reply);
    // First and last in the whole log, so the loader also encloses the stored data or the
    // snackbar, not just the request.
    expect(sent[0]?.type).toBe(ActionTypes.LOGIN_ENABLE_LOADER);
    expect(sent.at(-1)?.type).toBe(ActionTypes.LOGIN_DISABLE_LOADER);
    expect(state.loadingReducer.isLoginLoading).toBe(false);
  });

  it('goes off when a step throws, and the snackbar says something went wrong', async () => {
    // The fetch succeeds here and the failure comes from the ok step, after the reply.
    const { sent, state } = await runOnce({ ...serviceWords, loader: true }, ok(1), {
      *ok() {
        throw new Error('store failed');
      },
    });
    expect(loaderSteps(sent)).toEqual(['LOGIN_ENABLE_LOADER', 'LOGIN_DISABLE_LOADER']);
    // An undefined message leaves the wording to the bar's own default.
    expect(state.snackbarReducer).toMatchObject({ snackbartype: 'error', visible: true, message: undefined });
  });

  it('stays off when the policy does not ask for it', async () => {
    const { sent } = await runOnce(serviceWords, ok(1));
    expect(loaderSteps(sent)).toEqual([]);
  });
});

describe('the failure text', () => {
  // For a refusal with 'Sold out', serviceWords passes those words on while wentWrong ignores
  // them. With no reply failureMessage has no words, so serviceWords gives undefined and
  // serviceWordsOrWentWrong falls back to the shared text.
  it.each([
    ["the service's words", failureTexts.serviceWords, refused(409, 'Sold out'), 'Sold out'],
    ['the bar’s default for a refusal without words', failureTexts.serviceWords, refused(409, ''), undefined],
    ['the bar’s default for no reply', failureTexts.serviceWords, NO_RESPONSE, undefined],
    [
      'the shared text for no reply',
      failureTexts.serviceWordsOrWentWrong,
      NO_RESPONSE,
      'Something Went Wrong.',
    ],
    [
      'the shared text whatever the service said',
      failureTexts.wentWrong,
      refused(409, 'Sold out'),
      'Something Went Wrong.',
    ],
  ])('says %s', async (_case, failureText, reply, message) => {
    const { state, sent } = await runOnce({ failureText }, reply);
    expect(state.snackbarReducer).toEqual({ snackbartype: 'error', visible: true, message });
    // A failed call must not reach the ok step, whatever its text.
    expect(sent.some((action) => action.type === 'STORED')).toBe(false);
  });

  it('says nothing when the policy is silent, and runs the failure steps before any snackbar', async () => {
    const failed = jest.fn();
    // A null failure text means no snackbar at all, unlike undefined, which shows the default.
    const silent = await runOnce({ failureText: failureTexts.silent }, NO_RESPONSE);
    expect(silent.state.snackbarReducer.visible).toBe(false);

    const { sent } = await runOnce(serviceWords, refused(409, 'No'), {
      ...steps,
      // The failure step receives the failure itself and puts an action, so its place in the log
      // can be compared with the snackbar's.
      *failed(failure) {
        failed(failure.kind);
        yield put({ type: 'MARKED' });
      },
    });
    expect(failed).toHaveBeenCalledWith('refused');
    const types = sent.map((action) => action.type);
    expect(types.indexOf('MARKED')).toBeLessThan(types.indexOf(ActionTypes.SET_MESSAGE));
  });
});

describe('a 404', () => {
  // The last argument is the answer the refusal carries, which underPolicy needs before it can
  // turn a 404 into an ok outcome.
  const none = refused(404, 'No bookings', null, { data: [] });

  it('is the answer "none" where the policy says so', async () => {
    const { sent, state } = await runOnce({ ...serviceWords, notFoundIsAnswer: true }, none);
    // The ok step gets the empty list from the answer, just as if the service had replied with it
    // normally.
    expect(sent).toContainEqual(stored([]));
    expect(state.snackbarReducer.visible).toBe(false);
  });

  it('is a failure elsewhere, and where its data is not what the call returns', async () => {
    const elsewhere = await runOnce(serviceWords, none);
    expect(elsewhere.state.snackbarReducer.message).toBe('No bookings');
    // The policy alone is not enough: without an answer in the refusal, underPolicy returns it
    // unchanged and it stays a failure.
    const withoutData = await runOnce(
      { ...serviceWords, notFoundIsAnswer: true },
      refused(404, 'No bookings'),
    );
    expect(withoutData.sent.some((action) => action.type === 'STORED')).toBe(false);
  });
});

/** A fetch whose replies the test hands out, in the order the calls were made. */
function heldFetch() {
  // One resolver per call, in call order, so index 0 belongs to the oldest request.
  const pending: ((reply: Outcome<unknown>) => void)[] = [];
  const fetch = jest.fn(() => new Promise<Outcome<unknown>>((resolve) => pending.push(resolve)));
  return { fetch, answer: (index: number, reply: Outcome<unknown>) => pending[index]!(reply) };
}

describe('requests of one kind', () => {
  it('take only the newest reply, and leave the loader to the newest request', async () => {
    const { store, sent, run } = storeWithLog();
    const { fetch, answer } = heldFetch();
    const policy: CallPolicy = { ...serviceWords, loader: true, latestOnly: 'test.kind' };
    // Neither run is awaited yet. A saga runs synchronously up to its first wait, so both requests
    // are out before any reply is given.
    const first = run(callService, policy, fetch, [], steps).toPromise();
    const second = run(callService, policy, fetch, [], steps).toPromise();
    answer(1, ok('newer'));
    await second;
    // The overtaken reply is a failure on purpose: dropping it whole means no stored data, no
    // snackbar and an undefined result.
    answer(0, refused(500, 'older failed'));
    expect(await first).toBeUndefined();
    expect(sent.filter((action) => action.type === 'STORED')).toEqual([stored('newer')]);
    expect(store.getState().snackbarReducer.visible).toBe(false);
    // Two switches on but one off: the newer run turned the loader off when it ended, and the
    // older one must not send a second off.
    expect(loaderSteps(sent)).toEqual(['LOGIN_ENABLE_LOADER', 'LOGIN_ENABLE_LOADER', 'LOGIN_DISABLE_LOADER']);
  });
});

describe('a busy name', () => {
  it('sends one request for two runs at once, and the next once the first has ended', async () => {
    const { store, run } = storeWithLog();
    const { fetch, answer } = heldFetch();
    const policy: CallPolicy = { ...serviceWords, busy: 'test.press' };
    const first = run(callService, policy, fetch, [], steps).toPromise();
    // The name is busy as soon as the run starts, before any reply, which is what stops a second
    // press.
    expect(store.getState().busyReducer.running).toEqual({ 'test.press': true });
    // The refused run ends at once with undefined instead of queueing behind the first.
    expect(await run(callService, policy, fetch, [], steps).toPromise()).toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(1);

    answer(0, ok(1));
    await first;
    expect(store.getState().busyReducer.running).toEqual({});
    const third = run(callService, policy, fetch, [], steps).toPromise();
    expect(fetch).toHaveBeenCalledTimes(2);
    // Index 1, because the refused run never called fetch and so left no resolver behind.
    answer(1, ok(2));
    await third;
  });

  it('is free again after a step threw', async () => {
    const { store, run } = storeWithLog();
    const policy: CallPolicy = { ...serviceWords, busy: 'test.throw' };
    // A name left busy after this throw would block all later runs under it, so the second run
    // below must reach its fetch.
    function* throwing(): Saga<void> {
      throw new Error('boom');
    }
    await run(callService, policy, async () => ok(1), [], { ok: throwing }).toPromise();
    expect(store.getState().busyReducer.running).toEqual({});
    const fetch = jest.fn(async () => ok(2));
    await run(callService, policy, fetch, [], steps).toPromise();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('a named load', () => {
  const policy: CallPolicy = { ...serviceWords, load: 'test.load', notFoundIsAnswer: true };

  // The last column is what hasLoadFailed must say. A 404 that counts as the answer leaves the
  // load unfailed, while an Error thrown by the fetch marks it failed like a refusal.
  it.each<[string, Outcome<unknown> | Error, boolean]>([
    ['an answer', ok([1]), false],
    ['a 404 that is the answer "none"', refused(404, 'None yet', [], { data: [] }), false],
    ['a refusal', refused(409, 'Closed'), true],
    ['no reply', NO_RESPONSE, true],
    ['a step that threw', new Error('boom'), true],
  ])('after %s is kept as failed: %s', async (_case, reply, failed) => {
    const { state } = await runOnce(policy, reply);
    expect(hasLoadFailed(state, 'test.load')).toBe(failed);
  });

  it('is no longer failed once it runs again, before its answer comes', async () => {
    const { store, run } = storeWithLog();
    await run(callService, policy, async () => NO_RESPONSE, [], steps).toPromise();
    expect(hasLoadFailed(store.getState(), 'test.load')).toBe(true);
    // A placeholder until the fetch runs and puts the promise's resolver in its place, which
    // happens as soon as the saga starts.
    let answer: (reply: Outcome<unknown>) => void = () => undefined;
    const again = run(callService, policy, () => new Promise((resolve) => (answer = resolve)), [], steps);
    // The reply is still held back here, so it is the start of the run that clears the mark, not
    // its success.
    expect(hasLoadFailed(store.getState(), 'test.load')).toBe(false);
    answer(ok([2]));
    await again.toPromise();
    expect(hasLoadFailed(store.getState(), 'test.load')).toBe(false);
  });
});

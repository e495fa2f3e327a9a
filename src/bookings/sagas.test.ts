/*
 * Runs the booking workers against a mocked HTTP client, so that most replies pass through the
 * app's own request code before they reach the reducers. `served` prepares the reply, and `run`
 * drives one worker from a state that already shows bookings, then returns the final state with
 * the actions and effects seen on the way. The cases check what a failure leaves in place, what a
 * 404 stores, and how two overlapping detail loads share the result and the loader. A signed-in
 * user is stored before each test, because the booking calls are sent only for one.
 */
import MockAdapter from 'axios-mock-adapter';
import { combineReducers } from 'redux';
import { fork } from 'redux-saga/effects';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { throwError, type StaticProvider } from 'redux-saga-test-plan/providers';

import { errorReducer, loadingReducer, snackbarReducer } from '../core/feedback/state';
import { rootNavigation } from '../core/navigation/rootNavigation';
import { paymentReducer } from '../core/payment/state';
import { ActionTypes } from '../core/store/actionTypes';
import type { AnyAction } from '../core/store/createReducer';
import { envelope, refusal, refused } from '../../test/fixtures';
import { directClient } from '../core/server/clients';
import { storeSignedInUser } from '../core/server/session';
import * as api from './api';
import * as sagas from './sagas';
import { bookingDataReducer, fetchEventBooking, fetchEventBookingHistory } from './state';

const reducer = combineReducers({
  eventReducer: bookingDataReducer,
  snackbarReducer,
  loadingReducer,
  errorReducer,
  paymentReducer,
});
type State = ReturnType<typeof reducer>;

/**
 * Has `status` and `data`, so `httpReply` sends it as a real HTTP 500 and does not wrap it in an
 * accepted envelope.
 */
const HTTP_ERROR = { status: 500, data: { message: 'boom' } };
const NO_RESPONSE = undefined;

/** State with a booking already on show, to see whether a failure keeps or replaces it. */
function withRows(): State {
  // Reducing an undefined state gives every slice its initial value; only the booking data is
  // replaced, so the snackbar and loader start fresh.
  const base = reducer(undefined, { type: '@@init' });
  return {
    ...base,
    eventReducer: {
      eventBooking: { bookingsForAdminList: [{ OrderId: 9 }] },
      eventBookingHistory: { BookingId: 'shown' },
      eventMerchandise: { BookingId: 'shown', EventMerchandiseList: [] },
    },
  };
}

/** Any worker of the table, each run here with the action it is given. */
type AnyWorker = (action: any) => Generator;

/**
 * The mock takes over the transport of the shared `directClient` for the whole file, so its
 * handlers outlive a test until `reset` drops them.
 */
const direct = new MockAdapter(directClient);
afterAll(() => direct.restore());
// the booking calls are sent for a signed-in buyer only
beforeEach(() => storeSignedInUser({ UserMasterId: 7, Token: 'tok-7' }));

const isStatus = (value: unknown): value is { status: number; data: unknown } =>
  typeof value === 'object' && value !== null && 'status' in value && 'data' in value;
/**
 * Keeps a ready envelope from being wrapped a second time, which would bury its status code in the
 * data of an accepted reply.
 */
const isEnvelope = (value: unknown) => typeof value === 'object' && value !== null && 'StatusCode' in value;

/** What the service sends for `reply`: an envelope or a `{status, data}` error as it is, other data accepted. */
const httpReply = (reply: unknown): [number, unknown] =>
  isStatus(reply) ? [reply.status, reply.data] : [200, isEnvelope(reply) ? reply : envelope(reply)];

/** The service answers `rest` with `reply` (undefined: no reply at all); a thrown error is the call failing in the app. */
function served(rest: (...args: never[]) => unknown, reply: unknown): StaticProvider[] {
  // Handlers of an earlier test, such as the delayed ones for keys A and B, could otherwise still
  // answer.
  direct.reset();
  if (reply === undefined) direct.onAny().networkError();
  else direct.onAny().reply(...httpReply(reply));
  // An `Error` never gets as far as the client: the provider throws at the worker's `call` of
  // `rest`. For any other reply the list is empty and `rest` itself runs.
  return reply instanceof Error ? [[matchers.call.fn(rest), throwError(reply)]] : [];
}

async function run(worker: AnyWorker, action: unknown, rest: (...args: never[]) => unknown, reply: unknown) {
  // `silenceTimeout` only mutes the warning expectSaga prints when a saga is still running at its
  // time limit.
  const result = await expectSaga(worker, action)
    .withReducer(reducer, withRows())
    .provide(served(rest, reply))
    .run({ silenceTimeout: true });
  // The `put` entry is absent when no action was put, hence the empty list.
  const puts = (result.effects.put ?? []).map((effect) => effect.payload.action as AnyAction);
  const loader = puts
    .map((put) => put.type)
    .filter((type) => type === ActionTypes.LOGIN_ENABLE_LOADER || type === ActionTypes.LOGIN_DISABLE_LOADER);
  return { state: result.storeState as State, puts, loader, effects: result.allEffects };
}

/**
 * Compared as a whole list, so a missing, repeated or misplaced loader action fails the case.
 */
const ON_OFF = ['LOGIN_ENABLE_LOADER', 'LOGIN_DISABLE_LOADER'];

describe('booking data', () => {
  // A 409 and not a 404, because the bookings list and the booking detail take a 404 as an empty
  // answer and not as a failure.
  const notAllowed = refusal(409, 'Not allowed now');

  describe.each([
    [
      'bookings',
      sagas.getEventBookingAsync,
      { payload: { IsFilter: { IsFilter: 4, PageIndex: 1 } } },
      api.getEventBookingData,
    ],
    [
      'booking detail',
      sagas.getEventBookingHistoryAsync,
      { payload: { Key: 'BK-1' } },
      api.getEventBookingHistory,
    ],
    [
      'booking merchandise',
      sagas.getEventMerchandiseAsync,
      { payload: { BookTicketNo: 'T-1' } },
      api.getEventMerchandise,
    ],
    [
      'saving answers',
      sagas.updateEventBookingCustomFiledAsync,
      { payload: { sendData: { Mode: '1' } } },
      api.updateEventBookingCustomFiled,
    ],
  ])('%s', (_name, worker, action, rest) => {
    // Crossed with the four workers above, these four failures make 16 cases.
    it.each([
      ['a refusal', notAllowed, 'Not allowed now'],
      // no text of the service's: the bar shows its own "Something went wrong!"
      ['an HTTP error', HTTP_ERROR, undefined],
      ['no response', NO_RESPONSE, undefined],
      ['a failing call', new Error('boom'), undefined],
    ])('reports %s with the loader off', async (_case, reply, message) => {
      const before = withRows().eventReducer;
      const { state, loader } = await run(worker, { type: 'X', ...action }, rest, reply);
      // `toEqual` treats an undefined property like a missing one, so the cases without a message
      // accept either.
      expect(state.snackbarReducer).toEqual({ snackbartype: 'error', visible: true, message });
      // `before` is built apart from the state the worker ran on, so equality means the bookings
      // already on show survived the failure.
      expect(state.eventReducer).toEqual(before);
      expect(state.paymentReducer).toEqual(reducer(undefined, { type: '@@init' }).paymentReducer);
      expect(loader).toEqual(ON_OFF);
    });
  });

  it.each([
    [
      'a page',
      envelope({ bookingsForAdminList: [{ OrderId: 1 }] }),
      { bookingsForAdminList: [{ OrderId: 1 }] },
    ],
    ['none (404)', refusal(404, 'No bookings'), []],
  ])('stores %s of bookings without a snackbar', async (_case, reply, stored) => {
    const { state } = await run(
      sagas.getEventBookingAsync,
      { type: 'X', payload: { IsFilter: 4 } },
      api.getEventBookingData,
      reply,
    );
    // Order 9 was listed at the start, so both cases also show that the old rows are replaced: by
    // the page, or by an empty list after a 404.
    expect(state.eventReducer.eventBooking).toEqual(stored);
    expect(state.snackbarReducer.visible).toBe(false);
  });

  // A bare filter such as 4 becomes a request for page 1; an object that names its page goes out
  // unchanged.
  it.each([
    [4, { IsFilter: 4, PageIndex: 1 }],
    [
      { IsFilter: 1, PageIndex: 3 },
      { IsFilter: 1, PageIndex: 3 },
    ],
  ])('asks for bookings with %o as the request %o', async (IsFilter, body) => {
    // The provider stands in for the api function, so it returns an outcome and not an HTTP reply.
    // `.call` then asserts the exact body the worker passed.
    const result = await expectSaga(sagas.getEventBookingAsync, fetchEventBooking(IsFilter))
      .withReducer(reducer)
      .provide([[matchers.call.fn(api.getEventBookingData), refused(404, '', null, { data: [] })]])
      .call(api.getEventBookingData, body)
      .run({ silenceTimeout: true });
    expect(result.storeState.eventReducer.eventBooking).toEqual([]);
  });

  describe('a detail opened while another was loading', () => {
    /** Two detail loads, "A" first, each answered after its delay; the later one is "B". */
    async function twoLoads(replyA: unknown, msA: number, replyB: unknown, msB: number) {
      const answer = (reply: unknown, ms: number) =>
        new Promise<[number, unknown]>((resolve) => setTimeout(() => resolve(httpReply(reply)), ms));
      direct.reset();
      // Each pattern is anchored at the end of the URL, so the two loads get their own reply and
      // delay.
      direct.onGet(/key=A$/).reply(() => answer(replyA, msA));
      direct.onGet(/key=B$/).reply(() => answer(replyB, msB));
      // Both forks start before either reply arrives, so the loads overlap. The limit of 200 ms
      // leaves room for the longest delay used, 30 ms.
      const result = await expectSaga(function* () {
        yield fork(sagas.getEventBookingHistoryAsync, fetchEventBookingHistory('A'));
        yield fork(sagas.getEventBookingHistoryAsync, fetchEventBookingHistory('B'));
      })
        .withReducer(reducer, withRows())
        .run({ silenceTimeout: true, timeout: 200 });
      const loader = (result.effects.put ?? [])
        .map((effect) => (effect.payload.action as AnyAction).type)
        .filter(
          (type) => type === ActionTypes.LOGIN_ENABLE_LOADER || type === ActionTypes.LOGIN_DISABLE_LOADER,
        );
      return { state: result.storeState as State, loader };
    }

    it.each([
      ['a late reply for the first', envelope({ BookingId: 'A' }), 30, 5],
      ['a late 404 for the first', refusal(404, 'No such booking'), 30, 5],
      ['an earlier reply for the first', envelope({ BookingId: 'A' }), 5, 30],
    ])(
      'keeps the second booking after %s, and leaves the loader to the second load',
      async (_case, replyA, msA, msB) => {
        const { state, loader } = await twoLoads(replyA, msA, envelope({ BookingId: 'B' }), msB);
        expect(state.eventReducer.eventBookingHistory).toEqual({ BookingId: 'B' });
        // Two ONs but a single OFF: the first load must not end the loader. If it did, a reply for
        // A at 5 ms would hide the loader while B is still loading until 30 ms.
        expect(loader).toEqual(['LOGIN_ENABLE_LOADER', 'LOGIN_ENABLE_LOADER', 'LOGIN_DISABLE_LOADER']);
        expect(state.loadingReducer.isLoginLoading).toBe(false);
      },
    );

    it('says nothing of a refusal for the booking left, and ends the loader with the second load’s failure', async () => {
      const { state, loader } = await twoLoads(
        refusal(500, 'Booking A failed'),
        30,
        refusal(500, 'Booking B failed'),
        5,
      );
      // A's refusal comes last, at 30 ms against 5 ms for B, so if it were reported its text would
      // have replaced B's.
      expect(state.snackbarReducer.message).toBe('Booking B failed');
      expect(loader.at(-1)).toBe('LOGIN_DISABLE_LOADER');
      expect(state.loadingReducer.isLoginLoading).toBe(false);
    });
  });

  it('stores a 404 booking detail as null, which is not the loading marker', async () => {
    const { state } = await run(
      sagas.getEventBookingHistoryAsync,
      { type: 'X', payload: { Key: 'BK-1' } },
      api.getEventBookingHistory,
      refusal(404, 'No such booking'),
    );
    // A booking was on show at the start, so null proves that the 404 cleared it.
    expect(state.eventReducer.eventBookingHistory).toBeNull();
    expect(state.snackbarReducer.visible).toBe(false);
  });

  it('keeps the merchandise list a list', async () => {
    const { state } = await run(
      sagas.getEventMerchandiseAsync,
      { type: 'X', payload: { BookTicketNo: 'T-1' } },
      api.getEventMerchandise,
      envelope({ BookingId: 'T-1', OrderId: 5, EventMerchandiseList: null }),
    );
    // A null list in the reply is stored as an empty one, with the booking number and order kept
    // beside it.
    expect(state.eventReducer.eventMerchandise).toEqual({
      BookingId: 'T-1',
      OrderId: 5,
      EventMerchandiseList: [],
    });
  });

  it('answers saved from completed bookings: says so, then opens the bookings tab', async () => {
    // Replaced by a stub that does nothing, so the call can be observed without a mounted
    // navigator.
    const navigate = jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
    const { state, effects } = await run(
      sagas.updateEventBookingCustomFiledAsync,
      { type: 'X', payload: { sendData: { Mode: '1' } } },
      api.updateEventBookingCustomFiled,
      envelope(null, { message: 'Done' }),
    );
    expect(state.snackbarReducer).toEqual({ snackbartype: 'success', visible: true, message: 'Done' });
    expect(navigate).toHaveBeenCalledWith('MyBookingTab', { mode: '1' });
    // The order of a put and a call shows only in the list of all effects. Serialising drops the
    // called function but keeps its arguments, so the navigation is found by its tab name.
    const snackbarAt = effects.findIndex((e) => JSON.stringify(e).includes('SET_MESSAGE'));
    const navigateAt = effects.findIndex((e) => JSON.stringify(e).includes('MyBookingTab'));
    expect(snackbarAt).toBeLessThan(navigateAt);
    navigate.mockRestore();
  });
});

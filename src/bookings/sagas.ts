import { call, put } from 'redux-saga/effects';

import { errorSnackbar, successSnackbar } from '../core/feedback/messages';
import { disableLoader, enableLoader, failureRecord, onErrorOccurr } from '../core/feedback/state';
import { rootNavigation } from '../core/navigation/rootNavigation';
import { returnLinksOf, setPaymentModal } from '../core/payment/state';
import { newRequest } from '../core/server/newRequest';
import { outcomeOf, type Outcome } from '../core/server/outcome';
import type { ApiResponse, Settled } from '../core/server/rest';
import type { Saga } from '../core/store/saga';
import {
  addEventMerchandise,
  cancelEvent,
  getEventBookingData,
  getEventBookingHistory,
  getEventMerchandise,
  updateEventBookingCustomFiled,
} from './api';
import {
  setEventBooking,
  setEventBookingHistory,
  setEventMerchandise,
  type addEventMerchandise as addEventMerchandiseAction,
  type cancelEvent as cancelEventAction,
  type fetchEventBooking,
  type fetchEventBookingHistory,
  type fetchEventMerchandise,
  type updateEventBookingCustomFiled as updateEventBookingCustomFiledAction,
} from './state';
import type { BookingHistoryRequest, BookingsPage } from './types';

type Row = Record<string, unknown>;

const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list as the store keeps it: anything else becomes [], and entries that are not records go. */
const listOf = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** One server call, and what became of it. */
function* outcomeOfCall<A, T>(fetch: (arg: A) => Promise<Settled<T>>, arg: A): Saga<Outcome<T>> {
  const settled: Settled<T> = yield call(fetch, arg);
  return outcomeOf(settled);
}

/**
 * The booking workers: loader on, one call, then `onAccepted` for a success (and, where
 * `noneIsAnAnswer`, for the 404 that says there is nothing), or an error snackbar with the
 * service's text (the default text after an HTTP error or no response); loader off on every path.
 * A reply that `isCurrent` no longer wants (a newer request of its kind was sent) is dropped
 * whole, and the loader is left to that newer request.
 */
function* bookingWorker<A>(
  fetch: (arg: A) => Promise<Settled>,
  arg: A,
  noneIsAnAnswer: boolean,
  onAccepted: (reply: ApiResponse) => Saga<void>,
  isCurrent: () => boolean = () => true,
): Saga<void> {
  yield put(enableLoader());
  try {
    const outcome = yield* outcomeOfCall(fetch, arg);
    if (!isCurrent()) return;
    switch (outcome.kind) {
      case 'ok':
        yield* onAccepted(outcome.body);
        break;
      case 'refused':
        if (noneIsAnAnswer && outcome.code === 404) yield* onAccepted(outcome.body);
        else yield put(errorSnackbar(outcome.body));
        break;
      case 'httpError':
      case 'noResponse':
        yield put(errorSnackbar());
        break;
    }
  } catch (error) {
    if (isCurrent()) {
      yield put(errorSnackbar());
      yield put(onErrorOccurr(failureRecord(error)));
    }
  } finally {
    if (isCurrent()) yield put(disableLoader());
  }
}

/** A bookings request from what `fetchEventBooking` carries: a whole request, or a filter alone. */
export function bookingsRequest(IsFilter: BookingHistoryRequest | number): BookingHistoryRequest {
  return typeof IsFilter === 'number' ? { IsFilter, PageIndex: 1 } : IsFilter;
}

export function* getEventBookingAsync(action: ReturnType<typeof fetchEventBooking>): Saga<void> {
  yield* bookingWorker(
    getEventBookingData,
    bookingsRequest(action.payload.IsFilter),
    true,
    function* (reply) {
      // a page, or [] when there is none
      yield put(setEventBooking(isRecord(reply.ResponseData) ? (reply.ResponseData as BookingsPage) : []));
    },
  );
}

export function* getEventBookingHistoryAsync(
  action: ReturnType<typeof fetchEventBookingHistory>,
): Saga<void> {
  // the booking opened last is the one shown: a late reply for one the buyer has left is dropped
  const isLatest = newRequest('bookings.bookingDetail');
  yield* bookingWorker(
    getEventBookingHistory,
    action.payload.Key,
    true,
    function* (reply) {
      // null is the answer "no such booking", which the detail screen tells from "loading"
      yield put(setEventBookingHistory(isRecord(reply.ResponseData) ? reply.ResponseData : null));
    },
    isLatest,
  );
}

export function* getEventMerchandiseAsync(action: ReturnType<typeof fetchEventMerchandise>): Saga<void> {
  yield* bookingWorker(getEventMerchandise, action.payload.BookTicketNo, false, function* (reply) {
    const data = isRecord(reply.ResponseData) ? reply.ResponseData : {};
    yield put(setEventMerchandise({ ...data, EventMerchandiseList: listOf(data.EventMerchandiseList) }));
  });
}

export function* cancelEventAsync(action: ReturnType<typeof cancelEventAction>): Saga<void> {
  const sendData = action.payload.sendData;
  yield* bookingWorker(cancelEvent, sendData, false, function* (reply) {
    yield put(successSnackbar(reply));
    if (sendData.IsHistory === true) yield call(rootNavigation.navigate, 'MyBookingTab', { mode: '4' });
  });
}

export function* addEventMerchandiseAsync(action: ReturnType<typeof addEventMerchandiseAction>): Saga<void> {
  yield* bookingWorker(addEventMerchandise, action.payload.sendData, false, function* (reply) {
    const url = isRecord(reply.ResponseData) ? reply.ResponseData.Url : undefined;
    // a payment page without an address cannot be shown
    if (typeof url === 'string' && url !== '')
      yield put(setPaymentModal(true, url, returnLinksOf(action.payload.sendData)));
    else yield put(errorSnackbar());
  });
}

export function* updateEventBookingCustomFiledAsync(
  action: ReturnType<typeof updateEventBookingCustomFiledAction>,
): Saga<void> {
  const sendData = action.payload.sendData;
  yield* bookingWorker(updateEventBookingCustomFiled, sendData, false, function* (reply) {
    yield put(successSnackbar(reply));
    // the bookings tab returns to the filter the detail was opened from
    const mode = String(sendData.Mode ?? '4');
    yield call(rootNavigation.navigate, 'MyBookingTab', { mode });
  });
}

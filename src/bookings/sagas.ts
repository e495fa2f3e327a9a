import { call, put } from 'redux-saga/effects';

import { errorSnackbar, successSnackbar } from '../core/feedback/messages';
import { failureRecord, onErrorOccurr } from '../core/feedback/state';
import { rootNavigation } from '../core/navigation/rootNavigation';
import { failureTexts, type CallPolicy } from '../core/server/callPolicy';
import { callService } from '../core/server/callService';
import type { Saga } from '../core/store/saga';
import {
  getEventBookingData,
  getEventBookingHistory,
  getEventMerchandise,
  updateEventBookingCustomFiled,
} from './api';
import {
  BOOKING_DETAIL_LOAD,
  BOOKING_MERCHANDISE_LOAD,
  setEventBooking,
  setEventBookingHistory,
  setEventMerchandise,
  type fetchEventBooking,
  type fetchEventBookingHistory,
  type fetchEventMerchandise,
  type updateEventBookingCustomFiled as updateEventBookingCustomFiledAction,
} from './state';
import type { BookingHistoryRequest } from './types';

/**
 * The booking workers: the loader while the call runs; a failure in the service's words (the
 * bar's default after an HTTP error or no response); a step that throws also in the error record.
 */
const bookingCall: CallPolicy = { loader: true, failureText: failureTexts.serviceWords };

function* thrown(error: unknown): Saga<void> {
  yield put(errorSnackbar());
  yield put(onErrorOccurr(failureRecord(error)));
}

/** A bookings request from what `fetchEventBooking` carries: a whole request, or a filter alone. */
export function bookingsRequest(IsFilter: BookingHistoryRequest | number): BookingHistoryRequest {
  return typeof IsFilter === 'number' ? { IsFilter, PageIndex: 1 } : IsFilter;
}

export function* getEventBookingAsync(action: ReturnType<typeof fetchEventBooking>): Saga<void> {
  yield* callService(
    { ...bookingCall, notFoundIsAnswer: true },
    getEventBookingData,
    [bookingsRequest(action.payload.IsFilter)],
    {
      *ok(page) {
        yield put(setEventBooking(page));
      },
      thrown,
    },
  );
}

export function* getEventBookingHistoryAsync(
  action: ReturnType<typeof fetchEventBookingHistory>,
): Saga<void> {
  // the booking opened last is the one shown: a late reply for one the buyer has left is dropped
  yield* callService(
    { ...bookingCall, notFoundIsAnswer: true, latestOnly: BOOKING_DETAIL_LOAD, load: BOOKING_DETAIL_LOAD },
    getEventBookingHistory,
    [action.payload.Key],
    {
      *ok(detail) {
        yield put(setEventBookingHistory(detail));
      },
      thrown,
    },
  );
}

export function* getEventMerchandiseAsync(action: ReturnType<typeof fetchEventMerchandise>): Saga<void> {
  // a failed load says so on the sheet, which offers Try again
  yield* callService(
    { ...bookingCall, load: BOOKING_MERCHANDISE_LOAD },
    getEventMerchandise,
    [action.payload.BookTicketNo],
    {
      *ok(merchandise) {
        yield put(setEventMerchandise(merchandise));
      },
      thrown,
    },
  );
}

export function* updateEventBookingCustomFiledAsync(
  action: ReturnType<typeof updateEventBookingCustomFiledAction>,
): Saga<void> {
  const sendData = action.payload.sendData;
  yield* callService(bookingCall, updateEventBookingCustomFiled, [sendData], {
    *ok(_data, reply) {
      yield put(successSnackbar(reply.message));
      // the bookings tab returns to the filter the detail was opened from
      const mode = String(sendData.Mode ?? '4');
      yield call(rootNavigation.navigate, 'MyBookingTab', { mode });
    },
    thrown,
  });
}

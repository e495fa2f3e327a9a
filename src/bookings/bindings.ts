import { ActionTypes } from '../core/store/actionTypes';
import type { WorkerBinding } from '../core/store/saga';
import {
  cancelEventAsync,
  getEventBookingAsync,
  getEventBookingHistoryAsync,
  getEventMerchandiseAsync,
  updateEventBookingCustomFiledAsync,
} from './sagas';

/** The bookings workers, each bound to the action type that starts it. */
export const bookingsBindings: readonly WorkerBinding[] = [
  [ActionTypes.FETCH_EVENT_BOOKING, getEventBookingAsync],
  [ActionTypes.FETCH_EVENT_BOOKING_HISTORY, getEventBookingHistoryAsync],
  [ActionTypes.FETCH_EVENT_BOOK_MERCHANDISE, getEventMerchandiseAsync],
  [ActionTypes.CANCEL_EVENT, cancelEventAsync],
  [ActionTypes.UPDATE_EVENT_BOOKING_CUSTOM_FIELD, updateEventBookingCustomFiledAsync],
];

import { ActionTypes } from '../core/store/actionTypes';
import { bind, type WorkerBinding } from '../core/store/saga';
import {
  getEventBookingAsync,
  getEventBookingHistoryAsync,
  getEventMerchandiseAsync,
  updateEventBookingCustomFiledAsync,
} from './sagas';

/** The bookings workers, each bound to the action type that starts it. */
export const bookingsBindings: readonly WorkerBinding[] = [
  bind(ActionTypes.FETCH_EVENT_BOOKING, getEventBookingAsync),
  bind(ActionTypes.FETCH_EVENT_BOOKING_HISTORY, getEventBookingHistoryAsync),
  bind(ActionTypes.FETCH_EVENT_BOOK_MERCHANDISE, getEventMerchandiseAsync),
  bind(ActionTypes.UPDATE_EVENT_BOOKING_CUSTOM_FIELD, updateEventBookingCustomFiledAsync),
];

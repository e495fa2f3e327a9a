import { ActionTypes } from '../core/store/actionTypes';
import type { WorkerBinding } from '../core/store/saga';
import {
  addEventMerchandiseAsync,
  cancelEventAsync,
  getEventBookingAsync,
  getEventBookingHistoryAsync,
  getEventMerchandiseAsync,
  updateEventBookingCustomFiledAsync,
} from './sagas';

/**
 * The bookings workers, each bound to the action type that starts it. They are loaded with the
 * store, not later: the merchandise screen's press guard reads the loader, which its worker must
 * turn on in the very dispatch of the press.
 */
export const bookingsBindings: readonly WorkerBinding[] = [
  [ActionTypes.FETCH_EVENT_BOOKING, getEventBookingAsync],
  [ActionTypes.FETCH_EVENT_BOOKING_HISTORY, getEventBookingHistoryAsync],
  [ActionTypes.FETCH_EVENT_BOOK_MERCHANDISE, getEventMerchandiseAsync],
  [ActionTypes.CANCEL_EVENT, cancelEventAsync],
  [ActionTypes.ADD_EVENT_MERCHANDISE, addEventMerchandiseAsync],
  [ActionTypes.UPDATE_EVENT_BOOKING_CUSTOM_FIELD, updateEventBookingCustomFiledAsync],
];

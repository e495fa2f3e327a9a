import { ActionTypes } from '../core/store/actionTypes';
import { bind, type WorkerBinding } from '../core/store/saga';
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
  bind(ActionTypes.FETCH_EVENT_BOOKING, getEventBookingAsync),
  bind(ActionTypes.FETCH_EVENT_BOOKING_HISTORY, getEventBookingHistoryAsync),
  bind(ActionTypes.FETCH_EVENT_BOOK_MERCHANDISE, getEventMerchandiseAsync),
  bind(ActionTypes.CANCEL_EVENT, cancelEventAsync),
  bind(ActionTypes.ADD_EVENT_MERCHANDISE, addEventMerchandiseAsync),
  bind(ActionTypes.UPDATE_EVENT_BOOKING_CUSTOM_FIELD, updateEventBookingCustomFiledAsync),
];

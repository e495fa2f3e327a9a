import { ActionTypes } from '../core/store/actionTypes';
import { createReducer, type ActionsOf } from '../core/store/createReducer';
import type { NotLoadedYet } from '../discovery';
import type {
  BookingHistoryRequest,
  BookingMerchandise,
  BookingRecord,
  BookingsPage,
  CustomFieldAnswerRequest,
} from './types';

const t = ActionTypes;

// Creators put their argument under `payload`, keyed by its name.

/** `IsFilter`: the whole bookings request, or a filter number for its first page. */
export const fetchEventBooking = (IsFilter: BookingHistoryRequest | number) => ({
  type: t.FETCH_EVENT_BOOKING,
  payload: { IsFilter },
});
/** [] when the buyer has no bookings of the kind asked for. */
export const setEventBooking = (eventBooking: BookingsPage | []) => ({
  type: t.SET_EVENT_BOOKING,
  payload: { eventBooking },
});
/** The loads of a booking's detail and of its merchandise, named for the screens that show them. */
export const BOOKING_DETAIL_LOAD = 'bookings.bookingDetail';
export const BOOKING_MERCHANDISE_LOAD = 'bookings.merchandise';

export const fetchEventBookingHistory = (Key: string) => ({
  type: t.FETCH_EVENT_BOOKING_HISTORY,
  payload: { Key },
});
/** "" while a detail loads; null is the service's answer that there is no such booking. */
export const setEventBookingHistory = (responseData: BookingRecord | null | NotLoadedYet) => ({
  type: t.SET_EVENT_BOOKING_HISTORY,
  payload: { responseData },
});
export const fetchEventMerchandise = (BookTicketNo: string | number) => ({
  type: t.FETCH_EVENT_BOOK_MERCHANDISE,
  payload: { BookTicketNo },
});
/** "" clears the list, so a screen never shows or orders against a booking opened before. */
export const setEventMerchandise = (eventMerchandise: BookingMerchandise | NotLoadedYet) => ({
  type: t.SET_EVENT_BOOK_MERCHANDISE,
  payload: { eventMerchandise },
});
export const updateEventBookingCustomFiled = (sendData: CustomFieldAnswerRequest) => ({
  type: t.UPDATE_EVENT_BOOKING_CUSTOM_FIELD,
  payload: { sendData },
});

export type BookingDataAction = ActionsOf<{
  setEventBooking: typeof setEventBooking;
  setEventBookingHistory: typeof setEventBookingHistory;
  setEventMerchandise: typeof setEventMerchandise;
}>;

/**
 * The bookings' fields of the store's `eventReducer` record, which the app shares with the
 * event page's fields of discovery.
 */
export interface BookingDataState {
  /** a page of the buyer's bookings as the service sends it, or [] */
  eventBooking: BookingsPage | [];
  /** "" while loading, null when the service has no such booking, else the detail record */
  eventBookingHistory: BookingRecord | null | NotLoadedYet;
  /** "" until the first reply */
  eventMerchandise: BookingMerchandise | NotLoadedYet;
}

export const bookingDataReducer = createReducer<BookingDataState, BookingDataAction>(
  { eventBooking: [], eventBookingHistory: '', eventMerchandise: '' },
  {
    [t.SET_EVENT_BOOKING]: (state, action) => ({ ...state, eventBooking: action.payload.eventBooking }),
    [t.SET_EVENT_BOOKING_HISTORY]: (state, action) => ({
      ...state,
      eventBookingHistory: action.payload.responseData,
    }),
    [t.SET_EVENT_BOOK_MERCHANDISE]: (state, action) => ({
      ...state,
      eventMerchandise: action.payload.eventMerchandise,
    }),
  },
);

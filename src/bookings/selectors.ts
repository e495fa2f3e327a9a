import type { BookingDataState } from './state';

/** The booking data that the bookings screens read, under the store key it shares with discovery. */
export interface BookingDataRootState {
  eventReducer: BookingDataState;
}

export const selectEventBooking = (state: BookingDataRootState) => state.eventReducer.eventBooking;
export const selectEventBookingHistory = (state: BookingDataRootState) =>
  state.eventReducer.eventBookingHistory;
export const selectEventMerchandise = (state: BookingDataRootState) => state.eventReducer.eventMerchandise;

/** What the discovery feature lends to the features after it and to the app. */
export { discoveryBindings } from './bindings';

// the slices, for the store
export {
  eventFilterReducer,
  eventReducer,
  homeReducer,
  organizationReducer,
  searchEventReducer,
  type EventFilterState,
  type EventState,
  type HomeState,
  type OrganizationState,
  type SearchEventState,
} from './state';

// the booking data: the bookings screens read it and send their changes through these
export {
  addEventMerchandise,
  cancelEvent,
  fetchEventBooking,
  fetchEventBookingHistory,
  fetchEventMerchandise,
  setEventBookingHistory,
  setEventMerchandise,
  updateEventBookingCustomFiled,
} from './state';
export { getEventBookingData } from './api';
export {
  selectEventBooking,
  selectEventBookingHistory,
  selectEventMerchandise,
  type BookingDataRootState,
} from './selectors';
export type {
  BookingHistoryRequest,
  BookingMerchandise,
  BookingRecord,
  BookingsPage,
  CancelOrderRequest,
  CustomFieldAnswerRequest,
  EventDetails,
  EventListItem,
  MerchandiseOrderRequest,
  NotLoadedYet,
  OrganizationListItem,
} from './types';

// the event blocks that booking cards draw
export * from './components';
export { openEvent } from './opening';

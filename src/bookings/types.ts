/**
 * The booking data as the service sends and takes it. Field names are the service's own; the
 * screens read the detail and list records through `detailTypes` and `listTypes`.
 */

/** A booking record as the store keeps it: the screens read its fields through their own types. */
export type BookingRecord = Record<string, unknown>;

/**
 * The request of one page of the buyer's bookings: the filter (4 upcoming, 1 completed,
 * 2 cancelled, 3 transferred) and the page, counted from 1.
 */
export interface BookingHistoryRequest {
  IsFilter: number;
  PageIndex: number;
}

/** A page of the buyer's bookings as the service sends it. */
export interface BookingsPage {
  bookingsForAdminList?: BookingRecord[];
  Pagination?: { TotalPages?: number; CurrentPageIndex?: number };
}

/** The merchandise on offer for one booking. */
export interface BookingMerchandise {
  BookingId?: string;
  OrderId?: number | string;
  /** always a list, whatever the reply held */
  EventMerchandiseList: BookingRecord[];
}

/** The cancellation of a booking. */
export interface CancelOrderRequest {
  OrderId: number | string;
  /** the booking number shown to the buyer */
  BookingId: string;
  CancellationReason: string;
  /** every sender sets it: the bookings tab opens on the upcoming bookings afterwards */
  IsHistory: boolean;
}

/** A merchandise order for a booking, paid on the service's payment page. */
export interface MerchandiseOrderRequest {
  BookingId: string;
  /** the chosen lines, as the merchandise card builds them */
  lstOrderMerchandise: BookingRecord[];
  OrderId: number | string;
  IsMobile: true;
  ReturnSuccessMobileUrl: string;
  ReturnErrorMobileUrl: string;
  Total: number;
}

/** A booking's edited custom-field answers. */
export interface CustomFieldAnswerRequest {
  UserMasterId: number;
  OrderId: number | string;
  /** the booking's dates, shows and tickets with their answers, as the detail record holds them */
  EventTicketDateList: BookingRecord[];
  /** the bookings filter the detail was opened from, "1" to "4"; the bookings tab returns to it */
  Mode: string;
}

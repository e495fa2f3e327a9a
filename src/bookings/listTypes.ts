/** The bookings filter: "4" upcoming, "1" completed, "2" cancelled, "3" transferred. */
export type BookingMode = '1' | '2' | '3' | '4';

/**
 * What every booking the service lists says of its event, place, day and amount: the bookings
 * list and the team bookings alike.
 */
export interface BookedEventSummary {
  /** the booking number the buyer sees */
  BookingId?: string;
  EventName?: string;
  PosterImage?: string;
  AddressLine?: string;
  CityName?: string;
  CountryName?: string;
  /** a date text the date library reads */
  EventStartDate?: string;
  /** a display text, shown as it comes */
  EventTime?: string;
  Quantity?: number;
  /** shown as it comes, without fixed decimals */
  FinalAmount?: number | string;
  CurrencyCode?: string;
}

/** One booking of the bookings list, with the fields the list and its cards read. */
export interface BookingListItem extends BookedEventSummary {
  /** the booking's key, which opens its detail */
  Key?: string;
  /** the list key of the card and the id its actions send */
  OrderId?: number | string;
  EventMasterId?: number | string;
  TicketTypeMasterId?: number | string;
  EventCategoryName?: string;
  /** 1 when the booking was cancelled and refunded */
  RefundProcess?: number;
  IsTransferrable?: boolean;
  IsCancelable?: boolean;
  AllowAddMerchandise?: boolean;
}

/** What the list shows: the first page of a filter with the later pages appended. */
export interface BookingPages {
  bookingsForAdminList?: BookingListItem[];
  Pagination?: { TotalPages?: number; CurrentPageIndex?: number };
}

/**
 * The list's page record: empty ({}) before the first reply, null after a reply that held
 * nothing to list.
 */
export type BookingPageRecord = BookingPages | null;

/** The merchandise action of a card: booking number, event, ticket type, order and currency. */
export type OpenBookingMerchandise = (
  BookTicketNo: string,
  EventMasterId: number | string,
  TicketTypeMasterId: number | string,
  OrderId: number | string,
  CurrencyCode: string,
) => void;

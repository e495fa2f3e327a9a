import { serviceDates } from '../core/dates/serviceDates';
import type { TranslationKey } from '../core/i18n';
import type { BookingListItem, BookingMode, BookingPageRecord, BookingPages } from './listTypes';
import { isRecord } from '../core/server/decode';

/** The filters in the order the list offers them, each with the key of its button and header. */
export const BOOKING_FILTERS: readonly { mode: BookingMode; labelKey: TranslationKey }[] = [
  { mode: '4', labelKey: 'Upcoming' },
  { mode: '1', labelKey: 'Completed' },
  { mode: '2', labelKey: 'Cancelled' },
  { mode: '3', labelKey: 'Transferred' },
];

const MODES = new Set<string>(BOOKING_FILTERS.map((filter) => filter.mode));

/** The filter a route or a link asks for; anything but one of the four codes means upcoming. */
export function bookingModeOf(value: unknown): BookingMode {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && MODES.has(text) ? (text as BookingMode) : '4';
}

/** The key of a filter's button and list header. */
export function filterLabelKey(mode: BookingMode): TranslationKey {
  return BOOKING_FILTERS.find((filter) => filter.mode === mode)?.labelKey ?? 'Upcoming';
}

/** The filter as the service reads it. */
export const isFilterOf = (mode: BookingMode) => Number(mode);

const wholeNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * A page reply's `ResponseData` as the list keeps it: null when it holds nothing; entries that
 * are not records are dropped, so no card reads a field of null.
 */
export function pageRecordOf(data: unknown): BookingPageRecord {
  if (!isRecord(data)) return null;
  const list = Array.isArray(data.bookingsForAdminList)
    ? (data.bookingsForAdminList.filter(isRecord) as BookingListItem[])
    : [];
  const record: BookingPages = { bookingsForAdminList: list };
  if (isRecord(data.Pagination)) {
    record.Pagination = {
      TotalPages: wholeNumber(data.Pagination.TotalPages),
      CurrentPageIndex: wholeNumber(data.Pagination.CurrentPageIndex),
    };
  }
  return record;
}

/** The bookings the record holds, in the service's order. */
export const bookingsOf = (record: BookingPageRecord): BookingListItem[] =>
  record?.bookingsForAdminList ?? [];

/**
 * The page that the end of the list asks for: the one after the last page shown, while the
 * service's page count allows it; none before the first reply or after one without data.
 */
export function nextPageOf(record: BookingPageRecord): number | undefined {
  const current = record?.Pagination?.CurrentPageIndex;
  const total = record?.Pagination?.TotalPages;
  if (current === undefined || total === undefined) return undefined;
  return current + 1 <= total ? current + 1 : undefined;
}

const orderKey = (item: BookingListItem) =>
  item.OrderId === undefined || item.OrderId === null ? undefined : String(item.OrderId);

/**
 * A further page added to the list as it stands: its bookings after those shown, but for any
 * order already listed (pages the service shifted between two requests overlap), and its page
 * count. A reply without data leaves the list as it is.
 */
export function withNextPage(record: BookingPageRecord, reply: BookingPageRecord): BookingPageRecord {
  if (reply === null) return record;
  if (record === null || record.bookingsForAdminList === undefined) return reply;
  const listed = new Set(record.bookingsForAdminList.map(orderKey));
  const added = bookingsOf(reply).filter((item) => {
    const key = orderKey(item);
    if (key === undefined) return true;
    if (listed.has(key)) return false;
    listed.add(key);
    return true;
  });
  return {
    ...record,
    bookingsForAdminList: [...record.bookingsForAdminList, ...added],
    Pagination: reply.Pagination ?? record.Pagination,
  };
}

/** The list key of a card: its order, else its place. */
export const bookingKey = (item: BookingListItem, index: number) => orderKey(item) ?? `row-${index}`;

/** The place of a booking in one line. */
export const bookingPlaceOf = (item: BookingListItem) =>
  [item.AddressLine ?? '', item.CityName ?? '', item.CountryName ?? ''].join(', ');

/** Cancelled and paid back. */
export const isRefunded = (item: BookingListItem) => item.RefundProcess === 1;

/** The booking's date as its card shows it, with English month names in either language. */
export const bookingDateOf = (item: BookingListItem) =>
  serviceDates.format(item.EventStartDate, isRefunded(item) ? 'MMM DD,YYYY' : 'MMM DD, YYYY');

/**
 * What a card offers on the list of `mode`: the action row on the upcoming list, or for a
 * refunded booking on the completed list; Buy Merch on the upcoming list where the booking
 * allows it. A refunded booking does not open its detail.
 */
export function cardActionsOf(item: BookingListItem, mode: BookingMode) {
  const refunded = isRefunded(item);
  return {
    isBag: mode === '4' && item.AllowAddMerchandise === true,
    isButton: refunded ? mode === '1' : mode === '4',
    opensDetail: !refunded,
  };
}

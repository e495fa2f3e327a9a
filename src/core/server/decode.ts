/**
 * The shape checks every reply of the service goes through. A decoder takes an envelope's
 * `ResponseData` and gives the value the call promises, or `BAD_DATA` when the data is not
 * that (the call then ends `badData`). Lenient decoders (a list that is not a list becomes [])
 * say so in their name; the rest refuse.
 */

export type Row = Record<string, unknown>;

/** A record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text worth showing: a non-empty string. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const BAD_DATA: unique symbol = Symbol('bad data');

export type Decoder<T> = (data: unknown) => T | typeof BAD_DATA;

/**
 * A list as the screens keep it: anything that is not a list becomes [], and entries that are
 * not records are dropped, so no screen ever reads a field of null.
 */
export function listOf<T = Row>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The data as it came, for calls whose callers only need to know that they were accepted. */
export const anything: Decoder<unknown> = (data) => data;

/** The data typed as the endpoint promises it, for readers that check it field by field. */
export const asSent = <T>(data: unknown): T => data as T;

/** A record, or bad data. */
export const aRecord = <T extends object = Row>(data: unknown): T | typeof BAD_DATA =>
  isRecord(data) ? (data as T) : BAD_DATA;

/** A record, or `fallback` for anything else. */
export const recordOr =
  <T extends object, F>(fallback: F): Decoder<T | F> =>
  (data) =>
    isRecord(data) ? (data as T) : fallback;

/** A list of records, lenient: see `listOf`. */
export const rows = <T = Row>(data: unknown): T[] => listOf<T>(data);

/** A list of records, or bad data when the data is not a list. */
export const aList = <T = Row>(data: unknown): T[] | typeof BAD_DATA =>
  Array.isArray(data) ? listOf<T>(data) : BAD_DATA;

/** A record whose `field` is a non-empty text (a payment page's `Url`, a stored picture's name). */
export const withText =
  <F extends string>(field: F): Decoder<Row & Record<F, string>> =>
  (data) =>
    isRecord(data) && textOf(data[field]) !== undefined ? (data as Row & Record<F, string>) : BAD_DATA;

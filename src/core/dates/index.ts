/**
 * The app's one date module: dayjs with the UTC, time-zone, strict-format and relative-time plugins, set up
 * once. Date arithmetic, parsing and formatting go through here, never through hand-written
 * offsets, so every screen reads a day the same way.
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

export { dayjs, type Dayjs };

/** What the service sends for a date that was never given. */
export const NO_DATE_MARKER = '0001-01-01T00:00:00';

/** A calendar day, month counted from 1. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/**
 * Reads a [day, month, year] list (month from 1). Anything else, including a day that does
 * not exist such as 31 February, gives undefined rather than a day that rolls over.
 */
export function calendarDayOf(list: unknown): CalendarDay | undefined {
  if (!Array.isArray(list) || list.length !== 3) return undefined;
  const [day, month, year] = list as unknown[];
  if (![day, month, year].every((part) => typeof part === 'number' && Number.isInteger(part)))
    return undefined;
  const candidate = dayjs.utc(Date.UTC(year as number, (month as number) - 1, day as number));
  // The round trip also refuses years 0–99, which Date.UTC maps onto 1900–1999.
  const same = candidate.year() === year && candidate.month() + 1 === month && candidate.date() === day;
  return same ? { year: year as number, month: month as number, day: day as number } : undefined;
}

/** Midnight UTC of the day. */
export function utcMidnight({ year, month, day }: CalendarDay): Date {
  return new Date(Date.UTC(year, month - 1, day));
}

/** Midnight of the day on the device's clock. */
export function localMidnight({ year, month, day }: CalendarDay): Date {
  return new Date(year, month - 1, day);
}

/**
 * The present moment with the device's wall-clock time re-read as UTC: the day it names in UTC
 * is the device's today, which is what a picker that works in UTC days must offer as "today".
 */
export function nowOnUtcClock(now: Date = new Date()): Date {
  return dayjs(now).utc(true).toDate();
}

/**
 * A server date text ("1990-05-12T00:00:00", without a zone, meant as that day) or a date
 * value, as a dayjs instance in UTC. Undefined for "", null, absent or unreadable input.
 */
export function readUtcDate(value: unknown): Dayjs | undefined {
  if (value === '' || value === null || value === undefined) return undefined;
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return undefined;
  const read = dayjs.utc(value);
  return read.isValid() ? read : undefined;
}

/** The same, read on the device's clock. */
export function readLocalDate(value: unknown): Dayjs | undefined {
  if (value === '' || value === null || value === undefined) return undefined;
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return undefined;
  const read = dayjs(value);
  return read.isValid() ? read : undefined;
}

/** Reads a text in exactly the given format as a UTC day; undefined when it does not fit. */
export function readUtcDay(text: unknown, format: string): Dayjs | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const read = dayjs.utc(text, format, true);
  return read.isValid() ? read : undefined;
}

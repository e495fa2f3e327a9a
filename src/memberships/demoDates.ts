import { dayjs } from '../core/dates';

/** How the date-check screen writes a day. */
export const DAY_FORMAT = 'DD/MM/YYYY';

/** The longest text the field takes: "DD/MM/YYYY". */
export const DAY_TEXT_LENGTH = 10;

/** The fixed dates the range check compares. */
export const DEMO_DATES = { date: '01/05/2020', min: '01/01/2001', max: '31/12/2023' } as const;

/**
 * The lenient reading of a typed day: single digits and a two-digit year are taken, and a day
 * past the month's end runs on into the next month. Undefined when the text reads as no day.
 */
export function readTypedDay(text: string): Date | undefined {
  for (const format of ['D/M/YYYY', 'D/M/YY']) {
    const read = dayjs.utc(text, format);
    if (read.isValid()) return read.toDate();
  }
  return undefined;
}

/** The day as the field shows it, in UTC. */
export function formatDay(date: Date): string {
  return dayjs.utc(date).format(DAY_FORMAT);
}

/** A real calendar day written exactly as two digits, two digits and four digits. */
export function isCheckedDate(text: string): boolean {
  return (
    text.length === DAY_TEXT_LENGTH &&
    /^\d{2}\/\d{2}\/\d{4}$/.test(text) &&
    dayjs.utc(text, DAY_FORMAT, true).isValid()
  );
}

/** "DD/MM/YYYY" split at its slashes into the day it names (UTC midnight); an invalid date otherwise. */
export function parseDate(text: string): Date {
  const [day, month, year] = text.split('/').map((part) => Number(part));
  if (day === undefined || month === undefined || year === undefined) return new Date(NaN);
  return new Date(Date.UTC(year, month - 1, day));
}

/** Whether the date lies within the bounds, both included; false when any of them is no date. */
export function isDateWithinRange(date: Date, min: Date, max: Date): boolean {
  const [at, from, to] = [date.getTime(), min.getTime(), max.getTime()];
  if ([at, from, to].some(Number.isNaN)) return false;
  return at >= from && at <= to;
}

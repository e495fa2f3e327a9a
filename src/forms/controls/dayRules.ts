/**
 * Which days the date fields offer and how they show them. Organizer and category bounds
 * arrive as [day, month, year]; anything else means no bound and the default one applies.
 */
import {
  calendarDayOf,
  localMidnight,
  nowOnUtcClock,
  readLocalDate,
  readUtcDate,
  readUtcDay,
  utcMidnight,
  NO_DATE_MARKER,
  type CalendarDay,
} from '../../core/dates';

/** How every date field shows its day. */
export const SHOWN_DAY_FORMAT = 'DD MMM YYYY';
/** How an organizer's date question stores its answer. */
export const ANSWER_DAY_FORMAT = 'YYYY/MM/DD';

export const FORM_DATE_EARLIEST: CalendarDay = { year: 1901, month: 1, day: 2 };
export const BIRTH_DATE_EARLIEST: CalendarDay = { year: 1900, month: 1, day: 2 };
export const ANSWER_DATE_EARLIEST: CalendarDay = { year: 1900, month: 1, day: 2 };

export interface DayBounds {
  minimumDate: Date;
  maximumDate: Date;
}

/**
 * Bounds for a picker that works in UTC days: each named day at midnight UTC, and "today" as
 * the device's today, so a buyer west or east of UTC is offered the same days as in UTC.
 */
export function utcDayBounds(
  min: unknown,
  max: unknown,
  earliest: CalendarDay,
  now: Date = new Date(),
): DayBounds {
  const minDay = calendarDayOf(min);
  const maxDay = calendarDayOf(max);
  return {
    minimumDate: utcMidnight(minDay ?? earliest),
    maximumDate: maxDay ? utcMidnight(maxDay) : nowOnUtcClock(now),
  };
}

/** Bounds for a picker that works on the device's clock: each named day at local midnight. */
export function localDayBounds(
  min: unknown,
  max: unknown,
  earliest: CalendarDay,
  now: Date = new Date(),
): DayBounds {
  const minDay = calendarDayOf(min);
  const maxDay = calendarDayOf(max);
  return {
    minimumDate: localMidnight(minDay ?? earliest),
    maximumDate: maxDay ? localMidnight(maxDay) : now,
  };
}

/** A form date (server text or picked date) shown as its UTC day; "" when there is none. */
export function shownUtcDay(value: unknown): string {
  return readUtcDate(value)?.format(SHOWN_DAY_FORMAT) ?? '';
}

/** A birth date shown on the device's clock; the no-date marker shows as `markerText`. */
export function shownLocalDay(value: unknown, markerText: string): string {
  if (value === NO_DATE_MARKER) return markerText;
  return readLocalDate(value)?.format(SHOWN_DAY_FORMAT) ?? '';
}

/** An organizer's date answer as a UTC day: "YYYY/MM/DD", or a server date text. */
export function readAnswerDay(answer: unknown) {
  return (
    readUtcDay(answer, ANSWER_DAY_FORMAT) ?? (typeof answer === 'string' ? readUtcDate(answer) : undefined)
  );
}

/** The UTC day a picked moment names, as an organizer's date answer. */
export function answerOfPickedDay(picked: Date): string {
  return readUtcDate(picked)?.format(ANSWER_DAY_FORMAT) ?? '';
}

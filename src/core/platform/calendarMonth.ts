/**
 * Day arithmetic for the app's own calendar (the browser has no platform date picker that
 * honours bounds and zones the same way). Days are plain records; dayjs does the maths.
 */
import { dayjs, type CalendarDay } from '../dates';

/** The calendar day a moment falls on, in the zone given as minutes east of UTC, or the device's. */
export function dayInZone(date: Date, offsetMinutes?: number): CalendarDay {
  const read = offsetMinutes === undefined ? dayjs(date) : dayjs(date).utcOffset(offsetMinutes);
  return { year: read.year(), month: read.month() + 1, day: read.date() };
}

/** Midnight of the day in that zone, as a moment. */
export function startOfDayInZone(day: CalendarDay, offsetMinutes?: number): Date {
  if (offsetMinutes === undefined) return new Date(day.year, day.month - 1, day.day);
  return new Date(Date.UTC(day.year, day.month - 1, day.day) - offsetMinutes * 60_000);
}

/** Negative, 0 or positive as a comes before, on or after b. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function isDayWithin(day: CalendarDay, earliest?: CalendarDay, latest?: CalendarDay): boolean {
  return (!earliest || compareDays(day, earliest) >= 0) && (!latest || compareDays(day, latest) <= 0);
}

/** The month `step` months after (or before) the given one. */
export function shiftMonth(year: number, month: number, step: number): { year: number; month: number } {
  const moved = dayjs.utc(Date.UTC(year, month - 1 + step, 1));
  return { year: moved.year(), month: moved.month() + 1 };
}

/** The weeks of a month, Sunday first; places before the 1st and after the last day are null. */
export function monthWeeks(year: number, month: number): (CalendarDay | null)[][] {
  const first = dayjs.utc(Date.UTC(year, month - 1, 1));
  const length = first.daysInMonth();
  const cells: (CalendarDay | null)[] = Array.from({ length: first.day() }, () => null);
  for (let day = 1; day <= length; day += 1) cells.push({ year, month, day });
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** The day nearest to `day` that lies within the bounds. */
export function clampDay(day: CalendarDay, earliest?: CalendarDay, latest?: CalendarDay): CalendarDay {
  if (earliest && compareDays(day, earliest) < 0) return earliest;
  if (latest && compareDays(day, latest) > 0) return latest;
  return day;
}

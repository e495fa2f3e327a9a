/**
 * Whether the buyer's own birth date may be proposed for a ticket holder: inside the category's
 * age window, and old enough for the category.
 */
import { NO_DATE_MARKER, dayjs, readUtcDate, utcMidnight, type CalendarDay } from '../../core/dates';
import type { CheckoutDetail } from '../types';

/** What the checkout detail carries for a buyer whose birth date the service does not know. */
const CHECKOUT_NO_DATE = '01/01/0001';

/** An ISO day at the start of a text: "1992-04-17T00:00:00" names 17 April 1992. */
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

function isNoDate(text: unknown): boolean {
  return (
    text === null ||
    text === undefined ||
    text === '' ||
    text === CHECKOUT_NO_DATE ||
    (typeof text === 'string' && text.startsWith(NO_DATE_MARKER))
  );
}

/**
 * The calendar day a birth-date text names, read from its own year, month and day so that no
 * zone moves it to the day before; undefined when it names none.
 */
export function birthDayOf(text: unknown): CalendarDay | undefined {
  if (typeof text !== 'string' || isNoDate(text)) return undefined;
  const iso = ISO_DAY.exec(text.trim());
  if (iso) {
    const [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
    const check = utcMidnight({ year, month, day });
    const exists =
      check.getUTCFullYear() === year && check.getUTCMonth() + 1 === month && check.getUTCDate() === day;
    return exists && year > 1 ? { year, month, day } : undefined;
  }
  const read = readUtcDate(text);
  return read ? { year: read.year(), month: read.month() + 1, day: read.date() } : undefined;
}

/** A bound given as milliseconds since 1970, as a number or its text; undefined when it is neither. */
export function tickInstant(ticks: unknown): number | undefined {
  if (typeof ticks === 'number') return Number.isFinite(ticks) ? ticks : undefined;
  if (typeof ticks !== 'string' || !/^\s*-?\d+\s*$/.test(ticks)) return undefined;
  const value = Number(ticks);
  return Number.isFinite(value) ? value : undefined;
}

/** Both bounds inclusive; a bound that is missing or no instant restricts nothing. */
function within(instant: number, min: number | undefined, max: number | undefined): boolean {
  return (min === undefined || min <= instant) && (max === undefined || instant <= max);
}

/**
 * The detail's `DateOfBirth` text when it lies in the category's age window, else "". A team
 * participant who buys several places has the owner's upper bound; an optional-data category
 * with one ticket takes the date without a window.
 */
export function CheckBirthDate(detail: CheckoutDetail, quantity?: number): string {
  const text = detail.DateOfBirth;
  const birthDay = birthDayOf(text);
  if (typeof text !== 'string' || birthDay === undefined) return '';
  const instant = utcMidnight(birthDay).getTime();
  const min = tickInstant(detail.MinDateTicks);
  const max = tickInstant(detail.MaxDateTicks);
  const participant =
    detail.IsTeamCategory === true && !detail.IsAllowCaptainToParticipants && !detail.IsCaptain;
  if (participant) {
    const upper =
      detail.IsAdditionalInfoOptional || detail.Quantity === 1 ? max : tickInstant(detail.MaxOwnerDateTicks);
    return within(instant, min, upper) ? text : '';
  }
  if (detail.IsAdditionalInfoOptional && quantity === 1) return text;
  return within(instant, min, max) ? text : '';
}

/** Whole years from the birth day to today, both read as calendar days. */
export function ageInWholeYears(birthDay: CalendarDay, today: Date): number {
  const now = dayjs(today);
  const [year, month, day] = [now.year(), now.month() + 1, now.date()];
  const beforeBirthday = month < birthDay.month || (month === birthDay.month && day < birthDay.day);
  return year - birthDay.year - (beforeBirthday ? 1 : 0);
}

/**
 * Whether the buyer is old enough for the category: the buyer's age today, in whole years, is at
 * least `AgeFrom`. A category without a lowest age asks nothing; an unknown birth date fails.
 */
export function buyerMeetsAgeFrom(detail: CheckoutDetail, today: Date = new Date()): boolean {
  const ageFrom = Number(detail.AgeFrom);
  if (!Number.isFinite(ageFrom) || ageFrom <= 0) return true;
  const birthDay = birthDayOf(detail.DateOfBirth);
  return birthDay !== undefined && ageInWholeYears(birthDay, today) >= ageFrom;
}

/**
 * Whether a holder form may propose the buyer's birth date: the buyer's date lies in the
 * category's window and the buyer is old enough for it.
 */
export function mayProposeBuyerBirthDate(detail: CheckoutDetail, today: Date = new Date()): boolean {
  return CheckBirthDate(detail) !== '' && buyerMeetsAgeFrom(detail, today);
}

/**
 * Whose data a transfer asks, by the category's flags, and where the tickets of each case stand
 * in the booked dates. Every rule of the transfer (the error record, the check, the body, the
 * screen) takes its case from here, so they cannot disagree.
 */
import type { TransferCategoryFlags, TransferDate, TransferShow, TransferTicket } from './records';

/**
 * - captain: the captain's data in the owner section, each member's on its own;
 * - single: one holder form, the first ticket's, for every ticket;
 * - individual: every ticket of every show on its own.
 */
export type TransferCase = 'captain' | 'single' | 'individual';

export function transferCaseOf(flags: TransferCategoryFlags | null | undefined): TransferCase {
  const teamOrOptional = flags?.IsTeamCategory === true || flags?.IsAdditionalInfoOptional === true;
  if (!teamOrOptional) return 'individual';
  return flags?.IsAllowCaptainToParticipants === true && flags.IsCaptain === true ? 'captain' : 'single';
}

/** The show's tickets in the form record. */
export function showTickets(show: TransferShow | null | undefined): TransferTicket[] {
  return Array.isArray(show?.ListOfUniqueTicket) ? show.ListOfUniqueTicket.filter((t) => t != null) : [];
}

export function showsOf(date: TransferDate | null | undefined): TransferShow[] {
  return Array.isArray(date?.EventTimeList) ? date.EventTimeList.filter((s) => s != null) : [];
}

export function datesOf(list: readonly TransferDate[] | null | undefined): TransferDate[] {
  return Array.isArray(list) ? list.filter((d) => d != null) : [];
}

/** The first show of the first date, which holds the captain and the members, or the single form. */
export function firstShowOf(list: readonly TransferDate[] | null | undefined): TransferShow | undefined {
  return showsOf(datesOf(list)[0])[0];
}

/**
 * The tickets whose holder's data is asked one by one: in captain mode every ticket of the first
 * show but the first (the captain's), in the single form the first ticket alone, otherwise every
 * ticket of every show.
 */
export function offeredTickets(
  list: readonly TransferDate[] | null | undefined,
  kind: TransferCase,
): TransferTicket[] {
  const first = showTickets(firstShowOf(list));
  switch (kind) {
    case 'captain':
      return first.slice(1);
    case 'single':
      return first.slice(0, 1);
    case 'individual':
      return datesOf(list).flatMap((date) => showsOf(date).flatMap(showTickets));
  }
}

/** The holder's name is asked of individual bookings, and of teams only as the category says. */
export function holderNameAsked(EventTypeId: unknown, flags: TransferCategoryFlags): boolean {
  return EventTypeId === 1 || flags.IsTeamCategory !== true
    ? flags.IsAdditionalInfoOptional !== true
    : flags.IsAllowCaptainToParticipants === true;
}

/** A gender code counts as chosen when it is 1 or 2 (or their text). */
export function genderChosen(gender: unknown): boolean {
  return Number(gender) > 0;
}

export const NO_BIRTH_DATE = '0001-01-01T00:00:00';

/** A birth date counts as given when it is a picked date or a date text other than the marker. */
export function birthDateGiven(value: unknown): boolean {
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  return typeof value === 'string' && value !== '' && value !== NO_BIRTH_DATE;
}

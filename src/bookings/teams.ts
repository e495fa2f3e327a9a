/**
 * The buyer's team bookings and the members of a team, as the teams screens read them, and what
 * those screens decide about them. Field names are the service's own; every field of a reply is
 * optional, because a reply may leave any of them out.
 */
import { serviceDates } from '../core/dates/serviceDates';
import type { BookedEventSummary } from './listTypes';

/** One team booking of the signed-in buyer. */
export interface TeamBooking extends BookedEventSummary {
  EventMasterId?: number;
  TeamName?: string;
  /** members of the team, shown in the card's footer */
  NoOfParticipants?: number;
  /** lower-case "n", as the service writes it */
  EventCategoryname?: string;
}

/** One member of a team. */
export interface TeamMemberRecord {
  ProfilePicture?: string;
  AgeNo?: number;
  /** the category asks no birth date, so no age is shown */
  IsNotIncludeDOB?: boolean;
  FirstName?: string;
  Email?: string;
  PhoneNo?: string;
  /** contact details show only when the service leaves this out (or sends null) */
  IsCaptainTicket?: boolean | null;
}

/** Whose members the service is asked for. */
export interface TeamMembersRequest {
  EventMasterId: number | string;
  TeamName: string;
}

/** The records of a 200 reply; anything that is not a list counts as empty. */
export function listOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The place of a team booking: its address, city and country, those given, joined by ", ". */
export function placeOf(booking: Pick<TeamBooking, 'AddressLine' | 'CityName' | 'CountryName'>): string {
  return [booking.AddressLine, booking.CityName, booking.CountryName]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}

/** A team booking's day as "MMM DD,YYYY", English month names in every language. */
export function teamDate(text: unknown): string {
  return serviceDates.format(text, 'MMM DD,YYYY');
}

/** The number of a team's members, as a count; 0 for anything else. */
export function memberCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
}

/** What a member's card shows: the age unless no birth date is asked, contact only for a member who booked. */
export function memberLines(m: TeamMemberRecord) {
  const showsContact = m.IsCaptainTicket === null || m.IsCaptainTicket === undefined;
  return {
    age: m.IsNotIncludeDOB === true ? undefined : `${m.AgeNo ?? 0} Years Old`,
    name: typeof m.FirstName === 'string' && m.FirstName !== '' ? m.FirstName : undefined,
    email: showsContact ? (m.Email ?? '') : undefined,
    phone: showsContact ? (m.PhoneNo ?? '') : undefined,
  };
}

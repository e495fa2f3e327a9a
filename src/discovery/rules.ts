import type { TranslationKey } from '../core/i18n';
import type { EventListItem } from './types';

/** List rows show at most 30 characters of a name (UTF-16 units): 27 and "..." beyond that. */
export function shortTitle(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.length > 30 ? `${text.slice(0, 27)}...` : text;
}

/** A section's count: 0 to 9 with a leading zero, larger counts as they are. */
export function badgeText(count: number): string {
  const whole = Math.max(0, Math.trunc(count));
  return whole <= 9 ? `0${whole}` : String(whole);
}

/** The count of the available events: the service's total, or the list's length without one. */
export function availableCount(total: unknown, listLength: number): number {
  return typeof total === 'number' && Number.isFinite(total) && total >= 0 ? total : listLength;
}

/** The place of an event, leaving out the parts the service did not send. */
export function placeOf(event: Pick<EventListItem, 'AddressLine' | 'CityName' | 'CountryName'>): string {
  return [event.AddressLine, event.CityName, event.CountryName]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
}

/** Days, hours (mod 24) and minutes (mod 60) of a number of seconds, each cut toward zero. */
export function countdownParts(seconds: number): CountdownParts {
  const value = Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
  return {
    days: Math.trunc(value / 86400),
    hours: Math.trunc(value / 3600) % 24,
    minutes: Math.trunc(value / 60) % 60,
  };
}

/** The three kinds of an organizer's events, with the flags their request carries. */
export const ORGANIZER_EVENT_KINDS = [
  { kind: 'all', labelKey: 'All_Events', IsLiveOnly: false, IsCompleted: false },
  { kind: 'active', labelKey: 'Active_Events', IsLiveOnly: true, IsCompleted: false },
  { kind: 'inactive', labelKey: 'Completed_Events', IsLiveOnly: false, IsCompleted: true },
] as const satisfies readonly {
  kind: string;
  labelKey: TranslationKey;
  IsLiveOnly: boolean;
  IsCompleted: boolean;
}[];

export type OrganizerEventKind = (typeof ORGANIZER_EVENT_KINDS)[number]['kind'];

import type { AppliedEventFilter, EventFilterRecord, FilterId } from './types';

/** The four kinds of choice, each with the id (or flag) field and the label field it changes. */
export type FilterKind = 'city' | 'event_cat' | 'org' | 'event_type';

/** The chip label of upcoming events: the same English word in every language. */
export const UPCOMING_LABEL = 'Upcoming';

/** Nothing chosen. */
export const emptyListRecord = (): EventFilterRecord => ({
  CityId: '',
  EventCategoryId: '',
  OrganizationDetailsId: '',
  IsUpcomingEvent: false,
  flag: 'list',
  cityName: '',
  categoryName: '',
  organizationName: '',
  isUpcoming: '',
});

/** Nothing chosen, after Reset Filter: the service is told so through `flag`. */
export const emptyResetRecord = (): EventFilterRecord => ({ ...emptyListRecord(), flag: 'filter' });

const idOf = (value: unknown): FilterId =>
  typeof value === 'number' || typeof value === 'string' ? value : '';
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The applied filter as the list can use it: "" stays "", and a stored record gets all nine
 * fields, so a record from an older shape or a bad write never breaks a request or a chip.
 */
export function appliedFilterOf(value: unknown): AppliedEventFilter {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return '';
  const record = value as Record<string, unknown>;
  return {
    CityId: idOf(record.CityId),
    EventCategoryId: idOf(record.EventCategoryId),
    OrganizationDetailsId: idOf(record.OrganizationDetailsId),
    IsUpcomingEvent: record.IsUpcomingEvent === true,
    flag: record.flag === 'filter' ? 'filter' : 'list',
    cityName: textOf(record.cityName),
    categoryName: textOf(record.categoryName),
    organizationName: textOf(record.organizationName),
    isUpcoming: textOf(record.isUpcoming),
  };
}

/** A text that tells two applied values apart: equal values need no new request. */
export function appliedFilterKey(applied: AppliedEventFilter): string {
  return applied === '' ? '' : JSON.stringify(applied);
}

/**
 * One choice of the filter sheet, made in the draft only: "all" (exactly, in lower case)
 * means any, for the three id kinds.
 */
export function chooseInDraft(
  draft: EventFilterRecord,
  kind: FilterKind,
  value: unknown,
  label: unknown,
): EventFilterRecord {
  const id = value === 'all' ? '' : idOf(value);
  const name = textOf(label);
  switch (kind) {
    case 'city':
      return { ...draft, CityId: id, cityName: name };
    case 'event_cat':
      return { ...draft, EventCategoryId: id, categoryName: name };
    case 'org':
      return { ...draft, OrganizationDetailsId: id, organizationName: name };
    case 'event_type':
      return { ...draft, IsUpcomingEvent: value === true, isUpcoming: name };
    default:
      return draft;
  }
}

/**
 * The record a chip's close applies: the draft (with any choices not yet shown) less that
 * chip's fields. Removing the last chip applies an empty record, not "" (none).
 */
export function withoutChip(draft: EventFilterRecord, kind: FilterKind): EventFilterRecord {
  switch (kind) {
    case 'city':
      return { ...draft, CityId: '', cityName: '' };
    case 'event_cat':
      return { ...draft, EventCategoryId: '', categoryName: '' };
    case 'org':
      return { ...draft, OrganizationDetailsId: '', organizationName: '' };
    case 'event_type':
      return { ...draft, IsUpcomingEvent: false, isUpcoming: '' };
    default:
      return draft;
  }
}

export interface FilterChip {
  kind: FilterKind;
  title: string;
}

const chosen = (id: FilterId) => id !== '';

/** The chips of the applied filter: organizer, category, event type, city, each when chosen. */
export function chipsOf(applied: AppliedEventFilter): FilterChip[] {
  if (applied === '') return [];
  const chips: FilterChip[] = [];
  if (chosen(applied.OrganizationDetailsId)) chips.push({ kind: 'org', title: applied.organizationName });
  if (chosen(applied.EventCategoryId)) chips.push({ kind: 'event_cat', title: applied.categoryName });
  if (applied.IsUpcomingEvent) chips.push({ kind: 'event_type', title: applied.isUpcoming });
  if (chosen(applied.CityId)) chips.push({ kind: 'city', title: applied.cityName });
  return chips;
}

/**
 * The list request for the applied filter, and the draft that goes with it: an applied record
 * is sent as it stands and copied into the draft; with none, a new empty list record is sent
 * and the draft stays as it was.
 */
export function listRequestFor(
  applied: AppliedEventFilter,
  draft: EventFilterRecord,
): { request: EventFilterRecord; draft: EventFilterRecord } {
  if (applied === '') return { request: emptyListRecord(), draft };
  return { request: { ...applied }, draft: { ...applied } };
}

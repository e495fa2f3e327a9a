/*
 * Checks the rules that carry a filter choice between the draft, the applied value and the list
 * request. A choice changes the draft, closing a chip turns the draft into the next applied
 * record, and the request is built from the applied value. That value is either a full record or
 * the empty string, and several tests guard the difference between the string and a record that
 * chooses nothing. The helpers return new objects instead of changing their input, so tests can
 * share one record without resetting it.
 */
import {
  appliedFilterKey,
  appliedFilterOf,
  chipsOf,
  chooseInDraft,
  emptyListRecord,
  emptyResetRecord,
  listRequestFor,
  withoutChip,
  type FilterKind,
} from './filterRules';
import type { EventFilterRecord } from './types';

/**
 * All four kinds are chosen, with ids as numbers and as text, so a test notices when a change to
 * one pair touches another or converts an id.
 */
const applied: EventFilterRecord = {
  ...emptyListRecord(),
  CityId: 2,
  cityName: 'Riyadh',
  EventCategoryId: '5',
  categoryName: 'Exhibition',
  OrganizationDetailsId: 12,
  organizationName: 'Qamar Arts Collective',
  IsUpcomingEvent: true,
  isUpcoming: 'Upcoming',
};

describe('choices in the draft', () => {
  // "all" is stored as an empty id, which chipsOf reads as not chosen, so that kind loses its chip
  // too. The event type is switched on only by true itself.
  it.each<[FilterKind, unknown, string, Partial<EventFilterRecord>]>([
    ['city', 3, 'Dammam', { CityId: 3, cityName: 'Dammam' }],
    ['event_cat', '4', 'Comedy', { EventCategoryId: '4', categoryName: 'Comedy' }],
    ['event_cat', 'all', '', { EventCategoryId: '', categoryName: '' }],
    ['org', 11, 'Nour Productions', { OrganizationDetailsId: 11, organizationName: 'Nour Productions' }],
    ['org', 'all', '', { OrganizationDetailsId: '', organizationName: '' }],
    ['event_type', true, 'Upcoming', { IsUpcomingEvent: true, isUpcoming: 'Upcoming' }],
    ['event_type', false, '', { IsUpcomingEvent: false, isUpcoming: '' }],
  ])('%s ← %p changes only its own pair', (kind, value, label, changed) => {
    expect(chooseInDraft(applied, kind, value, label)).toEqual({ ...applied, ...changed });
  });

  it('takes "All" only in lower case; "ALL" is an id like any other', () => {
    expect(chooseInDraft(applied, 'event_cat', 'ALL', 'x').EventCategoryId).toBe('ALL');
  });
});

describe('chips', () => {
  it('follow the applied filter: organizer, category, event type, city', () => {
    // toEqual compares arrays in order, so this also fixes the order in which the chips appear.
    expect(chipsOf(applied)).toEqual([
      { kind: 'org', title: 'Qamar Arts Collective' },
      { kind: 'event_cat', title: 'Exhibition' },
      { kind: 'event_type', title: 'Upcoming' },
      { kind: 'city', title: 'Riyadh' },
    ]);
  });

  it('show none with nothing applied, or with an applied record that chooses nothing', () => {
    expect(chipsOf('')).toEqual([]);
    expect(chipsOf(emptyResetRecord())).toEqual([]);
  });

  it('removing one applies the draft, choices not yet shown included, without that chip', () => {
    // the sheet chose a category and was dragged away without SHOW RESULT
    const draft = { ...applied, EventCategoryId: 1, categoryName: 'Music' };
    const next = withoutChip(draft, 'city');
    expect(next).toEqual({ ...draft, CityId: '', cityName: '' });
    // Music stands where the applied record had Exhibition, because the new record is built from
    // the draft and not from what was applied.
    expect(chipsOf(next).map((chip) => chip.title)).toEqual(['Qamar Arts Collective', 'Music', 'Upcoming']);
  });

  it('removing the last one applies an empty record, not "no filter"', () => {
    const onlyCity = { ...emptyListRecord(), CityId: 1, cityName: 'Jeddah' };
    const next = withoutChip(onlyCity, 'city');
    expect(next).toEqual(emptyListRecord());
    expect(next).not.toBe('');
    // The key of "" is "", while an empty record's key is its JSON text, so a comparison by key
    // sees a change here.
    expect(appliedFilterKey(next)).not.toBe(appliedFilterKey(''));
  });

  it.each<[FilterKind, Partial<EventFilterRecord>]>([
    ['event_cat', { EventCategoryId: '', categoryName: '' }],
    ['org', { OrganizationDetailsId: '', organizationName: '' }],
    ['event_type', { IsUpcomingEvent: false, isUpcoming: '' }],
  ])('removing %s empties exactly its pair', (kind, emptied) => {
    expect(withoutChip(applied, kind)).toEqual({ ...applied, ...emptied });
  });
});

describe('the list request', () => {
  it('with a record applied, sends it and copies it into the draft', () => {
    const { request, draft } = listRequestFor(applied, emptyListRecord());
    expect(request).toEqual(applied);
    expect(draft).toEqual(applied);
    // The draft must be a separate object, so that it can't share later changes with the applied
    // record.
    expect(draft).not.toBe(applied);
  });

  it('after Reset Filter sends a new empty list record while the draft keeps "filter"', () => {
    const draft = emptyResetRecord();
    const result = listRequestFor('', draft);
    expect(result.request).toEqual({ ...emptyListRecord(), flag: 'list' });
    // With nothing applied the same draft object comes back, and its "filter" flag doesn't reach
    // the request, which carries "list".
    expect(result.draft).toBe(draft);
    expect(result.draft.flag).toBe('filter');
  });
});

describe('a stored filter', () => {
  it('keeps ids exactly as the lists gave them', () => {
    expect(appliedFilterOf(applied)).toEqual(applied);
  });

  // An array also has the type "object", so it needs its own check to count as no record.
  it.each([null, 42, 'x', [], undefined])('that is no record (%p) counts as none', (stored) => {
    expect(appliedFilterOf(stored)).toBe('');
  });

  // The object id becomes "", the unknown flag falls back to "list", and "yes" counts as false
  // because only true is accepted.
  it('with missing or odd fields gets all nine, empty', () => {
    expect(appliedFilterOf({ CityId: { bad: 1 }, flag: 'other', IsUpcomingEvent: 'yes' })).toEqual(
      emptyListRecord(),
    );
  });
});

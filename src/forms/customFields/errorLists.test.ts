/*
 * Pins which entries the two list builders return, in what order, and with which texts. The
 * booking cases send a nested record of dates, shows, tickets and questions through
 * setCustomFieldErrorArray and compare id triples, so a change in the order of the walk, or in how
 * the team and captain flags narrow it, shows as a different list. The checkout cases check which
 * of two question lists the team flag picks. Gaps in either input must give an empty list instead
 * of an exception.
 */
import { booking, question } from '../../../test/customFieldFixtures';
import { setCheckoutCustomFieldErrorArray, setCustomFieldErrorArray } from './errorLists';
import type { CustomFieldBooking } from './types';

/**
 * Gives 2 × 2 × 3 = 12 tickets and, with two questions each, 24 entries when nothing narrows the
 * selection.
 */
const shape = { dates: 2, showsPerDate: 2, ticketsPerShow: 3, questionsPerTicket: 2 };

/**
 * Reduces each entry to its show, ticket and question ids. All three are compared because question
 * ids repeat on every ticket.
 */
function keys(record: CustomFieldBooking) {
  return setCustomFieldErrorArray(record).map((e) => [
    e.EventDateTimeMasterId,
    e.UniqueTicketId,
    e.EventCustomFieldId,
  ]);
}

describe('the booking error list', () => {
  it('holds one blank entry per question in date, show, ticket, question order', () => {
    const entries = setCustomFieldErrorArray(booking(shape));
    expect(entries).toHaveLength(24);
    expect(keys(booking(shape)).slice(0, 8)).toEqual([
      [101, 1, 1],
      [101, 1, 2],
      [101, 2, 1],
      [101, 2, 2],
      [101, 3, 1],
      [101, 3, 2],
      [102, 4, 1],
      [102, 4, 2],
    ]);
    // Ticket ids run on across shows and dates, so the last entry is ticket 12, in show 202 of the
    // second date.
    expect(keys(booking(shape)).at(-1)).toEqual([202, 12, 2]);
    expect(
      entries.every((e) => e.require === '' && e.regex === '' && e.MinLength === '' && e.MaxLength === ''),
    ).toBe(true);
  });

  // Either flag alone leaves one ticket with two entries. Captain mode needs both
  // IsAllowCaptainToParticipants and IsCaptain; it widens the list to all three tickets, six
  // entries, but still within show 101.
  it.each<[string, Partial<CustomFieldBooking>, number[][]]>([
    [
      'a team category',
      { IsTeamCategory: true },
      [
        [101, 1, 1],
        [101, 1, 2],
      ],
    ],
    [
      'an additional-information-optional category',
      { IsAdditionalInfoOptional: true },
      [
        [101, 1, 1],
        [101, 1, 2],
      ],
    ],
    [
      'a captain who may register members but is not the captain',
      { IsTeamCategory: true, IsAllowCaptainToParticipants: true },
      [
        [101, 1, 1],
        [101, 1, 2],
      ],
    ],
    [
      'a captain registering the members',
      { IsTeamCategory: true, IsAllowCaptainToParticipants: true, IsCaptain: true },
      [
        [101, 1, 1],
        [101, 1, 2],
        [101, 2, 1],
        [101, 2, 2],
        [101, 3, 1],
        [101, 3, 2],
      ],
    ],
  ])('for %s lists only the first show', (_case, flags, expected) => {
    expect(keys(booking(shape, flags))).toEqual(expected);
  });

  it('ticks each entry by the completion of its answer', () => {
    const record = booking({ dates: 1, showsPerDate: 1, ticketsPerShow: 2, questionsPerTicket: 1 });
    const second = record.EventTicketDateList?.[0]?.EventTimeList?.[0]?.ListOfUniqueTicket?.[1];
    // The answer must be set before the list is built, because the tick is worked out once, during
    // the build.
    second!.ListOfCustomFieldForMembers![0]!.Answer = 'answered';
    expect(setCustomFieldErrorArray(record).map((e) => e.icon)).toEqual([false, true]);
  });

  // In the last row the second date does have shows, yet the result is empty: the first-show rule
  // does not move on to a later date.
  it.each<[string, CustomFieldBooking | null]>([
    ['no booking', null],
    ['no date list', {}],
    ['a date without shows', { EventTicketDateList: [{ EventTimeList: null }] }],
    [
      'a show with a missing ticket and one without questions',
      {
        EventTicketDateList: [
          { EventTimeList: [{ ListOfUniqueTicket: [null as never, { UniqueTicketId: 2 }] }] },
        ],
      },
    ],
    [
      'a team category whose first date has no shows',
      { IsTeamCategory: true, EventTicketDateList: [{}, booking(shape).EventTicketDateList![0]!] },
    ],
  ])('is empty for %s', (_case, record) => {
    expect(setCustomFieldErrorArray(record)).toEqual([]);
  });
});

describe('the checkout error list', () => {
  const forTeam = [question({ EventCustomFieldId: 5 }), question({ EventCustomFieldId: 6 })];
  const forMember = [question({ EventCustomFieldId: 8 })];

  it.each([
    [true, [5, 6]],
    [false, [8]],
  ])('for a team category %s lists the questions %j', (IsTeamCategory, ids) => {
    const entries = setCheckoutCustomFieldErrorArray({
      IsTeamCategory,
      UniqueTicketList: { ListOfCustomFields: forTeam, CustomFieldsForMembers: forMember },
    });
    // The exact object shape also shows that checkout entries carry no ticket id, show id or tick.
    expect(entries).toEqual(
      ids.map((id) => ({ EventCustomFieldId: id, require: '', regex: '', MinLength: '', MaxLength: '' })),
    );
  });

  it.each([null, {}, { UniqueTicketList: null }, { UniqueTicketList: { CustomFieldsForMembers: null } }])(
    'is empty for the request %j',
    (request) => {
      expect(setCheckoutCustomFieldErrorArray(request)).toEqual([]);
    },
  );
});

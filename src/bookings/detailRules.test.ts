/*
 * Checks the booking detail's rules from loading to SAVE: which ticket gets which answers, which
 * panels and names appear, when a show keeps its tick, when SAVE is offered, what it sends and
 * where a refusal scrolls. The records come from shared fixture builders and are passed to the
 * rules as plain data, with nothing rendered. In captain mode the preparation writes answers into
 * the record's own tickets, so it has to run before error entries or a request are built from that
 * record. Several tests depend on object identity: the answer record shares its dates with the
 * booking, while a request is a separate copy.
 */
import { answer, captainDetail, date, detail, options, show, ticket } from '../../test/bookingDetailFixtures';
import { customFieldValidations, setCustomFieldErrorArray } from '../forms/customFields';
import {
  answerRecordOf,
  checkedDates,
  memberNameShown,
  membersSectionShown,
  panelsOf,
  prepareCaptainAnswers,
  requiredFieldKey,
  saveRequestOf,
  saveShown,
  showTick,
} from './detailRules';
import type { BookingDetail, DetailDate } from './detailTypes';

const datesOf = (record: BookingDetail) => record.EventTicketDateList as DetailDate[];
/**
 * Preparation changes the record in place and returns nothing; this hands the same object back so
 * that a test can build and prepare in one expression. A record passed through here no longer has
 * its tickets as loaded.
 */
const prepared = (record: BookingDetail) => {
  prepareCaptainAnswers(record);
  return record;
};

describe('captain-mode preparation', () => {
  // Each ticket is paired with the list entry at the same place, and place 0 keeps the answers
  // whose CustomFieldIsCaptain is true while later places keep the rest. With two members, ticket
  // 0 ends up with question 81 and tickets 1 and 2 with question 82.
  it('gives the captain the captain questions and each member the others, on the first show', () => {
    const record = prepared(captainDetail(2));
    const tickets = datesOf(record)[0]!.EventTimeList![0]!.ListOfUniqueTicket!;
    expect(tickets.map((t) => t.ListOfCustomFieldForMembers?.map((a) => a.EventCustomFieldId))).toEqual([
      [81],
      [82],
      [82],
    ]);
    // the very answers of the list, not copies: edits reach what SAVE sends
    expect(tickets[1]!.ListOfCustomFieldForMembers![0]).toBe(
      record.CaptainParticipantBookingDetails![1]!.ListOfCustomFields![1],
    );
  });

  // One member means two tickets, at places 0 and 1. The entry pushed at place 2 finds no ticket
  // and is skipped, while the null list at place 1 becomes an empty array, not null.
  it('gives a ticket whose list is null no answers, and ignores entries beyond the tickets', () => {
    const record = captainDetail(1);
    record.CaptainParticipantBookingDetails![1]!.ListOfCustomFields = null;
    record.CaptainParticipantBookingDetails!.push({
      UniqueTicketId: 99,
      ListOfCustomFields: [answer(82, 99)],
    });
    prepared(record);
    const tickets = datesOf(record)[0]!.EventTimeList![0]!.ListOfUniqueTicket!;
    expect(tickets.map((t) => t.ListOfCustomFieldForMembers)).toEqual([[expect.anything()], []]);
  });

  // Each case fails one condition of the early return. The tickets must still hold null
  // afterwards; an empty array would mean that the preparation had run and overwritten them.
  it.each([
    ['not captain mode', { IsAllowCaptainToParticipants: false }],
    ['an empty list', { CaptainParticipantBookingDetails: [] }],
    ['no list', { CaptainParticipantBookingDetails: null }],
  ])('leaves the tickets alone with %s', (_case, overrides) => {
    const record = prepared(captainDetail(1, overrides as Partial<BookingDetail>));
    const tickets = datesOf(record)[0]!.EventTimeList![0]!.ListOfUniqueTicket!;
    expect(tickets.map((t) => t.ListOfCustomFieldForMembers)).toEqual([null, null]);
  });

  // The entries are built from the answers on the tickets, which in captain mode are put there by
  // the preparation; ticket 41 is the captain's and 42 to 44 are the members'.
  it('builds entries for every ticket of the first show, captain included', () => {
    const record = prepared(captainDetail(3));
    expect(setCustomFieldErrorArray(record).map((e) => [e.EventCustomFieldId, e.UniqueTicketId])).toEqual([
      [81, 41],
      [82, 42],
      [82, 43],
      [82, 44],
    ]);
  });

  it('keeps a Mode the answer record held', () => {
    expect(answerRecordOf(detail(), 101, '1')).toMatchObject({ UserMasterId: 101, OrderId: 3101, Mode: '1' });
    // Without a held mode the key is left out entirely, not set to undefined, which is why the
    // property itself is tested.
    expect(answerRecordOf(detail(), undefined)).not.toHaveProperty('Mode');
  });
});

describe('the members section', () => {
  // With all three flags true the section depends on the question list alone. That list is
  // compared with null, so an empty list still counts as something asked and keeps the section.
  const nothingAsked = { IsAdditionalInfoOptional: true, IsNotIncludeGender: true, IsNotIncludeDOB: true };
  it.each<[string, boolean, Partial<BookingDetail>]>([
    ['nothing asked and no questions', false, { ...nothingAsked, ListOfCustomField: null }],
    ['nothing asked but an empty question list', true, { ...nothingAsked, ListOfCustomField: [] }],
    ['gender asked', true, { ...nothingAsked, IsNotIncludeGender: false, ListOfCustomField: null }],
    [
      'holder data required',
      true,
      { ...nothingAsked, IsAdditionalInfoOptional: false, ListOfCustomField: null },
    ],
  ])('%s: shown %s', (_case, shown, overrides) => {
    expect(membersSectionShown(detail(overrides))).toBe(shown);
  });

  const threeHolders = [ticket(31, null), ticket(32, null), ticket(33, null)];
  // The default gives date 0 the shows 501 (tickets 31 to 33) and 502 (34 and 35), and date 1 the
  // show 503 (ticket 36), so a wrong date, show or ticket index yields a different id.
  const twoShows = (tickets = threeHolders) => [
    date('2027-01-03T00:00:00', [show(501, tickets), show(502, [ticket(34, null), ticket(35, null)])]),
    date('2027-01-04T00:00:00', [show(503, [ticket(36, null)])]),
  ];

  // The first value is the open code: the show's place on the first date, and a flat 1 on later
  // dates. The second show of date 0 and the only show of date 1 therefore both have code 1, so
  // the code alone does not identify a panel.
  it('lists every ticket of each show, numbered from 1, outside the answer-once categories', () => {
    const panels = panelsOf(detail(), twoShows());
    expect(
      panels.map((p) => [p.openCode, p.tickets, p.rows.map((r) => [r.number, r.ticket.UniqueTicketId])]),
    ).toEqual([
      [
        0,
        3,
        [
          [1, 31],
          [2, 32],
          [3, 33],
        ],
      ],
      [
        1,
        2,
        [
          [1, 34],
          [2, 35],
        ],
      ],
      [1, 1, [[1, 36]]],
    ]);
    // The three indexes lead to the ticket's answers in the record: date 0, show 1, place 1 is
    // ticket 35, although its displayed number is 2.
    expect(panels[1]!.rows[1]).toMatchObject({ dateIndex: 0, timeIndex: 1, uniqueTicketIndex: 1 });
  });

  // The rows are cut to one, but the ticket count still covers the whole show: show 501 reports 3
  // tickets and lists only ticket 31.
  it.each([
    ['a team category', { IsTeamCategory: true }],
    ['optional holder data', { IsAdditionalInfoOptional: true }],
  ])('lists only each show’s first ticket in %s', (_case, flags) => {
    const panels = panelsOf(detail(flags), twoShows());
    expect(panels.map((p) => [p.tickets, p.rows.map((r) => [r.number, r.ticket.UniqueTicketId])])).toEqual([
      [3, [[1, 31]]],
      [2, [[1, 34]]],
      [1, [[1, 36]]],
    ]);
  });

  // The count comes from the panel's own show and the rows from the first show. Show 602 has two
  // tickets, so its count is 2 - 1 = 1, yet it lists the three members 42 to 44. Numbers begin at
  // 2 because the captain holds place 1.
  it('lists the first show’s members from "2." in every panel in captain mode, less the captain in the count', () => {
    const record = captainDetail(3);
    const dates = [
      ...datesOf(record),
      date('2027-02-11T00:00:00', [show(602, [ticket(51, null), ticket(52, null)])]),
    ];
    const panels = panelsOf(record, dates);
    expect(panels.map((p) => [p.tickets, p.rows.map((r) => [r.number, r.ticket.UniqueTicketId])])).toEqual([
      [
        3,
        [
          [2, 42],
          [3, 43],
          [4, 44],
        ],
      ],
      [
        1,
        [
          [2, 42],
          [3, 43],
          [4, 44],
        ],
      ],
    ]);
    // the members' answers are edited where they stand: on the first show
    expect(panels[1]!.rows[0]).toMatchObject({ dateIndex: 0, timeIndex: 0, uniqueTicketIndex: 1 });
  });

  // A null show list is read as an empty one, so the date adds no panel and nothing throws.
  it('gives a date or show list that is not a list no panels', () => {
    expect(panelsOf(detail(), [])).toEqual([]);
    expect(panelsOf(detail(), [date('2027-01-03T00:00:00', null as never)])).toEqual([]);
  });

  // For event type 1, or outside a team category, only the optional flag decides. In a team of
  // another type only the captain's registration does, so the last row is shown despite optional
  // data, while the same flags under type 1 hide the name.
  it.each<[number, boolean, boolean, boolean, boolean]>([
    // EventTypeId, team, optional, captain registers, shown
    [1, false, false, false, true],
    [1, false, true, false, false],
    [1, true, false, false, true],
    [1, true, true, true, false],
    [2, false, false, false, true],
    [2, false, true, true, false],
    [2, true, false, false, false],
    [2, true, true, false, false],
    [2, true, false, true, true],
    [2, true, true, true, true],
  ])(
    'names members for event type %i, team %s, optional %s, captain registers %s: %s',
    (EventTypeId, team, optional, registers, shown) => {
      expect(
        memberNameShown(
          detail({
            EventTypeId,
            IsTeamCategory: team,
            IsAdditionalInfoOptional: optional,
            IsAllowCaptainToParticipants: registers,
          }),
        ),
      ).toBe(shown);
    },
  );
});

describe('the show tick', () => {
  // The tick reads just the two ids and the icon; an icon of false marks the answer as incomplete.
  // The empty messages are there to complete the entry's shape.
  const entry = (UniqueTicketId: number, EventDateTimeMasterId: number, icon: boolean) => ({
    EventCustomFieldId: 7,
    UniqueTicketId,
    EventDateTimeMasterId,
    require: '',
    regex: '',
    MinLength: '',
    MaxLength: '',
    icon,
  });
  const first = { show: show(501, []), isFirst: true };
  const later = { show: show(502, []), isFirst: false };

  // The show id is compared first, then captain mode is decided before the ask-once rule. The
  // captain cases also set the team flag to prove that order: an incomplete entry for ticket 41 on
  // the first panel would cost the tick under the ask-once rule, but captain mode disregards it.
  it.each<[string, boolean, Partial<BookingDetail>, typeof first, ReturnType<typeof entry>[]]>([
    ['complete answers', true, {}, first, [entry(31, 501, true)]],
    ['an incomplete answer of the show', false, {}, first, [entry(31, 501, false)]],
    ['an incomplete answer of another show', true, {}, later, [entry(31, 501, false)]],
    ['a later show with its own incomplete answer', false, {}, later, [entry(34, 502, false)]],
    [
      'a team category, first show incomplete',
      false,
      { IsTeamCategory: true },
      first,
      [entry(31, 501, false)],
    ],
    [
      'a team category, later show incomplete',
      true,
      { IsTeamCategory: true },
      later,
      [entry(34, 502, false)],
    ],
    [
      'optional data, later show incomplete',
      true,
      { IsAdditionalInfoOptional: true },
      later,
      [entry(34, 502, false)],
    ],
    [
      'captain mode, the captain incomplete',
      true,
      { IsCaptain: true, IsAllowCaptainToParticipants: true, IsTeamCategory: true },
      first,
      [entry(41, 501, false)],
    ],
    [
      'captain mode, a member incomplete',
      false,
      { IsCaptain: true, IsAllowCaptainToParticipants: true, IsTeamCategory: true },
      first,
      [entry(42, 501, false)],
    ],
    [
      'an id sent as text',
      false,
      {},
      first,
      [{ ...entry(31, 501, false), EventDateTimeMasterId: '501' as unknown as number }],
    ],
  ])('%s: ticked %s', (_case, ticked, flags, panel, entries) => {
    // The captain's ticket id 41 is passed in every case but matters only in captain mode, where
    // entry 42 differs from it and removes the tick.
    expect(showTick(detail(flags), panel, entries, 41)).toBe(ticked);
  });
});

describe('whether SAVE is offered', () => {
  // AllowEdit must be exactly true, so 1 is refused. The last two cases hold the same tickets and
  // differ only in the team flag: answers on ticket 32 count in an ordinary category, but not
  // where only the first ticket is asked.
  it.each<[string, boolean, Partial<BookingDetail>]>([
    ['answers that may be edited', true, {}],
    ['answers that may not', false, { AllowEdit: false }],
    ['an AllowEdit of 1', false, { AllowEdit: 1 as unknown as boolean }],
    [
      'no answers at all',
      false,
      { EventTicketDateList: [date('2027-01-03T00:00:00', [show(501, [ticket(31, null)])])] },
    ],
    [
      'answers on the second ticket only',
      true,
      {
        EventTicketDateList: [
          date('2027-01-03T00:00:00', [show(501, [ticket(31, null), ticket(32, [answer(7, 32)])])]),
        ],
      },
    ],
    [
      'answers only outside what a team category checks',
      false,
      {
        IsTeamCategory: true,
        EventTicketDateList: [
          date('2027-01-03T00:00:00', [show(501, [ticket(31, null), ticket(32, [answer(7, 32)])])]),
        ],
      },
    ],
  ])('%s: %s', (_case, shown, overrides) => {
    const record = detail(overrides);
    expect(saveShown(record, datesOf(record))).toBe(shown);
  });
});

describe('the SAVE request', () => {
  // A function, so each test gets a fresh record. Ticket 31 has a text answer and a drop-down, and
  // ticket 32 has null in place of a list.
  const record = () =>
    detail({
      EventTicketDateList: [
        date('2027-01-03T00:00:00', [
          show(501, [
            ticket(31, [
              answer(7, 31, { Answer: 'Take Five' }),
              answer(8, 31, { FieldTypeId: 4, Answer: 0, ListOfCustomFieldOptions: options(8, 3, [2]) }),
            ]),
            ticket(32, null),
          ]),
        ]),
      ],
    });

  it('leaves out the service’s bookkeeping at every level and passes everything else on', () => {
    const booking = record();
    const request = saveRequestOf(booking, answerRecordOf(booking, 101), '4');
    expect(request).toMatchObject({ UserMasterId: 101, OrderId: 3101, Mode: '4' });
    const sentDate = request.EventTicketDateList[0]!;
    // Comparing the full sorted key list makes the test fail when an extra field slips through,
    // which a partial match would not notice.
    expect(Object.keys(sentDate).sort()).toEqual(['EventStartDate', 'EventTimeList', 'MonthYear']);
    const sentShow = (sentDate.EventTimeList as Record<string, unknown>[])[0]!;
    expect(Object.keys(sentShow).sort()).toEqual([
      'EventDateTimeMasterId',
      'ListOfUniqueTicket',
      'ShowTimeString',
      'StartDateTime',
    ]);
    const [first, second] = sentShow.ListOfUniqueTicket as Record<string, unknown>[];
    expect(Object.keys(first!).sort()).toEqual([
      'DateOfBirth',
      'Gender',
      'ListOfCustomFieldForMembers',
      'Name',
      'SeatLabel',
    ]);
    // A ticket without answers is sent with null, not with an empty list or without the field.
    expect(second!.ListOfCustomFieldForMembers).toBeNull();
    const sentAnswer = (first!.ListOfCustomFieldForMembers as Record<string, unknown>[])[0]!;
    // UniqueTicketId is dropped from the ticket but kept on each answer, so the answer still names
    // the ticket it belongs to.
    expect(sentAnswer).toMatchObject({
      EventCustomFieldId: 7,
      UniqueTicketId: 31,
      Answer: 'Take Five',
      DisplayOrder: 1,
    });
    for (const field of ['IsRequiredHelpIcon', 'SerialNo', 'CreatedDate', 'OrganizationDetailsId']) {
      expect(sentAnswer).not.toHaveProperty(field);
    }
  });

  it('builds from a copy: the screen’s records keep every field', () => {
    const booking = record();
    const held = answerRecordOf(booking, 101);
    const request = saveRequestOf(booking, held, '4');
    // Writes into the request and then reads the booking: if the two shared a show object, the
    // price of 150 would have become -1.
    (request.EventTicketDateList[0]!.EventTimeList as { Price?: number }[])[0]!.Price = -1;
    const ownTicket = booking.EventTicketDateList![0]!.EventTimeList![0]!.ListOfUniqueTicket![0]!;
    expect(ownTicket.UniqueTicketId).toBe(31);
    expect(ownTicket.ListOfCustomFieldForMembers![0]).toHaveProperty('SerialNo', 1);
    expect(booking.EventTicketDateList![0]!.EventTimeList![0]!.Price).toBe(150);
  });

  // The flagged option wins over the stored answer, so a stored 0 with option 82 flagged sends 82.
  // Without a flag the stored 83 is matched against the option ids, and 99 or an empty answer
  // matches none and falls back to 0.
  it.each<[string, ReturnType<typeof options>, unknown, unknown]>([
    ['the flagged option', options(8, 3, [2]), 0, 82],
    ['the option the stored answer names when none is flagged', options(8, 3), 83, 83],
    ['0 when nothing is chosen', options(8, 3), '', 0],
    ['0 when the answer names no option', options(8, 3), 99, 0],
  ])('sends for a drop-down %s', (_case, list, stored, sent) => {
    const booking = detail({
      EventTicketDateList: [
        date('2027-01-03T00:00:00', [
          show(501, [
            ticket(31, [
              answer(8, 31, { FieldTypeId: 4, Answer: stored as number, ListOfCustomFieldOptions: list }),
            ]),
          ]),
        ]),
      ],
    });
    const request = saveRequestOf(booking, answerRecordOf(booking, 101), '4');
    const tickets = (request.EventTicketDateList[0]!.EventTimeList as Record<string, unknown>[])[0]!
      .ListOfUniqueTicket as { ListOfCustomFieldForMembers: { Answer: unknown }[] }[];
    expect(tickets[0]!.ListOfCustomFieldForMembers[0]!.Answer).toBe(sent);
  });

  // Answers are taken by place from the first show, so ticket 51's own answer to question 9 is not
  // sent, and the copied answers keep the ticket ids 41 and 42. Show 602 has a third ticket with
  // no counterpart at place 2 of the first show, which gives null.
  it('gives every show’s ticket i the first show’s ticket i answers in captain mode', () => {
    const booking = prepared(
      captainDetail(1, {
        EventTicketDateList: [
          date('2027-02-10T00:00:00', [
            show(601, [ticket(41, null), ticket(42, null)]),
            show(602, [ticket(51, [answer(9, 51)]), ticket(52, null), ticket(53, null)]),
          ]),
        ],
      }),
    );
    const request = saveRequestOf(booking, answerRecordOf(booking, 101), '4');
    const shows = request.EventTicketDateList[0]!.EventTimeList as {
      ListOfUniqueTicket: {
        ListOfCustomFieldForMembers: { EventCustomFieldId: number; UniqueTicketId: number }[] | null;
      }[];
    }[];
    const sent = shows.map((s) =>
      s.ListOfUniqueTicket.map(
        (t) =>
          t.ListOfCustomFieldForMembers?.map((a) => `${a.EventCustomFieldId}/${a.UniqueTicketId}`) ?? null,
      ),
    );
    expect(sent).toEqual([
      [['81/41'], ['82/42']],
      [['81/41'], ['82/42'], null],
    ]);
  });

  it('checks the copy against the screen’s entries: a refused, then corrected SAVE sends the same fields', () => {
    const booking = detail({
      EventTicketDateList: [
        date('2027-01-03T00:00:00', [show(501, [ticket(31, [answer(7, 31, { MandatoryType: 1 })])])]),
      ],
    });
    const held = answerRecordOf(booking, 101);
    // One set of entries serves both checks: the refused check writes its message into them, and
    // the second check runs against the same objects.
    const entries = setCustomFieldErrorArray(booking);
    const first = saveRequestOf(booking, held, '4');
    expect(
      customFieldValidations(checkedDates(first), { CustomFieldValidation: entries }, false, false),
    ).toBe(false);
    expect(entries[0]!.require).toBe('Answer question 7');

    // The answer record holds the booking's own date objects, so this edit reaches the next
    // request. The first request is a copy and keeps the old answer.
    held.EventTicketDateList[0]!.EventTimeList![0]!.ListOfUniqueTicket![0]!.ListOfCustomFieldForMembers![0]!.Answer =
      'Take Five';
    const second = saveRequestOf(booking, held, '4');
    expect(
      customFieldValidations(checkedDates(second), { CustomFieldValidation: entries }, false, false),
    ).toBe(true);
    // Returning undefined from the replacer drops each Answer from the text, so the two requests
    // are compared by all their other fields and values. Both have been through the check by then.
    const fields = (request: typeof first) =>
      JSON.stringify(request, (key, value) => (key === 'Answer' ? undefined : value));
    expect(fields(second)).toBe(fields(first));
  });
});

describe('the field a refused SAVE scrolls to', () => {
  const entry = (
    id: number,
    messages: Partial<Record<'require' | 'regex' | 'MinLength' | 'MaxLength', string>>,
  ) => ({
    EventCustomFieldId: id,
    UniqueTicketId: 31,
    EventDateTimeMasterId: 501,
    require: '',
    regex: '',
    MinLength: '',
    MaxLength: '',
    icon: false,
    ...messages,
  });

  // Question 5 stands first but has only a pattern message, so it is passed over; 7 comes before 8
  // and gives the key '731', made from question 7 and ticket 31. With no required message the
  // result is undefined, and there is no field to scroll to.
  it.each([
    [
      'the first with a required message',
      [
        entry(5, { regex: 'Letters only' }),
        entry(7, { require: 'Required' }),
        entry(8, { require: 'Required' }),
      ],
      '731',
    ],
    [
      'none when only length and pattern messages are left',
      [entry(5, { MinLength: 'Min length 3 is required' }), entry(6, { regex: 'Letters only' })],
      undefined,
    ],
    ['none without messages', [entry(5, {})], undefined],
  ])('%s', (_case, entries, key) => {
    expect(requiredFieldKey(entries)).toBe(key);
  });
});

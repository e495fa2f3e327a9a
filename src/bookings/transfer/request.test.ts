/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { ticketQuestion, transferDetail, transferTicket } from '../../../test/transferFixtures';
import { underTimeZone } from '../../../test/timeZone';
import type { TransferRequest, TransferTicket } from './records';
import {
  DATE_FIELDS_LEFT_OUT,
  SHOW_FIELDS_LEFT_OUT,
  TICKET_FIELDS_LEFT_OUT,
  birthDateOnWire,
  deriveTransferRequest,
  initialTransferRequest,
  prepareTransferBody,
} from './request';

/**
 * These flags alone lead to the single holder form: one set of holder data, the first ticket's, is
 * sent with every ticket.
 */
const TEAM = { IsTeamCategory: true, EventTypeId: 2 };
/**
 * Captain mode needs `IsCaptain` on top of the team flags. The first place then takes its name,
 * gender and birth date from `TransferRegistration` instead of from the ticket.
 */
const CAPTAIN = { IsTeamCategory: true, IsCaptain: true, IsAllowCaptainToParticipants: true, EventTypeId: 2 };

/**
 * Flattens the form record by date, then show, then ticket, so an index counts across shows. It
 * returns the record's own ticket objects, not copies: an `Object.assign` on one of them changes
 * the request, which is how these tests play the buyer's input.
 */
const formTickets = (request: TransferRequest) =>
  request.EventTicketDateList.flatMap((d) => d.EventTimeList ?? []).flatMap(
    (s) => s.ListOfUniqueTicket ?? [],
  );
/**
 * Reads the other list on purpose: the body carries its tickets in `UniqueTicketList` and leaves
 * `ListOfUniqueTicket` empty, the reverse of the form record.
 */
const sentTickets = (body: TransferRequest) =>
  body.EventTicketDateList.flatMap((d) => d.EventTimeList ?? []).flatMap((s) => s.UniqueTicketList ?? []);

/**
 * The four fields that may come from another ticket or from the new captain, in a fixed order for
 * comparison. Questions are reduced to their answers, and a ticket without a question list gives
 * undefined in the last place.
 */
const holderData = (ticket: TransferTicket) => [
  ticket.Name,
  ticket.Gender,
  ticket.DateOfBirth,
  ticket.ListOfCustomFieldForMembers?.map((f) => f.Answer),
];

/** The buyer's entries in captain mode: the new captain, and the member at the second place. */
function fillNewCaptainAndMember(request: TransferRequest) {
  // The captain's data goes into the registration and not into the first ticket, which keeps the
  // booked name. Months count from 0, so `(1991, 1, 3)` is 3 February.
  Object.assign(request.TransferRegistration, {
    Name: 'Hana Yusuf',
    Gender: 2,
    DateOfBirth: new Date(1991, 1, 3),
  });
  // Index 1 is the second ticket of the first show, so the first show must hold at least two
  // tickets; `(1985, 2, 12)` is 12 March.
  Object.assign(formTickets(request)[1]!, {
    Name: 'Omar Saleh',
    Gender: 1,
    DateOfBirth: new Date(1985, 2, 12),
  });
}

describe('the request derived from the detail', () => {
  it('starts from nothing, with the transfer’s own return links', () => {
    // The two links are matched by their beginning only, since the key that follows is left open.
    // Everything else must equal the blank record exactly, including the zeros that stand for ids
    // not yet loaded.
    expect(initialTransferRequest()).toEqual({
      TransferRegistration: {
        Name: '',
        Email: '',
        PhoneNo: '',
        DateOfBirth: '',
        CountryCode: '',
        Gender: '',
      },
      EventMasterId: 0,
      OrderId: 0,
      TicketTypeMasterId: 0,
      TransferFees: 0,
      UserMasterId: 0,
      ReturnSuccessMobileUrl: expect.stringMatching(/^brivanto:\/\/Transfer\/payment\/done\?PaymentKey=/),
      ReturnErrorMobileUrl: expect.stringMatching(/^brivanto:\/\/Transfer\/payment\/failed\?PaymentKey=/),
      IsMobile: true,
      EventTicketDateList: [],
    });
  });

  it.each([
    ['no dates', null],
    ['an empty list', []],
  ])('gives an empty list, and an empty body, for %s', (_case, EventTicketDateList) => {
    // Both steps run here because each reads the date list itself: the body's holder rule looks
    // for a first show before any ticket is prepared, and has to cope with finding none.
    const request = deriveTransferRequest(transferDetail([], { EventTicketDateList }));
    expect(request.EventTicketDateList).toEqual([]);
    expect(prepareTransferBody(request, {}).EventTicketDateList).toEqual([]);
  });

  it('takes the ids and the fee, and copies the tickets into the form list with their birth dates emptied', () => {
    const question = ticketQuestion(7001, { Answer: 'Take Five' });
    // The fixture nests dates, then shows, then tickets: here two dates of one show each, with
    // 7001 in the first and 7002 and 7003 in the second.
    const detail = transferDetail([
      [
        [
          transferTicket(7001, {
            Name: 'Sarah Mitchell',
            Gender: 2,
            ListOfCustomFieldForMembers: [question],
          }),
        ],
      ],
      [[transferTicket(7002, { DateOfBirth: '0001-01-01T00:00:00' }), transferTicket(7003)]],
    ]);
    const request = deriveTransferRequest(detail);
    expect(request).toMatchObject({
      UserMasterId: 101,
      OrderId: 3102,
      EventMasterId: 12,
      TransferFees: 40,
      TicketTypeMasterId: 31,
    });
    const [first] = formTickets(request);
    expect(first).toMatchObject({ UniqueTicketId: 7001, Name: 'Sarah Mitchell', Gender: 2, DateOfBirth: '' });
    // The booked dates are overwritten without being looked at, so the year 1 date of 7002 ends up
    // as the same empty text as a real one.
    expect(formTickets(request).map((t) => t.DateOfBirth)).toEqual(['', '', '']);
    // the answers are the detail's own records
    expect(first!.ListOfCustomFieldForMembers![0]).toBe(question);
    // The tickets have moved to the form list, so the show's own list is emptied; `Price`, a field
    // the derivation doesn't name, comes through with the spread.
    expect(request.EventTicketDateList[1]!.EventTimeList![0]).toMatchObject({
      UniqueTicketList: [],
      Price: 120,
    });
    // the detail keeps what was booked
    expect(detail.EventTicketDateList![0]!.EventTimeList![0]!.UniqueTicketList![0]!.DateOfBirth).toBe(
      '1992-04-17T00:00:00',
    );
  });
});

describe('the body sent', () => {
  it('leaves out the listed fields of dates, shows and tickets, and passes on every other', () => {
    // Every field to be left out is given a value first, so its absence from the body shows that
    // it was removed and not merely never there.
    const ticket = transferTicket(7001, {
      IsCaptainTicket: false,
      ...Object.fromEntries(TICKET_FIELDS_LEFT_OUT.map((f) => [f, 'x'])),
    });
    const detail = transferDetail([[[ticket]]]);
    const date = detail.EventTicketDateList![0]!;
    // The detail has to be filled before `deriveTransferRequest` runs, because the form record
    // takes shallow copies of dates and shows and would not see fields added to them later.
    Object.assign(date, Object.fromEntries(DATE_FIELDS_LEFT_OUT.map((f) => [f, 'x'])));
    Object.assign(date.EventTimeList![0]!, Object.fromEntries(SHOW_FIELDS_LEFT_OUT.map((f) => [f, 'x'])));
    const request = deriveTransferRequest(detail);

    const body = prepareTransferBody(request, {});
    const sentDate = body.EventTicketDateList[0]!;
    const sentShow = sentDate.EventTimeList![0]!;
    const sent = sentShow.UniqueTicketList![0]!;
    for (const field of DATE_FIELDS_LEFT_OUT) expect(sentDate).not.toHaveProperty(field);
    for (const field of SHOW_FIELDS_LEFT_OUT) expect(sentShow).not.toHaveProperty(field);
    for (const field of TICKET_FIELDS_LEFT_OUT) expect(sent).not.toHaveProperty(field);
    expect(sentDate).toMatchObject({ EventStartDate: '2027-03-05T00:00:00', DayName: 'Friday' });
    expect(sentShow).toMatchObject({
      EventDateTimeMasterId: 101,
      ShowTimeString: '07:00 PM',
      StartDateTime: '2027-03-05T19:00:00',
      ListOfUniqueTicket: [],
    });
    // `IsCaptainTicket` is false here and must still arrive: fields are dropped by name, not
    // because their value is falsy.
    expect(sent).toMatchObject({ UniqueTicketId: 7001, IsCaptainTicket: false, SeatLabel: 'Gate 1' });

    // the form keeps every field, so a refused transfer is sent again the same way
    expect(request.EventTicketDateList[0]).toHaveProperty('MonthYear');
    // Removal works on a copy of each record. If it deleted from the form's own tickets,
    // `UniqueCode` would be gone after the first attempt, and the screen builds its field ids from
    // it.
    expect(formTickets(request)[0]).toMatchObject({ UniqueCode: 'x', BibNumber: 'x' });
    expect(request.EventTicketDateList[0]!.EventTimeList![0]!.UniqueTicketList).toEqual([]);
  });

  it('individual: every ticket goes with its own holder', () => {
    const request = deriveTransferRequest(transferDetail([[[transferTicket(7001), transferTicket(7002)]]]));
    const [a, b] = formTickets(request);
    Object.assign(a!, { Name: 'Noah Clarke', Gender: 1 });
    Object.assign(b!, { Name: 'Grace Bennett', Gender: 2 });
    expect(sentTickets(prepareTransferBody(request, {})).map((t) => [t.Name, t.Gender])).toEqual([
      ['Noah Clarke', 1],
      ['Grace Bennett', 2],
    ]);
  });

  it.each([
    ['a team', TEAM],
    ['optional holder data', { IsAdditionalInfoOptional: true }],
  ])('%s of two shows of three tickets sends six copies of the first holder', (_case, flags) => {
    // The counter is shared by both `show()` calls, so the ids run on from 7001 to 7003 in the
    // first show and from 7004 to 7006 in the second.
    let id = 7000;
    const show = () =>
      [1, 2, 3].map(() => {
        id += 1;
        return transferTicket(id, {
          ListOfCustomFieldForMembers: [ticketQuestion(id, { Answer: `answer ${id}` })],
        });
      });
    const request = deriveTransferRequest(transferDetail([[show(), show()]], flags));
    // Only ticket 7001 is filled in. The other five keep their own answers in the form, so a copy
    // that missed one would show up as, say, "answer 7005".
    const first = formTickets(request)[0]!;
    Object.assign(first, { Name: 'Noah Clarke', Gender: 1, DateOfBirth: new Date(1990, 4, 2) });

    const sent = sentTickets(prepareTransferBody(request, flags));
    // Sharing a holder must not share the identity: the ids stay each ticket's own, and only the
    // four holder fields are replaced.
    expect(sent.map((t) => t.UniqueTicketId)).toEqual([7001, 7002, 7003, 7004, 7005, 7006]);
    expect(sent.map(holderData)).toEqual(
      Array(6).fill(['Noah Clarke', 1, '1990-05-02T00:00:00.000Z', ['answer 7001']]),
    );
  });

  it("captain mode: the captain's ticket goes with the new captain's data and own answers, each member with its own", () => {
    const request = deriveTransferRequest(
      transferDetail(
        [
          [
            [
              transferTicket(7001, {
                IsCaptainTicket: true,
                Name: 'Sarah Mitchell',
                ListOfCustomFieldForMembers: [
                  ticketQuestion(7001, { EventCustomFieldId: 83, Answer: 'under 50' }),
                ],
              }),
              transferTicket(7002, { IsCaptainTicket: false, Name: 'Daniel Mitchell' }),
            ],
          ],
        ],
        CAPTAIN,
      ),
    );
    fillNewCaptainAndMember(request);

    const body = prepareTransferBody(request, CAPTAIN);
    // The captain's row mixes two sources: name, gender and birth date from the registration, the
    // answer from ticket 7001. The member's row comes wholly from ticket 7002, which has no
    // questions.
    expect(sentTickets(body).map(holderData)).toEqual([
      ['Hana Yusuf', 2, '1991-02-03T00:00:00.000Z', ['under 50']],
      ['Omar Saleh', 1, '1985-03-12T00:00:00.000Z', undefined],
    ]);
    expect(sentTickets(body)[0]!.IsCaptainTicket).toBe(true);
    expect(body.TransferRegistration).toMatchObject({
      Name: 'Hana Yusuf',
      DateOfBirth: '1991-02-03T00:00:00.000Z',
    });
    // the stored captain keeps the booked name in the form
    expect(formTickets(request)[0]!.Name).toBe('Sarah Mitchell');
  });

  it("captain mode: a later show's tickets take the data of their place in the first show, the captain's place the new captain's", () => {
    const request = deriveTransferRequest(
      transferDetail(
        [
          [
            [transferTicket(7001, { IsCaptainTicket: true, Name: 'Sarah Mitchell' }), transferTicket(7002)],
            [transferTicket(7003), transferTicket(7004)],
          ],
        ],
        CAPTAIN,
      ),
    );
    // Nothing is entered for 7003 and 7004. Place 0 of the second show must take the
    // registration's data and place 1 that of ticket 7002.
    fillNewCaptainAndMember(request);
    expect(sentTickets(prepareTransferBody(request, CAPTAIN)).map((t) => [t.UniqueTicketId, t.Name])).toEqual(
      [
        [7001, 'Hana Yusuf'],
        [7002, 'Omar Saleh'],
        [7003, 'Hana Yusuf'],
        [7004, 'Omar Saleh'],
      ],
    );
  });

  it('sends a birth date not asked as the empty text', () => {
    const request = deriveTransferRequest(
      transferDetail([[[transferTicket(7001)]]], { IsNotIncludeDOB: true }),
    );
    // An empty text is not a `Date`, so `birthDateOnWire` hands it back unchanged, for the ticket
    // and for the new owner alike.
    const body = prepareTransferBody(request, {});
    expect(sentTickets(body)[0]!.DateOfBirth).toBe('');
    expect(body.TransferRegistration.DateOfBirth).toBe('');
    // The body is also checked after a JSON round trip, since a value of undefined would drop the
    // key from the text sent, while "" keeps it.
    expect(
      JSON.parse(JSON.stringify(body)).EventTicketDateList[0].EventTimeList[0].UniqueTicketList[0]
        .DateOfBirth,
    ).toBe('');
  });
});

// The zones lie on, east and west of UTC. Midnight of 2 May 1990 in Bahrain is 21:00 UTC on 1 May,
// and 23:59 of that day in New York is 03:59 UTC on 3 May, so a plain `toISOString` would miss the
// day in both directions.
describe.each(['UTC', 'Asia/Bahrain', 'America/New_York'])('a birth date picked on a phone in %s', (zone) => {
  underTimeZone(zone);

  // built inside each test, on the clock of the zone
  it.each([
    ['at the start of the day', [1990, 4, 2, 0, 0], '1990-05-02T00:00:00.000Z'],
    ['late in the day', [1990, 4, 2, 23, 59], '1990-05-02T00:00:00.000Z'],
    ['on the last day of a year', [1999, 11, 31, 0, 30], '1999-12-31T00:00:00.000Z'],
  ] as const)(
    'goes as that calendar day at midnight UTC, %s',
    (_case, [year, month, day, hour, minute], sent) => {
      // The table holds date parts rather than `Date` objects because a `Date` is fixed to a
      // moment when it is built; month 11 is December.
      expect(birthDateOnWire(new Date(year, month, day, hour, minute))).toBe(sent);
    },
  );

  it('is the same day in the body as the phone showed', () => {
    const request = deriveTransferRequest(transferDetail([[[transferTicket(7001)]]]));
    formTickets(request)[0]!.DateOfBirth = new Date(1990, 4, 2);
    const wire = JSON.parse(JSON.stringify(prepareTransferBody(request, {})));
    expect(wire.EventTicketDateList[0].EventTimeList[0].UniqueTicketList[0].DateOfBirth).toBe(
      '1990-05-02T00:00:00.000Z',
    );
  });
});

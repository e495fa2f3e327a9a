/*
 * Checks how a checkout detail and an order become the rows of the ticket list, and which step the
 * list's buttons open. Orders with tickets come from the real setup code, and the helpers then
 * fill tickets, add member slots or set team names to reach a given case. Several tests assert the
 * case number next to the rows, since that number picks the row builder. The last group covers the
 * steps: BACK and NEXT are judged from the detail, while the holder form's step takes a row's
 * request.
 */
import { buyerValues, detailShow, fakeDetail, freshOrder } from '../../../test/checkoutFixtures';
import { question } from '../../../test/customFieldFixtures';
import { fakeUser } from '../../../test/fixtures';
import type { CheckoutDetail, CheckoutOrder, MemberSlot, OrderTicket } from '../types';
import {
  editRequest,
  holderFormStep,
  teamRegisterTicketCount,
  ticketListBackStep,
  ticketListCase,
  ticketListNextStep,
  ticketRows,
} from './ticketRows';
import { allTicketDataSetInConditionWise, setAllTicketData } from './ticketSetup';

/**
 * Setup puts this question on the tickets and `filled` answers it, so an untouched ticket lacks an
 * answer even where a holder is already proposed.
 */
const required = question({ EventCustomFieldId: 71, MandatoryType: 1 });

/** The sample buyer's order of the detail's shows, as step 4 sets it up. */
const orderOf = (detail: CheckoutDetail, fields = [required]) =>
  allTicketDataSetInConditionWise(detail, buyerValues(), fields, fakeUser(), freshOrder());

/**
 * Copies the ticket and its questions instead of writing into them, so the order passed to
 * `fillAll` keeps its unfilled tickets.
 */
const filled = (ticket: OrderTicket): OrderTicket => ({
  ...ticket,
  Name: 'Omar Haddad',
  Gender: 1,
  DateOfBirth: '1988-02-03T00:00:00',
  CustomFieldsForMembers: ticket.CustomFieldsForMembers.map((field) => ({ ...field, Answer: 'yes' })),
});

/** The order with every ticket filled but those `keep` names by [show, ticket]. */
function fillAll(order: CheckoutOrder, keep: [number, number][] = []): CheckoutOrder {
  // A `keep` pair holds the show's index within its date and the ticket's index within its show.
  // The date is not compared, so with several dates one pair would match in each of them.
  return {
    ...order,
    EventTicketDateList: order.EventTicketDateList.map((date) => ({
      ...date,
      EventTimeList: (date.EventTimeList ?? []).map((show, s) => ({
        ...show,
        UniqueTicketList: (show.UniqueTicketList ?? []).map((ticket, i) =>
          keep.some(([ks, ki]) => ks === s && ki === i) ? ticket : filled(ticket),
        ),
      })),
    })),
  };
}

/**
 * The name decides the whole slot: without one, the gender is 0 and the birth date empty, which
 * gives a member row that is not complete.
 */
const member = (name = ''): MemberSlot => ({
  Name: name,
  Gender: name ? 2 : 0,
  DateOfBirth: name ? '1999-09-09T00:00:00' : '',
  CustomFieldsParticipantForMembers: [],
});

/**
 * Sets the three flags `isCaptainMode` requires. Overrides are spread last, so turning one flag
 * off is enough to leave captain mode.
 */
const captainDetail = (overrides: Partial<CheckoutDetail> = {}) =>
  fakeDetail({
    IsTeamCategory: true,
    IsAllowCaptainToParticipants: true,
    IsCaptain: true,
    EventTicketDateList: [
      {
        EventStartDate: '2027-03-05T00:00:00',
        EventTimeList: [detailShow(631, 1, { IsCaptain: true }), detailShow(632, 1, { IsCaptain: true })],
      },
    ],
    ...overrides,
  });

describe('the rows of the list', () => {
  it('gives two shows of 2 and 1 tickets three ticket rows with their show times and places', async () => {
    const rows = ticketRows(fakeDetail(), await orderOf(fakeDetail()));
    expect(
      rows.map((row) => [
        row.kind,
        row.caption,
        row.showTime,
        row.request.ticketNo,
        row.request.indexDate,
        row.request.indexTime,
        row.request.indexTicket,
        row.request.EventDateTimeMasterId,
      ]),
    ).toEqual([
      ['ticket', 'Ticket 1  |  Mar 05', 'Show 501', 1, 0, 0, 0, 501],
      ['ticket', 'Ticket 2  |  Mar 05', 'Show 501', 2, 0, 0, 1, 501],
      ['ticket', 'Ticket 3  |  Mar 05', 'Show 502', 3, 0, 1, 0, 502],
    ]);
  });

  // The second date has two shows, so both the date index and the show index have to move away
  // from 0.
  it('numbers tickets across dates and shows while the places stay within the show', async () => {
    const detail = fakeDetail({
      EventTicketDateList: [
        { EventStartDate: '2027-03-05T00:00:00', EventTimeList: [detailShow(501, 1)] },
        { EventStartDate: '2027-03-06T00:00:00', EventTimeList: [detailShow(503, 2), detailShow(504, 3)] },
      ],
    });
    const rows = ticketRows(detail, await orderOf(detail));
    expect(rows).toHaveLength(6);
    // Show 501 gives ticket 1, show 503 gives 2 and 3, and show 504 starts at 4. Row index 4 is
    // therefore ticket 5, the second ticket of the second show on the second date.
    expect(rows[4]?.caption).toBe('Ticket 5  |  Mar 06');
    expect(rows[4]?.request).toMatchObject({ ticketNo: 5, indexDate: 1, indexTime: 1, indexTicket: 1 });
  });

  it('hands the form the order’s own ticket, with its show’s flags and the detail’s', async () => {
    const detail = fakeDetail({ MemberDiscount: 30 });
    const order = await orderOf(detail);
    const [first] = ticketRows(detail, order);
    const show = order.EventTicketDateList[0]?.EventTimeList?.[0];
    // Compares identity, not content: the row passes on a reference to the ticket in the order, so
    // a copy made in `ticketRows` would fail here.
    expect(first?.request.UniqueTicketList).toBe(show?.UniqueTicketList?.[0]);
    expect(first?.request).toMatchObject({
      EventMasterId: 1001,
      TicketTypeMasterId: 31,
      IsTeamCategory: false,
      IsAdditionalInfoOptional: false,
      IsAllowCaptainToParticipants: false,
      MemberDiscount: 30,
      IsCaptain: false,
      forMeOrElse: 1,
      EventStartDate: '2027-03-05T00:00:00',
      ShowTimeString: 'Show 501',
    });
    // Only `editRequest` adds the flag, so a plain row's request must not carry it, not even as
    // false.
    expect(first?.request).not.toHaveProperty('isEdit');
  });

  it('marks a ticket row complete once its holder and answers are given', async () => {
    // The pair [0, 1] leaves the second ticket of the first show as setup made it, without a
    // holder name, so only the middle row is incomplete.
    const order = fillAll(await orderOf(fakeDetail()), [[0, 1]]);
    expect(ticketRows(fakeDetail(), order).map((row) => row.complete)).toEqual([true, false, true]);
  });

  describe('one form for every ticket, outside teams', () => {
    // Optional holder data gives case 5 only when the category is no team and the order has a
    // date; otherwise the list falls back to one of the other cases.
    const detail = fakeDetail({ IsAdditionalInfoOptional: true });

    it('gives one row "Ticket" standing for the first ticket of the first show', async () => {
      const order = await orderOf(detail);
      const rows = ticketRows(detail, order);
      expect(ticketListCase(detail, order)).toBe(5);
      expect(rows.map((row) => [row.kind, row.caption, row.showTime])).toEqual([
        ['single', 'Ticket', undefined],
      ]);
      expect(rows[0]?.request).toMatchObject({ ticketNo: 0, indexTicket: 0, indexTime: 0, indexDate: 0 });
      expect(rows[0]?.request.UniqueTicketList).toBe(
        order.EventTicketDateList[0]?.EventTimeList?.[0]?.UniqueTicketList?.[0],
      );
    });

    // The pair [1, 0] is the only ticket of the second show, the third overall. Setup proposes the
    // buyer's name for every ticket of such a category, so an unfilled ticket cannot be recognised
    // by an empty name.
    it.each<[string, [number, number][], boolean]>([
      ['every ticket filled', [], true],
      ['the first ticket filled, the third not', [[1, 0]], false],
      ['the first ticket not filled', [[0, 0]], false],
    ])('judges the row by every ticket: %s', async (_case, keep, complete) => {
      const order = fillAll(await orderOf(detail), keep);
      expect(ticketRows(detail, order)[0]?.complete).toBe(complete);
    });
  });

  describe('captain mode', () => {
    // The slots are set after setup has run, so each test chooses its own number of members. The
    // total of 8 fits two shows with a team of four, but the row builders do not read it.
    const order = (slots: MemberSlot[]) => ({
      ...setAllTicketData(freshOrder({ IsCaptain: true, IsTeamCategory: true }), captainDetail(), []),
      CaptainParticipantRegstrationData: slots,
      TotalNoOfTickets: 8,
    });

    it('gives three members rows Team Member 2 to 4 and a team of four per show', () => {
      const rows = ticketRows(captainDetail(), order([member('Lina Saad'), member(), member()]));
      // Member numbers are the slot index plus 2, because the captain counts as the first of the
      // team. The captions end in two spaces, hence the trim.
      expect(rows.map((row) => [row.caption.trim(), row.complete])).toEqual([
        ['Team Member 2', true],
        ['Team Member 3', false],
        ['Team Member 4', false],
      ]);
      expect(rows.map((row) => [row.request.ticketNo, row.request.indexTicket])).toEqual([
        [2, 0],
        [3, 1],
        [4, 2],
      ]);
      // Member rows take their show fields from the first show, 631, although the members belong
      // to both shows. The empty team list and `forMeOrElse` 0 are fixed values, not read from the
      // show.
      expect(rows[0]?.request).toMatchObject({
        IsCaptain: true,
        TeamList: [],
        forMeOrElse: 0,
        indexDate: 0,
        indexTime: 0,
        EventDateTimeMasterId: 631,
        EventStartDate: '2027-03-05T00:00:00',
        UniqueTicketList: { Name: 'Lina Saad', Gender: 2, ListOfCustomFields: [] },
      });
      // Three member rows plus the captain make 4.
      expect(teamRegisterTicketCount(rows)).toBe(4);
    });

    it('without member slots falls to the ticket rows, and BACK still opens the captain form', () => {
      const none = order([]);
      // Case 3 needs at least one slot, and cases 1 and 2 exclude a captain who registers members,
      // so the list ends in case 4.
      expect(ticketListCase(captainDetail(), none)).toBe(4);
      // a team order's shows hold no tickets
      expect(ticketRows(captainDetail(), none)).toEqual([]);
      // BACK looks at the detail's flags and not at the slots, so it stays in captain mode while
      // the list does not.
      expect(ticketListBackStep(captainDetail())).toEqual({ sheetN0: 10, snapshot: '90%', extraData: {} });
    });
  });

  describe('one team row', () => {
    const participant = fakeDetail({
      IsTeamCategory: true,
      EventTicketDateList: [
        {
          EventStartDate: '2027-03-05T00:00:00',
          EventTimeList: [
            detailShow(632, 1, { TeamList: [{ DisplayText: 'Jeddah Smashers' }] }),
            detailShow(633, 1),
          ],
        },
      ],
    });
    // A team row reads gender and birth date from the order itself, so they are set there. Team
    // names go to the shows by index, and a show without one gets an empty name.
    const teamOrder = (teams: string[]) => {
      const base = setAllTicketData(freshOrder({ IsTeamCategory: true }), participant, []);
      return {
        ...base,
        Gender: 1,
        DateOfBirth: '1988-02-03T00:00:00',
        EventTicketDateList: base.EventTicketDateList.map((date) => ({
          ...date,
          EventTimeList: (date.EventTimeList ?? []).map((show, i) => ({ ...show, TeamName: teams[i] ?? '' })),
        })),
      };
    };

    it.each<[string, CheckoutDetail, 1 | 2]>([
      ['a participant of a team whose captain does not register it', participant, 1],
      [
        'a participant where captains register their members',
        { ...participant, IsAllowCaptainToParticipants: true },
        2,
      ],
    ])('%s: one row "Ticket", complete only with a team at every show', (_case, detail, listCase) => {
      // The chosen team names play no part in picking the case, so an order without them is enough
      // here.
      expect(ticketListCase(detail, teamOrder([]))).toBe(listCase);
      // Only the first of the two shows has a team, so the row stays incomplete. The row check
      // sees this because the team row passes it the order's dates.
      const rows = ticketRows(detail, teamOrder(['Jeddah Smashers']));
      expect(rows.map((row) => [row.kind, row.caption, row.complete])).toEqual([['team', 'Ticket', false]]);
      expect(ticketRows(detail, teamOrder(['Jeddah Smashers', 'Desert Volleys']))[0]?.complete).toBe(true);
    });

    it('hands the form the order’s team fields with the first show’s', () => {
      // The team name and the questions come from the order, while the team list and the show's id
      // and time come from its first show, 632.
      const order = { ...teamOrder([]), TeamName: 'Falcons', ListOfCustomFields: [required] };
      expect(ticketRows(participant, order)[0]?.request).toMatchObject({
        ticketNo: 0,
        IsCaptain: false,
        TeamList: [{ DisplayText: 'Jeddah Smashers' }],
        EventDateTimeMasterId: 632,
        ShowTimeString: 'Show 632',
        UniqueTicketList: {
          TeamName: 'Falcons',
          Gender: 1,
          DateOfBirth: '1988-02-03T00:00:00',
          ListOfCustomFields: [required],
        },
      });
    });
  });

  it('draws no rows for an order without dates', () => {
    const detail = fakeDetail({ EventTicketDateList: [] });
    // Without dates, cases 1, 2 and 5 are ruled out, and case 4 then loops over nothing.
    expect(ticketListCase(detail, freshOrder())).toBe(4);
    expect(ticketRows(detail, freshOrder())).toEqual([]);
  });
});

describe('where the rows and buttons lead', () => {
  it('ADD INFO and EDIT hand the form the same request, EDIT marked as an edit', async () => {
    const [row] = ticketRows(fakeDetail(), await orderOf(fakeDetail()));
    // Narrows the type for the lines below and stops with a clear message if the list is empty.
    if (!row) throw new Error('no row');
    const add = holderFormStep(row.request);
    const edit = holderFormStep(editRequest(row.request));
    expect(add).toMatchObject({ sheetN0: 6, snapshot: '84.5%' });
    expect(edit.extraData).toEqual({ ...add.extraData, isEdit: true });
  });

  it.each<[string, number, unknown]>([
    ['no merchandise', 8, null],
    ['no merchandise field', 8, undefined],
    ['an empty list', 8, []],
    ['merchandise', 7, [{ EventMerchandiseId: 61 }]],
  ])('NEXT with %s opens step %i at 82%%', (_case, step, ListOfMerchandise) => {
    // The cast lets the table pass null and undefined as well as lists; all forms of having
    // nothing to offer must skip step 7.
    const detail = fakeDetail({
      ListOfMerchandise: ListOfMerchandise as CheckoutDetail['ListOfMerchandise'],
    });
    expect(ticketListNextStep(detail)).toEqual({ sheetN0: step, snapshot: '82%', extraData: {} });
  });

  it('BACK outside captain mode opens the buyer’s details', () => {
    expect(ticketListBackStep(fakeDetail())).toEqual({ sheetN0: 4, snapshot: '83.7%', extraData: {} });
    // The other two captain flags are still set here, so this shows that `IsCaptain` alone decides
    // between the two BACK targets.
    expect(ticketListBackStep(captainDetail({ IsCaptain: false }))).toMatchObject({ sheetN0: 4 });
  });
});

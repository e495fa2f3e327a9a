/**
 * @jest-environment node
 */
import { endpoints } from '../../src/core/server/endpoints';
import { LAYLA, SARAH, standInForEachTest } from '../testing/standInClient';

/**
 * Follows a ticket transfer from the detail the app reads, through the request it sends, to the
 * payment that moves the booking. `transferBody` fetches the detail and turns it into a complete
 * request, and the tests then spoil one part or pay for the result. Sending only opens a payment,
 * and the booking changes when that payment goes through, so the order of sending and paying
 * matters. Some tests read `stand.standIn.state` directly to see what was kept.
 */
const stand = standInForEachTest();

const DETAIL = endpoints.GET_TRANSFER_DETAIL.path;
const SEND = endpoints.SEND_TRANSFER_DETAIL.path;

type Option = { EventCustomFieldOptionId: number; Label: string; Selected: boolean };
type Field = {
  EventCustomFieldId: number;
  FieldTypeId: number;
  Answer: string | number;
  ListOfCustomFieldOptions: Option[];
};
type Ticket = Record<string, unknown> & {
  UniqueTicketId: number;
  Name: string;
  Gender: number;
  DateOfBirth: string;
  IsCaptainTicket?: boolean;
  /**
   * Can be null, which is why `answerOpen` falls back to an empty list.
   */
  ListOfCustomFieldForMembers: Field[] | null;
};
type Show = Record<string, unknown> & { ListOfUniqueTicket?: Ticket[]; UniqueTicketList: Ticket[] };
type DateEntry = Record<string, unknown> & { EventTimeList: Show[] };

const detail = async (token: string, orderId: number) =>
  (await stand.call('GET', `${DETAIL}${orderId}`, undefined, token)).body;

/** A birth date as a phone three hours ahead of UTC sends the day it was picked. */
const picked = (year: number, month: number, day: number) =>
  new Date(Date.UTC(year, month - 1, day) - 3 * 3600 * 1000).toISOString();

const NEW_OWNER = {
  Name: 'Hana Yusuf',
  Email: 'hana.yusuf@example.com',
  PhoneNo: '501234567',
  CountryCode: 'SA',
};

/**
 * The body the transfer screen sends: the detail's tickets, each filled by `holder`, in the
 * shows' `UniqueTicketList`, and the fee and owner as the detail gave them.
 */
async function transferBody(
  token: string,
  orderId: number,
  holder: (ticket: Ticket, place: number) => Partial<Ticket> = () => ({}),
  registration: object = {},
) {
  // Starting from the real detail gives the request the ticket ids and question ids the server
  // knows, so a test needs to state only what it changes.
  const { ResponseData: d } = await detail(token, orderId);
  // Counts on through all dates and shows. For order 3102, with two shows of two tickets, the
  // places run from 0 to 3, and 3 is the last ticket of the second show.
  let place = 0;
  const dates = (d.EventTicketDateList as DateEntry[]).map((date) => ({
    ...date,
    EventTimeList: date.EventTimeList.map((show) => ({
      ...show,
      ListOfUniqueTicket: [],
      UniqueTicketList: show.UniqueTicketList.map((t) => {
        // These values make a valid holder, so a request is refused only for what a test alters or
        // leaves open.
        const ticket: Ticket = { ...t, Name: 'Noah Clarke', Gender: 1, DateOfBirth: picked(1990, 5, 2) };
        // `holder` receives the ticket already filled in, and what it returns is spread last and
        // wins.
        return { ...ticket, ...holder(ticket, place++) };
      }),
    })),
  }));
  // `registration` comes last so that a test can replace any owner field. Birth date and gender
  // start blank because an individual booking does not need them for the owner; a captain booking
  // does.
  return {
    TransferRegistration: { ...NEW_OWNER, DateOfBirth: '', Gender: '', ...registration },
    EventMasterId: d.EventMasterId,
    OrderId: d.OrderId,
    TicketTypeMasterId: d.TicketTypeMasterId,
    TransferFees: d.TransferFees,
    UserMasterId: d.UserMasterId,
    ReturnSuccessMobileUrl: 'brivanto://Transfer/payment/done',
    ReturnErrorMobileUrl: 'brivanto://Transfer/payment/failed',
    IsMobile: true,
    EventTicketDateList: dates,
  };
}

/** Answers every required question that the booking left open. */
const answerOpen = (ticket: Ticket): Partial<Ticket> => ({
  ListOfCustomFieldForMembers: (ticket.ListOfCustomFieldForMembers ?? []).map((field) => {
    // Fields of another type and fields with an option already selected are passed on unchanged,
    // so answers from the booking are kept.
    if (field.FieldTypeId !== 3 || field.ListOfCustomFieldOptions.some((o) => o.Selected)) return field;
    const [first, ...rest] = field.ListOfCustomFieldOptions;
    // The first option is chosen in both places, as the id in `Answer` and as its `Selected` flag,
    // so the two agree.
    return {
      ...field,
      Answer: first!.EventCustomFieldOptionId,
      ListOfCustomFieldOptions: [{ ...first!, Selected: true }, ...rest],
    };
  }),
});

/**
 * Flattens in the same order in which `transferBody` counts places.
 */
const tickets = (dates: DateEntry[]) =>
  dates.flatMap((d) => d.EventTimeList).flatMap((s) => s.UniqueTicketList);

describe('the transfer detail', () => {
  // The last column is the shape of the tickets: one inner list per date, one number per show.
  // `[[2, 2]]` is one date with two shows of two tickets, and `[[4]]` is one show with a captain
  // and three members.
  it.each([
    ['an individual booking, two shows of two tickets', 3102, {}, [[2, 2]]],
    ['a single form for optional holder data', 3108, { IsAdditionalInfoOptional: true }, [[3]]],
    ['a single form for a team', 3109, { IsTeamCategory: true, IsCaptain: false }, [[2]]],
    ['a captain and the members', 3103, { IsCaptain: true, IsAllowCaptainToParticipants: true }, [[4]]],
  ])('describes %s with its fee and birth-date bounds', async (_case, orderId, flags, shape) => {
    const { ResponseData: d } = await detail(await stand.signIn(SARAH), orderId);
    expect(d).toMatchObject({ OrderId: orderId, UserMasterId: 101, IsTransferrable: true, ...flags });
    expect(d.TransferFees).toBeGreaterThan(0);
    for (const bound of [d.MinDateArray, d.MaxDateArray])
      expect(bound).toEqual([expect.any(Number), expect.any(Number), expect.any(Number)]);
    const dates: DateEntry[] = d.EventTicketDateList;
    expect(dates.map((date) => date.EventTimeList.map((s) => s.UniqueTicketList.length))).toEqual(shape);
    // the service's own fields come along for the app to drop or pass on
    expect(dates[0]).toMatchObject({ DateGroupId: 1, MonthYear: expect.any(String) });
    expect(tickets(dates)[0]).toMatchObject({
      UniqueCode: expect.any(String),
      BibNumber: '',
      SeatLabel: expect.any(String),
    });
  });

  it("puts the captain's ticket first, with the captain's own question", async () => {
    const { ResponseData: d } = await detail(await stand.signIn(SARAH), 3103);
    const [captain, ...members] = tickets(d.EventTicketDateList);
    expect(captain).toMatchObject({ IsCaptainTicket: true, Name: 'Sarah Mitchell' });
    expect(captain!.ListOfCustomFieldForMembers!.map((f) => f.EventCustomFieldId)).toEqual([83]);
    expect(members.every((t) => t.IsCaptainTicket === false)).toBe(true);
  });

  it("is its owner's only, and says when the booking may not be transferred", async () => {
    // Somebody else's booking is answered with 404, as if it did not exist.
    expect((await detail(await stand.signIn(LAYLA), 3102)).StatusCode).toBe(404);
    const sarah = await stand.signIn(SARAH);
    expect((await detail(sarah, 3104)).ResponseData).toMatchObject({ IsTransferrable: false });
    // The owner can still read the detail of such a booking, which is what lets `transferBody`
    // build a request; sending it is refused with 409.
    expect((await stand.call('POST', SEND, await transferBody(sarah, 3104), sarah)).body.StatusCode).toBe(
      409,
    );
  });

  it('drops the connection when a test asks it to', async () => {
    const token = await stand.signIn(SARAH);
    // A dropped connection gives no HTTP reply at all, so the call rejects and there is no
    // envelope to look at.
    await expect(
      stand.call('GET', `${DETAIL}3102`, undefined, token, { 'x-fault': 'drop' }),
    ).rejects.toThrow();
  });
});

describe('sending a transfer', () => {
  // After the title come the change to one holder, the change to the new owner and the expected
  // message. In each case one of the two changes is empty, so the message can be traced to a
  // single field.
  it.each([
    ['a one-word owner name', {}, { Name: 'Hana' }, 'Please enter first name and last name.'],
    ['no owner name', {}, { Name: ' ' }, "Please give the new owner's name."],
    ['an e-mail without a domain', {}, { Email: 'hana.yusuf@' }, 'Please enter valid email.'],
    ['no phone number', {}, { PhoneNo: '' }, 'Please Enter Valid Mobile Number.'],
    [
      'a holder with one name',
      { Name: 'Noah' },
      {},
      'Please give the first and last name of every ticket holder.',
    ],
    ['a holder without a gender', { Gender: 0 }, {}, 'Please choose the gender of every ticket holder.'],
    [
      'a holder without a birth date',
      { DateOfBirth: '' },
      {},
      'Please give the birth date of every ticket holder.',
    ],
    [
      'a holder born on no date',
      { DateOfBirth: '0001-01-01T00:00:00' },
      {},
      'Please give the birth date of every ticket holder.',
    ],
  ])('refuses %s, and opens no payment', async (_case, holderChange, ownerChange, message) => {
    const token = await stand.signIn(SARAH);
    // The change goes to place 3, the last ticket of the second show, so a check that looked at
    // the first show alone would miss it. `answerOpen` is applied to all tickets so that an open
    // question cannot be the cause of the refusal.
    const body = await transferBody(
      token,
      3102,
      (ticket, place) => ({ ...answerOpen(ticket), ...(place === 3 ? holderChange : {}) }),
      ownerChange,
    );
    expect((await stand.call('POST', SEND, body, token)).body).toMatchObject({
      StatusCode: 421,
      StatusMessage: message,
    });
    // Checks that the refusal came before any payment was recorded.
    expect(stand.standIn.state.payments).toEqual([]);
  });

  it('refuses a transfer that leaves a ticket out, or names one of another booking', async () => {
    const token = await stand.signIn(SARAH);
    const short = await transferBody(token, 3102, answerOpen);
    // Takes the last ticket out of the second show, leaving three of the four.
    short.EventTicketDateList[0]!.EventTimeList[1]!.UniqueTicketList.pop();
    expect((await stand.call('POST', SEND, short, token)).body.StatusMessage).toBe(
      'Every ticket of the booking must be part of the transfer.',
    );
    // Here the number of tickets is right but one id is foreign, so counting alone would not
    // notice it; the message differs from the one above.
    const foreign = await transferBody(token, 3102, (t, place) => ({
      ...answerOpen(t),
      ...(place === 0 ? { UniqueTicketId: 7001 } : {}),
    }));
    expect((await stand.call('POST', SEND, foreign, token)).body.StatusMessage).toBe(
      'One of the tickets is not part of this booking.',
    );
  });

  it("refuses a holder's required question left open", async () => {
    const token = await stand.signIn(SARAH);
    // Without a `holder` function the names, genders and birth dates are valid and only the
    // questions stay as the detail gave them.
    const body = await transferBody(token, 3102);
    expect((await stand.call('POST', SEND, body, token)).body).toMatchObject({
      StatusCode: 421,
      StatusMessage: 'Please choose where you would like to sit.',
    });
  });

  // In a captain booking the new owner takes the captain's place, so gender and birth date are
  // required in `TransferRegistration`. The first two cases give one of them each. The third gives
  // both, and its fault lies with a member.
  it.each([
    [
      "the new captain's gender",
      {},
      { DateOfBirth: picked(1991, 2, 3) },
      'Please choose the gender of every ticket holder.',
    ],
    ["the new captain's birth date", {}, { Gender: 2 }, 'Please give the birth date of every ticket holder.'],
    [
      'a member too young to run',
      { DateOfBirth: picked(2022, 1, 1) },
      { Gender: 2, DateOfBirth: picked(1991, 2, 3) },
      'A birth date is outside the ages this event allows.',
    ],
  ])('asks a captain booking for %s', async (_case, memberChange, registration, message) => {
    const token = await stand.signIn(SARAH);
    // Place 0 is the captain's ticket, so place 2 is one of the members.
    const body = await transferBody(
      token,
      3103,
      (_t, place) => (place === 2 ? memberChange : {}),
      registration,
    );
    expect((await stand.call('POST', SEND, body, token)).body).toMatchObject({
      StatusCode: 421,
      StatusMessage: message,
    });
  });

  it('takes the owner and the fee from the order, whatever the request says, and moves the paid booking', async () => {
    const sarah = await stand.signIn(SARAH);
    // Adding one more letter per place gives four different names, so the final check can tell
    // whether each ticket got its own holder. The fee and the owner id follow the spread and
    // replace the true values from the detail.
    const body = {
      ...(await transferBody(sarah, 3102, (t, place) => ({
        ...answerOpen(t),
        Name: `Noah Clarke${'s'.repeat(place)}`,
      }))),
      TransferFees: 0.5,
      UserMasterId: 102,
    };
    // somebody else cannot send it, whatever owner the request names
    expect((await stand.call('POST', SEND, body, await stand.signIn(LAYLA))).body.StatusCode).toBe(404);

    const { body: reply } = await stand.call('POST', SEND, body, sarah);
    expect(reply.StatusCode).toBe(200);
    // The payment page asks for the fee of the order, 40.00, and not for the 0.5 in the request.
    expect((await stand.call('GET', reply.ResponseData.Url.slice(stand.base.length))).text).toContain(
      'Pay SAR 40.00',
    );
    // What is recorded is the request as it was received, altered fee and owner included. It is
    // read before the second transfer is sent.
    expect((await stand.call('GET', '__test__/state')).body.ResponseData.lastTransfer).toEqual(body);
    // a second transfer of the same booking, sent before the first was paid
    const second = await transferBody(sarah, 3102, (t) => ({ ...answerOpen(t), Name: 'Grace Bennett' }));
    // This one is accepted as well, because the first is still unpaid and the booking has not
    // moved yet.
    const { body: late } = await stand.call('POST', SEND, second, sarah);

    // The first transfer has to be paid first: it takes the booking, and that makes the later
    // payment fail.
    await stand.pay(reply.ResponseData.Url);
    // the booking is no longer there to transfer: the later payment goes to the failure link
    expect((await stand.pay(late.ResponseData.Url)).headers.location).toBe(
      'brivanto://Transfer/payment/failed',
    );
    const booking = stand.standIn.state.bookings.find((b) => b.OrderId === 3102)!;
    // The booking stays with its old owner, 101, and is marked by its status and `transferredTo`.
    expect(booking).toMatchObject({
      status: 'transferred',
      ownerId: 101,
      transferredTo: { Email: NEW_OWNER.Email },
    });
    // The names are those of the paid transfer, in ticket order; nothing of the second request was
    // written.
    expect(booking.shows.flatMap((s) => s.tickets.map((t) => t.Name))).toEqual([
      'Noah Clarke',
      'Noah Clarkes',
      'Noah Clarkess',
      'Noah Clarkesss',
    ]);
    // The phone sent 2 May 1990 as `1990-05-01T21:00:00.000Z`. The stored date must be the day
    // that was picked, so cutting the date part off the sent string would give 1 May.
    expect(booking.shows[0]!.tickets[0]!.DateOfBirth).toBe('1990-05-02T00:00:00');
    // The answer is now 409 and not 404: the booking still belongs to this buyer but can no longer
    // be transferred.
    expect((await stand.call('POST', SEND, body, sarah)).body.StatusCode).toBe(409);
  });

  it('keeps what the category does not ask as it was booked', async () => {
    const token = await stand.signIn(SARAH);
    // a team of another event type asks neither names nor birth dates
    const body = await transferBody(token, 3109, () => ({
      Name: 'Someone Else',
      DateOfBirth: '',
      Gender: 2,
    }));
    // Accepted despite the blank birth date, which would get an individual booking refused.
    const { body: reply } = await stand.call('POST', SEND, body, token);
    expect(reply.StatusCode).toBe(200);
    await stand.pay(reply.ResponseData.Url);
    // Read after the payment, since sending alone would leave the tickets untouched and prove
    // nothing.
    const booked = stand.standIn.state.bookings.find((b) => b.OrderId === 3109)!.shows[0]!.tickets;
    // The booked names survive although the request sent another one, while both genders match the
    // 2 that was sent.
    expect(booked.map((t) => [t.Name, t.Gender])).toEqual([
      ['Sarah Mitchell', 2],
      ['Daniel Mitchell', 2],
    ]);
  });
});

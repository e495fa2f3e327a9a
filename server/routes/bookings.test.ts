/**
 * @jest-environment node
 */
import { endpoints } from '../../src/core/server/endpoints';
import { bookingMerchandiseOrder, LAYLA, SARAH, standInForEachTest } from '../testing/standInClient';

/**
 * The tests count on the same seeded bookings at every start: one saves "Ya Msafer" as answer 71,
 * and the refusal cases after it expect "Lamma Bada" there again.
 */
const stand = standInForEachTest();

/**
 * The paths come from the app's own endpoint table, so a route that drifts from what the app calls
 * fails here. `DETAIL` and `MERCHANDISE` are prefixes: a booking's key or its booking id is
 * appended to them.
 */
const LIST = endpoints.GET_EVENT_BOOKING.path;
const DETAIL = endpoints.GET_EVENT_BOOKING_History.path;
const CANCEL = endpoints.CANCEL_EVENT.path;
const SAVE = endpoints.UPDATE_CUSTOM_FIELD.path;
const MERCHANDISE = endpoints.GET_EVENT_MERCHANDIES.path;
const ORDER_MERCHANDISE = endpoints.ADD_EVENT_MERCHANDIES.path;

type Item = {
  OrderId: number;
  IsTransferrable: boolean;
  IsCancelable: boolean;
  AllowAddMerchandise: boolean;
};
/**
 * `Answer` holds text for a typed answer and an option's id for a single choice, hence the two
 * types.
 */
type Answer = {
  EventCustomFieldId: number;
  UniqueTicketId: number;
  FieldTypeId: number;
  Answer: string | number;
  ListOfCustomFieldOptions: { EventCustomFieldOptionId: number; Label: string; Selected: boolean }[];
};
/**
 * The ticket id is optional because `saveRequest` deletes it, and strict TypeScript allows
 * `delete` only on an optional property.
 */
type Ticket = { UniqueTicketId?: number; Name: string; ListOfCustomFieldForMembers: Answer[] | null };
type Show = { EventDateTimeMasterId: number; ListOfUniqueTicket: Ticket[] };
type DateEntry = { EventStartDate: string; EventTimeList: Show[] };

const keyOf = (orderId: number) => stand.standIn.state.bookings.find((b) => b.OrderId === orderId)!.Key;

/**
 * Returns the body alone. Its `StatusCode` is the envelope's own code, separate from the HTTP
 * status that a few tests below read from the response.
 */
async function page(token: string, IsFilter: number, PageIndex: number) {
  return (await stand.call('POST', LIST, { IsFilter, PageIndex }, token)).body;
}

/** Every booking of a filter, page after page as the list asks for them. */
async function allPages(token: string, IsFilter: number): Promise<Item[]> {
  // Only the first reply tells how many pages there are. With three, the loop asks for 2 and 3; a
  // filter with no bookings has `ResponseData` null, so the loop does not run and the result is an
  // empty list.
  const first = await page(token, IsFilter, 1);
  const rest = [];
  for (let i = 2; i <= (first.ResponseData?.Pagination.TotalPages ?? 0); i += 1)
    rest.push(await page(token, IsFilter, i));
  return [first, ...rest].flatMap((reply) => reply.ResponseData?.bookingsForAdminList ?? []);
}

/**
 * The key must be encoded, since it may hold characters such as "/" and "+" that mean something
 * else in a URL.
 */
async function detail(token: string, orderId: number) {
  return (await stand.call('GET', `${DETAIL}${encodeURIComponent(keyOf(orderId))}`, undefined, token)).body;
}

describe('the bookings list', () => {
  it('hands the upcoming bookings out a page at a time, with every mix of what they allow', async () => {
    const token = await stand.signIn(SARAH);
    const pages = [await page(token, 4, 1), await page(token, 4, 2), await page(token, 4, 3)];
    for (const [i, reply] of pages.entries()) {
      expect(reply.ResponseData.Pagination).toEqual({ TotalPages: 3, CurrentPageIndex: i + 1 });
    }
    const items: Item[] = pages.flatMap((reply) => reply.ResponseData.bookingsForAdminList);
    // A set drops repeats, so equal sizes prove that no booking appears on two pages.
    expect(new Set(items.map((b) => b.OrderId)).size).toBe(items.length);
    // Each mix is joined into a string such as "true/false/true", because a set would compare
    // arrays by reference and never find an equal one.
    const mixes = new Set(
      items.map((b) => `${b.IsTransferrable}/${b.IsCancelable}/${b.AllowAddMerchandise}`),
    );
    // Two values for each of three flags make eight mixes, so the seeded upcoming bookings must
    // number at least eight and keep each mix present.
    for (const t of [true, false])
      for (const c of [true, false]) for (const m of [true, false]) expect(mixes).toContain(`${t}/${c}/${m}`);

    // A page past the last is answered like an empty filter, with 404 and no data, not with an
    // empty list.
    expect(await page(token, 4, 4)).toMatchObject({ StatusCode: 404, ResponseData: null });
  });

  it.each([
    ['completed', 1, [3105, 3113], [0, 1]],
    ['cancelled', 2, [3106, 3114], [1, 0]],
    ['transferred', 3, [3107, 3115], [0, 1]],
  ])(
    'lists the %s bookings, refunded or not, and offers nothing on them',
    async (_case, filter, ids, refunds) => {
      const token = await stand.signIn(SARAH);
      const items: (Item & { RefundProcess: number })[] = (await page(token, filter, 1)).ResponseData
        .bookingsForAdminList;
      // `toEqual` on the ids fixes their order too, and the refunds below are matched by position:
      // of the completed bookings 3105 has 0 and 3113 has 1.
      expect(items.map((b) => b.OrderId)).toEqual(ids);
      expect(items.map((b) => b.RefundProcess)).toEqual(refunds);
      for (const b of items)
        expect([b.IsTransferrable, b.IsCancelable, b.AllowAddMerchandise]).toEqual([false, false, false]);
    },
  );

  it('shows a buyer only their own bookings, and says 404 when a filter has none', async () => {
    const token = await stand.signIn(LAYLA);
    const upcoming: Item[] = (await page(token, 4, 1)).ResponseData.bookingsForAdminList;
    expect(upcoming.map((b) => b.OrderId)).toEqual([3201, 3203]);
    // Filter 2 does hold bookings, but they belong to the other buyer, so this also shows that the
    // owner is applied before the 404 is decided.
    expect(await page(token, 2, 1)).toMatchObject({ StatusCode: 404, ResponseData: null });
  });

  it('refuses a filter it does not know', async () => {
    const token = await stand.signIn(SARAH);
    expect((await page(token, 7, 1)).StatusCode).toBe(421);
  });

  it('answers with the fault a test switches on', async () => {
    const token = await stand.signIn(SARAH);
    // The fault is asked for by a header on this one request, so the calls before it are
    // unaffected. It shows in the HTTP status, not in the envelope.
    const res = await stand.call('POST', LIST, { IsFilter: 4, PageIndex: 1 }, token, {
      'x-fault': 'status=503',
    });
    expect(res.status).toBe(503);
  });
});

describe('cancelling a booking', () => {
  // The booking id is built from the order number, 3102 giving "BK-3102", so a case needs to name
  // only the order. The default reason is a valid one; only the blank-reason case replaces it.
  const cancel = (token: string, OrderId: number, CancellationReason = 'Plans changed') =>
    stand.call(
      'POST',
      CANCEL,
      { OrderId, BookingId: `BK-${OrderId}`, CancellationReason, IsHistory: true },
      token,
    );

  // Each row has one cause for its refusal. Booking 3101 can be cancelled, as its detail shows, so
  // its blank reason alone explains the 421; the rows with 409 send a good reason and fail on the
  // booking's state.
  it.each([
    ['without a reason', 3101, '   ', 421],
    ['that the organizer does not let go', 3103, 'Plans changed', 409],
    ['of an event that is over', 3105, 'Plans changed', 409],
    ['already cancelled', 3106, 'Plans changed', 409],
    ['that does not exist', 9999, 'Plans changed', 404],
  ])('refuses a booking %s and leaves it where it was', async (_case, orderId, reason, code) => {
    const token = await stand.signIn(SARAH);
    // The status is read before and after the call. For 9999 both reads are `undefined`, so in
    // that row only the code proves anything.
    const before = stand.standIn.state.bookings.find((b) => b.OrderId === orderId)?.status;
    expect((await cancel(token, orderId, reason)).body.StatusCode).toBe(code);
    expect(stand.standIn.state.bookings.find((b) => b.OrderId === orderId)?.status).toBe(before);
  });

  it('moves a cancelled booking to the cancelled list, refunded, and cancels it only once', async () => {
    const token = await stand.signIn(SARAH);
    expect((await cancel(token, 3102)).body.StatusCode).toBe(200);
    const cancelled: (Item & { RefundProcess: number })[] = (await page(token, 2, 1)).ResponseData
      .bookingsForAdminList;
    expect(cancelled.find((b) => b.OrderId === 3102)).toMatchObject({
      RefundProcess: 1,
      IsCancelable: false,
    });
    // Looks through all the upcoming pages, because the booking's absence from a single page would
    // prove nothing.
    expect((await allPages(token, 4)).map((b) => b.OrderId)).not.toContain(3102);
    // The second attempt is refused for the state the first one left behind, so the two calls must
    // stay in this order.
    expect((await cancel(token, 3102)).body.StatusCode).toBe(409);
  });
});

describe('a booking in detail', () => {
  it("is its owner's only, and 404 for a key nobody has", async () => {
    const layla = await stand.signIn(LAYLA);
    // Somebody else's booking gets the same 404 as a key that does not exist, so the reply does
    // not reveal that it is there.
    expect((await detail(layla, 3101)).StatusCode).toBe(404);
    const sarah = await stand.signIn(SARAH);
    // The made-up key contains "/" and "+", so the test also covers a key that has to survive
    // encoding on its way to the route.
    const unknown = await stand.call(
      'GET',
      `${DETAIL}${encodeURIComponent('oud-ni/0+101')}`,
      undefined,
      sarah,
    );
    expect(unknown.body).toMatchObject({ StatusCode: 404, ResponseData: null });
    // Without a token the HTTP status itself is 401, whereas the two refusals above carry their
    // 404 in the body.
    expect((await stand.call('GET', `${DETAIL}${encodeURIComponent(keyOf(3101))}`)).status).toBe(401);
  });

  it('asks every kind of question, each with its own rules', async () => {
    const { ResponseData: booking } = await detail(await stand.signIn(SARAH), 3101);
    const dates: DateEntry[] = booking.EventTicketDateList;
    const answers = dates[0]!.EventTimeList[0]!.ListOfUniqueTicket[0]!.ListOfCustomFieldForMembers!;
    // Compares all the types on one ticket, whatever order they come in. The numeric comparator
    // matters: the default sort compares as text and would put 10 before 2.
    expect(answers.map((a) => a.FieldTypeId).sort((a, b) => a - b)).toEqual([1, 1, 2, 3, 4, 5, 9, 10]);
    expect(answers.find((a) => a.EventCustomFieldId === 72)).toMatchObject({
      MandatoryType: 1,
      RegExPattern: expect.any(String),
      MinLength: 7,
      MaxLength: 16,
    });
    // the seating answer names its chosen option, and the option says so too
    const seating = answers.find((a) => a.FieldTypeId === 3)!;
    expect(seating.ListOfCustomFieldOptions.find((o) => o.Selected)?.EventCustomFieldOptionId).toBe(
      seating.Answer,
    );
    expect(booking).toMatchObject({
      AllowEdit: true,
      IsCancelable: true,
      ListOfMerchandise: [expect.anything()],
    });
    expect(booking.ListOfMerchandise[0].ListOfEventMerchandiseAttributeMapping).toEqual([
      { AttributeName: 'Colour', DisplayText: '#1B1B1B', IsColor: true },
      { AttributeName: 'Size', DisplayText: 'M', IsColor: false },
    ]);
  });

  it('groups the booked shows by date', async () => {
    const token = await stand.signIn(SARAH);
    // Reduces the dates to ticket counts: the outer list is dates, the inner one shows. [[2, 2]]
    // is one date with two shows of two tickets; [[1], [1], [1]] is three dates with one show
    // each.
    const shape = (dates: DateEntry[]) =>
      dates.map((d) => d.EventTimeList.map((s) => s.ListOfUniqueTicket.length));
    expect(shape((await detail(token, 3102)).ResponseData.EventTicketDateList)).toEqual([[2, 2]]);
    expect(shape((await detail(token, 3104)).ResponseData.EventTicketDateList)).toEqual([[1], [1], [1]]);
  });

  it("puts a captain's ticket first and sends the answers ticket by ticket", async () => {
    const { ResponseData: booking } = await detail(await stand.signIn(SARAH), 3103);
    expect(booking).toMatchObject({
      IsTeamCategory: true,
      IsCaptain: true,
      IsAllowCaptainToParticipants: true,
    });
    const tickets: Ticket[] = booking.EventTicketDateList[0].EventTimeList[0].ListOfUniqueTicket;
    expect(tickets[0]).toMatchObject({ Name: 'Sarah Mitchell', IsCaptainTicket: true });
    // Expects a real `false` on each member's ticket, not a missing field: the server leaves the
    // field out when it is undefined, and this comparison would then fail. The cast is there
    // because `Ticket` does not declare the field.
    expect(tickets.slice(1).map((t) => (t as { IsCaptainTicket?: boolean }).IsCaptainTicket)).toEqual([
      false,
      false,
      false,
    ]);
    const perTicket: {
      UniqueTicketId: number;
      ListOfCustomFields: (Answer & { CustomFieldIsCaptain: boolean })[];
    }[] = booking.CaptainParticipantBookingDetails;
    // Both lists must name the same tickets in the same order, so an entry here can be matched
    // with its ticket above.
    expect(perTicket.map((e) => e.UniqueTicketId)).toEqual(tickets.map((t) => t.UniqueTicketId));
    // the captain answered the captain's question, a member the members'
    const answered = (entry: (typeof perTicket)[number]) =>
      entry.ListOfCustomFields.filter((a) => a.Answer !== '').map((a) => a.CustomFieldIsCaptain);
    // The other side's questions come along with an empty `Answer`, so filtering on it leaves what
    // the holder answered: one captain's question for the first ticket, two members' questions for
    // the second.
    expect(answered(perTicket[0]!)).toEqual([true]);
    expect(answered(perTicket[1]!)).toEqual([false, false]);
  });

  it.each([
    ['a booking whose answers are final', 3104, { AllowEdit: false, IsCancelable: false }],
    ['a booking that asks nothing of its holders', 3111, { ListOfCustomField: null, IsNotIncludeDOB: true }],
    ['a team participant', 3109, { IsTeamCategory: true, IsCaptain: false, TeamName: 'Sunrise Striders' }],
  ])('describes %s', async (_case, orderId, fields) => {
    expect((await detail(await stand.signIn(SARAH), orderId)).ResponseData).toMatchObject(fields);
  });
});

describe('saving the answers of a booking', () => {
  /** The request the app sends: the detail's dates with its tickets' own ids left out. */
  async function saveRequest(token: string, orderId: number, edit: (answer: Answer, ticket: Ticket) => void) {
    // Edits the detail's reply in place and sends the same objects back, so the request also
    // carries the fields the tests know nothing of, as the app's would.
    const { ResponseData: booking } = await detail(token, orderId);
    const dates: DateEntry[] = booking.EventTicketDateList;
    for (const show of dates.flatMap((d) => d.EventTimeList)) {
      for (const ticket of show.ListOfUniqueTicket) {
        for (const answer of ticket.ListOfCustomFieldForMembers ?? []) edit(answer, ticket);
        // Deleted only after the edits. Without it the server has to find the ticket through the
        // id each answer carries, which is the path these tests are meant to exercise.
        delete ticket.UniqueTicketId;
      }
    }
    return { UserMasterId: 101, OrderId: orderId, EventTicketDateList: dates, Mode: '4' };
  }

  // Reads the detail anew, so a test sees what was stored and not the request it has just changed.
  // The answers are keyed by question id, taken from the first ticket in the holder's name; an
  // unknown name gives an empty object.
  const answersOf = async (token: string, orderId: number, holder: string) => {
    const dates: DateEntry[] = (await detail(token, orderId)).ResponseData.EventTicketDateList;
    const ticket = dates
      .flatMap((d) => d.EventTimeList)
      .flatMap((s) => s.ListOfUniqueTicket)
      .find((t) => t.Name === holder);
    return Object.fromEntries(
      (ticket?.ListOfCustomFieldForMembers ?? []).map((a) => [a.EventCustomFieldId, a]),
    );
  };

  // Sets the choice in both places the server may look. For types 3 and 4 it takes a positive
  // `Answer` as the chosen id; for type 2 it reads only the `Selected` flags, so `Answer` is left
  // alone there.
  const choose = (answer: Answer, label: string) => {
    for (const o of answer.ListOfCustomFieldOptions) o.Selected = o.Label === label;
    const chosen = answer.ListOfCustomFieldOptions.find((o) => o.Selected);
    if (answer.FieldTypeId !== 2) answer.Answer = chosen?.EventCustomFieldOptionId ?? 0;
  };

  /** James's answers, complete and valid. */
  const complete = (answer: Answer, ticket: Ticket) => {
    // The other holders' tickets pass through untouched, with the answers they already have.
    if (ticket.Name !== 'James Mitchell') return;
    const fill: Record<number, (a: Answer) => void> = {
      72: (a) => (a.Answer = '+966501234567'),
      74: (a) => choose(a, 'Second set'),
      75: (a) => choose(a, 'Middle'),
      76: (a) => choose(a, 'XL'),
      // the days offered run up to the event, so today is one of them
      77: (a) => (a.Answer = new Date().toISOString().slice(0, 10).replace(/-/g, '/')),
    };
    // Questions missing from the table, such as 71 and 73, keep their stored answers.
    fill[answer.EventCustomFieldId]?.(answer);
  };

  it('keeps the answers, found by their own ticket ids, until the stand-in stops', async () => {
    const token = await stand.signIn(SARAH);
    // Changes answers on two tickets in one request, so an answer filed under the wrong ticket
    // would show up below.
    const request = await saveRequest(token, 3101, (answer, ticket) => {
      complete(answer, ticket);
      if (ticket.Name === 'Sarah Mitchell' && answer.EventCustomFieldId === 71) answer.Answer = 'Ya Msafer';
    });
    const saved = await stand.call('POST', SAVE, request, token);
    expect(saved.body).toMatchObject({ StatusCode: 200, StatusMessage: 'Your answers have been saved.' });

    const sarah = await answersOf(token, 3101, 'Sarah Mitchell');
    const james = await answersOf(token, 3101, 'James Mitchell');
    expect(sarah[71]!.Answer).toBe('Ya Msafer');
    expect(james[72]!.Answer).toBe('+966501234567');
    // Filters the flags instead of looking for XL alone, so a size left selected from before would
    // fail the test too.
    expect(james[76]!.ListOfCustomFieldOptions.filter((o) => o.Selected).map((o) => o.Label)).toEqual(['XL']);
  });

  // Each value breaks just the rule it is named for. "0501-234-567" has 12 characters, within the
  // 7 to 16 allowed, so only the pattern can refuse it; "Aisle" has 5 where 10 are needed;
  // 2001/01/01 is a real date, so it gets as far as the range check.
  it.each([
    ['a required answer left empty', 72, '', 'Please give an emergency contact number.'],
    [
      'an answer that breaks its pattern',
      72,
      '0501-234-567',
      'Please use digits only, with an optional + in front.',
    ],
    ['an answer over its length', 71, 'x'.repeat(61), 'Max length 60 is required'],
    ['an answer under its length', 73, 'Aisle', 'Min length 10 is required'],
    ['a choice that is not offered', 75, 999999, 'Please choose one of the options.'],
    ['a date outside the days offered', 77, '2001/01/01', 'Please pick a date within the dates offered.'],
  ])(
    'refuses %s with its message and keeps nothing of the request',
    async (_case, fieldId, value, message) => {
      const token = await stand.signIn(SARAH);
      const request = await saveRequest(token, 3101, (answer, ticket) => {
        // Everything else is made valid first, because the server reports only the first problem
        // it meets. The bad value is written afterwards, or `complete` would overwrite it.
        complete(answer, ticket);
        // A good change on another ticket travels with the bad one. It must not be stored either,
        // which holds only if all answers are checked before the first is written.
        if (ticket.Name === 'Sarah Mitchell' && answer.EventCustomFieldId === 71) answer.Answer = 'Changed';
        if (ticket.Name === 'James Mitchell' && answer.EventCustomFieldId === fieldId) answer.Answer = value;
      });
      expect((await stand.call('POST', SAVE, request, token)).body).toMatchObject({
        StatusCode: 421,
        StatusMessage: message,
      });
      expect((await answersOf(token, 3101, 'Sarah Mitchell'))[71]!.Answer).toBe('Lamma Bada');
    },
  );

  it("refuses the answers of a booking that no longer takes changes, and of somebody else's", async () => {
    const sarah = await stand.signIn(SARAH);
    // Sends the answers back unchanged, so the 409 can come only from the booking's state and not
    // from an answer.
    const final = await saveRequest(sarah, 3104, () => undefined);
    expect((await stand.call('POST', SAVE, final, sarah)).body.StatusCode).toBe(409);
    // A request that would be accepted from the owner, so the other buyer's 404 is down to the
    // token alone.
    const mine = await saveRequest(sarah, 3101, complete);
    expect((await stand.call('POST', SAVE, mine, await stand.signIn(LAYLA))).body.StatusCode).toBe(404);
  });
});

describe('merchandise for a booking', () => {
  type Option = { IdInt: number; DisplayText: string; MerchandiseAttributeMasterId: number };
  // The price of 1 is deliberately not the real one: the charge tested below is 130.00 for two
  // shirts at 65, so a server that trusted the sent price would fail.
  const line = (EventMerchandiseId: number, inputQuantity: number, AttributeOptionList: Option[] = []) => ({
    EventMerchandiseId,
    EventMasterId: 1001,
    Price: 1,
    inputQuantity,
    AttributeOptionList,
  });
  // An option is sent with the attribute it belongs to: 1 is the colour, 2 the size and 3 the
  // language. An order has to choose an option for each attribute the item has.
  const SAND = { IdInt: 12, DisplayText: '#F4F1EA', MerchandiseAttributeMasterId: 1 };
  const LARGE = { IdInt: 23, DisplayText: 'L', MerchandiseAttributeMasterId: 2 };
  const ARABIC = { IdInt: 32, DisplayText: 'العربية', MerchandiseAttributeMasterId: 3 };
  const order = bookingMerchandiseOrder;

  it('offers the items of the booked event, with colour and text options, stock and a picture', async () => {
    const token = await stand.signIn(SARAH);
    const { body } = await stand.call('GET', `${MERCHANDISE}BK-3101`, undefined, token);
    expect(body.ResponseData).toMatchObject({ BookingId: 'BK-3101', OrderId: 3101 });
    const [shirt, cushion] = body.ResponseData.EventMerchandiseList;
    expect(shirt.EventMerchandiseAttributeMappingList.map((a: { IsColor: boolean }) => a.IsColor)).toEqual([
      true,
      false,
    ]);
    // A sold-out item stays in the list with a quantity of 0, and an item without options has null
    // there, not an empty list.
    expect(cushion).toMatchObject({ Quantity: 0, EventMerchandiseAttributeMappingList: null });
    const picture = await stand.call('GET', shirt.Image.slice(stand.base.length));
    expect(picture.status).toBe(200);
    expect(
      (await stand.call('GET', `${MERCHANDISE}BK-3101`, undefined, await stand.signIn(LAYLA))).body
        .StatusCode,
    ).toBe(404);
  });

  // Apart from the fault it is named for, a row is kept valid. In the third the size claims to
  // belong to attribute 1, so the size itself counts as unanswered; 6 shirts are one more than the
  // limit of 5; item 63 exists but belongs to another event.
  it.each([
    ['nothing chosen', order(3101, [line(61, 0, [SAND, LARGE])]), 421, 'Please select quantity.'],
    [
      'an option missing',
      order(3101, [line(61, 1, [SAND])]),
      421,
      'Please select merchandise attribute option.',
    ],
    [
      'an option of another attribute',
      order(3101, [line(61, 1, [SAND, { ...LARGE, MerchandiseAttributeMasterId: 1 }])]),
      421,
      'Please select merchandise attribute option.',
    ],
    ['a sold-out item', order(3101, [line(62, 1)]), 409, 'Seat cushion is sold out.'],
    [
      'more than one order may hold',
      order(3101, [line(61, 6, [SAND, LARGE])]),
      421,
      'You can order at most 5 of Festival T-shirt.',
    ],
    [
      'an item of another event',
      order(3101, [line(63, 1)]),
      421,
      'One of the items is not sold with this booking.',
    ],
    [
      'another booking number',
      order(3101, [line(61, 1, [SAND, LARGE])], { BookingId: 'BK-3110' }),
      421,
      expect.any(String),
    ],
    ['a booking that takes no merchandise', order(3102, [line(63, 1)]), 409, expect.any(String)],
  ])('refuses an order with %s', async (_case, request, code, message) => {
    const token = await stand.signIn(SARAH);
    expect((await stand.call('POST', ORDER_MERCHANDISE, request, token)).body).toMatchObject({
      StatusCode: code,
      StatusMessage: message,
    });
    // A refused order must stop before a payment is created, not merely answer with an error.
    expect(stand.standIn.state.payments).toEqual([]);
  });

  it("charges the catalogue's prices and, once paid, adds the lines to the booking and takes them from stock", async () => {
    const token = await stand.signIn(SARAH);
    // The size is sent before the colour on purpose: the stored line below lists the colour first,
    // so the order does not follow the request.
    const request = order(3101, [line(61, 2, [LARGE, SAND])]);
    const { body } = await stand.call('POST', ORDER_MERCHANDISE, request, token);
    expect(body.StatusCode).toBe(200);
    expect((await stand.call('GET', body.ResponseData.Url.slice(stand.base.length))).text).toContain(
      'Pay SAR 130.00',
    );
    // Still the one line the booking had. Placing the order only opens a payment page; the booking
    // changes when that is paid.
    expect((await detail(token, 3101)).ResponseData.ListOfMerchandise).toHaveLength(1);

    await stand.pay(body.ResponseData.Url);
    const booking = (await detail(token, 3101)).ResponseData;
    // The booking already held merchandise for 65, and two shirts at 65 add 130, which makes 195.
    expect(booking.MerchandiseTotal).toBe(65 + 130);
    expect(booking.ListOfMerchandise[1]).toMatchObject({
      MerchandiseName: 'Festival T-shirt',
      Quantity: 2,
      Price: 65,
      ListOfEventMerchandiseAttributeMapping: [
        { AttributeName: 'Colour', DisplayText: '#F4F1EA', IsColor: true },
        { AttributeName: 'Size', DisplayText: 'L', IsColor: false },
      ],
    });
    const stock = (await stand.call('GET', `${MERCHANDISE}BK-3101`, undefined, token)).body.ResponseData;
    // Two fewer than before the order, so the stock falls by the quantity bought and not by one
    // for each line.
    expect(stock.EventMerchandiseList[0].Quantity).toBe(38);
  });

  it('adds what the payment page charged to the total, and nothing to the tax', async () => {
    const token = await stand.signIn(SARAH);
    // Taken before the order, so the comparison below rests on differences and not on the seeded
    // amounts.
    const before = (await detail(token, 3101)).ResponseData;
    const { body } = await stand.call('POST', ORDER_MERCHANDISE, order(3101, [line(64, 2, [ARABIC])]), token);
    const [payment] = stand.standIn.state.payments;
    // Two programmes for 30 in all. The same figure must reappear in the booking's totals once the
    // page is paid.
    expect(payment?.total).toBe(30);
    await stand.pay(body.ResponseData.Url);

    const after = (await detail(token, 3101)).ResponseData;
    // Merchandise total and final amount both rise by exactly the 30 paid. If the tax were worked
    // out again over the merchandise, the final amount would exceed what the buyer was charged.
    expect(after).toMatchObject({
      MerchandiseTotal: before.MerchandiseTotal + 30,
      TaxAmount: before.TaxAmount,
      FinalAmount: before.FinalAmount + 30,
    });
    // the programme's attribute has no name of its own: its caption is the attribute's, never the choice
    expect(after.ListOfMerchandise.at(-1).ListOfEventMerchandiseAttributeMapping).toEqual([
      { AttributeName: 'Language', DisplayText: 'العربية', IsColor: false },
    ]);
  });
});

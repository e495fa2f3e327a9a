/**
 * @jest-environment node
 */
import { endpoints } from '../../src/core/server/endpoints';
import { advanceClock } from '../clock';
import { bookingMerchandiseOrder, LAYLA, SARAH, standInForEachTest } from '../testing/standInClient';
import { charge, offerOf } from './checkoutSale';

/**
 * Tests below read orders[0] and expect empty lists of locks and orders, so they depend on
 * starting with fresh state and not on what an earlier test left behind.
 */
const stand = standInForEachTest();
/**
 * The user id a guest's requests carry, in the path and in the body. Such requests go without a
 * sign-in header.
 */
const GUEST = -1;
const SECOND = 1000;

/**
 * One pair for each show in a cart: [501, 2] asks for two places at show 501.
 */
type Shows = [show: number, quantity: number][];

/** A cart as the app sends it for the seat lock. */
const cartOf = (EventMasterId: number, TicketTypeId: number, shows: Shows, userId: number) => ({
  TicketTypeId,
  EventMasterId,
  IsPromocodeApplied: false,
  userId,
  EventTicketDateList: [
    {
      EventStartDate: '',
      EventEndDate: '',
      EventTimeList: shows.map(([EventDateTimeMasterId, PurchasedQuantity]) => ({
        EventDateTimeMasterId,
        PurchasedQuantity,
      })),
    },
  ],
});

/**
 * Taken from cartOf's result, so a field added to the cart reaches the helpers' types without a
 * second edit.
 */
type Cart = ReturnType<typeof cartOf>;

/**
 * The user id goes out twice, at the end of the path and inside the cart. The reply is returned
 * unchecked because several tests expect a refusal.
 */
const lockSeats = (cart: Cart, headers?: Record<string, string>) =>
  stand.post(`${endpoints.PROCEED_FOR_CHECKOUT.path}${cart.userId}`, cart, headers);

/**
 * Locks the seats and gives the lock's id. The check on the reply makes a failed lock show up
 * here, and not later as a puzzling 404 on an undefined id.
 */
async function lockId(cart: Cart, headers?: Record<string, string>): Promise<string> {
  const { body } = await lockSeats(cart, headers);
  expect(body).toMatchObject({ StatusCode: 200 });
  return body.ResponseData;
}

/**
 * Sends the cart again with the lock's id added. The path ends in the cart's own userId, so a test
 * asks as somebody else by changing that one field.
 */
const detailOf = (cart: Cart, SeatLockGroupId: string, headers?: Record<string, string>) =>
  stand.post(
    `${endpoints.EVENT_DETAIL_FOR_CHECKOUT.path}${cart.userId}`,
    { ...cart, SeatLockGroupId },
    headers,
  );

const listOf = (EventMasterId: number, TicketTypeMasterId: number, headers?: Record<string, string>) =>
  stand.post(
    endpoints.GET_DATE_AND_SHOW_LIST.path,
    { EventMasterId, TicketTypeMasterId, IsTeamCategory: false, IsAllowCaptainToParticipants: false },
    headers,
  );

/** The shows of a category's date-and-show list, by id. */
async function showsOf(EventMasterId: number, TicketTypeMasterId: number, headers?: Record<string, string>) {
  const { body } = await listOf(EventMasterId, TicketTypeMasterId, headers);
  const shows = (body.ResponseData.EventTicketDateList as { EventTimeList: any[] }[]).flatMap(
    (d) => d.EventTimeList,
  );
  // Keyed by show id so that a test need not know on which date a show falls. An answer without
  // dates gives an empty map.
  return new Map(shows.map((s) => [s.EventDateTimeMasterId as number, s]));
}

/**
 * Gives undefined for a show that is not listed, so an expected 0 proves that the show is still
 * there with no seats left.
 */
const seatsLeft = async (event: number, category: number, show: number, headers?: Record<string, string>) =>
  (await showsOf(event, category, headers)).get(show)?.Quantity;

/**
 * Asks about one show without holding anything; a test that needs the seats kept has to call
 * lockId.
 */
const seatCheck = (
  EventMasterId: number,
  TicketTypeMasterId: number,
  EventDateTimeMasterId: number,
  Quantity: number,
  headers?: Record<string, string>,
) =>
  stand.post(
    endpoints.CHECK_SHOW_SEAT_AVAILABILITY.path,
    { EventMasterId, TicketTypeMasterId, EventDateTimeMasterId, Quantity, EventTimeList: {} },
    headers,
  );

/** An order record as the amounts step posts it, for a lock. */
const orderOf = (SeatLockGroupId: string, UserMasterId: number, more: Record<string, unknown> = {}) => ({
  UserMasterId,
  SeatLockGroupId,
  FullName: 'Omar Saleh',
  Email: 'omar.saleh@example.com',
  PhoneNo: '501234567',
  PhoneCode: '966',
  CountryCode: 'SA',
  Gender: 1,
  DateOfBirth: '',
  IsWhatsAppActive: true,
  IsMobile: 1,
  EventTicketDateList: [],
  CaptainParticipantRegstrationData: [],
  ListOfCustomFields: [],
  lstOrderMerchandise: [],
  NoOfParticipant: 0,
  TotalAmount: 0,
  DiscountAmount: 0,
  TaxAmount: 0,
  FinalAmount: 0,
  ReturnSuccessMobileUrl: 'brivanto://AddOrder/payment/done',
  ReturnErrorMobileUrl: 'brivanto://AddOrder/payment/failed',
  ...more,
});

/**
 * Returns the whole reply unchecked, since refusals are tested as often as successes; each test
 * looks at the code itself.
 */
const placeOrder = (order: Record<string, unknown>, headers?: Record<string, string>) =>
  stand.post(endpoints.ADD_ORDER.path, order, headers);

/**
 * Member records numbered from 1. The names matter: the ticket test expects 'Member 1' and 'Member
 * 2' to come back in this order.
 */
const slots = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    Name: `Member ${i + 1}`,
    Gender: 1,
    DateOfBirth: '2000/01/01',
    CustomFieldsParticipantForMembers: [],
  }));

/**
 * The order id travels in the path and there is no body. It is typed unknown so that a test can
 * send 'x' as well.
 */
const tickets = (orderId: unknown, headers?: Record<string, string>) =>
  stand.post(`${endpoints.DOWNLOAD_TICKET.path}${orderId}`, undefined, headers);

describe('dates and shows', () => {
  it("lists a category's dates in order with their shows and what one order may take", async () => {
    const { body } = await listOf(1012, 961);
    const dates = body.ResponseData.EventTicketDateList;
    expect(dates).toHaveLength(2);
    expect(dates[0]).toMatchObject({
      ShortMonthName: expect.stringMatching(/^[A-Z][a-z]{2}$/),
      Date: expect.any(Number),
      Year: expect.any(Number),
    });
    const evening = dates[0].EventTimeList;
    expect(evening).toHaveLength(20);
    const starts = evening.map((s: { EventStartTime: string }) => s.EventStartTime);
    // The copy is needed because sort works in place: sorting starts itself would put both sides
    // in order and the check could never fail. The times are compared as text.
    expect(starts).toEqual([...starts].sort());
    // forty seats, at most ten per order: the drop-down list holds 0 to 10
    expect(evening[0]).toMatchObject({ Quantity: 40, MaxQuantityPerOrder: 10, CurrencyCode: 'SAR' });
    expect(evening[0].MaxQDropdownList).toHaveLength(11);
  });

  // A show without teams carries null and not an empty list, which is why the first check differs
  // from the other two.
  it('gives every show of a team category its teams: none, one or four', async () => {
    const shows = await showsOf(1011, 954);
    expect(shows.get(631)?.TeamList).toBeNull();
    expect(shows.get(632)?.TeamList).toEqual([{ IdInt: 41, DisplayText: 'Jeddah Smashers' }]);
    expect(shows.get(633)?.TeamList).toHaveLength(4);
    expect(shows.get(632)).toMatchObject({ Price: 120, CaptainPrice: 200, ParticipantsPrice: 120 });
  });

  // Event 1012 also sells category 961 in SAR, so the currency has to come from the category and
  // not from the event.
  it('prices a festival category in its own currency', async () => {
    const shows = await showsOf(1012, 972);
    expect(shows.get(601)).toMatchObject({ Price: 125, CurrencyCode: 'USD' });
  });

  it.each([
    ['a category on sale later, without dates', 1012, 970],
    ['an event that is over', 1008, 912],
    ['a category the event does not have', 1001, 999],
  ])('answers 404 with an empty date list for %s', async (_case, event, category) => {
    const { body } = await listOf(event, category);
    // The refusal still carries the date list, empty, so code that flattens it, as showsOf does,
    // finds no shows instead of failing on a missing field.
    expect(body).toMatchObject({
      StatusCode: 404,
      StatusMessage: expect.any(String),
      ResponseData: { EventTicketDateList: [] },
    });
  });
});

describe('seat checks', () => {
  it("refuses seats beyond those left, counting others' locks, until their time is up", async () => {
    const sarah = await stand.signInHeader(SARAH);
    // The check for one seat holds nothing: the next call still counts one seat left and refuses
    // two because of the show's own stock.
    expect((await seatCheck(1001, 902, 501, 1, sarah)).body.StatusCode).toBe(200);
    expect((await seatCheck(1001, 902, 501, 2, sarah)).body).toMatchObject({
      StatusCode: 409,
      StatusMessage: 'Only 1 seat is left for this show.',
    });

    // The lock has to be another buyer's. A buyer's own held seats count as free to them, so a
    // lock by Sarah would not make the show look sold out to her.
    await lockId(cartOf(1001, 902, [[501, 1]], GUEST));
    expect((await seatCheck(1001, 902, 501, 1, sarah)).body).toMatchObject({
      StatusCode: 409,
      StatusMessage: 'Sorry, this show is sold out.',
    });
    // A sold-out show stays in the list with Quantity 0, and its drop-down keeps a single entry,
    // the 0.
    const full = (await showsOf(1001, 902, sarah)).get(501);
    expect(full).toMatchObject({ Quantity: 0 });
    expect(full.MaxQDropdownList).toHaveLength(1);

    // the category holds seats for ten minutes; the test route moves the clock on
    await stand.post('__test__/clock', { advanceSeconds: 600 });
    // The jump covers the full ten minutes of the hold, so the guest's seat is free again without
    // anyone releasing it.
    expect((await seatCheck(1001, 902, 501, 1, sarah)).body.StatusCode).toBe(200);
  });

  // The codes split by cause: 421 where the show is sold but the quantity breaks a rule, 404 where
  // the show itself cannot be bought in that category.
  it.each([
    ['two places of a team category', 1011, 954, 631, 2, 421],
    ['more than one order may take', 1001, 901, 501, 7, 421],
    ['a negative quantity', 1001, 901, 501, -1, 421],
    ['a show the category does not sell', 1007, 911, 509, 1, 404],
    ['a show that has ended', 1008, 912, 511, 1, 404],
  ])('refuses %s', async (_case, event, category, show, quantity, code) => {
    const { body } = await seatCheck(event, category, show, quantity);
    // The wording is left open; what must hold is that the message contains at least one readable
    // character, since the app has to show something.
    expect(body).toMatchObject({ StatusCode: code, StatusMessage: expect.stringMatching(/\w/) });
  });
});

describe('seat locks', () => {
  it('holds the seats for the category’s checkout time, then frees them', async () => {
    // the art open house holds seats for 45 seconds
    const cart = cartOf(1005, 907, [[505, 8]], GUEST);
    const id = await lockId(cart);
    // The show has 300 seats free, and the eight just locked leave 292.
    expect(await seatsLeft(1005, 907, 505)).toBe(292);

    // One second short of the 45: both the seats and the lock's detail must still be there, which
    // the two checks test separately.
    advanceClock(stand.standIn.state, 44 * SECOND);
    expect(await seatsLeft(1005, 907, 505)).toBe(292);
    expect((await detailOf(cart, id)).body.StatusCode).toBe(200);

    // The moves add up, 44 and 1, and reach the 45 seconds of the hold.
    advanceClock(stand.standIn.state, 1 * SECOND);
    expect(await seatsLeft(1005, 907, 505)).toBe(300);
    // The id was valid a moment ago, so this 404 shows that an expired lock is treated like one
    // that does not exist.
    expect((await detailOf(cart, id)).body.StatusCode).toBe(404);
  });

  it("replaces a buyer's earlier lock of the category; guests' locks stand side by side", async () => {
    const sarah = await stand.signInHeader(SARAH);
    const first = cartOf(1001, 901, [[501, 2]], 101);
    const firstId = await lockId(first, sarah);
    const second = cartOf(1001, 901, [[501, 3]], 101);
    const secondId = await lockId(second, sarah);
    // Of 100 seats three are held, not five: the second lock took the place of the first instead
    // of adding to it.
    expect(await seatsLeft(1001, 901, 501)).toBe(97);
    // The replaced lock's id is dead at once, long before its time is up.
    expect((await detailOf(first, firstId, sarah)).body.StatusCode).toBe(404);
    expect((await detailOf(second, secondId, sarah)).body.StatusCode).toBe(200);
    // Sarah sees her own held seats as hers to take again
    expect(await seatsLeft(1001, 901, 501, sarah)).toBe(100);

    // Guests share the id -1 and cannot be told apart, so replacing by buyer would let one guest
    // drop another's seats. Both locks count: 100 less Sarah's 3, less 1 and 1, leaves 95.
    await lockId(cartOf(1001, 901, [[501, 1]], GUEST));
    await lockId(cartOf(1001, 901, [[501, 1]], GUEST));
    expect(await seatsLeft(1001, 901, 501)).toBe(95);
  });

  it('refuses a guest where the event asks buyers to sign in, and locks for a signed-in one', async () => {
    // This refusal comes in the envelope's StatusCode, unlike the token mismatch in the next test,
    // which is a real HTTP 401.
    const guest = await lockSeats(cartOf(1012, 961, [[601, 2]], GUEST));
    expect(guest.body).toMatchObject({
      StatusCode: 403,
      StatusMessage: 'Please sign in to book tickets for this event.',
    });
    const signedIn = await lockSeats(cartOf(1012, 961, [[601, 2]], 101), await stand.signInHeader(SARAH));
    expect(signedIn.body).toMatchObject({ StatusCode: 200, ResponseData: expect.any(String) });
  });

  it('refuses to lock for a buyer the token does not belong to', async () => {
    const layla = await stand.signInHeader(LAYLA);
    // The cart names buyer 101, Sarah. Layla's token does not match that id, and the line after
    // shows that sending no token at all is refused the same way. Both read the HTTP status and
    // not the body.
    expect((await lockSeats(cartOf(1001, 901, [[501, 1]], 101), layla)).status).toBe(401);
    expect((await lockSeats(cartOf(1001, 901, [[501, 1]], 101))).status).toBe(401);
  });

  // The doubled show asks for 1 and 2, together 3, a number this category does lock for one order
  // in an earlier test. What is refused there is therefore the repetition and not the total.
  it.each([
    ['an empty cart', []],
    ['a quantity of 0', [[501, 0]]],
    [
      'the same show twice',
      [
        [501, 1],
        [501, 2],
      ],
    ],
    ['more than the show sells to one order', [[501, 7]]],
  ] as [string, Shows][])('refuses %s with a message', async (_case, shows) => {
    const { body } = await lockSeats(cartOf(1001, 901, shows, GUEST));
    expect(body).toMatchObject({ StatusCode: 421, StatusMessage: expect.stringMatching(/\w/) });
    // A refused cart must leave no lock behind, or seats would be held that no buyer has an id
    // for.
    expect(stand.standIn.state.locks).toEqual([]);
  });
});

describe('the checkout detail of a lock', () => {
  // Each row gives a category, its shows and the fields that tell its checkout path apart; fields
  // not listed are not compared. For a captain who registers members the ticket price is 400, the
  // captain's 200 at two shows. The members' 120 stays out of it, because their number is known
  // only from the order.
  it.each([
    [
      'an individual order, one holder per ticket',
      1001,
      901,
      [[501, 2]],
      {
        IsTeamCategory: false,
        IsCaptain: false,
        IsAllowCaptainToParticipants: false,
        IsAdditionalInfoOptional: false,
        Quantity: 2,
        AllShowsTicketPrice: 300,
        CheckoutTime: 900,
      },
    ],
    [
      'the quick path, which asks no holder data',
      1002,
      903,
      [
        [502, 2],
        [503, 1],
      ],
      {
        IsTeamCategory: false,
        IsAdditionalInfoOptional: true,
        IsNotIncludeGender: true,
        IsNotIncludeDOB: true,
        Quantity: 3,
        AllShowsTicketPrice: 225,
      },
    ],
    [
      'one holder per ticket on two evenings, nothing sold beside the tickets',
      1002,
      915,
      [
        [502, 2],
        [503, 1],
      ],
      {
        IsTeamCategory: false,
        IsAdditionalInfoOptional: false,
        IsNotIncludeGender: false,
        IsNotIncludeDOB: false,
        Quantity: 3,
        AllShowsTicketPrice: 360,
        ListOfMerchandise: null,
      },
    ],
    [
      "a captain's own team",
      1011,
      953,
      [
        [631, 1],
        [633, 1],
      ],
      {
        EventType: 2,
        IsTeamCategory: true,
        IsCaptain: true,
        IsAllowCaptainToParticipants: false,
        Quantity: 2,
        AllShowsTicketPrice: 450,
      },
    ],
    [
      'a member joining a team',
      1011,
      954,
      [[632, 1]],
      {
        IsTeamCategory: true,
        IsCaptain: false,
        IsAllowCaptainToParticipants: false,
        AllShowsTicketPrice: 120,
      },
    ],
    [
      'a captain who registers the members',
      1011,
      951,
      [
        [631, 1],
        [632, 1],
      ],
      {
        IsTeamCategory: true,
        IsCaptain: true,
        IsAllowCaptainToParticipants: true,
        MinNoOfParticipants: 2,
        NoOfParticipantsInTeam: 4,
        AllShowsTicketPrice: 400,
        EventDateTimeTicketPriceList: [
          { EventDateTimeMasterId: 631, CaptainPrice: 200, ParticipantsPrice: 120 },
          { EventDateTimeMasterId: 632, CaptainPrice: 200, ParticipantsPrice: 120 },
        ],
      },
    ],
  ] as [string, number, number, Shows, object][])(
    'describes %s',
    async (_case, event, category, shows, expected) => {
      // Goes through a real lock, as the detail is built from what was locked. A guest will do
      // here, since these events do not ask for a sign-in.
      const cart = cartOf(event, category, shows, GUEST);
      const id = await lockId(cart);
      const { body } = await detailOf(cart, id);
      expect(body.ResponseData).toMatchObject({ ...expected, SeatLockGroupId: id, EventMasterId: event });
      // Flattens the dates back into pairs to compare with what was sent: the lock must return the
      // same shows and quantities in the same order.
      const held = (body.ResponseData.EventTicketDateList as { EventTimeList: any[] }[])
        .flatMap((d) => d.EventTimeList)
        .map((s) => [s.EventDateTimeMasterId, s.PurchasedQuantity]);
      expect(held).toEqual(shows);
    },
  );

  it('carries the signed-in buyer as the service knows them, and nothing of a guest', async () => {
    const sarah = await stand.signInHeader(SARAH);
    const cart = cartOf(1001, 901, [[501, 2]], 101);
    // The inner call runs first, so the lock exists by the time its detail is asked for. The
    // member discount of 60 is 20 % of two tickets at 150.
    const own = (await detailOf(cart, await lockId(cart, sarah), sarah)).body.ResponseData;
    expect(own).toMatchObject({
      DateOfBirth: '1992-04-17T00:00:00',
      Gender: 2,
      NationalityName: 'United Kingdom',
      MemberDiscount: 60,
      AgeFrom: 12,
      MaxDateArray: [expect.any(Number), expect.any(Number), expect.any(Number)],
    });
    // the nationality question offers the buyer's nationality by that name
    const questions = await stand.post(endpoints.GET_CUSTOM_FIELD_DATA.path, {
      EventMasterId: 1001,
      TicketTypeMasterId: 901,
      IsCaptain: false,
    });
    // The question's option labels must contain the buyer's NationalityName letter for letter, as
    // the two are matched as text.
    const nationality = questions.body.ResponseData.find(
      (q: { EventCustomFieldId: number }) => q.EventCustomFieldId === 5,
    );
    expect(nationality.ListOfCustomFieldOptions.map((o: { Label: string }) => o.Label)).toContain(
      own.NationalityName,
    );

    // The same two tickets as a guest: no personal data, and the general discount of 30, 10 % of
    // 300, where Sarah has her member discount.
    const guestCart = cartOf(1001, 901, [[501, 2]], GUEST);
    const guest = (await detailOf(guestCart, await lockId(guestCart))).body.ResponseData;
    expect(guest).toMatchObject({
      DateOfBirth: null,
      Gender: 0,
      NationalityName: null,
      MemberDiscount: 0,
      GeneralDiscount: 30,
    });
  });

  it("keeps a lock to its buyer: another buyer's token and a guest asking are refused", async () => {
    const sarah = await stand.signInHeader(SARAH);
    const cart = cartOf(1001, 901, [[501, 1]], 101);
    const id = await lockId(cart, sarah);
    // Layla's token against a path that names Sarah is an HTTP 401. A guest's own path with
    // Sarah's lock id passes that test and gets the envelope's 404, as if there were no such lock.
    expect((await detailOf(cart, id, await stand.signInHeader(LAYLA))).status).toBe(401);
    expect((await detailOf({ ...cart, userId: GUEST }, id)).body.StatusCode).toBe(404);
  });
});

describe('questions by category', () => {
  // The category comes before the event here, the reverse of listOf and cartOf; swapped numbers
  // would still compile.
  const ask = (TicketTypeMasterId: number, EventMasterId: number, flags: Record<string, boolean> = {}) =>
    stand.post(endpoints.GET_CUSTOM_FIELD_DATA.path, { EventMasterId, TicketTypeMasterId, ...flags });
  // Keeps the order of the reply, which the captain test compares. It fails on a null
  // ResponseData, so categories without questions are checked on the body itself.
  const ids = (reply: { body: { ResponseData: { EventCustomFieldId: number }[] } }) =>
    reply.body.ResponseData.map((q) => q.EventCustomFieldId);

  it("gives the holders' questions of every type, with their rules and messages", async () => {
    const { body } = await ask(901, 1001);
    const questions = body.ResponseData as Record<string, any>[];
    // Compared as sets because several questions can share a type; what counts is that each of
    // these types occurs and no other does.
    expect(new Set(questions.map((q) => q.FieldTypeId))).toEqual(new Set([1, 10, 2, 3, 4, 5, 9]));
    const phone = questions.find((q) => q.EventCustomFieldId === 72);
    expect(phone).toMatchObject({
      MandatoryType: 1,
      RegExPattern: '^[0-9]{7,12}$',
      CustomValidationMessage: 'Please enter 7 to 12 digits.',
    });
    expect(questions.find((q) => q.EventCustomFieldId === 73)).toMatchObject({
      MinLength: 10,
      MaxLength: 200,
    });
  });

  it("gives a captain's questions and, asked without the captain's flag, the members'", async () => {
    // One category holds two sets of questions, and the captain's flag alone picks between them:
    // the other flag is the same in both calls.
    expect(ids(await ask(951, 1011, { IsCaptain: true, IsAllowCaptainToParticipants: true }))).toEqual([
      5, 101, 102, 103,
    ]);
    expect(ids(await ask(951, 1011, { IsCaptain: false, IsAllowCaptainToParticipants: true }))).toEqual([
      104, 105, 106,
    ]);
  });

  // Having no questions is a normal answer, so the code is 200 and the data null, not an empty
  // list.
  it.each([
    ['a category without questions', 903, 1002, {}],
    ['the members of a solo entry', 952, 1011, { IsCaptain: false, IsAllowCaptainToParticipants: true }],
  ])('answers null for %s', async (_case, category, event, flags) => {
    expect((await ask(category, event, flags)).body).toMatchObject({ StatusCode: 200, ResponseData: null });
  });
});

describe('promo codes', () => {
  // Amounts are for a total of 300: the share of 10 % gives 30, and 'oudlovers' in small letters
  // finds the code. A valid code worth 0 is still a 200. An expired or blank code is 421, while
  // one unknown to the category is 404.
  it.each([
    ['an amount off', 'WELCOME50', 901, 200, 50],
    ['a share, whatever the letter case', 'oudlovers', 901, 200, 30],
    ['a code that gives nothing', 'NEWSLETTER', 901, 200, 0],
    ['an expired code', 'SUMMER2023', 901, 421, undefined],
    ['a code of another category', 'OUDLOVERS', 902, 404, undefined],
    ['an unknown code', 'FREEBIES', 901, 404, undefined],
    ['no code', '  ', 901, 421, undefined],
  ])('answers %s', async (_case, PromoCode, TicketTypeMasterId, code, DiscountAmount) => {
    const { body } = await stand.post(endpoints.CHECK_PROMOCODE.path, {
      EventMasterId: 1001,
      TicketTypeMasterId,
      AmountTypeId: 0,
      Total: 300,
      TicketTotal: 300,
      CurrentDate: new Date().toISOString(),
      PromoCode,
      UserMasterId: -1,
      Quantity: 2,
    });
    expect(body.StatusCode).toBe(code);
    expect(body.StatusMessage).toMatch(/\w/);
    // Compares with undefined and not by truthiness, because the newsletter row expects a discount
    // of 0 and must be checked too. Rows with undefined are refusals, for which the data is not
    // tested.
    if (DiscountAmount !== undefined) expect(body.ResponseData).toEqual({ DiscountAmount });
  });
});

describe('team checks', () => {
  // Reduces the reply to one message per show, in the order sent; an empty message means that the
  // show is fine. The captain's flag also picks the category: 953 for captains, 954 for members.
  const check = (
    path: string,
    IsCaptain: boolean,
    checkTeamAvailability: boolean | undefined,
    shows: [number, string][],
  ) =>
    stand
      .post(path, {
        EventMasterId: 1011,
        TicketTypeMasterId: IsCaptain ? 953 : 954,
        IsCaptain,
        checkTeamAvailability,
        EventTimeList: shows.map(([EventDateTimeMasterId, TeamName]) => ({
          EventDateTimeMasterId,
          TeamName,
        })),
      })
      .then((r) => r.body.ResponseData.map((e: { MessageError: string }) => e.MessageError));

  it("refuses a captain's team name taken at a show, and only at that show", async () => {
    // The team exists at show 632 but not at 631, so the same name passes at one and fails at the
    // other. Blanks around it and letter case make no difference, and the message quotes the name
    // without the blanks.
    const messages = await check(endpoints.CHECK_TEAM_NAME.path, true, undefined, [
      [631, 'Jeddah Smashers'],
      [632, ' jeddah smashers '],
      [633, ''],
    ]);
    expect(messages).toEqual([
      '',
      'The team name "jeddah smashers" is already taken for this show.',
      'Please give your team a name.',
    ]);
  });

  it("checks a member's teams first for being at the show, then for having room", async () => {
    const shows: [number, string][] = [
      [632, 'Jeddah Smashers'],
      [633, 'Red Sea Rackets'],
    ];
    const path = endpoints.CHECK_TEAM_MEMBER_AVAILABILITY.path;
    // With the flag false only the team's presence is tested, so the full Red Sea Rackets pass
    // here and fail in the next call, where room counts as well.
    expect(await check(path, false, false, [...shows, [631, 'Nobody']])).toEqual([
      '',
      '',
      'There is no team "Nobody" at this show.',
    ]);
    expect(await check(path, false, true, shows)).toEqual([
      '',
      'The team "Red Sea Rackets" is full for this show.',
    ]);
  });
});

describe('merchandise stock checks', () => {
  // The defaults describe a purchase with tickets. Fields in more are spread last and so override
  // them, which is how a test switches to an existing booking.
  const checkStock = (
    lines: [number, number][],
    more: Record<string, unknown> = {},
    headers?: Record<string, string>,
  ) =>
    stand.post(
      endpoints.CHECK_MERCHANDISE_QTY.path,
      {
        EventMasterId: 1001,
        TicketTypeMasterId: 901,
        OrderMerchandise: lines.map(([EventMerchandiseId, inputQuantity]) => ({
          EventMerchandiseId,
          inputQuantity,
        })),
        ...more,
      },
      headers,
    );

  it('answers 208 naming each item beyond its stock, and 200 when all is there', async () => {
    // Mixes an item in stock, one asked for beyond its five left and one sold out. The summary
    // names the two short ones, while the list answers for every line in the order sent, with null
    // where nothing is wrong.
    const { body } = await checkStock([
      [61, 2],
      [64, 6],
      [62, 1],
    ]);
    expect(body.StatusCode).toBe(208);
    expect(body.StatusMessage).toBe('Not available in the quantity chosen: Printed programme, Seat cushion.');
    expect(body.ResponseData.ListOfMerchandise).toEqual([
      { EventMerchandiseId: 61, ErrorMessage: null },
      { EventMerchandiseId: 64, ErrorMessage: 'Only 5 of Printed programme left.' },
      { EventMerchandiseId: 62, ErrorMessage: 'Seat cushion is sold out.' },
    ]);
    expect((await checkStock([[61, 4]])).body.StatusCode).toBe(200);
  });

  it("checks a booking's merchandise against that booking's event, for its owner only", async () => {
    const sarah = await stand.signInHeader(SARAH);
    // Event and category go out as 0, so the service has to find the event through OrderId.
    const forBooking = (OrderId: number, headers?: Record<string, string>) =>
      checkStock([[63, 1]], { EventMasterId: 0, TicketTypeMasterId: 0, OrderId }, headers);
    // booking 3102 is Sarah's jazz night, which sells the vinyl; her oud night does not
    expect((await forBooking(3102, sarah)).body.StatusCode).toBe(200);
    expect((await forBooking(3101, sarah)).body.ResponseData.ListOfMerchandise).toEqual([
      { EventMerchandiseId: 63, ErrorMessage: 'This item is not sold here.' },
    ]);
    // Three outcomes by ownership: Sarah's own booking is checked, one that is not hers is an
    // envelope 404, and a request without a token is stopped with an HTTP 401.
    expect((await forBooking(3201, sarah)).body.StatusCode).toBe(404);
    expect((await forBooking(3102)).status).toBe(401);
  });
});

describe('team discounts', () => {
  // Quantity 999 and Subtotal 1 are wrong on purpose: the expected 80 can only come from the team
  // size, the shows and the service's own prices.
  const discount = (NoOfParticipantsInTeam: number, TicketTypeId = 951, EventMasterId = 1011) =>
    stand.post(endpoints.CHECK_TEAM_REGISTER_DISCOUNT.path, {
      IsCaptain: true,
      TicketTypeId,
      EventMasterId,
      IsTeamCategory: true,
      Quantity: 999,
      NoOfParticipantsInTeam,
      Subtotal: 1,
      EventTicketDateList: [
        { EventTimeList: [{ EventDateTimeMasterId: 631 }, { EventDateTimeMasterId: 632 }] },
      ],
      IsAllowCaptainToParticipants: true,
    });

  it("gives a team's early-bird discount for its size, from the service's prices", async () => {
    // ten off each of eight tickets: the captain and three members at two shows
    expect((await discount(3)).body).toMatchObject({
      StatusCode: 200,
      ResponseData: { GeneralDiscount: 80, MemberDiscount: 0 },
    });
  });

  // Category 951 takes four participants at most, so five is the first size beyond it. Category
  // 901 fails whatever the size, as it has no teams.
  it.each([
    ['a team larger than the category allows', 5, 951, 1011],
    ['a category that is not a team category', 3, 901, 1001],
  ])('refuses %s', async (_case, size, category, event) => {
    expect((await discount(size, category, event)).body).toMatchObject({
      StatusCode: 421,
      StatusMessage: expect.stringMatching(/\w/),
    });
  });
});

describe('orders', () => {
  it("prices an order from its lock whatever its body says, keeps the buyer's choices and replaces it when sent again", async () => {
    const cart = cartOf(1001, 901, [[501, 2]], GUEST);
    const id = await lockId(cart);
    // The amounts in the body are false; none of them may reach the charge. Two at 150 are 300,
    // less 30 is 270, and 40.5 tax makes 310.5.
    const first = await placeOrder(
      orderOf(id, GUEST, { TotalAmount: 1, AllShowsTicketPrice: 1, FinalAmount: 1, DiscountAmount: 299 }),
    );
    expect(first.body).toMatchObject({
      StatusCode: 200,
      ResponseData: { OrderID: expect.any(Number), Url: expect.any(String) },
    });
    // two at 150, the early bird's 10 %, 15 % tax on the rest
    expect((await stand.get(first.body.ResponseData.Url)).text).toContain('Pay SAR 310.500');
    // Whether the buyer wants WhatsApp messages is theirs to decide and is taken from the body,
    // unlike the amounts beside it.
    expect(stand.standIn.state.orders[0]).toMatchObject({
      IsWhatsAppActive: true,
      charged: { FinalAmount: 310.5 },
    });

    const again = await placeOrder(orderOf(id, GUEST, { IsWhatsAppActive: false }));
    // Sending the same lock again keeps the order id but opens a new payment page. The old page
    // has to go, or the buyer could pay twice for the same seats.
    expect(again.body.ResponseData.OrderID).toBe(first.body.ResponseData.OrderID);
    expect((await stand.get(first.body.ResponseData.Url)).status).toBe(404);
    expect((await stand.get(again.body.ResponseData.Url)).status).toBe(200);
    // The whole list is compared, so a second order next to the first would fail here, as would a
    // choice left over from the first sending.
    expect(stand.standIn.state.orders).toEqual([
      expect.objectContaining({ IsWhatsAppActive: false, status: 'pending' }),
    ]);
  });

  // The ticket costs 150. The member's 20 % leaves 120, and with 15 % tax 138. Under another name
  // the full 150 is taxed to 172.5, so the early bird does not step in for the lost member
  // discount: that would give 155.25.
  it.each([
    ['a member in their own name gets the member discount', 'Sarah Mitchell', 138],
    ['the same member under another name gets none', 'Sarah Smith', 172.5],
    ['the member with a trailing blank gets none, as the app shows it', 'Sarah Mitchell ', 172.5],
  ])('%s', async (_case, FullName, total) => {
    const sarah = await stand.signInHeader(SARAH);
    const id = await lockId(cartOf(1001, 901, [[501, 1]], 101), sarah);
    // The token and buyer id are the same in each row. The name on the order alone decides about
    // the discount, and a trailing blank is enough to lose it.
    await placeOrder(orderOf(id, 101, { FullName }), sarah);
    expect(stand.standIn.state.orders[0]?.charged.FinalAmount).toBe(total);
  });

  // For the captain's row 400 and 720 make 1120, less 80 is 1040, and 15 % tax gives 1196. In the
  // promo row 150 less 50 is 100, taxed to 115; with the early bird on top it would be 97.75.
  it.each([
    // 2 × 200 for the captain and 2 × 3 × 120 for the members; ten off each of eight tickets
    [
      'a captain who registers three members at two shows',
      1011,
      951,
      [
        [631, 1],
        [632, 1],
      ],
      { NoOfParticipant: 3, TeamName: 'Corniche Aces', CaptainParticipantRegstrationData: slots(3) },
      1196,
    ],
    [
      'a solo entry, the captain alone',
      1011,
      952,
      [[631, 1]],
      { NoOfParticipant: 0, TeamName: 'Lone Wolf' },
      172.5,
    ],
    [
      'a promo code sent with the order, in place of the early bird',
      1001,
      901,
      [[501, 1]],
      { PromoCode: 'welcome50' },
      115,
    ],
  ] as [string, number, number, Shows, Record<string, unknown>, number][])(
    'charges %s',
    async (_case, event, category, shows, more, total) => {
      const id = await lockId(cartOf(event, category, shows, GUEST));
      // Checked before the amount so that a refused order is reported by its code and not as an
      // undefined total.
      expect((await placeOrder(orderOf(id, GUEST, more))).body.StatusCode).toBe(200);
      expect(stand.standIn.state.orders[0]?.charged.FinalAmount).toBe(total);
    },
  );

  // Each row changes one thing in an order that would otherwise pass, so the code belongs to that
  // change.
  it.each([
    ['a reservation that is not held', { SeatLockGroupId: 'no-such-lock' }, 404],
    [
      'a return link that leads elsewhere',
      { ReturnSuccessMobileUrl: 'https://example.com/AddOrder/payment/done' },
      421,
    ],
    ['no buyer name', { FullName: ' ' }, 421],
    ['an e-mail address that is not one', { Email: 'omar@' }, 421],
    ['another event than the reservation', { EventMasterId: 1007 }, 421],
    [
      'merchandise beyond its stock',
      { lstOrderMerchandise: [{ EventMerchandiseId: 64, inputQuantity: 6 }] },
      409,
    ],
    ['a promo code that is not valid', { PromoCode: 'SUMMER2023' }, 421],
  ])('refuses %s and keeps no order', async (_case, more, code) => {
    // A real lock is taken for the first row too; its made-up SeatLockGroupId then overrides the
    // id in the order.
    const id = await lockId(cartOf(1001, 901, [[501, 1]], GUEST));
    const { body } = await placeOrder(orderOf(id, GUEST, more));
    expect(body).toMatchObject({ StatusCode: code, StatusMessage: expect.stringMatching(/\w/) });
    // The refusal has to come before anything is stored: neither an order nor a payment page may
    // remain that somebody could still open.
    expect(stand.standIn.state.orders).toEqual([]);
    expect(stand.standIn.state.payments).toEqual([]);
  });

  it.each([
    [
      'a captain who registers two members',
      951,
      { NoOfParticipant: 2, TeamName: 'Corniche Aces', CaptainParticipantRegstrationData: slots(2) },
      ['Omar Saleh', 'Member 1', 'Member 2'],
    ],
    ['a captain who enters alone', 953, { TeamName: 'Desert Foxes' }, ['Omar Saleh']],
  ])('names the tickets of %s: the buyer, then the members', async (_case, category, more, names) => {
    const id = await lockId(cartOf(1011, category, [[631, 1]], GUEST));
    expect((await placeOrder(orderOf(id, GUEST, more))).body.StatusCode).toBe(200);
    // Takes the first show; the fallback to an empty list turns a missing order into a failed
    // comparison instead of a thrown error.
    const [show] = stand.standIn.state.orders[0]?.tickets ?? [];
    // In category 951 the buyer's ticket is marked true and the members' false. A captain entering
    // alone has no such mark, so undefined is expected there and false would fail.
    expect(show?.tickets.map((ticket) => [ticket.Name, ticket.IsCaptainTicket])).toEqual(
      names.map((name, i) => [name, category === 951 ? i === 0 : undefined]),
    );
  });

  // In the first row the number of slots matches the size, so that the size alone is at fault; in
  // the second the size is allowed and one slot is missing.
  it.each([
    [
      'a team larger than the category allows',
      951,
      { NoOfParticipant: 5, TeamName: 'Big Team', CaptainParticipantRegstrationData: slots(5) },
      421,
    ],
    [
      'fewer member slots than the team size',
      951,
      { NoOfParticipant: 3, TeamName: 'Short Team', CaptainParticipantRegstrationData: slots(2) },
      421,
    ],
    ['a team name already taken at a show', 953, { TeamName: 'jeddah smashers' }, 409],
  ])('refuses a team order with %s', async (_case, category, more, code) => {
    // Show 632 matters for the last row: 'jeddah smashers' is taken there but would be free at
    // 631.
    const id = await lockId(cartOf(1011, category, [[632, 1]], GUEST));
    expect((await placeOrder(orderOf(id, GUEST, more))).body.StatusCode).toBe(code);
  });

  it("refuses a member's order until every show names a team with room", async () => {
    const id = await lockId(
      cartOf(
        1011,
        954,
        [
          [632, 1],
          [633, 1],
        ],
        GUEST,
      ),
    );
    // The first show names a team with room in each attempt, so the outcome depends on the second
    // show alone.
    const joining = (second: string) => ({
      EventTicketDateList: [
        {
          EventTimeList: [
            { EventDateTimeMasterId: 632, TeamName: 'Jeddah Smashers' },
            { EventDateTimeMasterId: 633, TeamName: second },
          ],
        },
      ],
    });
    // The attempts share one lock, which shows that a refused order does not use it up. No team
    // named is 421, a full team 409, and a team with room goes through.
    expect((await placeOrder(orderOf(id, GUEST, joining('')))).body.StatusCode).toBe(421);
    expect((await placeOrder(orderOf(id, GUEST, joining('Red Sea Rackets')))).body.StatusCode).toBe(409);
    expect((await placeOrder(orderOf(id, GUEST, joining('Desert Volleys')))).body.StatusCode).toBe(200);
  });

  it("refuses an order on another buyer's lock", async () => {
    const sarah = await stand.signInHeader(SARAH);
    const id = await lockId(cartOf(1001, 901, [[501, 1]], 101), sarah);
    // As with the checkout detail, a wrong token is an HTTP 401, and a guest who has the id is
    // told 404. Knowing a lock's id is not enough to order on it.
    expect((await placeOrder(orderOf(id, 101), await stand.signInHeader(LAYLA))).status).toBe(401);
    expect((await placeOrder(orderOf(id, GUEST))).body.StatusCode).toBe(404);
  });
});

describe('paying an order and its tickets', () => {
  it('refuses the tickets of an unpaid order and gives them once it is paid', async () => {
    const id = await lockId(cartOf(1001, 901, [[501, 2]], GUEST));
    const order = (await placeOrder(orderOf(id, GUEST))).body.ResponseData;
    // A placed order exists but has no tickets yet. The message is compared in full because the
    // 404 alone would look like an unknown order.
    expect((await tickets(order.OrderID)).body).toMatchObject({
      StatusCode: 404,
      StatusMessage: 'This order has not been paid yet.',
    });

    // After payment the buyer is sent to the order's ReturnSuccessMobileUrl, which leads back into
    // the app.
    expect((await stand.pay(order.Url)).headers.location).toBe('brivanto://AddOrder/payment/done');
    const { body } = await tickets(order.OrderID);
    expect(body.ResponseData).toEqual({
      PDFName: `Tickets-${order.OrderID}.pdf`,
      PDFPath: expect.stringContaining(stand.base),
      PDFFileDownloadName: expect.any(String),
    });
    const file = await stand.get(body.ResponseData.PDFPath);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.text.startsWith('%PDF-')).toBe(true);
    // One character more in the path must not find the file, so the link has to match exactly.
    expect((await stand.get(`${body.ResponseData.PDFPath}x`)).status).toBe(404);
  });

  it("makes the seats sold, and a signed-in buyer's booking that only they can open", async () => {
    const sarah = await stand.signInHeader(SARAH);
    const id = await lockId(cartOf(1001, 902, [[501, 1]], 101), sarah);
    const order = (await placeOrder(orderOf(id, 101, { FullName: 'Sarah Mitchell' }), sarah)).body
      .ResponseData;
    await stand.pay(order.Url);

    // The show had one seat for this category. The lock has turned into a sale, so the seat stays
    // gone and is not given back.
    expect(await seatsLeft(1001, 902, 501)).toBe(0);
    // The service returns three bookings a page, so the test reads two pages instead of expecting
    // the new one at a certain place.
    const upcoming = async (page: number) =>
      (await stand.post(endpoints.GET_EVENT_BOOKING.path, { IsFilter: 4, PageIndex: page }, sarah)).body
        .ResponseData.bookingsForAdminList as { OrderId: number; FinalAmount: number }[];
    const listed = [...(await upcoming(1)), ...(await upcoming(2))];
    // 350 less the promotional 25, with 15 % tax
    expect(listed).toContainEqual(expect.objectContaining({ OrderId: order.OrderID, FinalAmount: 373.75 }));
    // Unlike a guest's order, a booking with an owner needs the owner's token; another buyer is
    // told 404 even though the order is paid.
    expect((await tickets(order.OrderID, sarah)).body.StatusCode).toBe(200);
    expect((await tickets(order.OrderID, await stand.signInHeader(LAYLA))).body.StatusCode).toBe(404);
  });

  // The three refusals share one code, so the answer does not tell a stranger whether a booking
  // exists, is cancelled or was never a valid id.
  it.each([
    ["its owner's upcoming sample booking", 200, 3101, SARAH],
    ['a cancelled booking', 404, 3106, SARAH],
    ["another buyer's booking", 404, 3101, LAYLA],
    ['an order id that is not a number', 404, 'x', SARAH],
  ] as const)('answers the tickets of %s with %i', async (_case, code, orderId, email) => {
    expect((await tickets(orderId, await stand.signInHeader(email))).body.StatusCode).toBe(code);
  });

  it('refuses a member whose team filled up between the order and its payment', async () => {
    // the team has room for two more when all three orders are placed
    const join = async () => {
      const id = await lockId(cartOf(1011, 954, [[633, 1]], GUEST));
      const order = orderOf(id, GUEST, {
        EventTicketDateList: [
          { EventTimeList: [{ EventDateTimeMasterId: 633, TeamName: 'Desert Volleys' }] },
        ],
      });
      return (await placeOrder(order)).body.ResponseData.Url as string;
    };
    // The orders are placed one after another, before any payment. All three succeed because an
    // unpaid order does not take a place in the team.
    const urls = [await join(), await join(), await join()];
    const returned = [];
    // Paid in sequence on purpose: run side by side, it would be open which of the three comes
    // last and is turned away.
    for (const url of urls) returned.push((await stand.pay(url)).headers.location);
    expect(returned).toEqual([
      'brivanto://AddOrder/payment/done',
      'brivanto://AddOrder/payment/done',
      'brivanto://AddOrder/payment/failed',
    ]);
    // Two members joined the two already there. The refused third payment must not have raised the
    // count to 5.
    expect(stand.standIn.state.teams.find((t) => t.TeamName === 'Desert Volleys')?.members).toBe(4);
  });
});

describe('a paid order among the bookings', () => {
  type Answer = { EventCustomFieldId: number; Answer: unknown; ListOfCustomFieldOptions: any[] };
  const ENGLISH = { IdInt: 31, DisplayText: 'English', MerchandiseAttributeMasterId: 3 };

  /** Sarah's order of two Standard tickets with their holders, answers and a programme, paid. */
  async function sarahsPaidOrder(sarah: Record<string, string>) {
    const id = await lockId(cartOf(1001, 901, [[501, 2]], 101), sarah);
    // Builds one ticket holder. The date is passed on as given, so that the caller can mix the
    // formats the service has to accept.
    const holder = (Name: string, DateOfBirth: string, CustomFieldsForMembers: object[]) => ({
      Name,
      Gender: 2,
      DateOfBirth,
      CustomFieldsForMembers,
    });
    // The programme is sent with a price of 1, while the booking later shows 15: merchandise, like
    // tickets, is charged from the service's own prices.
    const order = orderOf(id, 101, {
      FullName: 'Sarah Mitchell',
      EventTicketDateList: [
        {
          EventTimeList: [
            {
              EventDateTimeMasterId: 501,
              UniqueTicketList: [
                // a date picker's midnight in Riyadh, three hours before the day in UTC
                holder('Sarah Mitchell', '1992-04-16T21:00:00.000Z', [
                  { EventCustomFieldId: 71, Answer: 'Lamma Bada' },
                  {
                    EventCustomFieldId: 74,
                    ListOfCustomFieldOptions: [{ EventCustomFieldOptionId: 7402, Selected: true }],
                  },
                ]),
                holder('Emma Clarke', '1994/08/30', []),
              ],
            },
          ],
        },
      ],
      lstOrderMerchandise: [
        {
          EventMerchandiseId: 64,
          EventMasterId: 1001,
          Price: 1,
          inputQuantity: 1,
          AttributeOptionList: [ENGLISH],
        },
      ],
    });
    const placed = (await placeOrder(order, sarah)).body.ResponseData;
    // Makes sure the payment went through, as the order becomes a booking only then and the tests
    // that follow look for one.
    expect((await stand.pay(placed.Url)).headers.location).toBe('brivanto://AddOrder/payment/done');
    return placed.OrderID as number;
  }

  const upcomingFirstPage = async (sarah: Record<string, string>) =>
    (await stand.post(endpoints.GET_EVENT_BOOKING.path, { IsFilter: 4, PageIndex: 1 }, sarah)).body
      .ResponseData.bookingsForAdminList as { OrderId: number; Key: string }[];

  // Hides the outer detailOf within this group: this one reads a finished booking by its key, not
  // a lock. The key is encoded because it goes into the query, where some characters would
  // otherwise change its meaning.
  const detailOf = async (key: string, sarah: Record<string, string>) =>
    (await stand.get(`${endpoints.GET_EVENT_BOOKING_History.path}${encodeURIComponent(key)}`, sarah)).body
      .ResponseData;

  it('comes first in the list, with its holders, answers, merchandise and charged amounts in its detail', async () => {
    const sarah = await stand.signInHeader(SARAH);
    const orderId = await sarahsPaidOrder(sarah);
    // Reading only the first entry also tests the order: the booking just paid must stand before
    // the sample ones.
    const [first] = await upcomingFirstPage(sarah);
    expect(first?.OrderId).toBe(orderId);

    const booking = await detailOf(first!.Key, sarah);
    const charged = stand.standIn.state.orders[0]!.charged;
    expect(booking).toMatchObject({
      BookingId: `BK-${orderId}`,
      TotalAmount: charged.TotalAmount,
      MerchandiseTotal: 15,
      FinalAmount: charged.FinalAmount,
      IsCancelable: true,
      AllowAddMerchandise: true,
      ListOfMerchandise: [
        {
          MerchandiseName: 'Printed programme',
          Quantity: 1,
          ListOfEventMerchandiseAttributeMapping: [
            { AttributeName: 'Language', DisplayText: 'English', IsColor: false },
          ],
        },
      ],
    });
    // The record splits the discount into two fields, where the charge has one sum. The tolerance
    // to three decimals absorbs floating-point error from the addition.
    expect(booking.DiscountAmount + booking.SpecificDiscount).toBeCloseTo(charged.DiscountAmount, 3);
    const held = booking.EventTicketDateList[0].EventTimeList[0].ListOfUniqueTicket;
    // Two formats end in one form. For Sarah 21:00 UTC on the 16th is midnight of the 17th in
    // Riyadh, so cutting the day off the sent text would make her a day too old.
    expect(held.map((t: { Name: string; DateOfBirth: string }) => [t.Name, t.DateOfBirth])).toEqual([
      ['Sarah Mitchell', '1992-04-17T00:00:00'],
      ['Emma Clarke', '1994-08-30T00:00:00'],
    ]);
    // Indexed by question id, since the test sets no rule for the order in which the answers come
    // back.
    const answers: Record<number, Answer> = Object.fromEntries(
      held[0].ListOfCustomFieldForMembers.map((a: Answer) => [a.EventCustomFieldId, a]),
    );
    expect(answers[71]!.Answer).toBe('Lamma Bada');
    // The reply lists the options with a Selected flag, so they are filtered first. The order sent
    // the option's id alone, and the label comes from the service.
    expect(answers[74]!.ListOfCustomFieldOptions.filter((o) => o.Selected).map((o) => o.Label)).toEqual([
      'Second set',
    ]);
  });

  it('takes merchandise added later on top of what the order was charged', async () => {
    const sarah = await stand.signInHeader(SARAH);
    const orderId = await sarahsPaidOrder(sarah);
    const key = (await upcomingFirstPage(sarah))[0]!.Key;
    // Read before the purchase as the base for the comparison below; the exact totals are left to
    // the order tests.
    const before = await detailOf(key, sarah);
    const added = await stand.post(
      endpoints.ADD_EVENT_MERCHANDIES.path,
      bookingMerchandiseOrder(
        orderId,
        [
          {
            EventMerchandiseId: 64,
            EventMasterId: 1001,
            Price: 15,
            inputQuantity: 1,
            AttributeOptionList: [ENGLISH],
          },
        ],
        { Total: 15 },
      ),
      sarah,
    );
    // Adding merchandise opens a payment of its own, and the booking changes once it is paid.
    // Without this step the totals below would not move.
    await stand.pay(added.body.ResponseData.Url);
    const after = await detailOf(key, sarah);
    // The programme from the order and the one added now, 15 each. The tax stays as it was, so the
    // final amount grows by exactly the 15 paid.
    expect(after.MerchandiseTotal).toBe(30);
    // the programme's 15, as its payment charged it: untaxed
    expect(stand.standIn.state.payments.at(-1)?.total).toBe(15);
    expect(after.FinalAmount).toBeCloseTo(before.FinalAmount + 15, 3);
    expect(after.TaxAmount).toBeCloseTo(before.TaxAmount, 3);
  });

  it('hands out its tickets as a PDF naming the booking, to its owner only', async () => {
    const sarah = await stand.signInHeader(SARAH);
    const orderId = await sarahsPaidOrder(sarah);
    const { body } = await tickets(orderId, sarah);
    const file = await stand.get(body.ResponseData.PDFPath);
    // The text is looked for as a PDF drawing instruction, Tj being the operator that shows a
    // string, so this works only while the page content is written uncompressed.
    expect(file.text).toContain(`(Tickets of booking BK-${orderId}) Tj`);
    expect(file.text).toContain('Emma Clarke');
    // Here there is no token at all: the order id alone does not open the tickets of a booking
    // that has an owner.
    expect((await tickets(orderId)).body.StatusCode).toBe(404);
  });
});

describe('the tickets of a sample booking', () => {
  it('are a PDF naming the booking, void once the booking is cancelled', async () => {
    const sarah = await stand.signInHeader(SARAH);
    const { body } = await tickets(3101, sarah);
    // Kept from before the cancellation, to show afterwards that a link already handed out stops
    // working too.
    const path: string = body.ResponseData.PDFPath;
    expect((await stand.get(path)).text).toContain('(Tickets of booking BK-3101) Tj');

    const cancel = {
      OrderId: 3101,
      BookingId: 'BK-3101',
      CancellationReason: 'Plans changed',
      IsHistory: true,
    };
    expect((await stand.post(endpoints.CANCEL_EVENT.path, cancel, sarah)).body.StatusCode).toBe(200);
    // The file is refused at its old address, and the next line shows that no new link is given
    // either.
    expect((await stand.get(path)).status).toBe(404);
    expect((await tickets(3101, sarah)).body.StatusCode).toBe(404);
  });
});

describe('amounts', () => {
  // The discounts come to 225 on a 150 ticket. They are cut to 150, so the tax is worked out on 0
  // and neither it nor the total turns negative.
  it('never lets discounts take the tax or the total below zero', () => {
    const offer = offerOf(1001, 902)!;
    // a 200 promo on a 150 ticket, with the category's promotional 25 on top
    const charged = charge(offer, { price: 150, count: 1 }, 0, {
      promo: 200,
      member: undefined,
      orderName: '',
    });
    expect(charged).toMatchObject({ DiscountAmount: 150, TaxAmount: 0, FinalAmount: 0 });
  });
});

describe('every checkout route', () => {
  // Each path is listed with itself because it.each fills the title from the row; the tests use
  // the first value.
  const routes = [
    endpoints.GET_DATE_AND_SHOW_LIST,
    endpoints.CHECK_SHOW_SEAT_AVAILABILITY,
    endpoints.PROCEED_FOR_CHECKOUT,
    endpoints.EVENT_DETAIL_FOR_CHECKOUT,
    endpoints.GET_CUSTOM_FIELD_DATA,
    endpoints.CHECK_PROMOCODE,
    endpoints.ADD_ORDER,
    endpoints.DOWNLOAD_TICKET,
    endpoints.CHECK_TEAM_NAME,
    endpoints.CHECK_TEAM_MEMBER_AVAILABILITY,
    endpoints.CHECK_MERCHANDISE_QTY,
    endpoints.CHECK_TEAM_REGISTER_DISCOUNT,
  ].map((e) => [e.path, e.path] as const);

  it.each(routes)('refuses a body that is not a record, with a message: %s', async (path) => {
    // A list, plain text and an empty record each have to be refused without a crash. The HTTP
    // status stays 200 and the refusal stands in StatusCode, so both are checked.
    for (const body of [[1, 2], 'text', {}]) {
      const res = await stand.post(path, body);
      expect(res.status).toBe(200);
      expect(res.body).toMatchObject({
        StatusCode: expect.any(Number),
        StatusMessage: expect.stringMatching(/\w/),
      });
      expect(res.body.StatusCode).not.toBe(200);
    }
  });

  it.each(routes)('keeps the fault switches: %s', async (path) => {
    // A fault sent in the header gives a real HTTP status, where the armed one below gives a
    // refusal in the envelope; each route has to support both.
    expect((await stand.post(path, {}, { 'x-fault': 'status=503' })).status).toBe(503);
    // The query part is cut off, as some endpoint paths carry one and the fault is armed for the
    // bare path. It applies to one request.
    stand.standIn.faults.arm({
      path: path.split('?')[0]!,
      fault: 'refuse=500:Down for maintenance',
      times: 1,
    });
    expect((await stand.post(path, {})).body).toMatchObject({
      StatusCode: 500,
      StatusMessage: 'Down for maintenance',
    });
  });
});

/**
 * @jest-environment node
 */
import { endpoints } from '../../src/core/server/endpoints';
import { bookingMerchandiseOrder, SARAH, standInForEachTest } from '../testing/standInClient';

/**
 * The exact counts and stock figures asserted below hold only if a test sees no payments or sales
 * left by another, so every helper works through this one object.
 */
const stand = standInForEachTest();

/**
 * The server matches an option by its two ids, compared as text; the DisplayText sent here is
 * ignored and the booked line takes the catalogue's.
 */
const ENGLISH = { IdInt: 31, DisplayText: 'English', MerchandiseAttributeMasterId: 3 };
/**
 * The Price sent has no effect, since ordered lines are priced from the catalogue. The quantity is
 * read from inputQuantity first, and from Quantity only when that is absent.
 */
const programmes = (inputQuantity: number) => [
  { EventMerchandiseId: 64, EventMasterId: 1001, Price: 15, inputQuantity, AttributeOptionList: [ENGLISH] },
];

/** A guest's cart of one Standard ticket of the oud night. */
const CART = {
  TicketTypeId: 901,
  EventMasterId: 1001,
  userId: -1,
  EventTicketDateList: [{ EventTimeList: [{ EventDateTimeMasterId: 501, PurchasedQuantity: 1 }] }],
};

/**
 * Takes a new seat lock on each call, so every guest order built below stands on its own
 * reservation.
 */
const lockGuestSeat = async (): Promise<string> =>
  (await stand.post(`${endpoints.PROCEED_FOR_CHECKOUT.path}-1`, CART)).body.ResponseData;

/** A guest's ticket order with merchandise lines. */
const guestOrder = async (lstOrderMerchandise: unknown[]) =>
  stand.post(endpoints.ADD_ORDER.path, {
    UserMasterId: -1,
    SeatLockGroupId: await lockGuestSeat(),
    FullName: 'Omar Saleh',
    Email: 'omar.saleh@example.com',
    PhoneNo: '501234567',
    lstOrderMerchandise,
    ReturnSuccessMobileUrl: 'brivanto://AddOrder/payment/done',
    ReturnErrorMobileUrl: 'brivanto://AddOrder/payment/failed',
  });

/** The payment page of a guest's order with printed programmes. */
async function guestBuysProgrammes(quantity: number) {
  const order = await guestOrder(programmes(quantity));
  // Checked before Url is read, so a refused order fails here with its status code rather than
  // later on a missing address.
  expect(order.body.StatusCode).toBe(200);
  return order.body.ResponseData.Url as string;
}

const bookingMerchandise = async (sarah: Record<string, string>) =>
  (await stand.get(`${endpoints.GET_EVENT_MERCHANDIES.path}BK-3101`, sarah)).body.ResponseData
    .EventMerchandiseList as { EventMerchandiseId: number; Quantity: number }[];

const merchandiseForBooking = (OrderId: number, lines: unknown[]) =>
  bookingMerchandiseOrder(OrderId, lines, { Total: 0 });

describe('one merchandise catalogue', () => {
  it("gives an item the same way in checkout and in a booking's merchandise list", async () => {
    const detail = await stand.post(`${endpoints.EVENT_DETAIL_FOR_CHECKOUT.path}-1`, {
      ...CART,
      SeatLockGroupId: await lockGuestSeat(),
    });
    const offered: { EventMerchandiseId: number }[] = detail.body.ResponseData.ListOfMerchandise;
    const listed = await bookingMerchandise(await stand.signInHeader(SARAH));
    // The exact list also fixes the order, which follows the ids of the ticket category and not
    // the catalogue.
    expect(offered.map((m) => m.EventMerchandiseId)).toEqual([61, 62, 64]);
    for (const item of offered) {
      // The booking's list may hold more than checkout offers, but each offered item must be there
      // with equal fields, Image and Quantity included. An item missing from it gives undefined
      // and fails.
      expect(listed.find((m) => m.EventMerchandiseId === item.EventMerchandiseId)).toEqual(item);
    }
  });

  it("sells from one stock: checkout's sale shows in the booking's list and its stock check", async () => {
    await stand.pay(await guestBuysProgrammes(2));
    const sarah = await stand.signInHeader(SARAH);
    // The catalogue starts with 5 programmes; paying for 2 leaves 3.
    expect((await bookingMerchandise(sarah)).find((m) => m.EventMerchandiseId === 64)?.Quantity).toBe(3);
    const check = await stand.post(
      endpoints.CHECK_MERCHANDISE_QTY.path,
      {
        EventMasterId: 0,
        TicketTypeMasterId: 0,
        OrderId: 3101,
        OrderMerchandise: [{ EventMerchandiseId: 64, inputQuantity: 4 }],
      },
      sarah,
    );
    // Asking for 4 breaks both the stock of 3 and the limit of 2 per order. The shortage is tested
    // first, so its message is the one given.
    expect(check.body.ResponseData.ListOfMerchandise).toEqual([
      { EventMerchandiseId: 64, ErrorMessage: 'Only 3 of Printed programme left.' },
    ]);
  });

  it('honours only the payments the stock still holds, whichever flow sold first', async () => {
    const sarah = await stand.signInHeader(SARAH);
    const forBooking = await stand.post(
      endpoints.ADD_EVENT_MERCHANDIES.path,
      merchandiseForBooking(3101, programmes(2)),
      sarah,
    );
    // two checkouts sell four of the five while the booking's payment page is open
    for (const url of [await guestBuysProgrammes(2), await guestBuysProgrammes(2)]) {
      // Both pages are opened before either is paid, because the array is built in full before the
      // loop starts. Each payment then takes 2, so the stock goes from 5 to 3 to 1.
      expect((await stand.pay(url)).headers.location).toBe('brivanto://AddOrder/payment/done');
    }

    // This payment needs 2 while 1 is left, so the sale answers false and the buyer goes to the
    // failure link.
    const late = await stand.pay(forBooking.body.ResponseData.Url);
    expect(late.headers.location).toBe('brivanto://merchandise/payment/failed');
    // Payments are listed in the order they were opened, not paid, so the booking's refused one
    // comes first.
    expect(stand.standIn.state.payments.map((p) => p.status)).toEqual(['refused', 'paid', 'paid']);
    const booking = stand.standIn.state.bookings.find((b) => b.OrderId === 3101)!;
    expect(booking.merchandise.map((m) => m.EventMerchandiseId)).toEqual([61]);
    // Still 1 and not 0: a sale that cannot be met in full takes nothing.
    expect(stand.standIn.state.merchandise.find((m) => m.EventMerchandiseId === 64)?.Quantity).toBe(1);
  });

  // The cases follow the order of the checks: 6 exceeds the stock of 5 and gets 409 before the
  // limit is looked at, 3 is in stock but over the limit of 2, and a single programme passes both
  // and fails on its missing option.
  it.each([
    ['beyond the stock', programmes(6), 409, 'Only 5 of Printed programme left.'],
    ['beyond one order', programmes(3), 421, 'You can order at most 2 of Printed programme.'],
    [
      'without its option',
      [{ ...programmes(1)[0], AttributeOptionList: [] }],
      421,
      'Please select merchandise attribute option.',
    ],
  ])('refuses merchandise %s in checkout and for a booking alike', async (_case, lines, code, message) => {
    const sarah = await stand.signInHeader(SARAH);
    const forBooking = await stand.post(
      endpoints.ADD_EVENT_MERCHANDIES.path,
      merchandiseForBooking(3101, lines),
      sarah,
    );
    const inCheckout = await guestOrder(lines);
    for (const reply of [forBooking, inCheckout]) {
      expect(reply.body).toMatchObject({ StatusCode: code, StatusMessage: message });
    }
    // The lines are checked before a payment is opened, so neither refusal leaves one behind.
    expect(stand.standIn.state.payments).toEqual([]);
  });
});

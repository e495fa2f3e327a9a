/**
 * @jest-environment node
 */
import { endpoints } from '../../src/core/server/endpoints';
import { advanceClock } from '../clock';
import { bookingMerchandiseOrder, payLinkOf, SARAH, standInForEachTest } from '../testing/standInClient';

/**
 * Tests below read payments[0] and orders[0] and compare whole lists, so each one relies on
 * starting with no payments or orders in the state.
 */
const stand = standInForEachTest();

/** A guest's order of `quantity` open-house tickets, on a seat lock taken for it; both replies. */
async function guestOpenHouseOrder(quantity: number) {
  const cart = {
    TicketTypeId: 907,
    EventMasterId: 1005,
    userId: -1,
    EventTicketDateList: [{ EventTimeList: [{ EventDateTimeMasterId: 505, PurchasedQuantity: quantity }] }],
  };
  // The whole reply is kept, since one test compares the lock id in it with the lock listed in the
  // state.
  const lock = await stand.post(`${endpoints.PROCEED_FOR_CHECKOUT.path}-1`, cart);
  const order = await stand.post(endpoints.ADD_ORDER.path, {
    UserMasterId: -1,
    SeatLockGroupId: lock.body.ResponseData,
    FullName: 'Omar Saleh',
    Email: 'omar.saleh@example.com',
    PhoneNo: '501234567',
    ReturnSuccessMobileUrl: 'brivanto://AddOrder/payment/done',
    ReturnErrorMobileUrl: 'brivanto://AddOrder/payment/failed',
  });
  return { lock, order };
}

/** Merchandise for Sarah's oud night booking, paid through the page opened for it. */
async function buyMerchandise(
  links: { success?: unknown; failure?: unknown } = {},
  headers: Record<string, string> = {},
) {
  const sarah = await stand.signInHeader(SARAH);
  // A key in `links` counts even when its value is undefined: `{ success: undefined }` replaces
  // the default link with nothing, while leaving the key out keeps the default. The extra headers
  // come last, so a test can add an Origin to the signed-in request.
  return stand.post(
    endpoints.ADD_EVENT_MERCHANDIES.path,
    bookingMerchandiseOrder(
      3101,
      [
        {
          EventMerchandiseId: 61,
          EventMasterId: 1001,
          Price: 65,
          inputQuantity: 2,
          AttributeOptionList: [
            { IdInt: 11, DisplayText: '#1B1B1B', MerchandiseAttributeMasterId: 1 },
            { IdInt: 24, DisplayText: 'XL', MerchandiseAttributeMasterId: 2 },
          ],
        },
      ],
      {
        ...('success' in links ? { ReturnSuccessMobileUrl: links.success } : {}),
        ...('failure' in links ? { ReturnErrorMobileUrl: links.failure } : {}),
      },
    ),
    { ...sarah, ...headers },
  );
}

describe('the payment page', () => {
  it("shows the payment's own total, and its pay link pays once and returns to the success link", async () => {
    // A function rather than a value, so each call counts the booking's lines as they stand at
    // that moment.
    const bought = () => stand.standIn.state.bookings.find((b) => b.OrderId === 3101)?.merchandise.length;
    const before = bought() ?? 0;
    const opened = await buyMerchandise();
    const url: string = opened.body.ResponseData.Url;
    // Reading the page leaves the payment pending; only the pay and cancel links end it.
    const page = await stand.get(url);
    // two T-shirts at 65, whatever total the request named
    expect(page.text).toContain('Pay SAR 130.00');

    const paid = await stand.get(payLinkOf(page.text));
    expect(paid.status).toBe(302);
    // The query comes back whole: it is cut off only while the path is compared, and the link is
    // stored as it was sent.
    expect(paid.headers.location).toBe('brivanto://merchandise/payment/done?OrderId=3101');
    expect(stand.standIn.state.payments).toEqual([expect.objectContaining({ status: 'paid', total: 130 })]);

    // paid once: the pay link again returns to the failure link, and nothing more is added
    const again = await stand.get(payLinkOf(page.text));
    expect(again.status).toBe(302);
    expect(again.headers.location).toBe('brivanto://merchandise/payment/failed');
    expect(bought()).toBe(before + 1);
    // An ended payment is answered in two ways: its pay link redirects to the failure link, while
    // its page is a 404 because it shows pending payments only.
    expect((await stand.get(url)).status).toBe(404);
  });

  it.each([
    // the app's total of such an order reads "SAR 437.575"; its float lies a hair below the half
    ['an order', async () => (await guestOpenHouseOrder(1)).order, 437.575, 'Pay SAR 437.575'],
    ['merchandise', () => buyMerchandise(), 130.005, 'Pay SAR 130.01'],
  ])(
    'writes the amount of %s as the app shows it, an exact half going up',
    async (_flow, open, total, shown) => {
      const opened = await open();
      const [payment] = stand.standIn.state.payments;
      // The total is changed in the state after opening, because the page formats whatever the
      // payment holds when it is requested. This reaches amounts that catalogue prices would not
      // give.
      if (payment) payment.total = total;
      const page = await stand.get(opened.body.ResponseData.Url);
      // Matching the whole heading catches surplus digits too: an order keeps three decimals,
      // while merchandise rounds 130.005 up to 130.01.
      expect(page.text).toContain(`<h1>${shown}</h1>`);
    },
  );

  it('closes the payment on its cancel link: the pay link then returns to the failure link, paying nothing', async () => {
    const { order } = await guestOpenHouseOrder(2);
    const page = await stand.get(order.body.ResponseData.Url);
    // The page escapes its links for HTML, so `&amp;` is turned back into `&` before the address
    // is requested.
    const cancel = (/href="([^"]*payment\/cancel[^"]*)"/.exec(page.text)?.[1] ?? '').replace(/&amp;/g, '&');
    const cancelled = await stand.get(cancel);
    expect(cancelled.status).toBe(302);
    expect(cancelled.headers.location).toBe('brivanto://AddOrder/payment/failed');
    expect(stand.standIn.state.payments[0]?.status).toBe('cancelled');

    const paid = await stand.get(payLinkOf(page.text));
    // The page was fetched before the cancellation, so its pay link still names the payment. It
    // finds a status other than pending and redirects without running any effect.
    expect(paid.headers.location).toBe('brivanto://AddOrder/payment/failed');
    expect(stand.standIn.state.payments[0]?.status).toBe('cancelled');
    // Cancelling touches the payment alone; the order keeps its own status.
    expect(stand.standIn.state.orders[0]?.status).toBe('pending');
    expect((await stand.get(order.body.ResponseData.Url)).status).toBe(404);
  });

  it('adds what was paid for to the booking, and takes it from the stock', async () => {
    const page = await stand.get((await buyMerchandise()).body.ResponseData.Url);
    await stand.get(payLinkOf(page.text));
    const booking = stand.standIn.state.bookings.find((b) => b.OrderId === 3101);
    // The paid line is appended, so it is the booking's last. Its name and price come from the
    // catalogue, as the request sent no name.
    expect(booking?.merchandise.at(-1)).toMatchObject({
      EventMerchandiseId: 61,
      MerchandiseName: 'Festival T-shirt',
      Price: 65,
      Quantity: 2,
    });
    // Two shirts left a stock of 40.
    expect(stand.standIn.state.merchandise.find((m) => m.EventMerchandiseId === 61)?.Quantity).toBe(38);
  });

  // Payment ids are 24 random hex digits, so neither an empty id nor "nothing" can match. The pay
  // path redirects only for a payment it finds, and answers 404 otherwise.
  it.each(['payment?id=', 'payment?id=nothing', 'payment/pay?id=nothing'])(
    'answers %s, which names no open payment, with 404',
    async (path) => {
      expect((await stand.get(path)).status).toBe(404);
    },
  );

  it('returns to the failure link when the reservation ran out before the payment', async () => {
    const { order } = await guestOpenHouseOrder(2);
    const page = await stand.get(order.body.ResponseData.Url);
    // the open house holds seats for 45 seconds
    advanceClock(stand.standIn.state, 46 * 1000);
    // The hold ended one second earlier, yet the payment itself is still pending. The expiry shows
    // only when the pay link runs the order's effect, which answers false and turns the payment to
    // refused.
    const paid = await stand.get(payLinkOf(page.text));
    expect(paid.headers.location).toBe('brivanto://AddOrder/payment/failed');
    expect(stand.standIn.state.orders[0]?.status).toBe('pending');
    expect(stand.standIn.state.payments[0]?.status).toBe('refused');
  });
  it("shows a checkout's lock, order and payment in the test state", async () => {
    const { lock, order } = await guestOpenHouseOrder(1);
    const { ResponseData: state } = (await stand.get('__test__/state')).body;
    // Arrays are matched by length as well, so this also proves that there is exactly one lock,
    // one order and one payment.
    expect(state).toMatchObject({
      locks: [{ SeatLockGroupId: lock.body.ResponseData }],
      orders: [{ OrderID: order.body.ResponseData.OrderID, status: 'pending' }],
      payments: [{ flow: 'order', status: 'pending', successUrl: 'brivanto://AddOrder/payment/done' }],
      lastTransfer: null,
      lastAnswers: null,
    });
  });
});

describe('return links', () => {
  // Each link is reduced to `merchandise/payment/done` before it is compared: the scheme, or
  // everything up to `/--/`, is removed, then extra leading slashes after the app's scheme, then
  // the query.
  it.each([
    ["the app's scheme", 'brivanto://merchandise/payment/done?OrderId=3101'],
    ["the app's scheme with a third slash", 'brivanto:///merchandise/payment/done'],
    ["a development build's link", 'exp://192.168.1.20:8081/--/merchandise/payment/done?OrderId=3101'],
  ])('opens a payment that returns by %s', async (_case, success) => {
    const { body } = await buyMerchandise({ success });
    expect(body).toMatchObject({ StatusCode: 200, ResponseData: { Url: expect.any(String) } });
  });

  it("opens a payment that returns to the app's own web address", async () => {
    const { body } = await buyMerchandise({
      success: `${stand.base}merchandise/payment/done?OrderId=3101`,
      failure: `${stand.base}merchandise/payment/failed`,
    });
    expect(body.StatusCode).toBe(200);
  });

  // Only the success link varies; the failure link stays valid. The other port fails because no
  // Origin header names it, the climbing path because paths are compared as text without resolving
  // `..`, and the line break because only printable ASCII passes.
  it.each([
    ['another site', 'https://example.com/merchandise/payment/done'],
    ['another port of this machine', 'http://127.0.0.1:1/merchandise/payment/done'],
    ['a page script', 'javascript:alert(1)//merchandise/payment/done'],
    ["another flow's return path", 'brivanto://AddOrder/payment/done'],
    ['a path that climbs out', 'brivanto://x/../merchandise/payment/done'],
    ['a line break', 'brivanto://merchandise/payment/done\r\nSet-Cookie: a=b'],
    ['no link at all', undefined],
  ])('refuses a payment that would return to %s, and opens none', async (_case, success) => {
    const { body } = await buyMerchandise({ success });
    expect(body).toMatchObject({ StatusCode: 421, StatusMessage: expect.stringMatching(/\w/) });
    // The links are checked before the payment is added to the state, so a refusal leaves the list
    // empty.
    expect(stand.standIn.state.payments).toEqual([]);
  });

  // In both cases the Origin header equals the origin of the links. The header is believed only
  // for a loopback address, so naming itself does not help the other site.
  it.each([
    ['a development server on this machine', 'http://127.0.0.1:8081', 200],
    ['a page of another site', 'https://example.com', 421],
  ])('takes the web address of the page that asks when it is %s', async (_case, origin, code) => {
    const links = {
      success: `${origin}/merchandise/payment/done`,
      failure: `${origin}/merchandise/payment/failed`,
    };
    expect((await buyMerchandise(links, { Origin: origin })).body.StatusCode).toBe(code);
  });

  it("refuses the app's web address on another origin than the stand-in's", async () => {
    const { body } = await buyMerchandise({
      success: `http://example.com:${new URL(stand.base).port}/merchandise/payment/done`,
    });
    expect(body.StatusCode).toBe(421);
  });
});

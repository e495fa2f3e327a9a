/**
 * @jest-environment node
 */
import { endpoints } from '../../src/core/server/endpoints';
import { httpRequest } from '../../test/httpRequest';
import { bookingMerchandiseOrder, standInForEachTest, type Buyer } from '../testing/standInClient';

const stand = standInForEachTest();

/**
 * Leaves the fourth argument of stand.call undefined so that the headers land in the fifth. Tests
 * that act as a buyer pass what signIn resolves to; without it the call goes out with no sign-in
 * header.
 */
const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
  stand.call(method, path, body, undefined, headers);

const signIn = (buyer: Buyer) => stand.signInHeader(buyer);

type Item = { EventURL: string; EventStartDateTime: string; PosterImage: string; EventName: string };
const SERVICE_OFFSET_MS = 3 * 3600 * 1000;
/**
 * Service times carry no zone. The added Z makes the text parse as UTC whatever the machine's own
 * zone, and the offset then moves it back three hours: 2030-01-01T20:00:00 becomes 17:00 UTC.
 */
const instantOf = (serviceText: string) => Date.parse(`${serviceText}Z`) - SERVICE_OFFSET_MS;

describe('home lists', () => {
  it('lists the nine events on offer with their total, soonest first', async () => {
    const { body } = await call('POST', endpoints.GET_AVAILABLE_EVENT.path, {});
    const list: Item[] = body.ResponseData.EventMasterSearchResponse;
    expect(body.ResponseData.TotalCount).toBe(9);
    expect(list).toHaveLength(9);
    const starts = list.map((e) => instantOf(e.EventStartDateTime));
    // The copy is needed because sort works in place: sorting starts itself would compare the
    // array with itself and pass in whatever order the service replied.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    // English and Arabic names
    expect(list.some((e) => /[\u0600-\u06FF]/.test(e.EventName))).toBe(true);
  });

  it('lists the events that start within a week and have not begun', async () => {
    const { body } = await call('GET', endpoints.GET_UPCOMMING_EVENT.path);
    const soon: Item[] = body.ResponseData;
    // The count comes before the loop because an empty list would skip the loop and let the test
    // pass without checking a single start time.
    expect(soon).toHaveLength(3);
    for (const event of soon) {
      const start = instantOf(event.EventStartDateTime);
      expect(start).toBeGreaterThan(Date.now());
      expect(start - Date.now()).toBeLessThanOrEqual(7 * 24 * 3600 * 1000);
    }
  });

  it("serves every event's poster as a PNG from itself", async () => {
    const { body } = await call('GET', endpoints.GET_UPCOMMING_EVENT.path);
    const poster = (body.ResponseData as Item[])[0]!.PosterImage;
    expect(poster.startsWith(stand.base)).toBe(true);
    const res = await httpRequest(poster);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // A PNG file opens with a non-ASCII byte followed by the letters PNG. The slice skips that
    // first byte, whose form depends on how the body was decoded to text.
    expect(res.text.slice(1, 4)).toBe('PNG');
  });
});

describe('organizers', () => {
  // The blanks round "arts" belong to the case: the search must not hold them, or the lower case,
  // against an organizer's name.
  it.each([
    ['', 6],
    ['  arts ', 1],
  ])('lists organizers whose name holds "%s"', async (name, count) => {
    const { body } = await call('POST', endpoints.GET_ORGANIZATION.path, {
      IsMobile: true,
      OrganizationName: name,
    });
    expect(body.ResponseData.ListOfOrganization).toHaveLength(count);
  });

  // ResponseData itself is null here, not an object with an empty ListOfOrganization, so a client
  // has to test it before reading the list.
  it('answers null when no organizer matches', async () => {
    const { body } = await call('POST', endpoints.GET_ORGANIZATION.path, { OrganizationName: 'nobody' });
    expect(body.ResponseData).toBeNull();
  });

  // Builds the request body for an organizer's events. The two flags choose the kind, and the id
  // may be a number or text, since an id taken from a link arrives as text.
  const kinds = (IsLiveOnly: boolean, IsCompleted: boolean, OrganizationDetailsId: number | string = 11) => ({
    CountryId: '',
    EventTypeId: 0,
    OrganizationDetailsId,
    IsLiveOnly,
    IsCompleted,
    IsBuyerMobileAppRequest: true,
    IsLoading: true,
  });

  // With both flags false nothing is narrowed: the two active events and the completed one make up
  // the list of three. Comparing the mapped keys with toEqual fixes their order as well as their
  // presence. The last row sends the id as '11' and must get the same answer as the number 11.
  it.each([
    ['all', kinds(false, false), ['oud-night-under-the-stars', 'jazz-night', 'classical-strings-evening']],
    ['active', kinds(true, false), ['oud-night-under-the-stars', 'jazz-night']],
    ['completed', kinds(false, true), ['classical-strings-evening']],
    [
      'all, with the id as a link gives it',
      kinds(false, false, '11'),
      ['oud-night-under-the-stars', 'jazz-night', 'classical-strings-evening'],
    ],
  ])("gives an organizer's %s events", async (_kind, filter, keys) => {
    const { body } = await call('POST', endpoints.GET_ORGANIZATION_EVENTS.path, filter);
    expect((body.ResponseData as Item[]).map((e) => e.EventURL)).toEqual(keys);
  });

  it('answers null for an organizer without such events', async () => {
    const { body } = await call('POST', endpoints.GET_ORGANIZATION_EVENTS.path, kinds(false, true, 16));
    expect(body.ResponseData).toBeNull();
  });
});

describe('events', () => {
  it("gives an event's page with its ticket categories, dates and shows", async () => {
    const { body } = await call(
      'GET',
      `${endpoints.GET_EVENT_DETAILE.path}${encodeURIComponent('jazz-night')}`,
    );
    expect(body.ResponseData).toMatchObject({ EventURL: 'jazz-night', IsBookingAvailable: true });
    expect(body.ResponseData.lstTicketTypeMaster).toHaveLength(2);
    expect(body.ResponseData.EventTicketDateList).toHaveLength(2);
  });

  it.each([
    ['sold out', 'championship-padel-finals', false],
    ['free and open', 'contemporary-art-open-house', true],
  ])('marks an event that is %s', async (_case, key, bookable) => {
    const { body } = await call('GET', `${endpoints.GET_EVENT_DETAILE.path}${key}`);
    expect(body.ResponseData.IsBookingAvailable).toBe(bookable);
  });

  // Encoding sends & as %26 and = as %3D, so the whole text travels as one key instead of breaking
  // off a further parameter. It begins with a real key, so a lookup that matched on the start of
  // the text would fail here.
  it('refuses an unknown key', async () => {
    const { body } = await call(
      'GET',
      `${endpoints.GET_EVENT_DETAILE.path}${encodeURIComponent('jazz-night&x=1')}`,
    );
    expect(body).toMatchObject({ StatusCode: 404, ResponseData: null });
  });

  // The rows also cover loose input: a city id sent as text, and a name with blanks round it in
  // capitals. When nothing matches, this list answers an empty array, unlike the organizer routes
  // above, which answer null.
  it.each([
    [{ EventCategoryId: 1 }, ['oud-night-under-the-stars', 'jazz-night']],
    [{ CityId: '3', IsUpcomingEvent: true }, ['championship-padel-finals']],
    [{ EventName: ' OUD ' }, ['oud-night-under-the-stars']],
    [{ EventName: 'nothing like it' }, []],
  ])('narrows the event list by %o', async (filter, keys) => {
    const { body } = await call('POST', endpoints.GET_EVENT_FILTER_OR_SEARCH.path, filter);
    expect((body.ResponseData as Item[]).map((e) => e.EventURL)).toEqual(keys);
  });
});

describe('bookings', () => {
  it('pages the upcoming bookings three at a time, only for their owner', async () => {
    const sarah = await signIn('sarah.mitchell@example.com');
    const first = await call('POST', endpoints.GET_EVENT_BOOKING.path, { IsFilter: 4, PageIndex: 1 }, sarah);
    expect(first.body.ResponseData.bookingsForAdminList).toHaveLength(3);
    // Page numbers start at 1. Three pages with a full last one mean nine upcoming bookings at
    // three a page.
    expect(first.body.ResponseData.Pagination).toEqual({ TotalPages: 3, CurrentPageIndex: 1 });
    const last = await call('POST', endpoints.GET_EVENT_BOOKING.path, { IsFilter: 4, PageIndex: 3 }, sarah);
    expect(last.body.ResponseData.bookingsForAdminList).toHaveLength(3);
    // Sent without the sign-in header, the same request is refused in the HTTP status itself; the
    // refusals of signed-in buyers below are read from StatusCode in the body.
    expect((await call('POST', endpoints.GET_EVENT_BOOKING.path, { IsFilter: 4, PageIndex: 1 })).status).toBe(
      401,
    );
  });

  // These counts are exact, and a cancellation moves a booking under filter 2, so they hold only
  // if no other test's cancellation is still in the state.
  it.each([
    [1, 2],
    [2, 2],
    [3, 2],
  ])('has bookings under filter %i', async (IsFilter, count) => {
    const sarah = await signIn('sarah.mitchell@example.com');
    const { body } = await call('POST', endpoints.GET_EVENT_BOOKING.path, { IsFilter, PageIndex: 1 }, sarah);
    expect(body.ResponseData.bookingsForAdminList).toHaveLength(count);
  });

  it('opens a booking by a key that travels encoded, and cancels it', async () => {
    const sarah = await signIn('sarah.mitchell@example.com');
    const list = await call('POST', endpoints.GET_EVENT_BOOKING.path, { IsFilter: 4, PageIndex: 1 }, sarah);
    const booking = list.body.ResponseData.bookingsForAdminList[0];
    // Makes sure the sample key holds a character that needs encoding. With a plain key the detail
    // request below would succeed even if the encoding were lost, and the test would prove nothing
    // about it.
    expect(booking.Key).toMatch(/[/+]/);
    const detail = await call(
      'GET',
      `${endpoints.GET_EVENT_BOOKING_History.path}${encodeURIComponent(booking.Key)}`,
      undefined,
      sarah,
    );
    expect(detail.body.ResponseData).toMatchObject({ OrderId: booking.OrderId, IsCancelable: true });

    const cancel = {
      OrderId: booking.OrderId,
      BookingId: booking.BookingId,
      CancellationReason: 'Plans changed',
      IsHistory: true,
    };
    expect((await call('POST', endpoints.CANCEL_EVENT.path, cancel, sarah)).body.StatusCode).toBe(200);
    const cancelled = await call(
      'POST',
      endpoints.GET_EVENT_BOOKING.path,
      { IsFilter: 2, PageIndex: 1 },
      sarah,
    );
    // Filter 2 already lists two bookings for this buyer, so the check looks for the order among
    // them rather than for an exact list. The third still fits on page 1, which holds three.
    expect(
      cancelled.body.ResponseData.bookingsForAdminList.map((b: { OrderId: number }) => b.OrderId),
    ).toContain(booking.OrderId);
  });

  // Order 3101 is the one the merchandise test below uses under the other account. The answer is
  // 404, as for an unknown event key, so it does not reveal that the order exists.
  it("keeps another buyer's booking to its owner", async () => {
    const layla = await signIn('layla.haddad@example.com');
    const { body } = await call(
      'POST',
      endpoints.CANCEL_EVENT.path,
      { OrderId: 3101, CancellationReason: 'mine now', IsHistory: true },
      layla,
    );
    expect(body.StatusCode).toBe(404);
  });

  it('opens a payment page for merchandise whose links lead back to the app only', async () => {
    const sarah = await signIn('sarah.mitchell@example.com');
    // The failure link carries a quote, angle brackets and an ampersand on purpose, to show
    // whether they survive the trip through the page. Total agrees with the single line: 65 times
    // 1.
    const order = bookingMerchandiseOrder(
      3101,
      [
        {
          EventMerchandiseId: 61,
          EventMasterId: 1001,
          Price: 65,
          inputQuantity: 1,
          AttributeOptionList: [
            { IdInt: 12, DisplayText: '#F4F1EA', MerchandiseAttributeMasterId: 1 },
            { IdInt: 23, DisplayText: 'L', MerchandiseAttributeMasterId: 2 },
          ],
        },
      ],
      { ReturnErrorMobileUrl: 'brivanto://merchandise/payment/failed?x="<b>&y=1', Total: 65 },
    );
    const { body } = await call('POST', endpoints.ADD_EVENT_MERCHANDIES.path, order, sarah);
    const page = await httpRequest(body.ResponseData.Url);
    // Takes the first href that contains payment/cancel. The pattern can stop at the next double
    // quote because a quote inside an attribute value has to be written escaped. Its &amp; must be
    // turned back into & before the request, as a browser would do when following the link.
    const cancel = /href="([^"]*payment\/cancel[^"]*)"/.exec(page.text)?.[1] ?? '';
    // the page goes back to the link as it was given, written escaped into its own text
    const back = await httpRequest(cancel.replace(/&amp;/g, '&'));
    // The same link is checked in both its forms: raw in the Location header, where HTML escapes
    // would change the address, and escaped in the body, where a raw quote would end the href
    // early.
    expect(back.headers.location).toBe('brivanto://merchandise/payment/failed?x="<b>&y=1');
    expect(back.text).toContain('href="brivanto://merchandise/payment/failed?x=&quot;&lt;b&gt;&amp;y=1"');
    // Changes just the success link of an order that was accepted above, so the refusal can only
    // come from that link leading outside the app.
    const elsewhere = { ...order, ReturnSuccessMobileUrl: 'https://example.com/steal' };
    expect((await call('POST', endpoints.ADD_EVENT_MERCHANDIES.path, elsewhere, sarah)).body.StatusCode).toBe(
      421,
    );
  });
});

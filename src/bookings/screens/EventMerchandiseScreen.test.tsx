/*
 * Renders the merchandise sheet against a real test store, with HTTP answered by mock adapters,
 * and drives it as a buyer would: counting items, choosing options, ticking the terms and pressing
 * Add. A test registers its replies first and then calls the shared opener, because the sheet asks
 * for its list as soon as it mounts. From there a press is followed through quantity and option
 * rules, stock check, terms, order and payment page. Results are read from the requests the
 * adapters recorded, the store's snackbar, loader and payment state, and what is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { ScrollView, StyleSheet } from 'react-native';

import { CUSHION_ITEM, merchandiseAttribute } from '../../../test/checkoutFixtures';
import { envelope, refusal, signedIn } from '../../../test/fixtures';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { screenProps } from '../../../test/screenProps';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { setPaymentModal } from '../../core/payment/state';
import { apiClientA, directClient } from '../../core/server/clients';
import { appColors } from '../../core/theme';
import { EventMerchandiseScreen } from './EventMerchandiseScreen';

/**
 * Matched as patterns, not whole addresses, so a stub still answers when the URL carries a base
 * address or query, as the list's does with its booking number.
 */
const LIST_PATH = /GetAllEventMerchandiseByBookingId/;
const CHECK_PATH = /CheckoutApp\/CheckMerchandise/;
const ORDER_PATH = /AddCheckoutMerchandiseMobile/;
const PAYMENT_PAGE = 'http://127.0.0.1:8080/payment/page/77';

/** A shirt with a colour and a size, and a cushion without options. */
const items = [
  {
    EventMerchandiseId: 61,
    EventMasterId: 1001,
    Name: 'Festival T-shirt',
    Price: 65,
    Quantity: 40,
    MaxQuantityPerOrder: 5,
    EventMerchandiseAttributeMappingList: [
      merchandiseAttribute(1, 'Colour', true, [
        [11, '#1B1B1B'],
        [12, '#F4F1EA'],
      ]),
      merchandiseAttribute(2, 'Size', false, [
        [21, 'M'],
        [22, 'L'],
      ]),
    ],
  },
  CUSHION_ITEM,
];
/**
 * A reply carries the booking number and order it belongs to, and the sheet shows a list only when
 * it matches the booking in its route. Passing other values than PARAMS holds gives a list that
 * must stay hidden.
 */
const listOf = (BookingId: string, OrderId: number) =>
  envelope({ BookingId, OrderId, EventMerchandiseList: items });

/**
 * BookTicketNo and OrderId here must agree with listOf('BK-3101', 3101); otherwise the sheet would
 * treat the stubbed list as another booking's and show no items.
 */
const PARAMS = {
  BookTicketNo: 'BK-3101',
  EventMasterId: 1001,
  TicketTypeMasterId: 11,
  OrderId: 3101,
  CurrencyCode: 'SAR',
};

/**
 * Two adapters because the sheet's calls travel over two clients: the list and the order go
 * through directClient, the stock check through apiClientA. A stub put on the wrong one would
 * never be reached.
 */
let mock: MockAdapter;
let checkout: MockAdapter;
beforeEach(() => {
  // Fresh adapters for each test start with no handlers and an empty history, which the exact
  // request counts below depend on.
  mock = new MockAdapter(directClient);
  checkout = new MockAdapter(apiClientA);
});
afterEach(() => {
  // Gives both shared clients their own transport back, so no stub outlives its test.
  mock.restore();
  checkout.restore();
});

/**
 * Call it after the list's reply is stubbed. Preloaded slices are spread last and replace a
 * signed-in slice of the same name whole, so a caller overriding part of one has to supply its
 * other fields too.
 */
async function open(preloaded = {}) {
  const { store } = createTestStore({ ...(await signedIn()), ...preloaded });
  const dispatched = jest.spyOn(store, 'dispatch');
  await renderWithProviders(<EventMerchandiseScreen {...screenProps('EventBookingMerchandise', PARAMS)} />, {
    store,
  });
  // The list request turns the loader on and its end turns it off, so a test resumes with the load
  // settled, whether it succeeded or failed.
  await waitFor(() => expect(store.getState().loadingReducer.isLoginLoading).toBe(false));
  const snackbars = () => dispatched.mock.calls.filter(([action]) => action.type === 'SET_MESSAGE').length;
  return { store, snackbars };
}

/** Whether an item's card wears the red frame of an error. */
const framed = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`merchandise.item.${id}`).props.style).borderColor ===
  appColors.errorRed;
const add = () => fireEvent.press(screen.getByRole('button', { name: 'Add' }));
const more = (name: string) => fireEvent.press(screen.getByRole('button', { name: `More of ${name}` }));
const fewer = (name: string) => fireEvent.press(screen.getByRole('button', { name: `Fewer of ${name}` }));
/**
 * Options are radios named by attribute and value. A colour is named in words, not by its code:
 * '#1B1B1B' is pressed as 'Colour: black' and '#F4F1EA' as 'Colour: off-white'.
 */
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const tickTerms = () => fireEvent.press(screen.getByRole('checkbox'));

/** Two shirts in white and L, and a cushion: every option chosen. */
async function chooseShirtsAndCushion() {
  // Each press adds one, so the lines become 2 shirts and 1 cushion, worth 2 × 65 + 25 = 155.
  await more('Festival T-shirt');
  await more('Festival T-shirt');
  await choose('Colour: off-white');
  await choose('Size: L');
  await more('Seat cushion');
}

/**
 * Reads apiClientA's history, in sending order. An empty result shows that a press was stopped by
 * the sheet's own rules before any stock check.
 */
const checksSent = () => (checkout.history.post ?? []).filter((r) => CHECK_PATH.test(r.url ?? ''));
/**
 * Orders are recorded on the other adapter, so checks and orders can be counted independently of
 * each other.
 */
const ordersSent = () => (mock.history.post ?? []).filter((r) => ORDER_PATH.test(r.url ?? ''));
const snackbarOf = (store: { getState: () => { snackbarReducer: unknown } }) =>
  store.getState().snackbarReducer;

describe('merchandise for a booking', () => {
  it("loads the booking's list, asked by its number, and shows its items with a total of 0", async () => {
    mock.onGet(LIST_PATH).reply(200, listOf('BK-3101', 3101));
    await open();
    expect(mock.history.get?.[0]?.url).toContain('p_bookingId=BK-3101');
    expect(screen.getByText('Festival T-shirt')).toBeVisible();
    expect(screen.getByText('Seat cushion')).toBeVisible();
    expect(screen.getByTestId('merchandise.total')).toHaveTextContent('SAR 0');
  });

  it('never shows the list of the booking opened before, nor after its own load fails', async () => {
    mock.onGet(LIST_PATH).reply(200, refusal(500, 'The shop is closed.'));
    // A full list left in the store by booking BK-3110, while the route opens BK-3101.
    const before = { BookingId: 'BK-3110', OrderId: 3110, EventMerchandiseList: items };
    const { store } = await open({
      eventReducer: { ...createTestStore().store.getState().eventReducer, eventMerchandise: before },
    });
    // On mount the sheet empties the stored list before asking for its own. The refused load then
    // puts nothing in its place, so the empty value remains.
    expect(store.getState().eventReducer.eventMerchandise).toBe('');
    expect(screen.queryByText('Festival T-shirt')).toBeNull();
    expect(store.getState().snackbarReducer).toMatchObject({ visible: true, message: 'The shop is closed.' });
  });

  it.each([
    [
      'a refusal',
      (adapter: MockAdapter) => adapter.onGet(LIST_PATH).replyOnce(200, refusal(500, 'The shop is closed.')),
    ],
    ['no reply', (adapter: MockAdapter) => adapter.onGet(LIST_PATH).networkErrorOnce()],
  ])(
    'after %s says the list could not be loaded, offers nothing to add, and loads on Try again',
    async (_case, fail) => {
      // The failing reply is registered to answer once and is then used up, which leaves the
      // lasting success below for the retry.
      fail(mock);
      mock.onGet(LIST_PATH).reply(200, listOf('BK-3101', 3101));
      const { store } = await open();
      expect(screen.getByText('This could not be loaded.')).toBeVisible();
      // With no list to order from, the sheet drops its whole foot: total, terms and Add.
      expect(screen.queryByTestId('merchandise.total')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();

      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(store.getState().loadingReducer.isLoginLoading).toBe(false));
      expect(screen.getByText('Festival T-shirt')).toBeVisible();
      expect(screen.getByTestId('merchandise.total')).toHaveTextContent('SAR 0');
      expect(screen.queryByText('This could not be loaded.')).toBeNull();
      // One request from mounting and one from Try again; the retry sends no extra call.
      expect(mock.history.get).toHaveLength(2);
    },
  );

  it('shows no list that the service gives for another booking, and Add behaves as with none', async () => {
    // The load itself succeeds here, so this is not the failed state: the foot with Add stays,
    // over an empty list.
    mock.onGet(LIST_PATH).reply(200, listOf('BK-3110', 3110));
    const { store } = await open();
    expect(screen.queryByText('Festival T-shirt')).toBeNull();
    // No card was drawn, so no line exists and the press ends at the quantity rule.
    await add();
    await waitFor(() =>
      expect(store.getState().snackbarReducer).toMatchObject({
        visible: true,
        message: 'Please select quantity.',
      }),
    );
  });

  it('Add without a quantity frames every card, says so and clears the terms message', async () => {
    mock.onGet(LIST_PATH).reply(200, listOf('BK-3101', 3101));
    const { store } = await open();
    // ticking and unticking the box leaves its reminder showing
    await fireEvent.press(screen.getByRole('checkbox'));
    // Unticking is what sets the reminder, which gives the coming Add a message to clear.
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByText('Please select term and condition.')).toBeVisible();
    expect(framed(61) || framed(62)).toBe(false);
    await add();
    // No line has a quantity, so the error belongs to both items and not to a single card.
    await waitFor(() => expect(framed(61) && framed(62)).toBe(true));
    expect(store.getState().snackbarReducer).toMatchObject({
      snackbartype: 'error',
      visible: true,
      message: 'Please select quantity.',
    });
    // A failed press resets the terms message before it shows its own error, so the buyer sees one
    // complaint at a time.
    expect(screen.queryByText('Please select term and condition.')).toBeNull();
    expect(mock.history.post).toEqual([]);
  });

  it('keeps the total of every card’s line, as the currency and the plain number', async () => {
    mock.onGet(LIST_PATH).reply(200, listOf('BK-3101', 3101));
    await open();
    await more('Festival T-shirt');
    await more('Festival T-shirt');
    await more('Seat cushion');
    // 2 × 65 + 1 × 25 = 155.
    expect(screen.getByTestId('merchandise.total')).toHaveTextContent('SAR 155');
    await fewer('Festival T-shirt');
    // One shirt fewer leaves 65 + 25 = 90; the cushion's line is untouched.
    expect(screen.getByTestId('merchandise.total')).toHaveTextContent('SAR 90');
  });

  it('a quantity without every option frames that card alone, until its options are complete', async () => {
    mock.onGet(LIST_PATH).reply(200, listOf('BK-3101', 3101));
    const { store } = await open();
    await more('Festival T-shirt');
    // Only the colour is chosen; the missing size is what makes this line incomplete.
    await choose('Colour: black');
    await more('Seat cushion');
    await add();
    await waitFor(() => expect(framed(61)).toBe(true));
    // The cushion has no options, so its quantity alone makes its line complete.
    expect(framed(62)).toBe(false);
    expect(snackbarOf(store)).toMatchObject({
      snackbartype: 'error',
      visible: true,
      message: 'Please select merchandise attribute option.',
    });
    // Option errors are found locally, before the service is asked about stock.
    expect(checksSent()).toEqual([]);
    await choose('Size: M');
    // The frame goes as soon as the last option is chosen, without another press of Add.
    expect(framed(61)).toBe(false);
  });

  // Each row gives the stock check's reply, the snackbar message expected and the cards expected
  // to be framed. Refusals arrive as HTTP 200 with their own status in the body. In the 208 row
  // the shirt is listed too, but with a null ErrorMessage, so only the cushion is framed.
  it.each<[string, (adapter: MockAdapter) => void, string, { shirt: boolean; cushion: boolean }]>([
    [
      'a 208 naming the cushion frames that card with the service’s message',
      (adapter) =>
        adapter.onPost(CHECK_PATH).reply(
          200,
          refusal(208, 'Not available in the quantity chosen: Seat cushion.', {
            ListOfMerchandise: [
              { EventMerchandiseId: 61, ErrorMessage: null },
              { EventMerchandiseId: 62, ErrorMessage: 'Seat cushion is sold out.' },
            ],
          }),
        ),
      'Not available in the quantity chosen: Seat cushion.',
      { shirt: false, cushion: true },
    ],
    [
      'another status ends the press with its message',
      (adapter) => adapter.onPost(CHECK_PATH).reply(200, refusal(404, 'No booking was found.')),
      'No booking was found.',
      { shirt: false, cushion: false },
    ],
    [
      'another status without a message',
      (adapter) => adapter.onPost(CHECK_PATH).reply(200, refusal(500, '')),
      'Something Went Wrong.',
      { shirt: false, cushion: false },
    ],
    [
      'an HTTP error',
      (adapter) => adapter.onPost(CHECK_PATH).reply(502, '<html>bad gateway</html>'),
      'Something Went Wrong.',
      { shirt: false, cushion: false },
    ],
    [
      'no reply',
      (adapter) => adapter.onPost(CHECK_PATH).networkError(),
      'Something Went Wrong.',
      { shirt: false, cushion: false },
    ],
  ])('stock check: %s, and no order', async (_case, reply, message, frames) => {
    mock.onGet(LIST_PATH).reply(200, listOf('BK-3101', 3101));
    reply(checkout);
    const { store } = await open();
    await chooseShirtsAndCushion();
    // With the terms ticked, a passing check would lead straight to an order. The empty order list
    // below is therefore the check's doing and not the terms'.
    await tickTerms();
    await add();
    await waitFor(() =>
      expect(snackbarOf(store)).toMatchObject({ snackbartype: 'error', visible: true, message }),
    );
    // The check carries only item and quantity for each line; the chosen colour and size are not
    // part of it.
    expect(JSON.parse(checksSent()[0]?.data as string)).toEqual({
      EventMasterId: 1001,
      TicketTypeMasterId: 11,
      OrderId: 3101,
      OrderMerchandise: [
        { EventMerchandiseId: 61, inputQuantity: 2 },
        { EventMerchandiseId: 62, inputQuantity: 1 },
      ],
    });
    expect({ shirt: framed(61), cushion: framed(62) }).toEqual(frames);
    expect(ordersSent()).toEqual([]);
    expect(store.getState().paymentReducer.visible).toBe(false);
  });

  it('scrolls to the card the stock check refuses', async () => {
    mock.onGet(LIST_PATH).reply(200, listOf('BK-3101', 3101));
    checkout.onPost(CHECK_PATH).reply(
      200,
      refusal(208, 'Not available in the quantity chosen: Seat cushion.', {
        ListOfMerchandise: [{ EventMerchandiseId: 62, ErrorMessage: 'Seat cushion is sold out.' }],
      }),
    );
    await open();
    // Nothing is measured under test, so the layout events are fired by hand. The sheet records
    // each card's y from them, and a card without a recorded position is never scrolled to.
    await act(async () => {
      fireEvent(screen.getByTestId('merchandise.slot.61'), 'layout', { nativeEvent: { layout: { y: 0 } } });
      fireEvent(screen.getByTestId('merchandise.slot.62'), 'layout', { nativeEvent: { layout: { y: 262 } } });
    });
    // Drops scroll calls made while the sheet opened, leaving those that follow the press.
    jest.mocked(ScrollView.prototype.scrollTo).mockClear();
    await chooseShirtsAndCushion();
    await add();
    await waitFor(() =>
      expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ y: 262, animated: true }),
    );
  });

  it('with the terms unticked, checks the stock, then asks for the terms and clears the frames', async () => {
    mock.onGet(LIST_PATH).reply(200, listOf('BK-3101', 3101));
    // The first check is refused and each later one passes, so the same choices can be pressed
    // twice with different answers.
    checkout
      .onPost(CHECK_PATH)
      .replyOnce(
        200,
        refusal(208, 'Not available in the quantity chosen: Seat cushion.', {
          ListOfMerchandise: [{ EventMerchandiseId: 62, ErrorMessage: 'Seat cushion is sold out.' }],
        }),
      )
      .onPost(CHECK_PATH)
      .reply(200, envelope({ ListOfMerchandise: [] }));
    await open();
    await chooseShirtsAndCushion();
    await add();
    await waitFor(() => expect(framed(62)).toBe(true));
    // the buyer keeps the cushion, and the next check passes
    await add();
    await waitFor(() => expect(screen.getByText('Please select term and condition.')).toBeVisible());
    // An earlier answer is not reused: each press of Add asks about stock again.
    expect(checksSent()).toHaveLength(2);
    // Reaching the terms step empties the card errors, since the check that framed the cushion has
    // been superseded by one that passed.
    expect(framed(62)).toBe(false);
    expect(ordersSent()).toEqual([]);
  });

  it('all valid: orders the lines above 0 against this booking, with its return links, and opens the payment page', async () => {
    mock.onGet(LIST_PATH).reply(200, listOf('BK-3101', 3101));
    checkout.onPost(CHECK_PATH).reply(200, envelope({ ListOfMerchandise: [] }));
    mock.onPost(ORDER_PATH).reply(200, envelope({ Url: PAYMENT_PAGE }));
    const { store } = await open();
    // options on a shirt never counted stay out of the check and the order
    await choose('Colour: black');
    // Two cushions at 25 give the Total of 50 expected in the order.
    await more('Seat cushion');
    await more('Seat cushion');
    await tickTerms();
    await add();
    await waitFor(() => expect(store.getState().paymentReducer.visible).toBe(true));
    expect(JSON.parse(checksSent()[0]?.data as string).OrderMerchandise).toEqual([
      { EventMerchandiseId: 62, inputQuantity: 2 },
    ]);
    const [sent] = ordersSent().map((request) => JSON.parse(request.data as string));
    // The links hold a random key, so they cannot be written out in advance. They are taken from
    // the request, the success link is checked by pattern, and the same pair is then expected in
    // the payment state.
    const links = {
      ReturnSuccessMobileUrl: sent.ReturnSuccessMobileUrl,
      ReturnErrorMobileUrl: sent.ReturnErrorMobileUrl,
    };
    // links of this payment's own
    expect(links.ReturnSuccessMobileUrl).toMatch(
      /^brivanto:\/\/merchandise\/payment\/done\?OrderId=3101&PaymentKey=[0-9a-f]{32}$/,
    );
    // Comparing the whole array also proves that exactly one order was sent.
    expect(ordersSent().map((request) => JSON.parse(request.data as string))).toEqual([
      {
        BookingId: 'BK-3101',
        OrderId: 3101,
        lstOrderMerchandise: [
          {
            EventMerchandiseId: 62,
            EventMasterId: 1001,
            Price: 25,
            inputQuantity: 2,
            AttributeOptionList: [],
          },
        ],
        IsMobile: true,
        ...links,
        Total: 50,
      },
    ]);
    // The payment window must hold the links sent with this very order, since those are the ones
    // its page returns to.
    expect(store.getState().paymentReducer).toEqual({ visible: true, url: PAYMENT_PAGE, returnLinks: links });
  });

  it('takes no press while the last one checks or orders: one check, one order, one payment page', async () => {
    mock.onGet(LIST_PATH).reply(200, listOf('BK-3101', 3101));
    // Replaced by the real resolver once the order request arrives, so the test decides how long
    // the order stays under way.
    let answerOrder: () => void = () => undefined;
    checkout.onPost(CHECK_PATH).reply(200, envelope({ ListOfMerchandise: [] }));
    mock.onPost(ORDER_PATH).reply(
      () =>
        new Promise((resolve) => {
          answerOrder = () => resolve([200, envelope({ Url: PAYMENT_PAGE })]);
        }),
    );
    const { store } = await open();
    await chooseShirtsAndCushion();
    await tickTerms();
    const button = screen.getByRole('button', { name: 'Add' });
    // The handler is taken from the button and called directly, so that two presses can fall in
    // the same tick with no render between them.
    const click = button.props.onClick as (event: object) => void;
    const event = { nativeEvent: {}, isDefaultPrevented: () => false, persist: () => undefined };
    // Both presses run before the sheet can render as busy, so a guard resting only on the
    // rendered busy state would let the second one through.
    await act(async () => {
      click(event);
      click(event);
    });
    await waitFor(() => expect(ordersSent()).toHaveLength(1));
    // while the order is under way
    await act(async () => click(event));
    await act(async () => answerOrder());
    await waitFor(() => expect(store.getState().paymentReducer.visible).toBe(true));
    // and while its payment window slides in over the sheet
    await act(async () => click(event));
    // The order's success callback returns the payment window's own run, and the stock check in
    // turn returns the order's. Both stay unfinished, and Add stays busy, until that window
    // closes.
    expect(screen.getByTestId('merchandise.add')).toBeBusy();
    expect(checksSent()).toHaveLength(1);
    expect(ordersSent()).toHaveLength(1);

    // closed without paying: Add asks again, for a payment of its own
    await act(async () => store.dispatch(setPaymentModal(false, '')));
    // Closing the window ended both runs, so this press goes through the stock check again and on
    // to a second order.
    await act(async () => click(event));
    await waitFor(() => expect(ordersSent()).toHaveLength(2));
    const keys = ordersSent().map((request) => JSON.parse(request.data as string).ReturnErrorMobileUrl);
    // A fresh key for each payment keeps the return link of the abandoned one from matching the
    // new one.
    expect(keys[1]).not.toBe(keys[0]);
  });

  it.each([
    [
      "a refusal, in the service's words",
      () => mock.onPost(ORDER_PATH).reply(200, refusal(409, 'Sales have closed.')),
      'Sales have closed.',
    ],
    [
      'an accepted order without a payment page',
      () => mock.onPost(ORDER_PATH).reply(200, envelope({})),
      undefined,
    ],
    ['no reply', () => mock.onPost(ORDER_PATH).networkError(), undefined],
  ])('after %s opens nothing, keeps the choices and takes Add again', async (_case, arrange, message) => {
    mock.onGet(LIST_PATH).reply(200, listOf('BK-3101', 3101));
    checkout.onPost(CHECK_PATH).reply(200, envelope({ ListOfMerchandise: [] }));
    // The rows are built before beforeEach has created the adapter, so each wraps its stub in a
    // function that reads the adapter only when called here.
    arrange();
    const { store } = await open();
    await chooseShirtsAndCushion();
    await tickTerms();
    await add();
    // no message of the service's: the bar shows its own "Something went wrong!"
    await waitFor(() => expect(snackbarOf(store)).toEqual({ snackbartype: 'error', visible: true, message }));
    expect(store.getState().paymentReducer.visible).toBe(false);
    // The order runs under the loader, so a failure has to turn it off as well, or the sheet would
    // stay covered.
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
    // Still 2 × 65 + 25: the failed order left the lines as they were, ready for another press.
    expect(screen.getByTestId('merchandise.total')).toHaveTextContent('SAR 155');
    expect(screen.getByTestId('merchandise.add')).not.toBeBusy();
  });

  it('EXIT goes back', async () => {
    mock.onGet(LIST_PATH).reply(200, listOf('BK-3101', 3101));
    // Replaced with a stub because no navigator is driven here; only the call itself matters.
    const goBack = jest.spyOn(rootNavigation, 'goBack').mockImplementation(() => undefined);
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'EXIT' }));
    expect(goBack).toHaveBeenCalled();
  });
});

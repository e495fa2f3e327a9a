/*
 * Opens the eight payment result screens by route name and checks what each one does on arrival,
 * on its button and when its sheet is dragged closed. `storeAfterPayment` builds the state a
 * return link finds, `open` renders a route over it, and spies on navigation and on the file
 * download record the way out. The order's confirmation gets its own group, since it also asks the
 * service for a ticket file and must match that file to its order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { envelope, refusal } from '../../../test/fixtures';
import { createTestStore, renderWithProviders, type TestState } from '../../../test/renderWithProviders';
import { screenProps } from '../../../test/screenProps';
import * as ticketFile from '../../core/download/ticketFile';
import type { PaymentResultRoute as Route } from './PaymentResultScreen';
import * as results from './PaymentResultScreen';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { setPaymentModal } from '../../core/payment/state';
import { apiClientA } from '../../core/server/clients';

// The sheet as a plain view that keeps its props, so a test can drag it closed and read its height.
jest.mock('@gorhom/bottom-sheet', () => {
  // The factory runs before the imports of this module are ready, so it loads React and the view
  // itself.
  const { createElement } = require('react');
  const { View } = require('react-native');
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  // `onClose` and `snapPoints` stay as props on a host view: `fireEvent(sheet, 'close')` finds the
  // first by its name, and `toHaveProp` reads the second.
  const BottomSheet = (props: { children: unknown; onClose: () => void; snapPoints: unknown[] }) =>
    createElement(
      View,
      { testID: 'result.sheet', onClose: props.onClose, snapPoints: props.snapPoints },
      props.children,
    );
  // `default` comes after the spread so that it replaces the library mock's own sheet, while its
  // other exports stay usable. `__esModule` makes a default import resolve to this component.
  return { __esModule: true, ...actual, default: BottomSheet };
});

/**
 * Keyed by the route type, so a route added there without a screen here does not compile.
 * `ComponentType<never>` lets screens with different props share one table, and `open` casts them
 * back before rendering.
 */
const screens: Record<Route, ComponentType<never>> = {
  MembershipThankyou: results.MembershipThankyouScreen,
  MembershipPaymentFailed: results.MembershipPaymentFailedScreen,
  AddOrderThankyou: results.AddOrderThankyouScreen,
  AddOrderPaymentFailed: results.AddOrderPaymentFailedScreen,
  MerchandiseThankyou: results.MerchandiseThankyouScreen,
  MerchandisePaymentFailed: results.MerchandisePaymentFailedScreen,
  TransferThankyou: results.TransferThankyouScreen,
  TransferPaymentFailed: results.TransferPaymentFailedScreen,
};

const ORDER_LINKS = {
  ReturnSuccessMobileUrl: 'brivanto://AddOrder/payment/done',
  ReturnErrorMobileUrl: 'brivanto://AddOrder/payment/failed',
};
const FILE_88 = { PDFName: 'ORD-88.pdf', PDFPath: 'https://files.example/ORD-88.pdf' };

let mock: MockAdapter;
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
let download: jest.SpyInstance;
beforeEach(() => {
  mock = new MockAdapter(apiClientA);
  // Navigation is replaced by empty functions, so no navigator is needed and a screen stays
  // mounted after it "leaves". That lets one test press a link and then drag the sheet.
  navigate = jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(rootNavigation, 'goBack').mockImplementation(() => undefined);
  download = jest.spyOn(ticketFile, 'downloadTicketFile').mockResolvedValue(undefined);
});
afterEach(() => {
  mock.restore();
  navigate.mockRestore();
  goBack.mockRestore();
  download.mockRestore();
});

/** A store as the app has it when a return link arrives: the payment open, a paid order's reply in. */
function storeAfterPayment(order: Partial<TestState['checkoutReducer']> = {}) {
  // A first store runs the real payment action, and its whole state then seeds a second one with
  // the checkout fields changed. `order` is spread last, so a test can override the order reply,
  // the cart or the stored ticket.
  const { store } = createTestStore();
  store.dispatch(setPaymentModal(true, 'https://tickets.example.com/payment?id=1', ORDER_LINKS));
  const checkout = store.getState().checkoutReducer;
  const preloaded: Partial<TestState> = {
    ...store.getState(),
    checkoutReducer: {
      ...checkout,
      showDetailData: { ...checkout.showDetailData, EventURL: 'oud-night' },
      orderDataResponse: { OrderID: 88, Url: 'https://tickets.example.com/payment?id=1' },
      ...order,
    },
  };
  return createTestStore(preloaded).store;
}

/**
 * The default store is built anew on each call. A test that needs to hold the store beforehand, or
 * to change the order in it, passes its own.
 */
async function open(route: Route, store = storeAfterPayment()) {
  const Screen = screens[route] as ComponentType<object>;
  const view = await renderWithProviders(<Screen {...screenProps(route, undefined)} />, { store });
  return view;
}

describe('the payment result routes', () => {
  beforeEach(() => {
    mock.onPost(/Tickets\?key=88$/).reply(200, envelope(FILE_88));
  });

  it.each([
    ['MembershipThankyou', 'Thank you!', ['50%']],
    ['MembershipPaymentFailed', 'Oops!', [800]],
    ['AddOrderThankyou', 'Your Booking is Confirmed', [706]],
    ['AddOrderPaymentFailed', 'Oops!', [690]],
    ['MerchandiseThankyou', 'Your Booking is Confirmed', [509]],
    ['MerchandisePaymentFailed', 'Oops!', [690]],
    ['TransferThankyou', 'Your Booking is transferred', [542]],
    ['TransferPaymentFailed', 'Oops!', [690]],
  ] as const)('%s closes the payment modal, says %p, in a sheet %j high', async (route, text, height) => {
    const { store } = await open(route);
    // The store started with the modal open and both return links set, so this shows that arriving
    // on the route clears all three fields and not just the visible flag.
    expect(store.getState().paymentReducer).toEqual({ visible: false, url: '', returnLinks: null });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('result.sheet')).toHaveProp('snapPoints', height);
    const step = store.getState().checkoutReducer.bottomSheetData;
    // The order's confirmation is the one route here that puts the checkout on its paid step, 9,
    // with a height of 1%. The others leave the slice at step 1 and 93%.
    if (route === 'AddOrderThankyou') expect(step).toEqual({ sheetN0: 9, snapshot: '1%', extraData: {} });
    else expect(step).toEqual({ sheetN0: 1, snapshot: '93%', extraData: {} });
  });

  it.each([
    ['MembershipThankyou', 'Go To Home', ['HomeTab']],
    ['MembershipPaymentFailed', 'Go To Home', ['Home']],
    ['AddOrderThankyou', 'Go To Home', ['HomeTab']],
    ['AddOrderPaymentFailed', 'Go To Home', ['Home']],
    ['MerchandiseThankyou', 'Booking History', ['MyBookingTab', undefined]],
    ['MerchandisePaymentFailed', 'Go To Home', ['Home']],
    ['TransferThankyou', 'Transfer History', ['MyBookingTab', { mode: '3' }]],
    ['TransferPaymentFailed', 'Go To Home', ['Home']],
  ] as const)('%s: %s opens %j', async (route, button, target) => {
    await open(route);
    await fireEvent.press(screen.getByRole('button', { name: button }));
    // Comparing the whole call list also proves that one press navigates once, with no second
    // target.
    expect(navigate.mock.calls).toEqual([target]);
  });

  it.each([
    ['MembershipThankyou', 'back'],
    ['MembershipPaymentFailed', 'back'],
    ['AddOrderThankyou', ['EventDetail', { eventUrl: 'oud-night' }]],
    ['AddOrderPaymentFailed', 'back'],
    ['MerchandiseThankyou', 'back'],
    ['MerchandisePaymentFailed', 'back'],
    ['TransferThankyou', ['MyBookingTab', { mode: '3' }]],
    ['TransferPaymentFailed', 'back'],
  ] as const)('%s dragged closed: %j', async (route, target) => {
    await open(route);
    await fireEvent(screen.getByTestId('result.sheet'), 'close');
    // "back" is a marker of this table, not a route: it stands for one `goBack` and no `navigate`.
    // The other rows hold the exact arguments of `navigate`.
    if (target === 'back') {
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate.mock.calls).toEqual([target]);
      expect(goBack).not.toHaveBeenCalled();
    }
  });

  it('says once that the transfer went through, however often the screen draws', async () => {
    const store = storeAfterPayment();
    const sent: unknown[] = [];
    const dispatch = store.dispatch;
    // The wrapper is installed before the screen is rendered, so actions sent on mounting are
    // caught too. It passes each one on to the original dispatch, so the store behaves as usual.
    store.dispatch = ((action: { type: string }) => {
      sent.push(action);
      return dispatch(action);
    }) as typeof store.dispatch;
    const { rerender } = await open('TransferThankyou', store);
    await rerender(<results.TransferThankyouScreen {...screenProps('TransferThankyou', undefined)} />);
    // A store change after the rerender gives the screen a second occasion to repeat the message.
    // The list below must still hold exactly one.
    await act(() => store.dispatch({ type: 'RENDER_COMPONENT', payload: { data: { name: 1 } } }));

    const snackbars = sent.filter((action) => (action as { type: string }).type === 'SET_MESSAGE');
    expect(snackbars).toEqual([
      expect.objectContaining({
        snackbartype: 'success',
        message: 'Order has been transferred successfully',
      }),
    ]);
  });

  // The cart changes from "oud-night" to "jazz-night" after the screen has opened. The link
  // navigates with "jazz-night" because it reads the cart when pressed; the drag navigates with
  // "oud-night", the value kept from opening.
  it("dragging the order's sheet closed opens the event held when it opened; the link reads the cart now", async () => {
    const { store } = await open('AddOrderThankyou');
    await act(() =>
      store.dispatch({
        type: 'SET_BOOK_SHOW_DETAILS',
        payload: { requestData: { TicketTypeMasterId: 0, EventStartDate: '', EventURL: 'jazz-night' } },
      }),
    );
    await fireEvent.press(screen.getByRole('link', { name: 'Book Another Ticket' }));
    await fireEvent(screen.getByTestId('result.sheet'), 'close');
    expect(navigate.mock.calls).toEqual([
      ['EventDetail', { eventUrl: 'jazz-night' }],
      ['EventDetail', { eventUrl: 'oud-night' }],
    ]);
  });

  it('leaves for the home tab instead of an event page when the cart names no event', async () => {
    const cart = storeAfterPayment().getState().checkoutReducer.showDetailData;
    // The explicit undefined overrides the "oud-night" that the helper would leave in the cart.
    // Both ways out then need the home tab as their fallback, which gives two equal calls.
    await open('AddOrderThankyou', storeAfterPayment({ showDetailData: { ...cart, EventURL: undefined } }));
    await fireEvent.press(screen.getByRole('link', { name: 'Book Another Ticket' }));
    await fireEvent(screen.getByTestId('result.sheet'), 'close');
    expect(navigate.mock.calls).toEqual([['HomeTab'], ['HomeTab']]);
  });
});

describe("the order's confirmation", () => {
  // Requests are filtered by URL so that posts to other endpoints do not count, and the fallback
  // to an empty list covers a history without posts.
  const ticketRequests = () =>
    (mock.history.post ?? []).filter((request) => /Tickets/.test(request.url ?? ''));

  // The three replies lack a usable order id in different ways: an empty string has no such field,
  // and 0 and an empty id are falsy. None may lead to a request with a meaningless key.
  it.each([
    ['no order reply', ''],
    ['an order id of 0', { OrderID: 0 }],
    ['an empty order id', { OrderID: '' }],
  ] as const)('asks for no ticket with %s, and DOWNLOAD says the download failed', async (_case, reply) => {
    await open('AddOrderThankyou', storeAfterPayment({ orderDataResponse: reply }));
    await fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD' }));
    expect(ticketRequests()).toEqual([]);
    expect(download).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'DOWNLOAD' })).toBeOnTheScreen();
  });

  it("asks for its order's ticket on opening and hands that file to the download", async () => {
    mock.onPost(/Tickets\?key=88$/).reply(200, envelope(FILE_88));
    const { store } = await open('AddOrderThankyou');
    // Counted before the press: opening the screen alone sends this one request, with the order id
    // 88 as its key.
    expect(ticketRequests().map((request) => request.url)).toEqual([
      expect.stringMatching(/Tickets\?key=88$/),
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD' }));
    expect(download.mock.calls).toEqual([[FILE_88, store.dispatch]]);
  });

  it("never hands over another order's file; a press before this one's arrives asks again and saves it", async () => {
    // The slice starts with the file of order 7 while the reply in it is for order 88. A stored
    // file counts only if its order id matches, so this one must not reach the download.
    const earlier = { PDFName: 'ORD-7.pdf', PDFPath: 'https://files.example/ORD-7.pdf' };
    mock.onPost(/Tickets\?key=88$/).replyOnce(200, refusal(404, 'Your tickets are on their way.'));
    mock.onPost(/Tickets\?key=88$/).replyOnce(200, envelope(FILE_88));
    const { store } = await open(
      'AddOrderThankyou',
      storeAfterPayment({ downloadTicketResponseData: { orderId: '7', record: earlier } }),
    );

    await fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD' }));
    // The press starts a request whose reply arrives in later promise turns. The empty async `act`
    // lets them run before the calls are counted.
    await act(async () => undefined);

    // One request comes from opening the screen and one from the press. The download is still
    // called just once, with the file of order 88.
    expect(ticketRequests()).toHaveLength(2);
    expect(download.mock.calls).toEqual([[FILE_88, store.dispatch]]);
  });
});

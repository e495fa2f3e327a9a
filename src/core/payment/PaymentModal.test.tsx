/*
 * Tests the payment modal from the store inwards: an action opens it with an address and two
 * return links, and the tests then call the callbacks it gave the web view, as the page would.
 * Every address ends in one of three ways: it loads, it is handed to a registered handler as the
 * payment's result, or it is dropped. The modal's slice of the store and a mock handler show which
 * one happened. The handler is registered before each test and removed after it, so results do not
 * leak between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setPaymentReturnHandler } from '../navigation/appLinks';
import { apiConfig } from '../server/apiConfig';
import { isServicePage, PaymentModal } from './PaymentModal';
import { setPaymentModal } from './state';

/**
 * Built on the configured base, so it counts as a page of the service whatever that base is.
 */
const servicePage = new URL('app/payment/page?order=12', apiConfig.BASE_URL).toString();
/**
 * Only these two addresses end this payment; other links of the same scheme are dropped.
 */
const orderLinks = {
  ReturnSuccessMobileUrl: 'brivanto://AddOrder/payment/done',
  ReturnErrorMobileUrl: 'brivanto://AddOrder/payment/failed',
};

describe('isServicePage', () => {
  // The base is passed in, which keeps the table independent of the configuration. The second row
  // starts with the right host name but continues it, so the host has to match as a whole, and the
  // third shows that the port counts too.
  const base = 'https://pay.example.com/';
  it.each([
    ['a page of the service', 'https://pay.example.com/checkout/12', true],
    ['another site', 'https://pay.example.com.evil.test/checkout', false],
    ['another port of the same host', 'https://pay.example.com:8443/checkout', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address at all', '', false],
  ])('%s: %s', (_case, url, allowed) => {
    expect(isServicePage(url, base)).toBe(allowed);
  });
});

describe('PaymentModal', () => {
  let handedOver: jest.Mock;
  let removeHandler: () => void;
  beforeEach(() => {
    handedOver = jest.fn();
    removeHandler = setPaymentReturnHandler(handedOver);
  });
  afterEach(() => removeHandler());

  // Mounts the modal closed and then opens it through the store. The change of address and
  // visibility is also what resets the modal's memory of having already returned a result.
  async function openWith(url: string, links = orderLinks) {
    const view = await renderWithProviders(<PaymentModal />);
    await act(() => {
      view.store.dispatch(setPaymentModal(true, url, links));
    });
    return view;
  }

  /** What the page's view asks before it opens an address. */
  const pageWillLoad = (address: string): boolean =>
    screen.getByLabelText('Make Payment').props.onShouldStartLoadWithRequest({ url: address });

  it('shows the service page and closes from its close icon', async () => {
    const { store } = await openWith(servicePage);
    expect(screen.getByLabelText('Make Payment')).toHaveProp('source', { uri: servicePage });
    // A close request, such as the hardware back button, must leave the payment open; only the
    // icon pressed next closes it and resets the slice.
    await fireEvent(screen.getByTestId('payment.modal'), 'requestClose');
    expect(store.getState().paymentReducer.visible).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().paymentReducer).toEqual({ visible: false, url: '', returnLinks: null });
    expect(screen.queryByLabelText('Make Payment')).not.toBeOnTheScreen();
  });

  it('does not open a page of another site', async () => {
    // The address is checked before any web view is created, so nothing of the other site is
    // requested. The bar with the close icon lies outside that choice and stays usable.
    await openWith('https://look-alike.example.net/pay');
    expect(screen.queryByLabelText('Make Payment')).not.toBeOnTheScreen();
    expect(screen.getByText('Something Went Wrong.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('shows a spinner until the first page is drawn, scaled to fit with automatic insets', async () => {
    await openWith(servicePage);
    const page = screen.getByLabelText('Make Payment');
    expect(page).toHaveProp('startInLoadingState', true);
    expect(page).toHaveProp('scalesPageToFit', true);
    expect(page).toHaveProp('automaticallyAdjustContentInsets', true);
    // The spinner is a function the web view would call, so its result is rendered separately
    // here.
    await renderWithProviders(page.props.renderLoading());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  describe("decides each of the page's navigations", () => {
    it.each([
      ['its first address, a page of the service', servicePage, true, false],
      ['a payment processor page', 'https://secure.processor.example/3ds?session=abc', true, false],
      ['a plain http page', 'http://bank.example/confirm', true, false],
      ['a frame the page builds itself', 'about:blank', true, false],
      ['a script', 'javascript:alert(document.cookie)', false, false],
      ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false, false],
      ['another app', 'otherapp://pay?to=me', false, false],
      ['a link of our scheme that is no return', 'brivanto://screen/home', false, false],
      ["another flow's return link", 'brivanto://payment/done', false, false],
      ['the success link', 'brivanto://AddOrder/payment/done', false, true],
      ['the failure link', 'brivanto://AddOrder/payment/failed', false, true],
      ['the success link with a query', 'brivanto://AddOrder/payment/done?ref=PAY-991', false, true],
    ])('%s: loads %p, opens a result %p', async (_case, address, loads, returns) => {
      await openWith(servicePage);
      expect(pageWillLoad(address)).toBe(loads);
      // The handler receives the address whole, query included, so `?ref=PAY-991` is still there
      // for whoever reads the result.
      expect(handedOver.mock.calls).toEqual(returns ? [[address]] : []);
    });

    it('opens one result per opening, and none after the modal closed', async () => {
      const { store } = await openWith(servicePage);
      // Kept in a variable because the web view is gone once the modal closes, while a late call
      // to its callback is still possible.
      const ask = screen.getByLabelText('Make Payment').props.onShouldStartLoadWithRequest;
      ask({ url: orderLinks.ReturnSuccessMobileUrl });
      // The failure link after the success link is refused without loading, and the first result
      // stands.
      ask({ url: orderLinks.ReturnErrorMobileUrl });
      expect(handedOver.mock.calls).toEqual([[orderLinks.ReturnSuccessMobileUrl]]);

      await act(() => store.dispatch(setPaymentModal(false, '')));
      // The callback reads the store at the moment of the call. After closing it finds no page
      // address and no links, so even an ordinary web address is refused.
      expect(ask({ url: orderLinks.ReturnSuccessMobileUrl })).toBe(false);
      expect(ask({ url: 'https://secure.processor.example/next' })).toBe(false);
      expect(handedOver).toHaveBeenCalledTimes(1);
    });

    it('hands the web view every address, so none reaches the system without the modal', async () => {
      // The web view's own gate passes an address outside its origin list to `Linking` without
      // asking the modal. Spying on both functions would reveal such a bypass.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      try {
        await openWith(servicePage);
        const page = screen.getByLabelText('Make Payment').props;
        const loadRequest = jest.fn();
        // the web view's own gate, with the origin list and handler the modal gives it
        const gate = createOnShouldStartLoadWithRequest(
          loadRequest,
          page.originWhitelist,
          page.onShouldStartLoadWithRequest,
        );
        gate({ nativeEvent: { url: 'intent://scan/#Intent;end', lockIdentifier: 1 } } as never);
        gate({ nativeEvent: { url: orderLinks.ReturnSuccessMobileUrl, lockIdentifier: 2 } } as never);
        // Lets pending promises finish, since `openURL` would be called only after `canOpenURL`
        // had resolved.
        await act(async () => undefined);

        expect(openURL).not.toHaveBeenCalled();
        expect(canOpenURL).not.toHaveBeenCalled();
        // The arguments are the verdict, the address and the lock identifier, which ties each
        // answer to its request.
        expect(loadRequest.mock.calls).toEqual([
          [false, 'intent://scan/#Intent;end', 1],
          [false, orderLinks.ReturnSuccessMobileUrl, 2],
        ]);
        // The handler can only have been reached through the modal's callback, which shows that
        // the origin list let the app's own scheme pass.
        expect(handedOver.mock.calls).toEqual([[orderLinks.ReturnSuccessMobileUrl]]);
      } finally {
        openURL.mockRestore();
        canOpenURL.mockRestore();
      }
    });

    it('opens a window the page asks for in the same view, when it may load', async () => {
      await openWith(servicePage);
      // A popup has no window of its own, so its address replaces the one shown. The same rules
      // apply to it: the `market:` address below is refused and the view keeps the earlier popup.
      await act(() =>
        screen
          .getByLabelText('Make Payment')
          .props.onOpenWindow({ nativeEvent: { targetUrl: 'https://secure.processor.example/popup' } }),
      );
      expect(screen.getByLabelText('Make Payment')).toHaveProp('source', {
        uri: 'https://secure.processor.example/popup',
      });
      await act(() =>
        screen
          .getByLabelText('Make Payment')
          .props.onOpenWindow({ nativeEvent: { targetUrl: 'market://details' } }),
      );
      expect(screen.getByLabelText('Make Payment')).toHaveProp('source', {
        uri: 'https://secure.processor.example/popup',
      });
    });
  });

  it('writes a failed page to the console without its address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await openWith(servicePage);
      // The failing address carries a token, and the description is filler; neither is needed to
      // tell failures apart.
      screen.getByLabelText('Make Payment').props.onError({
        nativeEvent: {
          url: `${servicePage}&token=secret`,
          code: -2,
          domain: 'NSURLErrorDomain',
          description: 'x',
        },
      });
      expect(warn).toHaveBeenCalledTimes(1);
      // Serialising every argument catches the address wherever it might appear: "token" covers
      // the query and "payment/page" the path. The error code must survive, which the next
      // expectation checks.
      expect(JSON.stringify(warn.mock.calls)).not.toMatch(/token|payment\/page/);
      expect(JSON.stringify(warn.mock.calls)).toMatch(/-2/);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the console silenced for
      // later tests.
      warn.mockRestore();
    }
  });
});

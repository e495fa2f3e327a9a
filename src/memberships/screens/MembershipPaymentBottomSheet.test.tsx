/*
 * Follows a membership payment from the rendered sheet to the request it sends and the payment
 * window it opens. Tests act through the buttons and the checkbox, a mock adapter on
 * `directClient` answers the post, and results are read from the screen, the request history and
 * the store's snackbar and payment state. A sheet opens signed out unless the state from `asBuyer`
 * is passed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { envelope, fakeUser, refusal, signedIn } from '../../../test/fixtures';
import { renderWithProviders, type TestState } from '../../../test/renderWithProviders';
import { screenProps } from '../../../test/screenProps';
import { snackbarText } from '../../core/feedback/CustomSnackBar';
import { ActionTypes } from '../../core/store/actionTypes';
import type { RootStackParamList } from '../../core/navigation/params';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { setPaymentModal } from '../../core/payment/state';
import { directClient } from '../../core/server/clients';
import { storeSignedInUser } from '../../core/server/session';
import { appColors } from '../../core/theme';
import { MembershipPaymentBottomSheet } from './MembershipPaymentBottomSheet';

// the sheet as a plain view that keeps its snap points and its close handler where a test sees them
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it uses instead
  // of relying on imported names.
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Sheet = ({
    snapPoints,
    onClose,
    children,
  }: {
    snapPoints: unknown;
    onClose: () => void;
    children: unknown;
  }) => createElement(View, { testID: 'bottomSheet', snapPoints, onClose }, children);
  // The library's own mock supplies the other exports, such as BottomSheetView. `default` comes
  // after the spread, otherwise the library's mock sheet would replace this one.
  return { __esModule: true, ...require('@gorhom/bottom-sheet/mock'), default: Sheet };
});

type Params = RootStackParamList['MembershipPaymentBottomSheet'];
const snapPoints = () => screen.getByTestId('bottomSheet').props.snapPoints;

/**
 * A new subscription: purchase type 1 and no dates or status. `dateShow: false` is what selects
 * the lower sheet.
 */
const SUBSCRIBE: Params = {
  title: 'Memberships Subscription',
  description: 'Ten per cent off for a year.',
  dateShow: false,
  membershipPlanId: 2,
  price: 12.5,
  membershipPurchaseType: 1,
  customDate: null,
  IsMonthly: false,
  CurrencyCode: 'SAR',
};
/**
 * Keys after the spread win, so title, type and price change while plan 2, the null custom date,
 * the yearly charge and the currency carry over from SUBSCRIBE.
 */
const RENEW: Params = {
  ...SUBSCRIBE,
  title: 'Issues with yearly or monthly charges',
  dateShow: true,
  startDate: '09/01/2026',
  validDate: '09/01/2027',
  StatusName: 'Expired',
  membershipPurchaseType: 2,
  price: 299,
};

/**
 * Anchored at the end only, so the service's base address does not matter.
 */
const PAY = /Subscription\/CheckoutMobile$/;
const PAGE = 'http://127.0.0.1/payment/pay-1';

let mock: MockAdapter;
beforeEach(() => {
  // A new adapter for each test starts with an empty history, which the request counts below rely
  // on; `restore` then gives the client its real transport back.
  mock = new MockAdapter(directClient);
});
afterEach(() => mock.restore());

/**
 * Returns the props along with the view so a test can inspect the navigation object the sheet was
 * given.
 */
async function openSheet(params: Params, preloaded: Partial<TestState> = {}) {
  const props = screenProps('MembershipPaymentBottomSheet', params);
  const view = await renderWithProviders(<MembershipPaymentBottomSheet {...props} />, { preloaded });
  return { ...view, props };
}

/**
 * Puts the same user and token in two places, the stored session and the preloaded store state. It
 * must finish before the sheet renders, hence the `await asBuyer()` in the argument list. The 101
 * and the token come back in the request's body and header.
 */
async function asBuyer() {
  const user = fakeUser({ UserMasterId: 101 });
  await storeSignedInUser({ ...user, Token: 'tok-101' });
  return signedIn(user, 'tok-101');
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const tick = () => act(async () => fireEvent.press(screen.getByRole('checkbox')));
/**
 * A query, not a get, because several tests assert that the message is absent.
 */
const termsMessage = () => screen.queryByText('Please select term and condition.');
/**
 * Null stands for a hidden snackbar, so leftover text in the store does not count as shown.
 */
const shown = (store: Awaited<ReturnType<typeof openSheet>>['store']) => {
  const bar = store.getState().snackbarReducer;
  return bar.visible ? snackbarText(bar) : null;
};

describe('the membership payment sheet', () => {
  it('for a new subscription stands at half the screen with the heading and description only', async () => {
    await openSheet(SUBSCRIBE);
    expect(snapPoints()).toEqual(['50%']);
    expect(screen.getByRole('header', { name: 'Memberships Subscription' })).toBeVisible();
    expect(screen.getByText('Ten per cent off for a year.')).toBeVisible();
    expect(screen.queryByText('Valid Till')).not.toBeOnTheScreen();
    // The price of 12.5 would appear as 12.50, so this shows that a new subscription leaves it
    // out.
    expect(screen.queryByText(/12\.50/)).not.toBeOnTheScreen();
  });

  it('goes back once the sheet is dragged away', async () => {
    // The sheet goes back through the shared `rootNavigation`, not its navigation prop, so the spy
    // sits there and is restored at the end.
    const goBack = jest.spyOn(rootNavigation, 'goBack').mockImplementation(() => undefined);
    await openSheet(SUBSCRIBE);
    await act(async () => fireEvent(screen.getByTestId('bottomSheet'), 'close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });

  it.each([
    ['its own currency', 'SAR', 'SAR 299.00'],
    ['no currency', undefined, ' 299.00'],
  ])('for a renewal shows the price in %s, the dates and the status', async (_case, code, line) => {
    // In the second case the explicit undefined overrides the SAR that RENEW inherits; leaving the
    // key out would keep it.
    const { store } = await openSheet({ ...RENEW, CurrencyCode: code });
    // what checkout loaded last has no say in a membership's currency
    await act(async () =>
      store.dispatch({
        type: ActionTypes.SET_EVENT_DATE_AND_SHOW_LIST,
        payload: {
          responseData: { EventTicketDateList: [{ EventTicketDateTimeList: [{ CurrencyCode: 'USD' }] }] },
        },
      }),
    );
    expect(snapPoints()).toEqual(['60%']);
    // The default normalizer trims text, which would hide the leading space that remains when
    // there is no currency. Returning the text unchanged keeps ' 299.00' exact.
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeVisible();
    expect(screen.queryByText(/USD/)).not.toBeOnTheScreen();
    expect(screen.getByText('Per Year')).toBeVisible();
    expect(screen.getByText('09/01/2026')).toBeVisible();
    expect(screen.getByText('09/01/2027')).toBeVisible();
    expect(screen.getByText('Expired')).toBeVisible();
  });

  it('asks for the terms first, also while signed out, and sends nothing', async () => {
    const { store } = await openSheet(SUBSCRIBE);
    await press('Make Payment');
    expect(termsMessage()).toBeVisible();
    expect(screen.getByTestId('membershipPayment.terms')).toHaveStyle({ borderColor: appColors.errorRed });
    // No sign-in notice either: the terms are judged before the sign-in.
    expect(shown(store)).toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });

  it('signed out with the terms ticked, only says to sign in', async () => {
    const { store, props } = await openSheet(SUBSCRIBE);
    await tick();
    await press('Make Payment');
    expect(shown(store)).toBe('Please login before proceed to payment.');
    expect(termsMessage()).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    expect(mock.history.post).toHaveLength(0);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().paymentReducer.visible).toBe(false);
  });

  it('shows and clears the terms message as the box is unticked and ticked again', async () => {
    await openSheet(SUBSCRIBE);
    // The first press ticks the box and the second unticks it, which alone brings up the message,
    // without a press on the pay button.
    await tick();
    await tick();
    expect(termsMessage()).toBeVisible();
    await tick();
    expect(termsMessage()).not.toBeOnTheScreen();
    expect(screen.getByTestId('membershipPayment.terms')).not.toHaveStyle({
      borderColor: appColors.errorRed,
    });
  });

  it('sends the plan for the signed-in buyer, members in order, and opens the payment page', async () => {
    mock.onPost(PAY).reply(200, envelope({ Url: PAGE }));
    // a caller may pass more; it changes nothing
    const { store } = await openSheet({ ...RENEW, membershipUserId: 99 } as Params, await asBuyer());
    await tick();
    await press('Make Payment');
    const sent = mock.history.post?.[0];
    expect(sent?.headers).toMatchObject({ UserToken: 'tok-101' });
    const body = JSON.parse(sent?.data as string) as Record<string, unknown>;
    // Comparing entries as an array makes the order of the members count; `toEqual` on the object
    // itself would accept any order. The purchase type, plan and price are those of RENEW, and the
    // extra `membershipUserId` does not appear.
    expect(Object.entries(body)).toEqual([
      ['MembershipPurchaseType', 2],
      ['IsMobile', true],
      [
        'ReturnSuccessMobileUrl',
        expect.stringMatching(/^brivanto:\/\/payment\/done\?PaymentKey=[0-9a-f]{32}$/),
      ],
      [
        'ReturnErrorMobileUrl',
        expect.stringMatching(/^brivanto:\/\/payment\/failed\?PaymentKey=[0-9a-f]{32}$/),
      ],
      ['MembershipPlanId', 2],
      ['UserMasterId', 101],
      ['Price', 299],
      ['IsMonthly', false],
      ['CustomDate', null],
    ]);
    // only the links this request carried will open a result
    expect(store.getState().paymentReducer).toEqual({
      visible: true,
      url: PAGE,
      returnLinks: {
        ReturnSuccessMobileUrl: body.ReturnSuccessMobileUrl,
        ReturnErrorMobileUrl: body.ReturnErrorMobileUrl,
      },
    });
  });

  it('asks for one payment page while a request runs, however often it is pressed', async () => {
    // Does nothing until the mocked reply starts; then it becomes the function that completes the
    // held request. Until the test calls it, the sheet stays in its loading state.
    let release: () => void = () => undefined;
    mock.onPost(PAY).reply(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, envelope({ Url: PAGE })]);
        }),
    );
    const { store } = await openSheet(SUBSCRIBE, await asBuyer());
    await tick();
    await press('Make Payment');
    expect(screen.getByLabelText('Loading')).toBeVisible();
    await press('Make Payment');
    await press('Make Payment');
    // Three presses, one request: the two made during the wait were ignored.
    expect(mock.history.post).toHaveLength(1);
    await act(async () => release());
    expect(store.getState().paymentReducer.visible).toBe(true);
    // the window slides in over the sheet: a press meanwhile opens no second payment
    await press('Make Payment');
    expect(mock.history.post).toHaveLength(1);
    // The request has ended by now, so it is the open payment window that keeps the button busy.
    expect(screen.getByTestId('membershipPayment.pay')).toBeBusy();

    // closed without paying: the sheet takes a press again, and it asks for a new payment
    await act(async () => store.dispatch(setPaymentModal(false, '')));
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    await press('Make Payment');
    expect(mock.history.post).toHaveLength(2);
    // The success link carries the payment key, so two different links show that a second attempt
    // does not reuse the first one's key.
    const [first, second] = (mock.history.post ?? []).map(
      (request) =>
        (JSON.parse(request.data as string) as { ReturnSuccessMobileUrl: string }).ReturnSuccessMobileUrl,
    );
    expect(second).not.toBe(first);
  });

  it.each([
    ["a refusal in the service's words", 'This plan is closed.', () => refusal(409, 'This plan is closed.')],
    ['a refusal without words', 'Something went wrong!', () => refusal(409, '')],
    ['an HTTP error', 'Something went wrong!', 'http'],
    ['no reply', 'Something went wrong!', 'none'],
  ] as const)('after %s says "%s", keeps the box ticked and opens nothing', async (_case, text, reply) => {
    const matcher = mock.onPost(PAY);
    // The two words stand for failures of the transport: a 500 status and no response at all. A
    // refusal instead arrives with HTTP status 200 and carries its 409 inside the body, so it
    // takes a different path through the client.
    if (reply === 'http') matcher.reply(500, 'Internal Server Error');
    else if (reply === 'none') matcher.networkError();
    else matcher.reply(200, reply());
    const { store } = await openSheet(SUBSCRIBE, await asBuyer());
    await tick();
    await press('Make Payment');
    expect(shown(store)).toBe(text);
    expect(store.getState().paymentReducer.visible).toBe(false);
    // The tick survives a failure, so the buyer can press again without accepting the terms anew.
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });
});

/*
 * Drives the amounts step of the checkout through its rendered screen, with a test store and a
 * mock adapter in place of the network. A test seeds the checkout slice, presses buttons or edits
 * the code field, and then looks at the rows on screen, the requests the adapter recorded and the
 * state left in the store. Most sums start from one base order. An accepted code feeds into the
 * amounts, the amounts go into the order, and the reply to the order opens the payment window,
 * whose closing frees the step again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { ScrollView } from 'react-native';

import { AccountNavigator, nameOnly } from '../../../test/accountNavigator';
import { fakeDetail, freshOrder } from '../../../test/checkoutFixtures';
import { placeFields } from '../../../test/fieldPlaces';
import { envelope, fakeUser, refusal, signedIn } from '../../../test/fixtures';
import { createTestStore, renderWithProviders, type TestState } from '../../../test/renderWithProviders';
import { keyboard } from '../../../test/keyboard';
import { i18n } from '../../core/i18n';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { setPaymentModal } from '../../core/payment/state';
import { apiClientA } from '../../core/server/clients';
import type { SignedInUser } from '../../account';
import { checkoutReducer, type CheckoutAction } from '../state';
import type { CheckoutDetail, CheckoutOrder, CheckoutState } from '../types';
import { AmountCalculation } from './AmountCalculation';

/**
 * Tickets for 300 and two items at 65 give 430 before discounts and tax, the base of the sums
 * below. The detail's own ListOfMerchandise is empty by default, so the 130 has to come from the
 * order.
 */
const GUEST_ORDER = freshOrder({
  EventMasterId: 1001,
  TicketTypeMasterId: 901,
  UserMasterId: -1,
  SeatLockGroupId: 'LOCK-1',
  FullName: 'Omar Haddad',
  Quantity: 2,
  TotalNoOfTickets: 2,
  AllShowsTicketPrice: 300,
  lstOrderMerchandise: [
    { EventMerchandiseId: 61, EventMasterId: 1001, Price: 65, inputQuantity: 2, AttributeOptionList: [] },
  ],
});

/**
 * The three discounts start at 0, so a test switches on just the ones it is about. The overrides
 * replace whole fields of the slice: a test that alters the order has to spread GUEST_ORDER
 * itself.
 */
function checkout(
  detail: Partial<CheckoutDetail> = {},
  overrides: Partial<CheckoutState> = {},
): CheckoutState {
  return {
    ...checkoutReducer(undefined, { type: '@@INIT' } as unknown as CheckoutAction),
    eventDetailForCheckout: fakeDetail({
      EventMasterId: 1001,
      TicketTypeMasterId: 901,
      SpecificDiscount: 0,
      MemberDiscount: 0,
      GeneralDiscount: 0,
      TaxPercent: 15,
      ListOfMerchandise: [],
      ...detail,
    }),
    customFieldDetails: null,
    sendAddOrderData: GUEST_ORDER,
    ticketDateAndShowList: {
      EventTicketDateList: [{ EventTimeList: [{ EventDateTimeMasterId: 501, CurrencyCode: 'SAR' }] }],
    },
    bottomSheetData: { sheetN0: 8, snapshot: '85%', extraData: {} },
    ...overrides,
  };
}

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClientA);
});
// The clock and the language outlive a test. One test fakes the timers and open can take a
// language, so both are put back; otherwise later waits and English labels would depend on the
// order of the tests.
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  i18n.locale = 'en';
});

/**
 * Fills the store before the first render, as the step acts on its state when it mounts, for
 * example by clearing an old code. The store is returned so that a test can read it and dispatch
 * to it, such as to close the payment window.
 */
async function open({
  state = checkout(),
  user = null as SignedInUser | null,
  language,
}: { state?: CheckoutState; user?: SignedInUser | null; language?: 'en' | 'ar' } = {}) {
  const preloaded: Partial<TestState> = { checkoutReducer: state, ...(user ? await signedIn(user) : {}) };
  const { store } = createTestStore(preloaded);
  await renderWithProviders(<AmountCalculation />, { store, language });
  return store;
}

const promoField = () => screen.getByLabelText('Promo Code');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tickTerms = () =>
  fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the Terms & Conditions' }));
const posts = (path: RegExp) => mock.history.post?.filter((request) => path.test(request.url ?? '')) ?? [];
/**
 * axios has already turned the body into a JSON string, so it is parsed back here; `at` counts the
 * matching requests from 0.
 */
const bodyOf = (path: RegExp, at = 0) =>
  JSON.parse(posts(path)[at]?.data as string) as Record<string, unknown>;
/**
 * Reads one row at a time, since different rows can hold equal sums and a search of the whole
 * screen would not tell them apart.
 */
const rowText = (testID: string) => within(screen.getByTestId(testID));
const orderReply = (id: number) => envelope({ OrderID: id, Url: `http://localhost:8080/payment?id=${id}` });
/** The return links an order was sent with. */
const linksOf = (body: Record<string, unknown>) => ({
  ReturnSuccessMobileUrl: body.ReturnSuccessMobileUrl,
  ReturnErrorMobileUrl: body.ReturnErrorMobileUrl,
});
/**
 * Matched by pattern because the key differs from one sent order to the next; both links need 32
 * lowercase hex digits.
 */
const ORDER_LINKS = {
  ReturnSuccessMobileUrl: expect.stringMatching(
    /^brivanto:\/\/AddOrder\/payment\/done\?PaymentKey=[0-9a-f]{32}$/,
  ),
  ReturnErrorMobileUrl: expect.stringMatching(
    /^brivanto:\/\/AddOrder\/payment\/failed\?PaymentKey=[0-9a-f]{32}$/,
  ),
};

describe('the amounts shown', () => {
  it('shows the five rows and the total in the first show’s currency', async () => {
    // 300 + 130 = 430, less 30 and 10 leaves 390; 15% of that is 58.5, and 390 + 58.5 = 448.5. The
    // tax is thus taken after the discounts. GeneralDiscount stands in the discount row and
    // SpecificDiscount in the promotional one.
    await open({ state: checkout({ SpecificDiscount: 10, GeneralDiscount: 30 }) });
    expect(rowText('amounts.subTotal').getByText('SAR 300.000')).toBeOnTheScreen();
    expect(rowText('amounts.merchandise').getByText('SAR 130.000')).toBeOnTheScreen();
    expect(rowText('amounts.discount').getByText('SAR -30.000')).toBeOnTheScreen();
    expect(rowText('amounts.promotional').getByText('SAR -10.000')).toBeOnTheScreen();
    expect(rowText('amounts.tax').getByText('Tax (15%)')).toBeOnTheScreen();
    expect(rowText('amounts.tax').getByText('SAR 58.500')).toBeOnTheScreen();
    expect(rowText('amounts.total').getByText('SAR 448.500')).toBeOnTheScreen();
  });

  it('says when the early-bird discount applies, from the team’s record in captain mode', async () => {
    const store = await open({ state: checkout({ GeneralDiscount: 30 }) });
    expect(store.getState().snackbarReducer).toMatchObject({
      snackbartype: 'success',
      message: 'Earlybird discount applied.',
    });
    // The same GeneralDiscount of 30 gives no message once both captain flags are set. This call
    // makes a second store, so the message of the first cannot be mistaken for its own.
    const captain = await open({
      state: checkout({ GeneralDiscount: 30, IsCaptain: true, IsAllowCaptainToParticipants: true }),
    });
    expect(captain.getState().snackbarReducer.visible).toBe(false);
  });

  it('clears a promo code applied on an earlier visit', async () => {
    // The slice starts with 50 off, so a discount row of 0.000 shows that the amounts are worked
    // out again after the clearing, and not just that the store was emptied.
    const store = await open({
      state: checkout({}, { promoCodeData: { DiscountAmount: 50 }, promoCodeApplied: 'WELCOME50' }),
    });
    expect(store.getState().checkoutReducer.promoCodeData).toBe('');
    expect(rowText('amounts.discount').getByText('SAR 0.000')).toBeOnTheScreen();
  });
});

describe('the promo code', () => {
  // The limit is 15 characters, and a refused text leaves the field as it was instead of being
  // cut. The other check looks at the last character: WELCOME- is turned down for its ending,
  // while SUMMER-2023 passes with a dash in the middle.
  it.each([
    ['a 16th character', 'ABCDEFGHIJKLMNO', 'ABCDEFGHIJKLMNOP', 'ABCDEFGHIJKLMNO'],
    ['a space at the end', 'WELCOME', 'WELCOME ', 'WELCOME'],
    ['a "-" at the end', 'WELCOME', 'WELCOME-', 'WELCOME'],
    ['a pasted text that ends in a digit, whole', '', 'SUMMER-2023', 'SUMMER-2023'],
  ])('refuses or takes %s', async (_case, before, typed, kept) => {
    await open();
    if (before !== '') await fireEvent.changeText(promoField(), before);
    await fireEvent.changeText(promoField(), typed);
    expect(promoField().props.value).toBe(kept);
  });

  it('does nothing on APPLY while the field is empty', async () => {
    await open();
    await press('APPLY');
    expect(posts(/ValidatePromoCode/)).toHaveLength(0);
  });

  // Quantity is 2 and TotalNoOfTickets is 5 in both rows, so the number sent reveals which field
  // was read.
  it.each([
    ['the order’s quantity', false, 2],
    ['every ticket when the captain registers the participants', true, 5],
  ])('asks for the code’s discount with %s', async (_case, captainRegisters, quantity) => {
    // The date goes into the request, so it is fixed to allow comparing the whole body. nextTick
    // and setImmediate stay real, so work queued through them still runs without the fake clock
    // being advanced.
    jest.useFakeTimers({
      now: new Date('2027-03-01T10:00:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    mock.onPost(/ValidatePromoCode/).reply(200, envelope({ DiscountAmount: 50 }, { message: 'Applied.' }));
    await open({
      state: checkout(
        { IsAllowCaptainToParticipants: captainRegisters },
        { sendAddOrderData: { ...GUEST_ORDER, TotalNoOfTickets: 5 } },
      ),
    });
    await fireEvent.changeText(promoField(), 'WELCOME50');
    await press('APPLY');
    await waitFor(() => expect(posts(/ValidatePromoCode/)).toHaveLength(1));
    expect(bodyOf(/ValidatePromoCode/)).toEqual({
      EventMasterId: 1001,
      TicketTypeMasterId: 901,
      AmountTypeId: 0,
      Total: 430,
      CurrentDate: '2027-03-01T10:00:00.000Z',
      PromoCode: 'WELCOME50',
      UserMasterId: -1,
      Quantity: quantity,
      TicketTotal: 300,
    });
    await waitFor(() => expect(rowText('amounts.discount').getByText('SAR -50.000')).toBeOnTheScreen());
  });

  it('asks once for a double tap on APPLY, and says the service’s words of an accepted code', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply is held until the test calls answer, which leaves time to look at the state while
    // the request is under way.
    mock.onPost(/ValidatePromoCode/).reply(() => new Promise((resolve) => (answer = resolve)));
    const store = await open();
    await fireEvent.changeText(promoField(), 'WELCOME50');
    // two presses before anything else runs, as a quick double tap lands
    const apply = screen.getByRole('button', { name: 'APPLY' });
    // One act around both presses means the second comes before the first one's state is rendered.
    // A button disabled by rendering would be too late, so the step itself has to refuse the
    // second press.
    await act(async () => {
      fireEvent.press(apply);
      fireEvent.press(apply);
    });
    expect(store.getState().loadingReducer.isLoginLoading).toBe(true);
    await act(async () => answer([200, envelope({ DiscountAmount: 50 }, { message: 'Applied.' })]));
    expect(posts(/ValidatePromoCode/)).toHaveLength(1);
    expect(store.getState().snackbarReducer).toEqual({
      snackbartype: 'success',
      visible: true,
      message: 'Applied.',
    });
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
    await press('APPLY');
    expect(posts(/ValidatePromoCode/)).toHaveLength(2);
  });

  it('keeps a code accepted earlier when a later one is refused', async () => {
    mock
      .onPost(/ValidatePromoCode/)
      .replyOnce(200, envelope({ DiscountAmount: 50 }, { message: 'Applied.' }))
      .onPost(/ValidatePromoCode/)
      .replyOnce(200, refusal(421, 'This promo code has expired.'));
    const store = await open();
    await fireEvent.changeText(promoField(), 'WELCOME50');
    await press('APPLY');
    await waitFor(() => expect(store.getState().checkoutReducer.promoCodeApplied).toBe('WELCOME50'));
    await fireEvent.changeText(promoField(), 'SUMMER2023');
    await press('APPLY');
    // Waits for the refusal to arrive; without this the two checks below would pass on the state
    // left by the first code.
    await waitFor(() =>
      expect(store.getState().snackbarReducer.message).toBe('This promo code has expired.'),
    );
    expect(store.getState().checkoutReducer.promoCodeApplied).toBe('WELCOME50');
    expect(rowText('amounts.discount').getByText('SAR -50.000')).toBeOnTheScreen();
  });
});

describe('the WhatsApp opt-in', () => {
  it('shows a guest an unticked box whose choice the order carries', async () => {
    mock.onPost(/AddOrderMobile/).reply(200, orderReply(1));
    const store = await open();
    const box = screen.getByRole('checkbox', { name: 'I accept to receive notification through Whatsapp' });
    expect(box).not.toBeChecked();
    await tickTerms();
    await press('PAY NOW');
    await waitFor(() => expect(posts(/AddOrderMobile/)).toHaveLength(1));
    expect(bodyOf(/AddOrderMobile/).IsWhatsAppActive).toBe(false);
    await act(async () => store.dispatch(setPaymentModal(false, '')));
    // Ticking the box alters the order, so the next press sends a second one and does not reopen
    // the first page. The window had to be closed before that, as the step takes no press while it
    // is open.
    await fireEvent.press(box);
    await press('PAY NOW');
    await waitFor(() => expect(posts(/AddOrderMobile/)).toHaveLength(2));
    expect(bodyOf(/AddOrderMobile/, 1).IsWhatsAppActive).toBe(true);
  });

  // A profile without the field counts as opted out: the order still carries the field, with
  // false.
  it.each<[string, SignedInUser, boolean]>([
    ['who opted in', fakeUser({ IsWhatsAppActive: true }), true],
    ['who opted out', fakeUser({ IsWhatsAppActive: false }), false],
    ['whose record says nothing', fakeUser(), false],
  ])('shows a signed-in buyer %s no box and sends the profile’s choice', async (_case, user, sent) => {
    mock.onPost(/AddOrderMobile/).reply(200, orderReply(1));
    await open({ user, state: checkout({}, { sendAddOrderData: { ...GUEST_ORDER, UserMasterId: 7 } }) });
    expect(screen.queryByRole('checkbox', { name: /Whatsapp/ })).toBeNull();
    await tickTerms();
    await press('PAY NOW');
    await waitFor(() => expect(posts(/AddOrderMobile/)).toHaveLength(1));
    expect(bodyOf(/AddOrderMobile/).IsWhatsAppActive).toBe(sent);
  });
});

describe('PAY NOW', () => {
  it('with the terms unticked says so, scrolls to the box and sends nothing', async () => {
    await open();
    // Sets where the terms frame lies, since the test renderer does no layout; the scroll below
    // must aim at this 512.
    placeFields({ 'amounts.termsFrame': 512 });
    await press('PAY NOW');
    expect(
      within(screen.getByTestId('amounts.termsMessage')).getByText('Please select term and condition.'),
    ).toBeOnTheScreen();
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ y: 512, animated: true });
    expect(posts(/AddOrderMobile/)).toHaveLength(0);
    await tickTerms();
    expect(screen.queryByText('Please select term and condition.')).toBeNull();
  });

  it('sends the order with its amounts, the opt-in and the accepted code, leaving the record alone', async () => {
    mock
      .onPost(/ValidatePromoCode/)
      .reply(200, envelope({ DiscountAmount: 50 }, { message: 'Applied.' }))
      .onPost(/AddOrderMobile/)
      .reply(200, orderReply(5));
    const store = await open();
    await fireEvent.changeText(promoField(), 'WELCOME50');
    await press('APPLY');
    await waitFor(() => expect(store.getState().checkoutReducer.promoCodeApplied).toBe('WELCOME50'));
    await tickTerms();
    await press('PAY NOW');
    await waitFor(() => expect(posts(/AddOrderMobile/)).toHaveLength(1));
    // 430 - 50 = 380, 15% of it is 57, and 380 + 57 = 437. TotalAmount is the ticket price alone.
    // The round trip through JSON drops undefined fields, as happened to the body on its way out.
    expect(bodyOf(/AddOrderMobile/)).toEqual({
      ...JSON.parse(
        JSON.stringify({
          ...GUEST_ORDER,
          TotalAmount: 300,
          TaxAmount: 57,
          FinalAmount: 437,
          DiscountAmount: 50,
          IsWhatsAppActive: false,
          PromoCode: 'WELCOME50',
        }),
      ),
      // links of this payment's own, made as it is sent
      ...ORDER_LINKS,
    });
    await waitFor(() =>
      expect(store.getState().paymentReducer).toEqual({
        visible: true,
        url: 'http://localhost:8080/payment?id=5',
        returnLinks: linksOf(bodyOf(/AddOrderMobile/)),
      }),
    );
    expect(store.getState().checkoutReducer.orderDataResponse).toEqual({
      OrderID: 5,
      Url: 'http://localhost:8080/payment?id=5',
    });
    // The body carried a tax of 57, yet the order in the slice keeps its old value: the amounts
    // are set on a copy, so a later press starts again from the unpriced order.
    expect((store.getState().checkoutReducer.sendAddOrderData as CheckoutOrder).TaxAmount).toBe('');
  });

  it('opens the same payment page again for the same order, and sends a changed order anew', async () => {
    mock
      .onPost(/AddOrderMobile/)
      .replyOnce(200, orderReply(5))
      .onPost(/AddOrderMobile/)
      .replyOnce(200, orderReply(6));
    const store = await open();
    await tickTerms();
    await press('PAY NOW');
    await waitFor(() => expect(store.getState().paymentReducer.visible).toBe(true));
    await act(async () => store.dispatch(setPaymentModal(false, '')));
    // Nothing in the order has changed, so the step goes back to the order already placed. Another
    // POST here would place the same tickets twice.
    await press('PAY NOW');
    // the same payment, still open at the service: its page and its own links
    await waitFor(() =>
      expect(store.getState().paymentReducer).toEqual({
        visible: true,
        url: 'http://localhost:8080/payment?id=5',
        returnLinks: linksOf(bodyOf(/AddOrderMobile/)),
      }),
    );
    expect(posts(/AddOrderMobile/)).toHaveLength(1);

    await act(async () => store.dispatch(setPaymentModal(false, '')));
    await fireEvent.press(screen.getByRole('checkbox', { name: /Whatsapp/ }));
    await press('PAY NOW');
    await waitFor(() => expect(posts(/AddOrderMobile/)).toHaveLength(2));
    await waitFor(() =>
      expect(store.getState().paymentReducer.url).toBe('http://localhost:8080/payment?id=6'),
    );
    // A changed order is a payment of its own; with a shared key, one return link would fit both
    // payments.
    expect(bodyOf(/AddOrderMobile/, 1).ReturnSuccessMobileUrl).not.toBe(
      bodyOf(/AddOrderMobile/, 0).ReturnSuccessMobileUrl,
    );
  });

  it('sends the order anew after its payment failed', async () => {
    mock
      .onPost(/AddOrderMobile/)
      .replyOnce(200, orderReply(5))
      .onPost(/AddOrderMobile/)
      .replyOnce(200, orderReply(6));
    // This case needs a navigator because the failed payment is a route of its own, which the step
    // has to stay mounted under and be returned to.
    const { store } = createTestStore({ checkoutReducer: checkout() });
    await renderWithProviders(
      <AccountNavigator
        routes={{ CheckOut: AmountCalculation, AddOrderPaymentFailed: nameOnly('AddOrderPaymentFailed') }}
      />,
      { store },
    );
    await tickTerms();
    await press('PAY NOW');
    await waitFor(() => expect(store.getState().paymentReducer.visible).toBe(true));
    await act(async () => {
      store.dispatch(setPaymentModal(false, ''));
      navigationRef.navigate('AddOrderPaymentFailed');
    });
    expect(await screen.findByText('AddOrderPaymentFailed screen')).toBeOnTheScreen();
    // Closing the window alone keeps the placed order, as the test before shows. Here it is gone,
    // so the unchanged order cannot lead back to the page of the failed payment.
    expect(store.getState().checkoutReducer.placedOrder).toBeNull();
    await act(async () => navigationRef.goBack());
    await press('PAY NOW');
    await waitFor(() => expect(posts(/AddOrderMobile/)).toHaveLength(2));
  });

  it('takes no press from the first until the payment window it opened has closed', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onPost(/AddOrderMobile/).reply(() => new Promise((resolve) => (answer = resolve)));
    const store = await open();
    await tickTerms();
    await press('PAY NOW');
    expect(store.getState().loadingReducer.isLoginLoading).toBe(true);
    await press('PAY NOW');
    await act(async () => answer([200, orderReply(5)]));
    expect(store.getState().paymentReducer.visible).toBe(true);
    // the window slides in over the step: the spinner is gone, the button still busy
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
    expect(screen.getByTestId('amounts.forward')).toBeBusy();
    // A Redux store calls its listeners on dispatch, so a silent listener shows that the presses
    // dispatched nothing, not even a spinner or a message.
    const opened = jest.fn();
    const unsubscribe = store.subscribe(opened);
    await press('PAY NOW');
    await press('APPLY');
    expect(opened).not.toHaveBeenCalled();
    unsubscribe();
    expect(posts(/AddOrderMobile/)).toHaveLength(1);

    // Closing the window, not the arrival of the reply, releases the button, so no second payment
    // starts behind an open page.
    await act(async () => store.dispatch(setPaymentModal(false, '')));
    expect(screen.getByTestId('amounts.forward')).not.toBeBusy();
  });

  // `arrange` is a function because the table is built while the file loads, before beforeEach has
  // created mock. A row without a message expects undefined, which toEqual treats the same as a
  // missing field.
  it.each([
    [
      "a refusal, in the service's words",
      () => mock.onPost(/AddOrderMobile/).reply(200, refusal(404, 'Your reservation has expired.')),
      'Your reservation has expired.',
    ],
    [
      'an accepted order without a payment page',
      () => mock.onPost(/AddOrderMobile/).reply(200, envelope({ OrderID: 88 })),
      undefined,
    ],
    ['no reply', () => mock.onPost(/AddOrderMobile/).networkError(), undefined],
    [
      'a reply that is no envelope',
      () => mock.onPost(/AddOrderMobile/).reply(200, { Url: 'https://pay.example/1' }),
      undefined,
    ],
  ])('after %s opens nothing and keeps no order placed', async (_case, arrange, message) => {
    arrange();
    const store = await open();
    await tickTerms();
    await press('PAY NOW');
    // no message of the service's: the bar shows its own "Something went wrong!"
    await waitFor(() =>
      expect(store.getState().snackbarReducer).toEqual({ snackbartype: 'error', visible: true, message }),
    );
    expect(store.getState().paymentReducer.visible).toBe(false);
    // A placed order kept after a failure would be taken up again by the next press, and a button
    // left busy would block the retry, so both have to be back at their starting point.
    expect(store.getState().checkoutReducer.placedOrder).toBeNull();
    expect(store.getState().checkoutReducer.orderDataResponse).toBe('');
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
    expect(screen.getByTestId('amounts.forward')).not.toBeBusy();
  });
});

describe('BACK', () => {
  const noHolderData = { IsAdditionalInfoOptional: true, IsNotIncludeGender: true, IsNotIncludeDOB: true };
  const offered = { ListOfMerchandise: [{ EventMerchandiseId: 61 }] } as Partial<CheckoutDetail>;
  // Two questions decide the target. If no holder data is asked, a team category goes to 7 and the
  // plain one to 4, although both rows offer merchandise. If holder data is asked, offered
  // merchandise leads to 7, while null and an empty list both lead to 5.
  it.each<[string, Partial<CheckoutDetail>, CheckoutState['customFieldDetails'], number, string]>([
    ['no holder data asked: the buyer’s details', { ...noHolderData, ...offered }, null, 4, '83.7%'],
    [
      'no holder data in a team category: the merchandise',
      { ...noHolderData, ...offered, IsTeamCategory: true },
      null,
      7,
      '85%',
    ],
    ['holder data and merchandise: the merchandise', offered, null, 7, '85%'],
    ['holder data without merchandise: the ticket list', { ListOfMerchandise: null }, null, 5, '84%'],
    // the ticket list's NEXT skipped the empty merchandise step, so BACK does too
    ['holder data and an empty merchandise list: the ticket list', { ListOfMerchandise: [] }, null, 5, '84%'],
  ])('%s', async (_case, detail, customFieldDetails, sheetN0, snapshot) => {
    const store = await open({ state: checkout(detail, { customFieldDetails }) });
    await press('BACK');
    expect(store.getState().checkoutReducer.bottomSheetData).toEqual({ sheetN0, snapshot, extraData: {} });
  });
});

describe('the keyboard', () => {
  it('hides BACK and PAY NOW while it is up', async () => {
    await open();
    await keyboard.show();
    // queryByRole gives null for a button that is not there, where getByRole would throw before
    // the expectation could be checked.
    expect(screen.queryByRole('button', { name: 'PAY NOW' })).toBeNull();
    await keyboard.hide();
    expect(screen.getByRole('button', { name: 'PAY NOW' })).toBeOnTheScreen();
  });
});

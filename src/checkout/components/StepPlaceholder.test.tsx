import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { openCheckout } from '../../../test/checkoutScreen';
import { envelope, fakeUser } from '../../../test/fixtures';
import type { TestState } from '../../../test/renderWithProviders';
import { orderReturnLinks } from '../../core/navigation/appSchemeUrl';
import { apiClientA } from '../../core/server/clients';
import { newCheckoutOrder } from '../rules';
import { checkoutReducer, setEventDetailForCheckout } from '../state';
import { checkoutSteps } from '../steps';
import type { CheckoutDetail, StepRecord } from '../types';

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(apiClientA);
});
afterEach(() => server.restore());

const DETAIL: CheckoutDetail = {
  EventMasterId: 1002,
  TicketTypeMasterId: 903,
  EventType: 1,
  Quantity: 2,
  AllShowsTicketPrice: 150,
  CheckoutTime: 600,
  ListOfMerchandise: null,
};

function slices(detail: CheckoutDetail = DETAIL): Partial<TestState> {
  return {
    checkoutReducer: {
      ...checkoutReducer(undefined, { type: '@@INIT' }),
      eventDetailForCheckout: detail,
      sendAddOrderData: newCheckoutOrder(),
      showDetailData: {
        TicketTypeId: 903,
        EventMasterId: 1002,
        totalTicket: 2,
        userId: 7,
        SeatLockGroupId: 'LOCK-1',
      },
    },
    loginReducer: { isLoggedIn: true, ResponseData: fakeUser({ UserMasterId: 7 }), StatusMessage: '' },
  };
}

describe('the placeholders of the later steps', () => {
  it.each<[string, StepRecord, CheckoutDetail, StepRecord]>([
    ['buyer details', checkoutSteps.buyerDetails(), DETAIL, checkoutSteps.ticketListAfterBuyer()],
    ['ticket list, no merchandise', checkoutSteps.ticketList(), DETAIL, checkoutSteps.amounts()],
    [
      'ticket list, merchandise',
      checkoutSteps.ticketList(),
      { ...DETAIL, ListOfMerchandise: [{}] },
      checkoutSteps.merchandise(),
    ],
    ['holder form', checkoutSteps.holderForm({ ticketNo: 1 }), DETAIL, checkoutSteps.ticketList()],
    ['merchandise', checkoutSteps.merchandise(), DETAIL, checkoutSteps.amountsAfterMerchandise()],
    ['captain form', checkoutSteps.captainForm(), DETAIL, checkoutSteps.ticketList()],
    ['team size', checkoutSteps.teamSize(), DETAIL, checkoutSteps.captainForm()],
  ])('%s goes on as the step table says', async (_case, step, detail, next) => {
    const { store } = await openCheckout({ step, preloaded: slices(detail) });
    await act(async () => fireEvent.press(screen.getByTestId(`checkout.step${step.sheetN0}.next`)));
    expect(store.getState().checkoutReducer.bottomSheetData).toEqual(next);
  });

  it('waits for the checkout detail, then starts the reservation clock on the buyer details', async () => {
    const { store } = await openCheckout({ step: checkoutSteps.buyerDetails(), preloaded: slices({}) });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
    await act(async () => store.dispatch(setEventDetailForCheckout(DETAIL)));
    expect(store.getState().checkoutReducer.timeCalculation).toMatchObject({ duration: 10 });
    expect(await screen.findByText('10:00')).toBeOnTheScreen();
  });

  it('PAY NOW sends the order of the signed-in buyer, the detail and the locked cart, and opens the payment', async () => {
    server
      .onPost(/Checkout\/AddOrderMobile$/)
      .reply(200, envelope({ OrderID: 55, Url: 'http://localhost/payment/1' }));
    const { store } = await openCheckout({ step: checkoutSteps.amounts(), preloaded: slices() });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PAY NOW' })));
    await waitFor(() => expect(store.getState().paymentReducer.visible).toBe(true));
    const order = JSON.parse(server.history.post![0]!.data);
    expect(order).toMatchObject({
      UserMasterId: 7,
      FullName: 'Sarah Mitchell',
      Email: 'sarah.mitchell@example.com',
      PhoneNo: '7700900123',
      EventMasterId: 1002,
      TicketTypeMasterId: 903,
      SeatLockGroupId: 'LOCK-1',
      Quantity: 2,
      TotalAmount: 150,
      IsMobile: 1,
      ReturnSuccessMobileUrl: orderReturnLinks().ReturnSuccessMobileUrl,
    });
  });
});

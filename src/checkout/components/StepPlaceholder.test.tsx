/*
 * Opens the checkout at a placeholder step with preloaded slices, then checks what a press or a
 * newly arrived detail does to checkoutReducer in the store that openCheckout returns. The
 * fixtures supply the cart, the order and the signed-in buyer, so the cases differ only in their
 * step and detail. Calls through apiClientA meet a mock adapter that is put on before each test
 * and taken off after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { openCheckout } from '../../../test/checkoutScreen';
import { fakeUser } from '../../../test/fixtures';
import type { TestState } from '../../../test/renderWithProviders';
import { apiClientA } from '../../core/server/clients';
import { newCheckoutOrder } from '../rules';
import { checkoutReducer, setEventDetailForCheckout } from '../state';
import { checkoutSteps } from '../steps';
import type { CheckoutDetail, StepRecord } from '../types';

let server: MockAdapter;
beforeEach(() => {
  // No replies are registered, so a request through this client gets the adapter's 404 instead of
  // reaching the network.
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

/**
 * Spreads the reducer's state for an undefined start first, so only the fields set here differ
 * from it; passing {} as the detail keeps the step on its spinner.
 */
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
    ['captain form', checkoutSteps.captainForm(), DETAIL, checkoutSteps.ticketList()],
    ['team size', checkoutSteps.teamSize(), DETAIL, checkoutSteps.captainForm()],
  ])('%s goes on as the step table says', async (_case, step, detail, next) => {
    const { store } = await openCheckout({ step, preloaded: slices(detail) });
    await act(async () => fireEvent.press(screen.getByTestId(`checkout.step${step.sheetN0}.next`)));
    expect(store.getState().checkoutReducer.bottomSheetData).toEqual(next);
  });

  it('waits for the checkout detail, then starts the reservation clock on the team size', async () => {
    const { store } = await openCheckout({ step: checkoutSteps.teamSize(), preloaded: slices({}) });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'PROCEED' })).toBeNull();
    await act(async () => store.dispatch(setEventDetailForCheckout(DETAIL)));
    // CheckoutTime 600 comes out as a duration of 10, which the forward button then shows as
    // 10:00.
    expect(store.getState().checkoutReducer.timeCalculation).toMatchObject({ duration: 10 });
    expect(await screen.findByText('10:00')).toBeOnTheScreen();
  });
});

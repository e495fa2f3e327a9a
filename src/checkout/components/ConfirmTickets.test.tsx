/*
 * Drives the confirmation step through openCheckout with a preloaded cart and checks what it shows
 * and what Confirm sets off. The service is a mock adapter on apiClientA, so the lock request and
 * the calls after it get fixed replies and can be counted in its history. cart and slices build
 * the starting state, with currencies that differ on purpose, and the tests then read the screen,
 * the store and the recorded requests. Signed in, one lock request goes out; as a guest, none
 * does.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { listShow, openCheckout, poetryList } from '../../../test/checkoutScreen';
import { envelope, fakeUser } from '../../../test/fixtures';
import type { TestState } from '../../../test/renderWithProviders';
import { apiClientA } from '../../core/server/clients';
import { checkoutReducer } from '../state';
import { checkoutSteps } from '../steps';
import type { Cart } from '../types';

let server: MockAdapter;
// A new adapter before each test starts with an empty request history, so the counts below belong
// to one test alone.
beforeEach(() => {
  server = new MockAdapter(apiClientA);
  // The id in this reply is what the signed-in cases later look for in the cart as
  // SeatLockGroupId.
  server.onPost(/ProceedForCheckout/).reply(200, envelope('LOCK-1'));
  server.onPost(/GetEventDetailForCheckout/).reply(200, envelope({ EventMasterId: 1002, CheckoutTime: 600 }));
  server.onPost(/GetCustomFieldsWithOptionsByCategory$/).reply(200, envelope(null));
});
// Gives apiClientA its own adapter back; the client is shared, so a mock left on it would answer
// later tests.
afterEach(() => server.restore());

/**
 * A cart entry carries no currency of its own here, so an amount on screen can get its code only
 * from the show list or from the cart.
 */
const show = (id: number, PurchasedQuantity: number, Price = 75) => ({
  ...listShow(id, { Price }),
  MaxQDropdownList: undefined,
  CurrencyCode: undefined,
  PurchasedQuantity,
});

/** Two tickets of one show on the first date, one of another on the second: 25.5 in all. */
const cart = (flags: Partial<Cart> = {}): Cart => ({
  TicketTypeId: 903,
  EventMasterId: 1002,
  IsPromocodeApplied: false,
  IsTeamCategory: false,
  IsCaptain: false,
  IsAllowCaptainToParticipants: false,
  EventTicketDateList: [
    {
      EventStartDate: '2027-01-05T00:00:00',
      EventEndDate: '2027-01-05T00:00:00',
      EventTimeList: [show(502, 2, 10)],
    },
    {
      EventStartDate: '2027-01-06T00:00:00',
      EventEndDate: '2027-01-06T00:00:00',
      EventTimeList: [show(503, 1, 5.5)],
    },
  ],
  totalTicket: 3,
  totalAmount: 25.5,
  CurrencyCode: 'SAR',
  EventURL: 'arabic-poetry-festival',
  ...flags,
});

/**
 * Starts from the reducer's own initial state and replaces the cart and the show list. The list
 * says BHD while the cart says SAR, so a screen reading BHD proves that the list's currency wins.
 * Without a login the loginReducer key is left out, not set to undefined.
 */
function slices(theCart: Cart, login?: TestState['loginReducer']): Partial<TestState> {
  const checkout = checkoutReducer(undefined, { type: '@@INIT' });
  return {
    checkoutReducer: {
      ...checkout,
      showDetailData: theCart,
      ticketDateAndShowList: poetryList(903, { first: [listShow(502, { CurrencyCode: 'BHD' })] }),
    },
    ...(login ? { loginReducer: login } : {}),
  };
}

/**
 * Id 7 must turn up in the lock request's address, in its body and in the cart kept by the store.
 */
const signedInAs = { isLoggedIn: true, ResponseData: fakeUser({ UserMasterId: 7 }), StatusMessage: '' };
/**
 * Filters by address because the same adapter also records the posts for the event detail and the
 * custom fields.
 */
const lockRequests = () => server.history.post!.filter((r) => /ProceedForCheckout/.test(r.url ?? ''));

describe('the confirmation', () => {
  it('lists the cart date by date with the list’s currency, and its totals', async () => {
    await openCheckout({ step: checkoutSteps.confirmTickets(), preloaded: slices(cart()) });
    expect(screen.getByRole('header', { name: 'Jan 05, 2027' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Jan 06, 2027' })).toBeOnTheScreen();
    const first = within(screen.getByTestId('confirmTickets.show.502'));
    expect(first.getByText('BHD 10')).toBeOnTheScreen();
    expect(first.getByText('2 Tickets')).toBeOnTheScreen();
    expect(within(screen.getByTestId('confirmTickets.show.503')).getByText('1 Ticket')).toBeOnTheScreen();
    expect(screen.getByTestId('confirmTickets.totals.amount')).toHaveTextContent('BHD 25.500');
    expect(screen.getByTestId('confirmTickets.totals.tickets')).toHaveTextContent('3 Tickets');
  });

  // Step 11 needs all three flags at once: captain, registering the participants, and a team
  // category. Each of the next three rows turns one of them off and lands on step 4, as does a
  // cart with no flag set.
  it.each([
    [
      'a captain who registers a team category’s members',
      11,
      '35%',
      { IsCaptain: true, IsAllowCaptainToParticipants: true, IsTeamCategory: true },
    ],
    [
      'a captain who does not register them',
      4,
      '83.7%',
      { IsCaptain: true, IsAllowCaptainToParticipants: false, IsTeamCategory: true },
    ],
    [
      'a participant of a team event',
      4,
      '83.7%',
      { IsCaptain: false, IsAllowCaptainToParticipants: true, IsTeamCategory: true },
    ],
    [
      'flags of a category that is no team',
      4,
      '83.7%',
      { IsCaptain: true, IsAllowCaptainToParticipants: true, IsTeamCategory: false },
    ],
    ['a plain cart', 4, '83.7%', {}],
  ])(
    'signed in, %s goes on to step %d at once while the seats are locked',
    async (_case, step, height, flags) => {
      const { store } = await openCheckout({
        step: checkoutSteps.confirmTickets(),
        preloaded: slices(cart(flags), signedInAs),
      });
      // The asynchronous act flushes the updates that the press sets off before the step is read.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
      // the next step opens at once, and stays once the lock and the detail are in
      expect(store.getState().checkoutReducer.bottomSheetData).toEqual({
        sheetN0: step,
        snapshot: height,
        extraData: {},
      });
      // The event detail arrives after the lock's reply, so waiting for it means both are in
      // before the requests are counted.
      await waitFor(() =>
        expect(store.getState().checkoutReducer.eventDetailForCheckout).toMatchObject({
          EventMasterId: 1002,
        }),
      );
      expect(lockRequests()).toHaveLength(1);
      expect(lockRequests()[0]!.url).toMatch(/ProceedForCheckout\?UserId=7$/);
      expect(JSON.parse(lockRequests()[0]!.data)).toMatchObject({ ...flags, userId: 7, TicketTypeId: 903 });
      expect(store.getState().checkoutReducer.showDetailData).toMatchObject({
        userId: 7,
        SeatLockGroupId: 'LOCK-1',
      });
      // Read a second time, now that the replies are in: none of them may move the buyer to
      // another step.
      expect(store.getState().checkoutReducer.bottomSheetData.sheetN0).toBe(step);
    },
  );

  // The earlier refusal is preloaded so that its removal can be seen. Step 3 then opens with no
  // lock request, because there is no buyer id to send yet.
  it('as a guest clears an earlier sign-in refusal and opens the sign-in step, sending nothing', async () => {
    const { store } = await openCheckout({
      step: checkoutSteps.confirmTickets(),
      preloaded: slices(cart(), { isLoggedIn: false, ResponseData: {}, StatusMessage: 'Wrong password.' }),
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(store.getState().loginReducer.StatusMessage).toBe('');
    expect(store.getState().checkoutReducer.bottomSheetData).toEqual({
      sheetN0: 3,
      snapshot: '75%',
      extraData: {},
    });
    expect(await screen.findByRole('header', { name: 'Sign In' })).toBeOnTheScreen();
    expect(lockRequests()).toHaveLength(0);
  });
});

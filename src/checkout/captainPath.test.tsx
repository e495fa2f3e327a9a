/*
 * Walks a captain through the checkout screen, from choosing the team size to the member list,
 * with a preloaded store and mocked server replies. Presses and typing drive the screen, and the
 * checks read both what is shown and what the store holds. Time is faked, so the reservation clock
 * moves just as far as a test advances it. The second test starts without a checkout detail and
 * supplies it later, to show what waits for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { detailShow, fakeDetail } from '../../test/checkoutFixtures';
import { openCheckout } from '../../test/checkoutScreen';
import { question } from '../../test/customFieldFixtures';
import { envelope, fakeUser } from '../../test/fixtures';
import type { TestState } from '../../test/renderWithProviders';
import { apiClientA } from '../core/server/clients';
import { newCheckoutOrder } from './rules';
import { checkoutReducer, setEventDetailForCheckout } from './state';
import { checkoutSteps } from './steps';
import type { CheckoutDetail, CheckoutOrder } from './types';

let server: MockAdapter;
beforeEach(() => {
  // The fixed start time makes the countdown exact. `nextTick` and `setImmediate` stay real so
  // that asynchronous work can finish without the test advancing the clock.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  server = new MockAdapter(apiClientA);
  // An empty answer list carries no message against the team name, so NEXT can go on.
  server.onPost(/GetCaptainTeamName$/).reply(200, envelope([]));
  server.onPost(/GetDiscountAmountDetails$/).reply(200, envelope({ GeneralDiscount: 20, MemberDiscount: 0 }));
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * The figures are used below: `CheckoutTime` 1200 is in seconds and shows as 20:00, and the single
 * show costs 200 for the captain and 120 for each participant.
 */
const detail = fakeDetail({
  IsTeamCategory: true,
  IsCaptain: true,
  IsAllowCaptainToParticipants: true,
  MinNoOfParticipants: 2,
  NoOfParticipantsInTeam: 4,
  CheckoutTime: 1200,
  EventTicketDateList: [{ EventStartDate: '2027-04-01T00:00:00', EventTimeList: [detailShow(631, 1)] }],
  EventDateTimeTicketPriceList: [{ EventDateTimeMasterId: 631, CaptainPrice: 200, ParticipantsPrice: 120 }],
});

/**
 * The default applies only when no argument is given, so `slices({})` really means an empty
 * detail. `customFieldDetails` is null, which leaves the captain's form without questions; the one
 * question belongs to the participants.
 */
function slices(eventDetailForCheckout: CheckoutDetail = detail): Partial<TestState> {
  return {
    checkoutReducer: {
      ...checkoutReducer(undefined, { type: '@@INIT' }),
      eventDetailForCheckout,
      customFieldDetails: null,
      customFieldDetailsForParticipant: [question({ EventCustomFieldId: 81, Label: 'Shirt size' })],
      sendAddOrderData: newCheckoutOrder(),
      showDetailData: { IsTeamCategory: true, IsCaptain: true, IsAllowCaptainToParticipants: true },
    },
    loginReducer: {
      isLoggedIn: true,
      ResponseData: fakeUser({ PhoneNo: '7911123456', PhoneCode: '44', CountryCode: 'GB' }),
      StatusMessage: '',
    },
  };
}

it('a captain chooses a team of four, gives the team a name and reaches the member list with three members to enter', async () => {
  const { store } = await openCheckout({ step: checkoutSteps.teamSize(), preloaded: slices() });
  expect(screen.getByRole('header', { name: 'Member Selection' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'PROCEED Time left 20:00' })).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('combobox', { name: 'No. of Team Members' }));
  await fireEvent.press(screen.getByRole('option', { name: '4' }));
  // One minute passes on the team-size step, inside `act` so that the clock's updates are
  // rendered. The next step must then show 19:00 and not start again at 20:00.
  await act(async () => jest.advanceTimersByTime(60_000));
  await fireEvent.press(screen.getByRole('button', { name: /^PROCEED/ }));

  expect(await screen.findByRole('header', { name: 'Captain Information' })).toBeOnTheScreen();
  // the clock goes on from where the team size left it
  expect(screen.getByRole('button', { name: 'NEXT Time left 19:00' })).toBeOnTheScreen();
  await fireEvent.changeText(screen.getByLabelText('Team Name'), 'Falcons');
  await fireEvent.press(screen.getByRole('button', { name: /^NEXT/ }));
  // Lets the pending replies and the updates they cause settle before the store is read.
  await act(async () => undefined);

  const order = store.getState().checkoutReducer.sendAddOrderData as CheckoutOrder;
  // The size of four includes the captain: three participants, four tickets, and a price of 200 +
  // 3 × 120 = 560.
  expect(order).toMatchObject({
    NoOfParticipantTem: 3,
    NoOfParticipant: 3,
    TeamName: 'Falcons',
    AllShowsTicketPrice: 560,
    TotalNoOfTickets: 4,
  });
  // One record for each member still to be entered, none for the captain.
  expect(order.CaptainParticipantRegstrationData).toHaveLength(3);
  expect(store.getState().checkoutReducer.bottomSheetData).toEqual(checkoutSteps.ticketList());
  expect(store.getState().checkoutReducer.teamRegisterDiscount).toEqual({
    GeneralDiscount: 20,
    MemberDiscount: 0,
  });
});

it('the team size waits in the sheet for the checkout detail, then starts the reservation clock', async () => {
  // The step is already open while the detail is empty, so neither the header nor the button may
  // show and no time may be running.
  const { store } = await openCheckout({ step: checkoutSteps.teamSize(), preloaded: slices({}) });
  expect(screen.queryByRole('header', { name: 'Member Selection' })).toBeNull();
  expect(screen.queryByRole('button', { name: /^PROCEED/ })).toBeNull();
  expect(store.getState().checkoutReducer.timeCalculation).toEqual({});

  await act(async () => store.dispatch(setEventDetailForCheckout(detail)));
  // 1200 seconds are stored as a duration of 20 minutes, counted from the arrival of the detail
  // and not from the opening of the sheet.
  expect(store.getState().checkoutReducer.timeCalculation).toMatchObject({ duration: 20 });
  expect(await screen.findByRole('button', { name: 'PROCEED Time left 20:00' })).toBeOnTheScreen();
});

/*
 * Drives the catalogue of plans inside a navigator with its HTTP client mocked: the cards, the
 * empty and failed states, the parameters handed to the payment sheet and the hardware back
 * button. The screen asks for its plans as it mounts, so openPlans registers the reply and renders
 * before it navigates there. A one-time reply that a test registers before calling openPlans is
 * used up first, and the lasting one answers the requests after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { AccountNavigator, nameOnly } from '../../../test/accountNavigator';
import { envelope, refusal } from '../../../test/fixtures';
import { fakeHardwareBack } from '../../../test/hardwareBack';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { i18n } from '../../core/i18n';
import { navigationRef, rootNavigation } from '../../core/navigation/rootNavigation';
import { directClient } from '../../core/server/clients';
import { MembershipScreen } from './MembershipScreen';

const EXPLORER = {
  MembershipPlanId: 1,
  Name: 'Explorer Monthly',
  Description: 'Five per cent off every ticket.',
  Price: 5,
  IsMonthly: true,
  MembershipPurchaseType: 1,
  CustomDate: null,
  CurrencyCode: 'SAR',
};
/**
 * Takes the other branch of what the card shows: yearly instead of monthly, and no currency code,
 * so 12.5 is drawn as "12.50" where EXPLORER's 5 becomes "SAR 5.00".
 */
const INSIDER = {
  MembershipPlanId: 2,
  Name: 'Insider Yearly',
  Description: 'Ten per cent off for a year.',
  Price: 12.5,
  IsMonthly: false,
  MembershipPurchaseType: 1,
  CustomDate: '2027-01-01',
};

/**
 * The plans are the one screen under test; the others are told apart by their route name alone.
 */
const routes = {
  Home: nameOnly('Home'),
  EventDetail: nameOnly('Event page'),
  Membership: MembershipScreen,
  MembershipPaymentBottomSheet: nameOnly('Payment sheet'),
};

let mock: MockAdapter;
beforeEach(() => {
  // The adapter hooks into the shared client object, so it has to be restored after each test or
  // the next one would be set up on top of it.
  mock = new MockAdapter(directClient);
});
afterEach(() => {
  mock.restore();
  // The Arabic case changes the language for the whole module; left in place, it would break later
  // tests that look for English texts.
  i18n.locale = 'en';
});

const PLANS = /GetAllMembershipPlansMonthly/;

async function openPlans(reply: object, language?: 'ar') {
  mock.onGet(PLANS).reply(200, reply);
  const view = await renderWithProviders(<AccountNavigator routes={routes} />, { language });
  await act(async () => rootNavigation.navigate('Membership'));
  return view;
}

/**
 * Searches inside one card only, by its position in the list, because the cards repeat the same
 * kinds of text.
 */
const card = (index: number) => within(screen.getByTestId(`plans.card.${index}`));

describe('the plans', () => {
  it('show each plan with its price in two decimals, its currency and its period', async () => {
    await openPlans(envelope({ ListOfMembership: [EXPLORER, INSIDER] }));
    await screen.findByText('Explorer Monthly');
    expect(card(0).getByText('SAR 5.00')).toBeVisible();
    expect(card(0).getByText('Per Month')).toBeVisible();
    expect(card(0).getByText('Five per cent off every ticket.')).toBeVisible();
    // a plan without a currency shows the amount alone, never its name a second time
    expect(card(1).getByTestId('plans.card.1.price')).toHaveTextContent('12.50');
    expect(card(1).getAllByText('Insider Yearly')).toHaveLength(1);
    expect(card(1).getByText('Per Year')).toBeVisible();
    expect(screen.queryByText('No records found')).not.toBeOnTheScreen();
  });

  // The flag says whether the text is expected. A null list, null data and a 404 refusal all count
  // as "no records"; a success with an empty list leaves the screen blank.
  it.each([
    ['a null list', true, envelope({ ListOfMembership: null })],
    ['no data at all', true, envelope(null)],
    ['a 404', true, refusal(404, 'No plans.')],
    ['an empty list', false, envelope({ ListOfMembership: [] })],
  ])('after %s, "No records found" shows: %p', async (_case, empty, reply) => {
    const { store } = await openPlans(reply);
    // Gives the reply time to be handled: the empty-list case draws no text that could be waited
    // for.
    await act(async () => undefined);
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
    expect(screen.queryByText('No records found') !== null).toBe(empty);
    expect(screen.queryByRole('button', { name: 'Subscribe' })).not.toBeOnTheScreen();
  });

  // Each failure answers one request only and is registered ahead of the lasting good reply, so
  // the load at mount fails and the one from Try again receives EXPLORER.
  it.each<[string, (adapter: MockAdapter) => unknown]>([
    ['a refusal', (adapter) => adapter.onGet(PLANS).replyOnce(200, refusal(500, 'Plans are resting.'))],
    ['an HTTP error', (adapter) => adapter.onGet(PLANS).replyOnce(503, 'Service Unavailable')],
    ['no reply', (adapter) => adapter.onGet(PLANS).networkErrorOnce()],
  ])('after %s say they could not be loaded, and load on Try again', async (_case, fail) => {
    fail(mock);
    const { store } = await openPlans(envelope({ ListOfMembership: [EXPLORER] }));
    await screen.findByText('This could not be loaded.');
    expect(screen.queryByText('No records found')).not.toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await screen.findByText('Explorer Monthly');
    expect(screen.queryByText('This could not be loaded.')).not.toBeOnTheScreen();
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
    // One request at mount and one from the button: a failed load is not repeated by itself.
    expect(mock.history.get).toHaveLength(2);
  });

  it.each([
    ['English', undefined, 'Memberships Subscription'],
    ['Arabic', 'ar' as const, 'الاشتراك في العضويات'],
  ])('Subscribe opens the sheet for a guest too, titled in %s', async (_language, language, title) => {
    await openPlans(envelope({ ListOfMembership: [EXPLORER, INSIDER] }), language);
    const subscribe = await screen.findAllByRole('button', { name: language ? 'اشترك' : 'Subscribe' });
    // Index 1 is INSIDER, so the values below show that the pressed card's own plan is passed on,
    // not the first in the list.
    await act(async () => fireEvent.press(subscribe[1]!));
    const current = navigationRef.getCurrentRoute();
    expect(current?.name).toBe('MembershipPaymentBottomSheet');
    expect(current?.params).toEqual({
      title,
      description: 'Ten per cent off for a year.',
      membershipPlanId: 2,
      price: 12.5,
      membershipPurchaseType: 1,
      customDate: '2027-01-01',
      IsMonthly: false,
      dateShow: false,
    });
  });
});

describe("the plans' hardware back button", () => {
  let back: ReturnType<typeof fakeHardwareBack>;
  beforeEach(() => {
    back = fakeHardwareBack();
  });
  afterEach(() => back.restore());

  it('goes home while the plans are on top, and leaves a screen above them to its own handling', async () => {
    await openPlans(envelope({ ListOfMembership: [EXPLORER] }));
    await screen.findByText('Explorer Monthly');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Subscribe' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MembershipPaymentBottomSheet');
    // covered, the plans take no part: the stack goes back one screen, not home
    await act(async () => void back.press());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Membership');

    // With the sheet closed the plans have the focus again, and with it their back listener.
    await act(async () => void back.press());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  // The stack here has the event page directly beneath the plans, so an ordinary step back would
  // end on EventDetail; reaching Home shows that the screen's own listener answered.
  it('goes home, not back, when a web link opened the plans over another screen', async () => {
    mock.onGet(/GetAllMembershipPlansMonthly/).reply(200, envelope({ ListOfMembership: [EXPLORER] }));
    await renderWithProviders(<AccountNavigator routes={routes} />);
    await act(async () => rootNavigation.navigate('EventDetail', { eventUrl: 'oud-night-under-the-stars' }));
    await act(async () => rootNavigation.navigate('Membership'));
    await screen.findByText('Explorer Monthly');
    // A listener that returns true marks the press as handled, which keeps it from the listeners
    // registered earlier and from the platform's default.
    expect(await act(async () => back.press())).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

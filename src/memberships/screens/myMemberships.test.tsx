/*
 * Exercises the membership card, the buyer's list and the history screen through real navigation
 * and a real store, with HTTP answered by a mock adapter on the direct client. Each test queues
 * its replies first, then mounts the navigator and moves to a screen, whose load takes those
 * replies. Checks then read the drawn text, the current route, the snackbar state or the adapter's
 * log of GET requests. The adapter and the signed-in user are set up anew for each test, so
 * handlers and request logs do not carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { AccountNavigator, nameOnly } from '../../../test/accountNavigator';
import { envelope, fakeUser, refusal } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { snackbarText } from '../../core/feedback/CustomSnackBar';
import { navigationRef, rootNavigation } from '../../core/navigation/rootNavigation';
import { directClient } from '../../core/server/clients';
import { storeSignedInUser } from '../../core/server/session';
import { MembershipCardView } from '../components/MembershipCardView';
import { membershipCard } from '../rules';
import type { UserMembership } from '../types';
import { MembershipPlanHistoryScreen } from './MembershipPlanHistoryScreen';
import { MyMembershipsScreen } from './MyMembershipsScreen';

/**
 * The three ids differ on purpose: 31 for the membership, 1 for its plan and 17 for its parent, so
 * a request or route that used the wrong one would show. It has no CurrencyCode, and its flags
 * allow Un-Subscribe but not Renew.
 */
const EXPLORER: UserMembership = {
  MembershipUserId: 31,
  MembershipPlanId: 1,
  ParentMembershipUserId: 17,
  Name: 'Explorer Monthly',
  Description: 'Five per cent off every ticket.',
  Price: 20,
  IsMonthly: true,
  StatusName: 'Active',
  PurchaseDate: '2027-03-05T10:00:00',
  ExpiryDate: '2027-04-05T10:00:00',
  IsRenewShow: false,
  IsUnsubscribeShow: true,
  MembershipPurchaseType: 2,
  CustomDate: null,
};
/**
 * Spreads EXPLORER, so MembershipPurchaseType 2 and CustomDate null come from there and turn up
 * again in the payment sheet's params. With parent 0 this card has no History button, and with
 * both flags set it offers Renew alone.
 */
const INSIDER: UserMembership = {
  ...EXPLORER,
  MembershipUserId: 40,
  MembershipPlanId: 2,
  ParentMembershipUserId: 0,
  Name: 'Insider Yearly',
  Description: 'Ten per cent off for a year.',
  Price: 299,
  IsMonthly: false,
  StatusName: 'Expired',
  PurchaseDate: '2026-01-09T00:00:00',
  ExpiryDate: '2027-01-09T00:00:00',
  IsRenewShow: true,
  IsUnsubscribeShow: true,
  CurrencyCode: 'SAR',
};

/**
 * Home comes first, so it is the screen that opens and nothing is loaded until a test navigates.
 * The payment sheet is only a name, since the tests check the params it receives and not its
 * content.
 */
const routes = {
  Home: nameOnly('Home'),
  MyMemberships: MyMembershipsScreen,
  MembershipPlanHistory: MembershipPlanHistoryScreen,
  MembershipPaymentBottomSheet: nameOnly('Payment sheet'),
};

const MINE = /GetMembershipByUserMasterId$/;
/**
 * The id travels in the URL itself, so the question mark is escaped and the pattern stops before
 * the value to match any membership.
 */
const HISTORY = /GetSubscriptionHistoryByMembershipUserId\?p_MembershipUserId=/;

let mock: MockAdapter;
beforeEach(async () => {
  // A new adapter starts with no handlers and an empty request log, which the exact counts and URL
  // lists below depend on.
  mock = new MockAdapter(directClient);
  await storeSignedInUser({ ...fakeUser(), Token: 'tok-7' });
});
// Gives the client its own adapter back, so the next test does not wrap an already mocked one.
afterEach(() => mock.restore());

/**
 * Mounts first and navigates second, because the navigation reference is filled by the mounted
 * container. The casts only satisfy the types; the route name and params given are the ones used.
 * The view is returned so that a test can read its store.
 */
async function open(route: 'MyMemberships' | 'MembershipPlanHistory', params?: object) {
  const view = await renderWithProviders(<AccountNavigator routes={routes} />);
  await act(async () => rootNavigation.navigate(route as 'MyMemberships', params as undefined));
  return view;
}

const card = (index: number) => within(screen.getByTestId(`memberships.card.${index}`));

describe('a membership card', () => {
  const names = ['History', 'Renew', 'Un-Subscribe'];
  // The result follows the order of `names`, not the order on screen, so expected lists must be
  // written as History, Renew, Un-Subscribe.
  const shownButtons = () => names.filter((name) => screen.queryByRole('button', { name }) !== null);

  // Renew wins when both flags are set, and a parent id above 0 adds History independently of
  // them. For example true, true, 17 gives History and Renew, while true, true, 0 gives Renew
  // alone.
  it.each([
    [true, true, 0, ['Renew']],
    [true, false, 0, ['Renew']],
    [false, true, 0, ['Un-Subscribe']],
    [false, false, 0, []],
    [true, true, 17, ['History', 'Renew']],
    [false, true, 17, ['History', 'Un-Subscribe']],
    [false, false, 17, ['History']],
  ])(
    'with Renew %p, Un-Subscribe %p and parent %p offers %j',
    async (IsRenewShow, IsUnsubscribeShow, ParentMembershipUserId, offered) => {
      const m = { ...EXPLORER, IsRenewShow, IsUnsubscribeShow, ParentMembershipUserId };
      await renderWithProviders(<MembershipCardView card={membershipCard(m)} buttonShow />);
      expect(shownButtons()).toEqual(offered);
    },
  );

  it('on the history screen offers nothing, whatever the service sets', async () => {
    // On the buyer's list these same values would give History and Renew, so an empty result here
    // comes from the history settings and not from the data.
    const m = { ...EXPLORER, IsRenewShow: true, IsUnsubscribeShow: true, ParentMembershipUserId: 17 };
    await renderWithProviders(
      <MembershipCardView card={membershipCard(m, { forHistory: true })} buttonShow={false} />,
    );
    expect(shownButtons()).toEqual([]);
    // Proves that the card was drawn; without it the empty button list would also pass for a blank
    // screen.
    expect(screen.getByText('Explorer Monthly')).toBeVisible();
  });

  it('shows its price, period, dates and status', async () => {
    await renderWithProviders(<MembershipCardView card={membershipCard(INSIDER)} buttonShow />);
    expect(screen.getByText('SAR 299.00')).toBeVisible();
    expect(screen.getByText('Per Year')).toBeVisible();
    expect(screen.getByText('Subscribed On')).toBeVisible();
    // Dates print day first: the stored 2026-01-09 becomes 09/01/2026.
    expect(screen.getByText('09/01/2026')).toBeVisible();
    expect(screen.getByText('Valid Till')).toBeVisible();
    expect(screen.getByText('09/01/2027')).toBeVisible();
    expect(screen.getByText('Expired')).toBeVisible();
  });

  it('without a currency shows the amount alone', async () => {
    // The text query below passes its own normalizer because the default one trims the ends, and
    // the leading blank could then not be checked.
    await renderWithProviders(<MembershipCardView card={membershipCard(EXPLORER)} buttonShow />);
    // the line keeps its blank where a code would stand
    expect(screen.getByText(' 20.00', { normalizer: (text) => text })).toBeVisible();
    expect(screen.getByText('Per Month')).toBeVisible();
  });
});

describe('my memberships', () => {
  // Both replies arrive as HTTP 200; the 404 is a code inside the body. Only that refusal counts
  // as "nothing to list", while a successful empty list draws neither cards nor the text.
  it.each([
    ['an empty list', false, envelope([])],
    ['a 404', true, refusal(404, 'No memberships yet.')],
  ])('after %s, "No records found" shows: %p', async (_case, empty, reply) => {
    mock.onGet(MINE).reply(200, reply);
    await open('MyMemberships');
    // Lets the pending reply settle before the checks for absence, which could otherwise pass
    // simply because nothing had loaded yet.
    await act(async () => undefined);
    expect(screen.queryByText('No records found') !== null).toBe(empty);
    expect(screen.queryByTestId('memberships.card.0')).not.toBeOnTheScreen();
  });

  it('History opens the history of the parent membership, not of the card', async () => {
    mock.onGet(MINE).reply(200, envelope([EXPLORER]));
    // The history screen loads as soon as it opens, so its request needs a reply even though this
    // test only looks at the route and the URL.
    mock.onGet(HISTORY).reply(200, envelope([]));
    await open('MyMemberships');
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'History' })));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MembershipPlanHistory',
      params: { membershipUserId: 17 },
    });
    // The last GET is the history request, and the end anchor makes sure the id is exactly 17, not
    // 31 and not a longer number.
    expect(mock.history.get?.at(-1)?.url).toMatch(/p_MembershipUserId=17$/);
  });

  it('Renew opens the sheet with the membership, its dates and its currency', async () => {
    mock.onGet(MINE).reply(200, envelope([EXPLORER, INSIDER]));
    await open('MyMemberships');
    // Two cards are listed, but only INSIDER has Renew, so the query finds a single button and the
    // params below must be that membership's.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Renew' })));
    const current = navigationRef.getCurrentRoute();
    expect(current?.name).toBe('MembershipPaymentBottomSheet');
    // The dates are passed already formatted for display, while the price stays the number 299
    // with its currency beside it.
    expect(current?.params).toEqual({
      title: 'Issues with yearly or monthly charges',
      description: 'Ten per cent off for a year.',
      dateShow: true,
      startDate: '09/01/2026',
      validDate: '09/01/2027',
      StatusName: 'Expired',
      membershipPurchaseType: 2,
      customDate: null,
      membershipPlanId: 2,
      price: 299,
      IsMonthly: false,
      CurrencyCode: 'SAR',
    });
  });

  it('Un-Subscribe asks first; OK closes at once, then the message and the reloaded list follow', async () => {
    // Does nothing until the unsubscribe request arrives and its handler swaps in the real
    // resolver, so it must be called after OK is pressed.
    let release: () => void = () => undefined;
    // One-time replies are used up in order: the first load sees the active membership, the reload
    // sees it unsubscribed and without its button.
    mock
      .onGet(MINE)
      .replyOnce(200, envelope([EXPLORER]))
      .onGet(MINE)
      .replyOnce(200, envelope([{ ...EXPLORER, StatusName: 'Unsubscribed', IsUnsubscribeShow: false }]));
    // The id sent is the plan's, 1, not the membership's, 31. The reply stays pending so that the
    // screen can be examined while the request is under way.
    mock.onGet(/UnsubscribePlan\?p_MembershipPlanId=1$/).reply(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, envelope(null, { message: 'You have unsubscribed.' })]);
        }),
    );
    const { store } = await open('MyMemberships');
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Un-Subscribe' })));
    expect(
      screen.getByText('Are you sure you want to unsubscribe from this plan? It is non-refundable.'),
    ).toBeVisible();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    // The request is still unanswered here: the dialog must already be gone, and the card must
    // keep its old status until the reload.
    expect(screen.queryByText('Confirm')).not.toBeOnTheScreen();
    expect(card(0).getByText('Active')).toBeVisible();

    await act(async () => release());
    expect(snackbarText(store.getState().snackbarReducer)).toBe('You have unsubscribed.');
    expect(await screen.findByText('Unsubscribed')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Un-Subscribe' })).not.toBeOnTheScreen();
    // The log fixes the order load, unsubscribe, reload. Unsubscribing is itself a GET, which is
    // why it appears in the same list.
    expect(mock.history.get?.map((r) => r.url?.replace(/.*\/api\//, ''))).toEqual([
      'BuyerApp/GetMembershipByUserMasterId',
      'SubscriptionApp/UnsubscribePlan?p_MembershipPlanId=1',
      'BuyerApp/GetMembershipByUserMasterId',
    ]);
  });

  it('CANCEL closes the question and sends nothing', async () => {
    mock.onGet(MINE).reply(200, envelope([EXPLORER]));
    await open('MyMemberships');
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Un-Subscribe' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CANCEL' })));
    expect(screen.queryByText('Confirm')).not.toBeOnTheScreen();
    // The one request is the list's first load; an unsubscription would also be a GET and make it
    // two.
    expect(mock.history.get).toHaveLength(1);
  });
});

describe('a membership history', () => {
  // A store in which an earlier visit left another membership's history, so a screen that drew old
  // records before or after its own load would be caught.
  const before = {
    memberShipPlansReducer: {
      allMemberShipPlans: { isNotRecordFound: false, allMemberShipPlans: [] },
      myMemberShipPlans: { isNotRecordFound: false, myMemberShipPlans: [] },
      myMemberShipPlansHistory: [{ ...INSIDER, Name: 'Another membership' }],
    },
  };

  it('shows the periods of the membership asked for, without actions', async () => {
    mock.onGet(HISTORY).reply(200, envelope([EXPLORER, { ...EXPLORER, StatusName: 'Renewed' }]));
    await open('MembershipPlanHistory', { membershipUserId: 17 });
    expect(await screen.findByText('Renewed')).toBeVisible();
    expect(screen.getByTestId('history.card.0')).toBeVisible();
    // EXPLORER would offer History and Un-Subscribe on the buyer's list, so the absence of buttons
    // is due to this screen.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  // A refusal shows its own message in the snackbar; an empty history succeeds, so null stands for
  // no visible bar.
  it.each([
    [
      'a 404',
      refusal(404, 'No history was found for this membership.'),
      'No history was found for this membership.',
    ],
    ['an empty history', envelope([]), null],
  ])("after %s shows nothing, never another membership's history", async (_case, reply, message) => {
    mock.onGet(HISTORY).reply(200, reply);
    // Rendered directly instead of through `open`, which has no way to pass a preloaded store.
    const view = await renderWithProviders(<AccountNavigator routes={routes} />, { preloaded: before });
    await act(async () => rootNavigation.navigate('MembershipPlanHistory', { membershipUserId: 17 }));
    await act(async () => undefined);
    expect(screen.queryByText('Another membership')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('history.card.0')).not.toBeOnTheScreen();
    expect(screen.queryByText('No records found')).not.toBeOnTheScreen();
    const bar = view.store.getState().snackbarReducer;
    expect(bar.visible ? snackbarText(bar) : null).toBe(message);
  });
});

describe('a failed load of the memberships or a history', () => {
  // Each failure is used up by one request, which leaves the retry to the lasting reply. The first
  // is a refusal inside an HTTP 200, the second an HTTP status and the third a lost connection.
  const failures: [string, (handler: ReturnType<MockAdapter['onGet']>) => unknown][] = [
    ['a refusal', (handler) => handler.replyOnce(200, refusal(500, 'Memberships are resting.'))],
    ['an HTTP error', (handler) => handler.replyOnce(503, 'Service Unavailable')],
    ['no reply', (handler) => handler.networkErrorOnce()],
  ];
  // The constant assertion keeps the route names as literals, which `open` requires.
  const screens = [
    ['my memberships', MINE, 'MyMemberships', undefined, 'memberships.card.0'],
    ['a history', HISTORY, 'MembershipPlanHistory', { membershipUserId: 17 }, 'history.card.0'],
  ] as const;

  // Crosses two screens with three failures into six cases. The failure function goes last so that
  // the two placeholders in the title take the screen and the failure names.
  it.each(
    screens.flatMap(([name, ...rest]) =>
      failures.map(([failure, fail]) => [name, failure, ...rest, fail] as const),
    ),
  )(
    '%s after %s says it could not be loaded, never an empty list, and loads on Try again',
    async (_screen, _failure, url, route, params, firstCard, fail) => {
      // The failure must be registered before the lasting reply, since the first matching handler
      // answers and the first load has to fail.
      fail(mock.onGet(url));
      mock.onGet(url).reply(200, envelope([EXPLORER]));
      const { store } = await open(route, params);
      await screen.findByText('This could not be loaded.');
      expect(screen.queryByText('No records found')).not.toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(await screen.findByTestId(firstCard)).toBeVisible();
      expect(screen.queryByText('This could not be loaded.')).not.toBeOnTheScreen();
      // The shared loading flag must be off again after a failure and a retry, or the app would
      // still count as busy.
      expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
    },
  );

  it('keeps the cards when the reload after an unsubscription fails, and says so above them', async () => {
    // The first load succeeds and the reload after unsubscribing loses its connection, so the
    // cards can only come from what was already loaded.
    mock
      .onGet(MINE)
      .replyOnce(200, envelope([EXPLORER]))
      .onGet(MINE)
      .networkErrorOnce();
    mock.onGet(/UnsubscribePlan/).reply(200, envelope(null, { message: 'You have unsubscribed.' }));
    await open('MyMemberships');
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Un-Subscribe' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await screen.findByText('This could not be loaded.');
    // The error text and the old card are on screen together: a failed reload must not empty a
    // list the buyer could already see.
    expect(card(0).getByText('Explorer Monthly')).toBeVisible();
  });
});

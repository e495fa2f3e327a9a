import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { routeTable } from '../src/app/navigation/routes';
import type { RootRouteName, RootStackParamList } from '../src/core/navigation/params';
import type { Harness, Session } from './harness';
import { seedSignedIn } from './journeys';

// Params from the stand-in's sample data, for the routes that need them.
const OUD_NIGHT = 'oud-night-under-the-stars';
const routeParams: { [Name in RootRouteName]?: RootStackParamList[Name] } = {
  SearchEvent: { mode: 'event' },
  OrganizationEvents: { orgId: 11, orgName: 'Organizer' },
  EventDetail: { eventUrl: OUD_NIGHT },
  EventPolicy: {
    RefundToolText: null,
    PolicyDocument: null,
    RefundText: 'Tickets are refunded up to a week before the night.',
    PolicyFlag: 1,
    EventURL: OUD_NIGHT,
  },
  EventSellingPoint: { locations: [] },
  CheckOut: {
    EventMasterId: 1001,
    categoryDatas: [],
    IsForceFulLogin: false,
    EventType: 1,
    EventURL: OUD_NIGHT,
  },
  MembershipPaymentBottomSheet: {
    title: 'Gold',
    description: 'Early tickets to every night.',
    dateShow: false,
    membershipPlanId: 1,
    price: 120,
    membershipPurchaseType: 1,
    customDate: null,
    IsMonthly: true,
  },
  MerchandiseThankyou: { OrderId: '3101' },
  Bookings: { mode: '4' },
  EventBookingMerchandise: {
    BookTicketNo: 'BK-3101',
    EventMasterId: 1001,
    TicketTypeMasterId: 1,
    OrderId: 3101,
    CurrencyCode: 'BHD',
  },
  TransferReservation: { orderId: 3101 },
  MembershipPlanHistory: { membershipUserId: 1 },
  TeamMembers: {
    EventMasterId: 1003,
    TeamName: 'Wadi Runners',
    BookTicketNo: 'BK-3103',
    EventName: 'Championship Padel Finals',
    NoMembers: 3,
  },
};

/** Where a screen sends the signed-in buyer of the walk as it opens: the sign-up, to the profile. */
const sentOnTo: { [Name in RootRouteName]?: RootRouteName } = {
  SignUpBottomSheet: 'Profile',
  SignUp: 'Profile',
};

/** Opens a route, or a tab by its name, through the navigator the app lends to a test browser. */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, given]) =>
      (
        window as unknown as { appNavigation: { navigate(n: string, p?: object): void } }
      ).appNavigation.navigate(route as string, given as object | undefined),
    [name, params] as const,
  );
}

/** Fails with the caught error's text when the error fallback stands in place of the app. */
async function noFallback(page: Page, what: string) {
  const fallback = page.getByTestId('fallback');
  if ((await fallback.count()) > 0)
    assert.fail(`${what} fell to the error fallback: ${await fallback.innerText()}`);
}

export const currentRoute = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { appNavigation: { currentRoute(): string | undefined } }
    ).appNavigation.currentRoute(),
  );

/** Waits until a route is on top. */
const routeOnTop = (page: Page, name: string) =>
  page.waitForFunction(
    (wanted) =>
      (
        window as unknown as { appNavigation: { currentRoute(): string | undefined } }
      ).appNavigation.currentRoute() === wanted,
    name,
    { timeout: 10_000 },
  );

/** The screen's code has come when the loading view in its place has gone. */
const screenLoaded = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="lazy.loading"]'));

/**
 * Signs a sample buyer in, then opens every route of the table and the tabs one by one, each
 * from the first screen, and hands each to `visit` once it has loaded. `extra` is storage to
 * seed before the first load (a language, say).
 */
export async function walkEveryScreen(
  session: Session,
  harness: Harness,
  visit: (name: string) => Promise<void>,
  extra: Record<string, string> = {},
) {
  const { page } = session;
  const booking = harness.standIn.state.bookings.find((b) => b.OrderId === 3101);
  assert.ok(booking, 'the sample booking 3101');
  const params = (name: RootRouteName) =>
    name === 'BookingDetails' ? { Key: booking.Key, Mode: '4' } : routeParams[name];
  await seedSignedIn(session, harness.baseUrl, 'sarah.mitchell@example.com', extra);
  await page.goto(harness.baseUrl);
  await page.getByTestId('home.screen').waitFor();
  await page.waitForFunction(() => 'appNavigation' in window);

  for (const entry of routeTable) {
    if (entry.name === 'Home') continue;
    await openRoute(page, entry.name, params(entry.name));
    await routeOnTop(page, sentOnTo[entry.name] ?? entry.name);
    await screenLoaded(page);
    await page.waitForTimeout(150);
    await noFallback(page, entry.name);
    await visit(entry.name);
    // back to the first screen, so each screen opens from the same place
    await openRoute(page, 'HomeTab');
    await routeOnTop(page, 'Home');
  }
  for (const tab of ['Search', 'MyBookingTab'] as const) {
    await openRoute(page, tab, tab === 'Search' ? { mode: 'normal' } : { mode: '4' });
    await routeOnTop(page, tab);
    await screenLoaded(page);
    await noFallback(page, `the ${tab} tab`);
    await visit(tab);
  }
  assert.equal(await currentRoute(page), 'MyBookingTab');
}

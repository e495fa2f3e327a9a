/*
 * Checks that a signed-in buyer's screens recover from a failed load, and that a failed
 * cancellation loses nothing. Two tables drive the tests: SETTINGS gives the buyer, language and
 * window, and SCREENS tells how to reach a screen, which request to fail and what shows that it
 * has loaded. Four screens in two settings make eight load tests, and each setting adds one
 * cancellation test. A load test waits for home before it arms its fault, so that the fault meets
 * the screen under test and not the start of the app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { SAMPLE_PASSWORDS } from '../server/data/accounts';
import { useHarness, type WindowKind } from './harness';
import { ARABIC_RECORD, loaderGone, pullToRefresh, seedSignedIn, settle } from './journeys';

/**
 * The accounts are imported as a type only, so a buyer who is not among the sample accounts fails
 * type checking, and no password is read here.
 */
type Buyer = keyof typeof SAMPLE_PASSWORDS;

/** Who buys, in which language and window, and the words the screens use there. */
interface Setting {
  name: string;
  buyer: Buyer;
  /**
   * Extra entries to seed along with the sign-in: none for English, the language record for
   * Arabic.
   */
  storage: Record<string, string>;
  window: WindowKind;
  /** an upcoming booking of the buyer's, cancellable, with merchandise to buy */
  orderId: number;
  words: { failed: string; again: string; bookings: string; cancel: string; buyMerch: string };
}

const SETTINGS: readonly Setting[] = [
  {
    name: 'English',
    buyer: 'sarah.mitchell@example.com',
    storage: {},
    window: 'plain',
    orderId: 3101,
    words: {
      failed: 'This could not be loaded.',
      again: 'Try again',
      bookings: 'My Bookings',
      cancel: 'Cancel',
      buyMerch: 'Buy Merch',
    },
  },
  {
    // Layla's profile asks for Arabic
    name: 'Arabic (phone window)',
    buyer: 'layla.haddad@example.com',
    storage: { Local_Language: ARABIC_RECORD },
    window: 'phone',
    orderId: 3201,
    words: {
      failed: 'تعذر التحميل.',
      again: 'حاول مرة أخرى',
      bookings: 'حجوزاتي',
      cancel: 'إلغاء',
      buyMerch: 'شراء المنتجات',
    },
  },
];

/**
 * The order's number is part of the test id, so order 3101 is found as booking.3101.
 */
const card = (page: Page, orderId: number) => page.getByTestId(`booking.${orderId}`);

async function openBookings(page: Page, setting: Setting) {
  // Needs the tab bar on the page, so a caller has to be on home or another screen that shows it.
  await page.getByRole('tab', { name: setting.words.bookings }).click();
  // Waits for the header and not for the rows, because this also runs while the list's own request
  // is failing. The header must therefore show even then.
  await page.getByTestId('bookings.header').waitFor();
}

/**
 * The test calls open with the fault already armed, so open may wait for nothing that depends on
 * the failing request. What proves success belongs in loaded, which runs after Try again.
 */
interface Screen {
  name: string;
  /** the requests of the screen's own load */
  path: string;
  /** from the home screen to the screen whose load fails */
  open(page: Page, setting: Setting): Promise<void>;
  /** what shows once the screen has loaded */
  loaded(page: Page, setting: Setting): Promise<unknown>;
  /** the bookings list also takes a pull to refresh in a browser */
  pulled?: string;
}

const SCREENS: readonly Screen[] = [
  {
    name: 'the bookings list',
    path: '^app/api/BuyerApp/GetBuyerBookingsHistory',
    open: openBookings,
    // The buyer's own booking is awaited, since an empty list would not show that the load worked.
    loaded: (page, setting) => card(page, setting.orderId).waitFor(),
    pulled: 'bookings.list',
  },
  {
    name: 'a booking’s detail',
    path: '^app/api/BuyerApp/GetHistoryDetailByKey',
    open: async (page, setting) => {
      // The bookings list on the way still loads, because the armed fault names only the detail's
      // request.
      await openBookings(page, setting);
      await card(page, setting.orderId).getByTestId('booking.open').click();
    },
    loaded: (page) => page.getByTestId('detail.summary').waitFor(),
  },
  {
    name: 'the membership plans',
    path: '^app/api/SubscriptionApp/GetAllMembershipPlansMonthly',
    open: async (page) => {
      // Loads the page by its address. The origin is taken from the current page, since open is
      // not given the harness.
      await page.goto(`${new URL(page.url()).origin}/Subscription`);
    },
    loaded: (page) => page.getByTestId('plans.card.0').waitFor(),
  },
  {
    name: 'the booking’s merchandise sheet',
    path: '^app/api/CheckoutApp/GetAllEventMerchandiseByBookingId',
    open: async (page, setting) => {
      await openBookings(page, setting);
      await card(page, setting.orderId).getByRole('button', { name: setting.words.buyMerch }).click();
    },
    // The items' ids end in values that vary, so any element whose test id starts with this prefix
    // will do.
    loaded: (page) => page.locator('[data-testid^="merchandise.item."]').first().waitFor(),
  },
];

describe('loads and presses that fail keep the screen, in a browser', () => {
  const harness = useHarness();

  for (const setting of SETTINGS) {
    for (const screen of SCREENS) {
      it(`${screen.name} says it could not be loaded, then loads on Try again, in ${setting.name}`, async () => {
        await harness.journey(
          `${screen.name} failed in ${setting.name}`,
          async (session) => {
            const { page } = session;
            // Sign-in and language are in place before the first goto, so the app starts as this
            // buyer.
            await seedSignedIn(session, harness.baseUrl, setting.buyer, setting.storage);
            await page.goto(harness.baseUrl);
            await page.getByTestId('home.screen').waitFor();
            // armed until the failure shows: a browser sends a dropped request again by itself
            harness.standIn.faults.arm({ path: screen.path, fault: 'status=500' });
            await screen.open(page, setting);
            await page.getByText(setting.words.failed, { exact: true }).waitFor();
            await loaderGone(page);
            assert.equal(await page.getByText('No records found').count(), 0);
            await settle(page);
            await session.shot('failed');

            // The fault was armed without a limit, so it has to be cleared before the press or the
            // retry would fail as well.
            harness.standIn.faults.clear();
            await page.getByRole('button', { name: setting.words.again }).click();
            await screen.loaded(page, setting);
            // Content alone is not enough: the failure line must not linger beside what has now
            // loaded.
            await page.getByText(setting.words.failed, { exact: true }).waitFor({ state: 'detached' });
            await settle(page);
            await session.shot('loaded on try again');

            if (screen.pulled) {
              // the list as a browser's user refreshes it: pulled down with the mouse
              const listPath = new RegExp(screen.path.slice(1));
              // Listening starts before the pull, or a quick request could be missed. The fault's
              // pattern has no leading slash, so one is cut from the pathname: /app/api/BuyerApp
              // becomes app/api/BuyerApp. The pattern's own ^ is dropped too, so a match anywhere
              // in the path counts.
              const asked = page.waitForRequest((request) =>
                listPath.test(new URL(request.url()).pathname.slice(1)),
              );
              await pullToRefresh(page, page.getByTestId(screen.pulled));
              // The rows are already on the page, so only the request itself shows that the pull
              // did something.
              await asked;
              await loaderGone(page);
              await screen.loaded(page, setting);
            }
          },
          { failedRequests: true, window: setting.window },
        );
      });
    }

    it(`the cancellation sheet keeps the reason through a failure and cancels once accepted, in ${setting.name}`, async () => {
      await harness.journey(
        `cancellation kept in ${setting.name}`,
        async (session) => {
          const { page } = session;
          await seedSignedIn(session, harness.baseUrl, setting.buyer, setting.storage);
          await page.goto(harness.baseUrl);
          await openBookings(page, setting);
          // Names match by part unless exact is set, so "Cancel" could also find a longer label
          // that contains it.
          await card(page, setting.orderId)
            .getByRole('button', { name: setting.words.cancel, exact: true })
            .click();
          await page.getByTestId('cancelEvent').waitFor();
          // The test id is on an element around the field, so the textarea or input is looked up
          // inside it. The reason is typed once, before the loop, and must last through all the
          // failures.
          await page
            .getByTestId('cancelEvent.reason')
            .locator('textarea, input')
            .first()
            .fill('Plans changed.');

          // The failures come one after another in the same open sheet, so the second and third
          // also test a sheet that has failed before.
          for (const fault of [
            'status=500',
            'refuse=409:This booking can no longer be cancelled.',
            'malformed',
          ]) {
            // Each fault is good for one request and is spent by the press below. After the loop
            // nothing is armed, so the fourth press goes through without a clear().
            harness.standIn.faults.arm({ path: '^app/api/BuyerApp/CancelOrderByOrderId', fault, times: 1 });
            await page.getByTestId('cancelEvent.send').click();
            const failure = page.getByTestId('cancelEvent.failure');
            await failure.waitFor();
            await loaderGone(page);
            assert.equal(
              await page.getByTestId('cancelEvent.reason').locator('textarea, input').first().inputValue(),
              'Plans changed.',
              `the reason stays after ${fault}`,
            );
            // A refusal brings its own words, the part after "409:" in the fault, and the sheet
            // must show exactly these to the buyer.
            if (fault.startsWith('refuse')) {
              await failure.getByText('This booking can no longer be cancelled.').waitFor();
              await settle(page);
              await session.shot('refused in the sheet');
            }
          }
          const booking = () => harness.standIn.state.bookings.find((b) => b.OrderId === setting.orderId);
          // The service's own record is checked, because the sheet staying open does not show that
          // the booking was left alone.
          assert.notEqual(booking()?.status, 'cancelled');

          await page.getByTestId('cancelEvent.send').click();
          await page.getByTestId('cancelEvent').waitFor({ state: 'detached' });
          // The sheet closing is not enough: the cancelled booking must also leave the list,
          // without a reload by the test.
          await card(page, setting.orderId).waitFor({ state: 'detached' });
          await settle(page);
          await session.shot('cancelled');
        },
        { failedRequests: true, window: setting.window },
      );
    });
  }
});

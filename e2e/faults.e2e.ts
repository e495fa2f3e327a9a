import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { GUEST_PUSH_TOKEN } from '../server/data/notifications';
import { useHarness, type Session } from './harness';
import {
  ARABIC_RECORD,
  barSays,
  loaderGone,
  pullToRefresh,
  seedSignedIn,
  seedStorage,
  settle,
} from './journeys';

/**
 * The English text a failed screen shows in its body, looked for separately from the words of the
 * message bar.
 */
const FAILED = 'This could not be loaded.';

/** The two ways the service fails a screen's load here: the connection drops, or an error page. */
const FAULTS = [
  ['a dropped request', 'drop'],
  ['a 500', 'status=500'],
] as const;

/**
 * One row of the table. Its message has to hold for both faults, because the same row is run after
 * a dropped request and after a 500.
 */
interface Journey {
  /**
   * Goes into the test's name and into its screenshot folder, so it must differ between rows:
   * "home" with "a 500" is saved under "home-after-a-500".
   */
  screen: string;
  /** the requests of the screen's own load */
  path: string;
  /** what the message bar says of the failure */
  message: string | RegExp;
  /** starts the browser where the screen is reached, and opens it */
  open(page: Page, session: Session, baseUrl: string): Promise<void>;
  /** the list that is pulled to refresh */
  list: string;
  /** what shows once the screen has loaded */
  loaded(page: Page): Promise<unknown>;
}

const journeys: readonly Journey[] = [
  {
    screen: 'home',
    path: '^app/api/(HomeApp/|OrganizationApp/GetAllOrganization)',
    // whichever of its three lists fails last speaks: the organizers' call reads the error
    // page's own message, the other two say nothing and leave the bar its own text
    message: /^(Something went wrong!|Stand-in fault: HTTP 500)$/,
    open: async (page, _session, baseUrl) => {
      await page.goto(baseUrl);
    },
    list: 'home.screen',
    // Waits for a button inside the section, so a section without cards does not pass as loaded.
    loaded: (page) => page.getByTestId('home.available').getByRole('button').first().waitFor(),
  },
  {
    screen: 'the event list',
    path: '^app/api/EventApp/GetAllEventListingBySearch',
    message: 'Something went wrong!',
    open: async (page, _session, baseUrl) => {
      // The base address already ends in a slash, so the route is appended without one.
      await page.goto(`${baseUrl}Event`);
    },
    list: 'eventList.list',
    loaded: (page) => page.getByRole('button', { name: 'Oud Night Under the Stars' }).waitFor(),
  },
  {
    screen: 'the profile',
    path: '^app/api/BuyerApp/GetBuyerDetailsById',
    message: 'Something Went Wrong.',
    open: async (page, session, baseUrl) => {
      // The sign-in is seeded before the address is opened, since the profile being loaded is this
      // buyer's.
      await seedSignedIn(session, baseUrl, 'sarah.mitchell@example.com');
      // the page address opens the profile itself
      await page.goto(`${baseUrl}Profile`);
    },
    list: 'profile.failed',
    // An exact label keeps the locator to one field; Playwright refuses to wait on a locator that
    // matches several.
    loaded: (page) => page.getByLabel('First Name', { exact: true }).waitFor(),
  },
  {
    screen: 'the notifications',
    path: '^app/api/BuyerApp/GetNotifications',
    message: 'Something Went Wrong.',
    open: async (page, session, baseUrl) => {
      // Without this token a guest has no notifications, and the load after the pull would bring
      // no card to wait for.
      await seedStorage(session, { FcmToken: GUEST_PUSH_TOKEN });
      await page.goto(`${baseUrl}Notification`);
    },
    list: 'notifications.list',
    loaded: (page) => page.getByTestId('notification.card').first().waitFor(),
  },
];

describe('screens whose load fails in a browser', () => {
  // Registers the start, stop and reset hooks for this block. Its properties throw until the
  // harness has started, so they are read inside the tests and not while the tests are being
  // declared.
  const harness = useHarness();

  for (const journey of journeys) {
    // Four screens and two faults give eight tests.
    for (const [fault, rule] of FAULTS) {
      it(`${journey.screen} after ${fault} says so, never "No records found", and loads on pull-to-refresh`, async () => {
        // The failedRequests option passes over the browser's own lines about resources that
        // failed to load, which the armed fault provokes; uncaught errors and other console errors
        // still fail the journey.
        await harness.journey(
          `${journey.screen} after ${fault}`,
          async (session) => {
            const { page } = session;
            // armed until the failure shows: a browser sends a request again once by itself when its
            // connection drops
            harness.standIn.faults.arm({ path: journey.path, fault: rule });
            await journey.open(page, session, harness.baseUrl);

            await barSays(page, journey.message).waitFor();
            await page.getByText(FAILED, { exact: true }).waitFor();
            // A count is taken at once, without waiting, so it comes after the failure text has
            // shown; earlier it could pass on a screen still loading.
            assert.equal(await page.getByText('No records found').count(), 0);
            await settle(page);
            await session.shot('failed');

            // The fault has no limit on its uses, so it must be cleared before the pull or the
            // refresh would fail as well.
            harness.standIn.faults.clear();
            await loaderGone(page);
            await pullToRefresh(page, page.getByTestId(journey.list));
            await journey.loaded(page);
            assert.equal(await page.getByText(FAILED, { exact: true }).count(), 0);
            await settle(page);
            await session.shot('loaded after the pull');
          },
          { failedRequests: true },
        );
      });
    }
  }

  it('keeps the cards of home on show when a refresh fails', async () => {
    await harness.journey(
      'home keeps its cards',
      async (session) => {
        const { page } = session;
        await page.goto(harness.baseUrl);
        // The first load has to succeed before the fault is armed, or there would be no cards to
        // keep.
        await page.getByTestId('home.available').getByRole('button').first().waitFor();
        // Only the HomeApp requests are refused; the organizers' list has another path and is
        // still answered.
        harness.standIn.faults.arm({ path: '^app/api/HomeApp/', fault: 'refuse=503:Down for maintenance' });
        await pullToRefresh(page, page.getByTestId('home.screen'));
        await barSays(page, 'Down for maintenance').waitFor();
        harness.standIn.faults.clear();
        // The bar has already reported the refusal, so this count is of the cards left after the
        // failure.
        assert.ok((await page.getByTestId('home.available').getByRole('button').count()) > 0);
        await settle(page);
        await session.shot('cards kept after a refused refresh');
      },
      { failedRequests: true },
    );
  });

  it('tries again from the button of a failed screen', async () => {
    await harness.journey(
      'event list tried again',
      async (session) => {
        const { page } = session;
        harness.standIn.faults.arm({ path: '^app/api/EventApp/GetAllEventListingBySearch', fault: 'drop' });
        await page.goto(`${harness.baseUrl}Event`);
        await page.getByText(FAILED, { exact: true }).waitFor();
        harness.standIn.faults.clear();
        await loaderGone(page);
        await page.getByRole('button', { name: 'Try again' }).click();
        await page.getByRole('button', { name: 'Oud Night Under the Stars' }).waitFor();
      },
      { failedRequests: true },
    );
  });

  // Layla's profile asks for Arabic, Sarah's for English
  for (const [language, buyer, extra, failed, again] of [
    ['English', 'sarah.mitchell@example.com', {}, FAILED, 'Try again'],
    [
      'Arabic',
      'layla.haddad@example.com',
      { Local_Language: ARABIC_RECORD },
      'تعذر التحميل.',
      'حاول مرة أخرى',
    ],
  ] as const) {
    it(`says in ${language} that the team bookings could not be loaded, and loads them from its button`, async () => {
      await harness.journey(
        `team bookings failed in ${language}`,
        async (session) => {
          const { page } = session;
          await seedSignedIn(session, harness.baseUrl, buyer, extra);
          // Armed after the seeding and before the page opens, so the first request for the teams
          // meets it.
          harness.standIn.faults.arm({ path: '^app/api/BuyerApp/GetAllTeams', fault: 'status=500' });
          await page.goto(`${harness.baseUrl}ManageTeam`);
          await page.getByText(failed, { exact: true }).waitFor();
          assert.equal(await page.getByText('No records found').count(), 0);
          await settle(page);
          await session.shot('failed');

          harness.standIn.faults.clear();
          await loaderGone(page);
          await page.getByRole('button', { name: again }).click();
          // The click only starts the new load, so the test waits for the failure text to leave
          // instead of counting it straight away.
          await page.getByText(failed, { exact: true }).waitFor({ state: 'detached' });
          await page.getByTestId('teams.card.0').waitFor();
          await settle(page);
          await session.shot('loaded again');
        },
        { failedRequests: true },
      );
    });
  }
});

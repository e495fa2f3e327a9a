import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useHarness, type Session, type WindowKind } from './harness';
import { loaderGone, seedArabic, settle } from './journeys';

/**
 * One pass through the tests. The texts in failed, again and none are looked for on the page, so a
 * changed translation must be changed here as well; name goes only into the titles of tests and
 * journeys.
 */
interface Language {
  name: string;
  window: WindowKind;
  arabic: boolean;
  failed: string;
  again: string;
  none: string;
}

/** English in the plain window, Arabic in the phone's. */
const LANGUAGES: readonly Language[] = [
  {
    name: 'English',
    window: 'plain',
    arabic: false,
    failed: 'This could not be loaded.',
    again: 'Try again',
    none: 'No records found',
  },
  {
    name: 'Arabic',
    window: 'phone',
    arabic: true,
    failed: 'تعذر التحميل.',
    again: 'حاول مرة أخرى',
    none: 'لم يتم العثور على سجلات',
  },
];

const OUD_NIGHT = 'Oud Night Under the Stars';

describe('discovery screens whose load fails in a browser', () => {
  const harness = useHarness();

  /** Starts the journey in its language, on the page at `path`. */
  async function start(session: Session, language: Language, path = '') {
    // Seeding has to come before the goto for the first load to be in Arabic. The path is joined
    // to baseUrl with nothing between, so it is given without a leading slash, as in "Search".
    if (language.arabic) await seedArabic(session);
    await session.page.goto(`${harness.baseUrl}${path}`);
  }

  // A row's label holds more than the event's name, so the name may match anywhere in it. It
  // becomes a pattern as it stands and must hold no character with a special meaning in regular
  // expressions.
  const rowOf = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(name) });

  for (const language of LANGUAGES) {
    // The journeys provoke failed requests on purpose, and the harness is told so. The last test
    // shares these options although it arms no fault.
    const options = { window: language.window, failedRequests: true };

    it(`the event list in ${language.name} keeps its rows under a line that says a reload failed, and Try again loads`, async () => {
      await harness.journey(
        `event list reload failed ${language.name}`,
        async (session) => {
          const { page } = session;
          await start(session, language);
          // This first visit runs without a fault and fills the list. Without it the failing
          // second visit would have no earlier rows to keep.
          await page.getByTestId('home.available').getByRole('link').click();
          await rowOf(page, OUD_NIGHT).first().waitFor();
          await page.goBack();
          await page.getByTestId('home.available').waitFor();
          // Loading has to be over before the fault is armed, so that the failure belongs to the
          // second visit.
          await loaderGone(page);

          // The list and the search load through the same call, which is why the search test arms
          // this path too.
          harness.standIn.faults.arm({
            path: '^app/api/EventApp/GetAllEventListingBySearch',
            fault: 'status=500',
          });
          await page.getByTestId('home.available').getByRole('link').click();
          // A locator is looked up again at each use, so this one serves to see the line appear,
          // to press its button and to see it go.
          const failure = page.getByTestId('eventList.loadFailed');
          await failure.getByText(language.failed, { exact: true }).waitFor();
          // the earlier answer's rows stay beneath it
          await rowOf(page, OUD_NIGHT).first().waitFor();
          await loaderGone(page);
          await settle(page);
          await session.shot('rows kept under the failure');

          harness.standIn.faults.clear();
          await failure.getByRole('button', { name: language.again }).click();
          // The rows prove nothing by themselves here, since they were on the page all along. The
          // line's departure is what shows that the retry worked.
          await failure.waitFor({ state: 'detached' });
          await rowOf(page, OUD_NIGHT).first().waitFor();
          await loaderGone(page);
          await settle(page);
          await session.shot('loaded again');
        },
        options,
      );
    });

    it(`a search in ${language.name} says when it failed, never "No record found", and Try again searches again`, async () => {
      await harness.journey(
        `search failed ${language.name}`,
        async (session) => {
          const { page } = session;
          await start(session, language, 'Search');
          const box = page.getByTestId('search.input');
          await box.waitFor();
          // The screen's own loading ends first, so the fault strikes the typed search alone.
          await loaderGone(page);

          harness.standIn.faults.arm({
            path: '^app/api/EventApp/GetAllEventListingBySearch',
            fault: 'status=500',
          });
          // No key or button follows: filling the box is enough to start the search.
          await box.fill('oud');
          const failure = page.getByTestId('search.loadFailed');
          await failure.getByText(language.failed, { exact: true }).waitFor();
          // Read only after the failure line has shown, when the search's outcome is settled;
          // earlier, a zero would mean nothing.
          assert.equal(await page.getByTestId('search.empty').count(), 0);
          await loaderGone(page);
          await settle(page);
          await session.shot('failed search');

          harness.standIn.faults.clear();
          await failure.getByRole('button', { name: language.again }).click();
          await rowOf(page, OUD_NIGHT).first().waitFor();
          await loaderGone(page);
          await settle(page);
          await session.shot('found on Try again');

          // a dropped connection says the same, and so does not leave a blank area
          harness.standIn.faults.arm({ path: '^app/api/EventApp/GetAllEventListingBySearch', fault: 'drop' });
          await box.fill('padel');
          await failure.getByText(language.failed, { exact: true }).waitFor();
          // Unlike the reloaded event list, a failed search for new words must not keep the former
          // rows, because they answer "oud" and not "padel".
          assert.equal(await rowOf(page, OUD_NIGHT).count(), 0);
          harness.standIn.faults.clear();
          await loaderGone(page);
          await failure.getByRole('button', { name: language.again }).click();
          await failure.waitFor({ state: 'detached' });
          await rowOf(page, 'Championship Padel Finals').first().waitFor();
        },
        options,
      );
    });

    it(`the organizer list and an organizer's events in ${language.name} say when a load failed, and Try again loads`, async () => {
      await harness.journey(
        `organizers failed ${language.name}`,
        async (session) => {
          const { page } = session;
          // Armed before the page opens, because this list loads with its screen. It stays armed
          // until cleared: a browser may send a dropped request again by itself, and a fault good
          // for one request could be used up before the failure shows.
          harness.standIn.faults.arm({ path: '^app/api/OrganizationApp/GetAllOrganization', fault: 'drop' });
          await start(session, language, 'Organization');
          const listFailure = page.getByTestId('organization.loadFailed');
          await listFailure.getByText(language.failed, { exact: true }).waitFor();
          await loaderGone(page);
          await settle(page);
          await session.shot('organizer list failed');

          harness.standIn.faults.clear();
          await listFailure.getByRole('button', { name: language.again }).click();
          await page.getByRole('button', { name: 'Gulf Sports League' }).click();
          await page.getByTestId('organizationEvents.list').waitFor();
          await loaderGone(page);

          // Armed after the organizer's first list has loaded, so its single use falls on the
          // press of the active tab. That use spends it, and Try again below needs no clear().
          harness.standIn.faults.arm({
            path: '^app/api/OrganizationApp/SearchEvents',
            fault: 'status=500',
            times: 1,
          });
          await page.getByTestId('organizationEvents.kind.active').click();
          const eventsFailure = page.getByTestId('organizationEvents.loadFailed');
          await eventsFailure.getByText(language.failed, { exact: true }).waitFor();
          // The list of the kind shown before must be gone, or its rows would pass for active
          // events.
          assert.equal(await page.getByTestId('organizationEvents.list').count(), 0);
          await loaderGone(page);
          await settle(page);
          await session.shot('active events failed');

          await eventsFailure.getByRole('button', { name: language.again }).click();
          await page.getByTestId('organizationEvents.list').waitFor();
          // List and failure line must not stand together, so the wait for the list is followed by
          // one for the line's departure.
          await eventsFailure.waitFor({ state: 'detached' });
          await loaderGone(page);
          await settle(page);
          await session.shot('active events on Try again');
        },
        options,
      );
    });

    it(`an organizer's completed events in ${language.name} say when there is none`, async () => {
      await harness.journey(
        `organizer without completed events ${language.name}`,
        async (session) => {
          const { page } = session;
          await start(session, language, 'Organization');
          await page.getByRole('button', { name: 'Gulf Sports League' }).click();
          await page.getByTestId('organizationEvents.list').waitFor();
          // This organizer has no completed events in the sample data, so the tab gets a
          // successful answer without rows.
          await page.getByTestId('organizationEvents.kind.inactive').click();
          await page.getByText(language.none, { exact: true }).waitFor();
          // An empty answer removes the list element itself and leaves the text in its place.
          assert.equal(await page.getByTestId('organizationEvents.list').count(), 0);
          await loaderGone(page);
          await settle(page);
          await session.shot('no completed events');
        },
        options,
      );
    });
  }
});

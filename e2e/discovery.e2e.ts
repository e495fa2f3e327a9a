import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useHarness } from './harness';
import { seedArabic } from './journeys';

/** The badge beside a section's heading, read as a person sees it. */
async function badgeOf(page: Page, section: string) {
  // The pattern accepts only text made of two or more digits, so a count below ten must be padded:
  // "09" matches, while "9" would leave textContent waiting until it times out. The anchors keep
  // the heading's own words from matching.
  return (
    await page
      .getByTestId(`${section}.heading`)
      .getByText(/^\d{2,}$/)
      .textContent()
  )?.trim();
}

describe('discovering events in a browser', () => {
  const harness = useHarness();

  it('shows the three home sections with their counts, and opens both full lists', async () => {
    await harness.journey('home sections', async (session) => {
      const { page } = session;
      await page.goto(harness.baseUrl);
      await page.getByTestId('home.available').waitFor();
      assert.equal(await badgeOf(page, 'home.available'), '09');
      assert.equal(await badgeOf(page, 'home.soon'), '03');
      // The same six must come back as six buttons in the full organizer list further down.
      assert.equal(await badgeOf(page, 'home.organizers'), '06');
      // the cards' pictures come from the stand-in and load
      await page.waitForFunction(() =>
        [...document.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
      );
      assert.equal((await page.getByTestId('home.soon').getByRole('timer').count()) > 0, true);
      await session.shot('home');

      await page.getByTestId('home.available').getByRole('link', { name: 'View All' }).click();
      await page.getByText('Events List').first().waitFor();
      await session.shot('event list');
      // The second View All link is on home as well, so the test has to return there first.
      await page.goBack();

      await page.getByTestId('home.organizers').getByRole('link', { name: 'View All' }).click();
      await page.getByRole('button', { name: 'Harbor Comedy Club' }).waitFor();
      assert.equal(await page.getByTestId('organization.list').getByRole('button').count(), 6);
      await session.shot('organizer list');
    });
  });

  it("shows an organizer's completed events", async () => {
    await harness.journey('organizer completed events', async (session) => {
      const { page } = session;
      await page.goto(harness.baseUrl);
      await page.getByTestId('home.organizers').getByRole('button', { name: 'Nour Productions' }).click();
      await page.getByRole('button', { name: 'Oud Night Under the Stars' }).waitFor();
      await session.shot('all events of the organizer');

      await page.getByRole('tab', { name: 'Completed Events' }).click();
      await page.getByRole('button', { name: 'Classical Strings Evening' }).waitFor();
      // The completed row's arrival does not prove that the earlier rows have left. This wait
      // fails if the tab adds rows instead of replacing them.
      await page.getByRole('button', { name: 'Oud Night Under the Stars' }).waitFor({ state: 'detached' });
      assert.equal(
        await page.getByRole('tab', { name: 'Completed Events' }).getAttribute('aria-selected'),
        'true',
      );
      await session.shot('completed events');
    });
  });

  it('reads the same in Arabic, right to left', async () => {
    await harness.journey('home in arabic', async (session) => {
      const { page } = session;
      // The language is seeded before the first goto, so the very first load is the one checked.
      await seedArabic(session);
      await page.goto(harness.baseUrl);
      await page.getByText('الفعاليات المتاحة').waitFor();
      await page.getByText('فعاليات تبدأ قريباً').waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      // In JavaScript \d matches 0 to 9 alone, so this also requires the count to stay in those
      // digits under Arabic.
      assert.equal(await badgeOf(page, 'home.available'), '09');
      // month names stay English in the date badge
      assert.ok(
        (await page
          .getByTestId('home.available')
          .getByText(/^[A-Z]{3}$/)
          .count()) > 0,
      );
      await session.shot('home in arabic');

      // Names of organizers and events stay as they are in the data. Only the interface's words,
      // such as the tab's below, are looked up in Arabic.
      await page.getByTestId('home.organizers').getByRole('button', { name: 'Nour Productions' }).click();
      await page.getByRole('tab', { name: 'الفعاليات المنتهية' }).click();
      await page.getByRole('button', { name: 'Classical Strings Evening' }).waitFor();
      await session.shot('completed events in arabic');
    });
  });

  it('with the service failing every request, says home could not load, and no spinner stays', async () => {
    const session = await harness.open('home with the service down');
    try {
      const { page } = session;
      const pageErrors: string[] = [];
      // Attached before goto, since an error thrown during the first load would otherwise go
      // unrecorded.
      page.on('pageerror', (error) => pageErrors.push(error.message));
      harness.standIn.faults.arm({ path: '^app/api/', fault: 'status=503' });
      await page.goto(harness.baseUrl);
      await page.getByText('This could not be loaded.').waitFor();
      // the organizers' call reads the error page's own words, the others leave the bar its text
      await page
        .getByRole('status')
        .getByText(/^(Something went wrong!|Stand-in fault: HTTP 503)$/)
        .waitFor();
      // The locator is looked up afresh while it waits, so first() ends this wait only when no
      // progress bar is left, not when one of several goes.
      await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
      // an outage is not an empty offer
      assert.equal(await page.getByText('No records found').count(), 0);
      assert.equal(await page.getByTestId('home.available').count(), 0);
      await session.shot('home of a service that is down');
      // the browser logs each failed request; the page itself must not fail
      assert.deepEqual(pageErrors, []);
    } finally {
      await session.close();
    }
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleEvents } from '../server/data/events';
import { useHarness } from './harness';
import { seedArabic, settle } from './journeys';

/** The events the list shows, in order, each told by the name its row is read with. */
async function listedEvents(page: Page): Promise<string[]> {
  const tree = await page.getByTestId('eventList.list').ariaSnapshot();
  return [...tree.matchAll(/- button "(.*)"/g)].map(
    // a row is read with all it shows: its event is the sample event whose name it holds
    ([, name]) =>
      sampleEvents.find((event) => name?.includes(event.EventName))?.EventName ?? `unknown: ${name}`,
  );
}

/** Waits until the filter sheet has gone, so a screenshot shows the list alone. */
async function sheetGone(page: Page) {
  await page.getByTestId('eventFilter.sheet').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
}

describe('the event list, search and an event page in a browser', () => {
  const harness = useHarness();

  it('filters by category and city with chips, and a removed chip widens the list', async () => {
    await harness.journey('event list filter', async (session) => {
      const { page } = session;
      await page.goto(`${harness.baseUrl}Event`);
      await page.getByRole('button', { name: 'Oud Night Under the Stars' }).waitFor();
      const everything = await listedEvents(page);
      assert.ok(everything.length >= 6, `all events on offer are listed (${everything.length})`);
      await session.shot('event list');

      await page.getByRole('button', { name: 'Event Filter' }).click();
      const sheet = page.getByTestId('eventFilter.sheet');
      await sheet.waitFor();
      await sheet.getByRole('radio', { name: 'Sports', exact: true }).click();
      await sheet.getByRole('combobox', { name: 'Location' }).click();
      await sheet.getByRole('menuitem', { name: 'Dammam' }).click();
      await settle(page, 400);
      await session.shot('filter sheet with sports in dammam');
      await sheet.getByRole('button', { name: 'SHOW RESULT' }).click();

      await page.getByTestId('eventList.chip.event_cat').getByText('Sports').waitFor();
      await page.getByTestId('eventList.chip.city').getByText('Dammam').waitFor();
      await page.getByRole('button', { name: 'Oud Night Under the Stars' }).waitFor({ state: 'detached' });
      await sheetGone(page);
      assert.deepEqual(await listedEvents(page), ['Championship Padel Finals']);
      await session.shot('sports in dammam');

      await page.getByRole('button', { name: 'Close Dammam' }).click();
      await page.getByTestId('eventList.chip.city').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Desert Run 10K and Family Fun Run for All Ages' }).waitFor();
      assert.deepEqual(await listedEvents(page), [
        'Championship Padel Finals',
        'Gulf Padel Team Cup',
        'Desert Run 10K and Family Fun Run for All Ages',
      ]);
      await page.getByTestId('eventList.chip.event_cat').getByText('Sports').waitFor();
      await session.shot('sports in every city');
    });
  });

  it('searches events: no match says so, a match opens the event page', async () => {
    await harness.journey('search events', async (session) => {
      const { page } = session;
      await page.goto(harness.baseUrl);
      await page.getByTestId('home.available').waitFor();
      await page.getByRole('tab', { name: 'Search' }).click();
      const box = page.getByRole('textbox', { name: 'Search' });
      await box.fill('zebra');
      await page.getByText("No record found for zebra'").waitFor();
      await session.shot('search without a match');

      await box.fill('oud');
      const result = page
        .getByTestId('search.results')
        .getByRole('button', { name: 'Oud Night Under the Stars' });
      await result.waitFor();
      await session.shot('search with a match');
      await result.click();
      await page.getByTestId('eventDetail.screen').waitFor();
      await page.getByRole('heading', { name: 'Oud Night Under the Stars' }).waitFor();
    });
  });

  it('opens an event from a card and from its page address, with its policy and the checkout', async () => {
    await harness.journey('event page', async (session) => {
      const { page } = session;
      await page.goto(harness.baseUrl);
      await page
        .getByTestId('home.available')
        .getByRole('button', { name: 'Oud Night Under the Stars' })
        .click();
      const screen = page.getByTestId('eventDetail.screen');
      await screen.waitFor();
      await screen.getByText('MUSIC', { exact: true }).waitFor();
      await screen.getByRole('link', { name: 'Open in Maps' }).waitFor();
      await screen.getByText('Nour Productions').waitFor();
      // the description's page reports its height, and a long one can be opened out
      await screen.getByRole('button', { name: 'View More' }).waitFor();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
      );
      await session.shot('event page');

      await screen.getByRole('link', { name: 'Event Policy' }).click();
      const policy = page.getByTestId('eventPolicy.screen');
      await policy.waitFor();
      const frame = page.frameLocator('[data-testid="eventPolicy.screen"] iframe');
      await frame.getByRole('heading', { name: 'Refund policy' }).waitFor();
      await frame.getByText('Tickets can be cancelled up to 48 hours').waitFor();
      await policy.getByRole('button', { name: 'DOWNLOAD' }).waitFor();
      await session.shot('event policy');
      await policy.getByRole('button', { name: 'OK' }).click();
      await screen.waitFor();

      await page.getByRole('button', { name: 'BUY TICKET' }).click();
      const checkout = page.getByTestId('checkout.screen');
      await checkout.getByRole('heading', { name: 'Select Tickets' }).waitFor();
      await checkout.getByRole('radio', { name: 'Standard - 150.00 SAR', checked: true }).waitFor();
      await checkout.getByRole('radio', { name: 'Front Row - 350.00 SAR' }).waitFor();
      await checkout.getByTestId('selectTickets.date.0').waitFor();
      await settle(page);
      await session.shot('checkout ticket choice');

      // the page address opens the same page, by itself
      await page.goto(`${harness.baseUrl}EventDetail/championship-padel-finals`);
      await page.getByRole('heading', { name: 'Championship Padel Finals' }).waitFor();
      await page.getByText('Booking is not available now').waitFor();
      assert.equal(await page.getByRole('button', { name: 'BUY TICKET' }).count(), 0);
      await session.shot('event page from its address');
    });
  });

  it('reads right to left in Arabic: the list, the filter sheet and the event page', async () => {
    await harness.journey('event pages in arabic', async (session) => {
      const { page } = session;
      await seedArabic(session);
      await page.goto(`${harness.baseUrl}Event`);
      await page.getByText('قائمة الفعاليات').first().waitFor();
      await page.getByRole('button', { name: 'Oud Night Under the Stars' }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await session.shot('event list in arabic');

      await page.getByTestId('eventList.filter').click();
      const sheet = page.getByTestId('eventFilter.sheet');
      await sheet.waitFor();
      await sheet.getByRole('radio', { name: 'القادمة' }).click();
      await settle(page, 400);
      await session.shot('filter sheet in arabic');
      await sheet.getByTestId('eventFilter.submit').click();
      // the chip keeps the English word in every language
      await page.getByTestId('eventList.chip.event_type').getByText('Upcoming').waitFor();
      await sheetGone(page);
      await session.shot('upcoming events in arabic');

      await page.getByRole('button', { name: 'Oud Night Under the Stars' }).click();
      await page.getByTestId('eventDetail.screen').waitFor();
      await page.getByRole('heading', { name: 'Oud Night Under the Stars' }).waitFor();
      await session.shot('event page in arabic');
    });
  });
});

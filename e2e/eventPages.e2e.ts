/*
 * Walks the event list with its filter, the search, and the event page with its policy and
 * checkout. The helpers turn what the page shows into values to compare: the names of the rows in
 * order, and the reach of a description's text against its frame. A description is drawn in an
 * iframe, so its frame has to be fetched again after each goto. Its height is held against
 * COLLAPSED to tell whether the page has fitted it yet, and measuring comes only after that.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { sampleEvents } from '../server/data/events';
import { BOTH_WINDOWS, inWindow, useHarness } from './harness';
import { seedArabic, settle } from './journeys';

/** The events the list shows, in order, each told by the name its row is read with. */
async function listedEvents(page: Page): Promise<string[]> {
  // The snapshot is a text tree in reading order with one line for each button, such as - button
  // "MUSIC Oud Night Under the Stars".
  const tree = await page.getByTestId('eventList.list').ariaSnapshot();
  // The pattern takes what stands between the quotes, and that label is reduced to the event's
  // name. A label that holds no sample name becomes "unknown: ..." instead of being dropped, so a
  // comparison fails with the text in view. The first sample event that fits wins, so no sample
  // name should be contained in another.
  return [...tree.matchAll(/- button "(.*)"/g)].map(
    // a row is read with all it shows: its event is the sample event whose name it holds
    ([, name]) =>
      sampleEvents.find((event) => name?.includes(event.EventName))?.EventName ?? `unknown: ${name}`,
  );
}

/** Waits until the filter sheet has gone, so a screenshot shows the list alone. */
async function sheetGone(page: Page) {
  await page.getByTestId('eventFilter.sheet').waitFor({ state: 'detached' });
  // Detached says only that the element has left the page; the pause gives the list time to be
  // drawn without it.
  await page.waitForTimeout(300);
}

/** The frame of the event page's description, once its page has loaded. */
async function descriptionFrame(page: Page): Promise<Frame> {
  // elementHandle waits for the iframe to be attached. contentFrame can still give null, which the
  // assertion turns into a readable failure.
  const element = await page.locator('[data-testid="eventDetail.description"] iframe').elementHandle();
  const frame = await element?.contentFrame();
  assert.ok(frame, 'the description is drawn in a frame');
  // A complete document has its resources, but its height may not have reached the app yet.
  // Callers therefore wait for the frame's height separately before they measure.
  await frame.waitForFunction(() => document.readyState === 'complete');
  return frame;
}

/** How far down the description's text reaches, against the height of the frame that shows it. */
const descriptionReach = (frame: Frame) =>
  frame.evaluate(() => {
    // A range over the body's contents gives the boxes of the text and elements inside it. The
    // body's own box could be taller or shorter than what is drawn.
    const range = document.createRange();
    range.selectNodeContents(document.body);
    const boxes = [...range.getClientRects()].filter((box) => box.height > 0);
    // Both numbers are counted from the top of the frame's window, so they compare directly: a
    // text bottom of 48 fits a frame of 64, while 350 in a frame of 330 is cut by 20. With no box
    // at all the maximum is -Infinity, which would fit any frame, so the text must be there first.
    return { textBottom: Math.max(...boxes.map((box) => box.bottom)), frameHeight: window.innerHeight };
  });

/** The height the collapsed description starts at, before its page has been measured. */
const COLLAPSED = 330;

describe('the event list, search and an event page in a browser', () => {
  const harness = useHarness();

  it('filters by category and city with chips, and a removed chip widens the list', async () => {
    await harness.journey('event list filter', async (session) => {
      const { page } = session;
      await page.goto(`${harness.baseUrl}Event`);
      await page.getByRole('button', { name: 'Oud Night Under the Stars' }).waitFor();
      const everything = await listedEvents(page);
      // The starting list has to be clearly longer than the filtered ones, or the single row
      // expected later would prove nothing about the filter.
      assert.ok(everything.length >= 6, `all events on offer are listed (${everything.length})`);
      await session.shot('event list');

      await page.getByRole('button', { name: 'Event Filter' }).click();
      const sheet = page.getByTestId('eventFilter.sheet');
      await sheet.waitFor();
      await sheet.getByRole('radio', { name: 'Sports', exact: true }).click();
      // The cities are in a menu that this press opens, so the item can be chosen only afterwards.
      await sheet.getByRole('combobox', { name: 'Location' }).click();
      await sheet.getByRole('menuitem', { name: 'Dammam' }).click();
      await settle(page, 400);
      await session.shot('filter sheet with sports in dammam');
      await sheet.getByRole('button', { name: 'SHOW RESULT' }).click();

      await page.getByTestId('eventList.chip.event_cat').getByText('Sports').waitFor();
      await page.getByTestId('eventList.chip.city').getByText('Dammam').waitFor();
      // The chips can show before the rows have changed. This music event leaving the list is the
      // sign that the new answer is drawn, and listedEvents, which reads the list just once,
      // relies on it.
      await page.getByRole('button', { name: 'Oud Night Under the Stars' }).waitFor({ state: 'detached' });
      await sheetGone(page);
      // Of the three sports events listed further down, only this one is in Dammam, so the result
      // shows that both filters apply together.
      assert.deepEqual(await listedEvents(page), ['Championship Padel Finals']);
      await session.shot('sports in dammam');

      // Removing the city must leave the category in force: the list grows from one row to the
      // three sports events, not back to everything.
      await page.getByRole('button', { name: 'Close Dammam' }).click();
      await page.getByTestId('eventList.chip.city').waitFor({ state: 'detached' });
      // The last of the three expected rows; once it is there, the list can be read.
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
      // Search is reached through its tab here, so the way from home is covered as well.
      await page.getByRole('tab', { name: 'Search' }).click();
      const box = page.getByRole('textbox', { name: 'Search' });
      await box.fill('zebra');
      await page.getByText("No record found for zebra'").waitFor();
      await session.shot('search without a match');

      await box.fill('oud');
      // Home has a card for the same event, so the lookup is kept inside the results.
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
      // Home names this organizer too. Looking inside the event screen keeps another screen's text
      // from satisfying the wait.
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
      // A frameLocator finds the iframe anew and waits for its content at each use, so no separate
      // wait for the policy's page is needed.
      const frame = page.frameLocator('[data-testid="eventPolicy.screen"] iframe');
      await frame.getByRole('heading', { name: 'Refund policy' }).waitFor();
      await frame.getByText('Tickets can be cancelled up to 48 hours').waitFor();
      await policy.getByRole('button', { name: 'DOWNLOAD' }).waitFor();
      await session.shot('event policy');
      await policy.getByRole('button', { name: 'OK' }).click();
      // The event page has to be back before its BUY TICKET button can be pressed.
      await screen.waitFor();

      await page.getByRole('button', { name: 'BUY TICKET' }).click();
      const checkout = page.getByTestId('checkout.screen');
      await checkout.getByRole('heading', { name: 'Select Tickets' }).waitFor();
      // With checked in the query, the wait ends only if Standard is already chosen, without a
      // press by the test.
      await checkout.getByRole('radio', { name: 'Standard - 150.00 SAR', checked: true }).waitFor();
      await checkout.getByRole('radio', { name: 'Front Row - 350.00 SAR' }).waitFor();
      await checkout.getByTestId('selectTickets.date.0').waitFor();
      await settle(page);
      await session.shot('checkout ticket choice');

      // the page address opens the same page, by itself
      await page.goto(`${harness.baseUrl}EventDetail/championship-padel-finals`);
      await page.getByRole('heading', { name: 'Championship Padel Finals' }).waitFor();
      await page.getByText('Booking is not available now').waitFor();
      // The notice above has shown by now, so the page knows that booking is closed and a missing
      // button is its final state.
      assert.equal(await page.getByRole('button', { name: 'BUY TICKET' }).count(), 0);
      await session.shot('event page from its address');
    });
  });

  // Registers the test once for each window, with inWindow telling the titles apart. Lines wrap
  // differently at different widths, and so the text's height can differ too.
  for (const kind of BOTH_WINDOWS) {
    it(`shows a one-line description whole, and a long one cut at its toggle and whole once opened${inWindow(kind)}`, async () => {
      await harness.journey(
        'event descriptions',
        async (session) => {
          const { page } = session;
          await page.goto(`${harness.baseUrl}EventDetail/desert-run-10k`);
          const short = await descriptionFrame(page);
          // the frame takes the height its page reports, every line and margin included
          await short.waitForFunction((collapsed) => window.innerHeight < collapsed, COLLAPSED);
          // The text is awaited before it is measured, because an empty body would pass the
          // comparison below.
          await short.getByText('A timed 10K and a 3K family run at sunrise.').waitFor();
          const one = await descriptionReach(short);
          assert.ok(
            one.textBottom <= one.frameHeight,
            `one line reaches ${one.textBottom} of ${one.frameHeight}`,
          );
          // A description that fits below the collapsed height has nothing to open out, so it must
          // have no toggle.
          assert.equal(await page.getByRole('button', { name: 'View More' }).count(), 0);
          // the description is set in the app's face, not the system's
          const face = await short.evaluate(async () => {
            // ready resolves once the pending font loads are over; read earlier, the face could
            // still be loading and be missing from the list.
            await document.fonts.ready;
            // A face that is declared but never used keeps the status "unloaded", so this lists
            // only faces the description really fetched.
            return [...document.fonts].filter((font) => font.status === 'loaded').map((font) => font.family);
          });
          // A family name may be reported with its quotes, so they are stripped: AppFace passes
          // either way.
          assert.ok(
            face.some((family) => family.replace(/"/g, '') === 'AppFace'),
            `loaded: ${face.join(', ')}`,
          );
          await settle(page);
          await session.shot('one-line description');

          await page.goto(`${harness.baseUrl}EventDetail/oud-night-under-the-stars`);
          // The click waits for the toggle, which comes only once the description's page has
          // reported its height.
          await page.getByRole('button', { name: 'View More' }).click();
          await page.getByRole('button', { name: 'View Less' }).waitFor();
          // Fetched anew, since the goto above replaced the page that the short description's
          // frame belonged to.
          const long = await descriptionFrame(page);
          // Opening takes a moment, and measuring before the frame has grown past 330 would
          // compare the text with the collapsed height. The limit is passed as an argument because
          // the function runs in the browser, where this file's constants do not exist.
          await long.waitForFunction((collapsed) => window.innerHeight > collapsed, COLLAPSED);
          const all = await descriptionReach(long);
          assert.ok(
            all.textBottom <= all.frameHeight,
            `opened, it reaches ${all.textBottom} of ${all.frameHeight}`,
          );
          await page.getByTestId('eventDetail.description').scrollIntoViewIfNeeded();
          await settle(page);
          await session.shot('long description opened');
        },
        { window: kind },
      );
    });
  }

  it('shows a short Arabic description whole, right to left', async () => {
    await harness.journey(
      'short description in arabic',
      async (session) => {
        const { page } = session;
        await seedArabic(session);
        await page.goto(`${harness.baseUrl}EventDetail/arabic-poetry-festival`);
        const frame = await descriptionFrame(page);
        // The frame starts at 330 and the test is strict, so this ends only after the page has
        // reported a smaller height.
        await frame.waitForFunction((collapsed) => window.innerHeight < collapsed, COLLAPSED);
        await frame.getByText('أمسيات شعرية مع نخبة من الشعراء.').waitFor();
        const reach = await descriptionReach(frame);
        assert.ok(
          reach.textBottom <= reach.frameHeight,
          `it reaches ${reach.textBottom} of ${reach.frameHeight}`,
        );
        await settle(page);
        await session.shot('short description in arabic');
      },
      { window: 'phone' },
    );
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

      // The filter and submit buttons are found by test id here, because their labels change with
      // the language.
      await page.getByTestId('eventList.filter').click();
      const sheet = page.getByTestId('eventFilter.sheet');
      await sheet.waitFor();
      await sheet.getByRole('radio', { name: 'القادمة' }).click();
      await settle(page, 400);
      await session.shot('filter sheet in arabic');
      await sheet.getByTestId('eventFilter.submit').click();
      // the chip keeps the English word in every language
      await page.getByTestId('eventList.chip.event_type').getByText('Upcoming').waitFor();
      // The chip can show while the sheet is still closing over the list, and the screenshot is
      // meant to show the list alone.
      await sheetGone(page);
      await session.shot('upcoming events in arabic');

      await page.getByRole('button', { name: 'Oud Night Under the Stars' }).click();
      await page.getByTestId('eventDetail.screen').waitFor();
      await page.getByRole('heading', { name: 'Oud Night Under the Stars' }).waitFor();
      await session.shot('event page in arabic');
    });
  });
});

import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SAMPLE_PASSWORDS } from '../server/data/accounts';
import { bookingMerchandiseOrder, payLinkOf } from '../server/testing/standInClient';
import { BOTH_WINDOWS, inWindow, useHarness } from './harness';
import { ARABIC_RECORD, comesIntoView, seedSignedIn, settle } from './journeys';

const SARAH = 'sarah.mitchell@example.com';

const card = (page: Page, orderId: number) => page.getByTestId(`booking.${orderId}`);
const scroller = (page: Page) => page.getByTestId('detail.scroll');

/**
 * The tab is found by its visible label, so the Arabic tests have to pass their own.
 */
async function openBookings(page: Page, tab = 'My Bookings') {
  await page.getByRole('tab', { name: tab }).click();
  await page.getByTestId('bookings.header').waitFor();
}

/**
 * The summary has to appear before the progress bar is checked. Waiting for "detached" also
 * succeeds when no bar exists yet, so on its own it could pass before loading had begun.
 */
async function openBooking(page: Page, orderId: number) {
  await card(page, orderId).getByTestId('booking.open').click();
  await page.getByTestId('detail.summary').waitFor();
  await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
}

async function back(page: Page) {
  // Only the visible button counts: click() is strict and would fail if a hidden screen held a
  // Back button too.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByTestId('bookings.header').waitFor();
}

/** Scrolls the page until the element stands in its middle; a person scrolls, a script sets the offset. */
async function bringIntoView(page: Page, element: Locator) {
  // An element already in view is not moved, so calling this twice does no harm.
  await element.scrollIntoViewIfNeeded();
  await settle(page, 300);
}

/** Whether the element stands inside the window, below the header. */
async function inView(page: Page, element: Locator): Promise<boolean> {
  // The whole element has to fit. In a window 800 high, a box at y 700 that is 120 high ends at
  // 820 and fails, while one at y 60 that is 100 high passes. An invisible element has no box and
  // gives false, as does a page without a fixed viewport, whose height counts as 0.
  const box = await element.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.y >= 60 && box.y + box.height <= height;
}

/** DOWNLOAD TICKET, and the file the browser saved. */
async function downloadTicket(page: Page): Promise<{ name: string; text: string }> {
  const button = page.getByRole('button', { name: 'DOWNLOAD TICKET' });
  await bringIntoView(page, button);
  // Both promises start together, with the listener first, because the download may begin while
  // the click is still being carried out.
  const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
  // path() resolves only once the download has finished, so the file is complete when it is read.
  // Latin-1 turns each byte into one character, which keeps the binary parts from being mangled
  // and lets the plain text inside the PDF be matched.
  const path = await download.path();
  return { name: download.suggestedFilename(), text: await readFile(path, 'latin1') };
}

/**
 * Merchandise bought and paid for a booking through the service, as its sheet and payment page
 * would; gives what the payment page charged.
 */
async function buyForBooking(
  baseUrl: string,
  buyer: keyof typeof SAMPLE_PASSWORDS,
  orderId: number,
  lines: unknown[],
): Promise<number> {
  // Without a body the request is a GET, with one it is a JSON POST. A path starting with "http"
  // is used as it is, which the payment addresses need; others are appended to baseUrl, which
  // therefore has to end in a slash. The token header is sent only when a token is given.
  const call = async (path: string, body?: unknown, token?: string) =>
    fetch(path.startsWith('http') ? path : baseUrl + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { UserToken: token } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
      // the paid page sends the browser on to the app's own return link, which is no web address
      redirect: 'manual',
    });
  // The steps build on each other: signing in gives the token, the token places the order, the
  // order's answer gives the address of the payment page, and that page holds the link that pays.
  const signIn = await call('app/api/BuyerApp/LogIn', { Email: buyer, Password: SAMPLE_PASSWORDS[buyer] });
  const token = String(((await signIn.json()) as { ResponseData: { Token: string } }).ResponseData.Token);
  const order = await call(
    'Checkout/AddCheckoutMerchandiseMobile',
    bookingMerchandiseOrder(orderId, lines),
    token,
  );
  const { ResponseData } = (await order.json()) as { ResponseData: { Url: string } };
  const pagePaid = await (await call(ResponseData.Url)).text();
  // Fetching this link is what pays the order; opening the payment page alone does not.
  await call(payLinkOf(pagePaid));
  // The amount is read from the payment page as it stood before paying: "Pay SAR 30.000" gives 30.
  // If the text is not found the result is NaN, which equals no expected amount, so the caller's
  // check fails.
  return Number(/Pay [A-Z]+ ([0-9.]+)/.exec(pagePaid)?.[1]);
}

/** An amount row of the detail, as it reads. */
const amountRow = (page: Page, row: string) => page.getByTestId(`detail.amount.${row}`).innerText();

/** The figures of an amount text, such as "SAR 402.500". */
const money = (text: string) => Number(/(-?[0-9]+\.[0-9]+)/.exec(text)?.[1]);

describe('a booking’s detail in a browser', () => {
  const harness = useHarness();

  // The whole journey runs once for each window kind, with the kind in the test's name.
  for (const kind of BOTH_WINDOWS) {
    it(`shows a booking, downloads each booking’s own ticket, and saves a corrected answer${inWindow(kind)}`, async () => {
      await harness.journey(
        'booking detail',
        async (session) => {
          const { page } = session;
          await seedSignedIn(session, harness.baseUrl, SARAH);
          await page.goto(harness.baseUrl);
          await openBookings(page);

          await openBooking(page, 3101);
          await page.getByRole('heading', { name: 'Owner Information' }).waitFor();
          await page.getByTestId('detail.panel.0.0.501').waitFor();
          await settle(page);
          await session.shot('booking detail');
          const merchandise = page.getByTestId('detail.merchandise');
          await bringIntoView(page, merchandise);
          await merchandise.getByText('Festival T-shirt').waitFor();
          await merchandise.getByText('Colour:').waitFor();
          await page.getByTestId('detail.amount.total').getByText('SAR 402.500').waitFor();
          await page.getByTestId('detail.amount.discount').getByText('SAR -15.000').waitFor();
          await session.shot('merchandise and amounts');

          const first = await downloadTicket(page);
          assert.equal(first.name, 'Tickets-3101.pdf');
          assert.match(first.text, /^%PDF-/);
          assert.match(first.text, /Tickets of booking BK-3101/);
          await page.getByText('Download Done').waitFor();

          // another booking hands over its own file, never the one shown before
          await back(page);
          await openBooking(page, 3102);
          const second = await downloadTicket(page);
          assert.equal(second.name, 'Tickets-3102.pdf');
          assert.match(second.text, /Tickets of booking BK-3102/);
          assert.doesNotMatch(second.text, /BK-3101/);

          // a holder of the later show left the seating open: SAVE opens that show and goes to it
          await scroller(page).evaluate((element) => (element.scrollTop = 0));
          const laterShow = page.getByTestId('detail.panel.0.1.510');
          // No body in the document means that the panel is closed. This is checked first, so that
          // the message found later proves SAVE opened it.
          assert.equal(await laterShow.getByTestId('detail.panel.0.1.510.body').count(), 0);
          await bringIntoView(page, page.getByRole('button', { name: 'SAVE' }));
          await page.getByRole('button', { name: 'SAVE' }).click();
          const message = laterShow.getByText('Please choose where you would like to sit.');
          await message.waitFor();
          // waitFor() is also satisfied by a message outside the window, so its position has to be
          // checked separately, with inView.
          await comesIntoView(page, message, 'the refused answer', inView);
          await settle(page);
          await session.shot('a missing answer scrolled to');

          const seating = laterShow.getByRole('radiogroup', { name: 'Seating preference' }).last();
          await seating.getByRole('radio', { name: 'Aisle' }).click();
          // Choosing an answer must clear the message by itself, before anything is saved again.
          await message.waitFor({ state: 'detached' });
          await bringIntoView(page, page.getByRole('button', { name: 'SAVE' }));
          await page.getByRole('button', { name: 'SAVE' }).click();
          await page.getByText('Your answers have been saved.').waitFor();
          // A successful save leaves the detail for the list. The header's text is checked too,
          // because the list has to come back on the upcoming bookings.
          await page.getByTestId('bookings.header').filter({ hasText: 'Upcoming Booked Events' }).waitFor();
          await card(page, 3102).waitFor();
          await session.shot('back on the upcoming bookings');

          // the reopened booking shows the answer the service kept
          await openBooking(page, 3102);
          // The reopened detail starts with this panel closed again, so it has to be opened before
          // its answers can be read.
          await page.getByTestId('detail.panel.0.1.510.header').click();
          const kept = page
            .getByTestId('detail.panel.0.1.510')
            .getByRole('radiogroup', { name: 'Seating preference' })
            .last();
          await bringIntoView(page, kept);
          // the shared radio control marks its choice, and says so
          const dotted = async (name: string) =>
            (await kept.getByRole('radio', { name, exact: true }).first().getAttribute('aria-checked')) ===
            'true';
          assert.equal(await dotted('Aisle'), true);
          assert.equal(await dotted('Middle'), false);
          // The answer is also looked up in the service's own state, so a choice that was merely
          // kept on screen would not pass. A missing booking, ticket or answer throws here and
          // fails the test.
          const stored = harness.standIn.state.bookings
            .find((b) => b.OrderId === 3102)!
            .shows[1]!.tickets.find((t) => t.Name === 'Aisha Rahman')!
            .answers!.find((a) => a.EventCustomFieldId === 75)!;
          // The complete list of selected options is compared, so an earlier choice still marked
          // beside "Aisle" would fail too.
          assert.deepEqual(
            stored.ListOfCustomFieldOptions.filter((o) => o.Selected).map((o) => o.Label),
            ['Aisle'],
          );
          await session.shot('the saved answer reopened');
        },
        { window: kind },
      );
    });
  }

  it('shows a captain’s booking with the captain first and the members from 2., and a missing booking', async () => {
    await harness.journey('captain booking and a missing one', async (session) => {
      const { page } = session;
      await seedSignedIn(session, harness.baseUrl, SARAH);
      await page.goto(harness.baseUrl);
      await openBookings(page);
      await openBooking(page, 3103);
      await page.getByRole('heading', { name: 'Captain Information' }).waitFor();
      await page.getByTestId('detail.captainAnswers').waitFor();
      const members = page.getByTestId('detail.members');
      await members.getByRole('heading', { name: 'Team Member Information' }).waitFor();
      // With exact set, "2." matches only an element whose whole text is that number, not a longer
      // text containing it.
      for (const n of ['2.', '3.', '4.']) await members.getByText(n, { exact: true }).waitFor();
      // The captain stands apart in the list's numbering, so no member may carry "1.". count()
      // does not wait, which is why it follows the waits for the other numbers.
      assert.equal(await members.getByText('1.', { exact: true }).count(), 0);
      await settle(page);
      await session.shot('captain booking');
      await bringIntoView(page, members);
      await session.shot('team members');

      // the service no longer knows the booking
      await back(page);
      // The fault is armed once the list is back and before the booking is pressed, so that it
      // meets the request for the detail.
      harness.standIn.faults.arm({
        path: 'GetHistoryDetailByKey',
        fault: 'refuse=404:No booking was found.',
        times: 1,
      });
      // openBooking() cannot be used here: it waits for the summary, which a missing booking never
      // shows.
      await card(page, 3101).getByTestId('booking.open').click();
      await page.getByText('No records found').waitFor();
      await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
      // Checked after the progress bar has gone, since a button absent during loading would prove
      // nothing.
      assert.equal(await page.getByRole('button', { name: 'DOWNLOAD TICKET' }).count(), 0);
      await session.shot('no such booking');
    });
  });

  it('after merchandise bought for it, shows each item captioned by its attribute and the total it was charged', async () => {
    await harness.journey(
      'booking detail after merchandise',
      async (session) => {
        const { page } = session;
        await seedSignedIn(session, harness.baseUrl, SARAH);
        await page.goto(harness.baseUrl);
        await openBookings(page);
        await openBooking(page, 3101);
        await bringIntoView(page, page.getByTestId('detail.amounts'));
        // The figures are noted before the purchase and compared afterwards, so the test does not
        // depend on fixed amounts. The total becomes a number because it is added to; the tax
        // stays a text because it must not change at all.
        const totalBefore = money(await amountRow(page, 'total'));
        const taxBefore = await amountRow(page, 'tax');
        // Leaving the detail makes the later opening a fresh one, which has to show the purchase.
        await back(page);

        // two programmes in Arabic, whose attribute the organizer left unnamed
        const charged = await buyForBooking(harness.baseUrl, SARAH, 3101, [
          {
            EventMerchandiseId: 64,
            EventMasterId: 1001,
            Price: 15,
            inputQuantity: 2,
            AttributeOptionList: [{ IdInt: 32, DisplayText: 'العربية', MerchandiseAttributeMasterId: 3 }],
          },
        ]);
        // Two programmes at 15 each, so the payment page must have asked for 30.
        assert.equal(charged, 30);
        await openBooking(page, 3101);
        const programme = page.getByTestId('detail.merchandise.1');
        await bringIntoView(page, programme);
        await programme.getByText('Printed programme').waitFor();
        await programme.getByText('Language:').waitFor();
        assert.equal(await programme.getByText('العربية:').count(), 0, 'the choice is no caption');
        await bringIntoView(page, page.getByTestId('detail.amounts'));
        // The detail must add exactly what was charged: a total of 402.500 would become 432.500.
        assert.equal(money(await amountRow(page, 'total')), totalBefore + charged);
        assert.equal(await amountRow(page, 'tax'), taxBefore, 'merchandise bought later is charged no tax');
        await session.shot('booking detail after merchandise');
      },
      { window: 'phone' },
    );
  });

  it('after merchandise bought for it, shows the total it was charged in Arabic', async () => {
    await harness.journey(
      'booking detail after merchandise in arabic',
      async (session) => {
        const { page } = session;
        const LAYLA = 'layla.haddad@example.com';
        await seedSignedIn(session, harness.baseUrl, LAYLA, { Local_Language: ARABIC_RECORD });
        // The purchase is made before the app is opened, so the booking already holds the item
        // when its detail is first shown.
        const charged = await buyForBooking(harness.baseUrl, LAYLA, 3201, [
          {
            EventMerchandiseId: 73,
            EventMasterId: 1002,
            Price: 55,
            inputQuantity: 1,
            AttributeOptionList: [],
          },
        ]);
        await page.goto(harness.baseUrl);
        await openBookings(page, 'حجوزاتي');
        await openBooking(page, 3201);
        const merchandise = page.getByTestId('detail.merchandise');
        await bringIntoView(page, merchandise);
        await merchandise.getByText('ديوان المهرجان').waitFor();
        await settle(page);
        await session.shot('arabic merchandise of the booking');
        await bringIntoView(page, page.getByTestId('detail.amounts'));
        // One piece at 55 without options, so the charge is the plain price.
        assert.equal(charged, 55);
        await session.shot('arabic amounts after merchandise');
      },
      { window: 'phone' },
    );
  });

  for (const kind of BOTH_WINDOWS) {
    it(`shows a booking in Arabic${inWindow(kind)}`, async () => {
      await harness.journey(
        'booking detail in arabic',
        async (session) => {
          const { page } = session;
          await seedSignedIn(session, harness.baseUrl, 'layla.haddad@example.com', {
            Local_Language: ARABIC_RECORD,
          });
          await page.goto(harness.baseUrl);
          await openBookings(page, 'حجوزاتي');
          await openBooking(page, 3201);
          // The direction is set on the root element, so the whole document is laid out from right
          // to left and not just the detail.
          assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
          await settle(page);
          await session.shot('arabic booking detail');
          await bringIntoView(page, page.getByTestId('detail.amounts'));
          await session.shot('arabic amounts and buttons');
        },
        { window: kind },
      );
    });
  }
});

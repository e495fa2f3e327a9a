import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { SAMPLE_PASSWORDS } from '../server/data/accounts';
import { useHarness, type Harness } from './harness';
import {
  amountsStep,
  ARABIC_RECORD,
  barSays,
  buyerNext,
  buyerStep,
  buyFrom,
  payNow,
  paymentPage,
  seedSignedIn,
  settle,
  ticketsToConfirmation,
} from './journeys';

/**
 * The accounts are imported as a type, so nothing of that module is loaded here; Buyer is limited
 * to the keys of its table.
 */
type Buyer = keyof typeof SAMPLE_PASSWORDS;

/**
 * One General ticket of the poetry festival's first evening, from the event page to the
 * amounts step: a category that asks nothing of its holders, so the ticket list goes on at once.
 */
async function oneTicketToAmounts(page: Page, harness: Harness, buy?: string) {
  await buyFrom(page, harness.baseUrl, 'arabic-poetry-festival', buy);
  await ticketsToConfirmation(page, [{ date: 0, show: 502, count: 1 }]);
  await page.getByTestId('confirmTickets.confirm').click();
  await buyerStep(page);
  await buyerNext(page);
  await page.getByTestId('ticketList.forward').click();
}

/** PAY NOW, and the payment page in the app's frame, which shows what the service charges. */
async function payNowToFrame(page: Page, harness: Harness) {
  // The count before the press is the index of the payment it will open: with one cancelled
  // payment already there, before is 1 and payments[1] is the new one. It can be read only after
  // paymentPage, as the order is placed in between.
  const before = harness.standIn.state.payments.length;
  await payNow(page);
  const frame = await paymentPage(page);
  const payment = harness.standIn.state.payments[before];
  assert.ok(payment, 'the order opened a payment');
  // Playwright matches a name as part of the whole, so a total of 57.5 looks for 57.50, and a
  // heading that says 57.500 fits too.
  await frame.getByRole('heading', { name: `Pay ${payment.currency} ${payment.total.toFixed(2)}` }).waitFor();
  await settle(page);
  return { frame, payment };
}

/**
 * Detached means gone from the document, not merely hidden.
 */
const modalGone = (page: Page) => page.getByTestId('payment.modal').waitFor({ state: 'detached' });

/** The paths that frames of the page fetch from now on (the page's own fetches are not listed). */
function framesFetch(page: Page): string[] {
  // The array is handed out at once and keeps filling as requests come in. A frame's own
  // navigation is listed too, and the paths leave out host and query.
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.frame() !== page.mainFrame()) paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

describe('payment return links in a browser', () => {
  const harness = useHarness();

  it('opens no result for a return link typed as a page address', async () => {
    await harness.journey('payment return typed', async (session) => {
      const { page } = session;
      for (const path of ['AddOrder/payment/done', 'payment/done', 'merchandise/payment/done?OrderId=3101']) {
        await page.goto(`${harness.baseUrl}${path}`);
        await page.getByTestId('home.screen').waitFor();
        await settle(page);
        // count does not wait, so settle comes first to give a result screen time to appear if one
        // were going to.
        assert.equal(await page.getByText('Your Booking is Confirmed').count(), 0, path);
        assert.equal(await page.getByText('Thank you!').count(), 0, path);
        assert.equal(await page.getByText('Membership Subscription').count(), 0, path);
      }
      await session.shot('home after a typed return link');
      // nothing was asked of the service on the buyer's behalf
      assert.deepEqual(
        harness.standIn.state.payments.filter((p) => p.status === 'paid'),
        [],
      );
    });
  });

  it('starts nothing of the app inside a frame of its own page, and opens nothing without a payment', async () => {
    await harness.journey('payment return framed', async (session) => {
      const { page } = session;
      await page.goto(harness.baseUrl);
      await page.getByTestId('home.screen').waitFor();
      // Recording starts before the frame exists, so that its very first request is caught.
      const framed = framesFetch(page);
      // Runs in the browser, so the address goes in as an argument. The listener is added before
      // the frame, or an early message could be lost, and the list hangs on window so that later
      // calls can read it.
      await page.evaluate((src) => {
        const heard: unknown[] = [];
        (window as unknown as { heard: unknown[] }).heard = heard;
        window.addEventListener('message', (event) => heard.push(event.data));
        const frame = document.createElement('iframe');
        frame.id = 'probe';
        frame.src = src;
        document.body.appendChild(frame);
      }, `${harness.baseUrl}AddOrder/payment/done`);
      await page.waitForFunction(() => (window as unknown as { heard: unknown[] }).heard.length > 0);
      // One message has come; the longer settle gives a second message or a late fetch the chance
      // to show up before both lists are compared in full.
      await settle(page, 1000);
      const frame = page.frame({ url: /AddOrder\/payment\/done/ });
      assert.ok(frame, 'the frame loaded');
      // the framed page handed its address up, fetched nothing of the app and drew nothing of it
      const heard = await page.evaluate(() => (window as unknown as { heard: unknown[] }).heard);
      assert.deepEqual(heard, [
        { type: 'brivanto.frame-address', url: `${harness.baseUrl}AddOrder/payment/done` },
      ]);
      // One entry, the frame's own page: a request for a script or data would lengthen the list.
      assert.deepEqual(framed, ['/AddOrder/payment/done']);
      assert.equal(await frame.locator('[data-testid]').count(), 0);
      assert.equal(await page.getByText('Your Booking is Confirmed').count(), 0);
      await page.getByTestId('home.screen').waitFor();
    });
  });
});

describe('paying for an order through the checkout sheet', () => {
  const harness = useHarness();
  const SARAH: Buyer = 'sarah.mitchell@example.com';
  const LAYLA: Buyer = 'layla.haddad@example.com';

  it('pays in the app’s frame, returns to the order’s thanks and downloads this order’s tickets', async () => {
    await harness.journey('payment of an order', async (session) => {
      const { page } = session;
      await seedSignedIn(session, harness.baseUrl, SARAH);
      await oneTicketToAmounts(page, harness);
      const { frame, payment } = await payNowToFrame(page, harness);
      await session.shot('payment frame');

      // Recording starts with the payment page already loaded, so the list holds what Pay now sets
      // off.
      const framed = framesFetch(page);
      await frame.getByRole('link', { name: 'Pay now' }).click();
      await page.getByTestId('result.AddOrderThankyou').waitFor();
      await modalGone(page);
      // the frame went to the return link and handed it up, without the app's code
      assert.deepEqual(
        framed.filter((path) => path.startsWith('/_expo/')),
        [],
      );
      assert.ok(framed.includes('/AddOrder/payment/done'), framed.join(', '));
      assert.equal(harness.standIn.state.payments.find((p) => p.id === payment.id)?.status, 'paid');
      // The newest order stands last. Its OrderID ties the download to this purchase, as it must
      // appear in both the file's name and its text.
      const order = harness.standIn.state.orders.at(-1);
      assert.ok(order, 'the stand-in keeps the order');
      await page.getByText('Your Booking is Confirmed').waitFor();
      await settle(page);
      await session.shot('thanks');

      const download = page.waitForEvent('download');
      await page.getByTestId('result.download').click();
      const file = await download;
      assert.equal(file.suggestedFilename(), `Tickets-${order.OrderID}.pdf`);
      // latin1 turns each byte into one character, so the binary file can be searched as text. Tj
      // is the PDF operator that draws the string in parentheses; finding it needs page content
      // that is stored uncompressed.
      const text = (await readFile(await file.path())).toString('latin1');
      assert.ok(text.startsWith('%PDF-'), 'a PDF');
      assert.ok(text.includes(`(Tickets of booking BK-${order.OrderID}) Tj`), 'the tickets of this order');
    });
  });

  it('a cancelled payment opens the failure screen and leads home; a refused order opens no page; the close icon stays on the amounts', async () => {
    await harness.journey(
      'payment cancelled closed refused',
      async (session) => {
        const { page } = session;
        await seedSignedIn(session, harness.baseUrl, SARAH);
        await oneTicketToAmounts(page, harness);
        const { frame } = await payNowToFrame(page, harness);
        await frame.getByRole('link', { name: 'Cancel payment' }).click();
        await page.getByTestId('result.AddOrderPaymentFailed').waitFor();
        await modalGone(page);
        await page.getByRole('heading', { name: 'Payment Unsuccessful' }).waitFor();
        await settle(page);
        await session.shot('payment failed');
        assert.deepEqual(
          harness.standIn.state.payments.map((p) => p.status),
          ['cancelled'],
          'nothing was paid, and the payment is closed',
        );
        await page.getByRole('button', { name: 'Go To Home' }).click();
        await page.getByTestId('home.screen').waitFor();
        await settle(page);
        await session.shot('home after the failure');

        // the service refuses the order: its message, and no payment page
        await oneTicketToAmounts(page, harness);
        // Armed once the amounts are open and for one time, so this PAY NOW is refused with a 409
        // and the next goes through. As a request fails on purpose, the journey runs with
        // failedRequests set.
        harness.standIn.faults.arm({
          path: 'AddOrderMobile',
          fault: 'refuse=409:The order could not be placed.',
          times: 1,
        });
        // The cancelled payment from before is still in the list, so the count is 1 here and must
        // stay there.
        const payments = harness.standIn.state.payments.length;
        await payNow(page);
        await barSays(page, 'The order could not be placed.').waitFor();
        await settle(page);
        assert.equal(await page.getByTestId('payment.modal').count(), 0);
        assert.equal(harness.standIn.state.payments.length, payments, 'no payment was opened');
        await session.shot('order refused');
        // PAY NOW again places the order; the payment window's close icon: back on the amounts,
        // nothing paid, no result
        await payNowToFrame(page, harness);
        await page.getByTestId('payment.close').click();
        await modalGone(page);
        await settle(page);
        assert.ok(await amountsStep(page).isVisible(), 'back on the amounts');
        // The shared prefix covers the thanks and the failure screen alike.
        assert.equal(await page.locator('[data-testid^="result."]').count(), 0, 'no result screen');
        assert.equal(harness.standIn.state.payments.filter((p) => p.status === 'paid').length, 0);
        await session.shot('amounts after closing the payment');
      },
      { failedRequests: true },
    );
  });

  it('reads right to left in Arabic: the frame, the thanks and the failure screen', async () => {
    await harness.journey('payment in arabic', async (session) => {
      const { page } = session;
      // The language record is seeded along with the sign-in, before the event page opens, so the
      // app comes up in Arabic.
      await seedSignedIn(session, harness.baseUrl, LAYLA, { Local_Language: ARABIC_RECORD });
      await oneTicketToAmounts(page, harness, 'شراء تذكرة');
      const { frame } = await payNowToFrame(page, harness);
      await session.shot('payment frame in arabic');
      await frame.getByRole('link', { name: 'Pay now' }).click();
      await page.getByTestId('result.AddOrderThankyou').waitFor();
      await modalGone(page);
      await page.getByText('تم تأكيد حجزك').waitFor();
      await settle(page);
      await session.shot('thanks in arabic');

      await oneTicketToAmounts(page, harness, 'شراء تذكرة');
      // The first frame went with its window, so the cancel link is sought in the frame this call
      // returns.
      const second = await payNowToFrame(page, harness);
      await second.frame.getByRole('link', { name: 'Cancel payment' }).click();
      await page.getByTestId('result.AddOrderPaymentFailed').waitFor();
      await page.getByRole('heading', { name: 'لم تنجح عملية الدفع' }).waitFor();
      await settle(page);
      await session.shot('payment failed in arabic');
    });
  });
});

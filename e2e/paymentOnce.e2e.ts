import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { SAMPLE_PASSWORDS } from '../server/data/accounts';
import { useHarness, type Harness, type Session } from './harness';
import {
  ARABIC_RECORD,
  buyerNext,
  buyerStep,
  buyFrom,
  fillHolders,
  fillOwner,
  openTransfer,
  payNow,
  paymentFrame,
  paymentPage,
  seedSignedIn,
  settle,
  ticketsOf,
  ticketsToConfirmation,
} from './journeys';

/**
 * Taken as a type alone, so the accounts module is not loaded when the tests run.
 */
type Buyer = keyof typeof SAMPLE_PASSWORDS;
const SARAH: Buyer = 'sarah.mitchell@example.com';
const LAYLA: Buyer = 'layla.haddad@example.com';

/** The requests the page sends to the service's path, counted from now. */
function requestsTo(page: Page, path: RegExp): { count: () => number } {
  // Counting starts at this call, so call it before the press. The listener stays on the page, and
  // each counter sees just its own path.
  let sent = 0;
  page.on('request', (request) => {
    // Requests made by the payment iframe are left out. The pattern is tested on the path without
    // its query, so one ending in $ still matches a request with parameters.
    if (request.frame() === page.mainFrame() && path.test(new URL(request.url()).pathname)) sent += 1;
  });
  return { count: () => sent };
}

/**
 * A quick double tap whose second press lands after the reply: the first press, then, once
 * the payment window is on its way in, a second press on the button still beneath it.
 */
async function doubleTapAcrossTheReply(page: Page, button: Locator) {
  await button.click();
  // Waits for "attached", not "visible", so the second press comes as early as the window exists
  // in the document.
  await page.getByTestId('payment.modal').waitFor({ state: 'attached' });
  // The element's own click() reaches the button even when the window covers it. A Playwright
  // click would wait for the button to be uncovered and time out.
  await button.evaluate((element) => (element as HTMLElement).click());
  // Leaves time for a second request to go out. Without the pause the counts could be read too
  // early and pass wrongly.
  await settle(page, 1000);
}

/** One ticket of the poetry festival's first evening, from the event page to the amounts step. */
async function oneTicketToAmounts(page: Page, baseUrl: string, buy?: string) {
  await buyFrom(page, baseUrl, 'arabic-poetry-festival', buy);
  await ticketsToConfirmation(page, [{ date: 0, show: 502, count: 1 }]);
  await page.getByTestId('confirmTickets.confirm').click();
  await buyerStep(page);
  await buyerNext(page);
  // Stops at the amounts step, leaving the terms and the paying press to the caller.
  await page.getByTestId('ticketList.forward').click();
}

/**
 * Each of the four buttons that open a payment, pressed twice across its reply: one request,
 * one payment, one window. Closed again, the button takes a press, and the new payment returns
 * to links of its own (an order placed again opens its payment, still open, again).
 */
async function opensOnePayment(
  session: Session,
  harness: Harness,
  flow: { name: string; path: RegExp; button: Locator; samePaymentAgain?: boolean },
) {
  const { page } = session;
  const sent = requestsTo(page, flow.path);
  // Payments pile up over the flows of one journey, so counts are taken from this baseline. From
  // an empty list the order adds one, the membership two and the merchandise two, so the transfer
  // starts with before = 5.
  const before = harness.standIn.state.payments.length;
  await doubleTapAcrossTheReply(page, flow.button);
  await paymentFrame(page).getByRole('link', { name: 'Pay now' }).waitFor();
  assert.equal(sent.count(), 1, `${flow.name}: one request`);
  assert.equal(harness.standIn.state.payments.length, before + 1, `${flow.name}: one payment`);
  assert.equal(await page.locator('iframe[data-testid="payment.page"]').count(), 1);
  await session.shot(`${flow.name} one payment window`);

  await page.getByTestId('payment.close').click();
  // The old window must be gone first, or it would cover the button and its link could be mistaken
  // for the new one.
  await page.getByTestId('payment.modal').waitFor({ state: 'detached' });
  await flow.button.click();
  await paymentFrame(page).getByRole('link', { name: 'Pay now' }).waitFor();
  if (flow.samePaymentAgain) {
    // the same order: its payment, still open, not a second order
    assert.equal(sent.count(), 1, `${flow.name}: its open payment again`);
    assert.equal(harness.standIn.state.payments.length, before + 1);
    await page.getByTestId('payment.close').click();
    await page.getByTestId('payment.modal').waitFor({ state: 'detached' });
    return;
  }
  assert.equal(sent.count(), 2, `${flow.name}: a press once the window closed`);
  // Just this flow's payments: with before = 1, these are entries 1 and 2 of the list.
  const [first, second] = harness.standIn.state.payments.slice(before);
  assert.ok(first && second);
  assert.notEqual(second.successUrl, first.successUrl, `${flow.name}: links of its own`);
  // The closing group ends the key at exactly 32 lowercase hex digits; a 33rd would fail the
  // match.
  assert.match(second.successUrl, /[?&]PaymentKey=[0-9a-f]{32}(&|$)/);
  await page.getByTestId('payment.close').click();
  await page.getByTestId('payment.modal').waitFor({ state: 'detached' });
}

describe('one payment per press in a browser', () => {
  const harness = useHarness();

  it('a double tap across the reply opens one payment, for the order, the membership, the merchandise and the transfer', async () => {
    await harness.journey('double tap opens one payment', async (session) => {
      const { page } = session;
      await seedSignedIn(session, harness.baseUrl, SARAH);

      await oneTicketToAmounts(page, harness.baseUrl);
      const terms = page.getByTestId('terms.box');
      // A press toggles the box, so one that is already ticked is left alone.
      if ((await terms.getAttribute('aria-checked')) !== 'true') await terms.click();
      await opensOnePayment(session, harness, {
        name: 'order',
        path: /AddOrderMobile$/,
        button: page.getByTestId('amounts.forward'),
        samePaymentAgain: true,
      });

      // The path is joined straight on, so baseUrl must end with a slash.
      await page.goto(`${harness.baseUrl}Subscription`);
      await page.getByRole('button', { name: 'Subscribe' }).first().click();
      await page.getByRole('checkbox').click();
      await opensOnePayment(session, harness, {
        name: 'membership',
        path: /Subscription\/CheckoutMobile$/,
        button: page.getByTestId('membershipPayment.pay'),
      });

      await page.goto(harness.baseUrl);
      await page.getByRole('tab', { name: 'My Bookings' }).click();
      await page.getByTestId('booking.3101').getByRole('button', { name: 'Buy Merch' }).click();
      await page.getByRole('button', { name: 'More of Seat cushion' }).waitFor();
      await page.getByRole('button', { name: 'More of Festival T-shirt' }).click();
      await page.getByRole('radio', { name: 'Colour: off-white' }).click();
      await page.getByRole('radio', { name: 'Size: L' }).click();
      await page.getByTestId('merchandise.terms').getByRole('checkbox').click();
      await opensOnePayment(session, harness, {
        name: 'merchandise',
        path: /AddCheckoutMerchandiseMobile$/,
        button: page.getByTestId('merchandise.add'),
      });

      await openTransfer(page, harness.baseUrl, 3102);
      await fillOwner(page);
      await fillHolders(
        page,
        ticketsOf(harness, 3102).map((ticket) => ticket.UniqueTicketId),
      );
      await opensOnePayment(session, harness, {
        name: 'transfer',
        path: /AddUpdateTransferMobile$/,
        button: page.getByTestId('transfer.proceed'),
      });
      // The windows were opened and closed but never paid in. Comparing with an empty list prints
      // any paid entry on failure.
      assert.deepEqual(
        harness.standIn.state.payments.filter((p) => p.status === 'paid'),
        [],
      );
    });
  });

  it('opens no result for an earlier payment’s success link, nor twice for its own', async () => {
    await harness.journey('replayed success links', async (session) => {
      const { page } = session;
      await seedSignedIn(session, harness.baseUrl, SARAH);
      await oneTicketToAmounts(page, harness.baseUrl);
      await payNow(page);
      await (await paymentPage(page)).getByRole('link', { name: 'Cancel payment' }).click();
      await page.getByTestId('result.AddOrderPaymentFailed').waitFor();
      // Position 0 is the cancelled payment only if the list was empty when the journey began.
      const earlier = harness.standIn.state.payments[0];
      assert.ok(earlier, 'the first payment');
      await page.getByRole('button', { name: 'Go To Home' }).click();

      // a new order, a new payment: its page reaches the earlier payment's success link
      await oneTicketToAmounts(page, harness.baseUrl);
      await payNow(page);
      await paymentFrame(page).getByRole('link', { name: 'Pay now' }).waitFor();
      const open = harness.standIn.state.payments[1];
      assert.ok(open, 'the second payment');
      // The $ keeps an id of 1 from matching a frame whose id is 12.
      const frame = page.frame({ url: new RegExp(`/payment\\?id=${open.id}$`) });
      assert.ok(frame, 'the payment frame');
      // Moves the inner frame alone; the app's page around it stays where it was.
      await frame.goto(earlier.successUrl);
      await settle(page, 1000);
      assert.equal(await page.locator('[data-testid^="result."]').count(), 0, 'no result screen');
      assert.equal(await page.getByText('Your Booking is Confirmed').count(), 0);
      // The window must still be up, since the second payment is still undecided.
      await page.getByTestId('payment.modal').waitFor();
      await session.shot('earlier success link opens nothing');

      // the open payment's own success link, handed up twice, and its failure link after it
      await frame.evaluate(
        ({ links, origin }) => {
          // Runs inside the payment frame, so parent is the app's page. The browser drops the
          // message if that page's origin differs from the one given.
          for (const url of links) parent.postMessage({ type: 'brivanto.frame-address', url }, origin);
        },
        {
          links: [open.successUrl, open.successUrl, open.failureUrl],
          origin: new URL(harness.baseUrl).origin,
        },
      );
      await page.getByTestId('result.AddOrderThankyou').waitFor();
      await page.getByTestId('payment.modal').waitFor({ state: 'detached' });
      // The repeated success link and the late failure link get time to act before the screens are
      // counted.
      await settle(page, 1000);
      assert.equal(await page.locator('[data-testid="result.AddOrderThankyou"]').count(), 1);
      assert.equal(await page.locator('[data-testid="result.AddOrderPaymentFailed"]').count(), 0);
      await session.shot('one result for its own link');
    });
  });

  it('shows Make Payment busy while it asks, and the window over it, in Arabic (phone window)', async () => {
    await harness.journey(
      'make payment busy in arabic',
      async (session) => {
        const { page } = session;
        await seedSignedIn(session, harness.baseUrl, LAYLA, { Local_Language: ARABIC_RECORD });
        await page.goto(`${harness.baseUrl}Subscription`);
        // tap() needs a browser context with touch, so this journey depends on the phone window.
        await page.getByTestId('plans.card.0').getByRole('button').tap();
        await page.getByRole('checkbox').tap();
        // Armed right before the press and for one request, so the delay falls on the checkout
        // call and the busy state lasts long enough to be caught.
        harness.standIn.faults.arm({ path: 'Subscription/CheckoutMobile', fault: 'delay=2500', times: 1 });
        await page.getByTestId('membershipPayment.pay').tap();
        await page.getByTestId('membershipPayment.pay.busy').waitFor();
        await settle(page);
        await session.shot('make payment busy in arabic');
        await paymentFrame(page).getByRole('link', { name: 'Pay now' }).waitFor();
        await settle(page);
        await session.shot('payment window in arabic');
      },
      { window: 'phone' },
    );
  });

  it('shows PAY NOW busy beside its clock while the order is sent, in Arabic (phone window)', async () => {
    await harness.journey(
      'pay now busy in arabic',
      async (session) => {
        const { page } = session;
        await seedSignedIn(session, harness.baseUrl, LAYLA, { Local_Language: ARABIC_RECORD });
        // The last argument gives the buy wording in Arabic, as this journey's screens are not in
        // English.
        await oneTicketToAmounts(page, harness.baseUrl, 'شراء تذكرة');
        harness.standIn.faults.arm({ path: 'Checkout/AddOrderMobile', fault: 'delay=2500', times: 1 });
        await payNow(page);
        await page.getByTestId('amounts.forward.busy').waitFor();
        await settle(page);
        await session.shot('pay now busy in arabic');
        // Sees the delayed order through to its payment window, so the journey does not end with
        // the request still open.
        await paymentFrame(page).getByRole('link', { name: 'Pay now' }).waitFor();
      },
      { window: 'phone' },
    );
  });
});

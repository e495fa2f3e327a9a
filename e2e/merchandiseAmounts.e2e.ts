import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BOTH_WINDOWS, inWindow, useHarness, type Harness, type Session } from './harness';
import { barSays, loaderGone, paymentFrame, paymentPage, seedArabic, settle } from './journeys';

/** Jazz night's table for two sells a live album beside its tickets, in two editions. */
const JAZZ = 'jazz-night';
const SHOW = 509;
const ALBUM = 63;
const PROMO = 'JAZZ15';

/**
 * The stock sentence is the same in both languages: the Arabic run expects it untranslated.
 */
const TEXTS = {
  en: {
    buy: 'BUY TICKET',
    attribute: 'Please select merchandise attribute option.',
    stock: 'Not available in the quantity chosen: Live album (vinyl).',
    terms: 'Please select term and condition.',
    confirmed: 'Your Booking is Confirmed',
    failed: 'Payment Unsuccessful',
  },
  ar: {
    buy: 'شراء تذكرة',
    attribute: 'يرجى اختيار مواصفات المنتج.',
    stock: 'Not available in the quantity chosen: Live album (vinyl).',
    terms: 'يرجى الموافقة على الشروط والأحكام.',
    confirmed: 'تم تأكيد حجزك',
    failed: 'لم تنجح عملية الدفع',
  },
};
/**
 * Without "as const" the values are plain strings, so the Arabic set fits the type taken from the
 * English one. A key missing from it would fail to compile where TEXTS.ar is passed.
 */
type Texts = (typeof TEXTS)['en'];

/** From the event page to the merchandise step: one ticket, as a guest, with the holder's data. */
async function toMerchandise(page: Page, harness: Harness, texts: Texts) {
  // The buy button is found by its label, hence texts; the other steps go by test id or position,
  // so they hold in either language.
  await page.goto(`${harness.baseUrl}EventDetail/${JAZZ}`);
  await page.getByTestId('eventDetail.screen').waitFor();
  await page.getByRole('button', { name: texts.buy }).click();
  await page.getByTestId(`selectTickets.show.${SHOW}.plus`).click();
  await page.getByTestId(`selectTickets.show.${SHOW}.quantity`).filter({ hasText: '1' }).waitFor();
  await page.getByTestId('selectTickets.continue').click();
  await page.getByTestId('confirmTickets.confirm').click();
  await page.getByTestId('checkoutLogin.guest').click();

  await page.getByTestId('buyer.FullName.field.input').fill('Omar Haddad');
  await page.getByTestId('buyer.EmailAddress.field.input').fill('omar.haddad@example.com');
  await page.getByTestId('buyer.ConfirmEmailAddress.field.input').fill('omar.haddad@example.com');
  await page.getByTestId('buyer.PhoneNo.field').getByRole('textbox').fill('2015550123');
  await page.getByTestId('buyer.next').click();

  await page.getByTestId('ticketList.screen').waitFor();
  await page.getByTestId('ticketList.rows').getByRole('button').first().click();
  await page.getByTestId('holder.screen').waitFor();
  await page.getByTestId('holder.Name.field.input').fill('Omar Haddad');
  await page.getByTestId('holder.Gender.field').getByRole('radio').first().click();
  await page.getByTestId('holder.forward').click();
  await page.getByTestId('ticketList.screen').waitFor();
  await page.getByTestId('ticketList.forward').click();
  await page.getByTestId('merchandise.screen').waitFor();
  await loaderGone(page);
}

/** The album's card: a quantity, and an edition when asked for. */
async function albumQuantity(page: Page, presses: ('plus' | 'minus')[]) {
  // Presses run in order, one click finished before the next. They count from the quantity already
  // there: two plus presses and a later minus leave one album.
  for (const press of presses) await page.getByTestId(`merchandise.${ALBUM}.qty.${press}`).click();
}

/**
 * The function runs in the browser, where computed colours come in rgb form; RED is written that
 * way so the strings can be compared. It reads once without waiting, so a refusal's message is
 * awaited before the colour is read.
 */
const cardBorder = (page: Page, id: number) =>
  page.getByTestId(`merchandise.${id}`).evaluate((card) => getComputedStyle(card).borderTopColor);
const RED = 'rgb(224, 19, 19)';

/** NEXT on the merchandise: refused without an edition, refused by the stock, then on. */
async function merchandiseChecks(session: Session, harness: Harness, texts: Texts, suffix: string) {
  const { page } = session;
  // Two albums, so that the stock of one set further down is too small, and a single minus later
  // brings the order within it without removing the album.
  await albumQuantity(page, ['plus', 'plus']);
  await page.getByTestId('merchandise.forward').click();
  await barSays(page, texts.attribute).waitFor();
  assert.equal(await cardBorder(page, ALBUM), RED);
  await settle(page);
  await session.shot(`merchandise without an edition${suffix}`);

  // meanwhile other buyers took all but one album
  const album = harness.standIn.state.merchandise.find((item) => item.EventMerchandiseId === ALBUM);
  assert.ok(album);
  album.Quantity = 1;
  await page.getByTestId(`merchandise.${ALBUM}.option.42`).click();
  // Choosing an edition clears the mark, so the red seen after the next press belongs to the stock
  // refusal and is not left over from the first one.
  assert.notEqual(await cardBorder(page, ALBUM), RED);
  await page.getByTestId('merchandise.forward').click();
  await barSays(page, texts.stock).waitFor();
  await loaderGone(page);
  assert.equal(await cardBorder(page, ALBUM), RED);
  await settle(page);
  await session.shot(`merchandise refused by the stock${suffix}`);

  await albumQuantity(page, ['minus']);
  assert.notEqual(await cardBorder(page, ALBUM), RED);
  await page.getByTestId('merchandise.forward').click();
  await page.getByTestId('amounts.screen').waitFor();
  await loaderGone(page);
}

/** The amounts step's total, as its row shows it. */
const totalShown = (page: Page) => page.getByTestId('amounts.total').innerText();

/** The amount the payment page asks, as its heading says it. */
async function pageAmount(page: Page) {
  const heading = (await paymentPage(page)).getByRole('heading');
  return (await heading.innerText()).trim();
}

/** The message bar has gone, so a screenshot shows the screen and not an earlier message. */
const barGone = (page: Page) => page.getByRole('status').waitFor({ state: 'detached', timeout: 8000 });

/** The figure of an amount as written (the page must write it as the app does, decimals included). */
const figure = (text: string) => /([0-9]+\.[0-9]+)/.exec(text)?.[1];

describe('merchandise and amounts in a browser', () => {
  const harness = useHarness();

  for (const kind of BOTH_WINDOWS) {
    it(`a guest with merchandise and a promo code pays, comes back to the confirmation and downloads${inWindow(kind)}`, async () => {
      await harness.journey(
        'merchandise and amounts',
        async (session) => {
          const { page } = session;
          await toMerchandise(page, harness, TEXTS.en);
          await settle(page);
          await session.shot('merchandise');
          await merchandiseChecks(session, harness, TEXTS.en, '');

          // the album at 120 beside a table at 420: the code takes 15 % off the tickets
          await page.getByTestId('amounts.promo').fill(PROMO);
          await page.getByTestId('amounts.apply').click();
          await barSays(page, 'The promo code has been applied.').waitFor();
          await loaderGone(page);
          // 15 % of 420 is 63, and the album's 120 stays whole. That leaves 120 + 420 - 63 = 477,
          // and the total of 548.550 is 477 × 1.15.
          assert.match(await page.getByTestId('amounts.discount').innerText(), /SAR -63\.000/);
          assert.match(await totalShown(page), /SAR\s+548\.550/);
          await settle(page);
          await session.shot('amounts with the promo code');

          await page.getByTestId('amounts.forward').click();
          await page.getByText(TEXTS.en.terms).waitFor();
          // The terms message is awaited first, so the app has dealt with the press by the time
          // the orders are counted.
          assert.equal(harness.standIn.state.orders.length, 0, 'nothing is ordered with the terms unticked');
          await settle(page);
          await session.shot('amounts with the terms unticked');

          await page.getByRole('checkbox', { name: 'I agree to the Terms & Conditions' }).click();
          await page.getByTestId('amounts.forward').click();
          const asked = await pageAmount(page);
          // Compared as text, so 548.550 against 548.55 would fail although the numbers are equal.
          assert.equal(figure(asked), figure(await totalShown(page)));
          const [order] = harness.standIn.state.orders;
          assert.equal(order?.PromoCode, PROMO);
          assert.equal(order?.IsWhatsAppActive, false);
          await settle(page);
          await session.shot('payment page in the frame');

          await paymentFrame(page).getByRole('link', { name: 'Pay now' }).click();
          await page.getByText(TEXTS.en.confirmed).waitFor();
          await loaderGone(page);
          await barGone(page);
          await settle(page);
          await session.shot('thanks');
          // Listening starts before the click, since a download that began earlier than the wait
          // would be missed. Awaiting the promise here instead would hold up the click until it
          // timed out.
          const download = page.waitForEvent('download');
          await page.getByTestId('result.download').click();
          assert.match((await download).suggestedFilename(), /\.pdf$/);
          assert.equal(harness.standIn.state.orders[0]?.status, 'paid');
        },
        { window: kind },
      );
    });
  }

  it('reopens the same payment page, and after a cancelled payment comes back to the amounts', async () => {
    await harness.journey('amounts payment cancelled', async (session) => {
      const { page } = session;
      await toMerchandise(page, harness, TEXTS.en);
      await albumQuantity(page, ['plus']);
      await page.getByTestId(`merchandise.${ALBUM}.option.41`).click();
      await page.getByTestId('merchandise.forward').click();
      await page.getByTestId('amounts.screen').waitFor();
      await loaderGone(page);
      await page.getByRole('checkbox', { name: 'I agree to the Terms & Conditions' }).click();
      await page.getByTestId('amounts.forward').click();
      await pageAmount(page);
      const first = harness.standIn.state.payments.map((p) => p.id);

      await page.getByTestId('payment.close').click();
      // The terms stay ticked behind the closed payment window, so one press is enough to open it
      // again.
      await page.getByTestId('amounts.forward').click();
      await pageAmount(page);
      assert.deepEqual(
        harness.standIn.state.payments.map((p) => p.id),
        first,
        'the same payment page opens again',
      );
      assert.equal(harness.standIn.state.orders.length, 1, 'the stand-in holds one order');

      await paymentFrame(page).getByRole('link', { name: 'Cancel payment' }).click();
      await page.getByText(TEXTS.en.failed).waitFor();
      await settle(page);
      await session.shot('payment failed');
      // The failure screen is a sheet over the amounts; dragging it away uncovers them.
      await dragSheetDown(page, 'result.failed');
      await page.getByTestId('amounts.screen').waitFor();
      await settle(page);
      await session.shot('back on the amounts');

      // a cancelled payment stays cancelled: PAY NOW places the order anew, with a payment of its own
      await page.getByTestId('amounts.forward').click();
      await pageAmount(page);
      const payments = harness.standIn.state.payments;
      assert.deepEqual(
        payments.map((p) => p.status),
        ['cancelled', 'pending'],
      );
      assert.equal(harness.standIn.state.orders.length, 1);
    });
  });

  for (const kind of BOTH_WINDOWS) {
    it(`reads right to left in Arabic: merchandise, amounts, the payment frame and the confirmation${inWindow(kind)}`, async () => {
      await harness.journey(
        'merchandise and amounts in arabic',
        async (session) => {
          const { page } = session;
          // The language is seeded before the first page load, which happens inside toMerchandise,
          // so the app starts in Arabic.
          await seedArabic(session);
          await toMerchandise(page, harness, TEXTS.ar);
          assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
          await settle(page);
          await session.shot('merchandise in arabic');
          await merchandiseChecks(session, harness, TEXTS.ar, ' in arabic');
          // The stock refusal came only a few steps earlier, so its message may still be on the
          // screen.
          await barGone(page);
          await session.shot('amounts in arabic');
          await page.getByTestId('terms.box').click();
          await page.getByTestId('amounts.forward').click();
          // This run uses no promo code and expects no fixed total; the frame and the app just
          // have to show the same figure.
          assert.equal(figure(await pageAmount(page)), figure(await totalShown(page)));
          await settle(page);
          await session.shot('payment page in arabic');
          await paymentFrame(page).getByRole('link', { name: 'Pay now' }).click();
          await page.getByText(TEXTS.ar.confirmed).waitFor();
          await barGone(page);
          await settle(page);
          await session.shot('thanks in arabic');
        },
        { window: kind },
      );
    });
  }
});

/** A drag down to the bottom of the window from the handle above a sheet's body. */
async function dragSheetDown(page: Page, body: string) {
  const box = await page.getByTestId(body).boundingBox();
  assert.ok(box, 'the sheet is open');
  const x = box.x + box.width / 2;
  // The press lands on the handle, 12 pixels above the body's top edge and halfway across. With
  // that edge at 200 the pointer goes from 188 to 500 and then to 850, in twenty small moves, so
  // the sheet sees a drag and not one jump.
  await page.mouse.move(x, box.y - 12);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 300, { steps: 10 });
  await page.mouse.move(x, box.y + 650, { steps: 10 });
  await page.mouse.up();
}

/*
 * Takes a signed-in buyer through the bookings list in a browser, in both window kinds, then makes
 * a shorter tour of it in Arabic. The long journey is one chain on one page: the four filters, the
 * second page, a merchandise purchase with its refusals and payment, a cancellation and a failed
 * load, so a later stage starts from what an earlier one left behind. The locator helpers find
 * cards by order id and filters by name. What the page shows is compared with the payments and
 * bookings held in harness.standIn.state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SAMPLE_PASSWORDS } from '../server/data/accounts';
import { BOTH_WINDOWS, inWindow, useHarness } from './harness';
import {
  ARABIC_RECORD,
  comesIntoView,
  openSignIn,
  paymentPage,
  scrollSettled,
  seedSignedIn,
  settle,
  signIn,
} from './journeys';

const SARAH = 'sarah.mitchell@example.com';

/**
 * A locator is looked up afresh at each use, so the same call can wait for a card to appear and
 * later for it to be detached.
 */
const card = (page: Page, orderId: number) => page.getByTestId(`booking.${orderId}`);
/**
 * Without exact, a string name matches any part of a radio's name and ignores case.
 */
const filter = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const header = (page: Page) => page.getByTestId('bookings.header');
/**
 * Searching inside the status role keeps the same words elsewhere on the page from passing as the
 * message.
 */
const snackbar = (page: Page, text: string) => page.getByRole('status').getByText(text);
/**
 * A test id given as a string must match in full, so 61 finds the card itself and not its parts,
 * such as merchandise.item.61.qty.
 */
const merchandiseCard = (page: Page, id: number) => page.getByTestId(`merchandise.item.${id}`);

/**
 * A press where a finger would make it. A locator's click first scrolls the element into view,
 * which on the web slides the whole merchandise sheet up inside its clipped frame (neither a
 * mouse nor the keyboard does that), so the screenshots would show a sheet no buyer sees.
 */
async function tap(page: Page, target: Locator) {
  // boundingBox gives null for an element that is not visible, so the wait has to come before the
  // first reading.
  await target.waitFor();
  // where it rests: a list may still be scrolling to a card
  let box = await target.boundingBox();
  // Two readings 50 ms apart must agree before the press: tops of 400, 380 and 380 stop at the
  // third reading. After 40 tries, about two seconds, the last box is taken as it is and the hit
  // test below decides.
  for (let tries = 0; tries < 40; tries += 1) {
    await page.waitForTimeout(50);
    const now = await target.boundingBox();
    if (box && now && now.x === box.x && now.y === box.y) break;
    box = now;
  }
  // The box is null if the control was hidden again in the meantime; the assertion also narrows
  // the type for the sums below.
  assert.ok(box, 'the control is laid out');
  // The centre in viewport coordinates, which mouse.click takes as well: a box at x 100 with width
  // 40 is pressed at 120.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // elementFromPoint gives the topmost element at the point, or null outside the viewport, and
  // contains(null) is false, so a covered control and one off the screen both fail. A press
  // landing on a child, such as the button's text, still counts.
  const reachable = await target.evaluate(
    (element, [px, py]) => element.contains(document.elementFromPoint(px ?? 0, py ?? 0)),
    [x, y],
  );
  assert.ok(reachable, 'the control is on screen and not covered');
  // The raw mouse neither scrolls nor checks the target, which is why the position and the cover
  // are checked first.
  await page.mouse.click(x, y);
}

/** The merchandise cards framed in the error red, by item. */
async function framedCards(page: Page): Promise<number[]> {
  // Runs in the browser and does not wait, so call it once the message of the same check has
  // appeared. The prefix also catches the parts of a card, which the pattern drops;
  // merchandise.item.61 then gives 61. The ids come in page order, which the comparisons rely on,
  // and the list is empty when no card is framed.
  return page.$$eval('[data-testid^="merchandise.item."]', (cards) =>
    cards
      .filter((card) => /^merchandise\.item\.\d+$/.test(card.dataset.testid ?? ''))
      .filter((card) => getComputedStyle(card).borderTopColor === 'rgb(224, 19, 19)')
      .map((card) => Number(card.dataset.testid?.split('.')[2])),
  );
}

/**
 * The header has to name the filter before this returns; otherwise the next check could still read
 * the cards of the filter before. It suits only a load that succeeds, since the header keeps its
 * old name after a refusal.
 */
async function showFilter(page: Page, name: string) {
  await filter(page, name).click();
  await header(page)
    .filter({ hasText: `${name} Booked Events` })
    .waitFor();
}

/** The filter the list shows, as screen readers are told. */
async function chosenFilter(page: Page): Promise<string[]> {
  // A list rather than one name, so that two checked radios, or none, fail the comparison instead
  // of passing unseen.
  const chosen: string[] = [];
  for (const name of ['Upcoming', 'Completed', 'Cancelled', 'Transferred']) {
    if ((await filter(page, name).getAttribute('aria-checked')) === 'true') chosen.push(name);
  }
  return chosen;
}

describe('the bookings in a browser', () => {
  const harness = useHarness();

  // The steps need booking 3102 still upcoming and no payment recorded, although a run cancels the
  // one and makes the other, so the second window depends on starting from fresh state.
  for (const kind of BOTH_WINDOWS) {
    it(`goes through the filters and the pages, buys merchandise through its checks and payment, and cancels a booking${inWindow(kind)}`, async () => {
      await harness.journey(
        'bookings list',
        async (session) => {
          const { page } = session;
          await openSignIn(page, harness.baseUrl);
          await signIn(page, SARAH, SAMPLE_PASSWORDS[SARAH]);
          await page.getByRole('heading', { name: 'My Profile' }).first().waitFor();
          // A hidden Back button of another screen would be a second match, and a click on a
          // locator with two matches throws.
          await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
          await page.getByRole('heading', { name: 'My Profile' }).first().waitFor({ state: 'detached' });
          // the drawer the sign-in started from has closed behind it
          await page.waitForFunction(() => {
            // Closed means removed from the page or slid out to the right edge, give or take a
            // pixel: in a window 390 wide, a left edge of 389 passes. Until then the drawer could
            // take the press on the tab.
            const drawer = document.querySelector('[data-testid="drawer.panel"]');
            return drawer === null || drawer.getBoundingClientRect().left >= window.innerWidth - 1;
          });
          await page.getByRole('tab', { name: 'My Bookings' }).click();

          await header(page).filter({ hasText: 'Upcoming Booked Events' }).waitFor();
          await card(page, 3101).waitFor();
          assert.deepEqual(await chosenFilter(page), ['Upcoming']);
          await card(page, 3101).getByRole('button', { name: 'Transfer' }).waitFor();
          // the place's pin shows on the white card
          const pin = await card(page, 3101).evaluate((element) => {
            // The pin has no test id, so it is known by how its path data begins. If no path
            // matches, the stroke comes back as an empty string.
            const path = [...element.querySelectorAll('svg path')].find((p) =>
              p.getAttribute('d')?.startsWith('M12 22'),
            );
            return {
              stroke: path ? getComputedStyle(path).stroke : '',
              ground: getComputedStyle(element).backgroundColor,
            };
          });
          // This has to come first: an empty stroke differs from any background, so the colour
          // comparison alone would pass with no pin at all.
          assert.notEqual(pin.stroke, '', 'the pin is drawn');
          assert.notEqual(pin.stroke, pin.ground, 'the pin is not drawn in the colour of its card');
          await settle(page);
          await session.shot('upcoming bookings');

          await showFilter(page, 'Completed');
          await card(page, 3105).waitFor();
          // count() answers at once without waiting, so the card must be there before its missing
          // button means anything.
          assert.equal(await card(page, 3105).getByRole('button', { name: 'Transfer' }).count(), 0);
          await session.shot('completed bookings');

          await showFilter(page, 'Cancelled');
          await card(page, 3106).getByTestId('booking.stamp.cancelled').waitFor();
          await session.shot('cancelled bookings with their stamp');

          await showFilter(page, 'Transferred');
          await card(page, 3107).getByTestId('booking.stamp.transferred').waitFor();
          // a refunded transfer shows the transferred stamp, not the cancelled one
          await card(page, 3115).getByTestId('booking.stamp.transferred').waitFor();
          // Counted over the whole page, and only after both transferred stamps are shown, because
          // a list still loading would give zero too.
          assert.equal(await page.getByTestId('booking.stamp.cancelled').count(), 0);
          await session.shot('transferred bookings with their stamp');

          // the second page comes as the list nears its end
          await showFilter(page, 'Upcoming');
          await card(page, 3101).waitFor();
          // back at the first filter, its chip stands whole, with the row's margin before it
          await scrollSettled(page.getByTestId('bookings.filters'));
          // The chip must start strictly inside the row: with the row at 0, a chip at 16 passes,
          // while one at 0 has lost its margin and one at -20 is still scrolled away.
          const row = await page.getByTestId('bookings.filters').boundingBox();
          const chip = await filter(page, 'Upcoming').boundingBox();
          assert.ok(
            row && chip && chip.x > row.x,
            `the Upcoming chip starts at ${chip?.x}, its row at ${row?.x}`,
          );
          const list = page.getByTestId('bookings.list');
          // The list scrolls inside its own element, so the jump is made there and not on the
          // window.
          await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
          await card(page, 3104).waitFor();
          await card(page, 3104).scrollIntoViewIfNeeded();
          await settle(page);
          await session.shot('second page of upcoming bookings');
          await list.evaluate((element) => element.scrollTo(0, 0));

          // merchandise: every check of Add in turn, then the payment page and back
          const bookingHeld = () =>
            harness.standIn.state.bookings.find((b) => b.OrderId === 3101)?.merchandise ?? [];
          // A count is kept because the purchase may add to the same array. The slice further down
          // then leaves just the new lines: with one line before and two after, it gives the
          // second.
          const heldBefore = bookingHeld().length;
          await card(page, 3101).getByRole('button', { name: 'Buy Merch' }).click();
          await page.getByRole('heading', { name: 'Merchandise' }).waitFor();
          await merchandiseCard(page, 61).getByText('Festival T-shirt').waitFor();
          await merchandiseCard(page, 64).waitFor();
          assert.equal(await page.getByTestId('merchandise.total').textContent(), 'SAR 0');
          await settle(page);
          await session.shot('merchandise sheet');

          const add = page.getByRole('button', { name: 'Add', exact: true });
          await tap(page, add);
          await snackbar(page, 'Please select quantity.').waitFor();
          // With no quantity chosen these three cards are framed together; the next checks expect
          // the frame on 62 alone, and then on none.
          assert.deepEqual(await framedCards(page), [61, 62, 64]);
          await session.shot('merchandise without a quantity');

          // the cushion is sold out: only the stand-in's check says so
          await tap(page, page.getByRole('button', { name: 'More of Seat cushion' }));
          await tap(page, add);
          await snackbar(page, 'Not available in the quantity chosen: Seat cushion.').waitFor();
          assert.deepEqual(await framedCards(page), [62]);
          // The stock refusal has to come before a payment is started, so none may be recorded
          // yet.
          assert.equal(harness.standIn.state.payments.length, 0);
          await session.shot('merchandise over stock');

          // The cushion goes back to none, or its stock refusal would stop the next Add before the
          // terms are asked for.
          await tap(page, page.getByRole('button', { name: 'Fewer of Seat cushion' }));
          const shirtMore = page.getByRole('button', { name: 'More of Festival T-shirt' });
          await tap(page, shirtMore);
          await tap(page, shirtMore);
          // The radio is named by the colour's word, while the paid line checked below records the
          // same choice as #F4F1EA.
          await tap(page, page.getByRole('radio', { name: 'Colour: off-white' }));
          await tap(page, page.getByRole('radio', { name: 'Size: L' }));
          await page.getByTestId('merchandise.total').filter({ hasText: 'SAR 130' }).waitFor();
          // the line's total stays on the line of its quantity
          const qtyBox = await page.getByTestId('merchandise.item.61.qty').boundingBox();
          const lineBox = await page.getByTestId('merchandise.item.61.total').boundingBox();
          // With the quantity at y 200 and 40 high, a total at 205 is beside it, and one at 240
          // has wrapped below it.
          assert.ok(
            qtyBox && lineBox && lineBox.y < qtyBox.y + qtyBox.height,
            'the line total beside its quantity',
          );
          await tap(page, add);
          await page.getByText('Please select term and condition.').waitFor();
          assert.deepEqual(await framedCards(page), []);
          await settle(page);
          await session.shot('merchandise without the terms');

          await tap(page, page.getByTestId('merchandise.terms').getByRole('checkbox'));
          await tap(page, add);
          const frame = await paymentPage(page);
          await frame.getByRole('heading', { name: 'Pay SAR 130.00' }).waitFor();
          await settle(page);
          await session.shot('merchandise payment page in the frame');
          await frame.getByRole('link', { name: 'Pay now' }).click();
          await page.getByText('Your Booking is Confirmed').waitFor();
          // The confirmation can show while the frame is still closing, and the shot should not
          // catch both.
          await page.locator('iframe').waitFor({ state: 'detached' });
          await settle(page);
          await session.shot('merchandise success');
          // One entry for the whole journey also proves that the refused presses of Add left no
          // payment behind.
          assert.deepEqual(
            harness.standIn.state.payments.map((p) => [p.flow, p.status]),
            [['merchandise', 'paid']],
          );
          // the paid lines join what the booking held before
          assert.deepEqual(
            bookingHeld()
              .slice(heldBefore)
              .map((m) => [
                m.MerchandiseName,
                m.Quantity,
                m.ListOfEventMerchandiseAttributeMapping?.map((a) => a.DisplayText),
              ]),
            [['Festival T-shirt', 2, ['#F4F1EA', 'L']]],
          );
          await page.getByRole('button', { name: 'Booking History' }).click();
          await header(page).filter({ hasText: 'Upcoming Booked Events' }).waitFor();
          await card(page, 3101).waitFor();

          // a cancellation with a reason, found under Cancelled afterwards
          await card(page, 3102).getByRole('button', { name: 'Cancel', exact: true }).click();
          await page.getByRole('heading', { name: 'Cancel Booking' }).waitFor();
          // the whole sheet stands on the screen, its button where a thumb reaches it
          await comesIntoView(page, page.getByTestId('cancelEvent'), 'the cancellation sheet');
          await settle(page);
          // The first send goes without a reason. The refusal leaves the sheet open, so the reason
          // is filled in and sent from the same sheet.
          await tap(page, page.getByTestId('cancelEvent.send'));
          await page.getByText('This filed is required.').waitFor();
          await page.getByLabel('Cancellation Reason').fill('My plans changed.');
          await settle(page);
          await session.shot('cancellation with a reason');
          await tap(page, page.getByTestId('cancelEvent.send'));
          await page.getByText('Your booking has been cancelled', { exact: false }).waitFor();
          await header(page).filter({ hasText: 'Upcoming Booked Events' }).waitFor();
          // The card has the same test id under both filters, so it must leave this list before
          // finding it under Cancelled proves the move.
          await card(page, 3102).waitFor({ state: 'detached' });
          await showFilter(page, 'Cancelled');
          await card(page, 3102).waitFor();
          await settle(page);
          await session.shot('the cancelled booking under cancelled');

          // a failed load says so; the list and the filter stay
          // (a refusal: an HTTP error status would also be logged by the browser itself)
          harness.standIn.faults.arm({
            path: 'GetBuyerBookingsHistory',
            fault: 'refuse=503:The bookings cannot be listed right now.',
            times: 1,
          });
          // Pressed directly and not through showFilter, which would wait for a Completed header
          // that a refused load does not bring.
          await filter(page, 'Completed').click();
          await page.getByText('The bookings cannot be listed right now.').waitFor();
          assert.deepEqual(await chosenFilter(page), ['Cancelled']);
          await header(page).filter({ hasText: 'Cancelled Booked Events' }).waitFor();
          await card(page, 3102).waitFor();
          await session.shot('a failed load keeps the list');
        },
        { window: kind },
      );
    });
  }

  for (const kind of BOTH_WINDOWS) {
    it(`shows the list and the merchandise sheet in Arabic${inWindow(kind)}`, async () => {
      await harness.journey(
        'bookings in arabic',
        async (session) => {
          const { page } = session;
          // Seeded before the first load, so the app opens already signed in and in Arabic,
          // without passing through the sign-in form.
          await seedSignedIn(session, harness.baseUrl, 'layla.haddad@example.com', {
            Local_Language: ARABIC_RECORD,
          });
          await page.goto(harness.baseUrl);
          await page.getByRole('tab', { name: 'حجوزاتي' }).click();
          await header(page).filter({ hasText: 'الفعاليات المحجوزة القادمة' }).waitFor();
          await card(page, 3201).waitFor();
          // Translated captions alone would not show that the layout is mirrored.
          assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
          await settle(page);
          await session.shot('arabic upcoming bookings');

          // the cancellation sheet stands whole on the screen, right to left
          await card(page, 3201).getByRole('button', { name: 'إلغاء', exact: true }).click();
          await page.getByRole('heading', { name: 'إلغاء الحجز' }).waitFor();
          await comesIntoView(page, page.getByTestId('cancelEvent'), 'the cancellation sheet');
          await settle(page);
          await session.shot('arabic cancellation sheet');
          // Escape leaves without sending, so booking 3201 stays in the list for the merchandise
          // step; the sheet must be gone before its card is pressed again.
          await page.keyboard.press('Escape');
          await page.getByTestId('cancelEvent').waitFor({ state: 'detached' });

          await card(page, 3201).getByRole('button', { name: 'شراء المنتجات' }).click();
          await page.getByRole('heading', { name: 'المنتجات' }).waitFor();
          // The item's own Arabic name is awaited, which shows that the goods are translated and
          // not just the app's captions.
          await merchandiseCard(page, 73).getByText('ديوان المهرجان').waitFor();
          await settle(page);
          await session.shot('arabic merchandise sheet');
        },
        { window: kind },
      );
    });
  }
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BOTH_WINDOWS, inWindow, useHarness, type Harness } from './harness';
import {
  addTicket,
  buyerNext,
  buyerStep,
  buyerMessage,
  buyerValues,
  buyFrom as buyFromEventPage,
  paymentPage,
  seedArabic,
  settle,
  signInAtCheckout,
  twoDatesToConfirmation,
} from './journeys';

const POETRY = 'arabic-poetry-festival';
const SARAH = 'sarah.mitchell@example.com';
const SARAH_ID = 101;

/**
 * The helper from the journeys is imported under a longer name so that this shorter form, which
 * takes the harness, can be used throughout.
 */
const buyFrom = (page: Page, harness: Harness, eventUrl: string, buy?: string) =>
  buyFromEventPage(page, harness.baseUrl, eventUrl, buy);

/**
 * The text includes the word as well as the number: "0 Ticket", "3 Tickets".
 */
const footerTickets = (page: Page) => page.getByTestId('selectTickets.totals.tickets').textContent();

/** A drag of the sheet's handle down to the bottom of the window. */
async function dragSheetDown(page: Page) {
  // A handle that is not visible has no box, so the drag fails here with a message and not later
  // on a missing pop-up.
  const box = await page.getByTestId('checkout.sheet.handle').boundingBox();
  assert.ok(box, 'the sheet shows its handle');
  // The horizontal position stays the same throughout, which keeps the drag straight down.
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  // Ten steps send the page a run of pointer moves, as a finger would. A single jump would arrive
  // as one move.
  await page.mouse.move(x, box.y + 300, { steps: 10 });
  await page.mouse.move(x, box.y + 650, { steps: 10 });
  // The release ends the drag; without it the button would still count as pressed during the
  // clicks that follow.
  await page.mouse.up();
}

/**
 * Despite its name it takes any user id, and it also serves for the signed-in buyer. The event
 * filter leaves out locks on other events, such as the one made on event 1001 in the one-seat
 * journey.
 */
const guestLocks = (harness: Harness, userId: number) =>
  harness.standIn.state.locks.filter((lock) => lock.userId === userId && lock.EventMasterId === 1002);

describe('the checkout sheet in a browser', () => {
  const harness = useHarness();

  it('chooses tickets on two dates, confirms as a guest and reaches the buyer step with the seats held and empty fields', async () => {
    await harness.journey('checkout as a guest', async (session) => {
      const { page } = session;
      await buyFrom(page, harness, POETRY);
      await page.getByRole('heading', { name: 'Select Tickets' }).waitFor();
      // The last argument is the quantity the show should reach, not a number to add. For show 503
      // the calls with 1 and then 2 leave two tickets, which the lock below confirms.
      await addTicket(page, 502, 1);
      await page.getByTestId('selectTickets.date.1').click();
      // The other date's counter has to be on the screen, at 0, before its plus button is used.
      await page.getByTestId('selectTickets.show.503.quantity').filter({ hasText: '0' }).waitFor();
      await addTicket(page, 503, 1);
      await addTicket(page, 503, 2);
      // One ticket on the first date and two on the second make three. The count and the amount
      // cover both dates although only the second is showing.
      assert.equal(await footerTickets(page), '3 Tickets');
      assert.equal(await page.getByTestId('selectTickets.totals.amount').textContent(), 'SAR 225.000');
      await session.shot('step 1 with tickets on two dates');

      await page.getByRole('button', { name: 'CONTINUE' }).click();
      await page.getByRole('heading', { name: 'Confirm Tickets' }).waitFor();
      await settle(page);
      await session.shot('step 2');

      // a drag asks first, and NO brings the confirmation back
      await dragSheetDown(page);
      await page.getByRole('heading', { name: 'Exit Confirmation' }).waitFor();
      await settle(page);
      await session.shot('exit pop-up');
      await page.getByRole('button', { name: 'NO' }).click();
      await page.getByRole('heading', { name: 'Confirm Tickets' }).waitFor();
      // The sheet gets time to come to rest after the drag and the pop-up before Confirm is
      // clicked.
      await settle(page);

      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByRole('heading', { name: 'Sign In' }).waitFor();
      await settle(page);
      await session.shot('step 3');
      // Confirm has been pressed by now, so this pins down that it holds no seats by itself.
      assert.equal(guestLocks(harness, -1).length, 0, 'nothing is locked before the guest goes on');

      await page.getByRole('button', { name: 'CONTINUE AS GUEST' }).click();
      await buyerStep(page);
      // Destructuring takes the first matching lock, or undefined when there is none, which the
      // assertion below reports.
      const [lock] = guestLocks(harness, -1);
      assert.ok(lock, 'the stand-in holds the guest’s seats');
      // The comparison covers the order of the shows as well as the quantities.
      assert.deepEqual(
        lock.shows.map((show) => [show.EventDateTimeMasterId, show.quantity]),
        [
          [502, 1],
          [503, 2],
        ],
      );
      // a guest has no profile to start from: empty fields, and the phone on the default country
      assert.deepEqual(await buyerValues(page), {
        FullName: '',
        EmailAddress: '',
        ConfirmEmailAddress: '',
        PhoneNo: '',
        country: 'Country +1',
      });
      await session.shot('step 4 of a guest');

      // the confirmation left untouched is not given, whatever the address above it
      await page.getByLabel('Participant Full Name', { exact: true }).fill('Omar Haddad');
      await page.getByLabel('Email Address', { exact: true }).fill('omar.haddad@example.com');
      await page.getByLabel('Phone No', { exact: true }).fill('2025550143');
      await page.getByTestId('buyer.next').click();
      await buyerMessage(page, 'ConfirmEmailAddress', 'This filed is required.').waitFor();
      // count() gives its answer at once, so it has to come after the message that proves the
      // refusal.
      assert.equal(await page.getByTestId('ticketList.screen').count(), 0);
      await settle(page);
      await session.shot('step 4 confirmation not given');
    });
  });

  it('keeps the totals when the service refuses the last seat of a show', async () => {
    await harness.journey('checkout one seat', async (session) => {
      const { page } = session;
      await buyFrom(page, harness, 'oud-night-under-the-stars');
      await page.getByRole('radio', { name: 'Front Row - 350.00 SAR' }).click();
      // The plus button shows that the list was drawn while the seat was still free. The competing
      // request must come after this wait, or the page could draw the show as sold out from the
      // start.
      await page.getByTestId('selectTickets.show.501.plus').waitFor();
      // someone else locks the one seat after the list was drawn
      const taken = await fetch(`${harness.baseUrl}app/api/EventDetailsApp/ProceedForCheckout?UserId=-1`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          TicketTypeId: 902,
          EventMasterId: 1001,
          userId: -1,
          EventTicketDateList: [{ EventTimeList: [{ EventDateTimeMasterId: 501, PurchasedQuantity: 1 }] }],
        }),
      });
      // The service reports its result in the body. Unless this request really took the seat, the
      // click below would succeed and the test would prove nothing.
      assert.equal((await taken.json()).StatusCode, 200);

      // The page still shows the list as it was before the other purchase, so the plus can be
      // pressed; the refusal comes in answer to the click.
      await page.getByTestId('selectTickets.show.501.plus').click();
      await page.getByText('Sorry, this show is sold out.').waitFor();
      assert.equal(await page.getByTestId('selectTickets.show.501.quantity').textContent(), '0');
      assert.equal(await footerTickets(page), '0 Ticket');
      // An empty cart reads "SAR 0" without decimals, unlike "SAR 225.000" for a filled one.
      assert.equal(await page.getByTestId('selectTickets.totals.amount').textContent(), 'SAR 0');
      await session.shot('the last seat taken');
    });
  });

  it('signs in on the sign-in step and resumes at the buyer step with the buyer’s lock', async () => {
    await harness.journey('checkout sign-in', async (session) => {
      const { page } = session;
      await buyFrom(page, harness, POETRY);
      await twoDatesToConfirmation(page);
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByRole('heading', { name: 'Sign In' }).waitFor();
      // Signing in continues the checkout by itself: the buyer step follows without a second
      // Confirm.
      await signInAtCheckout(page, SARAH);
      await buyerStep(page);
      assert.equal(
        (await buyerValues(page)).EmailAddress,
        SARAH,
        'the form starts from the profile just signed in',
      );
      // Together with the next check this shows that the seats are held once, under the buyer's
      // id, with no second lock left under the guest's id.
      assert.equal(guestLocks(harness, SARAH_ID).length, 1, 'the seats are held for the buyer who signed in');
      assert.equal(guestLocks(harness, -1).length, 0);
      await settle(page);
      await session.shot('step 4 after signing in');
    });
  });

  // The loop registers a separate test for each window, and the suffix from inWindow goes into the
  // title to tell them apart.
  for (const kind of BOTH_WINDOWS) {
    it(`walks a signed-in purchase through the buyer’s details, the ticket list and the amounts to payment${inWindow(kind)}`, async () => {
      await harness.journey(
        'checkout to payment',
        async (session) => {
          const { page } = session;
          await buyFrom(page, harness, POETRY);
          await twoDatesToConfirmation(page);
          await page.getByRole('button', { name: 'Confirm' }).click();
          await signInAtCheckout(page, SARAH);
          await buyerStep(page);
          await buyerNext(page);
          // the category asks nothing of the holders: its one row is complete with the buyer's name
          await page.getByTestId('ticketList.forward').click();
          // The terms are agreed to before PAY NOW is pressed.
          await page.getByRole('checkbox', { name: 'I agree to the Terms & Conditions' }).click();
          await page.getByRole('button', { name: 'PAY NOW' }).click();
          // The payment page sits in a frame of its own, which locators on the page do not reach
          // into. The link is therefore clicked through the returned frame, while the confirmation
          // afterwards appears on the page itself.
          const frame = await paymentPage(page);
          await settle(page);
          await session.shot('payment page');
          await frame.getByRole('link', { name: 'Pay now' }).click();
          await page.getByText('Your Booking is Confirmed').waitFor();
          const [payment] = harness.standIn.state.payments;
          assert.equal(payment?.status, 'paid');
          await settle(page);
          await session.shot('order paid');
        },
        { window: kind },
      );
    });
  }

  it('returns to the confirmation with the message when the seat lock fails', async () => {
    await harness.journey('checkout seat lock refused', async (session) => {
      const { page } = session;
      await buyFrom(page, harness, POETRY);
      await twoDatesToConfirmation(page);
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByRole('heading', { name: 'Sign In' }).waitFor();
      // The fault is armed just before the click that locks the seats and applies once. The text
      // after "refuse=409:" is the message the page is expected to show, so the two have to be
      // changed together.
      harness.standIn.faults.arm({
        path: 'ProceedForCheckout',
        fault: 'refuse=409:These seats were taken a moment ago.',
        times: 1,
      });
      await page.getByRole('button', { name: 'CONTINUE AS GUEST' }).click();
      await page.getByText('These seats were taken a moment ago.').waitFor();
      await page.getByRole('heading', { name: 'Confirm Tickets' }).waitFor();
      // A refused request must leave no lock behind, or the guest would be back at the
      // confirmation with seats still held.
      assert.equal(guestLocks(harness, -1).length, 0);
      await settle(page);
      await session.shot('back on step 2 after a refused lock');
    });
  });

  it('leaves for the event page on YES, and for the reset screen from the sign-in step', async () => {
    await harness.journey('checkout leaving', async (session) => {
      const { page } = session;
      await buyFrom(page, harness, POETRY);
      await twoDatesToConfirmation(page);
      await dragSheetDown(page);
      await page.getByRole('button', { name: 'YES' }).click();
      // "detached" waits until the sheet is gone from the document; a sheet that was merely hidden
      // would not satisfy it.
      await page.getByTestId('checkout.screen').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'BUY TICKET' }).waitFor();
      await session.shot('back on the event page');

      await page.getByRole('button', { name: 'BUY TICKET' }).click();
      await page.getByTestId('selectTickets.date.0').waitFor();
      // a new checkout starts with an empty cart
      assert.equal(await footerTickets(page), '0 Ticket');
      // The cart is filled again because the new checkout starts from zero and the sign-in step
      // lies beyond the confirmation.
      await twoDatesToConfirmation(page);
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByRole('link', { name: 'FORGOT PASSWORD ?' }).click();
      await page.getByRole('heading', { name: 'Forgot Pasword' }).first().waitFor();
      await settle(page);
      await session.shot('forgot password pop-up');
      // YES in this pop-up goes to the reset screen, whereas YES after a drag goes to the event
      // page.
      await page.getByRole('button', { name: 'YES' }).click();
      await page.getByTestId('header.ForgetPassword.back').waitFor();
      await settle(page);
      await session.shot('reset screen');

      // From here the way back leads through the login screen to home and does not return to the
      // checkout that was left.
      await page.getByTestId('header.ForgetPassword.back').click();
      await page.getByTestId('header.LoginScreen.back').waitFor();
      await page.getByTestId('header.LoginScreen.back').click();
      await page.getByTestId('home.available').waitFor();
      // Seeing home is not enough, since a checkout could still be in the document beneath it.
      await page.getByTestId('checkout.screen').waitFor({ state: 'detached' });
      await settle(page);
      await session.shot('home tab');
    });
  });

  for (const kind of BOTH_WINDOWS) {
    it(`asks before the browser's Back leaves a checkout, never reopens it on Forward, and asks before a reload while seats are held${inWindow(kind)}`, async () => {
      await harness.journey(
        'checkout and the browser history',
        async (session) => {
          const { page } = session;
          await buyFrom(page, harness, POETRY);
          await twoDatesToConfirmation(page);
          await page.getByTestId('confirmTickets.confirm').click();
          await page.getByTestId('checkoutLogin.guest').click();
          await buyerStep(page);
          // The locator is kept and used again after the pop-up; it finds the field afresh at that
          // moment, so it reads the value then showing.
          const name = page.getByTestId('buyer.FullName.field.input');
          await name.fill('Omar Haddad');

          // Back asks the exit question, as a phone's back button does; NO keeps what was typed
          await page.goBack();
          await page.getByRole('heading', { name: 'Exit Confirmation' }).waitFor();
          await settle(page);
          await session.shot('back asks before leaving');
          await page.getByRole('button', { name: 'NO' }).click();
          // The form has to be back before the name is read, because the next check is about what
          // survived the question.
          await page.getByTestId('buyer.form').waitFor();
          assert.equal(await name.inputValue(), 'Omar Haddad');

          // Back again, YES: the event page; Forward does not bring the checkout back
          await page.goBack();
          await page.getByRole('button', { name: 'YES' }).click();
          await page.getByTestId('checkout.screen').waitFor({ state: 'detached' });
          await page.getByRole('button', { name: 'BUY TICKET' }).waitFor();
          await page.goForward();
          // There is no event to wait for when something should not happen, so a longer pause
          // gives a wrongly reopened checkout time to appear before the count.
          await settle(page, 800);
          assert.equal(await page.getByTestId('checkout.screen').count(), 0, 'the left checkout stays left');
          await page.getByRole('button', { name: 'BUY TICKET' }).waitFor();
          await session.shot('forward leaves the event page');

          // while seats are held, a reload asks the browser's own question first
          await page.getByRole('button', { name: 'BUY TICKET' }).click();
          await twoDatesToConfirmation(page);
          await page.getByTestId('confirmTickets.confirm').click();
          await page.getByTestId('checkoutLogin.guest').click();
          await buyerStep(page);
          // The wait is set up before the reload so that the dialog cannot be missed. It is not
          // awaited yet: nothing has asked for the reload, and the test would stand still here.
          const asked = page.waitForEvent('dialog');
          // The reload is not awaited either, as the dialog holds it up until it is answered. The
          // catch keeps a failed evaluate from surfacing as an unhandled rejection.
          void page.evaluate(() => window.location.reload()).catch(() => undefined);
          const dialog = await asked;
          assert.equal(dialog.type(), 'beforeunload');
          // Dismissing means staying on the page. The form found below shows that the reload did
          // not go through.
          await dialog.dismiss();
          await settle(page);
          await page.getByTestId('buyer.form').waitFor();
        },
        { window: kind },
      );
    });
  }

  it('reads right to left in Arabic: the three steps and the exit pop-up', async () => {
    await harness.journey('checkout in arabic', async (session) => {
      const { page } = session;
      // The language is seeded before the event page opens, so the buy button has to be found by
      // its Arabic label.
      await seedArabic(session);
      await buyFrom(page, harness, POETRY, 'شراء تذكرة');
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await page.getByRole('heading', { name: 'اختر التذاكر' }).waitFor();
      await addTicket(page, 502, 1);
      await page.getByTestId('selectTickets.date.1').click();
      await addTicket(page, 503, 1);
      await settle(page);
      await session.shot('step 1 in arabic');

      // From this step on the buttons are found by test id, so the walk does not depend on the
      // wording of the translation.
      await page.getByTestId('selectTickets.continue').click();
      await page.getByTestId('confirmTickets').waitFor();
      await settle(page);
      await session.shot('step 2 in arabic');
      await dragSheetDown(page);
      await page.getByTestId('checkout.popUp.no').waitFor();
      await settle(page);
      await session.shot('exit pop-up in arabic');
      await page.getByTestId('checkout.popUp.no').click();

      await page.getByTestId('confirmTickets.confirm').click();
      await page.getByTestId('checkoutLogin').waitFor();
      await page.getByText('ليس لديك حساب؟ أنشئ حساباً', { exact: true }).waitFor();
      await settle(page);
      await session.shot('step 3 in arabic');
    });
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SAMPLE_PASSWORDS } from '../server/data/accounts';
import { BOTH_WINDOWS, inWindow, useHarness } from './harness';
import {
  ARABIC_RECORD,
  comesIntoView,
  fillHolders,
  fillOwner,
  holder,
  inView,
  openTransfer,
  owner,
  panelHeaders,
  paymentPage,
  scrollSettled,
  seedSignedIn,
  settle,
  ticketsOf,
} from './journeys';

/**
 * Taking the addresses from the keys of the password table makes a mistyped buyer a type error.
 */
type Buyer = keyof typeof SAMPLE_PASSWORDS;
const SARAH: Buyer = 'sarah.mitchell@example.com';
const LAYLA: Buyer = 'layla.haddad@example.com';

/**
 * Only the path down to the birth dates is typed; the request may carry more.
 */
interface SentTransfer {
  EventTicketDateList: { EventTimeList: { UniqueTicketList: { DateOfBirth: string }[] }[] }[];
}

describe('transferring a booking in a browser', () => {
  const harness = useHarness();

  // One test is registered per kind of window, and inWindow adds the kind to the title so that the
  // two can be told apart in the results.
  for (const kind of BOTH_WINDOWS) {
    it(`from an upcoming card: messages on the empty form, then the fee paid and the booking transferred${inWindow(kind)}`, async () => {
      await harness.journey(
        'transfer',
        async (session) => {
          const { page } = session;
          await seedSignedIn(session, harness.baseUrl, SARAH);
          await openTransfer(page, harness.baseUrl, 3102);
          await session.shot('transfer form');

          await page.getByRole('button', { name: 'PROCEED' }).click();
          // The box holds the field together with its message, so the text is looked for here and
          // not under another field that shows the same words.
          const nameBox = owner(page).getByTestId('transfer.owner.name');
          await nameBox.getByText('This filed is required.').waitFor();
          await comesIntoView(page, nameBox, 'the name');
          await settle(page);
          await session.shot('messages on the empty form');

          await fillOwner(page);
          const ids = ticketsOf(harness, 3102).map((t) => t.UniqueTicketId);
          await fillHolders(page, ids);
          await session.shot('filled');
          // a question's help icon stands at the end of its line, clear of the question's text
          const question = holder(page, ids[0]!).getByText('Which song would you like to hear?').first();
          const help = holder(page, ids[0]!).getByRole('button', { name: 'Help' }).first();
          // Boxes are measured against the window, so the scroll comes before both readings and
          // nothing moves between them.
          await question.scrollIntoViewIfNeeded();
          const [text, icon] = [await question.boundingBox(), await help.boundingBox()];
          assert.ok(text && icon, 'the question and its help icon are drawn');
          // A question starting at x=20 with a width of 250 ends at 270, so the icon has to start
          // at 270 or further right.
          assert.ok(
            text.x + text.width <= icon.x,
            `the text ends at ${text.x + text.width}, the icon starts at ${icon.x}`,
          );

          await page.getByRole('button', { name: 'PROCEED' }).click();
          const frame = await paymentPage(page);
          await settle(page);
          await session.shot('payment page');
          // what the stand-in received, through its test-only read
          const state = (await (await fetch(`${harness.baseUrl}__test__/state`)).json()) as {
            ResponseData: { lastTransfer: SentTransfer };
          };
          // The transfer has reached the service although nothing is paid yet; the success message
          // is awaited only after the payment.
          const sent = state.ResponseData.lastTransfer;
          const birthDates = sent.EventTicketDateList.flatMap((d) => d.EventTimeList)
            .flatMap((s) => s.UniqueTicketList)
            .map((t) => t.DateOfBirth);
          // Flattening keeps the order of dates, shows and tickets, so a swapped holder would show
          // up as a swapped year. Each date must be midnight UTC: local midnight at three hours
          // ahead would arrive as 1990-01-01T21:00:00.000Z and fail.
          assert.deepEqual(birthDates, [
            '1990-01-02T00:00:00.000Z',
            '1991-01-02T00:00:00.000Z',
            '1992-01-02T00:00:00.000Z',
            '1993-01-02T00:00:00.000Z',
          ]);

          await frame.getByText('Pay now').click();
          // The button is pressed inside the payment frame, but the success message belongs to the
          // app's own page.
          await page.getByText('Your Booking is transferred').waitFor();
          await settle(page);
          assert.equal(await page.getByTestId('payment.modal').count(), 0, 'the payment modal closed');
          await session.shot('transfer success');

          // If the order is not found, the optional chaining yields undefined, which fails the
          // comparison too.
          assert.equal(harness.standIn.state.bookings.find((b) => b.OrderId === 3102)?.status, 'transferred');
          await page.getByRole('button', { name: 'Transfer History' }).click();
          const card = page.getByTestId('booking.3102');
          await card.waitFor();
          await card.getByTestId('booking.stamp.transferred').waitFor();
          await settle(page);
          await session.shot('transferred bookings');
        },
        { window: kind },
      );
    });
  }

  it('opens the shut panel of the show whose holders miss data, and shows its first message, on a refused PROCEED', async () => {
    await harness.journey(
      'transfer refused in a shut panel',
      async (session) => {
        const { page } = session;
        await seedSignedIn(session, harness.baseUrl, SARAH);
        await openTransfer(page, harness.baseUrl, 3102);
        await fillOwner(page);
        const ids = ticketsOf(harness, 3102).map((t) => t.UniqueTicketId);
        // the first show's holders only: the second show's panel stays shut
        await fillHolders(page, ids.slice(0, 2), { openSecondShow: false });
        // nth counts from 0, so this is the second show's header.
        const laterHeader = panelHeaders(page).nth(1);
        // This confirms the starting point: had the panel been open already, finding it open after
        // PROCEED would prove nothing.
        assert.equal(await laterHeader.getAttribute('aria-expanded'), 'false');

        await page.getByRole('button', { name: 'PROCEED' }).click();
        // The ids at 0 and 1 were filled above, so index 2 is the first ticket of the later show.
        const laterHolder = holder(page, ids[2]!);
        await laterHolder.getByText('This filed is required.').first().waitFor();
        assert.equal(await laterHeader.getAttribute('aria-expanded'), 'true');
        await settle(page);
        // inView is asked once, so both the page and the form's own scrolling have to come to rest
        // before it.
        await scrollSettled(page.getByTestId('transfer.scroll'));
        // the first field in error, in the order the form is checked: the holder's birth date
        assert.ok(
          await inView(page, laterHolder.getByRole('button', { name: 'Date Of Birth' })),
          'scrolled to the first field in error',
        );
        assert.equal(harness.standIn.state.payments.length, 0, 'nothing is sent');
        await session.shot('refused with the later show opened');
      },
      { window: 'phone' },
    );
  });

  it('keeps the form filled when the service refuses the transfer', async () => {
    await harness.journey('transfer refused', async (session) => {
      const { page } = session;
      await seedSignedIn(session, harness.baseUrl, SARAH);
      await openTransfer(page, harness.baseUrl, 3102);
      await fillOwner(page);
      await fillHolders(
        page,
        ticketsOf(harness, 3102).map((t) => t.UniqueTicketId),
      );
      // The fault is armed after the form is filled and serves one request, so it meets the
      // transfer sent by the next PROCEED.
      await fetch(`${harness.baseUrl}__test__/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          path: 'Buyer/AddUpdateTransferMobile',
          fault: 'refuse=409:This booking can no longer be transferred.',
          times: 1,
        }),
      });
      await page.getByRole('button', { name: 'PROCEED' }).click();
      await page.getByRole('status').getByText('This booking can no longer be transferred.').waitFor();
      await session.shot('refused');
      assert.equal(await owner(page).getByLabel('Customer Name').inputValue(), 'Hana Yusuf');
      assert.equal(await owner(page).getByLabel('Phone Number').inputValue(), '36001234');
      // Checked once the refusal is on screen: a refused transfer must not lead on to payment.
      assert.equal(await page.getByTestId('payment.modal').count(), 0);
    });
  });

  it('numbers the members of a captain-mode booking from 2, the captain asked above them', async () => {
    await harness.journey('transfer captain', async (session) => {
      const { page } = session;
      await seedSignedIn(session, harness.baseUrl, SARAH);
      await openTransfer(page, harness.baseUrl, 3103);
      await page.getByText('Captain Details').waitFor();
      // The first ticket is the captain's and the rest are the members'; the captain has no holder
      // block, as the count of 0 confirms.
      const [captain, ...members] = ticketsOf(harness, 3103).map((t) => t.UniqueTicketId);
      assert.equal(await holder(page, captain!).count(), 0);
      // Places count from 0, so the first member is numbered 0 + 2 = "2." and the next "3.". The
      // match is exact because "12." also contains "2.".
      for (const [place, id] of members.entries()) {
        await holder(page, id)
          .getByText(`${place + 2}.`, { exact: true })
          .waitFor();
      }
      await session.shot('captain mode');
      await holder(page, members[0]!).scrollIntoViewIfNeeded();
      await settle(page);
      await session.shot('members');
    });
  });

  for (const kind of BOTH_WINDOWS) {
    it(`in Arabic${inWindow(kind)}`, async () => {
      await harness.journey(
        'transfer arabic',
        async (session) => {
          const { page } = session;
          await seedSignedIn(session, harness.baseUrl, LAYLA, { Local_Language: ARABIC_RECORD });
          // The tab and the transfer button are found by their visible text, so the Arabic names
          // are handed over here.
          await openTransfer(page, harness.baseUrl, 3201, { tab: 'حجوزاتي', transfer: 'نقل' });
          await page.getByText('تفاصيل النقل').waitFor();
          await session.shot('transfer form in Arabic');
          await page.getByRole('button', { name: 'تابع' }).click();
          // Several of the owner's fields can show this same message, so the first one is enough.
          await owner(page).getByText('يجب ملء الحقل.').first().waitFor();
          await settle(page);
          await session.shot('messages in Arabic');
        },
        { window: kind },
      );
    });
  }
});

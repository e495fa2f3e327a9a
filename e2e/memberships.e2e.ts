import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_PASSWORDS } from '../server/data/accounts';
import { useHarness } from './harness';
import { ARABIC_RECORD, openDrawer, paymentPage, seedSignedIn, settle, signIn } from './journeys';

/**
 * The const keeps the literal address as its type, which lets it index SAMPLE_PASSWORDS and pass
 * as the email of seedSignedIn; a plain string would fail the type check.
 */
const SARAH = 'sarah.mitchell@example.com';
// her profile asks for Arabic, so the app keeps speaking it once signed in
const LAYLA = 'layla.haddad@example.com';

/**
 * The row's name is matched whole, because 'Memberships' would otherwise also match 'My
 * Memberships'. Without accountTab, openDrawer looks for the English 'My Account' tab, so an
 * Arabic journey has to pass its own label.
 */
async function openFromDrawer(page: Page, row: string, accountTab?: string) {
  const drawer = await openDrawer(page, accountTab);
  await drawer.getByRole('button', { name: row, exact: true }).click();
}

/**
 * Matches part of the message, ignoring case, unlike barSays, which wants the whole text. It only
 * builds a locator; nothing is checked until the caller waits on it.
 */
const snackbar = (page: Page, text: string) => page.getByRole('status').getByText(text);

describe('memberships and teams in a browser', () => {
  const harness = useHarness();

  it('takes a guest to the plans and the sheet, and a signed-in buyer through payment, the new membership, its history and an unsubscription', async () => {
    await harness.journey('membership subscription', async (session) => {
      const { page } = session;
      await page.goto(harness.baseUrl);
      await openFromDrawer(page, 'Memberships');
      await page.getByRole('heading', { name: 'Memberships' }).waitFor();
      await page.getByText('Explorer Monthly').waitFor();
      await page.getByText('SAR 29.99').waitFor();
      await page.getByText('Per Year').first().waitFor();
      await settle(page);
      await session.shot('plans');

      await page.getByRole('button', { name: 'Subscribe' }).first().click();
      await page.getByRole('heading', { name: 'Memberships Subscription' }).waitFor();
      // Pressed with the terms still unticked, to bring up the refusal.
      await page.getByRole('button', { name: 'Make Payment' }).click();
      await page.getByText('Please select term and condition.').waitFor();
      await settle(page);
      await session.shot('sheet asks for the terms');

      await page.getByRole('checkbox').click();
      // Ticking the box has to clear the refusal, so the next press is judged on the missing
      // sign-in alone.
      await page.getByText('Please select term and condition.').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Make Payment' }).click();
      await snackbar(page, 'Please login before proceed to payment.').waitFor();
      await settle(page);
      await session.shot('sheet asks to sign in');
      // Read after the message has shown, when the app has already answered the press. It also
      // sets the baseline for the later check that exactly one payment exists.
      assert.equal(harness.standIn.state.payments.length, 0);

      // the buyer signs in and comes back to the plans by their page address
      await page.goto(harness.baseUrl);
      const drawer = await openDrawer(page);
      await drawer.getByRole('button', { name: 'SIGN IN', exact: true }).click();
      await page.getByRole('heading', { name: 'Sign In' }).waitFor();
      await signIn(page, SARAH, SAMPLE_PASSWORDS[SARAH]);
      // The profile heading marks the end of the sign-in; loading another address before it could
      // cut the request off.
      await page.getByRole('heading', { name: 'My Profile' }).first().waitFor();
      // A full page load, so this also needs the sign-in to be kept in storage. The base address
      // ends in a slash, which is why page names are appended bare.
      await page.goto(`${harness.baseUrl}Subscription`);
      await page.getByText('Insider Yearly').waitFor();
      // Counting starts at zero, so this is the second plan's button; the 299.00 on the payment
      // page confirms which plan was taken.
      await page.getByRole('button', { name: 'Subscribe' }).nth(1).click();
      await page.getByRole('checkbox').click();
      await page.getByRole('button', { name: 'Make Payment' }).click();

      const frame = await paymentPage(page);
      await frame.getByRole('heading', { name: 'Pay SAR 299.00' }).waitFor();
      await settle(page);
      await session.shot('payment page in the frame');
      await frame.getByRole('link', { name: 'Pay now' }).click();
      // Looked for in the page, not in the frame: the app itself reports the success, and the
      // payment window then has to go.
      await page.getByText('You have successfully subscribed for the selected membership plan').waitFor();
      await page.locator('iframe').waitFor({ state: 'detached' });
      await settle(page);
      await session.shot('membership success');
      // Comparing the whole list proves both that the payment was settled and that the guest's
      // earlier try left no entry behind.
      assert.deepEqual(
        harness.standIn.state.payments.map((p) => [p.flow, p.status]),
        [['membership', 'paid']],
      );

      await page.getByRole('button', { name: 'Go To Home' }).click();
      await openFromDrawer(page, 'My Memberships');
      await page.getByRole('heading', { name: 'My Memberships' }).waitFor();
      // the renewed yearly plan, newest first
      const renewed = page.getByTestId('memberships.card.0');
      // The locator is looked up again at each use, so it still finds the first card after the
      // trip to the history and after the list reloads.
      await renewed.getByText('Insider Yearly').waitFor();
      // Exact, since a loose match would accept a word such as 'Inactive' too.
      await renewed.getByText('Active', { exact: true }).waitFor();
      await settle(page);
      await session.shot('my memberships');

      await renewed.getByRole('button', { name: 'History' }).click();
      await page.getByRole('heading', { name: 'Membership Plan History' }).waitFor();
      // Cards are numbered from zero, so this waits for at least three entries.
      await page.getByTestId('history.card.2').waitFor();
      await page.getByText('Renewed', { exact: true }).first().waitFor();
      // A count is read at once without waiting, so it comes after the cards are drawn; on a page
      // still loading, zero would prove nothing.
      assert.equal(await page.getByRole('button', { name: 'Un-Subscribe' }).count(), 0);
      await settle(page);
      await session.shot('history');
      // A click fails when several elements match, so the filter keeps to the Back button in
      // sight.
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      await page.getByRole('heading', { name: 'My Memberships' }).waitFor();

      await renewed.getByRole('button', { name: 'Un-Subscribe' }).click();
      await page
        .getByText('Are you sure you want to unsubscribe from this plan? It is non-refundable.')
        .waitFor();
      await settle(page);
      await session.shot('unsubscribe question');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await snackbar(
        page,
        'You have unsubscribed from this plan. It stays valid until its expiry date.',
      ).waitFor();
      // Waiting for the new state first gives the count below a reloaded card to read.
      await renewed.getByText('Unsubscribed', { exact: true }).waitFor();
      assert.equal(await renewed.getByRole('button', { name: 'Un-Subscribe' }).count(), 0);
      await settle(page);
      await session.shot('unsubscribed and reloaded');
    });
  });

  it("shows the buyer's teams and a team's members", async () => {
    await harness.journey('teams', async (session) => {
      const { page } = session;
      // Has to come before the first load, because the seeded keys are written by a script that
      // runs as a page starts.
      await seedSignedIn(session, harness.baseUrl, SARAH);
      await page.goto(harness.baseUrl);
      await openFromDrawer(page, 'Manage Team');
      await page.getByRole('heading', { name: 'My Teams' }).waitFor();
      await page.getByText('BK-3103').waitFor();
      // A team without members still gets its button, with a zero on it.
      await page.getByRole('button', { name: '0 Members' }).waitFor();
      await settle(page);
      await session.shot('teams');
      await page.getByRole('button', { name: '3 Members' }).first().click();
      await page.getByText('Daniel Mitchell').waitFor();
      await page.getByText('Grace Bennett').waitFor();
      await settle(page);
      await session.shot('members');
    });
  });

  it('shows the plans, the memberships, the sheet and the teams right to left in Arabic', async () => {
    await harness.journey('memberships in arabic', async (session) => {
      const { page } = session;
      // The extra entry puts the language record in storage beside the sign-in, so the app is in
      // Arabic from its first load, without passing through the sign-in screen.
      await seedSignedIn(session, harness.baseUrl, LAYLA, { Local_Language: ARABIC_RECORD });
      await page.goto(harness.baseUrl);
      await openFromDrawer(page, 'العضويات', 'حسابي');
      await page.getByText('العضوية الذهبية الشهرية').waitFor();
      await page.getByText('شهرياً').first().waitFor();
      await settle(page);
      await session.shot('arabic plans');

      await page.getByRole('button', { name: 'اشترك' }).first().click();
      await page.getByRole('checkbox').waitFor();
      await settle(page);
      await session.shot('arabic sheet');

      // Each part starts again from the home screen, so no open sheet is in the way of the drawer.
      // The seeded keys stay in storage across these loads.
      await page.goto(harness.baseUrl);
      await openFromDrawer(page, 'عضوياتي', 'حسابي');
      await page.getByRole('button', { name: 'History' }).first().waitFor();
      await settle(page);
      await session.shot('arabic memberships');

      await page.goto(harness.baseUrl);
      await openFromDrawer(page, 'إدارة الفريق', 'حسابي');
      // The pattern fixes only the leading number, whatever word follows; a name starting with 13
      // would not match.
      await page.getByRole('button', { name: /^3 / }).first().waitFor();
      await settle(page);
      await session.shot('arabic teams');
    });
  });
});

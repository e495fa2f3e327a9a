/*
 * Takes the sample buyer through a refused sign-in, a full sign-in and logout, and a password
 * reset, checking both the screens and what stays in localStorage. The journey helpers open the
 * sign-in screen, fill it and open the drawer, and each test builds on the screen the previous
 * step left. Storage is read once without retrying, so a visible sign of the finished step is
 * awaited before it. The token's key links the first two tests: absent after a refusal, held in
 * that one place while signed in, and gone after logout.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_PASSWORDS } from '../server/data/accounts';
import { useHarness } from './harness';
import { openDrawer, openSignIn, signIn } from './journeys';

const SARAH = 'sarah.mitchell@example.com';

/** Back from the profile to the tabs and the drawer. */
async function backHome(page: Page) {
  // Only a Back button that is shown is taken, since a click on a locator matching several
  // elements throws.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // The locator is looked up afresh while waiting, so first() counts as detached only when no such
  // heading is left on the page.
  await page.getByRole('heading', { name: 'My Profile' }).first().waitFor({ state: 'detached' });
}

describe('signing in and out in a browser', () => {
  const harness = useHarness();

  it("keeps a wrong password on the sign-in screen with the service's message", async () => {
    await harness.journey('sign-in refused', async (session) => {
      const { page } = session;
      await openSignIn(page, harness.baseUrl);
      await session.shot('sign-in screen');
      // The password is one character off the one that signs this buyer in, so the refusal is
      // about the password and not an unknown address.
      await signIn(page, SARAH, 'Summer2024?');
      await page.getByText('The e-mail or the password is not correct.').waitFor();
      // The address must survive the refusal, leaving only the password to type again.
      assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), SARAH);
      await session.shot('refused');

      // typing again takes the message away
      await page.getByLabel('Password', { exact: true }).fill('Summer2024');
      // The password just filled in is still wrong and nothing has been submitted, so it is the
      // edit itself that clears the message.
      await page.getByText('The e-mail or the password is not correct.').waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(() => localStorage.getItem('secure:access_token')), null);
    });
  });

  it('signs the sample buyer in, stays signed in after a reload, and logs out to the guest menu', async () => {
    await harness.journey('sign-in and logout', async (session) => {
      const { page } = session;
      await openSignIn(page, harness.baseUrl);
      await signIn(page, SARAH, SAMPLE_PASSWORDS[SARAH]);
      await page.getByRole('heading', { name: 'My Profile' }).first().waitFor();
      await session.shot('signed in on the profile');

      await backHome(page);
      let drawer = await openDrawer(page);
      await drawer.getByText('Sarah Mitchell').waitFor();
      await drawer.getByRole('button', { name: 'My Memberships', exact: true }).waitFor();
      await drawer.getByRole('button', { name: 'LOGOUT', exact: true }).waitFor();
      await session.shot('signed-in menu');
      // the token is kept apart from the stored user record and the persisted store
      const stored = await page.evaluate(() => ({ ...localStorage }));
      const token = stored['secure:access_token'];
      // The loop below searches the other values for this token; a missing one would be searched
      // for as the text "undefined" and prove nothing.
      assert.ok(token, 'a token is kept');
      for (const [key, value] of Object.entries(stored)) {
        // The search is by substring, so a token buried inside the JSON of the user record or the
        // store is found as well.
        if (key !== 'secure:access_token') assert.ok(!value.includes(token), `${key} holds no token`);
      }

      // A reload drops everything held in memory, so the name and LOGOUT can come back only from
      // what was stored.
      await page.reload();
      drawer = await openDrawer(page);
      await drawer.getByText('Sarah Mitchell').waitFor();
      await drawer.getByRole('button', { name: 'LOGOUT', exact: true }).waitFor();
      await session.shot('still signed in after a reload');

      await drawer.getByRole('button', { name: 'LOGOUT', exact: true }).click();
      await page.getByText('Are you sure you want to logout?').waitFor();
      await session.shot('logout dialog');
      // The listener is set before OK is pressed, because logging out reloads the page and the
      // event could otherwise pass unheard.
      const reloaded = page.waitForEvent('load');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await reloaded;

      // The drawer is opened only after the reload; opened earlier, it would belong to the page
      // about to be replaced.
      drawer = await openDrawer(page);
      await drawer.getByText('Hello!').waitFor();
      await drawer.getByRole('button', { name: 'SIGN IN', exact: true }).waitFor();
      // count answers at once, so it follows the wait for SIGN IN; before that, a zero could just
      // mean the drawer was not drawn yet.
      assert.equal(await drawer.getByRole('button', { name: 'LOGOUT', exact: true }).count(), 0);
      assert.equal(await page.evaluate(() => localStorage.getItem('secure:access_token')), null);
      assert.equal(await page.evaluate(() => localStorage.getItem('user_data')), null);
      await session.shot('guest menu after logout');
    });
  });

  it('resets a forgotten password with the e-mailed code, and the new password signs in', async () => {
    await harness.journey('password reset', async (session) => {
      const { page } = session;
      await openSignIn(page, harness.baseUrl);
      await page.getByRole('link', { name: 'Forgot Pasword ?' }).click();
      await page.getByText('Please enter your email, then click on Next.').waitFor();
      await page.getByLabel('Email', { exact: true }).fill(SARAH);
      await session.shot('address');
      await page.getByRole('button', { name: 'NEXT', exact: true }).click();

      // The code field shows that the request for a code has gone through, so the read below finds
      // one issued.
      await page.getByLabel('Enter OTP').waitFor();
      await session.shot('code screen');
      // the buyer reads the code in the e-mail; the stand-in shows the one it issued
      const reply = await page.request.get(
        `${harness.baseUrl}__test__/reset-code?email=${encodeURIComponent(SARAH)}`,
      );
      // String makes the code fit for fill and for the strict comparison below, which a number
      // would never satisfy.
      const code = String((await reply.json()).ResponseData.code);
      // This always differs from the issued code: for 123456 it gives 654321, and for any other
      // code it gives 123456.
      const wrong = code === '123456' ? '654321' : '123456';
      await page.getByLabel('Enter OTP').fill(wrong);
      await page.getByRole('button', { name: 'NEXT', exact: true }).click();
      await page.getByText('This otp is invalid.Please Enter Valid Otp.').waitFor();
      await session.shot('wrong code');

      // fill replaces the wrong digits. The same code is accepted now, so one failed try does not
      // use it up.
      await page.getByLabel('Enter OTP').fill(code);
      await page.getByRole('button', { name: 'NEXT', exact: true }).click();
      await page.getByLabel('Enter New Password').waitFor();
      await page.getByLabel('Enter New Password').fill('Winter2025!');
      await page.getByLabel('Confirm New Password').fill('Winter2025!');
      await session.shot('new password');
      await page.getByRole('button', { name: 'Reset Password', exact: true }).click();

      await page.getByText('Your password has been changed. Please sign in.').waitFor();
      await page.getByRole('heading', { name: 'Sign In' }).waitFor();
      await session.shot('back on sign-in');
      // the code was only ever in memory
      const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      // The whole storage is searched as one string, so the code would be found in a key as well
      // as in a value.
      assert.ok(!stored.includes(code), 'no stored value holds the code');

      // The reset ends on the sign-in screen, so the new password is tried there without opening
      // it again.
      await signIn(page, SARAH, 'Winter2025!');
      await page.getByRole('heading', { name: 'My Profile' }).first().waitFor();
      await session.shot('signed in with the new password');
    });
  });
});

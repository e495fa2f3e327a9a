/*
 * Drives the account screens in a browser: signing up, signing in, editing the profile, changing
 * the password, deleting the account, and the same screens in Arabic. Each test runs as a journey
 * of the shared harness, whose session supplies the page and takes the screenshots. Controls are
 * found mainly by role and label, so the texts on screen are part of what is tested. Within a
 * journey the order matters: the later steps read back, or sign in with, what the earlier ones
 * left on the service. Waits come before plain reads, because a read such as inputValue() does not
 * retry until a value is right.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_PASSWORDS } from '../server/data/accounts';
import { useHarness } from './harness';
import { drawnMirrored } from './rightToLeftCheck';
import { ARABIC_RECORD, openDrawer, openSignIn, seedStorage, settle, signIn } from './journeys';

/**
 * The address must not belong to a registered account, since the second sign-up attempt is
 * expected to succeed. The phone number has no country code, and the profile must show the same
 * digits in its number field.
 */
const NEW_BUYER = {
  first: 'Omar',
  last: 'Nasser',
  email: 'omar.nasser@example.com',
  password: 'Desert2025',
  phone: '2015550123',
};

/** The profile's form once it has loaded. */
async function profileLoaded(page: Page) {
  // waitFor() is strict and fails when several elements match, hence first(). The heading alone
  // does not prove that the form is there, so a field is awaited as well.
  await page.getByRole('heading', { name: 'My Profile' }).first().waitFor();
  await page.getByLabel('First Name', { exact: true }).waitFor();
}

/** The day of this month, some years back: the calendar opens on the current month. */
function birthday(yearsBack: number): { year: number; label: string } {
  // The month, the year and the label are all taken in UTC, so a time zone near midnight cannot
  // mix two months in one result.
  const now = new Date();
  // The 15th exists in every month, so going back some years never rolls over into another month.
  // In March 2025, 31 years back gives the year 1994 and the label "15 Mar 1994".
  const day = new Date(Date.UTC(now.getUTCFullYear() - yearsBack, now.getUTCMonth(), 15));
  const month = day.toLocaleString('en-GB', { month: 'short', timeZone: 'UTC' });
  return { year: day.getUTCFullYear(), label: `15 ${month} ${day.getUTCFullYear()}` };
}

/**
 * Only the year is typed; the month stays the one the calendar opened on, which is why birthday()
 * keeps the current month. The year goes first, because the day's radio carries the full date in
 * its name and can only be found once that year is shown. The label is returned so that the caller
 * can look for the same date on another screen.
 */
async function pickBirthday(page: Page, yearsBack: number) {
  const { year, label } = birthday(yearsBack);
  await page.getByRole('button', { name: 'Date Of Birth' }).click();
  await page.getByLabel('Year').fill(String(year));
  await page.getByRole('radio', { name: label }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  return label;
}

describe('the account in a browser', () => {
  const harness = useHarness();

  it('signs a new buyer up, and the new account signs in to a filled-in profile', async () => {
    await harness.journey('sign-up', async (session) => {
      const { page } = session;
      await openSignIn(page, harness.baseUrl);
      await page.getByRole('link', { name: "Don't have an Account? Sign Up" }).click();
      await page.getByRole('button', { name: 'Sign Up', exact: true }).waitFor();
      await session.shot('sign-up screen');

      // The form is sent empty to bring out its checks before anything is filled in.
      await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
      await page.getByText('Password must be at least 8 characters.').first().waitFor();
      await session.shot('sign-up checks');

      await page.getByLabel('First Name', { exact: true }).fill(NEW_BUYER.first);
      await page.getByLabel('Last Name', { exact: true }).fill(NEW_BUYER.last);
      // an address that is taken first: the service's answer stands under the field
      await page.getByLabel('Email', { exact: true }).fill('sarah.mitchell@example.com');
      // Labels match by substring unless exact is set, so a plain "Password" would also find
      // "Confirm Password", and the strict fill() would fail on two fields.
      await page.getByLabel('Password', { exact: true }).fill(NEW_BUYER.password);
      await page.getByLabel('Confirm Password', { exact: true }).fill(NEW_BUYER.password);
      await page.getByLabel('Phone Number', { exact: true }).fill(NEW_BUYER.phone);
      // The label is kept until the end of the journey, where the new profile must show the same
      // date.
      const shownBirthday = await pickBirthday(page, 31);
      // click() toggles the box rather than setting it, so this relies on the box starting
      // unticked. The profile is later expected to show it ticked.
      await page.getByRole('checkbox', { name: 'Accept to receive notification through WhatsApp' }).click();
      await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
      // Looking inside the e-mail field's own element proves that the refusal is shown at that
      // field and not just somewhere on the page.
      await page.getByTestId('signUp.Email').getByText('This e-mail is already registered.').waitFor();
      await session.shot('address taken');

      // Only the address is replaced before sending again, so the refused attempt must have left
      // the passwords, phone, birthday and tick in place.
      await page.getByLabel('Email', { exact: true }).fill(NEW_BUYER.email);
      await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
      const sheet = page.getByTestId('signUp.done');
      await sheet.getByText('Successful Sign Up').waitFor();
      await settle(page);
      await session.shot('signed up');
      // The button is looked up inside the sheet, so a "Sign In" elsewhere on the page cannot be
      // pressed by mistake.
      await sheet.getByRole('button', { name: 'Sign In', exact: true }).click();

      await page.getByRole('heading', { name: 'Sign In' }).waitFor();
      await signIn(page, NEW_BUYER.email, NEW_BUYER.password);
      await profileLoaded(page);
      // These values come from the account the service stored: the buyer has just signed in with
      // the new address, and every field must equal what was typed at sign-up.
      assert.equal(await page.getByLabel('First Name', { exact: true }).inputValue(), NEW_BUYER.first);
      assert.equal(await page.getByLabel('Last Name', { exact: true }).inputValue(), NEW_BUYER.last);
      assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), NEW_BUYER.email);
      assert.equal(await page.getByLabel('Phone Number', { exact: true }).inputValue(), NEW_BUYER.phone);
      await page.getByRole('button', { name: 'Date Of Birth' }).getByText(shownBirthday).waitFor();
      // The consent has another wording here than on the sign-up form, but it must carry over the
      // tick given there.
      assert.equal(
        await page.getByRole('checkbox', { name: 'Enable event notifications via WhatsApp.' }).isChecked(),
        true,
      );
      await session.shot('profile of the new account');
    });
  });

  it('saves a changed name, phone and picture, changes the password, and deletes the account', async () => {
    await harness.journey('profile', async (session) => {
      const { page } = session;
      const email = 'sarah.mitchell@example.com';
      await openSignIn(page, harness.baseUrl);
      await signIn(page, email, SAMPLE_PASSWORDS[email]);
      await profileLoaded(page);
      await session.shot('profile');

      await page.getByLabel('First Name', { exact: true }).fill('Sara');
      await page.getByLabel('Phone Number', { exact: true }).fill('7911123999');
      // The wait starts before the click and is awaited after it. The chooser opens during the
      // click, so a wait begun later could miss the event and time out.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Profile picture' }).click();
      await (
        await chooser
      ).setFiles({
        name: 'my photo.png',
        mimeType: 'image/png',
        // a one-pixel PNG
        buffer: Buffer.from(
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
          'base64',
        ),
      });
      // the avatar shows the chosen picture once the service has it
      await page.getByTestId('profile.user.picture').locator('img[src^="blob:"]').waitFor();
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByText('Your profile has been updated.').waitFor();
      await session.shot('saved');

      // the profile's own address opens it again
      await page.reload();
      await profileLoaded(page);
      assert.equal(await page.getByLabel('First Name', { exact: true }).inputValue(), 'Sara');
      assert.equal(await page.getByLabel('Phone Number', { exact: true }).inputValue(), '7911123999');
      // A blob: address lives only as long as the document that made it, so after the reload the
      // picture has to come from the service. A missing src becomes an empty text, which fails the
      // match below with a readable message.
      const picture = await page.getByTestId('profile.user.picture').locator('img').getAttribute('src');
      assert.match(picture ?? '', /\/Uploads\/ProfilePicture\?name=profile-101-/);
      await session.shot('after a reload');

      await page.getByRole('link', { name: 'Change Password' }).click();
      // The sample password is still the valid one at this point; from the save on, only
      // "Winter2025" may sign in.
      await page.getByLabel('Current Password', { exact: true }).fill(SAMPLE_PASSWORDS[email]);
      await page.getByLabel('Password', { exact: true }).fill('Winter2025');
      await page.getByLabel('Confirm Password', { exact: true }).fill('Winter2025');
      await settle(page);
      await session.shot('change password');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByText('Your password has been changed.').waitFor();

      // out, and back in with the new password
      await page.goto(harness.baseUrl);
      const drawer = await openDrawer(page);
      await drawer.getByRole('button', { name: 'LOGOUT', exact: true }).click();
      // Confirming the logout loads the document anew. The listener is set before OK is pressed,
      // and the load is awaited so that the next navigation does not collide with it.
      const loggedOut = page.waitForEvent('load');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await loggedOut;
      await openSignIn(page, harness.baseUrl);
      // The old password must be refused first, which shows that the change replaced it. The form
      // stays open after the refusal, so the next signIn() fills it again without reopening it.
      await signIn(page, email, SAMPLE_PASSWORDS[email]);
      await page.getByText('The e-mail or the password is not correct.').waitFor();
      await signIn(page, email, 'Winter2025');
      await profileLoaded(page);

      await page.getByRole('link', { name: 'Delete Account' }).click();
      await page.getByText('Are you sure you want to delete your account ?').waitFor();
      await settle(page);
      await session.shot('deletion dialog');
      // As with the logout, the load has to be awaited from before the press. Without it, the
      // storage read below could run in the document that is going away.
      const deleted = page.waitForEvent('load');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await deleted;
      // getItem() gives null for a key that is not there, so this demands that the token was
      // removed, not merely emptied.
      assert.equal(await page.evaluate(() => localStorage.getItem('secure:access_token')), null);

      await openSignIn(page, harness.baseUrl);
      // This password was accepted just before the deletion, so the refusal can only come from the
      // account being gone. The message is the same as for a wrong password.
      await signIn(page, email, 'Winter2025');
      await page.getByText('The e-mail or the password is not correct.').waitFor();
      await session.shot('deleted account refused');
    });
  });

  // a buyer who goes on at once after a calendar or a list closes: the keys go where she pressed
  const closesThenTypes = [
    {
      closes: 'the calendar',
      // No day is chosen, because only the closing matters here. The method returns right after
      // the press that closes the calendar and does not wait for it to be gone.
      async choose(page: Page) {
        await page.getByRole('button', { name: 'Date Of Birth' }).click();
        await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      },
      // A function rather than a locator, since the page only exists once the journey has started.
      field: (page: Page) => page.getByLabel('First Name', { exact: true }),
      typed: 'Hana Yusuf',
    },
    {
      closes: 'the list of countries',
      // Searching first narrows the list to the wanted country; pressing its row is what closes
      // the list.
      async choose(page: Page) {
        await page.getByTestId('signUp.PhoneNo.field.country').click();
        await page.getByRole('textbox', { name: 'Search', exact: true }).fill('Jordan');
        await page.getByRole('button', { name: 'Jordan +962' }).click();
      },
      field: (page: Page) => page.getByTestId('signUp.PhoneNo.field.number'),
      typed: '791234567',
    },
  ];
  // Each row becomes a test of its own, with its own journey name, so a failure tells which kind
  // of closing lost the keys.
  for (const { closes, choose, field, typed } of closesThenTypes) {
    it(`keeps what is typed into a field pressed as ${closes} closes`, async () => {
      await harness.journey(`typing as ${closes} closes`, async (session) => {
        const { page } = session;
        await page.goto(`${harness.baseUrl}Buyer/Signup`);
        await page.getByRole('button', { name: 'Sign Up', exact: true }).waitFor();
        await choose(page);
        // Nothing may wait between the choice and this click. A settle() here would let the
        // closing finish first, and the case under test would no longer occur.
        await field(page).click();
        // a person's pace: the keys go on after the closing has ended
        await page.keyboard.type(typed, { delay: 50 });
        // The whole text has to arrive. If the closing took the focus back midway, the field would
        // hold only the first letters of "Hana Yusuf".
        assert.equal(await field(page).inputValue(), typed);
        // count() answers at once without waiting, so it is read after the typing, when a key that
        // had reopened the dialog would already have done so.
        assert.equal(await page.getByRole('dialog').count(), 0, 'nothing opened again');
        await session.shot('typed');
      });
    });
  }

  it('shows the sign-up and the profile in Arabic', async () => {
    await harness.journey('account in arabic', async (session) => {
      const { page } = session;
      // The language is stored before the first navigation, so the app already starts in Arabic
      // and no switch on screen is needed.
      await seedStorage(session, { Local_Language: ARABIC_RECORD });
      await page.goto(`${harness.baseUrl}Buyer/Signup`);
      await page.getByRole('button', { name: 'إنشاء حساب', exact: true }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await session.shot('sign-up in arabic');
      await page.getByRole('button', { name: 'إنشاء حساب', exact: true }).click();
      await page.getByText('يجب أن تتكون كلمة المرور من 8 أحرف على الأقل.').first().waitFor();
      await session.shot('sign-up checks in arabic');

      // the Arabic sample buyer's language is Arabic on the service too
      const email = 'layla.haddad@example.com';
      await page.goto(`${harness.baseUrl}Buyer/Login`);
      await page.getByLabel('البريد الإلكتروني', { exact: true }).fill(email);
      await page.getByLabel('كلمة المرور', { exact: true }).fill(SAMPLE_PASSWORDS[email]);
      await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
      await page.getByLabel('الاسم الأول', { exact: true }).waitFor();
      // The name is the buyer's own data, so it stays in Latin letters while the labels around it
      // are Arabic.
      assert.equal(await page.getByLabel('الاسم الأول', { exact: true }).inputValue(), 'Layla');
      await session.shot('profile in arabic');

      // arrows point the way the page reads: back to the right, and the calendar's previous month
      // stands at the right and points there
      assert.equal(await drawnMirrored(page.getByRole('button', { name: 'رجوع', exact: true })), true);
      await page.getByRole('button', { name: 'تاريخ الميلاد' }).click();
      // The dialog is named after its month, such as "March 2025", in Latin letters on the Arabic
      // page too. The pattern fits every month, so this locator keeps finding the calendar after
      // it turns.
      const calendar = page.getByRole('dialog', { name: /^[A-Za-z]+ \d{4}$/ });
      // The name is read now, as plain text, because the locator above will resolve to the new
      // month once the calendar has turned.
      const shown = await calendar.getAttribute('aria-label');
      const previous = page.getByRole('button', { name: 'Previous month' });
      const next = page.getByRole('button', { name: 'Next month' });
      // boundingBox() gives null for an element that is not visible, so both boxes are checked
      // before their positions are compared. A larger x lies further to the right.
      const [previousBox, nextBox] = [await previous.boundingBox(), await next.boundingBox()];
      assert.ok(previousBox && nextBox && previousBox.x > nextBox.x, 'previous month at the right');
      assert.deepEqual([await drawnMirrored(previous), await drawnMirrored(next)], [true, true]);
      await settle(page);
      await session.shot('calendar in arabic');
      await previous.click();
      // Waiting for the old month's name to vanish proves that the calendar turned. The calendar
      // locator could not show this, since it matches the new month as well.
      await page.locator(`[role="dialog"][aria-label="${shown}"]`).waitFor({ state: 'detached' });
      await page.keyboard.press('Escape');
      await calendar.waitFor({ state: 'detached' });

      // the countries' list: its search box and each flag beside its country's name
      await page.getByTestId('profile.PhoneNo.field.country').click();
      await page.getByRole('textbox', { name: 'بحث', exact: true }).waitFor();
      await settle(page);
      await session.shot('countries in arabic');
      // The list must be gone before the next button is pressed, or it could still lie over the
      // page and take the click.
      await page.keyboard.press('Escape');
      await page.getByRole('textbox', { name: 'بحث', exact: true }).waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'لم يتم التحقق' }).click();
      await page.getByText('بريدك الإلكتروني بانتظار التحقق', { exact: false }).waitFor();
      await settle(page);
      await session.shot('verification dialog in arabic');
    });
  });
});

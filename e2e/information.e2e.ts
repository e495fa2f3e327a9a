import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { GUEST_PUSH_TOKEN } from '../server/data/notifications';
import { useHarness } from './harness';
import { ARABIC_RECORD, openDrawer, seedArabic, seedSignedIn, seedStorage, settle } from './journeys';

/** Opens a general page from the drawer by its row's label. */
async function openFromDrawer(page: Page, row: string, accountTab?: string) {
  // Journeys in Arabic pass the account tab's Arabic label; left out, it is undefined and
  // openDrawer goes by its own default.
  const drawer = await openDrawer(page, accountTab);
  // Searching inside the drawer, by the exact name, keeps the same words on the screen behind it
  // from matching.
  await drawer.getByRole('button', { name: row, exact: true }).click();
}

/**
 * A locator is looked up afresh at each use, so counting again after a deletion sees the page as
 * it is then.
 */
const cards = (page: Page) => page.getByTestId('notification.card');

describe('notifications, the contact page and the information pages in a browser', () => {
  const harness = useHarness();

  it("lists a guest device's notifications and deletes one", async () => {
    await harness.journey('guest notifications', async (session) => {
      const { page } = session;
      await seedStorage(session, { FcmToken: GUEST_PUSH_TOKEN });
      await page.goto(harness.baseUrl);
      await openFromDrawer(page, 'Notifications');
      await page.getByRole('heading', { name: 'Notifications' }).waitFor();
      await page.getByText('Tickets on sale now').waitFor();
      assert.equal(await cards(page).count(), 2);
      // sent 20 minutes before the stand-in started
      await cards(page)
        .first()
        .getByText(/^\d+ Minutes Ago$/)
        .waitFor();
      await session.shot('guest notifications');

      // The button's name carries the title, so this card is the one deleted wherever it stands in
      // the list.
      await page.getByRole('button', { name: 'Delete notification: Tickets on sale now' }).click();
      await page.getByRole('status').getByText('The notification has been removed.').waitFor();
      // The count below does not wait, so the card has to be gone from the page first.
      await page.getByText('Tickets on sale now').waitFor({ state: 'detached' });
      assert.equal(await cards(page).count(), 1);
      await settle(page);
      await session.shot('one deleted');
      // Shows that the deletion reached the service and not just the page. Other devices'
      // notifications are filtered out, and of this guest's two the Arabic one remains.
      assert.deepEqual(
        harness.standIn.state.notifications
          .filter((n) => n.expoToken === GUEST_PUSH_TOKEN)
          .map((n) => n.Title),
        ['معرض الخط العربي'],
      );
    });
  });

  it('says there are none on a guest device that has no push token', async () => {
    await harness.journey('no notifications', async (session) => {
      // No storage is seeded here: the missing token is what sets this journey apart from the one
      // before.
      const { page } = session;
      await page.goto(harness.baseUrl);
      await openFromDrawer(page, 'Notifications');
      await page.getByText('No records found').waitFor();
      await session.shot('no notifications');
    });
  });

  it("shows an Arabic buyer's own notifications right to left, their times in English", async () => {
    await harness.journey('notifications in arabic', async (session) => {
      const { page } = session;
      // The language record is stored together with the sign-in, before the app first loads, so
      // the drawer is already in Arabic when it is opened.
      await seedSignedIn(session, harness.baseUrl, 'layla.haddad@example.com', {
        Local_Language: ARABIC_RECORD,
      });
      await page.goto(harness.baseUrl);
      await openFromDrawer(page, 'الإشعارات', 'حسابي');
      await page.getByRole('heading', { name: 'الإشعارات' }).waitFor();
      await page.getByText('تذكير بالفعالية').waitFor();
      assert.equal(await cards(page).count(), 2);
      // sent 45 minutes before the stand-in started, and two days before
      await cards(page).first().getByText('An Hour Ago').waitFor();
      // The older notification is expected second, so this also holds the list to newest first.
      await cards(page).nth(1).getByText('2 Days Ago').waitFor();
      // right to left: the delete button stands at the card's left end
      const card = await cards(page).first().boundingBox();
      const remove = await page
        .getByRole('button', { name: /^حذف الإشعار/ })
        .first()
        .boundingBox();
      // boundingBox gives null for an element that is not visible, so both boxes are checked
      // before their numbers are used.
      assert.ok(card && remove, 'the card and its button are drawn');
      // The button's left edge must lie before the card's middle: for a card at x=16 that is 358
      // wide, the middle is 195.
      assert.ok(remove.x < card.x + card.width / 2, `the delete button is at the left (x=${remove.x})`);
      await session.shot('arabic notifications');
    });
  });

  it('checks the contact form, sends an inquiry and goes home', async () => {
    await harness.journey('contact form', async (session) => {
      const { page } = session;
      await page.goto(harness.baseUrl);
      await openFromDrawer(page, 'Contact Us');
      await page.getByRole('heading', { name: 'Have any quries?' }).waitFor();
      await page.getByText('+966 11 000 4400').waitFor();
      await session.shot('contact page');

      // The wait for the new tab starts before the click and is awaited after it, so a tab that
      // opens at once is not missed.
      const opened = session.context.waitForEvent('page');
      await page.getByRole('link', { name: 'www.brivanto.example' }).click();
      const website = await opened;
      assert.equal(website.url(), harness.baseUrl);
      await website.close();

      await page.getByRole('button', { name: 'Send Inquiry' }).click();
      await page.getByText('This filed is required.').first().waitFor();
      // One message for each of the five fields filled in below.
      assert.equal(await page.getByText('This filed is required.').count(), 5);
      await settle(page, 300);
      await session.shot('empty form');

      await page.getByLabel('First Name', { exact: true }).fill('Sarah');
      await page.getByLabel('Last Name', { exact: true }).fill('Mitchell');
      // Nothing follows the @, so the address is incomplete and must be reported.
      await page.getByLabel('Email', { exact: true }).fill('sarah.mitchell@');
      // A British number, which is wrong under the country the form starts with; choosing United
      // Kingdom later makes it valid without typing it again.
      await page.getByLabel('Phone No', { exact: true }).fill('07400 123456');
      await page.getByLabel('Message', { exact: true }).fill('Is there parking at the venue?');
      await page.getByText('Please enter valid email.').waitFor();
      await page.getByText('Please Enter Valid Mobile Number.').waitFor();
      await session.shot('wrong e-mail and phone');

      await page.getByLabel('Email', { exact: true }).fill('sarah.mitchell@example.com');
      // The pattern leaves the dialling code open, so the step does not depend on which country is
      // preselected.
      await page.getByRole('button', { name: /^Country \+/ }).click();
      await page.getByRole('textbox', { name: 'Search' }).fill('united kingdom');
      await page.getByRole('button', { name: 'United Kingdom +44' }).click();
      await page.getByText('Please Enter Valid Mobile Number.').waitFor({ state: 'detached' });
      await session.shot('filled in');

      await page.getByRole('button', { name: 'Send Inquiry' }).click();
      await page.getByRole('status').getByText('Thank you, your message has been sent.').waitFor();
      await page.getByText('EXPLORE EVENTS').first().waitFor();
      await settle(page);
      await session.shot('sent and home');
      // Comparing the whole list proves that exactly one inquiry was kept and that the earlier
      // press on the empty form sent none. The number is sent without its space, "07400 123456" as
      // "07400123456", with the dialling code in a field of its own.
      assert.deepEqual(
        harness.standIn.state.contactInquiries.map((kept) => kept.body),
        [
          {
            FirstName: 'Sarah',
            LastName: 'Mitchell',
            Email: 'sarah.mitchell@example.com',
            MobileNo: '07400123456',
            Message: 'Is there parking at the venue?',
            PhoneCode: '44',
            CountryCode: 'GB',
            isPhoneValid: true,
          },
        ],
      );
    });
  });

  it('keeps the inquiry on the screen when the service refuses it', async () => {
    await harness.journey('contact refused', async (session) => {
      const { page } = session;
      harness.standIn.faults.arm({
        path: 'ContactUsSubmit',
        fault: 'refuse=503:We cannot take messages right now.',
        times: 1,
      });
      await page.goto(harness.baseUrl);
      await openFromDrawer(page, 'Contact Us');
      await page.getByLabel('First Name', { exact: true }).fill('Sarah');
      await page.getByLabel('Last Name', { exact: true }).fill('Mitchell');
      await page.getByLabel('Email', { exact: true }).fill('sarah.mitchell@example.com');
      // This number suits the preselected country, so the form passes its own checks and the
      // refusal comes from the service.
      await page.getByLabel('Phone No', { exact: true }).fill('36001234');
      await page.getByLabel('Message', { exact: true }).fill('Is there parking at the venue?');
      await page.getByRole('button', { name: 'Send Inquiry' }).click();
      await page.getByRole('status').getByText('We cannot take messages right now.').waitFor();
      // The request is over once the progress bar has gone, so what the field holds now is what
      // the buyer is left with.
      await page.getByRole('progressbar').waitFor({ state: 'detached' });
      assert.equal(
        await page.getByLabel('Message', { exact: true }).inputValue(),
        'Is there parking at the venue?',
      );
      await settle(page);
      await session.shot('refused inquiry');
      // A refused inquiry must not be kept by the service either.
      assert.equal(harness.standIn.state.contactInquiries.length, 0);
    });
  });

  for (const [language, row, tab, label] of [
    ['English', 'Contact Us', undefined, 'Message'],
    ['Arabic', 'اتصل بنا', 'حسابي', 'الرسالة'],
  ] as const) {
    it(`keeps a long message clear of its label while typing (${language}, phone window)`, async () => {
      await harness.journey(
        `long contact message in ${language}`,
        async (session) => {
          const { page } = session;
          if (language === 'Arabic') await seedArabic(session);
          await page.goto(harness.baseUrl);
          await openFromDrawer(page, row, tab);
          const message = page.getByLabel(label, { exact: true });
          // Two thousand characters are far more than the box can show, so the text has to scroll
          // inside it.
          await message.fill('x'.repeat(2000));
          await settle(page, 300);
          // the text scrolls inside the textarea's box: that box must start below the label
          const textTop = await message.evaluate((area) => area.getBoundingClientRect().top);
          // The label is looked up in its active state, the one it takes once the field is in use.
          const floating = page
            .getByTestId('contactUs.Message.input-label-active')
            .getByText(label, { exact: true });
          const labelBox = await floating.boundingBox();
          assert.ok(labelBox, 'the label is drawn');
          // One pixel of overlap is allowed for rounding: a label at y=100 that is 16 high ends at
          // 116, so a text box starting at 115 still passes.
          assert.ok(
            textTop >= labelBox.y + labelBox.height - 1,
            `text box at ${textTop}, label ends at ${labelBox.y + labelBox.height}`,
          );
          await session.shot('long message focused');
        },
        { window: 'phone' },
      );
    });
  }

  it('says in Arabic when the contact panel cannot be loaded, and fills it on Try again (phone window)', async () => {
    await harness.journey(
      'contact panel failed in arabic',
      async (session) => {
        const { page } = session;
        await seedArabic(session);
        // Limited to one use, so the button's second request is answered without clearing the
        // fault.
        harness.standIn.faults.arm({ path: 'ContactusApp/GetPageInfo', fault: 'status=500', times: 1 });
        await page.goto(harness.baseUrl);
        await openFromDrawer(page, 'اتصل بنا', 'حسابي');
        // Later lookups stay inside the panel, so the same words in the message bar cannot stand
        // in for the panel's own.
        const panel = page.getByTestId('contactUs.panel');
        await panel.getByText('تعذر التحميل.', { exact: true }).waitFor();
        // the snackbar's words first, then the panel as it stays
        await page.getByRole('status').waitFor({ state: 'detached' });
        await settle(page);
        await session.shot('panel failed');

        await panel.getByRole('button', { name: 'حاول مرة أخرى' }).click();
        await panel.getByText('+966 11 000 4400').waitFor();
        assert.equal(await panel.getByText('تعذر التحميل.', { exact: true }).count(), 0);
        await settle(page);
        await session.shot('panel loaded');
      },
      { window: 'phone', failedRequests: true },
    );
  });

  it('shows the information pages, in Arabic too, and says when one cannot be loaded', async () => {
    // This test runs two journeys, each in its own browser profile, so the Arabic seeded in the
    // second has no effect on the first.
    await harness.journey('information pages', async (session) => {
      const { page } = session;
      await page.goto(harness.baseUrl);
      await openFromDrawer(page, 'About Us');
      await page.getByRole('heading', { name: 'About Us' }).waitFor();
      // The page's text lives in an iframe, which locators on the outer page do not look into.
      const about = page.frameLocator('iframe[title="About Us"]');
      await about.getByRole('heading', { name: 'About Brivanto' }).waitFor();
      await about.getByRole('heading', { name: 'عن Brivanto' }).waitFor();
      // the page's own colours give way to the reading style
      const colour = await about
        .locator('p')
        .first()
        .evaluate((node) => getComputedStyle(node).color);
      assert.equal(colour, 'rgb(130, 129, 129)');
      // and set in the app's face where the device has not the page's own, never in the system's
      const faces = await about
        .locator('p')
        .first()
        .evaluate(async () => {
          // Waits until the frame's fonts have finished loading. Faces that are declared but not
          // used stay unloaded, so the filter leaves those the text really called for.
          await document.fonts.ready;
          return [...document.fonts].filter((font) => font.status === 'loaded').map((font) => font.family);
        });
      // A family name may come back with its quotes, so "AppFace" in quotes is compared without
      // them.
      assert.ok(
        faces.some((family) => family.replace(/"/g, '') === 'AppFace'),
        `loaded: ${faces.join(', ')}`,
      );
      await settle(page);
      await session.shot('about us');

      // Only the visible button is clicked, so a Back button on a hidden screen is not matched.
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      // Armed after About Us has loaded, or that page could have used up the single fault.
      harness.standIn.faults.arm({ path: 'PageApp/Index', fault: 'refuse=500:Page store offline', times: 1 });
      await openFromDrawer(page, 'Privacy Policy');
      // The bar is expected to show the app's own text here, not the refusal's "Page store
      // offline".
      await page.getByRole('status').getByText('Something Went Wrong.').waitFor();
      assert.equal(await page.getByText('No records found').count(), 0);
      await settle(page);
      await session.shot('privacy policy failed');
    });

    await harness.journey('information pages in arabic', async (session) => {
      const { page } = session;
      await seedArabic(session);
      await page.goto(harness.baseUrl);
      await openFromDrawer(page, 'الشروط والأحكام', 'حسابي');
      await page.getByRole('heading', { name: 'الشروط والأحكام' }).waitFor();
      const terms = page.frameLocator('iframe[title="الشروط والأحكام"]');
      await terms.getByRole('heading', { name: 'الشروط والأحكام' }).waitFor();
      // The iframe is a document of its own and does not inherit the app's direction, so the
      // direction is read from the heading inside it.
      const direction = await terms
        .getByRole('heading', { name: 'الشروط والأحكام' })
        .evaluate((node) => getComputedStyle(node).direction);
      assert.equal(direction, 'rtl');
      await settle(page);
      await session.shot('terms in arabic');
    });
  });
});

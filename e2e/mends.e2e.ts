/*
 * Checks in a browser a set of separate behaviours a new user would notice: language and direction
 * after sign-in, a busy button, page addresses, sizes of drawn parts, the message bar, the drawer
 * and the search. Each test runs its own journey on the shared harness and mostly goes through the
 * real screens, seeding storage only for the Arabic sign-in form. Layout is judged by measured
 * boxes in window pixels, and the waits before a measurement or a press matter, since many reads
 * look once and do not retry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_PASSWORDS } from '../server/data/accounts';
import { useHarness } from './harness';
import { loaderGone, openDrawer, openSignIn, seedArabic, settle, signIn } from './journeys';

const SARAH = 'sarah.mitchell@example.com';
/**
 * The first test relies on this account to turn an English app Arabic once it is signed in.
 */
const LAYLA = 'layla.haddad@example.com';

/** Whether the drawer's panel stands open at the right edge. */
const drawerOpen = (page: Page) =>
  page.evaluate(() => {
    // Looks once and answers, where openDrawer waits. A missing or hidden panel counts as closed,
    // and so does one still sliding; the one pixel allows for rounding. In a window 390 wide, a
    // right edge at 390.4 is open and one at 392 is not.
    const drawer = document.querySelector('[data-testid="drawer.panel"]');
    return (
      drawer !== null &&
      drawer.getAttribute('aria-hidden') !== 'true' &&
      Math.abs(drawer.getBoundingClientRect().right - window.innerWidth) < 1
    );
  });

describe('mends seen by a new user in a browser', () => {
  const harness = useHarness();

  it('signs an Arabic account in from an English app and starts again right to left on her profile', async () => {
    await harness.journey('arabic account signs in', async (session) => {
      const { page } = session;
      await openSignIn(page, harness.baseUrl);
      await signIn(page, LAYLA, SAMPLE_PASSWORDS[LAYLA]);
      // The app reloads itself to change direction. Only a load that comes after this call is
      // caught, so no slow step may be put between the sign-in and this wait; the checks below
      // then read the restarted page.
      await page.waitForEvent('load');
      await page.getByRole('heading', { name: 'ملفي الشخصي' }).first().waitFor();
      // The direction is read from the root element, where it governs the whole page.
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.equal(await page.getByLabel('الاسم الأول', { exact: true }).inputValue(), 'Layla');
      assert.ok(page.url().endsWith('/Profile'), `the profile's address, not ${page.url()}`);
      await settle(page);
      await session.shot('profile after the restart');
    });
  });

  it('lays the Arabic sign-in out right to left, labels and typed text included', async () => {
    await harness.journey('arabic sign-in with typed text', async (session) => {
      const { page } = session;
      // Seeded before the page is opened, so the form is drawn in Arabic from the start, with
      // nobody signed in.
      await seedArabic(session);
      await page.goto(`${harness.baseUrl}Buyer/Login`);
      const email = page.getByLabel('البريد الإلكتروني', { exact: true });
      await email.fill(LAYLA);
      await page.getByLabel('كلمة المرور', { exact: true }).fill('Qamar');
      await settle(page);
      await session.shot('typed');
      // The gap measured below runs from the label's right edge to the field's. A field from 20 to
      // 370 with a label ending at 350 gives 20 and passes; a label ending at 120 gives 250 and
      // fails.
      const field = await page.getByTestId('login.email').boundingBox();
      const label = await page
        .getByTestId('login.email')
        .getByText('البريد الإلكتروني')
        .first()
        .boundingBox();
      // A box is null when its element is not visible, so this fails with a clear message and also
      // lets the arithmetic below compile.
      assert.ok(field && label, 'the field and its label are drawn');
      // the label ends at the field's right, where an Arabic line starts
      assert.ok(field.x + field.width - (label.x + label.width) < 40, 'the label stands at the right');
      // An input left at the default would report 'start' even in a right-to-left page, so this
      // passes only where the alignment is set to the right outright.
      assert.equal(await email.evaluate((input) => getComputedStyle(input).textAlign), 'right');
    });
  });

  it('shows the sign-in button busy while its request runs, and sends one sign-in', async () => {
    await harness.journey('sign-in busy', async (session) => {
      const { page } = session;
      let sent = 0;
      // Listening starts before the page opens and counts requests as they leave, whatever their
      // answer, so a repeated sign-in is counted even if it fails.
      page.on('request', (request) => {
        if (request.url().includes('BuyerApp/LogIn')) sent += 1;
      });
      // Armed ahead of the sign-in and for one request only. The delay keeps that request running
      // while the busy state is read and the button is pressed again.
      harness.standIn.faults.arm({ path: '^app/api/BuyerApp/LogIn', fault: 'delay=1500', times: 1 });
      await openSignIn(page, harness.baseUrl);
      await signIn(page, SARAH, SAMPLE_PASSWORDS[SARAH]);
      const button = page.getByRole('button', { name: 'SIGN IN', exact: true });
      // Read once, straight after the press, so it depends on the delayed request still being
      // under way.
      assert.equal(await button.getAttribute('aria-busy'), 'true');
      await session.shot('busy');
      // Two more presses during the running request, which the button has to ignore.
      await button.click();
      await button.click();
      await page.getByRole('heading', { name: 'My Profile' }).first().waitFor();
      // Counted once the profile is up, by which time a request from the extra presses would have
      // left.
      assert.equal(sent, 1);
    });
  });

  it("opens a signed-in page for a guest after the sign-in, and every page's address again", async () => {
    await harness.journey('addresses', async (session) => {
      const { page } = session;
      await page.goto(`${harness.baseUrl}Notification`);
      await page.getByRole('heading', { name: 'Notifications' }).first().waitFor();
      // A reload has only the address to go by, so the same heading coming back shows that the
      // address alone opens the screen.
      await page.reload();
      await page.getByRole('heading', { name: 'Notifications' }).first().waitFor();

      await page.goto(`${harness.baseUrl}ContactUs`);
      await page.getByRole('heading', { name: 'Contact Us' }).first().waitFor();

      await page.goto(`${harness.baseUrl}Profile`);
      await page.getByRole('heading', { name: 'Sign In' }).first().waitFor();
      // The page the guest asked for travels in the address of the sign-in screen, and that is
      // where the sign-in has to lead.
      assert.ok(page.url().includes('next=Profile'), page.url());
      await session.shot('sign-in first');
      await signIn(page, SARAH, SAMPLE_PASSWORDS[SARAH]);
      await page.getByRole('heading', { name: 'My Profile' }).first().waitFor();
      // Reloading shows that the sign-in is kept and that the address is now the profile's own.
      await page.reload();
      await page.getByRole('heading', { name: 'My Profile' }).first().waitFor();
      // Waits for the form as well as the title, so the picture shows the profile filled in rather
      // than its heading alone.
      await page.getByLabel('First Name', { exact: true }).waitFor();
      await session.shot('the profile asked for');

      // Another full load, this time of a page reached while signed in, which must open without a
      // detour.
      await page.goto(`${harness.baseUrl}ChangePassword`);
      await page.getByRole('heading', { name: 'Change Password' }).first().waitFor();
    });
  });

  it("draws an organizer's events under its 80-high header, and a selling point's chip as high as its text", async () => {
    await harness.journey('organizer header and selling point', async (session) => {
      const { page } = session;
      await page.goto(harness.baseUrl);
      // Searched within the organizers' section, so the same name elsewhere on the home screen
      // cannot be pressed instead.
      await page.getByTestId('home.organizers').getByRole('button', { name: 'Nour Productions' }).click();
      await page.getByRole('button', { name: 'Oud Night Under the Stars' }).waitFor();
      const header = await page.getByTestId('header.tall').boundingBox();
      const picture = await page.getByTestId('header.organizerPicture').boundingBox();
      // A header that is not drawn gives undefined here and fails the comparison, so no separate
      // check for null is needed.
      assert.equal(header?.height, 80);
      assert.deepEqual([picture?.width, picture?.height], [65, 70]);
      const completed = await page.getByRole('tab', { name: 'Completed Events' }).boundingBox();
      // Left edge plus width is the right edge, held against a window 390 wide: a tab at 280 that
      // is 110 wide just fits, and one pixel more fails.
      assert.ok(completed && completed.x + completed.width <= 390, 'the last kind fits the width');
      await settle(page);
      await session.shot("organizer's events");

      await page.getByRole('button', { name: 'Oud Night Under the Stars' }).click();
      await page.getByTestId('eventDetail.screen').getByText('Nour Productions').waitFor();
      // the description reports its height last; the page stands still from then on
      await page.getByRole('button', { name: 'View More' }).waitFor();
      // A spinner still covering the page would take the press meant for the link.
      await loaderGone(page);
      await settle(page);
      // scrolled to first: a press in the middle of a scroll is no press
      const link = page.getByRole('link', { name: 'Offline Selling Point' });
      await link.scrollIntoViewIfNeeded();
      await settle(page);
      await link.click();
      await page.getByRole('heading', { name: 'Select Selling Point' }).waitFor();
      const chip = page.getByTestId('sellingPoints.chips').getByRole('radio').first();
      await chip.waitFor();
      const box = await chip.boundingBox();
      // The limit leaves room for a line of text and its padding, but not for a chip stretched to
      // the height of its row.
      assert.ok(box && box.height < 50, `a chip ${box?.height} high`);
      await settle(page);
      await session.shot('selling point chip');
    });
  });

  it("keeps the message bar below the policy page's header, its title and back arrow in view", async () => {
    await harness.journey('bar below the header', async (session) => {
      const { page } = session;
      await page.goto(`${harness.baseUrl}EventDetail/oud-night-under-the-stars`);
      await page.getByRole('link', { name: 'Event Policy' }).click();
      const policy = page.getByTestId('eventPolicy.screen');
      await policy.getByRole('button', { name: 'DOWNLOAD' }).click();
      // Several elements may carry the status role, so the bar is picked by its text. Any message
      // containing 'Download' will do, because its wording is not what is tested.
      const bar = page.getByRole('status').filter({ hasText: /Download/ });
      await bar.waitFor();
      const title = await page.getByRole('heading', { name: 'Event Policy' }).first().boundingBox();
      const shown = await bar.boundingBox();
      // Distances grow downwards, so the bar's top must be at or past the title's bottom. A title
      // at 20 that is 30 high needs a bar at 50 or lower; at 49 they would overlap.
      assert.ok(title && shown && shown.y >= title.y + title.height, 'the bar stands below the title');
      await settle(page);
      await session.shot('policy with its message');
    });
  });

  it('closes the drawer after a sign-in from its button and after an inquiry, and shows the version', async () => {
    await harness.journey('drawer closes', async (session) => {
      const { page } = session;
      await page.goto(harness.baseUrl);
      let drawer = await openDrawer(page);
      await drawer.getByText('Version 1').waitFor();
      await drawer.getByRole('button', { name: 'SIGN IN', exact: true }).click();
      await page.getByRole('heading', { name: 'Sign In' }).first().waitFor();
      await signIn(page, SARAH, SAMPLE_PASSWORDS[SARAH]);
      await page.getByRole('heading', { name: 'My Profile' }).first().waitFor();
      // The filter passes over Back buttons of screens that remain in the document but are out of
      // sight.
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      await page.getByTestId('home.available').waitFor();
      await settle(page);
      // Checked after the settle, because drawerOpen also answers false for a panel still on the
      // move; by now it should have come to rest.
      assert.equal(await drawerOpen(page), false);
      await session.shot('home after the sign-in');

      // The panel was just found closed, so this presses the tab again and the inquiry starts from
      // a freshly opened drawer.
      drawer = await openDrawer(page);
      await drawer.getByRole('button', { name: 'Contact Us', exact: true }).click();
      await page.getByLabel('First Name', { exact: true }).fill('Sarah');
      await page.getByLabel('Last Name', { exact: true }).fill('Mitchell');
      await page.getByLabel('Email', { exact: true }).fill(SARAH);
      await page.getByLabel('Phone No', { exact: true }).fill('36001234');
      await page.getByLabel('Message', { exact: true }).fill('Is there parking at the venue?');
      await page.getByRole('button', { name: 'Send Inquiry', exact: true }).click();
      // Sending the inquiry leads back to the home screen, which is the moment the drawer could
      // show itself still open.
      await page.getByTestId('home.available').waitFor();
      await loaderGone(page);
      await settle(page);
      assert.equal(await drawerOpen(page), false);
      await session.shot('home after the inquiry');
    });
  });

  it("says an event search found nothing, even with another screen's organizers left over", async () => {
    await harness.journey('search modes', async (session) => {
      const { page } = session;
      await page.goto(`${harness.baseUrl}SearchEvent?mode=org`);
      await page.getByTestId('search.input').fill('nour');
      // Waiting for the organizer makes sure there is a result to be left over before the screen
      // is left.
      await page.getByRole('button', { name: 'Nour Productions' }).waitFor();
      await page.getByTestId('search.back').click();
      await page.getByRole('tab', { name: 'Search' }).click();
      // The first search's input may still be in the document, so only the visible one is filled.
      const box = page.getByTestId('search.input').filter({ visible: true });
      // Letters that match no event, so the screen has to say so instead of showing the organizer
      // found before.
      await box.fill('zzqx');
      await page.getByText("No record found for zzqx'").waitFor();
      await settle(page);
      await session.shot('nothing found');
    });
  });
});

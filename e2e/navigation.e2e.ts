/*
 * Checks how a visitor gets about: the drawer and its place on the page, switching language both
 * ways, the tabs, and addresses opened directly. openDrawer presses the account tab, waits for the
 * panel to stop moving and returns its box, from which the tests work out edges and widths. The
 * measurements assume a window 390 pixels wide. Titles, boxes and the number of open tabs are read
 * once without waiting, so the tests first wait for a screen's own text or test id.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useHarness } from './harness';

/**
 * Has to match the width of the window the harness opens, as the drawer's edges are measured
 * against it.
 */
const WIDTH = 390;

/** The drawer's panel once it has finished sliding in. */
async function openDrawer(page: Page, tabName = 'My Account') {
  await page.getByRole('tab', { name: tabName }).click();
  const panel = page.getByTestId('drawer.panel');
  await panel.waitFor();
  let box = await panel.boundingBox();
  // it slides in from the right edge; wait until it stands still
  for (let i = 0; i < 40; i += 1) {
    // At most 40 rounds of 50 ms, about two seconds. Less than half a pixel between two readings
    // counts as standing still; a null reading does not, so the loop goes on. If the rounds run
    // out, the last reading is used.
    await page.waitForTimeout(50);
    const next = await panel.boundingBox();
    if (box && next && Math.abs(next.x - box.x) < 0.5) break;
    box = next;
  }
  assert.ok(box, 'the drawer has a place on the page');
  return box;
}

describe('finding the way around the app', () => {
  const harness = useHarness();

  it('opens the drawer from the right with the sign-in button and the general pages', async () => {
    await harness.journey('drawer', async (session) => {
      const { page } = session;
      await page.goto(harness.baseUrl);
      await page.getByTestId('home.screen').waitFor();
      // home, and home under the open drawer, carry the app's name
      assert.equal(await page.title(), 'Brivanto');
      const box = await openDrawer(page);
      assert.equal(await page.title(), 'Brivanto');
      // 85 % of 390 is 331.5, which puts the left edge near 58.5. The tolerances of one and two
      // pixels leave room for rounding.
      assert.ok(Math.abs(box.x + box.width - WIDTH) < 1, `the drawer ends at the right edge (x=${box.x})`);
      assert.ok(Math.abs(box.width - WIDTH * 0.85) < 2, `the drawer is 85% wide (${box.width})`);
      const drawer = page.getByTestId('drawer.panel');
      await drawer.getByText('Hello!').waitFor();
      await drawer.getByRole('button', { name: 'SIGN IN', exact: true }).waitFor();
      for (const row of ['Language (English)', 'Notifications', 'About Us', 'Memberships', 'Contact Us']) {
        // exact keeps a name from matching as part of a longer one, which Playwright otherwise
        // allows.
        await drawer.getByRole('button', { name: row, exact: true }).waitFor();
      }
      await session.shot('drawer in english');

      await drawer.getByRole('button', { name: 'Close', exact: true }).click();
      // closed, it slides out past the right edge and screen readers no longer reach it
      await page.waitForFunction(() => {
        const panel = document.querySelector('[data-testid="drawer.panel"]');
        // This function runs in the browser, where WIDTH does not exist, so 390 is written out.
        // The closed panel has to stay in the document: without it the condition is never true and
        // the wait times out.
        return panel?.getAttribute('aria-hidden') === 'true' && panel.getBoundingClientRect().left >= 390;
      });
    });
  });

  it("switches to Arabic from the drawer's language row, laid out right to left, and back to English", async () => {
    await harness.journey('drawer language', async (session) => {
      const { page } = session;
      await page.goto(harness.baseUrl);
      await openDrawer(page);
      await page.getByTestId('drawer.panel').getByRole('button', { name: 'Language (English)' }).click();
      await page.getByRole('heading', { name: 'Select Languages' }).waitFor();
      await page.getByRole('button', { name: 'Select Languages' }).click();
      await page.getByRole('radio', { name: 'عربي' }).click();
      // Set up before the press: a reload that finished before the wait began would go unseen, and
      // the wait would time out.
      const reloaded = page.waitForEvent('load');
      await page.getByRole('button', { name: 'Change', exact: true }).click();
      // the app reloads itself after the change
      await reloaded;
      await page.getByTestId('home.header').getByText('استكشف الفعاليات').waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');

      // The tab's name is in Arabic by now, so the default name would find nothing.
      const box = await openDrawer(page, 'حسابي');
      assert.ok(
        Math.abs(box.x + box.width - WIDTH) < 1,
        `the drawer still opens from the right (x=${box.x})`,
      );
      const drawer = page.getByTestId('drawer.panel');
      await drawer.getByText('مرحباً!').waitFor();
      const row = await drawer.getByRole('button', { name: 'اللغة (عربي)' }).boundingBox();
      const label = await drawer.getByText('اللغة (عربي)').boundingBox();
      assert.ok(row && label, 'the language row is drawn');
      // right to left: the row's label stands at its right end
      assert.ok(label.x + label.width > row.x + row.width - 60, `label ends at ${label.x + label.width}`);
      await session.shot('drawer in arabic');

      await drawer.getByRole('button', { name: 'اللغة (عربي)' }).click();
      await page.getByRole('button', { name: 'حدد اللغة' }).click();
      await page.getByRole('radio', { name: 'English' }).click();
      const back = page.waitForEvent('load');
      await page.getByRole('button', { name: 'تغيير' }).click();
      await back;
      await page.getByTestId('home.header').getByText('EXPLORE EVENTS').waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
      await session.shot('back in english');
    });
  });

  it('opens the screen of each tab', async () => {
    await harness.journey('tabs', async (session) => {
      const { page } = session;
      await page.goto(harness.baseUrl);
      // first, because the text may stand on the page more than once, and waitFor throws when a
      // locator has several matches.
      await page.getByText('EXPLORE EVENTS').first().waitFor();
      await session.shot('home tab');

      await page.getByRole('tab', { name: 'Search' }).click();
      await page.getByPlaceholder('Start Searching...').waitFor();
      await session.shot('search tab');

      await page.getByRole('tab', { name: 'My Bookings' }).click();
      // Nobody has signed in on this journey, so the bookings tab shows the sign-in heading
      // instead of bookings.
      await page.getByRole('heading', { name: 'Sign In' }).waitFor();
      await session.shot('bookings tab signed out');

      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByText('EXPLORE EVENTS').first().waitFor();

      await openDrawer(page);
      await session.shot('account tab opens the drawer');
      // the drawer opened over the home tab, which stays the selected one
      await page.getByTestId('drawer.panel').getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    });
  });

  it("opens an organizer's events from its page address, titled with the organizer's name", async () => {
    await harness.journey('organizer address', async (session) => {
      const { page } = session;
      // The name is percent-encoded UTF-8: Caf%C3%A9%20Nights decodes to Café Nights, and the
      // heading must show it with its accent and space.
      await page.goto(
        `${harness.baseUrl}Organization/Events?OrganizerId=12&OrganizationName=Caf%C3%A9%20Nights`,
      );
      await page.getByRole('heading', { name: 'Café Nights' }).first().waitFor();
      await page.getByRole('button', { name: 'Back' }).waitFor();
      await session.shot('organizer events');

      // beneath it is "Home", so its back arrow has somewhere to go
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('EXPLORE EVENTS').first().waitFor();
    });
  });

  it('lands on home from an address it does not know, without an error', async () => {
    await harness.journey('unknown address', async (session) => {
      const { page } = session;
      // The query decodes to a script tag; the address still has to lead to home like another
      // unknown one.
      await page.goto(`${harness.baseUrl}no/such/page?x=%3Cscript%3E`);
      await page.getByText('EXPLORE EVENTS').first().waitFor();
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
      // the page address is the navigator's alone: nothing hands it to a browser tab again
      assert.equal(session.context.pages().length, 1);
      await session.shot('home after unknown address');
    });
  });
});

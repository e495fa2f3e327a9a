import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useHarness } from './harness';
import { ARABIC_RECORD, seedStorage } from './journeys';

/** The language sheet, from the drawer's language row ("Language (English)", "اللغة (عربي)"). */
async function openLanguageSheet(page: Page, rowStart: 'Language' | 'اللغة') {
  // The row's text also picks the tab's name, so passing 'Language' while the app is in Arabic
  // would look for a tab that is not there and time out.
  await page.getByRole('tab', { name: rowStart === 'Language' ? 'My Account' : 'حسابي' }).click();
  // The escaped bracket makes the pattern ^Language \( for English: it matches "Language
  // (English)" whatever stands in the brackets, but not "Select Languages".
  await page
    .getByTestId('drawer.panel')
    .getByRole('button', { name: new RegExp(`^${rowStart} \\(`) })
    .click();
}

describe('the app shell in a browser', () => {
  const harness = useHarness();

  it('starts in Arabic, right to left, when Arabic was the language kept', async () => {
    await harness.journey('arabic start', async (session) => {
      const { page } = session;
      // The record must be in place before the first load: with nothing kept, start-up applies
      // English and the Arabic text awaited below would not come.
      await seedStorage(session, { Local_Language: ARABIC_RECORD });
      await page.goto(harness.baseUrl);
      await page.getByText('استكشف الفعاليات').waitFor();
      // The evaluation reads the attributes once without retrying, so it follows the wait for
      // Arabic text.
      const root = await page.evaluate(() => ({
        dir: document.documentElement.dir,
        lang: document.documentElement.lang,
      }));
      assert.deepEqual(root, { dir: 'rtl', lang: 'ar' });
      await session.shot('home in arabic');

      await openLanguageSheet(page, 'اللغة');
      const title = page.getByRole('heading', { name: 'حدد اللغة' });
      await title.waitFor();
      // right to left: the title's words stand at the right edge
      const words = await title.evaluate((element) => {
        // A heading's own box can be wider than its text, so the range measures the words
        // themselves.
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().toJSON() as { left: number; right: number };
      });
      // The limit is 195: words starting at x=250 pass, while words starting at x=20, as in a
      // left-to-right layout, fail.
      assert.ok(words.left > 390 / 2, `title's words start at x=${words.left}`);
      // a trial click waits until the sheet has finished sliding up
      await page.getByRole('button', { name: 'تغيير' }).click({ trial: true });
      await session.shot('language sheet in arabic');
    });
  });

  it('changes the language from the sheet, signed out, and comes back in it', async () => {
    await harness.journey('language change signed out', async (session) => {
      const { page } = session;
      await page.goto(harness.baseUrl);
      await openLanguageSheet(page, 'Language');
      await page.getByRole('button', { name: 'Select Languages' }).click();
      await page.getByRole('radio', { name: 'عربي' }).click();
      // The trial checks that the button can be pressed but does not press it, so the picture
      // shows the choice before it is applied.
      await page.getByRole('button', { name: 'Change' }).click({ trial: true });
      await session.shot('arabic chosen');
      // the app reloads itself 800 ms after the change; the home header turns Arabic at once
      const reloaded = page.waitForEvent('load');
      // The wait for the load event is already running here; started after the press, it could
      // miss the reload and time out.
      await page.getByRole('button', { name: 'Change' }).click();
      // The header turns Arabic before the reload too, so only text found after this point shows
      // that the language was kept.
      await reloaded;
      await page.getByText('استكشف الفعاليات').waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      // The comparison is on the whole string, so the seed used by the Arabic start test stays
      // identical to what the app itself writes.
      assert.equal(await page.evaluate(() => localStorage.getItem('Local_Language')), ARABIC_RECORD);
      await session.shot('reloaded in arabic');
    });
  });

  it('closes the sheet when it is dragged down, changing nothing', async () => {
    await harness.journey('language sheet dragged down', async (session) => {
      const { page } = session;
      await page.goto(harness.baseUrl);
      // with nothing kept, the start-up applies English and keeps it; dragging the sheet away
      // must leave that as it is
      await page.waitForFunction(() => localStorage.getItem('Local_Language') !== null);
      const kept = await page.evaluate(() => localStorage.getItem('Local_Language'));
      await openLanguageSheet(page, 'Language');
      const change = page.getByRole('button', { name: 'Change' });
      // The title is measured only after this trial succeeds; a box taken while the sheet still
      // slides would give the mouse a place the sheet has left.
      await change.click({ trial: true });
      const title = await page.getByRole('heading', { name: 'Select Languages' }).boundingBox();
      // boundingBox gives null for an element that is not visible, and the start of the drag is
      // worked out from this box.
      assert.ok(title);
      // grab the sheet by its top strip, just above the title, and pull it down
      const x = 390 / 2;
      const y = title.y - 16;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The pull is ten moves of 40 pixels: grabbed at y=484, the sheet is let go at y=884. The
      // gesture sees a run of moves instead of one jump.
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 40);
      await page.mouse.up();
      await change.waitFor({ state: 'detached' });
      await session.shot('back on the home screen');
      assert.equal(await page.getByText('EXPLORE EVENTS').first().isVisible(), true);
      assert.equal(await page.evaluate(() => localStorage.getItem('Local_Language')), kept);
    });
  });

  it('signed in, shows the loader and the refusal, then changes once the service agrees', async () => {
    const email = 'sarah.mitchell@example.com';
    // The sign-in goes straight to the service, without the sign-in screen, to obtain a real token
    // and user record for seeding.
    const reply = await fetch(`${harness.baseUrl}app/api/BuyerApp/LogIn`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Email: email, Password: 'Summer2024!' }),
    });
    const { ResponseData: user } = (await reply.json()) as { ResponseData: Record<string, unknown> };
    // The token is split off because it is seeded under its own key; the rest of the record goes
    // to both user_data and the persisted store.
    const { Token: token, ...record } = user;
    await harness.journey('language change signed in', async (session) => {
      const { page } = session;
      // The persisted store is JSON within JSON: each slice is a string of its own inside the
      // outer string, the form redux-persist reads back.
      await seedStorage(session, {
        'secure:access_token': String(token),
        user_data: JSON.stringify(record),
        'persist:root': JSON.stringify({
          loginReducer: JSON.stringify({ isLoggedIn: true, ResponseData: record, StatusMessage: '' }),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      });
      // The fault serves one request only, so the first change is refused and the second goes
      // through. The delay keeps the loader up long enough to be seen.
      harness.standIn.faults.arm({
        path: 'ChangeLanguage',
        fault: 'delay=1500,refuse=421:Your language cannot be changed right now.',
        times: 1,
      });
      await page.goto(harness.baseUrl);
      await openLanguageSheet(page, 'Language');
      await page.getByRole('button', { name: 'Select Languages' }).click();
      await page.getByRole('radio', { name: 'عربي' }).click();
      await page.getByRole('button', { name: 'Change' }).click();

      await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
      await session.shot('loader while the service answers');
      const bar = page.getByRole('status');
      await bar.getByText('Your language cannot be changed right now.').waitFor();
      await page.getByRole('progressbar').waitFor({ state: 'detached' });
      await session.shot('refusal in the snackbar');
      // the refused change applied nothing: the language kept is still the one the home
      // screen's profile reload applied from the account (English)
      assert.notEqual(await page.evaluate(() => localStorage.getItem('Local_Language')), ARABIC_RECORD);
      await page.getByTestId('snackbar').getByRole('button', { name: 'Close' }).click();
      await bar.waitFor({ state: 'detached' });

      // The sheet is still open with Arabic chosen, so pressing again is enough, and the single
      // fault is already used up.
      await page.getByRole('button', { name: 'Change' }).click();
      await page.getByText('استكشف الفعاليات').waitFor();
      const account = harness.standIn.state.accounts.find((a) => a.Email === email);
      assert.equal(account?.LanguageId, 2);
    });
  });

  it('shows the offline bar while the browser is offline, and drops it once back', async () => {
    // the network may go while the app fetches a screen's file ahead of need: the browser reports
    // that fetch as failed, and the app fetches the file again when the screen is opened
    await harness.journey(
      'offline bar',
      async (session) => {
        const { page, context } = session;
        await page.goto(harness.baseUrl);
        await page.getByText('EXPLORE EVENTS').waitFor();
        // the home screen's pictures are in before the network goes
        await page.getByTestId('home.organizers').waitFor();
        // A broken picture also counts as complete, but its natural width is 0. An empty list
        // would pass at once, which is why the organizers are awaited before this.
        await page.waitForFunction(() =>
          [...document.images].every((img) => img.complete && img.naturalWidth > 0),
        );
        // count does not wait; this shows the bar is absent beforehand, so its later appearance
        // comes from going offline.
        assert.equal(await page.getByText('No Internet Connection').count(), 0);

        await context.setOffline(true);
        await page.getByText('No Internet Connection').waitFor();
        await session.shot('offline');

        await context.setOffline(false);
        await page.getByText('You are back Online').waitFor();
        await session.shot('back online');
        // The message has to leave by itself, without a press, within five seconds.
        await page.getByText('You are back Online').waitFor({ state: 'detached', timeout: 5000 });
      },
      { failedRequests: true },
    );
  });
});

/*
 * Opens the app in a fresh browser profile and checks that home appears with its English texts and
 * that the document is marked as English, left to right.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useHarness } from './harness';

describe('opening the app', () => {
  const harness = useHarness();

  it('shows its first screen in English, left to right', async () => {
    await harness.journey('first screen', async (session) => {
      const { page } = session;
      await page.goto(harness.baseUrl);
      await page.getByText('EXPLORE EVENTS').waitFor();
      assert.equal(await page.getByText('EXPLORE EVENTS').isVisible(), true);
      await page.getByRole('heading', { name: 'Available Events' }).waitFor();
      // Read after the heading has shown, when the app has drawn its screen.
      const root = await page.evaluate(() => ({
        dir: document.documentElement.dir,
        lang: document.documentElement.lang,
      }));
      assert.deepEqual(root, { dir: 'ltr', lang: 'en' });
      await session.shot('home');
    });
  });
});

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, type Harness } from './harness';

describe('opening the app', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('shows its first screen in English, left to right', async () => {
    const session = await harness.open('first screen');
    try {
      const { page } = session;
      await page.goto(harness.baseUrl);
      await page.getByRole('heading', { name: 'Brivanto' }).waitFor();
      assert.equal(await page.getByText('EXPLORE EVENTS').isVisible(), true);
      assert.equal(await page.getByRole('button', { name: 'Language' }).isVisible(), true);
      const root = await page.evaluate(() => ({
        dir: document.documentElement.dir,
        lang: document.documentElement.lang,
      }));
      assert.deepEqual(root, { dir: 'ltr', lang: 'en' });
      await session.shot('home');
      session.assertNoErrors();
    } finally {
      await session.close();
    }
  });
});

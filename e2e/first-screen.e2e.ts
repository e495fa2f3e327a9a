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

  it('shows its first screen in English', async () => {
    const session = await harness.open('first screen');
    try {
      await session.page.goto(harness.baseUrl);
      const heading = session.page.getByRole('heading', { name: 'Brivanto' });
      await heading.waitFor();
      assert.equal(await session.page.getByText('Find events and buy your tickets.').isVisible(), true);
      await session.shot('home');
      session.assertNoErrors();
    } finally {
      await session.close();
    }
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useHarness } from './harness';
import { ARABIC_RECORD, loaderGone, settle } from './journeys';
import { layoutFaults } from './rightToLeftCheck';
import { walkEveryScreen } from './routeWalk';

describe('every screen in Arabic', () => {
  const harness = useHarness();

  it('is laid out from the right', async () => {
    const sarah = harness.standIn.state.accounts.find((a) => a.Email === 'sarah.mitchell@example.com');
    assert.ok(sarah);
    sarah.LanguageId = 2;
    const found: string[] = [];
    await harness.journey(
      'every screen in arabic',
      (session) =>
        walkEveryScreen(
          session,
          harness,
          async (name) => {
            await loaderGone(session.page);
            await settle(session.page, 400);
            await session.shot(name);
            for (const f of await layoutFaults(session.page))
              found.push(`${name}: ${f.kind}: "${f.text}" near ${f.near || 'no test id'}`);
          },
          { Local_Language: ARABIC_RECORD },
        ),
      { failedRequests: true },
    );
    assert.deepEqual(found, []);
  });
});

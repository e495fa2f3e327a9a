import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useHarness } from './harness';
import { walkEveryScreen } from './routeWalk';

describe('every screen of the route table', () => {
  const harness = useHarness();

  it('opens once, loaded when first opened, with no page error and no error fallback', async () => {
    await harness.journey(
      'every screen',
      (session) =>
        walkEveryScreen(session, harness, async (name) => {
          await session.shot(name);
          // the browser's tab names the page as its heading does, never by the route's own name
          // (a route named by one plain word, such as "Search", may be titled by that word)
          const title = (await session.page.title()).trim();
          const plainWord = /^[A-Z][a-z]+$/.test(name);
          assert.ok(title !== '' && (title !== name || plainWord), `${name} is titled "${title}"`);
        }),
      // screens opened with sample params may ask for records the stand-in refuses
      { failedRequests: true },
    );
  });
});

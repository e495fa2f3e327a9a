import { describe, it } from 'node:test';

import { useHarness } from './harness';
import { walkEveryScreen } from './routeWalk';

describe('every screen of the route table', () => {
  const harness = useHarness();

  it('opens once, loaded when first opened, with no page error and no error fallback', async () => {
    await harness.journey(
      'every screen',
      (session) => walkEveryScreen(session, harness, (name) => session.shot(name)),
      // screens opened with sample params may ask for records the stand-in refuses
      { failedRequests: true },
    );
  });
});

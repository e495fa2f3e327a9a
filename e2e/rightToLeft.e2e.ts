import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useHarness } from './harness';
import { ARABIC_RECORD, loaderGone, settle } from './journeys';
import { openRoute, walkEveryScreen } from './routeWalk';

describe('every screen in Arabic', () => {
  const harness = useHarness();

  // Each shot of a screen in Arabic is checked as it is taken (see the harness): texts start at
  // the right, icons keep a gap to their text, outside texts read in their own direction.
  for (const window of ['plain', 'phone'] as const)
    it(`is laid out from the right, the route table’s screens and the tabs (${window} window)`, async () => {
      const sarah = harness.standIn.state.accounts.find((a) => a.Email === 'sarah.mitchell@example.com');
      assert.ok(sarah, 'the sample buyer');
      // her language on the service too, so the profile reload keeps the start's Arabic
      sarah.LanguageId = 2;
      await harness.journey(
        'every screen in arabic',
        async (session) => {
          const shoot = async (name: string) => {
            await loaderGone(session.page);
            await settle(session.page, 400);
            await session.shot(name);
          };
          await walkEveryScreen(session, harness, shoot, { Local_Language: ARABIC_RECORD });
          await openRoute(session.page, 'HomeTab');
          await session.page.getByTestId('home.screen').waitFor();
          await shoot('Home');
        },
        // screens opened with sample params may ask for records the stand-in refuses
        { failedRequests: true, window },
      );
    });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useHarness } from './harness';
import { settle } from './journeys';

describe('payment return links in a browser', () => {
  const harness = useHarness();

  it('opens no result for a return link typed as a page address', async () => {
    await harness.journey('payment return typed', async (session) => {
      const { page } = session;
      for (const path of ['AddOrder/payment/done', 'payment/done', 'merchandise/payment/done?OrderId=3101']) {
        await page.goto(`${harness.baseUrl}${path}`);
        await page.getByTestId('home.screen').waitFor();
        await settle(page);
        assert.equal(await page.getByText('Your Booking is Confirmed').count(), 0, path);
        assert.equal(await page.getByText('Thank you!').count(), 0, path);
        assert.equal(await page.getByText('Membership Subscription').count(), 0, path);
      }
      await session.shot('home after a typed return link');
      // nothing was asked of the service on the buyer's behalf
      assert.deepEqual(
        harness.standIn.state.payments.filter((p) => p.status === 'paid'),
        [],
      );
    });
  });

  it('starts nothing of the app inside a frame of its own page, and opens nothing without a payment', async () => {
    await harness.journey('payment return framed', async (session) => {
      const { page } = session;
      await page.goto(harness.baseUrl);
      await page.getByTestId('home.screen').waitFor();
      await page.evaluate((src) => {
        const heard: unknown[] = [];
        (window as unknown as { heard: unknown[] }).heard = heard;
        window.addEventListener('message', (event) => heard.push(event.data));
        const frame = document.createElement('iframe');
        frame.id = 'probe';
        frame.src = src;
        document.body.appendChild(frame);
      }, `${harness.baseUrl}AddOrder/payment/done`);
      await page.waitForFunction(() => (window as unknown as { heard: unknown[] }).heard.length > 0);
      await settle(page, 1000);
      const frame = page.frame({ url: /AddOrder\/payment\/done/ });
      assert.ok(frame, 'the frame loaded');
      // the framed page ran the app's script, handed its address up and drew nothing of the app
      const heard = await page.evaluate(() => (window as unknown as { heard: unknown[] }).heard);
      assert.deepEqual(heard, [
        { type: 'brivanto.frame-address', url: `${harness.baseUrl}AddOrder/payment/done` },
      ]);
      assert.equal(await frame.locator('[data-testid]').count(), 0);
      assert.equal(await page.getByText('Your Booking is Confirmed').count(), 0);
      await page.getByTestId('home.screen').waitFor();
    });
  });
});

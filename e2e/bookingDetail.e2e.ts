import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useHarness } from './harness';
import { seedSignedIn, settle } from './journeys';

const SARAH = 'sarah.mitchell@example.com';

const card = (page: Page, orderId: number) => page.getByTestId(`booking.${orderId}`);

async function openBooking(page: Page, orderId: number) {
  await card(page, orderId).getByTestId('booking.open').click();
  await page.getByTestId('detail.summary').waitFor();
}

describe('a booking in a browser', () => {
  const harness = useHarness();

  it('draws', async () => {
    await harness.journey('booking detail look', async (session) => {
      const { page } = session;
      await seedSignedIn(session, harness.baseUrl, SARAH);
      await page.goto(harness.baseUrl);
      await page.getByRole('tab', { name: 'My Bookings' }).click();
      await openBooking(page, 3101);
      await settle(page);
      await session.shot('detail top');
      console.log(await page.getByTestId('detail.scroll').evaluate((el) => [el.scrollHeight, el.clientHeight, getComputedStyle(el).overflowY, el.parentElement?.clientHeight]));
      for (let i = 1; i < 6; i += 1) {
        console.log(await page.getByTestId('detail.scroll').evaluate((el, y) => { el.scrollTop = y; return [el.scrollTop, el.tagName, el.children.length, el.getBoundingClientRect().height]; }, i * 700));
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 600);
        await settle(page, 200);
        console.log(await page.getByTestId('detail.scroll').evaluate((el) => el.scrollTop));
        await session.shot(`detail ${i}`);
      }
    });
  });
});

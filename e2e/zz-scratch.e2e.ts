import { describe, it } from 'node:test';
import { useHarness } from './harness';
import { settle } from './journeys';

describe('scratch', () => {
  const harness = useHarness();
  it('walks', async () => {
    const session = await harness.open('scratch');
    const { page } = session;
    // Both listeners are attached before the first load, so messages from start-up are printed
    // too.
    page.on('console', (m) => console.log('console', m.type(), m.text()));
    page.on('pageerror', (e) => console.log('pageerror', e.message));
    // The path is joined without a slash because the base address already ends in one.
    await page.goto(`${harness.baseUrl}EventDetail/arabic-poetry-festival`);
    await page.getByRole('button', { name: /BUY TICKET/ }).click();
    await page.getByTestId('checkout.screen').waitFor();
    await settle(page, 1000);
    await page.getByRole('button', { name: /Add a ticket/ }).click();
    await settle(page, 800);
    await page.getByRole('button', { name: 'Jan 6, 2027' }).click();
    await page.getByRole('button', { name: /Add a ticket/ }).click();
    await settle(page, 800);
    await page.screenshot({ path: '/tmp/scratch/01.png' });
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await settle(page, 1000);
    await page.screenshot({ path: '/tmp/scratch/02.png' });
    const handle = page.getByTestId('checkout.sheet.handle');
    const box = await handle.boundingBox();
    console.log('handle', box);
    // A handle that is not visible has no box; the drag is then skipped and the walk goes on.
    if (box) {
      // The drag starts at the handle's centre, but its targets count from the top of the box:
      // with y=200 and a height of 20 it goes from 210 to 500 and then 800, in ten moves each.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 10 });
      await page.mouse.move(box.x + box.width / 2, box.y + 600, { steps: 10 });
      await page.mouse.up();
    }
    await settle(page, 1000);
    await page.screenshot({ path: '/tmp/scratch/03.png' });
    await page.getByRole('button', { name: 'NO' }).click();
    await settle(page, 1000);
    await page.screenshot({ path: '/tmp/scratch/04.png' });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await settle(page, 1000);
    await page.screenshot({ path: '/tmp/scratch/05.png' });
    await page.getByRole('link', { name: 'FORGOT PASSWORD ?' }).click();
    await settle(page, 800);
    await page.screenshot({ path: '/tmp/scratch/06.png' });
    await page.getByRole('button', { name: 'NO' }).click();
    await settle(page, 800);
    await page.getByRole('button', { name: 'CONTINUE AS GUEST' }).click();
    await settle(page, 1500);
    await page.screenshot({ path: '/tmp/scratch/07.png' });
    console.log(JSON.stringify(harness.standIn.state.locks));
    await session.close();
  });
});

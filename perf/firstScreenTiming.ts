/**
 * Times the web app's first screen: the web export served by the stand-in, Chromium with its
 * CPU slowed four times, a phone-sized window. Prints the median of five runs of the first
 * contentful paint and of the moment the first event card shows, their ratio, and the gzip
 * size of the JavaScript. Run with `npm run perf:web`; it is not part of `npm test`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { distDir } from '../scripts/webExport';
import { startHarness } from '../e2e/harness';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const FIRST_CARD = '[data-testid="home.available"] [role="button"]';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

function javaScriptFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return javaScriptFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

async function main() {
  const harness = await startHarness();
  const paints: number[] = [];
  const cards: number[] = [];
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      harness.standIn.reset();
      const session = await harness.open(`first screen timing ${run}`);
      try {
        const { page, context } = session;
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        // notes the moment the first card enters the page, from the page's own clock
        await page.addInitScript((selector: string) => {
          const observer = new MutationObserver(() => {
            if (document.querySelector(selector)) {
              (window as unknown as { firstCardAt: number }).firstCardAt = performance.now();
              observer.disconnect();
            }
          });
          observer.observe(document, { childList: true, subtree: true });
        }, FIRST_CARD);
        await page.goto(harness.baseUrl);
        await page.locator(FIRST_CARD).first().waitFor({ timeout: 60_000 });
        const timing = await page.evaluate(() => ({
          paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
          card: (window as unknown as { firstCardAt?: number }).firstCardAt ?? Number.NaN,
        }));
        paints.push(timing.paint);
        cards.push(timing.card);
        console.log(
          `run ${run}: first contentful paint ${timing.paint.toFixed(0)} ms, first event card ${timing.card.toFixed(0)} ms`,
        );
      } finally {
        await session.close();
      }
    }
  } finally {
    await harness.close();
  }

  const files = javaScriptFiles(path.join(distDir, '_expo'));
  const raw = files.reduce((sum, file) => sum + readFileSync(file).length, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  const paint = median(paints);
  const card = median(cards);
  console.log('');
  console.log(`CPU slowed ${CPU_SLOWDOWN}×, median of ${RUNS} runs`);
  console.log(`first contentful paint: ${paint.toFixed(0)} ms`);
  console.log(`first event card:       ${card.toFixed(0)} ms`);
  console.log(`card / paint:           ${(card / paint).toFixed(2)}`);
  console.log(
    `JavaScript:             ${(raw / 1024 / 1024).toFixed(2)} MB, ${(gzip / 1024 / 1024).toFixed(2)} MB gzip (${files.length} files)`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

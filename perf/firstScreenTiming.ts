/**
 * Times the web app's start beside its floor, the minimal app in perf/minimalApp (one screen on
 * the same Expo, navigators, UI kit and redux stack): both exported, each served by a stand-in of
 * its own, loaded in turn in Chromium with the CPU slowed four times in a phone-sized window, the
 * order swapped every run so the machine's noise falls on both. Prints the medians of the first
 * contentful paint and of the first event card, the card against the minimal app's first paint,
 * and what was fetched before the card: the JavaScript (gzip) and the fonts. Run with
 * `npm run perf:web`; the figures are ratios of one run, never a pass or fail of `npm test`.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/harness';
import { distDir, ensureWebExport } from '../scripts/webExport';
import { createStandIn, type StandIn } from '../server/standIn';
import { CPU_SLOWDOWN, kb, mark, median, ms, phoneContext, RUNS, slowDown, VIEWPORT } from './browserTiming';

const FIRST_CARD = '[data-testid="home.available"] [role="button"]';
const MINIMAL_SCREEN = '[data-testid="minimal.screen"]';

const minimalRoot = path.join(__dirname, 'minimalApp');
const minimalDist = path.join(minimalRoot, 'dist');
const MINIMAL_SOURCES = ['MinimalApp.tsx', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js'];

/** The goals, as ratios against the minimal app of the same run. */
const GOALS = { cardToFloorPaint: 1.25, firstLoadJs: 0.75, fontsBeforeCardBytes: 0.5 * 1024 * 1024 };

interface Load {
  paint: number;
  /** the first event card, or the minimal app's one screen */
  shown: number;
  /** paths of what the page fetched before `shown` */
  fetched: string[];
}

function ensureMinimalExport(): void {
  const index = path.join(minimalDist, 'index.html');
  const built = existsSync(index) ? statSync(index).mtimeMs : 0;
  const newest = Math.max(
    ...MINIMAL_SOURCES.map((file) => statSync(path.join(minimalRoot, file)).mtimeMs),
    statSync(path.join(__dirname, '..', 'package-lock.json')).mtimeMs,
  );
  if (built > newest) return;
  console.log('Exporting the minimal app to perf/minimalApp/dist …');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: minimalRoot,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('expo export of the minimal app failed');
}

async function serve(folder: string): Promise<{ standIn: StandIn; url: string }> {
  const standIn = createStandIn({ distDir: folder });
  await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
  const { port } = standIn.server.address() as AddressInfo;
  return { standIn, url: `http://127.0.0.1:${port}/` };
}

async function timeLoad(browser: Browser, url: string, selector: string): Promise<Load> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await slowDown(context, page);
    // notes the frame that first draws the awaited element, on the page's own clock: the
    // animation frame after it entered the page (a frame is drawn right after its callbacks)
    await page.addInitScript((wanted: string) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector(wanted)) {
          observer.disconnect();
          requestAnimationFrame(() => {
            (window as unknown as { shownAt: number }).shownAt = performance.now();
          });
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }, selector);
    await page.goto(url);
    await page.locator(selector).first().waitFor({ timeout: 60_000 });
    await page.waitForFunction(
      () =>
        (window as unknown as { shownAt?: number }).shownAt !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    return await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
      // nothing is seen before the first paint, whenever it entered the page
      const shown = Math.max((window as unknown as { shownAt: number }).shownAt, paint);
      return {
        paint,
        shown,
        fetched: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < shown)
          .map((entry) => new URL(entry.name).pathname),
      };
    });
  } finally {
    await context.close();
  }
}

/** Bytes of the export's files that a load fetched, by kind: JavaScript (gzip) and fonts. */
function fetchedBytes(folder: string, fetched: string[]): { jsGzip: number; jsFiles: number; fonts: number } {
  let jsGzip = 0;
  let jsFiles = 0;
  let fonts = 0;
  for (const pathname of new Set(fetched)) {
    const file = path.join(folder, decodeURIComponent(pathname));
    if (!file.startsWith(folder) || !existsSync(file) || !statSync(file).isFile()) continue;
    if (file.endsWith('.js')) {
      jsGzip += gzipSync(readFileSync(file), { level: 9 }).length;
      jsFiles += 1;
    } else if (/\.(ttf|otf|woff2?)$/.test(file)) {
      fonts += statSync(file).size;
    }
  }
  return { jsGzip, jsFiles, fonts };
}

function allJavaScript(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return allJavaScript(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

async function main() {
  ensureWebExport();
  ensureMinimalExport();
  const app = await serve(distDir);
  const floor = await serve(minimalDist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  const appLoads: Load[] = [];
  const floorLoads: Load[] = [];
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      app.standIn.reset();
      const order = run % 2 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
      for (const which of order) {
        if (which === 'app') appLoads.push(await timeLoad(browser, app.url, FIRST_CARD));
        else floorLoads.push(await timeLoad(browser, floor.url, MINIMAL_SCREEN));
      }
      const a = appLoads[appLoads.length - 1] as Load;
      const f = floorLoads[floorLoads.length - 1] as Load;
      console.log(
        `run ${run}: app paint ${ms(a.paint)}, card ${ms(a.shown)} | minimal app paint ${ms(f.paint)}`,
      );
    }
  } finally {
    await browser.close();
    for (const { standIn } of [app, floor]) {
      await new Promise<void>((resolve) => standIn.server.close(() => resolve()));
    }
  }

  const appPaint = median(appLoads.map((load) => load.paint));
  const card = median(appLoads.map((load) => load.shown));
  const floorPaint = median(floorLoads.map((load) => load.paint));
  const before = fetchedBytes(distDir, (appLoads[0] as Load).fetched);
  const floorFirst = fetchedBytes(minimalDist, (floorLoads[0] as Load).fetched);
  const appTotal = allJavaScript(path.join(distDir, '_expo')).reduce(
    (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
    0,
  );

  const cardRatio = card / floorPaint;
  const jsRatio = before.jsGzip / floorFirst.jsGzip;
  console.log('');
  console.log(
    `CPU slowed ${CPU_SLOWDOWN}×, ${VIEWPORT.width}×${VIEWPORT.height}, median of ${RUNS} runs each, interleaved`,
  );
  console.log(`                              app        minimal app`);
  console.log(`first contentful paint:  ${ms(appPaint).padStart(9)}  ${ms(floorPaint).padStart(12)}`);
  console.log(`first event card:        ${ms(card).padStart(9)}`);
  console.log(`paint / minimal paint:   ${(appPaint / floorPaint).toFixed(2).padStart(9)}`);
  console.log(
    `card / minimal paint:    ${cardRatio.toFixed(2).padStart(9)}   (goal ≤ ${GOALS.cardToFloorPaint}: ${mark(cardRatio <= GOALS.cardToFloorPaint)})`,
  );
  console.log(
    `JS before the card:      ${kb(before.jsGzip).padStart(9)}  ${kb(floorFirst.jsGzip).padStart(12)}   gzip, ${before.jsFiles} and ${floorFirst.jsFiles} files`,
  );
  console.log(
    `JS ratio:                ${jsRatio.toFixed(2).padStart(9)}   (goal ≤ ${GOALS.firstLoadJs}: ${mark(jsRatio <= GOALS.firstLoadJs)}); the app's JS in all: ${kb(appTotal)} gzip`,
  );
  console.log(
    `fonts before the card:   ${kb(before.fonts).padStart(9)}  ${kb(floorFirst.fonts).padStart(12)}   (goal ≤ ${kb(GOALS.fontsBeforeCardBytes)}: ${mark(before.fonts <= GOALS.fontsBeforeCardBytes)})`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

/**
 * What the browser timing scripts share: the slowed phone-sized page, the medians, and a probe
 * that notes on the page's own clock when a press went down, when an awaited element was first
 * drawn and which long tasks ran.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

export const RUNS = Number(process.env.PERF_RUNS ?? 9);
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const mark = (ok: boolean) => (ok ? 'within the goal' : 'OVER the goal');

/** A fresh phone-sized profile. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    locale: 'en-US',
    timezoneId: 'UTC',
  });
}

/** Slows the page's CPU the agreed number of times. */
export async function slowDown(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

export interface LongTask {
  start: number;
  duration: number;
  /** whose task it was, as the browser tells: `self`, or a frame of the page */
  culprit: string;
}

interface Probe {
  /** the last press, on the top page's clock, wherever it went down (a frame's included) */
  pressAt?: number;
  longTasks: LongTask[];
  drawn: Record<string, number>;
}

/**
 * Installed in every frame before the page's own code: the top page keeps the record; a frame
 * of the same site writes its presses there, on the top page's clock.
 */
export async function installProbe(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    type Holder = { perfProbe?: Probe };
    const top = (() => {
      try {
        return window.top as unknown as Holder & Window;
      } catch {
        return undefined;
      }
    })();
    const own = window as unknown as Holder;
    if (window.top === window) {
      own.perfProbe = { longTasks: [], drawn: {} };
      try {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            own.perfProbe?.longTasks.push({
              start: entry.startTime,
              duration: entry.duration,
              culprit: entry.name,
            });
          }
        }).observe({ type: 'longtask', buffered: true });
      } catch {
        // a browser without long-task entries reports none
      }
    }
    window.addEventListener(
      'pointerdown',
      () => {
        if (!top?.perfProbe) return;
        // a frame has a clock of its own; the record is on the top page's
        top.perfProbe.pressAt = performance.timeOrigin + performance.now() - top.performance.timeOrigin;
      },
      true,
    );
  });
}

/**
 * Starts watching for `selector`: the probe notes, under `name`, the animation frame after it
 * first entered the page (a frame is drawn right after its callbacks). Elements already there
 * do not count.
 */
export async function watchFor(page: Page, name: string, selector: string): Promise<void> {
  await page.evaluate(
    ({ name, selector }) => {
      const probe = (window as unknown as { perfProbe: Probe }).perfProbe;
      // (no named functions in here: the page has no helpers for them)
      const before = new Set(document.querySelectorAll(selector));
      const observer = new MutationObserver(() => {
        if (![...document.querySelectorAll(selector)].some((element) => !before.has(element))) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          probe.drawn[name] = performance.now();
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { name, selector },
  );
}

/** Waits for what `watchFor` noted under `name`, and returns the probe's record. */
export async function drawnAt(page: Page, name: string): Promise<{ at: number; probe: Probe }> {
  await page.waitForFunction(
    (wanted) => (window as unknown as { perfProbe: Probe }).perfProbe.drawn[wanted] !== undefined,
    name,
    { timeout: 60_000 },
  );
  const probe = await page.evaluate(() => (window as unknown as { perfProbe: Probe }).perfProbe);
  return { at: probe.drawn[name] as number, probe };
}

/** Forgets what `watchFor` noted, for the next press. */
export async function forgetDrawn(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { perfProbe: Probe }).perfProbe.drawn = {};
  });
}

/** The longest task that began within [from, to], 0 when none did. */
export function longestTask(
  tasks: LongTask[],
  from: number,
  to: number,
  culprit?: (name: string) => boolean,
) {
  return tasks
    .filter((task) => task.start >= from && task.start <= to && (!culprit || culprit(task.culprit)))
    .reduce((longest, task) => Math.max(longest, task.duration), 0);
}

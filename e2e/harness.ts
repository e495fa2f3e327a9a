import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { distDir, ensureWebExport } from '../scripts/webExport';
import { createStandIn, type StandIn } from '../server/standIn';
import { describeFault, layoutFaults } from './rightToLeftCheck';

const ARTIFACTS = path.join(__dirname, 'artifacts');

/** The browser's console line for a request that got an error status or no reply. */
const FAILED_REQUEST = /^console error: Failed to load resource: /;

// Flags this closed network needs; as root Playwright adds --no-sandbox by itself.
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium(): string {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    if (!existsSync(setting)) throw new Error(`CHROMIUM_PATH points at nothing: ${setting}`);
    return setting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH.');
}

/**
 * The windows a journey can run in. Both are a phone's size; the phone window is also a
 * touch screen that lays the page out as a phone's browser does, so anything drawn past the
 * window's edge widens the page there, as a buyer would see it.
 */
export type WindowKind = 'plain' | 'phone';

const WINDOWS: Record<WindowKind, BrowserContextOptions> = {
  plain: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 },
  phone: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  },
};

/** Both windows, for the journeys that must hold in each. */
export const BOTH_WINDOWS: readonly WindowKind[] = ['plain', 'phone'];

/** How a test's name says which window it ran in. */
export const inWindow = (window: WindowKind) => (window === 'phone' ? ' (phone window)' : '');

/**
 * Fails when the page as a whole can be scrolled: something drawn outside the window (a
 * closed drawer, a sheet wider than the screen) made it wider or higher than the window.
 */
export async function assertPageFitsWindow(page: Page, where: string): Promise<void> {
  const size = page.viewportSize();
  const measured = await page.evaluate(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
    scrollWidth: document.documentElement.scrollWidth,
    scrollHeight: document.documentElement.scrollHeight,
  }));
  const fits =
    measured.scrollWidth <= measured.width &&
    measured.scrollHeight <= measured.height &&
    (!size || (measured.width === size.width && measured.height === size.height));
  if (!fits)
    throw new Error(
      `The page is larger than the ${size?.width}×${size?.height} window at "${where}": ` +
        `${measured.scrollWidth}×${measured.scrollHeight} in a ${measured.width}×${measured.height} layout.`,
    );
}

export interface Session {
  page: Page;
  context: BrowserContext;
  window: WindowKind;
  /** the folder of this journey's screenshots */
  folder: string;
  /** saves a numbered screenshot of the page as it is now, once the page fits the window */
  shot(label: string): Promise<void>;
  /**
   * Fails when the page reported an uncaught error or a console error, or when a screen shot in
   * Arabic did not read from the right; with `failedRequests`, the browser's own report of a
   * request the service failed on purpose does not count.
   */
  assertNoErrors(options?: { failedRequests?: boolean }): void;
  close(): Promise<void>;
}

export interface Harness {
  baseUrl: string;
  standIn: StandIn;
  browser: Browser;
  /** a fresh browser profile in the plain window, or in the one `window` names */
  open(journey: string, options?: BrowserContextOptions & { window?: WindowKind }): Promise<Session>;
  /**
   * Runs one journey in a fresh profile; it fails when the page reported an error on the way,
   * and the profile is closed whatever happened.
   */
  journey(name: string, body: (session: Session) => Promise<void>, options?: JourneyOptions): Promise<void>;
  close(): Promise<void>;
}

export interface JourneyOptions {
  failedRequests?: boolean;
  /** the plain window unless told */
  window?: WindowKind;
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * To bring out a race that load brings: `E2E_CPU_SLOWDOWN=<n>` runs the page's code n times
 * slower, `E2E_ANIMATION_SLOWDOWN=<n>` its animations and transitions n times longer.
 */
async function slowDown(context: BrowserContext, page: Page): Promise<void> {
  const cpu = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);
  const animations = Number(process.env.E2E_ANIMATION_SLOWDOWN ?? 1);
  if (!(cpu > 1) && !(animations > 1)) return;
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (animations > 1) {
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 / animations });
  }
}

export async function startHarness(): Promise<Harness> {
  ensureWebExport();
  const standIn = createStandIn({ distDir });
  await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
  const { port } = standIn.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });

  async function open(
    journey: string,
    { window = 'plain', ...options }: BrowserContextOptions & { window?: WindowKind } = {},
  ): Promise<Session> {
    const context = await browser.newContext({
      ...WINDOWS[window],
      locale: 'en-US',
      timezoneId: 'UTC',
      ...options,
    });
    const page = await context.newPage();
    await slowDown(context, page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error')
        errors.push(`console error: ${message.text()} (${message.location().url})`);
    });
    const folder = path.join(ARTIFACTS, slug(window === 'phone' ? `${journey} phone` : journey));
    mkdirSync(folder, { recursive: true });
    // a failure's picture is of this run's journey only
    rmSync(path.join(folder, 'failed.png'), { force: true });
    let step = 0;
    const misread: string[] = [];
    return {
      page,
      context,
      window,
      folder,
      async shot(label) {
        step += 1;
        await page.screenshot({
          path: path.join(folder, `${String(step).padStart(2, '0')}-${slug(label)}.png`),
        });
        await assertPageFitsWindow(page, label);
        // every screen a journey shows in Arabic is held to reading from the right
        if (await page.evaluate(() => document.documentElement.dir === 'rtl'))
          for (const fault of await layoutFaults(page)) misread.push(`${label}: ${describeFault(fault)}`);
      },
      assertNoErrors({ failedRequests = false } = {}) {
        const counted = failedRequests ? errors.filter((error) => !FAILED_REQUEST.test(error)) : errors;
        if (counted.length) throw new Error(`The page reported errors:\n${counted.join('\n')}`);
        if (misread.length)
          throw new Error(`Screens in Arabic that do not read from the right:\n${misread.join('\n')}`);
      },
      close: () => context.close(),
    };
  }

  async function journey(
    name: string,
    body: (session: Session) => Promise<void>,
    { window, ...options }: JourneyOptions = {},
  ): Promise<void> {
    const session = await open(name, { window });
    try {
      await body(session);
      session.assertNoErrors(options);
    } catch (error) {
      // what the page showed when the journey failed, for the one who reads the failure
      await session.page
        .screenshot({ path: path.join(session.folder, 'failed.png'), timeout: 5000 })
        .catch(() => undefined);
      throw error;
    } finally {
      await session.close();
    }
  }

  return {
    baseUrl,
    standIn,
    browser,
    open,
    journey,
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => standIn.server.close(() => resolve()));
    },
  };
}

/**
 * One harness for the tests of a `describe` block: started before them, closed after them, and
 * the stand-in back to its sample data before each test.
 */
export function useHarness(): Harness {
  let current: Harness | undefined;
  before(async () => {
    current = await startHarness();
  });
  after(async () => {
    await current?.close();
  });
  beforeEach(() => current?.standIn.reset());
  const started = (): Harness => {
    if (!current) throw new Error('The harness has not started yet.');
    return current;
  };
  return {
    get baseUrl() {
      return started().baseUrl;
    },
    get standIn() {
      return started().standIn;
    },
    get browser() {
      return started().browser;
    },
    open: (name, options) => started().open(name, options),
    journey: (name, body, options) => started().journey(name, body, options),
    close: () => started().close(),
  };
}

/**
 * Times what follows the first screen, each against its own reference in the same run, the CPU
 * slowed four times in a phone-sized window, the scenarios' order swapped every run:
 * - the first View All of home's events, pressed once the page has gone quiet, against a second
 *   visit, with the longest task between the press and the drawn list; and the same press made
 *   the moment home's first card shows;
 * - an event page opened by its address, its details drawn, against home's first card;
 * - a signed-in buyer's first payment, from "Pay now" in the payment window to the result,
 *   against a later payment in the same page, with the longest task the window ran meanwhile.
 * Run with `npm run perf:web`; the figures are ratios of one run, never a pass or fail of `npm test`.
 */
import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import { startHarness, type Harness, type Session } from '../e2e/harness';
import {
  buyerNext,
  buyerStep,
  paymentFrame,
  payNow,
  seedSignedIn,
  ticketsToConfirmation,
} from '../e2e/journeys';
import {
  drawnAt,
  installProbe,
  longestTask,
  mark,
  median,
  ms,
  RUNS,
  slowDown,
  watchFor,
  CPU_SLOWDOWN,
  VIEWPORT,
} from './browserTiming';

const HOME_CARD = '[data-testid="home.available"] [role="button"]';
const VIEW_ALL = '[data-testid="home.available.heading.viewAll"]';
const LIST_CARD = '[data-testid="eventList.screen"] [role="button"]';
const EVENT_PAGE = '[data-testid="eventDetail.screen"]';
const THANKS = '[data-testid="result.AddOrderThankyou"]';
const EVENT = 'arabic-poetry-festival';
const EVENT_NAME = 'مهرجان الشعر العربي';

const GOALS = {
  firstViewAll: 1.5,
  viewAllLongTask: 200,
  eventPage: 1.1,
  firstPayment: 1.3,
  frameLongTask: 50,
};

/** No new request and no long task for a while: the page has done what it does after its screen. */
async function quiet(page: Page, forMs = 1500): Promise<void> {
  let last = '';
  let since = Date.now();
  const deadline = Date.now() + 60_000;
  while (Date.now() - since < forMs) {
    if (Date.now() > deadline) throw new Error('The page never went quiet.');
    await page.waitForTimeout(250);
    const now = await page.evaluate(() =>
      JSON.stringify([
        performance.getEntriesByType('resource').length,
        (window as unknown as { perfProbe: { longTasks: unknown[] } }).perfProbe.longTasks.length,
      ]),
    );
    if (now !== last) {
      last = now;
      since = Date.now();
    }
  }
}

async function slowedSession(harness: Harness, name: string): Promise<Session> {
  const session = await harness.open(name);
  await installProbe(session.context);
  await slowDown(session.context, session.page);
  return session;
}

interface ViewAll {
  homeCard: number;
  first: number;
  firstLongest: number;
  second: number;
}

/** Home, then its View All twice: the first once the page is quiet, the second after going back. */
async function viewAllTwice(harness: Harness): Promise<ViewAll> {
  const session = await slowedSession(harness, 'perf view all');
  const { page } = session;
  try {
    await watchFromStart(session, HOME_CARD);
    await page.goto(harness.baseUrl);
    await page.locator(HOME_CARD).first().waitFor({ timeout: 60_000 });
    const homeCard = await firstDrawn(page, HOME_CARD);
    await quiet(page);
    const press = async () => {
      await watchFor(page, 'list', LIST_CARD);
      await page.locator(VIEW_ALL).click();
      const { at, probe } = await drawnAt(page, 'list');
      await page.evaluate(() => {
        delete (window as unknown as { perfProbe: { drawn: Record<string, number> } }).perfProbe.drawn.list;
      });
      const pressAt = probe.pressAt as number;
      return { took: at - pressAt, longest: longestTask(probe.longTasks, pressAt, at) };
    };
    const first = await press();
    await page.goBack();
    await page.locator(VIEW_ALL).waitFor();
    await quiet(page, 1000);
    const second = await press();
    return { homeCard, first: first.took, firstLongest: first.longest, second: second.took };
  } finally {
    await session.close();
  }
}

/** The View All pressed the moment home's first card shows, before the page has gone quiet. */
async function viewAllAtOnce(harness: Harness): Promise<number> {
  const session = await slowedSession(harness, 'perf view all at once');
  const { page } = session;
  try {
    await page.goto(harness.baseUrl);
    await page.locator(VIEW_ALL).waitFor({ timeout: 60_000 });
    await watchFor(page, 'list', LIST_CARD);
    await page.locator(VIEW_ALL).click();
    const { at, probe } = await drawnAt(page, 'list');
    return at - (probe.pressAt as number);
  } finally {
    await session.close();
  }
}

/** When the first element matching `selector` was drawn, on the page's clock, from its load. */
async function firstDrawn(page: Page, selector: string): Promise<number> {
  return page.evaluate(async (wanted) => {
    const probe = (window as unknown as { perfProbe: { drawn: Record<string, number> } }).perfProbe;
    let paint: number | undefined;
    while (probe.drawn[wanted] === undefined || paint === undefined) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    }
    // nothing is seen before the first paint, whenever it entered the page
    return Math.max(probe.drawn[wanted] as number, paint);
  }, selector);
}

/** Notes, from the page's first code on, the frame that first draws `selector`. */
async function watchFromStart(session: Session, selector: string): Promise<void> {
  await session.context.addInitScript((wanted: string) => {
    if (window.top !== window) return;
    const observer = new MutationObserver(() => {
      if (!document.querySelector(wanted)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        (window as unknown as { perfProbe: { drawn: Record<string, number> } }).perfProbe.drawn[wanted] =
          performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
}

/** An event page opened by its address, to its details drawn. */
async function eventPageByAddress(harness: Harness): Promise<number> {
  const session = await slowedSession(harness, 'perf event page');
  try {
    await watchFromStart(session, EVENT_PAGE);
    await session.page.goto(`${harness.baseUrl}EventDetail/${EVENT}`);
    return await firstDrawn(session.page, EVENT_PAGE);
  } finally {
    await session.close();
  }
}

/** From BUY TICKET on the open event page to the payment window's "Pay now". */
async function toPaymentWindow(page: Page) {
  await page.getByRole('button', { name: 'BUY TICKET' }).click();
  await page.getByTestId('selectTickets.date.0').waitFor();
  await ticketsToConfirmation(page, [{ date: 0, show: 502, count: 1 }]);
  await page.getByTestId('confirmTickets.confirm').click();
  await buyerStep(page);
  await buyerNext(page);
  await page.getByTestId('ticketList.forward').click();
  await payNow(page);
  const payButton = paymentFrame(page).getByRole('link', { name: 'Pay now' });
  await payButton.waitFor({ timeout: 60_000 });
  await quiet(page, 1000);
  return payButton;
}

/** "Pay now" in the payment window, to the thanks drawn; and the longest task of the window. */
async function payToResult(page: Page) {
  const payButton = await toPaymentWindow(page);
  await watchFor(page, 'thanks', THANKS);
  await payButton.click();
  const { at, probe } = await drawnAt(page, 'thanks');
  await page.evaluate(() => {
    delete (window as unknown as { perfProbe: { drawn: Record<string, number> } }).perfProbe.drawn.thanks;
  });
  const pressAt = probe.pressAt as number;
  const inFrame = (culprit: string) => culprit !== 'self';
  return { took: at - pressAt, frameLongest: longestTask(probe.longTasks, pressAt, at, inFrame) };
}

interface Payments {
  first: number;
  firstFrameLongest: number;
  later: number;
}

/** Two payments of a signed-in buyer in one page: the first, then one more from home. */
async function twoPayments(harness: Harness): Promise<Payments> {
  const session = await slowedSession(harness, 'perf payments');
  const { page } = session;
  try {
    await seedSignedIn(session, harness.baseUrl, 'sarah.mitchell@example.com');
    await page.goto(`${harness.baseUrl}EventDetail/${EVENT}`);
    await page.getByTestId('eventDetail.screen').waitFor({ timeout: 60_000 });
    const first = await payToResult(page);
    await page.getByRole('button', { name: 'Go To Home' }).click();
    await page.getByTestId('home.screen').waitFor();
    await page.locator(VIEW_ALL).click();
    await page.getByTestId('eventList.screen').getByRole('button', { name: EVENT_NAME }).first().click();
    await page.getByTestId('eventDetail.screen').waitFor();
    const later = await payToResult(page);
    return { first: first.took, firstFrameLongest: first.frameLongest, later: later.took };
  } finally {
    await session.close();
  }
}

async function main() {
  const harness = await startHarness();
  const browser: Browser = harness.browser;
  assert.ok(browser.isConnected());
  const viewAlls: ViewAll[] = [];
  const atOnce: number[] = [];
  const eventPages: number[] = [];
  const payments: Payments[] = [];
  const scenarios = [
    async () => viewAlls.push(await viewAllTwice(harness)),
    async () => atOnce.push(await viewAllAtOnce(harness)),
    async () => eventPages.push(await eventPageByAddress(harness)),
    async () => {
      harness.standIn.reset();
      payments.push(await twoPayments(harness));
    },
  ];
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      const order = run % 2 ? scenarios : [...scenarios].reverse();
      for (const scenario of order) await scenario();
      const v = viewAlls.at(-1) as ViewAll;
      const p = payments.at(-1) as Payments;
      console.log(
        `run ${run}: home card ${ms(v.homeCard)}, View All ${ms(v.first)} (longest task ${ms(v.firstLongest)}) then ${ms(v.second)}, at once ${ms(atOnce.at(-1) as number)} | event page ${ms(eventPages.at(-1) as number)} | payment ${ms(p.first)} (frame's longest task ${ms(p.firstFrameLongest)}) then ${ms(p.later)}`,
      );
    }
  } finally {
    await harness.close();
  }

  const homeCard = median(viewAlls.map((v) => v.homeCard));
  const first = median(viewAlls.map((v) => v.first));
  const second = median(viewAlls.map((v) => v.second));
  const firstLongest = Math.max(...viewAlls.map((v) => v.firstLongest));
  const eventPage = median(eventPages);
  const firstPay = median(payments.map((p) => p.first));
  const laterPay = median(payments.map((p) => p.later));
  const frameLongest = Math.max(...payments.map((p) => p.firstFrameLongest));

  const viewAllRatio = first / second;
  const eventRatio = eventPage / homeCard;
  const payRatio = firstPay / laterPay;
  console.log('');
  console.log(
    `CPU slowed ${CPU_SLOWDOWN}×, ${VIEWPORT.width}×${VIEWPORT.height}, median of ${RUNS} runs each, interleaved`,
  );
  console.log(
    `first View All:          ${ms(first).padStart(9)}  second visit ${ms(second)}: ${viewAllRatio.toFixed(2)}× (goal ≤ ${GOALS.firstViewAll}: ${mark(viewAllRatio <= GOALS.firstViewAll)})`,
  );
  console.log(
    `  longest task of a first View All, of all runs: ${ms(firstLongest)} (goal ≤ ${GOALS.viewAllLongTask}: ${mark(firstLongest <= GOALS.viewAllLongTask)})`,
  );
  console.log(`  pressed as home's first card shows: ${ms(median(atOnce))}`);
  console.log(
    `event page by address:   ${ms(eventPage).padStart(9)}  home's first card ${ms(homeCard)}: ${eventRatio.toFixed(2)}× (goal ≤ ${GOALS.eventPage}: ${mark(eventRatio <= GOALS.eventPage)})`,
  );
  console.log(
    `first payment to result: ${ms(firstPay).padStart(9)}  a later one ${ms(laterPay)}: ${payRatio.toFixed(2)}× (goal ≤ ${GOALS.firstPayment}: ${mark(payRatio <= GOALS.firstPayment)})`,
  );
  console.log(
    `  longest task of the payment window at a first result, of all runs: ${ms(frameLongest)} (goal ≤ ${GOALS.frameLongTask}: ${mark(frameLongest <= GOALS.frameLongTask)})`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

/**
 * Times what follows the first screen, each against its own reference in the same run, the CPU
 * slowed four times in a phone-sized window, the scenarios' order swapped every run:
 * - the first View All of home's events, pressed once the page has gone quiet, against a second
 *   visit: to the list screen drawn and to its first card, with the longest task between the press
 *   and the card; and the same press made the moment home's View All shows;
 * - an event page opened by its address, its details drawn, against home's first card;
 * - a signed-in buyer's first payment, from "Pay now" in the payment window to the thanks drawn,
 *   against a later payment in the same page, with the longest task the window ran meanwhile.
 * Run with `npm run perf:web`; the figures are ratios of one run, never a pass or fail of `npm test`.
 */
import type { Page } from 'playwright-core';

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
  forgetDrawn,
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
const LIST_SCREEN = '[data-testid="eventList.screen"]';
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

interface Press {
  /** press to the list screen drawn */
  screen: number;
  /** press to its first event card drawn */
  card: number;
  /** the longest task from the press to the card */
  longest: number;
}

/** View All of home's events, to the list screen and to its first card. */
async function pressViewAll(page: Page): Promise<Press> {
  await watchFor(page, 'screen', LIST_SCREEN);
  await watchFor(page, 'card', LIST_CARD);
  await page.locator(VIEW_ALL).click();
  const { at: card, probe } = await drawnAt(page, 'card');
  const { at: screen } = await drawnAt(page, 'screen');
  await forgetDrawn(page);
  const pressAt = probe.pressAt as number;
  return {
    screen: screen - pressAt,
    card: card - pressAt,
    longest: longestTask(probe.longTasks, pressAt, card),
  };
}

interface ViewAll {
  homeCard: number;
  first: Press;
  second: Press;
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
    const first = await pressViewAll(page);
    await page.goBack();
    await page.locator(VIEW_ALL).waitFor();
    await quiet(page, 1000);
    const second = await pressViewAll(page);
    return { homeCard, first, second };
  } finally {
    await session.close();
  }
}

/** The View All pressed the moment home's first card shows, before the page has gone quiet. */
async function viewAllAtOnce(harness: Harness): Promise<Press> {
  const session = await slowedSession(harness, 'perf view all at once');
  const { page } = session;
  try {
    await page.goto(harness.baseUrl);
    await page.locator(VIEW_ALL).waitFor({ timeout: 60_000 });
    return await pressViewAll(page);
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
  await forgetDrawn(page);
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
  const viewAlls: ViewAll[] = [];
  const atOnce: Press[] = [];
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
        `run ${run}: home card ${ms(v.homeCard)}; View All screen ${ms(v.first.screen)} then ${ms(v.second.screen)}, card ${ms(v.first.card)} then ${ms(v.second.card)}, longest task ${ms(v.first.longest)}; at once ${ms((atOnce.at(-1) as Press).card)} | event page ${ms(eventPages.at(-1) as number)} | payment ${ms(p.first)} (frame's longest task ${ms(p.firstFrameLongest)}) then ${ms(p.later)}`,
      );
    }
  } finally {
    await harness.close();
  }

  const of = (pick: (v: ViewAll) => number) => median(viewAlls.map(pick));
  const homeCard = of((v) => v.homeCard);
  const firstScreen = of((v) => v.first.screen);
  const secondScreen = of((v) => v.second.screen);
  const firstCard = of((v) => v.first.card);
  const secondCard = of((v) => v.second.card);
  const firstLongest = Math.max(...viewAlls.map((v) => v.first.longest));
  const eventPage = median(eventPages);
  const firstPay = median(payments.map((p) => p.first));
  const laterPay = median(payments.map((p) => p.later));
  const frameLongest = Math.max(...payments.map((p) => p.firstFrameLongest));

  const screenRatio = firstScreen / secondScreen;
  const eventRatio = eventPage / homeCard;
  const payRatio = firstPay / laterPay;
  console.log('');
  console.log(
    `CPU slowed ${CPU_SLOWDOWN}×, ${VIEWPORT.width}×${VIEWPORT.height}, median of ${RUNS} runs each, interleaved`,
  );
  console.log(
    `first View All, list drawn: ${ms(firstScreen).padStart(7)}  second visit ${ms(secondScreen)}: ${screenRatio.toFixed(2)}× (goal ≤ ${GOALS.firstViewAll}: ${mark(screenRatio <= GOALS.firstViewAll)})`,
  );
  console.log(
    `  its first card:           ${ms(firstCard).padStart(7)}  second visit ${ms(secondCard)}: ${(firstCard / secondCard).toFixed(2)}× (the second visit draws the cards it kept; the first waits for the list)`,
  );
  console.log(
    `  longest task, press to card, of all runs: ${ms(firstLongest)} (goal ≤ ${GOALS.viewAllLongTask}: ${mark(firstLongest <= GOALS.viewAllLongTask)})`,
  );
  console.log(
    `  pressed as home's first card shows: list ${ms(median(atOnce.map((p) => p.screen)))}, card ${ms(median(atOnce.map((p) => p.card)))}, longest task ${ms(Math.max(...atOnce.map((p) => p.longest)))}`,
  );
  console.log(
    `event page by address:      ${ms(eventPage).padStart(7)}  home's first card ${ms(homeCard)}: ${eventRatio.toFixed(2)}× (goal ≤ ${GOALS.eventPage}: ${mark(eventRatio <= GOALS.eventPage)})`,
  );
  console.log(
    `first payment to result:    ${ms(firstPay).padStart(7)}  a later one ${ms(laterPay)}: ${payRatio.toFixed(2)}× (goal ≤ ${GOALS.firstPayment}: ${mark(payRatio <= GOALS.firstPayment)})`,
  );
  console.log(
    `  longest task of the payment window at a first result, of all runs: ${ms(frameLongest)} (goal ≤ ${GOALS.frameLongTask}: ${mark(frameLongest <= GOALS.frameLongTask)})`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

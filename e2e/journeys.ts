import assert from 'node:assert/strict';

import type { FrameLocator, Locator, Page } from 'playwright-core';

import { SAMPLE_PASSWORDS } from '../server/data/accounts';
import type { Harness, Session } from './harness';

/** The language record the app keeps for Arabic. */
export const ARABIC_RECORD = JSON.stringify({ id: 'ar', label: 'عربي', langCode: 2 });

/**
 * Keys the app reads at start, written before any of its code runs. Only on the first load of
 * the top page: the app's own writes must survive its reloads, and its framed pages have no
 * storage of their own.
 */
export async function seedStorage(session: Session, values: Record<string, string>) {
  await session.context.addInitScript((entries: Record<string, string>) => {
    if (window.top !== window) return;
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

export const seedArabic = (session: Session) => seedStorage(session, { Local_Language: ARABIC_RECORD });

/** Sheets, dialogs and labels move in; a screenshot is for a person to look at, so it waits for the end. */
export const settle = (page: Page, ms = 500) => page.waitForTimeout(ms);

/** The drawer's panel once it has slid in; it may still be open from before. `tabName` is the account tab's label. */
export async function openDrawer(page: Page, tabName = 'My Account'): Promise<Locator> {
  const atRightEdge = () =>
    page.evaluate(() => {
      const drawer = document.querySelector('[data-testid="drawer.panel"]');
      return (
        drawer !== null &&
        drawer.getAttribute('aria-hidden') !== 'true' &&
        Math.abs(drawer.getBoundingClientRect().right - window.innerWidth) < 1
      );
    });
  if (!(await atRightEdge())) await page.getByRole('tab', { name: tabName }).click();
  await page.waitForFunction(() => {
    const drawer = document.querySelector('[data-testid="drawer.panel"]');
    return drawer !== null && Math.abs(drawer.getBoundingClientRect().right - window.innerWidth) < 1;
  });
  return page.getByTestId('drawer.panel');
}

/** From the first screen to the sign-in screen, through the drawer. */
export async function openSignIn(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await page.getByRole('heading', { name: 'Sign In' }).waitFor();
}

export async function signIn(page: Page, email: string, password: string) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
}

/** Signs a sample buyer in at the stand-in and starts the page with that sign-in kept. */
export async function seedSignedIn(
  session: Session,
  baseUrl: string,
  email: keyof typeof SAMPLE_PASSWORDS,
  extra: Record<string, string> = {},
) {
  const reply = await fetch(`${baseUrl}app/api/BuyerApp/LogIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Email: email, Password: SAMPLE_PASSWORDS[email] }),
  });
  const { ResponseData: user } = (await reply.json()) as { ResponseData: Record<string, unknown> };
  const { Token: token, ...record } = user;
  await seedStorage(session, {
    'secure:access_token': String(token),
    user_data: JSON.stringify(record),
    'persist:root': JSON.stringify({
      loginReducer: JSON.stringify({ isLoggedIn: true, ResponseData: record, StatusMessage: '' }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
    ...extra,
  });
}

/** The app-wide message bar's text, once it shows. */
export const barSays = (page: Page, text: string | RegExp) =>
  page.getByRole('status').getByText(text, { exact: true });

/** Waits until no spinner covers the screen, so what lies beneath takes the pointer. */
export const loaderGone = (page: Page) =>
  page.waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0);

/**
 * Pulls the list down from its top with the mouse and lets go, as a thumb pulls a phone's list
 * to refresh it.
 */
export async function pullToRefresh(page: Page, list: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list to pull is not on the screen.');
  const x = box.x + box.width / 2;
  const y = box.y + 12;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 140, { steps: 14 });
  await page.mouse.up();
}

/** Waits until an animated scroll of the view has come to rest (a smooth scroll takes a while). */
export async function scrollSettled(view: Locator) {
  let last = -1;
  for (let tries = 0; tries < 40; tries += 1) {
    const now = await view.evaluate((element) => element.scrollTop * 100_000 + element.scrollLeft);
    if (now === last) return;
    last = now;
    await view.page().waitForTimeout(150);
  }
}

/** Whether the whole of a target lies inside the window, across and down. */
export async function inView(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const window = page.viewportSize();
  if (box === null || window === null) return false;
  // a pixel's rounding at an edge is still inside
  const across = box.x >= -0.5 && box.x + box.width <= window.width + 0.5;
  return across && box.y >= 0 && box.y + box.height <= window.height;
}

/**
 * Waits until the whole of a target lies inside the window, as a scroll or a sheet brings it in
 * at its own pace; fails when it never does. `within` says what inside means for a screen.
 */
export async function comesIntoView(
  page: Page,
  target: Locator,
  what: string,
  within: (page: Page, target: Locator) => Promise<boolean> = inView,
) {
  const until = Date.now() + 10_000;
  while (!(await within(page, target))) {
    if (Date.now() > until) assert.fail(`${what} never came into view`);
    await page.waitForTimeout(100);
  }
}

/** Picks 2 January of `year` in the birth-date calendar of the scope. */
export async function pickBirthDate(page: Page, scope: Locator, year: number) {
  await scope.getByRole('button', { name: 'Date Of Birth' }).click();
  await page.getByLabel('Year').fill(String(year));
  // the calendar keeps the month it opened on, which depends on today and the bounds; each
  // step waits for the month it turned to, so a slow page is not turned past January
  // the calendar is the dialog named by its month, here in the year typed (a busy page draws
  // the year a moment after it is typed)
  const calendar = page.getByRole('dialog', { name: new RegExp(`^[A-Za-z]+ ${year}$`) });
  await calendar.waitFor();
  for (let step = 0; step < 12; step += 1) {
    const shown = await calendar.getAttribute('aria-label');
    if (shown === `January ${year}`) break;
    await page.getByRole('button', { name: 'Previous month' }).click();
    await page.locator(`[role="dialog"][aria-label="${shown}"]`).waitFor({ state: 'detached' });
  }
  await page.getByRole('radio', { name: `02 Jan ${year}` }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // the dialog fades out, then hands the focus back to the field that opened it; a press made
  // before that would see the focus, and the view, jump back to the birth date
  await page.getByTestId('dayPicker').waitFor({ state: 'detached' });
}

// The checkout, as a buyer walks it.

/** An event page, then its buy button; the ticket choice is open with its dates. */
export async function buyFrom(page: Page, baseUrl: string, eventUrl: string, buy = 'BUY TICKET') {
  await page.goto(`${baseUrl}EventDetail/${eventUrl}`);
  await page.getByTestId('eventDetail.screen').waitFor();
  await page.getByRole('button', { name: buy }).click();
  await page.getByTestId('selectTickets.date.0').waitFor();
  await settle(page);
}

/** One more ticket of a show, once the seat check has answered. */
export async function addTicket(page: Page, show: number, expected: number) {
  await page.getByTestId(`selectTickets.show.${show}.plus`).click();
  await page
    .getByTestId(`selectTickets.show.${show}.quantity`)
    .filter({ hasText: String(expected) })
    .waitFor();
}

/** How many tickets of a show to take, the show on the date at `date` in the date list. */
export interface TicketPick {
  date: number;
  show: number;
  count: number;
}

/** Takes the tickets, date by date as the picks come, then CONTINUE; the confirmation is open. */
export async function ticketsToConfirmation(page: Page, picks: readonly TicketPick[]) {
  let shownDate = 0;
  for (const { date, show, count } of picks) {
    if (date !== shownDate) {
      await page.getByTestId(`selectTickets.date.${date}`).click();
      await page.getByTestId(`selectTickets.show.${show}.plus`).waitFor();
      shownDate = date;
    }
    for (let n = 1; n <= count; n += 1) await addTicket(page, show, n);
  }
  await page.getByTestId('selectTickets.continue').click();
  await page.getByTestId('confirmTickets').waitFor();
  await settle(page);
}

/** The poetry festival's first show on each of its two dates, one ticket each, then CONTINUE. */
export const twoDatesToConfirmation = (page: Page) =>
  ticketsToConfirmation(page, [
    { date: 0, show: 502, count: 1 },
    { date: 1, show: 503, count: 1 },
  ]);

/** The sign-in step of checkout, filled with a sample buyer's address and password. */
export async function signInAtCheckout(page: Page, email: keyof typeof SAMPLE_PASSWORDS) {
  await page.getByTestId('checkoutLogin').waitFor();
  await page.getByLabel('User Name', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(SAMPLE_PASSWORDS[email]);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
}

/** The buyer-details step once its form shows (it waits for the category's detail and questions). */
export async function buyerStep(page: Page) {
  await page.getByTestId('buyer.form').waitFor();
  await settle(page);
}

/** NEXT of the buyer's details; the ticket list opens. */
export async function buyerNext(page: Page) {
  await page.getByTestId('buyer.next').click();
  await page.getByTestId('ticketList.screen').waitFor();
  await settle(page);
}

/** What the buyer-details step shows in its fields, and the phone field's country. */
export async function buyerValues(page: Page) {
  const value = (field: string) => page.getByTestId(`buyer.${field}.field.input`).inputValue();
  return {
    FullName: await value('FullName'),
    EmailAddress: await value('EmailAddress'),
    ConfirmEmailAddress: await value('ConfirmEmailAddress'),
    PhoneNo: await page.getByTestId('buyer.PhoneNo.field.number').inputValue(),
    country: await page.getByTestId('buyer.PhoneNo.field.country').getAttribute('aria-label'),
  };
}

/** The message under a field of the buyer-details step. */
export const buyerMessage = (page: Page, field: string, text: string) =>
  page.getByTestId(`buyer.${field}`).getByText(text, { exact: true });

/** The amounts step (step 8). */
export const amountsStep = (page: Page) => page.getByTestId('amounts.screen');

/** PAY NOW of the amounts step, the terms accepted where the step asks for them. */
export async function payNow(page: Page) {
  await amountsStep(page).waitFor();
  const terms = page.getByTestId('terms.box');
  if ((await terms.count()) > 0 && (await terms.getAttribute('aria-checked')) !== 'true') await terms.click();
  await page.getByTestId('amounts.forward').click();
}

/** The service's payment page, in the app's payment window. */
export const paymentFrame = (page: Page) => page.frameLocator('iframe[data-testid="payment.page"]');

/**
 * The payment page once it shows its links and its window has come to rest. The window slides
 * in, and a press aimed into a frame that is still moving lands where its link was a moment
 * before: on nothing, and the press still counts as made.
 */
export async function paymentPage(page: Page): Promise<FrameLocator> {
  const frame = paymentFrame(page);
  await frame.getByRole('link', { name: 'Pay now' }).waitFor();
  await page.waitForFunction(() => {
    const frameElement = document.querySelector('iframe[data-testid="payment.page"]');
    if (!frameElement) return false;
    for (let moved: Element | null = frameElement; moved; moved = moved.parentElement) {
      if (moved.getAnimations().some((animation) => animation.playState === 'running')) return false;
    }
    return true;
  });
  return frame;
}

// The transfer of a booking.

/** From the home screen to the upcoming bookings, then the booking's Transfer button. */
export async function openTransfer(
  page: Page,
  baseUrl: string,
  orderId: number,
  labels = { tab: 'My Bookings', transfer: 'Transfer' },
) {
  await page.goto(baseUrl);
  await page.getByRole('tab', { name: labels.tab }).click();
  const card = page.getByTestId(`booking.${orderId}`);
  // the list pages three bookings at a time, loading more as it nears its end
  for (let tries = 0; tries < 6 && !(await card.isVisible()); tries += 1) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 1500);
    await settle(page, 600);
  }
  await card.getByRole('button', { name: labels.transfer, exact: true }).click();
  await page.getByTestId('transfer.owner').waitFor();
  await settle(page);
}

export const owner = (page: Page) => page.getByTestId('transfer.owner');
export const holder = (page: Page, ticketId: number) => page.getByTestId(`transfer.holder.${ticketId}`);

export async function fillOwner(page: Page) {
  await owner(page).getByLabel('Customer Name').fill('Hana Yusuf');
  await owner(page).getByLabel('Customer Email').fill('hana.yusuf@example.com');
  await owner(page).getByLabel('Phone Number').fill('36001234');
}

/** The booked tickets of a sample booking, in their order. */
export function ticketsOf(harness: Pick<Harness, 'standIn'>, orderId: number) {
  const booking = harness.standIn.state.bookings.find((b) => b.OrderId === orderId);
  assert.ok(booking, `booking ${orderId}`);
  return booking.shows.flatMap((show) => show.tickets);
}

export const panelHeaders = (page: Page) =>
  page.locator('[data-testid^="transfer.panel."][data-testid$=".header"]');

/** Booking 3102: two shows of two holders, who must all choose their seat. */
export async function fillHolders(page: Page, ids: number[], { openSecondShow = true } = {}) {
  // the second show's panel opens on a press of its header
  if (openSecondShow) await panelHeaders(page).nth(1).click();
  for (const [place, id] of ids.entries()) {
    const block = holder(page, id);
    await block.getByRole('radio', { name: place % 2 === 0 ? 'Male' : 'Female', exact: true }).click();
    await pickBirthDate(page, block, 1990 + place);
    const unchosen = block.getByRole('radio', { name: 'Aisle' });
    if (await unchosen.count()) await unchosen.click();
  }
}

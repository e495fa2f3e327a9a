import type { Locator, Page } from 'playwright-core';

import { SAMPLE_PASSWORDS } from '../server/data/accounts';
import type { Session } from './harness';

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

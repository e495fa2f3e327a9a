/*
 * Opens two events from the home screen and starts a checkout on each, in English and in Arabic.
 * openFromHome loads home afresh, passes through the full list and ends on the event page, where
 * buyTicket then needs to find the buy button. The labels come from TEXTS, so both languages share
 * the same steps, while event and category names stay English. Each journey ends by asking its
 * session for errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useHarness, type Session } from './harness';
import { seedArabic, settle } from './journeys';

const TEAM_CUP = 'Gulf Padel Team Cup';
const FESTIVAL = 'Riyadh Winter Lights Festival';
/**
 * This is the radio's text with its price, so a changed price in the sample data makes the check
 * fail as well.
 */
const TEAM_CUP_FIRST = 'Team Captain (registers the team) - 200.00 SAR';
const FESTIVAL_FIRST = 'General Admission - 95.00 SAR';

const TEXTS = {
  en: {
    available: 'Available Events',
    viewAll: 'View All',
    list: 'Events List',
    buy: 'BUY TICKET',
    selectTickets: 'Select Tickets',
  },
  ar: {
    available: 'الفعاليات المتاحة',
    viewAll: 'عرض الكل',
    list: 'قائمة الفعاليات',
    buy: 'شراء تذكرة',
    selectTickets: 'اختر التذاكر',
  },
};
/**
 * The type comes from the English texts. Their values are plain strings, so passing the Arabic set
 * to a helper makes the compiler check that it has the same keys.
 */
type Texts = (typeof TEXTS)['en'];

/** The badge beside the available events' heading, as a person reads it. */
async function availableCount(page: Page) {
  // The pattern needs at least two digits: "09" matches, a bare "9" would not and the lookup would
  // time out.
  return (
    await page
      .getByTestId('home.available.heading')
      .getByText(/^\d{2,}$/)
      .textContent()
  )?.trim();
}

/**
 * Home counts every event on offer and draws the first few; the others are a "View All" away.
 * Each journey starts there, so both events are reached from home.
 */
async function openFromHome(
  session: Session,
  baseUrl: string,
  texts: Texts,
  name: string,
  listShot?: string,
) {
  const { page } = session;
  // Loading the address again leaves whatever was open, so the second event can be opened while
  // the first one's checkout is still showing.
  await page.goto(baseUrl);
  await page.getByText(texts.available).waitFor();
  assert.equal(await availableCount(page), '09');
  await page.getByTestId('home.available').getByRole('link', { name: texts.viewAll }).click();
  await page.getByText(texts.list).first().waitFor();
  const row = page.getByTestId('eventList.list').getByRole('button', { name });
  // The click would scroll by itself; doing it earlier puts the row into the picture taken before
  // it.
  await row.scrollIntoViewIfNeeded();
  if (listShot) {
    await settle(page);
    await session.shot(listShot);
  }
  await row.click();
  await page.getByTestId('eventDetail.screen').waitFor();
  await page.getByRole('heading', { name }).waitFor();
  // complete is also true for an image that failed to load, so the width is checked too. One
  // loaded image is enough to go on.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
  );
  await settle(page);
}

/**
 * BUY TICKET starts a fresh checkout: the ticket choice opens on the event's first category, and
 * no saved reservation time is left.
 */
async function buyTicket(session: Session, texts: Texts, firstCategory: string) {
  const { page } = session;
  // what an earlier checkout's clock left in the browser's storage
  await page.evaluate(() => localStorage.setItem('backGroundTime', '312'));
  // The leftover time has to be in storage before this click, as the checkout's start is what
  // should remove it.
  await page.getByRole('button', { name: texts.buy }).click();
  const checkout = page.getByTestId('checkout.screen');
  await checkout.getByRole('heading', { name: texts.selectTickets }).waitFor();
  // The checked filter waits until the first category is selected without anyone having clicked
  // it.
  await checkout.getByRole('radio', { name: firstCategory, checked: true }).waitFor();
  await checkout.getByTestId('selectTickets.date.0').waitFor();
  // getItem gives null once the entry is gone. Polling allows for a removal that comes after the
  // sheet is drawn.
  await page.waitForFunction(() => localStorage.getItem('backGroundTime') === null);
  await settle(page);
}

describe('the checkout events in a browser', () => {
  const harness = useHarness();

  it('home lists the team cup and the festival; their pages open, and BUY TICKET starts afresh', async () => {
    await harness.journey('checkout events', async (session) => {
      const { page } = session;
      await page.goto(harness.baseUrl);
      await page.getByTestId('home.available').waitFor();
      assert.equal(await availableCount(page), '09');
      await session.shot('home');

      await openFromHome(session, harness.baseUrl, TEXTS.en, TEAM_CUP, 'events list from home');
      await session.shot('team cup page');
      await buyTicket(session, TEXTS.en, TEAM_CUP_FIRST);
      await session.shot('team cup checkout');

      // No picture name is passed this time, so the list is not photographed again.
      await openFromHome(session, harness.baseUrl, TEXTS.en, FESTIVAL);
      await session.shot('festival page');
      await buyTicket(session, TEXTS.en, FESTIVAL_FIRST);
      await session.shot('festival checkout');
      session.assertNoErrors();
    });
  });

  it('reads right to left in Arabic, from home to the checkout of each event', async () => {
    await harness.journey('checkout events in arabic', async (session) => {
      const { page } = session;
      // Seeding comes before the first load, so home already opens in Arabic and from right to
      // left.
      await seedArabic(session);
      await page.goto(harness.baseUrl);
      await page.getByText(TEXTS.ar.available).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await session.shot('home in arabic');

      await openFromHome(session, harness.baseUrl, TEXTS.ar, TEAM_CUP, 'events list from home in arabic');
      await session.shot('team cup page in arabic');
      await buyTicket(session, TEXTS.ar, TEAM_CUP_FIRST);
      await session.shot('team cup checkout in arabic');

      await openFromHome(session, harness.baseUrl, TEXTS.ar, FESTIVAL);
      await session.shot('festival page in arabic');
      await buyTicket(session, TEXTS.ar, FESTIVAL_FIRST);
      await session.shot('festival checkout in arabic');
      session.assertNoErrors();
    });
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditLog } from './axe';
import { inWindow, useHarness, type Harness, type Session } from './harness';
import ar from '../src/core/i18n/ar';
import en from '../src/core/i18n/en';
import {
  ARABIC_RECORD,
  loaderGone,
  openDrawer,
  paymentFrame,
  paymentPage,
  seedArabic,
  seedSignedIn,
  settle,
} from './journeys';
import { openRoute, walkEveryScreen } from './routeWalk';

type Audits = ReturnType<typeof auditLog>;

/** The first screen once its lists have come, then the drawer over it. */
async function auditHomeAndDrawer(session: Session, audits: Audits, accountTab: string) {
  const { page } = session;
  await openRoute(page, 'HomeTab');
  await page.getByTestId('home.screen').waitFor();
  await loaderGone(page);
  await settle(page);
  await audits.check(page, 'Home');
  await session.shot('Home');
  await openDrawer(page, accountTab);
  await settle(page);
  await audits.check(page, 'drawer');
  await session.shot('drawer');
}

/** The event list's filter sheet: a dialog named by its title, each row of choices a named group. */
async function auditFilterSheet(session: Session, audits: Audits, texts: typeof en) {
  const { page } = session;
  // the drawer, open from the last check, closes first
  await page.keyboard.press('Escape');
  await openRoute(page, 'Event');
  await page.getByTestId('eventList.screen').waitFor();
  await loaderGone(page);
  await page.getByTestId('eventList.filter').click();
  const sheet = page.getByRole('dialog', { name: texts.Event_Filter });
  for (const title of [texts.Event_Category, texts.Event_Organization, texts.Event_Type]) {
    await sheet.getByRole('radiogroup', { name: title }).getByRole('radio', { name: texts.All }).waitFor();
  }
  await settle(page);
  await audits.check(page, 'filter sheet');
  await session.shot('filter sheet');
}

/** Where a header icon stands: its target's size and its distance from the nearer screen edge. */
async function headerIconPlace(page: Page, route: string, id: string) {
  await openRoute(page, route);
  const icon = page.getByTestId(id).filter({ visible: true });
  await icon.waitFor();
  const box = await icon.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(box, `${id} is drawn`);
  const edge = Math.round(Math.min(box.x, width - box.x - box.width));
  return { width: Math.round(box.width), height: Math.round(box.height), edge };
}

/** The organizer list's search icon stands and measures as the event list's last icon does. */
async function assertHeaderIconsAlike(session: Session) {
  const { page } = session;
  await page.keyboard.press('Escape');
  const events = await headerIconPlace(page, 'Event', 'eventList.filter');
  const organizers = await headerIconPlace(page, 'Organization', 'header.organizationSearch');
  assert.deepEqual(organizers, events, 'the organizer list header icon beside the event list one');
  assert.ok(
    events.width >= 44 && events.height >= 44,
    `a header icon's target is ${events.width}×${events.height}`,
  );
  await settle(page);
  await session.shot('organizations header');
}

/** The focus is on the control of test id `id`, marked invalid and described by `message`. */
async function assertFocusInError(page: Page, id: string, message: string) {
  await page.waitForFunction((wanted) => document.activeElement?.closest(`[data-testid="${wanted}"]`), id);
  const focused = await page.evaluate(() => {
    const active = document.activeElement;
    const described = (active?.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((ref) => document.getElementById(ref)?.textContent ?? '')
      .join(' ');
    return { invalid: active?.getAttribute('aria-invalid'), described };
  });
  assert.deepEqual(focused, { invalid: 'true', described: message }, `the focus on ${id}`);
}

/**
 * Jazz night's table for two, bought as a guest step by step, each step audited: the ticket
 * choice, the exit pop-up, confirmation, sign-in, buyer details, the tickets and a holder's form,
 * merchandise, amounts, the payment window and the confirmed order.
 */
async function auditCheckout(session: Session, harness: Harness, texts: typeof en, audits: Audits) {
  const { page } = session;
  // `busyBeneath`: a button under the payment window, busy until the window closes again
  const step = async (name: string, busyBeneath?: string) => {
    if (busyBeneath === undefined) await loaderGone(page);
    else {
      await page.getByTestId(busyBeneath).waitFor();
      await page.waitForFunction(
        (busy) =>
          [...document.querySelectorAll('[role="progressbar"]')].every(
            (e) => e.getAttribute('data-testid') === busy,
          ),
        busyBeneath,
      );
    }
    await settle(page);
    await audits.check(page, name);
    await session.shot(name);
  };
  await page.goto(`${harness.baseUrl}EventDetail/jazz-night`);
  await page.getByTestId('eventDetail.screen').waitFor();
  await step('event page');
  await page.getByRole('button', { name: texts.Buy_Ticket }).click();
  await page.getByTestId('selectTickets.show.509.plus').click();
  await page.getByTestId('selectTickets.show.509.quantity').filter({ hasText: '1' }).waitFor();
  await step('ticket choice');
  await page.getByTestId('selectTickets.header.close').click();
  await page.getByTestId('checkout.popUp.no').waitFor();
  await step('exit pop-up');
  await page.getByTestId('checkout.popUp.no').click();
  await page.getByTestId('selectTickets.continue').click();
  await page.getByTestId('confirmTickets').waitFor();
  await step('confirmation');
  await page.getByTestId('confirmTickets.confirm').click();
  await page.getByTestId('checkoutLogin').waitFor();
  await step('sign-in step');
  await page.getByTestId('checkoutLogin.guest').click();
  await page.getByTestId('buyer.form').waitFor();
  await page.getByRole('dialog', { name: texts.Buyer_Information }).waitFor();
  await step('buyer details');
  // NEXT on empty details: the first field takes the focus, in error and described by its message
  await page.getByTestId('buyer.next').click();
  await assertFocusInError(page, 'buyer.FullName.field.input', texts.VAL_REQUIRED);
  await step('buyer details refused');
  await page.getByTestId('buyer.FullName.field.input').fill('Omar Haddad');
  await page.getByTestId('buyer.EmailAddress.field.input').fill('omar.haddad@example.com');
  await page.getByTestId('buyer.ConfirmEmailAddress.field.input').fill('omar.haddad@example.com');
  await page.getByTestId('buyer.PhoneNo.field.number').fill('2015550123');
  await page.getByTestId('buyer.next').click();
  await page.getByTestId('ticketList.screen').waitFor();
  await step('ticket list');
  // every row's link shows the same text; its name says whose ticket it is
  const addInfo = page
    .getByTestId('ticketList.rows')
    .getByRole('button', { name: `${texts.Add_Info}, ${texts.Ticket}` });
  assert.ok((await addInfo.count()) > 0, 'the ticket rows offer ADD INFO by ticket');
  await page.getByTestId('ticketList.rows').getByRole('button').first().click();
  await page.getByTestId('holder.screen').waitFor();
  await step('holder form');
  await page.getByTestId('holder.Name.field.input').fill('Omar Haddad');
  await page.getByTestId('holder.Gender.field').getByRole('radio').first().click();
  await page.getByTestId('holder.forward').click();
  await page.getByTestId('ticketList.screen').waitFor();
  // the row filled says so in words, beside its green tick
  await page
    .getByTestId('ticketList.rows')
    .getByText(new RegExp(`, ${texts.Completed}$`))
    .first()
    .waitFor({ state: 'attached' });
  await page.getByTestId('ticketList.forward').click();
  await page.getByTestId('merchandise.screen').waitFor();
  await step('merchandise');
  await page.getByTestId('merchandise.forward').click();
  await page.getByTestId('amounts.screen').waitFor();
  await step('amounts');
  await page.getByTestId('terms.box').click();
  await page.getByTestId('amounts.forward').click();
  const paying = await paymentPage(page);
  await page.getByRole('dialog', { name: texts.Make_Payment }).waitFor();
  await step('payment window', 'amounts.forward.busy');
  await paying.getByRole('link', { name: 'Pay now' }).click();
  await page.getByTestId('result.AddOrderThankyou').waitFor();
  await page.getByTestId('payment.modal').waitFor({ state: 'detached' });
  await step('order confirmed');
}

/**
 * The steps only a team's captain sees, audited, for a buyer signed in: the team size with its
 * list open, then the captain's form, with a list and its birth-date calendar open.
 */
async function auditCaptainSteps(session: Session, harness: Harness, buy: string, audits: Audits) {
  const { page } = session;
  const step = async (name: string) => {
    await loaderGone(page);
    await settle(page);
    await audits.check(page, name);
    await session.shot(name);
  };
  await page.goto(`${harness.baseUrl}EventDetail/gulf-padel-team-cup`);
  await page.getByTestId('eventDetail.screen').waitFor();
  await page.getByRole('button', { name: buy }).click();
  await page.getByTestId('selectTickets.category.951').click();
  await page.getByTestId('selectTickets.show.631.plus').click();
  await page.getByTestId('selectTickets.show.631.quantity').filter({ hasText: '1' }).waitFor();
  await page.getByTestId('selectTickets.continue').click();
  await page.getByTestId('confirmTickets.confirm').click();
  await page.getByTestId('teamSize.screen').waitFor();
  await step('team size');
  await page.getByTestId('teamSize.size.box').click();
  await page.getByTestId('teamSize.size.list').waitFor();
  await step('team size list');
  await page.getByTestId('teamSize.size.list').getByRole('option').first().click();
  await page.getByTestId('teamSize.proceed').click();
  await page.getByTestId('captain.form').waitFor();
  await step('captain form');
  const nationality = page.getByTestId('captain.form').getByRole('combobox').first();
  await nationality.click();
  await step('captain form, a list open');
  await nationality.click();
  await page.getByTestId('captain.DateOfBirth.field').getByRole('button').click();
  await page.getByTestId('dayPicker').waitFor();
  await step('birth-date calendar');
}

// Arabic runs in the phone's touch window, so each screen is audited in both windows as well.
const LANGUAGES = [
  { language: 'English', languageId: 1, storage: {}, texts: en, window: 'plain' },
  {
    language: 'Arabic',
    languageId: 2,
    storage: { Local_Language: ARABIC_RECORD },
    texts: ar,
    window: 'phone',
  },
] as const;

const SARAH = 'sarah.mitchell@example.com';

describe('every screen in a browser', () => {
  const harness = useHarness();

  /** The sample buyer's language on the service too, so the profile reload keeps the start's. */
  const speaks = (languageId: number) => {
    const sarah = harness.standIn.state.accounts.find((account) => account.Email === SARAH);
    assert.ok(sarah, 'the sample buyer');
    sarah.LanguageId = languageId;
  };

  for (const { language, languageId, storage, texts, window } of LANGUAGES) {
    it(`opens each route of the table loaded and titled, with no page error, no error fallback and nothing for axe, in ${language}${inWindow(window)}`, async () => {
      speaks(languageId);
      const audits = auditLog();
      await harness.journey(
        `every screen ${language}`,
        async (session) => {
          await walkEveryScreen(
            session,
            harness,
            async (name) => {
              await loaderGone(session.page);
              await audits.check(session.page, name);
              await session.shot(name);
              // the browser's tab names the page as its heading does, never by the route's own name
              // (a route named by one plain word, such as "Search", may be titled by that word)
              const title = (await session.page.title()).trim();
              const plainWord = /^[A-Z][a-z]+$/.test(name);
              assert.ok(title !== '' && (title !== name || plainWord), `${name} is titled "${title}"`);
            },
            storage,
          );
          await auditHomeAndDrawer(session, audits, texts.My_Account);
          await auditFilterSheet(session, audits, texts);
          await assertHeaderIconsAlike(session);
        },
        // screens opened with sample params may ask for records the stand-in refuses
        { failedRequests: true, window },
      );
      audits.assertClean();
    });

    it(`leaves nothing for axe on the checkout's steps, the payment window and its result in ${language}${inWindow(window)}`, async () => {
      const audits = auditLog();
      await harness.journey(
        `axe checkout ${language}`,
        async (session) => {
          if (language === 'Arabic') await seedArabic(session);
          await auditCheckout(session, harness, texts, audits);
        },
        { window },
      );
      audits.assertClean();
    });

    it(`leaves nothing for axe on a team captain's steps in ${language}${inWindow(window)}`, async () => {
      speaks(languageId);
      const audits = auditLog();
      await harness.journey(
        `axe captain ${language}`,
        async (session) => {
          await seedSignedIn(session, harness.baseUrl, SARAH, storage);
          await auditCaptainSteps(session, harness, texts.Buy_Ticket, audits);
        },
        { window },
      );
      audits.assertClean();
    });
  }
});

/** The focused element's test id, or its nearest ancestor's. */
const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');

/** The element of a test id, as a selector. */
const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * Presses Tab until the element that `target` selects has the focus, failing after `most`
 * presses; every stop on the way must lie inside `within` (a test id), when given, or in a
 * window drawn above it (the date picker, the payment page).
 */
async function tabTo(
  page: Page,
  target: string,
  { within, most = 60 }: { within?: string; most?: number } = {},
) {
  const stops: string[] = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(
      ([wanted, scope]) => {
        const active = document.activeElement;
        const inScope =
          !scope ||
          active?.closest(`[data-testid="${scope}"]`) != null ||
          active
            ?.closest('[aria-modal="true"]')
            ?.contains(document.querySelector(`[data-testid="${scope}"]`)) === false;
        return { reached: active?.closest(wanted) != null, inScope };
      },
      [target, within ?? ''] as const,
    );
    stops.push(await focusedId(page));
    if (!stop.inScope) assert.fail(`Tab reached ${stops.at(-1)} behind ${within}`);
    if (stop.reached) return;
  }
  assert.fail(`${most} presses of Tab never reached ${target}; they stopped at ${stops.join(', ')}`);
}

/** Presses Tab `times` times, failing when a stop lies outside the element of test id `within`. */
async function tabStaysIn(page: Page, within: string, times: number) {
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(
      (scope) => document.activeElement?.closest(`[data-testid="${scope}"]`) != null,
      within,
    );
    if (!inside) assert.fail(`Tab press ${press + 1} reached ${await focusedId(page)}, behind ${within}`);
  }
}

describe('the keyboard alone', () => {
  const harness = useHarness();

  it('buys a guest ticket with Tab, Enter and Space, never reaching what lies behind the sheet', async () => {
    await harness.journey('keyboard purchase', async (session) => {
      const { page } = session;
      await page.goto(`${harness.baseUrl}EventDetail/arabic-poetry-festival`);
      await page.getByTestId('eventDetail.screen').waitFor();
      await loaderGone(page);
      await tabTo(page, '[aria-label="BUY TICKET"]');
      await page.keyboard.press('Enter');
      await page.getByTestId('selectTickets.show.502.plus').waitFor();
      await settle(page);
      // the sheet took the focus from the button that opened it
      assert.equal(await focusedId(page), 'checkout.sheet');
      await tabStaysIn(page, 'checkout.sheet', 30);

      const sheet = { within: 'checkout.sheet' };
      await tabTo(page, tid('selectTickets.show.502.plus'), sheet);
      await page.keyboard.press('Enter');
      await page.getByTestId('selectTickets.show.502.quantity').filter({ hasText: '1' }).waitFor();
      await tabTo(page, tid('selectTickets.continue'), sheet);
      await page.keyboard.press('Enter');
      await page.getByTestId('confirmTickets').waitFor();
      await tabTo(page, tid('confirmTickets.confirm'), sheet);
      await page.keyboard.press('Enter');
      await page.getByTestId('checkoutLogin').waitFor();
      await tabTo(page, tid('checkoutLogin.guest'), sheet);
      await page.keyboard.press('Space');
      await page.getByTestId('buyer.form').waitFor();
      await settle(page);
      for (const [field, text] of [
        ['buyer.FullName.field.input', 'Omar Haddad'],
        ['buyer.EmailAddress.field.input', 'omar.haddad@example.com'],
        ['buyer.ConfirmEmailAddress.field.input', 'omar.haddad@example.com'],
        ['buyer.PhoneNo.field.number', '2015550123'],
      ] as const) {
        await tabTo(page, tid(field), sheet);
        await page.keyboard.type(text);
      }
      await tabTo(page, tid('buyer.next'), sheet);
      await page.keyboard.press('Enter');
      await page.getByTestId('ticketList.screen').waitFor();
      await settle(page);
      await tabTo(page, tid('ticketList.forward'), sheet);
      await page.keyboard.press('Enter');
      await page.getByTestId('amounts.screen').waitFor();
      await loaderGone(page);
      await session.shot('amounts reached by keyboard');
      const terms = page.getByTestId('terms.box');
      if ((await terms.count()) > 0) {
        await tabTo(page, tid('terms.box'), sheet);
        await page.keyboard.press('Space');
        assert.equal(await terms.getAttribute('aria-checked'), 'true');
      }
      await tabTo(page, tid('amounts.forward'), sheet);
      await page.keyboard.press('Enter');
      const pay = paymentFrame(page).getByRole('link', { name: 'Pay now' });
      await pay.waitFor();
      await settle(page);
      await session.shot('payment window by keyboard');
      // into the payment page's frame, to its link
      for (
        let press = 0;
        press < 30 && !(await pay.evaluate((link) => link === document.activeElement));
        press += 1
      )
        await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await page.getByTestId('result.AddOrderThankyou').waitFor();
      await settle(page);
      await session.shot('thanks by keyboard');
      assert.equal(harness.standIn.state.payments.at(-1)?.status, 'paid');
    });
  });

  it('keeps Tab inside the open drawer, and Escape gives the focus back to its tab', async () => {
    await harness.journey('keyboard drawer', async (session) => {
      const { page } = session;
      await page.goto(harness.baseUrl);
      await page.getByTestId('home.screen').waitFor();
      await loaderGone(page);
      const accountTab = page.getByRole('tab', { name: en.My_Account });
      await accountTab.focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => {
        const drawer = document.querySelector('[data-testid="drawer.panel"]');
        return drawer !== null && Math.abs(drawer.getBoundingClientRect().right - window.innerWidth) < 1;
      });
      await tabStaysIn(page, 'drawer.panel', 40);
      await page.keyboard.press('Escape');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="drawer.panel"]')?.getAttribute('aria-hidden') === 'true',
      );
      assert.ok(
        await accountTab.evaluate((tab) => tab === document.activeElement),
        'the tab has the focus again',
      );
    });
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { audit, type AuditProblem } from './axe';
import { useHarness, type Harness, type Session } from './harness';
import ar from '../src/core/i18n/ar';
import en from '../src/core/i18n/en';
import { ARABIC_RECORD, loaderGone, openDrawer, paymentFrame, seedArabic, settle } from './journeys';
import { currentRoute, openRoute, walkEveryScreen } from './routeWalk';

/**
 * The colour pairs the app's design gives, which stay as they are although axe finds them too
 * faint for small text (the README says which). Any other pair that axe finds fails.
 */
const DESIGN_COLOURS: readonly { fg: string; bg: string; what: string }[] = [
  { fg: '#ffffff', bg: '#f15d5e', what: "white text on the theme's primary colour: the buttons and badges" },
  { fg: '#f15d5e', bg: '#ffffff', what: "the theme's primary colour as text: links, prices, the tab labels" },
  { fg: '#7a7a7a', bg: '#ffffff', what: 'the dark grey of secondary texts' },
  { fg: '#828181', bg: '#ffffff', what: "the grey body text of the service's information pages" },
];

const designColour = ({ fgColor, bgColor }: { fgColor: string; bgColor: string }) =>
  DESIGN_COLOURS.some(({ fg, bg }) => fg === fgColor.toLowerCase() && bg === bgColor.toLowerCase());

const LANGUAGES = [
  { language: 'English', storage: {}, texts: en },
  { language: 'Arabic', storage: { Local_Language: ARABIC_RECORD }, texts: ar },
] as const;

/** Audits the page as it is now into `found`. */
async function check(found: AuditProblem[], page: Page, where: string) {
  found.push(...(await audit(page, where, designColour)));
}

function assertClean(found: AuditProblem[]) {
  const lines = found.map(({ where, rule, target, summary }) => `${where}: ${rule} at ${target}: ${summary}`);
  assert.deepEqual(lines, [], `axe found:\n${lines.join('\n')}`);
}

/** Jazz night's table for two, bought as a guest step by step with an audit of each step. */
async function auditCheckout(session: Session, harness: Harness, buy: string, found: AuditProblem[]) {
  const { page } = session;
  const step = async (name: string) => {
    await loaderGone(page);
    await settle(page);
    await check(found, page, name);
    await session.shot(name);
  };
  await page.goto(`${harness.baseUrl}EventDetail/jazz-night`);
  await page.getByTestId('eventDetail.screen').waitFor();
  await step('event page');
  await page.getByRole('button', { name: buy }).click();
  await page.getByTestId('selectTickets.show.509.plus').click();
  await page.getByTestId('selectTickets.show.509.quantity').filter({ hasText: '1' }).waitFor();
  await step('ticket choice');
  await page.getByTestId('selectTickets.close').click();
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
  await step('buyer details');
  await page.getByTestId('buyer.FullName.field.input').fill('Omar Haddad');
  await page.getByTestId('buyer.EmailAddress.field.input').fill('omar.haddad@example.com');
  await page.getByTestId('buyer.ConfirmEmailAddress.field.input').fill('omar.haddad@example.com');
  await page.getByTestId('buyer.PhoneNo.field').getByRole('textbox').fill('2015550123');
  await page.getByTestId('buyer.next').click();
  await page.getByTestId('ticketList.screen').waitFor();
  await step('ticket list');
  await page.getByTestId('ticketList.rows').getByRole('button').first().click();
  await page.getByTestId('holder.screen').waitFor();
  await step('holder form');
  await page.getByTestId('holder.Name.field.input').fill('Omar Haddad');
  await page.getByTestId('holder.Gender.field').getByRole('radio').first().click();
  await page.getByTestId('holder.forward').click();
  await page.getByTestId('ticketList.screen').waitFor();
  await page.getByTestId('ticketList.forward').click();
  await page.getByTestId('merchandise.screen').waitFor();
  await step('merchandise');
  await page.getByTestId('merchandise.forward').click();
  await page.getByTestId('amounts.screen').waitFor();
  await step('amounts');
  await page.getByTestId('terms.box').click();
  await page.getByTestId('amounts.forward').click();
  await paymentFrame(page).getByRole('link', { name: 'Pay now' }).waitFor();
  await step('payment window');
  await paymentFrame(page).getByRole('link', { name: 'Pay now' }).click();
  await page.getByTestId('result.AddOrderThankyou').waitFor();
  await page.getByTestId('payment.modal').waitFor({ state: 'detached' });
  await step('order confirmed');
}

describe('accessibility in a browser', () => {
  const harness = useHarness();

  for (const { language, storage, texts } of LANGUAGES) {
    it(`leaves nothing for axe on any screen of the route table, nor in the drawer, in ${language}`, async () => {
      const found: AuditProblem[] = [];
      await harness.journey(
        `axe every screen ${language}`,
        async (session) => {
          const { page } = session;
          await walkEveryScreen(
            session,
            harness,
            (name) => check(found, page, name),
            storage,
          );
          await openRoute(page, 'HomeTab');
          await page.getByTestId('home.screen').waitFor();
          await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
          assert.equal(await currentRoute(page), 'Home');
          await check(found, page, 'Home');
          await openDrawer(page, texts.My_Account);
          await settle(page);
          await check(found, page, 'drawer');
          await session.shot('drawer');
        },
        { failedRequests: true },
      );
      assertClean(found);
    });

    it(`leaves nothing for axe on the checkout's steps, the payment window and its result in ${language}`, async () => {
      const found: AuditProblem[] = [];
      await harness.journey(`axe checkout ${language}`, async (session) => {
        if (language === 'Arabic') await seedArabic(session);
        await auditCheckout(session, harness, texts.Buy_Ticket, found);
      });
      assertClean(found);
    });
  }
});

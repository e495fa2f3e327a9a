/*
 * Walks a signed-in buyer through the steps after the tickets are confirmed: the buyer's details,
 * the ticket list and the holder form behind a row. A journey seeds its user first, then goes from
 * the event page to the buyer step through signedInToBuyerStep. From there buyerNext leads to the
 * list, openRow to a form and saveHolder back to the list, so those calls have to follow that
 * order. The row keys tie the chosen seats to the rows, and the refusals of NEXT and SAVE are
 * tested on the way. A changed window size lasts for the rest of a journey, so the journeys set it
 * back themselves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { SAMPLE_PASSWORDS } from '../server/data/accounts';
import { sampleEvents, serviceText } from '../server/data/events';
import { useHarness, type Harness } from './harness';
import {
  amountsStep,
  ARABIC_RECORD,
  barSays,
  buyerMessage,
  buyerNext,
  buyerStep,
  buyerValues,
  buyFrom,
  comesIntoView,
  inView,
  pickBirthDate,
  seedSignedIn,
  settle,
  ticketsToConfirmation,
  type TicketPick,
} from './journeys';

/**
 * Addresses outside the sample accounts fail type checking. The import is type-only, so the
 * accounts module is not loaded at run time for it.
 */
type Buyer = keyof typeof SAMPLE_PASSWORDS;
const SARAH: Buyer = 'sarah.mitchell@example.com';
const LAYLA: Buyer = 'layla.haddad@example.com';

const POETRY = 'arabic-poetry-festival';
/** The poetry festival's "Reserved" seats: two on the first evening, one on the second. */
const TWO_AND_ONE: TicketPick[] = [
  { date: 0, show: 502, count: 2 },
  { date: 1, show: 503, count: 1 },
];
/**
 * The first number follows the date and the last counts tickets within a show: two tickets on the
 * first evening give ...:0 and ...:1, and the second evening starts again at 0. The order matters,
 * because the position in this array plus one is the ticket number expected in the caption.
 */
const TICKET_ROWS = ['ticket:0:0:0', 'ticket:0:0:1', 'ticket:1:0:0'];

/** The day of a sample show as the ticket list writes it ("Jan 06"), in the service's zone. */
function showDay(showId: number): string {
  // The search runs over the shows of every sample event and takes the first match, so it counts
  // on show ids being unique across events.
  const show = sampleEvents.flatMap((event) => event.shows).find((s) => s.EventDateTimeMasterId === showId);
  assert.ok(show, `sample show ${showId}`);
  // The first ten characters are taken as year, month and day, and the year is skipped. A text
  // beginning "2030-01-06" gives month 1 and day 6.
  const [, month, day] = serviceText(show.startMs).slice(0, 10).split('-').map(Number);
  // Months count from 0 here, so month 1 becomes index 0, "Jan". Both the date and its formatting
  // are in UTC; in the machine's own zone, anywhere west of UTC, the first of January would print
  // as "Dec".
  const name = new Date(Date.UTC(2000, month! - 1, 1)).toLocaleString('en-US', {
    month: 'short',
    timeZone: 'UTC',
  });
  // Day 6 becomes "06", as the list writes it.
  return `${name} ${String(day).padStart(2, '0')}`;
}

/**
 * A signed-in buyer from the event page through a category's tickets and the confirmation to
 * the buyer-details step. `category` is the category's place among the radios.
 */
async function signedInToBuyerStep(
  page: Page,
  harness: Harness,
  eventUrl: string,
  category: number,
  picks: readonly TicketPick[],
  buy?: string,
) {
  await buyFrom(page, harness.baseUrl, eventUrl, buy);
  // nth counts from 0 over all radios on the page, so 1 is the second category. A radio added
  // above the categories would shift every caller's number.
  await page.getByRole('radio').nth(category).click();
  // The plus button of the first picked show proves that the chosen category's shows are drawn
  // before the picks begin. With empty picks the test id would contain "undefined" and the wait
  // would time out, so at least one pick is needed.
  await page.getByTestId(`selectTickets.show.${picks[0]?.show}.plus`).waitFor();
  await ticketsToConfirmation(page, picks);
  // For a signed-in buyer the confirmation leads straight to the buyer step, with no sign-in step
  // between.
  await page.getByTestId('confirmTickets.confirm').click();
  await buyerStep(page);
}

/**
 * A locator is looked up anew on each use, so one can be made before its row is drawn and still
 * works after a redraw.
 */
const row = (page: Page, key: string) => page.getByTestId(`ticketList.row.${key}`);
/**
 * The top edge stands for the whole frame. Computed colours come back in rgb() form, which is why
 * REFUSED_RED is written that way.
 */
const rowBorder = (target: Locator) => target.evaluate((el) => getComputedStyle(el).borderTopColor);
/** The red of a refused row's frame. */
const REFUSED_RED = 'rgb(224, 19, 19)';

/** The scroll offset of the element a test id names (a list or a form). */
const scrollTopOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    // react-native-web's scroll views scroll the element itself
    return el.scrollTop;
  });

/** Turns the mouse wheel over a list or a form until it has scrolled to its end. */
async function scrollToEnd(page: Page, testId: string) {
  // boundingBox gives null for an element that is not visible, and the assertion turns that into a
  // readable failure.
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is on the screen`);
  // The wheel acts on whatever is under the pointer. The pointer goes to half the height but at
  // most 40 pixels down: a box 600 high gives 40, one 60 high gives 30.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 40));
  // The browser stops at the end of the content, so one turn is enough while no more than 2000
  // pixels remain.
  await page.mouse.wheel(0, 2000);
  // The wheel call returns before the scrolling has finished; without this pause scrollTopOf could
  // read a position on the way.
  await settle(page, 400);
}

/** ADD INFO or EDIT of a row; the holder form opens. */
async function openRow(page: Page, key: string, action: 'add' | 'edit' = 'add') {
  await page.getByTestId(`ticketList.row.${key}.${action}`).click();
  await page.getByTestId('holder.form').waitFor();
  await settle(page);
}

const holderName = (page: Page) => page.getByTestId('holder.Name.field').getByRole('textbox');

/** The poetry festival's two questions, answered. */
async function answerQuestions(page: Page, poet: string) {
  await page.getByLabel('Which poet would you like to hear?', { exact: true }).fill(poet);
  await page.getByRole('radio', { name: 'Balcony', exact: true }).click();
}

/** SAVE of a holder form that passes: back on the list. */
async function saveHolder(page: Page) {
  // The same button also leads to a refusal. In that case the list does not appear and the wait
  // below times out, so this helper suits complete forms only.
  await page.getByTestId('holder.forward').click();
  await page.getByTestId('ticketList.screen').waitFor();
  await settle(page);
}

describe('the buyer and the ticket holders in a browser', () => {
  const harness = useHarness();

  it('gives a signed-in buyer of two shows the profile’s details and the countdown on NEXT, and refuses a one-word name', async () => {
    await harness.journey('checkout buyer details', async (session) => {
      const { page } = session;
      await seedSignedIn(session, harness.baseUrl, SARAH);
      await signedInToBuyerStep(page, harness, POETRY, 1, TWO_AND_ONE);
      // The strict comparison covers the whole object, so a missing, changed or additional field
      // fails. The phone number comes without its country code, which is compared as a field of
      // its own.
      assert.deepEqual(await buyerValues(page), {
        FullName: 'Sarah Mitchell',
        EmailAddress: SARAH,
        ConfirmEmailAddress: SARAH,
        PhoneNo: '7911123456',
        country: 'Country +44',
      });
      // the reservation of the "Reserved" seats runs a quarter of an hour, and NEXT counts it down
      const countdown = page.getByTestId('buyer.next.countdown');
      // The clock has been running since the seats were locked, so 15:00 and 14:59 both pass. A
      // missing attribute becomes an empty text, which fails the pattern.
      assert.match((await countdown.getAttribute('aria-label')) ?? '', /^Time left 1[45]:\d\d$/);
      await session.shot('step 4 with the profile');

      await page.getByLabel('Participant Full Name', { exact: true }).fill('Sarah');
      await page.getByTestId('buyer.next').click();
      await buyerMessage(page, 'FullName', 'Please enter first name and last name.').waitFor();
      // count() does not wait. It proves something only because the message above has already
      // shown that NEXT was refused.
      assert.equal(await page.getByTestId('ticketList.screen').count(), 0);
      await settle(page);
      await session.shot('step 4 one-word name');

      await page.getByLabel('Participant Full Name', { exact: true }).fill('Sarah Mitchell');
      await buyerNext(page);
      const [order] = [harness.standIn.state.locks.find((lock) => lock.userId === 101)];
      assert.ok(order, 'the seats stay held');
      await session.shot('step 5 after the buyer');
    });
  });

  it('lists the three tickets, points at what is missing, and takes every holder through the form to the amounts', async () => {
    await harness.journey('checkout ticket holders', async (session) => {
      const { page } = session;
      await seedSignedIn(session, harness.baseUrl, SARAH);
      await signedInToBuyerStep(page, harness, POETRY, 1, TWO_AND_ONE);
      await buyerNext(page);

      // Index 0 expects "Ticket 1". The loose match is needed because the day follows the number
      // in the same caption.
      for (const [index, key] of TICKET_ROWS.entries()) {
        await row(page, key)
          .getByText(`Ticket ${index + 1}`, { exact: false })
          // the caption as shown, and as read
          .first()
          .waitFor();
        await row(page, key).getByText('ADD INFO').waitFor();
      }
      // textContent keeps both spaces on each side of the bar, whereas getByText would fold them
      // into one. The {2} makes the count visible in the pattern.
      assert.match(
        (await row(page, TICKET_ROWS[2]!).textContent()) ?? '',
        new RegExp(`Ticket 3 {2}\\| {2}${showDay(503)}`),
      );
      await session.shot('step 5 three tickets');

      // on a phone turned sideways the list scrolls; a refused NEXT brings back its first open row
      await page.setViewportSize({ width: 844, height: 390 });
      await settle(page);
      // The list has to be away from the top first; otherwise the later wait for a scroll offset
      // of 0 would pass without NEXT having moved anything.
      await scrollToEnd(page, 'ticketList.rows');
      assert.ok((await scrollTopOf(page, 'ticketList.rows')) > 0, 'the list scrolled to its end');
      await page.getByTestId('ticketList.forward').click();
      await barSays(page, 'Please fill all ticket information.').waitFor();
      // Polling allows for a scroll that takes time. A list that is absent gives undefined, which
      // is not 0, so the wait goes on.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="ticketList.rows"]')?.scrollTop === 0,
      );
      assert.ok(await inView(page, row(page, TICKET_ROWS[0]!)), 'Ticket 1 is in view');
      // The refusal frames all three open rows, although it scrolls only to the first.
      for (const key of TICKET_ROWS) assert.equal(await rowBorder(row(page, key)), REFUSED_RED, key);
      await settle(page);
      await session.shot('step 5 next refused sideways');
      await page.setViewportSize({ width: 390, height: 844 });
      await settle(page);

      // Ticket 1 is the buyer's own: the switch empties the buyer's data and brings it back
      await openRow(page, TICKET_ROWS[0]!);
      const forMe = page.getByRole('switch', { name: 'This ticket for me?' });
      assert.equal(await forMe.isChecked(), true);
      assert.equal(await holderName(page).inputValue(), 'Sarah Mitchell');
      await forMe.click();
      // The wait is for an empty field, not an absent one: without the input the expression gives
      // undefined and does not equal ''.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="holder.Name.field"] input') as HTMLInputElement | null)
            ?.value === '',
      );
      assert.equal(await page.getByRole('radio', { name: 'Female', exact: true }).isChecked(), false);
      await forMe.click();
      // Matching on the value makes this a wait. inputValue reads once and could run before the
      // switch has filled the name in again.
      await holderName(page).and(page.locator('[value="Sarah Mitchell"]')).waitFor();
      assert.equal(await page.getByRole('radio', { name: 'Female', exact: true }).isChecked(), true);
      await page.getByRole('button', { name: 'Date Of Birth' }).getByText('17 Apr 1992').waitFor();
      await answerQuestions(page, 'Nizar Qabbani');
      await settle(page);
      await session.shot('step 6 for me');
      await saveHolder(page);
      await row(page, TICKET_ROWS[0]!).getByText('EDIT').waitFor();

      // Ticket 2 on a smaller phone: the questions at the end answered first, SAVE goes back up to the name
      await page.setViewportSize({ width: 360, height: 640 });
      await settle(page);
      await openRow(page, TICKET_ROWS[1]!);
      assert.equal(
        await page.getByRole('switch').count(),
        0,
        'only the first ticket of a show is the buyer’s',
      );
      // The scroll down is what gives SAVE something to undo: the missing name is at the top, the
      // questions at the end.
      await scrollToEnd(page, 'holder.form');
      await answerQuestions(page, 'Mahmoud Darwish');
      const scrolledDown = await scrollTopOf(page, 'holder.form');
      assert.ok(scrolledDown > 0, 'the form scrolled down to its questions');
      await page.getByTestId('holder.forward').click();
      await page.getByTestId('holder.slot.Name').getByText('This filed is required.').waitFor();
      // The function runs in the browser and cannot see the test's variables, so the old offset is
      // passed as an argument. With 300 before, any offset under 300 ends the wait; an absent form
      // falls back to the old offset and keeps it waiting.
      await page.waitForFunction(
        (before) => (document.querySelector('[data-testid="holder.form"]')?.scrollTop ?? before) < before,
        scrolledDown,
      );
      await comesIntoView(page, page.getByTestId('holder.slot.Name'), 'the name');
      await settle(page);
      await session.shot('step 6 save refused');
      await holderName(page).fill('Omar Haddad');
      // Without exact, "Male" would also match "Female", since names are matched by part and
      // regardless of case, and the click would fail on two radios.
      await page.getByRole('radio', { name: 'Male', exact: true }).click();
      await pickBirthDate(page, page.getByTestId('holder.screen'), 1990);
      await saveHolder(page);
      await page.setViewportSize({ width: 390, height: 844 });

      await openRow(page, TICKET_ROWS[2]!);
      // the second evening's first ticket is the buyer's own again, filled with the buyer's data
      assert.equal(await holderName(page).inputValue(), 'Sarah Mitchell');
      await answerQuestions(page, 'Adonis');
      await saveHolder(page);
      // Every row has to read EDIT before NEXT, which was refused earlier while rows were still
      // open.
      for (const key of TICKET_ROWS) await row(page, key).getByText('EDIT').waitFor();
      await session.shot('step 5 complete');

      // the "Reserved" seats sell nothing beside: NEXT goes to the amounts
      await page.getByTestId('ticketList.forward').click();
      await amountsStep(page).waitFor();
      await settle(page);
      await session.shot('step 8');
    });
  });

  it('lets a team participant pick a team per show, the stand-in refusing a full one', async () => {
    await harness.journey('checkout team participant', async (session) => {
      const { page } = session;
      await seedSignedIn(session, harness.baseUrl, SARAH);
      // Category 3 is the fourth radio. One ticket on each of two shows leads to a single row with
      // the key "team", not one row per ticket.
      await signedInToBuyerStep(page, harness, 'gulf-padel-team-cup', 3, [
        { date: 0, show: 632, count: 1 },
        { date: 1, show: 633, count: 1 },
      ]);
      await buyerNext(page);
      await row(page, 'team').getByText('ADD INFO').waitFor();
      await session.shot('step 5 of a team');
      await openRow(page, 'team');

      const card = (show: number) => page.getByTestId(`holder.team.${show}`);
      // The option is looked up on the whole page and not within the card, so it is found wherever
      // the opened list is drawn.
      const choose = async (show: number, team: string) => {
        await card(show).getByRole('combobox').click();
        await page.getByRole('option', { name: team, exact: true }).click();
      };
      await page.getByRole('radio', { name: 'Female', exact: true }).waitFor();
      await page.getByLabel('Shirt size').click();
      // Without exact, "M" would match every size with an m in its name.
      await page.getByRole('option', { name: 'M', exact: true }).click();
      await page.getByRole('radio', { name: 'Advanced', exact: true }).click();
      await choose(632, 'Jeddah Smashers');
      await choose(633, 'Red Sea Rackets');
      await settle(page);
      await session.shot('step 6 teams chosen');

      await page.getByTestId('holder.forward').click();
      await barSays(page, /Red Sea Rackets/).waitFor();
      await card(633)
        .getByText(/Red Sea Rackets/)
        .first()
        .waitFor();
      // Comparing both cards shows that the refusal is tied to its own show and not to the form as
      // a whole.
      assert.equal(await rowBorder(card(633)), REFUSED_RED, 'the refused show’s card is framed red');
      assert.notEqual(await rowBorder(card(632)), REFUSED_RED, 'the other show’s card is not');
      assert.equal(await page.getByTestId('holder.form').count(), 1, 'the form stays');
      await settle(page);
      await session.shot('step 6 team refused');

      // Only the refused show's team is changed. That the next SAVE passes shows that the other
      // answers survived the refusal.
      await choose(633, 'Desert Volleys');
      await saveHolder(page);
      await row(page, 'team').getByText('EDIT').waitFor();
      await session.shot('step 5 team complete');
    });
  });

  it('reads right to left in Arabic: the buyer’s details, the ticket list and a holder’s form', async () => {
    await harness.journey('checkout holders in arabic', async (session) => {
      const { page } = session;
      // The language record is seeded along with the user, before the event page opens.
      await seedSignedIn(session, harness.baseUrl, LAYLA, { Local_Language: ARABIC_RECORD });
      // The helper finds most things by test id, which do not depend on the language; the label of
      // the buy button is the part that has to be passed in.
      await signedInToBuyerStep(page, harness, POETRY, 1, TWO_AND_ONE, 'شراء تذكرة');
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.equal((await buyerValues(page)).FullName, 'Layla Haddad');
      await session.shot('step 4 in arabic');
      await buyerNext(page);
      await session.shot('step 5 in arabic');
      await openRow(page, TICKET_ROWS[0]!);
      await session.shot('step 6 in arabic');
      // The two questions are left unanswered, so SAVE meets an unfinished form and the last
      // picture is taken on the same step.
      await page.getByTestId('holder.forward').click();
      await settle(page);
      await session.shot('step 6 refused in arabic');
    });
  });
});

/*
 * Takes a team captain from the event's page through tickets, team size, captain form and member
 * list, in a browser. The helpers follow the order of the screens, and one picks up where another
 * stopped, so they cannot be called out of turn. The signed-in journey goes furthest: a refused
 * team name, a team of four cut to three, the amounts, and the order found in
 * harness.standIn.state. The guest and Arabic journeys end at the member list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useHarness, type Harness } from './harness';
import {
  amountsStep,
  ARABIC_RECORD,
  barSays,
  inView,
  loaderGone,
  payNow,
  paymentFrame,
  pickBirthDate,
  seedSignedIn,
  settle,
} from './journeys';

const TEAM_CUP = 'gulf-padel-team-cup';
/**
 * The accessible name of the category's radio. It includes the price, so a changed price fails the
 * lookup as well.
 */
const REGISTERS_TEAM = 'Team Captain (registers the team) - 200.00 SAR';

/** The team cup's page, then BUY TICKET and the category whose captain registers the team. */
async function chooseCaptainCategory(page: Page, harness: Harness, buy = 'BUY TICKET') {
  // The path is joined straight on, so baseUrl has to end with a slash.
  await page.goto(`${harness.baseUrl}EventDetail/${TEAM_CUP}`);
  await page.getByTestId('eventDetail.screen').waitFor();
  // The button's caption is the one thing here that depends on the language, so the Arabic journey
  // passes its own; the other steps go by test id.
  await page.getByRole('button', { name: buy }).click();
  await page.getByTestId('selectTickets.date.0').waitFor();
  await page.getByTestId('selectTickets.category.951').click();
  // The category's shows have to be there before addTeam presses the plus of show 631, the next
  // step in the journeys below.
  await page.getByTestId('selectTickets.show.631.plus').waitFor();
  await settle(page);
}

/** One team place at a show, once the seat check has answered. */
async function addTeam(page: Page, show: number) {
  // One press takes a place for the whole team, not for a player. The tickets are multiplied once
  // the size is known: one place at each of three shows with a team of four becomes 12 tickets.
  await page.getByTestId(`selectTickets.show.${show}.plus`).click();
  await page.getByTestId(`selectTickets.show.${show}.quantity`).filter({ hasText: '1' }).waitFor();
}

/** The team at the three shows of the cup's two days, then CONTINUE and Confirm. */
async function threeShowsConfirmed(page: Page) {
  await addTeam(page, 631);
  await addTeam(page, 632);
  // Show 633 belongs to the second day, so the date is switched and its plus awaited before the
  // team is added there.
  await page.getByTestId('selectTickets.date.1').click();
  await page.getByTestId('selectTickets.show.633.plus').waitFor();
  await addTeam(page, 633);
  await page.getByTestId('selectTickets.continue').click();
  await page.getByTestId('confirmTickets').waitFor();
  await settle(page);
  // Ends on the press, without a wait; the caller waits for the team size screen.
  await page.getByTestId('confirmTickets.confirm').click();
}

/** Step 11 with its size chosen, then PROCEED; the captain form is open. */
async function chooseTeamSize(page: Page, size: string) {
  // The press toggles the list, so it must be closed when this is called. The size chosen before
  // does not matter, which lets the first journey come back with 3 after 4.
  await page.getByTestId('teamSize.size.box').click();
  await page.getByTestId('teamSize.size.list').getByRole('option', { name: size, exact: true }).click();
  await page.getByTestId('teamSize.proceed').click();
  await page.getByTestId('captain.form').waitFor();
  await settle(page);
}

/** What a drop-down's box shows, without its arrow. */
const shownChoice = async (box: Locator) => (await box.innerText()).split('\n')[0]?.trim();

/**
 * The name is either a field's, such as FullName, or a question's number, such as 102.
 */
const captainField = (page: Page, name: string) => page.getByTestId(`captain.${name}.field.input`);

/** NEXT of the captain form. */
const captainNext = (page: Page) => page.getByTestId('captain.forward').click();

/** The captain's answers to the cup's questions that a team needs. */
async function answerCaptainQuestions(page: Page) {
  // Nationality is left to the caller, as a signed-in captain may have it filled in already. No
  // journey here fills in the club or academy, and NEXT goes through without it.
  await page.getByTestId('captain.101').getByRole('radio', { name: 'Navy' }).click();
  await captainField(page, '102').fill('+966501234567');
}

/** The holder form of a team member, filled and saved; the member list is back. */
async function fillMember(page: Page, name: string, year: number) {
  await page.getByTestId('holder.form').waitFor();
  await page.getByTestId('holder.Name.field.input').fill(name);
  // The match must be exact: otherwise Male, compared as a part and without regard to case, would
  // find Female too. The option L below is exact for the same reason, as it would also match XL.
  await page.getByTestId('holder.Gender.field').getByRole('radio', { name: 'Male', exact: true }).click();
  await pickBirthDate(page, page.getByTestId('holder.DateOfBirth.field'), year);
  await page.getByRole('combobox', { name: 'Shirt size' }).click();
  await page.getByRole('option', { name: 'L', exact: true }).click();
  await page.getByTestId('holder.question.105').getByRole('radio', { name: 'Intermediate' }).click();
  await page.getByRole('button', { name: 'SAVE' }).click();
  await page.getByTestId('ticketList.screen').waitFor();
}

/** The member list's rows. */
const memberRowsOf = (page: Page) =>
  page.locator('[data-testid^="ticketList.row.member:"][aria-label]:not([role="button"])');

/** The captions of the member list's rows, in order. */
const memberRows = (page: Page) =>
  memberRowsOf(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

describe('a captain registers a team', () => {
  const harness = useHarness();

  // The numbers hang together through the journey: four people at three shows make 12 tickets,
  // three people make nine, and the amounts, the payment and the order at the end are those of the
  // nine.
  it('chooses four, is refused a taken name, names the team, enters the members, and goes back for a team of three', async () => {
    await harness.journey('captain registers a team', async (session) => {
      const { page } = session;
      await seedSignedIn(session, harness.baseUrl, 'sarah.mitchell@example.com');
      await chooseCaptainCategory(page, harness);
      assert.ok(await page.getByRole('radio', { name: REGISTERS_TEAM }).isChecked());
      // the chip's label shows whole, its price included
      const cut = await page
        .getByTestId('selectTickets.category.951')
        .evaluate((chip) =>
          [...chip.querySelectorAll('div')].some(
            (text) => text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1,
          ),
        );
      // Text wider or higher than its box counts as cut. One pixel is allowed for rounding: 120 in
      // a box of 119 passes, 121 does not.
      assert.equal(cut, false, 'the category chip shows its whole label');
      await session.shot('team categories');
      await threeShowsConfirmed(page);

      // step 11: the reservation clock starts here, on PROCEED
      await page.getByTestId('teamSize.screen').waitFor();
      await page.getByTestId('teamSize.proceed.countdown').waitFor();
      // A clock just started reads 20:00 or a little less: 19:58 passes and 18:59 does not, so a
      // clock running since an earlier step would be noticed.
      assert.match(await page.getByTestId('teamSize.proceed.countdown').innerText(), /\b(19|20):\d\d\b/);
      assert.equal(await shownChoice(page.getByTestId('teamSize.size.box')), '3');
      await settle(page);
      await session.shot('step 11 team size');

      // the open list stands below the step's title, every size on the screen and choosable
      await page.getByTestId('teamSize.size.box').click();
      const list = page.getByTestId('teamSize.size.list');
      await list.waitFor();
      await settle(page, 300);
      await session.shot('team sizes open');
      const title = await page.getByRole('heading', { name: 'Member Selection' }).boundingBox();
      const listBox = await list.boundingBox();
      // The list may touch the title but not cover it: with the title at 100 and 30 high, a list
      // starting at 130 passes and one at 120 fails.
      assert.ok(title && listBox && listBox.y >= title.y + title.height, 'the list leaves the title in view');
      for (const size of ['3', '4', '5']) {
        const option = list.getByRole('option', { name: size, exact: true });
        const box = await option.boundingBox();
        // The half pixel allows for fractional layout. Being inside the list is not enough, as the
        // list itself could run off the screen, so the next check looks at the screen separately.
        assert.ok(
          box && listBox && box.y >= listBox.y && box.y + box.height <= listBox.y + listBox.height + 0.5,
          `size ${size} is wholly in the list`,
        );
        assert.ok(await inView(page, option), `size ${size} is on the screen`);
      }
      // A second press closes the list. It has to be gone before chooseTeamSize, whose first press
      // would otherwise close it instead of opening it.
      await page.getByTestId('teamSize.size.box').click();
      await list.waitFor({ state: 'detached' });

      await chooseTeamSize(page, '4');
      await page.getByRole('heading', { name: 'Captain Information' }).waitFor();
      assert.equal(await captainField(page, 'FullName').inputValue(), 'Sarah Mitchell');
      // These questions have to be on the form before it is filled; first() is there because a
      // caption may occur more than once, which a strict locator refuses.
      for (const question of ['Nationality', 'Team shirt colour', 'Emergency phone', 'Club or academy']) {
        await page.getByText(question, { exact: true }).first().waitFor();
      }
      // the captain's nationality, as the service names it, is chosen
      assert.equal(await shownChoice(page.getByRole('combobox', { name: 'Nationality' })), 'United Kingdom');
      await page.getByTestId('captain.forward.countdown').waitFor();
      // the sheet, which has no handle here, runs down to the screen's bottom
      const [sheetBottom, screenBottom] = await page
        .getByTestId('checkout.sheet')
        .evaluate((sheet) => [Math.round(sheet.getBoundingClientRect().bottom), window.innerHeight]);
      // The sheet's bottom edge can be a fraction while innerHeight is whole, so it was rounded
      // before comparing: 843.6 counts as 844.
      assert.equal(sheetBottom, screenBottom);
      await session.shot('step 10 captain form');

      // a name another team has at the second show
      await captainField(page, 'TeamName').fill('Jeddah Smashers');
      // The questions are answered before NEXT, so that the taken name is the one thing left to
      // refuse.
      await answerCaptainQuestions(page);
      await captainNext(page);
      await barSays(page, 'The team name "Jeddah Smashers" is already taken for this show.').waitFor();
      // A refusal must not clear the form. The next attempt replaces the name alone and relies on
      // the other answers still being there.
      assert.equal(await captainField(page, 'TeamName').inputValue(), 'Jeddah Smashers');
      assert.equal(await captainField(page, '102').inputValue(), '+966501234567');
      await settle(page);
      await session.shot('team name refused');

      await captainField(page, 'TeamName').fill('Corniche Aces');
      await captainNext(page);
      await page.getByTestId('ticketList.screen').waitFor();
      await page.getByRole('heading', { name: 'Team Member Information' }).waitFor();
      // The captain is the first member, so the rows begin at 2 and a team of four has three. The
      // captions are read at once, without waiting, hence the waits for the screen and its heading
      // before.
      assert.deepEqual(await memberRows(page), ['Team Member 2', 'Team Member 3', 'Team Member 4']);
      // the captain and three members at each of the three shows
      assert.match(await page.getByTestId('ticketList.total').innerText(), /\b12 Tickets\b/);
      await settle(page);
      await session.shot('step 5 team members');

      await page.getByTestId('ticketList.total.info').click();
      const quantities = page.getByTestId('ticketList.quantities');
      await quantities.waitFor();
      // The keys give the day and then the show within it: two on the first day, one on the
      // second. Four tickets at each add up to the 12 of the total.
      for (const line of ['0:0', '0:1', '1:0']) {
        assert.match(await page.getByTestId(`ticketList.quantities.${line}`).innerText(), /\b4 Ticket\/s\b/);
      }
      await settle(page);
      await session.shot('quantity dialog');
      await quantities.getByRole('button', { name: 'Close', exact: true }).click();
      // Hidden also holds for a dialog that stays in the page after closing, where detached would
      // wait in vain.
      await quantities.waitFor({ state: 'hidden' });

      // as const keeps each pair as a name and a number; without it both would be typed as either,
      // and fillMember would not accept them.
      for (const [i, [name, year]] of (
        [
          ['Omar Haddad', 1990],
          ['Yusuf Ali', 1994],
          ['Karim Nasser', 1998],
        ] as const
      ).entries()) {
        // A saved member's button turns from ADD INFO into EDIT, so the first ADD INFO is the next
        // member still to enter. After the first pass, with i at 0, one EDIT is expected, and
        // after the third, three.
        await page.getByTestId('ticketList.rows').getByRole('button', { name: 'ADD INFO' }).first().click();
        await fillMember(page, name, year);
        assert.equal(
          await page.getByTestId('ticketList.rows').getByRole('button', { name: 'EDIT' }).count(),
          i + 1,
        );
      }
      await settle(page);
      await session.shot('members entered');

      // back to the team size: the captain form and the size keep what was given
      await page.getByTestId('ticketList.back').click();
      await page.getByTestId('captain.form').waitFor();
      assert.equal(await captainField(page, 'TeamName').inputValue(), 'Corniche Aces');
      await page.getByTestId('captain.back').click();
      await page.getByTestId('teamSize.screen').waitFor();
      assert.equal(await shownChoice(page.getByTestId('teamSize.size.box')), '4');
      await chooseTeamSize(page, '3');
      // Nothing is filled in again: the answers the form kept have to carry NEXT through by
      // themselves.
      await captainNext(page);
      await page.getByTestId('ticketList.screen').waitFor();
      // the members kept what was entered, and their rows say so
      assert.deepEqual(await memberRows(page), ['Team Member 2, Completed', 'Team Member 3, Completed']);
      // Three members were entered, but a team of three has room for two besides the captain, so
      // the last one drops out of the list.
      assert.equal(
        await page.getByTestId('ticketList.rows').getByRole('button', { name: 'EDIT' }).count(),
        2,
      );
      await settle(page);
      await session.shot('a team of three');

      // every member given: on to the merchandise, then the amounts of the team of three
      await page.getByTestId('ticketList.forward').click();
      await page.getByTestId('merchandise.screen').waitFor();
      await loaderGone(page);
      await settle(page);
      await session.shot('step 7 merchandise');
      // Nothing is chosen here, so the amounts that follow come from the tickets alone.
      await page.getByTestId('merchandise.forward').click();
      await amountsStep(page).waitFor();
      // the captain and two members at three shows, ten off each of the nine places, and the tax
      for (const [row, amount] of [
        ['subTotal', 'SAR 1430.000'],
        ['discount', 'SAR -90.000'],
        ['tax', 'SAR 201.000'],
        ['total', 'SAR 1541.000'],
      ] as [string, string][]) {
        // The row's text holds its caption too, so the amount is looked for inside it. The four
        // agree: 1430 less 90 is 1340, the tax of 201 is 15 percent of that, and together they
        // make 1541.
        assert.ok((await page.getByTestId(`amounts.${row}`).innerText()).includes(amount), row);
      }
      await settle(page);
      await session.shot('step 8 amounts');

      // the service takes the team's order at the price the app showed
      const before = harness.standIn.state.payments.length;
      await payNow(page);
      await paymentFrame(page).getByRole('link', { name: 'Pay now' }).waitFor();
      // The count taken before paying is the index of the payment just added: with none before, it
      // is at 0. The total is a plain number here, without the currency and decimals shown on the
      // page.
      assert.equal(harness.standIn.state.payments[before]?.total, 1541);
      const order = harness.standIn.state.orders.at(-1);
      assert.equal(order?.TeamName, 'Corniche Aces');
      // The participants are counted without the captain, while the tickets of a show name all
      // three, captain first. The member dropped with the smaller size must be in neither.
      assert.equal(order?.NoOfParticipant, 2);
      assert.deepEqual(
        order?.tickets[0]?.tickets.map((ticket) => ticket.Name),
        ['Sarah Mitchell', 'Omar Haddad', 'Yusuf Ali'],
      );
    });
  });

  it('a guest captain goes through the sign-in step to the member list', async () => {
    await harness.journey('guest captain', async (session) => {
      const { page } = session;
      // No session is seeded, so Confirm leads to the sign-in step, and the guest button there
      // goes on to the team size.
      await chooseCaptainCategory(page, harness);
      await addTeam(page, 631);
      await page.getByTestId('selectTickets.continue').click();
      await page.getByTestId('confirmTickets').waitFor();
      await settle(page);
      await page.getByTestId('confirmTickets.confirm').click();
      await page.getByRole('button', { name: 'CONTINUE AS GUEST' }).click();
      await page.getByTestId('teamSize.screen').waitFor();
      await chooseTeamSize(page, '3');

      // With no account there is nothing to fill in beforehand, unlike the signed-in captain,
      // whose name was already there.
      for (const name of ['FullName', 'EmailAddress', 'ConfirmEmailAddress', 'TeamName']) {
        assert.equal(await captainField(page, name).inputValue(), '');
      }
      await captainField(page, 'FullName').fill('Hana Yusuf');
      await captainField(page, 'EmailAddress').fill('hana.yusuf@example.com');
      // This differs from the address above by one capital letter, so getting past NEXT shows that
      // the two are compared without regard to case.
      await captainField(page, 'ConfirmEmailAddress').fill('Hana.Yusuf@example.com');
      // The phone field has a separate box for the number, with its own test id, so captainField
      // does not reach it.
      await page.getByTestId('captain.PhoneNo.field.number').fill('2015550123');
      await pickBirthDate(page, page.getByTestId('captain.DateOfBirth.field'), 1993);
      await page
        .getByTestId('captain.Gender.field')
        .getByRole('radio', { name: 'Female', exact: true })
        .click();
      await page.getByRole('combobox', { name: 'Nationality' }).click();
      await page.getByRole('option', { name: 'Jordan', exact: true }).click();
      await captainField(page, 'TeamName').fill('Desert Foxes');
      await answerCaptainQuestions(page);
      await settle(page);
      await session.shot('guest captain form');
      await captainNext(page);
      await page.getByTestId('ticketList.screen').waitFor();
      // A team of three gives two rows, and neither caption ends in Completed, since no member has
      // been entered yet.
      assert.deepEqual(await memberRows(page), ['Team Member 2', 'Team Member 3']);
      await settle(page);
      await session.shot('guest member list');
    });
  });

  it('shows the captain’s steps in Arabic', async () => {
    await harness.journey('captain steps in arabic', async (session) => {
      const { page } = session;
      await seedSignedIn(session, harness.baseUrl, 'layla.haddad@example.com', {
        Local_Language: ARABIC_RECORD,
      });
      await chooseCaptainCategory(page, harness, 'شراء تذكرة');
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await threeShowsConfirmed(page);
      await page.getByTestId('teamSize.screen').waitFor();
      await settle(page);
      await session.shot('arabic step 11');
      // The steps of chooseTeamSize are written out here to leave room for a shot with the list
      // open.
      await page.getByTestId('teamSize.size.box').click();
      await settle(page);
      await session.shot('arabic step 11 sizes');
      await page.getByTestId('teamSize.size.list').getByRole('option', { name: '5', exact: true }).click();
      await page.getByTestId('teamSize.proceed').click();
      await page.getByTestId('captain.form').waitFor();
      await settle(page);
      await session.shot('arabic step 10');
      await captainField(page, 'TeamName').fill('Gulf Falcons');
      // The helper works unchanged in Arabic because the cup's questions and answers, such as
      // Navy, keep their English names.
      await answerCaptainQuestions(page);
      await page.getByRole('combobox', { name: 'Nationality' }).click();
      await settle(page);
      await session.shot('arabic step 10 questions');
      // The list was opened for the shot; choosing closes it, so that NEXT can be pressed.
      await page.getByRole('option', { name: 'United Arab Emirates', exact: true }).click();
      await captainNext(page);
      await page.getByTestId('ticketList.screen').waitFor();
      // The rows are counted, not read, as their captions are translated: a team of five has four
      // members besides the captain.
      assert.equal(await memberRowsOf(page).count(), 4);
      await settle(page);
      await session.shot('arabic step 5');
    });
  });
});

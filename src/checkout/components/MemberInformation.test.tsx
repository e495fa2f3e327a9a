/*
 * Renders MemberInformation on a test store and checks which form a request opens, what SAVE and
 * BACK do to the order, how the for-me switch fills and empties the fields, and how team names are
 * checked with the service. Orders are built by the checkout rules themselves; openRow then picks
 * a row of the resulting ticket list and renders its request. Results are read back from the store
 * through orderIn and ticketOf, and an untouched order is proved by object identity. The team
 * tests send their requests over HTTP to a local server.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Alert, I18nManager, ScrollView, StyleSheet, type AlertButton } from 'react-native';

import { standInForEachTest } from '../../../server/testing/standInClient';
import {
  buyerValues,
  detailShow,
  fakeDetail,
  freshOrder,
  nationalityField,
} from '../../../test/checkoutFixtures';
import { question } from '../../../test/customFieldFixtures';
import { placeFields } from '../../../test/fieldPlaces';
import { fakeUser, signedIn } from '../../../test/fixtures';
import { nodeHttpAdapter } from '../../../test/nodeHttpAdapter';
import { createTestStore, renderWithProviders, type TestStore } from '../../../test/renderWithProviders';
import { keyboard } from '../../../test/keyboard';
import { i18n } from '../../core/i18n';
import { apiConfig } from '../../core/server/apiConfig';
import { apiClientA } from '../../core/server/clients';
import { appColors } from '../../core/theme';
import type { CustomFieldDetail } from '../../forms/customFields';
import { allTicketDataSetInConditionWise, editRequest, setAllTicketData, ticketRows } from '../rules';
import { checkoutReducer, type CheckoutAction } from '../state';
import type { CheckoutDetail, CheckoutOrder, CheckoutState, MemberSlot, OrderTicket } from '../types';
import { MemberInformation } from './MemberInformation';

/**
 * getByText matches a string in full, so this has to equal the shown message letter for letter.
 */
const REQUIRED = 'This filed is required.';
/**
 * A mandatory question with a message of its own, so its error can be told apart from the one the
 * fixed fields show. Its id makes the slot name field:71 used below.
 */
const song = question({
  EventCustomFieldId: 71,
  Label: 'Song',
  MandatoryType: 1,
  RequiredValidationMessage: 'Name a song',
});

/**
 * Builds the order with the same rules the checkout uses, from the fixture buyer's values. Callers
 * await it before they open a row.
 */
const orderOf = (detail: CheckoutDetail, fields: CustomFieldDetail[] = [song]) =>
  allTicketDataSetInConditionWise(detail, buyerValues(), fields, fakeUser(), freshOrder());

/**
 * The order goes into the slice as the very object given, not a copy. The tests that expect
 * nothing to be written depend on this, since they compare with toBe.
 */
function checkout(detail: CheckoutDetail, order: CheckoutOrder): CheckoutState {
  return {
    ...checkoutReducer(undefined, { type: '@@INIT' } as unknown as CheckoutAction),
    eventDetailForCheckout: detail,
    sendAddOrderData: order,
  };
}

/** Opens the form of the list's row `place`, as the ticket list would. */
/** Presses a button whose work ends in a reply of the service, and waits for that work. */
async function pressUntil(name: string, settled: () => boolean) {
  // Polling inside act lets the updates caused by a reply flush before the test goes on. It looks
  // up to 300 times with 10 ms between, about three seconds, and then ends without an error, so
  // the caller must still assert the outcome.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    for (let tries = 0; tries < 300 && !settled(); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
}

/**
 * Finds the row with ticketRows, puts detail, order and a signed-in user into a new store, and
 * renders the form on that store. With edit set, the request goes through editRequest first. It
 * returns the store so that a test can read what SAVE wrote.
 */
async function openRow(
  detail: CheckoutDetail,
  order: CheckoutOrder,
  place = 0,
  { language, edit = false }: { language?: 'en' | 'ar'; edit?: boolean } = {},
) {
  const found = ticketRows(detail, order)[place];
  // Fails at setup with the row number, rather than later on a form that never had a request.
  if (!found) throw new Error(`no row ${place}`);
  const row = { ...found, request: edit ? editRequest(found.request) : found.request };
  const { store } = createTestStore({ checkoutReducer: checkout(detail, order), ...(await signedIn()) });
  const rendered = await renderWithProviders(<MemberInformation extraData={{ ...row.request }} />, {
    store,
    language,
  });
  return { ...rendered, store, request: row.request };
}

/**
 * Looks the field up by its accessibility label, so the text must be in the language the form was
 * rendered in.
 */
const field = (label: string) => screen.getByLabelText(label);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const orderIn = (store: TestStore) => store.getState().checkoutReducer.sendAddOrderData as CheckoutOrder;
/**
 * Positions count from 0 and only the first date is looked at: show 0, index 1 is the second
 * ticket of the first show. A gap anywhere on the way gives undefined.
 */
const ticketOf = (store: TestStore, show: number, index: number) =>
  orderIn(store).EventTicketDateList[0]?.EventTimeList?.[show]?.UniqueTicketList?.[index];
let places: ReturnType<typeof placeFields>;
/** Stands the field with this id at `y` in the form's scrolling content. */
const layOut = (id: string, y: number) => places.place(`holder.slot.${id}`, y);

// The scroll mock sits on the shared prototype, so its calls are cleared before each test;
// otherwise an earlier test's scroll could satisfy a later check. The field places start anew as
// well.
beforeEach(() => {
  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
  places = placeFields();
});
// The Arabic test changes the shared locale, and others spy on Alert or replace isRTL; all of that
// is undone here so that the order of the tests doesn't matter.
afterEach(() => {
  i18n.locale = 'en';
  jest.restoreAllMocks();
});

describe('the five forms', () => {
  // All three team flags are on, with one show of one ticket. The tests below switch flags off one
  // by one to reach the other team forms.
  const captainDetail = fakeDetail({
    IsTeamCategory: true,
    IsAllowCaptainToParticipants: true,
    IsCaptain: true,
    EventTicketDateList: [
      { EventStartDate: '2027-03-05T00:00:00', EventTimeList: [detailShow(631, 1, { IsCaptain: true })] },
    ],
  });
  const member: MemberSlot = { Name: '', Gender: 0, DateOfBirth: '', CustomFieldsParticipantForMembers: [] };
  // The order's captain flag follows the detail's, so the two can't disagree when a test turns the
  // detail into a participant's.
  const teamOrder = (detail: CheckoutDetail) =>
    setAllTicketData(freshOrder({ IsTeamCategory: true, IsCaptain: detail.IsCaptain === true }), detail, [
      song,
    ]);

  // The first row, place 0, already reads "Team Member 2": the members' numbering starts at two.
  // The two empty slots in the order are what give the list its member rows.
  it('a member the captain registers: "Team Member 2" and the name', async () => {
    await openRow(captainDetail, {
      ...teamOrder(captainDetail),
      CaptainParticipantRegstrationData: [member, member],
    });
    expect(screen.getByRole('header', { name: 'Team Member 2' })).toBeOnTheScreen();
    expect(field('Full Name')).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByTestId('holder.showTime')).toBeNull();
  });

  it('the captain’s own team: "Ticket", the team name, no switch', async () => {
    // With registration of participants off, the captain no longer fills in members and is asked
    // for the team name instead.
    const detail = { ...captainDetail, IsAllowCaptainToParticipants: false };
    await openRow(detail, teamOrder(detail));
    expect(screen.getByRole('header', { name: 'Ticket' })).toBeOnTheScreen();
    expect(field('Team Name')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Full Name')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('a team participant: no name, a team card per show', async () => {
    // Turning the captain flag off as well makes the buyer a participant, who picks an existing
    // team on a card named after the show's id, here 631.
    const detail = { ...captainDetail, IsAllowCaptainToParticipants: false, IsCaptain: false };
    await openRow(detail, teamOrder(detail));
    expect(screen.getByRole('header', { name: 'Ticket' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Full Name')).toBeNull();
    expect(screen.queryByLabelText('Team Name')).toBeNull();
    expect(screen.getByTestId('holder.team.631')).toBeOnTheScreen();
  });

  it('one form for every ticket: "Ticket" and the name, no switch', async () => {
    const detail = fakeDetail({ IsAdditionalInfoOptional: true });
    await openRow(detail, await orderOf(detail));
    expect(screen.getByRole('header', { name: 'Ticket' })).toBeOnTheScreen();
    expect(field('Full Name')).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  // Rows 0 and 1 are the two tickets of Show 501 and row 2 is the first of Show 502. The ticket
  // number runs on across shows, giving "Ticket 3", while the switch starts again with each show,
  // so it appears on rows 0 and 2.
  it.each<[number, string, string, boolean]>([
    [0, 'Ticket 1 | Mar 2027', 'Show 501', true],
    [1, 'Ticket 2 | Mar 2027', 'Show 501', false],
    [2, 'Ticket 3 | Mar 2027', 'Show 502', true],
  ])(
    'one ticket, row %i: "%s" over its show time, the switch only on a show’s first ticket',
    async (place, title, time, forMe) => {
      await openRow(fakeDetail(), await orderOf(fakeDetail()), place);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(within(screen.getByTestId('holder.showTime')).getByText(time)).toBeOnTheScreen();
      // Comparing with null turns presence into a boolean, so one line covers the rows with the
      // switch and the row without it.
      expect(screen.queryByRole('switch', { name: 'This ticket for me?' }) !== null).toBe(forMe);
      expect(screen.getByRole('radio', { name: 'Male' })).toBeOnTheScreen();
      expect(screen.getByLabelText('Song')).toBeOnTheScreen();
    },
  );

  it('leaves out gender and birth date where the category asks neither', async () => {
    const detail = fakeDetail({ IsNotIncludeGender: true, IsNotIncludeDOB: true });
    await openRow(detail, await orderOf(detail), 1);
    expect(screen.queryByRole('radio', { name: 'Male' })).toBeNull();
    expect(screen.queryByTestId('holder.DateOfBirth.field')).toBeNull();
  });

  it('reads in Arabic', async () => {
    await openRow(fakeDetail(), await orderOf(fakeDetail()), 0, { language: 'ar' });
    expect(screen.getByRole('switch', { name: i18n.t('This_Ticket_For_Me') })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: i18n.t('Save_cap') })).toBeOnTheScreen();
    // Without this line the two checks above would also pass on English text, since both sides
    // take their words from i18n.
    expect(i18n.t('Save_cap')).not.toBe('SAVE');
  });
});

describe('a ticket’s holder', () => {
  it('SAVE refused shows the messages, scrolls to the first field in error and writes nothing', async () => {
    const order = await orderOf(fakeDetail());
    const { store } = await openRow(fakeDetail(), order, 1);
    // The fields get known places before SAVE. The name is filled in, so the first field in error
    // is the gender at 90, and that is where the form must scroll, not to 170 or 250.
    await layOut('Name', 0);
    await layOut('Gender', 90);
    await layOut('DateOfBirth', 170);
    await layOut('field:71', 250);
    await fireEvent.changeText(field('Full Name'), 'Omar Haddad');
    await press('SAVE');
    expect(within(screen.getByTestId('holder.slot.Gender')).getByText(REQUIRED)).toBeOnTheScreen();
    expect(within(screen.getByTestId('holder.slot.DateOfBirth')).getByText(REQUIRED)).toBeOnTheScreen();
    expect(within(screen.getByTestId('holder.slot.field:71')).getByText('Name a song')).toBeOnTheScreen();
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ y: 90, animated: true });
    // The same object as before the press, so not even an equal copy of the order was written.
    expect(orderIn(store)).toBe(order);
    expect(store.getState().checkoutReducer.bottomSheetData.sheetN0).not.toBe(5);
  });

  // Row 1 is the second ticket of the first show. The test never enters a birth date, so the 1985
  // value found after SAVE must have come from the order through the edit request.
  it('EDIT of a later ticket keeps its saved birth date, and SAVE writes the holder into that ticket only', async () => {
    const order = await orderOf(fakeDetail());
    const [date] = order.EventTicketDateList;
    const [show, other] = date?.EventTimeList ?? [];
    const saved: OrderTicket | undefined = show?.UniqueTicketList?.[1];
    // Copies the order along one path and adds the date to the second ticket. The first ticket and
    // the other show stay the same objects, which the identity check on the buyer's own ticket
    // needs.
    const withBirthDate: CheckoutOrder = {
      ...order,
      EventTicketDateList: [
        {
          ...date,
          EventTimeList: [
            {
              ...show,
              UniqueTicketList: [
                ...(show?.UniqueTicketList ?? []).slice(0, 1),
                { ...(saved as OrderTicket), DateOfBirth: '1985-07-07T00:00:00' },
              ],
            },
            ...(other ? [other] : []),
          ],
        },
      ],
    };
    const { store } = await openRow(fakeDetail(), withBirthDate, 1, { edit: true });
    await fireEvent.changeText(field('Full Name'), 'Omar Haddad');
    await fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    await fireEvent.changeText(field('Song'), 'Nour');
    await press('SAVE');
    expect(ticketOf(store, 0, 1)).toMatchObject({
      Name: 'Omar Haddad',
      Gender: 1,
      DateOfBirth: '1985-07-07T00:00:00',
      CustomFieldsForMembers: [expect.objectContaining({ Answer: 'Nour' })],
    });
    // the buyer's own ticket of the show is left as it was
    expect(ticketOf(store, 0, 0)).toBe(show?.UniqueTicketList?.[0]);
    expect(store.getState().checkoutReducer.bottomSheetData).toEqual({
      sheetN0: 5,
      snapshot: '84%',
      extraData: {},
    });
  });

  // The text with a digit is dropped whole, so the value stays at the one word typed before. The
  // message on screen asks for a first and a last name, and it goes as soon as two words are in.
  it('takes no digit into the name and shows no message for it', async () => {
    await openRow(fakeDetail(), await orderOf(fakeDetail()), 1);
    await fireEvent.changeText(field('Full Name'), 'Omar');
    await fireEvent.changeText(field('Full Name'), 'Omar2');
    expect(field('Full Name').props.value).toBe('Omar');
    expect(screen.getByText('Please enter first name and last name.')).toBeOnTheScreen();
    await fireEvent.changeText(field('Full Name'), 'Omar Haddad');
    expect(screen.queryByText('Please enter first name and last name.')).toBeNull();
  });

  // Row 0 opens with the buyer's data already in place, so the mandatory question is all that is
  // left to answer. The switch is never touched, and the show keeps forMeOrElse at 1.
  it('saves the buyer’s own ticket as the switch left it, and returns to the list', async () => {
    const { store } = await openRow(fakeDetail(), await orderOf(fakeDetail()), 0);
    expect(field('Full Name').props.value).toBe('Sarah Mitchell');
    await fireEvent.changeText(field('Song'), 'Nour');
    await press('SAVE');
    expect(ticketOf(store, 0, 0)).toMatchObject({
      Name: 'Sarah Mitchell',
      Gender: 2,
      DateOfBirth: '1990-04-12T00:00:00',
      CustomFieldsForMembers: [expect.objectContaining({ EventCustomFieldId: 71, Answer: 'Nour' })],
    });
    expect(orderIn(store).EventTicketDateList[0]?.EventTimeList?.[0]?.forMeOrElse).toBe(1);
    expect(store.getState().checkoutReducer.bottomSheetData).toEqual({
      sheetN0: 5,
      snapshot: '84%',
      extraData: {},
    });
  });

  // A name is typed first so that there is something to lose; the order must still be the same
  // object after BACK.
  it('BACK returns to the list and writes nothing', async () => {
    const order = await orderOf(fakeDetail());
    const { store } = await openRow(fakeDetail(), order, 1);
    await fireEvent.changeText(field('Full Name'), 'Omar Haddad');
    await press('BACK');
    expect(orderIn(store)).toBe(order);
    expect(store.getState().checkoutReducer.bottomSheetData).toEqual({
      sheetN0: 5,
      snapshot: '84%',
      extraData: {},
    });
  });

  it('hides BACK and SAVE while the keyboard is up', async () => {
    await openRow(fakeDetail(), await orderOf(fakeDetail()), 1);
    await keyboard.show();
    expect(screen.queryByRole('button', { name: 'SAVE' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'BACK' })).toBeNull();
    // Bringing the keyboard down again shows that the buttons are hidden for that time and not
    // gone for good.
    await keyboard.hide();
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeOnTheScreen();
  });

  // One accepted keystroke is enough; no SAVE and no error is needed for the form to scroll to the
  // question at 260.
  it('scrolls to a question typed in', async () => {
    await openRow(fakeDetail(), await orderOf(fakeDetail()), 1);
    await layOut('field:71', 260);
    await fireEvent.changeText(field('Song'), 'N');
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ y: 260, animated: true });
  });
});

describe('the for-me switch', () => {
  // The option is spelled INDIA and the detail says india, so a filled-in nationality shows that
  // the match ignores case.
  const nationality = nationalityField(['Oman', 'INDIA']);
  // The member discount is what makes the form ask before the buyer's data is given up; the tests
  // of that question render with this detail.
  const detail = fakeDetail({ NationalityName: 'india', MemberDiscount: 30 });
  let buttons: AlertButton[] = [];
  beforeEach(() => {
    buttons = [];
    // Replaces the native dialog and keeps its buttons, so that a test can answer the question
    // later through answer. A call without buttons leaves an empty list.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
  });
  // Runs the handler of the button with this text inside act, so the form's updates are flushed.
  // With no such button nothing happens, and the expectations after it have to catch that.
  const answer = (text: string) => act(async () => buttons.find((b) => b.text === text)?.onPress?.());
  const forMe = () => screen.getByRole('switch', { name: 'This ticket for me?' });
  // The select tells its choice through its accessibility value; undefined means no nationality is
  // chosen.
  const chosenNationality = () =>
    screen.getByRole('combobox', { name: 'Nationality' }).props.accessibilityValue?.text as
      string | undefined;

  it.each<[string, boolean, number]>([
    ['left to right', false, 1],
    ['right to left', true, -1],
  ])('on, its knob stands at the end of the line: %s', async (_layout, rtl, sign) => {
    // Must come before the render, which is when the switch works out where its knob goes.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    await openRow(fakeDetail(), await orderOf(fakeDetail()));
    // Reads the sideways shift from the knob's flattened style, the knob being the switch's first
    // child. A style without a transform counts as 0, whose sign matches neither case.
    const knobShift = () => {
      const knob = screen.getByTestId('holder.forMe.switch').children[0];
      if (knob === undefined || typeof knob === 'string') throw new Error('the switch has no knob');
      const { transform } = StyleSheet.flatten(knob.props.style) as {
        transform?: { translateX?: number }[];
      };
      return transform?.[0]?.translateX ?? 0;
    };
    expect(forMe()).toBeChecked();
    // Only the direction is checked: positive moves right and negative left, so the end of the
    // line is +1 in English order and -1 in Arabic order. The distance itself may change freely.
    expect(Math.sign(knobShift())).toBe(sign);
  });

  it('off empties the buyer’s data and nationality; on fills them in again', async () => {
    // The form gets a detail without the member discount, although the order was built from the
    // shared one. That keeps the question away, as the check for no alert confirms.
    await openRow(fakeDetail({ NationalityName: 'india' }), await orderOf(detail, [nationality]));
    expect(forMe()).toBeChecked();
    expect(chosenNationality()).toBe('INDIA');
    await fireEvent.press(forMe());
    expect(forMe()).not.toBeChecked();
    expect(field('Full Name').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
    expect(chosenNationality()).toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();

    await fireEvent.press(forMe());
    expect(forMe()).toBeChecked();
    expect(field('Full Name').props.value).toBe('Sarah Mitchell');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByTestId('holder.DateOfBirth.field.row')).toHaveTextContent(/12 Apr 1990/);
    expect(chosenNationality()).toBe('INDIA');
  });

  it('on clears the messages a refused SAVE left on the name, gender and birth date', async () => {
    // The order has no custom fields, so the refused SAVE concerns just the three fixed fields
    // that the switch fills. The first press empties them, SAVE marks them, and the second press
    // must bring back the data and take the messages away.
    await openRow(fakeDetail(), await orderOf(fakeDetail(), []));
    await fireEvent.press(forMe());
    await press('SAVE');
    const slots = ['Name', 'Gender', 'DateOfBirth'].map((id) => screen.getByTestId(`holder.slot.${id}`));
    for (const slot of slots) expect(within(slot).getByText(REQUIRED)).toBeOnTheScreen();
    await fireEvent.press(forMe());
    expect(forMe()).toBeChecked();
    for (const slot of slots) expect(within(slot).queryByText(REQUIRED)).toBeNull();
  });

  it('under a member discount, off asks first; Cancel brings the buyer back but not the nationality', async () => {
    await openRow(detail, await orderOf(detail, [nationality]));
    await fireEvent.press(forMe());
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    await answer('Cancel');
    expect(forMe()).toBeChecked();
    expect(field('Full Name').props.value).toBe('Sarah Mitchell');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByTestId('holder.DateOfBirth.field.row')).toHaveTextContent(/12 Apr 1990/);
    expect(chosenNationality()).toBeUndefined();
  });

  it('under a member discount, a name other than the member’s own asks; Cancel puts the buyer’s back', async () => {
    await openRow(detail, await orderOf(detail, []));
    // One letter short of the member's own name is already another name and raises the question.
    // Typing the own name in full afterwards raises none, so the count stays at one.
    await fireEvent.changeText(field('Full Name'), 'Sarah Mitchel');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    await answer('Cancel');
    expect(field('Full Name').props.value).toBe('Sarah Mitchell');
    await fireEvent.changeText(field('Full Name'), 'Sarah Mitchell');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('with the switch off, a name change asks nothing', async () => {
    await openRow(detail, await orderOf(detail, []));
    await fireEvent.press(forMe());
    // Confirm lets the switch go off. The count is then cleared because that question was itself
    // an alert, and the check below is about the name change alone.
    await answer('Confirm');
    jest.mocked(Alert.alert).mockClear();
    await fireEvent.changeText(field('Full Name'), 'Omar Haddad');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a refused SAVE of a guest’s own ticket writes no gender into the order', async () => {
    const guest = fakeDetail({ Gender: null, DateOfBirth: null });
    // A guest has no user data, and the detail gives neither gender nor birth date, so the form
    // can't be completed from the account. openRow always signs a user in, which is why the store
    // is set up by hand here.
    const order = await allTicketDataSetInConditionWise(guest, buyerValues(), [song], {}, freshOrder());
    const row = ticketRows(guest, order)[2];
    const { store } = createTestStore({ checkoutReducer: checkout(guest, order) });
    await renderWithProviders(<MemberInformation extraData={{ ...row?.request }} />, { store });
    // The gender is chosen but the birth date and the song are still missing, so SAVE is refused.
    // The choice must stay in the form and not reach the order.
    await fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    await press('SAVE');
    expect(orderIn(store)).toBe(order);
  });
});

describe('team forms against the stand-in', () => {
  const stand = standInForEachTest();
  const originalAdapter = apiClientA.defaults.adapter;
  // standInForEachTest was called before this hook was declared, so hooks it registers run first.
  // From here on, requests of apiClientA go over Node's HTTP to the server at stand.base.
  beforeEach(() => {
    apiClientA.defaults.adapter = nodeHttpAdapter(apiConfig.BASE_URL, stand.base);
  });
  // The client is shared by the whole file, so its adapter goes back after each test. This also
  // undoes the recording wrapper that one of the tests puts on.
  afterEach(() => {
    apiClientA.defaults.adapter = originalAdapter;
  });

  // Show 632 has one team with id 41, and show 633 has four with ids 42 to 45. Show 631 has no
  // entry, so its team list becomes null.
  const teams = {
    632: [{ IdInt: 41, DisplayText: 'Jeddah Smashers' }],
    633: ['Red Sea Rackets', 'Desert Volleys', 'صقور جدة', 'Corniche Drop Shots'].map((DisplayText, i) => ({
      IdInt: 42 + i,
      DisplayText,
    })),
  };
  // The captain flag decides the ticket type, 953 for a captain and 954 for a participant, and is
  // repeated on each show. Passing fewer shows leaves out cards that a test would otherwise have
  // to fill.
  const teamDetail = (captain: boolean, shows = [631, 632, 633]) =>
    fakeDetail({
      EventMasterId: 1011,
      TicketTypeMasterId: captain ? 953 : 954,
      IsTeamCategory: true,
      IsCaptain: captain,
      Quantity: 1,
      EventTicketDateList: [
        {
          EventStartDate: '2027-03-05T00:00:00',
          EventTimeList: shows.map((id) =>
            detailShow(id, 1, {
              IsCaptain: captain,
              TeamList: (teams as Record<number, unknown[]>)[id] ?? null,
            }),
          ),
        },
      ],
    });
  // No custom questions, so a refused SAVE can be put down to the team name or the team choice.
  const teamOrderOf = (detail: CheckoutDetail) => orderOf(detail, []);
  const frame = (testID: string) => screen.getByTestId(testID);

  it('the captain’s own team name refused by the service stays framed red until it is typed again', async () => {
    const detail = teamDetail(true);
    const { store } = await openRow(detail, await teamOrderOf(detail));
    // An empty name is refused by the form itself with the field's message, before the service
    // comes into it.
    await press('SAVE');
    expect(within(screen.getByTestId('holder.slot.TeamName')).getByText(REQUIRED)).toBeOnTheScreen();

    // The team on show 632 has the same name with capitals, so the refusal shows that the
    // service's check ignores case.
    await fireEvent.changeText(field('Team Name'), 'jeddah smashers');
    await layOut('TeamName', 12);
    await pressUntil('SAVE', () => store.getState().snackbarReducer.visible);
    expect(store.getState().snackbarReducer).toMatchObject({
      snackbartype: 'error',
      message: 'The team name "jeddah smashers" is already taken for this show.',
    });
    expect(frame('holder.TeamName.field.frame')).toHaveStyle({ borderColor: appColors.errorRed });
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ y: 12, animated: true });
    expect(orderIn(store).TeamName).toBe('');

    // Typing takes the red frame away at once, without waiting for a new check.
    await fireEvent.changeText(field('Team Name'), 'Riyadh Falcons');
    expect(frame('holder.TeamName.field.frame')).not.toHaveStyle({ borderColor: appColors.errorRed });
    // Waits for the step this time: the refusal's snackbar can still be up, so its being visible
    // would say nothing about the second SAVE.
    await pressUntil('SAVE', () => store.getState().checkoutReducer.bottomSheetData.sheetN0 === 5);
    expect(store.getState().checkoutReducer.bottomSheetData.sheetN0).toBe(5);
    expect(orderIn(store).TeamName).toBe('Riyadh Falcons');
  });

  it('a participant’s unchosen second show marks that card only; choosing clears it; BACK restores the saved choice', async () => {
    const detail = teamDetail(false, [632, 633]);
    const set = await teamOrderOf(detail);
    // Show 632 starts with a saved team, held in both TeamName and TeamNameTem, while show 633 has
    // none. SAVE must therefore mark 633 alone and scroll to its place at 420, past the card at
    // 300.
    const order: CheckoutOrder = {
      ...set,
      EventTicketDateList: set.EventTicketDateList.map((date) => ({
        ...date,
        EventTimeList: (date.EventTimeList ?? []).map((show) =>
          show.EventDateTimeMasterId === 632
            ? { ...show, TeamName: 'Jeddah Smashers', TeamNameTem: 'Jeddah Smashers' }
            : show,
        ),
      })),
    };
    const { store } = await openRow(detail, order);
    await layOut('show:632', 300);
    await layOut('show:633', 420);
    await press('SAVE');
    expect(within(frame('holder.team.633')).getByText(REQUIRED)).toBeOnTheScreen();
    expect(frame('holder.team.633')).toHaveStyle({ borderColor: appColors.errorRed });
    expect(within(frame('holder.team.632')).queryByText(REQUIRED)).toBeNull();
    expect(frame('holder.team.632')).not.toHaveStyle({ borderColor: appColors.errorRed });
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ y: 420, animated: true });

    await fireEvent.press(screen.getByRole('combobox', { name: 'Team Name Show 633' }));
    await fireEvent.press(screen.getByRole('option', { name: 'Desert Volleys' }));
    expect(within(frame('holder.team.633')).queryByText(REQUIRED)).toBeNull();
    // The choice is in the order's TeamName already, before any SAVE. This is why BACK has work to
    // do here: it has to take the new choice out again and leave the saved one standing.
    const chosen = orderIn(store).EventTicketDateList[0]?.EventTimeList?.map((show) => show.TeamName);
    expect(chosen).toEqual(['Jeddah Smashers', 'Desert Volleys']);

    await press('BACK');
    const restored = orderIn(store).EventTicketDateList[0]?.EventTimeList?.map((show) => show.TeamName);
    expect(restored).toEqual(['Jeddah Smashers', '']);
    expect(store.getState().checkoutReducer.bottomSheetData.sheetN0).toBe(5);
  });

  // Both cards are filled in, so the form itself has nothing to object to and the refusal comes
  // from the service. It has to be traced back to the one show whose team is full.
  it('a full team is refused by the service with its card framed red; another team saves the choices', async () => {
    const detail = teamDetail(false, [632, 633]);
    const { store } = await openRow(detail, await teamOrderOf(detail));
    await fireEvent.press(screen.getByRole('combobox', { name: 'Team Name Show 632' }));
    await fireEvent.press(screen.getByRole('option', { name: 'Jeddah Smashers' }));
    await fireEvent.press(screen.getByRole('combobox', { name: 'Team Name Show 633' }));
    await fireEvent.press(screen.getByRole('option', { name: 'Red Sea Rackets' }));
    await pressUntil('SAVE', () => store.getState().snackbarReducer.visible);
    expect(store.getState().snackbarReducer.message).toBe(
      'The team "Red Sea Rackets" is full for this show.',
    );
    expect(frame('holder.team.633')).toHaveStyle({ borderColor: appColors.errorRed });
    expect(frame('holder.team.632')).not.toHaveStyle({ borderColor: appColors.errorRed });

    await fireEvent.press(screen.getByRole('combobox', { name: 'Team Name Show 633' }));
    // Choosing another team clears the frame straight away; the service then accepts the second
    // SAVE and the list opens.
    await fireEvent.press(screen.getByRole('option', { name: 'Desert Volleys' }));
    expect(frame('holder.team.633')).not.toHaveStyle({ borderColor: appColors.errorRed });
    await pressUntil('SAVE', () => store.getState().checkoutReducer.bottomSheetData.sheetN0 === 5);
    expect(store.getState().checkoutReducer.bottomSheetData.sheetN0).toBe(5);
    // After an accepted SAVE the choices stand in TeamNameTem too, the field that held the saved
    // team in the test before.
    expect(orderIn(store).EventTicketDateList[0]?.EventTimeList?.map((show) => show.TeamNameTem)).toEqual([
      'Jeddah Smashers',
      'Desert Volleys',
    ]);
  });

  // Three ways for the check to fail without a verdict on the name. All of them end in the same
  // general message, so the text sent along with the first one isn't shown to the buyer.
  it.each([
    ['a refusal', 'refuse=500:Down for maintenance'],
    ['an HTTP error', 'status=500'],
    ['no reply', 'drop'],
  ])('%s of the team name check keeps the form with the shared message', async (_case, fault) => {
    // Set up before the form opens, and limited by its path to the check of the captain's team
    // name.
    stand.standIn.faults.arm({ path: 'GetCaptainTeamName$', fault });
    const detail = teamDetail(true);
    const { store } = await openRow(detail, await teamOrderOf(detail));
    await fireEvent.changeText(field('Team Name'), 'Riyadh Falcons');
    await pressUntil('SAVE', () => store.getState().snackbarReducer.visible);
    expect(store.getState().snackbarReducer).toMatchObject({
      snackbartype: 'error',
      message: 'Something Went Wrong.',
    });
    // No red frame, because the name itself was not refused. The typed name stays in the field, so
    // the buyer can press SAVE again without entering it anew.
    expect(frame('holder.TeamName.field.frame')).not.toHaveStyle({ borderColor: appColors.errorRed });
    expect(field('Team Name').props.value).toBe('Riyadh Falcons');
    expect(orderIn(store).TeamName).toBe('');
    expect(store.getState().checkoutReducer.bottomSheetData.sheetN0).not.toBe(5);
  });

  it('a second SAVE while the participant’s teams are checked sends no second check', async () => {
    const sent: string[] = [];
    const adapter = apiClientA.defaults.adapter as AxiosAdapter;
    // Notes each address and hands the request on to the adapter that was there, so the service
    // still answers as usual.
    apiClientA.defaults.adapter = (config) => {
      sent.push(config.url ?? '');
      return adapter(config);
    };
    // Slows down the first CheckTeam request and no later one, which keeps the check of the first
    // SAVE running while the second is pressed.
    stand.standIn.faults.arm({ path: 'CheckTeam$', fault: 'delay=300', times: 1 });
    const detail = teamDetail(false, [633]);
    const set = await teamOrderOf(detail);
    // The team is chosen beforehand, so the first SAVE passes the form's own checks and goes
    // straight to the service.
    const chosen: CheckoutOrder = {
      ...set,
      EventTicketDateList: set.EventTicketDateList.map((date) => ({
        ...date,
        EventTimeList: (date.EventTimeList ?? []).map((show) => ({ ...show, TeamName: 'Desert Volleys' })),
      })),
    };
    const { store } = await openRow(detail, chosen);
    // Pressed without waiting for a reply. The next press falls into the running check and must be
    // ignored; a check of its own would bring the count below from two to four.
    await press('SAVE');
    await pressUntil('SAVE', () => store.getState().checkoutReducer.bottomSheetData.sheetN0 === 5);
    expect(store.getState().checkoutReducer.bottomSheetData.sheetN0).toBe(5);
    // the two requests of one check: names first, then room in the teams
    expect(sent.filter((url) => /CheckTeam$/.test(url))).toHaveLength(2);
  });

  // No team gives a list of height 0 and one team gives 55. Four rows of 55 would need 220, so the
  // 170 shows that the list stops growing before it fits them all.
  it.each<[number, number]>([
    [631, 0],
    [632, 55],
    [633, 170],
  ])('the teams of show %i open a list %i high', async (show, height) => {
    const detail = teamDetail(false);
    await openRow(detail, await teamOrderOf(detail));
    await fireEvent.press(screen.getByRole('combobox', { name: `Team Name Show ${show}` }));
    expect(screen.getByTestId(`holder.team.${show}.teams.list`)).toHaveStyle({ height });
  });
});

// The record holds a ticket number but no request the form could use. The buyer must get a message
// and a way back to step 5 instead of an empty sheet.
it('a step record without a readable request says so, and BACK returns to the list', async () => {
  const { store } = await renderWithProviders(<MemberInformation extraData={{ ticketNo: 1 }} />);
  expect(screen.getByText('Something Went Wrong.')).toBeOnTheScreen();
  await press('BACK');
  expect(store.getState().checkoutReducer.bottomSheetData).toEqual({
    sheetN0: 5,
    snapshot: '84%',
    extraData: {},
  });
});

it('starts afresh on a new request: values and messages of the earlier one are gone', async () => {
  const order = await orderOf(fakeDetail());
  const rows = ticketRows(fakeDetail(), order);
  const { store } = createTestStore({
    checkoutReducer: checkout(fakeDetail(), order),
    ...(await signedIn()),
  });
  // Row 1 comes first because it has no for-me switch and leaves the name to be typed; one word
  // and a SAVE then leave both a value and a message behind.
  const { rerender } = await renderWithProviders(<MemberInformation extraData={{ ...rows[1]?.request }} />, {
    store,
  });
  await fireEvent.changeText(field('Full Name'), 'Omar');
  await press('SAVE');
  expect(screen.getByText('Please enter first name and last name.')).toBeOnTheScreen();
  // The same component in the same place keeps its state across a rerender in React, so dropping
  // the earlier values and messages is up to the form. Row 2 is the first ticket of the second
  // show, and the buyer's name filled in there shows that the new request was read.
  await rerender(<MemberInformation extraData={{ ...rows[2]?.request }} />);
  expect(screen.getByRole('header', { name: 'Ticket 3 | Mar 2027' })).toBeOnTheScreen();
  expect(field('Full Name').props.value).toBe('Sarah Mitchell');
  expect(screen.queryByText('Please enter first name and last name.')).toBeNull();
  expect(screen.queryByText(REQUIRED)).toBeNull();
});

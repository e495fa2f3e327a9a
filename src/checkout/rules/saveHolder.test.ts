/*
 * Saves sample holder forms into sample orders and checks what gets stored, then checks the
 * question asked before owner details change and the step back. The save helper hands
 * setTicketData a mock in place of the store's dispatch and picks the stored order and the next
 * step out of the recorded actions. With no store involved, the order passed in stays at hand for
 * comparison. Orders come from the ticket setup, or straight from freshOrder where a test needs
 * team data.
 */
import { Alert, type AlertButton } from 'react-native';

import {
  buyerValues,
  detailShow,
  fakeDetail,
  freshOrder,
  holderValues,
} from '../../../test/checkoutFixtures';
import { question } from '../../../test/customFieldFixtures';
import { fakeUser } from '../../../test/fixtures';
import { ActionTypes } from '../../core/store/actionTypes';
import type { CheckoutOrder, MemberInformationRequest, MemberSlot, OrderDate } from '../types';
import { goToBack, MembershipDiscountCheck, setTicketData } from './saveHolder';
import { allTicketDataSetInConditionWise } from './ticketSetup';

const answers = [question({ EventCustomFieldId: 71, Answer: 'Window seat' })];

/** What a save stored, and where it went next. */
function save(
  order: CheckoutOrder,
  request: Partial<MemberInformationRequest>,
  { forMe = false, teamChoices = [] as OrderDate[], values = holderValues() } = {},
) {
  const send = jest.fn();
  // The defaults aim at the first ticket of show 501, and the request is spread last so a test can
  // replace them. Moving indexTime alone is not enough: with indexTime 1 and the id still 501,
  // showPlaceOf sees a mismatch, searches by id and writes to show 501 again.
  const full: MemberInformationRequest = {
    ticketNo: 1,
    indexDate: 0,
    indexTime: 0,
    indexTicket: 0,
    EventDateTimeMasterId: 501,
    UniqueTicketList: {},
    ...request,
  };
  setTicketData(true, full, order, values, answers, send, forMe, teamChoices);
  const actions = send.mock.calls.map(([action]) => action);
  const stored = actions.find((a) => a.type === ActionTypes.SET_ADD_ORDER_DATA)?.payload.addOrderData as
    CheckoutOrder | undefined;
  const step = actions.find((a) => a.type === ActionTypes.SET_BOTTOM_SHEET_DATA)?.payload.setBottomSheetData;
  return { stored, step, send };
}

/** The two shows of 2 and 1 tickets, set up for the sample buyer or a guest. */
const individualOrder = (user = fakeUser()) =>
  allTicketDataSetInConditionWise(fakeDetail(), buyerValues(), [question()], user, freshOrder());

/**
 * Looks under the first date alone, since both sample shows share it; a missing show or ticket
 * gives undefined instead of throwing.
 */
const ticket = (order: CheckoutOrder | undefined, show: number, index: number) =>
  order?.EventTicketDateList[0]?.EventTimeList?.[show]?.UniqueTicketList?.[index];

const showOf = (order: CheckoutOrder | undefined, show: number) =>
  order?.EventTicketDateList[0]?.EventTimeList?.[show];

// No request here sets a team or optional-info flag, so orderWithHolder falls through to
// savedTicket.
describe('setTicketData, one holder per ticket', () => {
  // Ticket 0 with forMe on takes two passes: the first writes the whole form and sets the show's
  // mark to 1, the second goes over the shows marked 1 and renames their first ticket.
  it('the buyer’s own ticket saved with the switch on names every show still the buyer’s', async () => {
    const { stored, step } = save(await individualOrder(), { indexTicket: 0 }, { forMe: true });
    expect(stored?.FullName).toBe('Omar Haddad');
    expect(ticket(stored, 0, 0)).toMatchObject({
      Name: 'Omar Haddad',
      Gender: 1,
      DateOfBirth: '1988-02-03T00:00:00',
      CustomFieldsForMembers: answers,
    });
    // the other show's own ticket takes the name and gender, not the birth date or answers
    expect(ticket(stored, 1, 0)).toMatchObject({
      Name: 'Omar Haddad',
      Gender: 1,
      DateOfBirth: '1990-04-12T00:00:00',
      CustomFieldsForMembers: [question()],
    });
    expect(step).toEqual({ sheetN0: 5, snapshot: '84%', extraData: {} });
  });

  // A guest's order has UserMasterId -1, which makes the second pass leave Gender out. The saved
  // ticket still gets Gender 1, because the first pass wrote the whole form into it.
  it('for a guest, the other show’s own ticket takes the name but keeps its gender', async () => {
    const guestOrder = await allTicketDataSetInConditionWise(
      fakeDetail({ DateOfBirth: null }),
      buyerValues(),
      [question()],
      {},
      freshOrder(),
    );
    const { stored } = save(guestOrder, { indexTicket: 0 }, { forMe: true });
    expect(ticket(stored, 0, 0)).toMatchObject({ Name: 'Omar Haddad', Gender: 1 });
    expect(ticket(stored, 1, 0)).toMatchObject({ Name: 'Omar Haddad', Gender: '' });
  });

  // With forMe off the mark becomes 0 and savedTicket returns before the renaming pass, so
  // FullName and the second show stay as they were.
  it('with the switch off marks only that show as someone else’s', async () => {
    const order = await individualOrder();
    const { stored } = save(order, { indexTicket: 0 }, { forMe: false });
    expect(showOf(stored, 0)?.forMeOrElse).toBe(0);
    expect(stored?.FullName).toBe('Sarah Mitchell');
    expect(showOf(stored, 1)).toEqual(showOf(order, 1));

    // a later save of the other show's own ticket no longer reaches it
    const later = save(
      stored!,
      { indexTime: 1, EventDateTimeMasterId: 502 },
      {
        forMe: true,
        values: holderValues({ Name: 'Sarah J Mitchell' }),
      },
    ).stored;
    // This save renames the shows marked 1. The first show was marked 0 by the earlier save, so it
    // keeps Omar Haddad while the second takes the new name.
    expect(ticket(later, 1, 0)?.Name).toBe('Sarah J Mitchell');
    expect(ticket(later, 0, 0)?.Name).toBe('Omar Haddad');
  });

  it('another ticket of a show changes that ticket alone', async () => {
    const order = await individualOrder();
    const { stored } = save(order, { indexTicket: 1 }, { forMe: false });
    expect(ticket(stored, 0, 1)).toMatchObject({ Name: 'Omar Haddad', CustomFieldsForMembers: answers });
    expect(ticket(stored, 0, 0)).toEqual(ticket(order, 0, 0));
    // The mark stays 1 although forMe is off, because savedTicket changes it for indexTicket 0
    // alone.
    expect(showOf(stored, 0)?.forMeOrElse).toBe(1);
    expect(stored?.FullName).toBe('Sarah Mitchell');
  });

  // Indexes 0 and 0 point at show 501, which is not the 502 asked for, so the search by id returns
  // date 0, show 1 and the form lands there.
  it('finds the show by its id when the indexes name another', async () => {
    const { stored } = save(await individualOrder(), { indexTime: 0, EventDateTimeMasterId: 502 });
    expect(ticket(stored, 1, 0)?.Name).toBe('Omar Haddad');
    expect(ticket(stored, 0, 0)?.Name).toBe('Sarah Mitchell');
  });
});

describe('setTicketData, one form for the whole order or team', () => {
  it('holder data optional: every ticket carries the same data and the order takes the name', async () => {
    const order = await allTicketDataSetInConditionWise(
      fakeDetail({ IsAdditionalInfoOptional: true }),
      buyerValues(),
      [question()],
      fakeUser(),
      freshOrder(),
    );
    const { stored } = save(order, { IsAdditionalInfoOptional: true });
    const all = stored?.EventTicketDateList.flatMap((d) => d.EventTimeList ?? []).flatMap(
      (s) => s.UniqueTicketList ?? [],
    );
    // Narrowed to the four fields the form writes, so toEqual can be strict about them without
    // naming the rest of the ticket. The 3 copies are the 2 tickets of one show and the 1 of the
    // other.
    expect(
      all?.map(({ Name, Gender, DateOfBirth, CustomFieldsForMembers }) => ({
        Name,
        Gender,
        DateOfBirth,
        CustomFieldsForMembers,
      })),
    ).toEqual(
      Array(3).fill({
        Name: 'Omar Haddad',
        Gender: 1,
        DateOfBirth: '1988-02-03T00:00:00',
        CustomFieldsForMembers: answers,
      }),
    );
    expect(stored?.FullName).toBe('Omar Haddad');
  });

  // For a captain without IsAllowCaptainToParticipants the form goes onto the order itself, and
  // EventTicketDateList is left alone.
  it('the captain’s own team takes the team name, gender, birth date and answers on the order', () => {
    const { stored } = save(
      freshOrder({ IsTeamCategory: true, IsCaptain: true, TeamName: '' }),
      {
        IsTeamCategory: true,
        IsCaptain: true,
      },
      { values: holderValues({ TeamName: 'Falcons' }) },
    );
    expect(stored).toMatchObject({
      TeamName: 'Falcons',
      Gender: 1,
      DateOfBirth: '1988-02-03T00:00:00',
      ListOfCustomFields: answers,
    });
  });

  // The stored dates are built from teamChoices, not from the order's own list, and each show's
  // TeamName is copied into TeamNameTem.
  it('a team participant’s choices become the saved choices', () => {
    const choices: OrderDate[] = [
      {
        EventStartDate: '2027-04-01T00:00:00',
        EventTimeList: [{ ...detailShow(701, 1), TeamName: 'Falcons' }],
      },
      {
        EventStartDate: '2027-04-02T00:00:00',
        EventTimeList: [{ ...detailShow(702, 1), TeamName: 'Hawks' }],
      },
    ];
    const { stored } = save(
      freshOrder({ IsTeamCategory: true }),
      { IsTeamCategory: true, IsCaptain: false },
      {
        teamChoices: choices,
      },
    );
    expect(stored?.EventTicketDateList.map((d) => d.EventTimeList?.[0]?.TeamNameTem)).toEqual([
      'Falcons',
      'Hawks',
    ]);
    expect(stored).toMatchObject({
      Gender: 1,
      DateOfBirth: '1988-02-03T00:00:00',
      ListOfCustomFields: answers,
    });
  });

  it('captain mode fills the one member slot', () => {
    const slot = (Name: string): MemberSlot => ({
      Name,
      Gender: 0,
      DateOfBirth: '',
      CustomFieldsParticipantForMembers: [],
    });
    // The middle slot of three is the one aimed at, which shows that its neighbours on both sides
    // pass through unchanged. The answers go under CustomFieldsParticipantForMembers here, not
    // under the CustomFieldsForMembers of a ticket.
    const order = freshOrder({ CaptainParticipantRegstrationData: [slot('First'), slot(''), slot('Third')] });
    const { stored } = save(order, {
      IsTeamCategory: true,
      IsCaptain: true,
      IsAllowCaptainToParticipants: true,
      indexTicket: 1,
    });
    expect(stored?.CaptainParticipantRegstrationData).toEqual([
      slot('First'),
      {
        Name: 'Omar Haddad',
        Gender: 1,
        DateOfBirth: '1988-02-03T00:00:00',
        CustomFieldsParticipantForMembers: answers,
      },
      slot('Third'),
    ]);
  });
});

it('setTicketData writes nothing for a form that did not pass its checks', async () => {
  const send = jest.fn();
  setTicketData(
    false,
    { ticketNo: 1, indexDate: 0, indexTime: 0, indexTicket: 0, UniqueTicketList: {} },
    await individualOrder(),
    holderValues(),
    answers,
    send,
    true,
    [],
  );
  expect(send).not.toHaveBeenCalled();
});

describe('MembershipDiscountCheck', () => {
  let buttons: AlertButton[] = [];
  beforeEach(() => {
    // Keeps the buttons handed to Alert so that press can call them; MembershipDiscountCheck must
    // therefore run before press in a test.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
  });
  const press = (text: string) => buttons.find((b) => b.text === text)?.onPress?.();

  it('asks with its fixed words, Confirm first and Cancel of the cancel style', () => {
    MembershipDiscountCheck(jest.fn(), 'Sarah Mitchellx', 'Sarah Mitchell', 'FullName');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Confirm',
      'By making changes in owner details will prevent the discount being applied. Are you sure you want to continue?',
      expect.anything(),
      expect.anything(),
    );
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Confirm', undefined],
      ['Cancel', 'cancel'],
    ]);
  });

  it.each([
    ['Confirm', [['FullName', 'Sarah Mitchellx']]],
    ['Cancel', [['FullName', 'Sarah Mitchell']]],
  ])('%s stores its text', (button, expected) => {
    const setValue = jest.fn();
    MembershipDiscountCheck(setValue, 'Sarah Mitchellx', 'Sarah Mitchell', 'FullName');
    press(button);
    expect(setValue.mock.calls).toEqual(expected);
  });

  // Gender 0 and a null birth date are both turned into empty text on the way back, so the form
  // never receives 0 or null from this path.
  it('Cancel after the for-me switch went off brings the owner’s data and the switch back', () => {
    const setValue = jest.fn();
    const setSwitch = jest.fn();
    MembershipDiscountCheck(setValue, '', 'Sarah Mitchell', 'Name', setSwitch, 0, null);
    press('Cancel');
    expect(setValue.mock.calls).toEqual([
      ['Name', 'Sarah Mitchell'],
      ['Gender', ''],
      ['DateOfBirth', ''],
    ]);
    expect(setSwitch).toHaveBeenCalledWith(true);
  });

  it('Confirm after the for-me switch went off leaves the switch off', () => {
    const setValue = jest.fn();
    const setSwitch = jest.fn();
    // Gender 2 and a birth date are supplied to show that Confirm ignores them: it stores the new
    // text, empty here, and touches nothing else.
    MembershipDiscountCheck(setValue, '', 'Sarah Mitchell', 'Name', setSwitch, 2, '1990-04-12T00:00:00');
    press('Confirm');
    expect(setValue.mock.calls).toEqual([['Name', '']]);
    expect(setSwitch).not.toHaveBeenCalled();
  });
});

// The step is passed on as given, without a lookup through nextStep.
it('goToBack sends the step its caller names', () => {
  const send = jest.fn();
  goToBack(send, { sheetN0: 4, snapshot: '83.7%', extraData: {} });
  expect(send).toHaveBeenCalledWith({
    type: ActionTypes.SET_BOTTOM_SHEET_DATA,
    payload: { setBottomSheetData: { sheetN0: 4, snapshot: '83.7%', extraData: {} } },
  });
});

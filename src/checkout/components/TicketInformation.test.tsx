/*
 * Renders the ticket list step and its quantity dialog over a prepared checkout state, then checks
 * what is drawn and what reaches the store. Orders are built with the rules' own functions and
 * filled in by helpers, so a row is complete because of its ticket data and not because a test
 * marked it so. Rows are found by test IDs made from their keys, and buttons by their spoken
 * names. Ordinary tickets come first, then the refusals and steps of NEXT, then captain mode, and
 * last the empty dialog and a redraw after a store change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { buyerValues, detailShow, fakeDetail, freshOrder } from '../../../test/checkoutFixtures';
import { question } from '../../../test/customFieldFixtures';
import { fakeUser } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { i18n } from '../../core/i18n';
import { appColors } from '../../core/theme';
import { allTicketDataSetInConditionWise, setAllTicketData } from '../rules';
import { checkoutReducer, setAddOrderData, type CheckoutAction } from '../state';
import type { CheckoutDetail, CheckoutOrder, CheckoutState, MemberSlot, OrderTicket } from '../types';
import { TicketDetail } from './TicketDetail';
import { TicketInformation } from './TicketInformation';

/**
 * Handed to the rules with each order from `orderOf`, so that completing a ticket can involve a
 * custom field besides name, gender and birth date.
 */
const required = question({ EventCustomFieldId: 71, MandatoryType: 1, Label: 'Song' });

/**
 * The tests await the result before they fill tickets in or render the order.
 */
const orderOf = (detail: CheckoutDetail) =>
  allTicketDataSetInConditionWise(detail, buyerValues(), [required], fakeUser(), freshOrder());

/**
 * Returns a copy and leaves the given ticket as it was, so one order can serve as the source of
 * several states. Every custom field on the ticket gets the same answer.
 */
const filled = (ticket: OrderTicket): OrderTicket => ({
  ...ticket,
  Name: 'Omar Haddad',
  Gender: 1,
  DateOfBirth: '1988-02-03T00:00:00',
  CustomFieldsForMembers: ticket.CustomFieldsForMembers.map((field) => ({ ...field, Answer: 'Nour' })),
});

/** The order with its tickets filled, but for the tickets of `open` (their places in the list). */
function filledBut(order: CheckoutOrder, open: number[] = []): CheckoutOrder {
  // Counts from 1 across all dates and shows, not afresh in each. With two tickets in the first
  // show and one in the second, place 3 is the ticket of the second show, and an `open` of [2, 3]
  // leaves only the first ticket filled.
  let place = 0;
  return {
    ...order,
    EventTicketDateList: order.EventTicketDateList.map((date) => ({
      ...date,
      EventTimeList: (date.EventTimeList ?? []).map((show) => ({
        ...show,
        UniqueTicketList: (show.UniqueTicketList ?? []).map((ticket) => {
          // Raised for open tickets too, and before the lookup; otherwise the places would drift
          // from the ticket numbers in the captions.
          place += 1;
          return open.includes(place) ? ticket : filled(ticket);
        }),
      })),
    })),
  };
}

function checkout(detail: CheckoutDetail, order: CheckoutOrder): CheckoutState {
  // Reducing an undefined state yields the reducer's initial state, so the tests run on its real
  // defaults and replace only the detail and the order.
  return {
    ...checkoutReducer(undefined, { type: '@@INIT' } as unknown as CheckoutAction),
    eventDetailForCheckout: detail,
    sendAddOrderData: order,
  };
}

async function open(detail: CheckoutDetail, order: CheckoutOrder, language?: 'en' | 'ar') {
  return renderWithProviders(<TicketInformation />, {
    preloaded: { checkoutReducer: checkout(detail, order) },
    language,
  });
}

const row = (key: string) => within(screen.getByTestId(`ticketList.row.${key}`));
/**
 * Gives the row's own element, whose border colour the NEXT tests read; `row` searches inside it.
 */
const rowFrame = (key: string) => screen.getByTestId(`ticketList.row.${key}`);
/**
 * A string name must match as a whole. 'NEXT' therefore finds the button only while no time left
 * is part of its name; with the clock running the name is 'NEXT Time left 08:00'.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The numbers are the date, show and ticket indexes, all from 0: the third ticket is 0:1:0, the
 * first ticket of the second show on the first date.
 */
const rowKeys = ['ticket:0:0:0', 'ticket:0:0:1', 'ticket:0:1:0'];

// The locale and the spies on the FlatList prototype are shared by the whole test file, so without
// this the Arabic case or a stubbed scroll would carry over into later tests.
afterEach(() => {
  i18n.locale = 'en';
  jest.restoreAllMocks();
});

describe('the rows', () => {
  it('lists Tickets 1 to 3 with their dates and show times, each to be filled', async () => {
    await open(fakeDetail(), await orderOf(fakeDetail()));
    expect(screen.getByRole('header', { name: 'Ticket Information' })).toBeOnTheScreen();
    expect(row(rowKeys[0] as string).getByText('Ticket 1  |  Mar 05')).toBeOnTheScreen();
    expect(row(rowKeys[1] as string).getByText('Show 501')).toBeOnTheScreen();
    // Numbering runs on across shows: the first ticket of show 502 is Ticket 3, not Ticket 1.
    expect(row(rowKeys[2] as string).getByText('Ticket 3  |  Mar 05')).toBeOnTheScreen();
    expect(row(rowKeys[2] as string).getByText('Show 502')).toBeOnTheScreen();
    // every link shows the same text; its name says whose ticket it opens
    expect(
      screen.getAllByRole('button', { name: /^ADD INFO\b/ }).map((link) => link.props.accessibilityLabel),
    ).toEqual(['ADD INFO, Ticket 1, Mar 05', 'ADD INFO, Ticket 2, Mar 05', 'ADD INFO, Ticket 3, Mar 05']);
  });

  it('ADD INFO opens the holder form of its ticket; a complete row offers EDIT, which opens it to edit', async () => {
    // Tickets 1 and 2 stay open and 3 is filled, so one list holds both kinds of row.
    const { store } = await open(fakeDetail(), filledBut(await orderOf(fakeDetail()), [1, 2]));
    // a complete row says so in words, not by its green tick alone
    expect(row(rowKeys[2] as string).getByLabelText('Ticket 3, Mar 05, Completed')).toBeOnTheScreen();
    // The whole label has to match, so this also proves that an open row does not say 'Completed'.
    expect(row(rowKeys[1] as string).getByLabelText('Ticket 2, Mar 05')).toBeOnTheScreen();
    await fireEvent.press(
      row(rowKeys[1] as string).getByRole('button', { name: 'ADD INFO, Ticket 2, Mar 05' }),
    );
    expect(store.getState().checkoutReducer.bottomSheetData).toMatchObject({
      sheetN0: 6,
      snapshot: '84.5%',
      extraData: { ticketNo: 2, indexDate: 0, indexTime: 0, indexTicket: 1, EventDateTimeMasterId: 501 },
    });
    // A request to add leaves the key out altogether; it is not sent as false.
    expect(store.getState().checkoutReducer.bottomSheetData.extraData).not.toHaveProperty('isEdit');

    expect(row(rowKeys[2] as string).queryByRole('button', { name: /^ADD INFO, / })).toBeNull();
    await fireEvent.press(row(rowKeys[2] as string).getByRole('button', { name: 'EDIT, Ticket 3, Mar 05' }));
    expect(store.getState().checkoutReducer.bottomSheetData.extraData).toMatchObject({
      ticketNo: 3,
      indexTime: 1,
      isEdit: true,
    });
  });

  it('reads in Arabic', async () => {
    await open(fakeDetail(), await orderOf(fakeDetail()), 'ar');
    expect(screen.getByRole('header', { name: i18n.t('Ticket_Information') })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: new RegExp(`^${i18n.t('Add_Info')}, `) })).toHaveLength(3);
    // Guards the checks above: they look texts up through i18n, so they would pass in English as
    // well if the language had not changed.
    expect(i18n.t('Add_Info')).not.toBe('ADD INFO');
  });
});

describe('NEXT', () => {
  it('refuses an incomplete order: the message, a scroll to the first open row, red frames on open rows only', async () => {
    // The list's ref is held inside the component, so the scroll is caught on the prototype, which
    // every FlatList instance shares.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const { store } = await open(fakeDetail(), filledBut(await orderOf(fakeDetail()), [2, 3]));
    // The row is already incomplete here, yet plain: the red frame waits for a refused NEXT.
    expect(rowFrame(rowKeys[1] as string)).not.toHaveStyle({ borderColor: appColors.errorRed });
    await press('NEXT');
    expect(store.getState().snackbarReducer).toMatchObject({
      snackbartype: 'error',
      message: 'Please fill all ticket information.',
    });
    // The first open row has index 1, and a row with its gap takes 76, so the offset is 1 × 76.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 76, animated: true });
    expect(rowFrame(rowKeys[0] as string)).not.toHaveStyle({ borderColor: appColors.errorRed });
    expect(rowFrame(rowKeys[1] as string)).toHaveStyle({ borderColor: appColors.errorRed });
    expect(rowFrame(rowKeys[2] as string)).toHaveStyle({ borderColor: appColors.errorRed });
    expect(store.getState().checkoutReducer.bottomSheetData.sheetN0).not.toBe(8);
  });

  it('refuses the one row of a shared form while a later ticket is unfilled, and frames it red', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    // With this detail the list has one row, keyed 'single', for all the tickets. Tickets 1 and 2
    // are filled, yet the row still offers ADD INFO because ticket 3 is open.
    const detail = fakeDetail({ IsAdditionalInfoOptional: true });
    await open(detail, filledBut(await orderOf(detail), [3]));
    expect(row('single').getByRole('button', { name: /^ADD INFO, / })).toBeOnTheScreen();
    await press('NEXT');
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    expect(rowFrame('single')).toHaveStyle({ borderColor: appColors.errorRed });
  });

  // Only the step number depends on the merchandise; the snapshot and the empty extra data are the
  // same in both cases.
  it.each<[string, number, CheckoutDetail['ListOfMerchandise']]>([
    ['no merchandise', 8, null],
    ['merchandise', 7, [{ EventMerchandiseId: 61 }]],
  ])('with every ticket complete and %s opens step %i', async (_case, step, ListOfMerchandise) => {
    const detail = fakeDetail({ ListOfMerchandise });
    const { store } = await open(detail, filledBut(await orderOf(detail)));
    expect(screen.getAllByRole('button', { name: /^EDIT, / })).toHaveLength(3);
    await press('NEXT');
    expect(store.getState().checkoutReducer.bottomSheetData).toEqual({
      sheetN0: step,
      snapshot: '82%',
      extraData: {},
    });
  });

  it('carries the reservation clock, stamped when the step opens', async () => {
    // The clock stands still at 10:00, with the end at 10:08, so 08:00 is left. The stored
    // `current` is a minute old; a label worked out from it would read 09:00.
    jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
    try {
      const state = {
        ...checkout(fakeDetail(), await orderOf(fakeDetail())),
        timeCalculation: {
          start: '2027-03-01T09:58:00.000Z',
          end: '2027-03-01T10:08:00.000Z',
          current: '2027-03-01T09:59:00.000Z',
          duration: 10,
        },
      };
      const { store } = await renderWithProviders(<TicketInformation />, {
        preloaded: { checkoutReducer: state },
      });
      expect(store.getState().checkoutReducer.timeCalculation).toMatchObject({
        current: '2027-03-01T10:00:00.000Z',
      });
      expect(screen.getByRole('button', { name: 'NEXT Time left 08:00' })).toBeOnTheScreen();
    } finally {
      // Done in `finally` so that a failed check does not leave fake timers running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

// One render serves both buttons: BACK only writes the requested step to the store, so the list is
// still on screen when EXIT is pressed.
it('BACK returns to the buyer’s details, and EXIT asks whether to leave', async () => {
  const { store } = await open(fakeDetail(), await orderOf(fakeDetail()));
  await press('BACK');
  expect(store.getState().checkoutReducer.bottomSheetData).toEqual({
    sheetN0: 4,
    snapshot: '83.7%',
    extraData: {},
  });
  await press('EXIT');
  expect(store.getState().checkoutReducer.bottomSheetPopUpDetail).toEqual({
    title: 'Exit Confirmation',
    description: 'Unsaved data will be lost, are you sure you want to exit?',
    navigateToCurrentScreen: {},
    isCloseIcon: false,
    isOpen: true,
  });
});

describe('captain mode', () => {
  // Both shows lie on one date, which is why the dialog's lines are keyed 0:0 and 0:1.
  const detail = fakeDetail({
    IsTeamCategory: true,
    IsAllowCaptainToParticipants: true,
    IsCaptain: true,
    EventTicketDateList: [
      {
        EventStartDate: '2027-03-05T00:00:00',
        EventTimeList: [detailShow(631, 1, { IsCaptain: true }), detailShow(632, 1, { IsCaptain: true })],
      },
    ],
  });
  // A name brings a gender and a birth date with it, which makes the slot complete; without a name
  // the slot stays blank.
  const member = (Name = ''): MemberSlot => ({
    Name,
    Gender: Name ? 1 : 0,
    DateOfBirth: Name ? '1999-09-09T00:00:00' : '',
    CustomFieldsParticipantForMembers: [],
  });
  // The slots are put in by hand, and so is the total: three members and the captain in two shows
  // make 4 × 2 = 8.
  const teamOrder = (slots: MemberSlot[]) => ({
    ...setAllTicketData(freshOrder({ IsCaptain: true, IsTeamCategory: true }), detail, []),
    CaptainParticipantRegstrationData: slots,
    TotalNoOfTickets: 8,
  });

  it('lists the members from 2, shows the total, and the dialog gives the team of four per show', async () => {
    await open(detail, teamOrder([member('Lina Saad'), member(), member()]));
    expect(screen.getByRole('header', { name: 'Team Member Information' })).toBeOnTheScreen();
    // Keys count from 0 but captions from 2, since the captain is the first of the team:
    // `member:0` is Team Member 2 and `member:2` is Team Member 4.
    expect(row('member:0').getByText('Team Member 2')).toBeOnTheScreen();
    expect(row('member:0').getByRole('button', { name: /^EDIT, / })).toBeOnTheScreen();
    expect(row('member:2').getByText('Team Member 4')).toBeOnTheScreen();
    expect(within(screen.getByTestId('ticketList.total')).getByText('8 Tickets')).toBeOnTheScreen();

    await press('Total Quantity');
    const dialog = within(screen.getByTestId('ticketList.quantities'));
    expect(dialog.getByText('Date')).toBeOnTheScreen();
    const lines = ['0:0', '0:1'].map((key) => within(screen.getByTestId(`ticketList.quantities.${key}`)));
    expect(lines[0]?.getByText('05/03/2027')).toBeOnTheScreen();
    expect(lines[1]?.getByText('Show 632')).toBeOnTheScreen();
    lines.forEach((line) => expect(line.getByText('4 Ticket/s')).toBeOnTheScreen());
    await press('Close');
    // The list mounts the dialog only while it is open, so closing removes it from the tree.
    expect(screen.queryByTestId('ticketList.quantities')).toBeNull();
  });

  it('BACK opens the captain’s form, with or without members', async () => {
    // No slots means no rows, and BACK must still lead to the captain's form.
    const { store } = await open(detail, teamOrder([]));
    expect(screen.queryByRole('button', { name: /^ADD INFO, / })).toBeNull();
    await press('BACK');
    expect(store.getState().checkoutReducer.bottomSheetData).toEqual({
      sheetN0: 10,
      snapshot: '90%',
      extraData: {},
    });
  });
});

// A count of 4 is passed in, but it is drawn only on show lines, and an empty date list gives
// none.
it('the quantity dialog of an order without dates shows the column heads only', async () => {
  await renderWithProviders(
    <TicketDetail visible hideDialog={() => undefined} TicketDetail={[]} TeamRegisterTicketCount={4} />,
  );
  const dialog = within(screen.getByTestId('ticketList.quantities'));
  for (const head of ['Date', 'Show', 'Quantity']) expect(dialog.getByText(head)).toBeOnTheScreen();
  expect(dialog.queryByText('4 Ticket/s')).toBeNull();
});

it('draws the rows again when a saved holder reaches the order', async () => {
  const order = await orderOf(fakeDetail());
  const { store } = await open(fakeDetail(), order);
  // No ticket is filled at first. The order is changed through the store alone, so EDIT on the
  // first row shows that the memoised rows follow it; `act` lets the redraw finish before the
  // check.
  await act(async () => {
    store.dispatch(setAddOrderData(filledBut(order, [2, 3])));
  });
  expect(row(rowKeys[0] as string).getByRole('button', { name: /^EDIT, / })).toBeOnTheScreen();
});

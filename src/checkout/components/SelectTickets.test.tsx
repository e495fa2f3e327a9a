/*
 * Drives the ticket step through the real screen and store, with the HTTP client answered by a
 * mock adapter. The mock set up before each test serves a date list for the category asked for and
 * accepts seat checks; a test that needs another answer registers the same path again, which
 * replaces the first handler. Presses go through the helpers below, and results are read from
 * three places: the screen, the store's cart, and the bodies of the requests sent. A change that
 * must not reach the service is proved by the count of seat checks staying where it was.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { listShow, openCheckout, POETRY_PARAMS, poetryList } from '../../../test/checkoutScreen';
import { envelope, refusal } from '../../../test/fixtures';
import { apiClientA } from '../../core/server/clients';
import type { BookShowRequest, DateAndShowList } from '../types';

/**
 * Made anew for each test, so the request history that posted() reads starts empty and counts such
 * as toHaveLength(1) hold.
 */
let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(apiClientA);
  // The list is built from the id in the request body, so it matches whichever category the step
  // has just chosen. A fixed id would not fit after a switch of category, and the step would draw
  // no dates.
  server.onPost(/GetDateAndShowList$/).reply((config) => {
    const { TicketTypeMasterId } = JSON.parse(config.data);
    return [200, envelope(poetryList(TicketTypeMasterId))];
  });
  server.onPost(/CheckSeatAvailabilityOnChange$/).reply(200, envelope(null, { message: 'Available' }));
});
// Gives the shared client its own adapter back; without it the next mock would be laid over this
// one.
afterEach(() => server.restore());

/**
 * Bodies come back in the order they were sent, parsed from the JSON text the client posts, so
 * seatChecks()[1] is the second check. Fields that were undefined are gone by then, as JSON drops
 * them.
 */
const posted = (path: RegExp) =>
  server.history.post!.filter((request) => path.test(request.url ?? '')).map((r) => JSON.parse(r.data));
const seatChecks = () => posted(/CheckSeatAvailabilityOnChange$/) as BookShowRequest[];
const listRequests = () => posted(/GetDateAndShowList$/);

/**
 * The async act lets the promises and state updates a press sets off run before the test goes on;
 * a bare fireEvent would leave the next line reading the screen too early.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const choose = (name: string) => act(async () => fireEvent.press(screen.getByRole('radio', { name })));
const plus = (show: number | string) => press(`Add a ticket for Show ${show}`);
const minus = (show: number | string) => press(`Remove a ticket for Show ${show}`);
const quantityOf = (show: number) => screen.getByTestId(`selectTickets.show.${show}.quantity`);
/**
 * Gives queries limited to one show's row rather than a price, since shows may share a price and a
 * search of the whole screen could match more than one.
 */
const priceOf = (show: number) => within(screen.getByTestId(`selectTickets.show.${show}`));
/**
 * A function, so the elements are looked up afresh at each use and not held over from an earlier
 * draw.
 */
const footer = () => ({
  amount: screen.getByTestId('selectTickets.totals.amount'),
  tickets: screen.getByTestId('selectTickets.totals.tickets'),
});

/**
 * Waits for a date chip, which is drawn only once the list has arrived; a plus pressed before that
 * would find no show. Tests in which no date appears must call openCheckout themselves, or this
 * wait would fail.
 */
async function open(options: Parameters<typeof openCheckout>[0] = {}) {
  const view = await openCheckout(options);
  await screen.findByRole('radio', { name: 'Jan 5, 2027' });
  return view;
}

describe('choosing tickets', () => {
  it('asks for the first category’s dates with its currency, and shows its dates and shows', async () => {
    await open();
    expect(listRequests()).toEqual([
      {
        TicketTypeMasterId: 903,
        IsTeamCategory: false,
        EventMasterId: 1002,
        IsAllowCaptainToParticipants: false,
        CurrencyCode: 'SAR',
      },
    ]);
    expect(screen.getByRole('radio', { name: 'General - 75.00 SAR' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Visitor - 30.00 USD' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Jan 5, 2027' })).toBeChecked();
    expect(screen.getByRole('header', { name: 'Jan 5, 2027' })).toBeOnTheScreen();
    expect(priceOf(502).getByText('SAR 75')).toBeOnTheScreen();
    expect(priceOf(512).getByText('SAR 0.1')).toBeOnTheScreen();
    expect(quantityOf(502)).toHaveTextContent('0');
  });

  it('with no categories asks for category 0 and shows no chip', async () => {
    await openCheckout({ params: { ...POETRY_PARAMS, categoryDatas: undefined } });
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    // With no category to read from, the id and IsTeamCategory are the number 0 and the currency
    // is an empty string. toEqual tells 0 from false, so the body must differ here from the one
    // sent for a real category.
    expect(listRequests()[0]).toEqual({
      TicketTypeMasterId: 0,
      IsTeamCategory: 0,
      EventMasterId: 1002,
      IsAllowCaptainToParticipants: false,
      CurrencyCode: '',
    });
    expect(screen.queryByRole('radio', { name: 'General - 75.00 SAR' })).toBeNull();
  });

  it('puts an increase in the cart once the service accepts it, with the show’s currency', async () => {
    const { store } = await open();
    await plus(502);
    expect(seatChecks()).toHaveLength(1);
    const [check] = seatChecks();
    // The request describes the cart as it would be after the increase: one ticket and 75 in
    // total, though the stored cart is still empty at that moment.
    expect(check).toMatchObject({
      TicketTypeMasterId: 903,
      EventMasterId: 1002,
      EventDateTimeMasterId: 502,
      Quantity: 1,
      totalAmount: 75,
      totalTicket: 1,
      CurrencyCode: 'SAR',
      EventURL: 'arabic-poetry-festival',
      EventStartDate: '2027-01-05T00:00:00',
      IsPromocodeApplied: false,
    });
    expect(check!.EventTimeList).toMatchObject({
      EventDateTimeMasterId: 502,
      Price: 75,
      PurchasedQuantity: 1,
    });
    // These two belong to the show's entry in the list and must be left out of the copy that is
    // sent.
    expect(check!.EventTimeList).not.toHaveProperty('MaxQDropdownList');
    expect(check!.EventTimeList).not.toHaveProperty('CurrencyCode');
    await waitFor(() => expect(footer().tickets).toHaveTextContent('1 Ticket'));
    expect(footer().amount).toHaveTextContent('SAR 75.000');
    expect(quantityOf(502)).toHaveTextContent('1');
    expect(store.getState().checkoutReducer.showDetailData.CurrencyCode).toBe('SAR');
  });

  it('keeps quantity and totals when the service refuses an increase, and says why', async () => {
    // The HTTP status is 200 and the refusal travels in the body, so the step has to read the
    // envelope and cannot rely on a failed request.
    server.onPost(/CheckSeatAvailabilityOnChange$/).reply(200, refusal(409, 'Sorry, this show is sold out.'));
    const { store } = await open();
    await plus(502);
    await waitFor(() =>
      expect(store.getState().snackbarReducer).toMatchObject({
        visible: true,
        message: 'Sorry, this show is sold out.',
      }),
    );
    // The pattern is anchored at both ends, so "SAR 0.000" would fail: an amount of zero is shown
    // without decimals.
    expect(footer().amount).toHaveTextContent(/^SAR 0$/);
    expect(footer().tickets).toHaveTextContent('0 Ticket');
    expect(store.getState().checkoutReducer.showDetailData.totalTicket).toBe(0);
  });

  it('sends nothing for minus at 0 or plus at the show’s maximum, and shows each of them disabled there', async () => {
    // The last argument of listShow gives the show a maximum of 1, so a single accepted plus
    // reaches the upper end.
    server
      .onPost(/GetDateAndShowList$/)
      .reply(200, envelope(poetryList(903, { first: [listShow(502, {}, 1)] })));
    const { store } = await open();
    const control = (name: string) => screen.getByRole('button', { name: `${name} a ticket for Show 502` });
    expect(control('Remove')).toBeDisabled();
    expect(control('Add')).toBeEnabled();
    const before = store.getState().checkoutReducer.showDetailData;
    await minus(502);
    // toBe compares the reference: minus at 0 must leave the very same cart object, not store an
    // equal copy.
    expect(store.getState().checkoutReducer.showDetailData).toBe(before);
    await plus(502);
    await waitFor(() => expect(footer().tickets).toHaveTextContent('1 Ticket'));
    expect(control('Add')).toBeDisabled();
    expect(control('Remove')).toBeEnabled();
    await plus(502);
    expect(seatChecks()).toHaveLength(1);
  });

  it('takes one change at a time: while a seat check is out, plus and minus do nothing', async () => {
    // the first check waits for the test to answer it
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // Only the first check hangs on a promise; the second is answered at once, so the same handler
    // serves both halves of the test.
    let checks = 0;
    server.onPost(/CheckSeatAvailabilityOnChange$/).reply(() => {
      checks += 1;
      return checks === 1 ? new Promise((resolve) => (answer = resolve)) : [200, envelope(null)];
    });
    const { store } = await open();
    await plus(502);
    // Show 512 has no check of its own under way, yet its plus is ignored too: the hold covers the
    // whole step, not one row.
    await plus(512);
    await minus(502);
    expect(seatChecks()).toHaveLength(1);
    await act(async () => answer([200, envelope(null)]));
    await waitFor(() => expect(footer().tickets).toHaveTextContent('1 Ticket'));
    // the next change starts from the cart the first one left
    await plus(502);
    await waitFor(() => expect(footer().tickets).toHaveTextContent('2 Tickets'));
    // Built on the one ticket the first check left: 1 + 1 = 2 tickets at 75, so 150.
    expect(seatChecks()[1]).toMatchObject({ Quantity: 2, totalAmount: 150, totalTicket: 2 });
    expect(store.getState().checkoutReducer.showDetailData.totalAmount).toBe(150);
  });

  it('counts totals from the cart’s quantities and prices, to the thousandth', async () => {
    const { store } = await open();
    // Adding 0.1 three times in floating point gives 0.30000000000000004, so the exact comparisons
    // with 0.3 below pass only if the total is rounded.
    for (let press = 0; press < 3; press += 1) await plus(512);
    await waitFor(() => expect(footer().tickets).toHaveTextContent('3 Tickets'));
    expect(footer().amount).toHaveTextContent('SAR 0.300');
    expect(store.getState().checkoutReducer.showDetailData.totalAmount).toBe(0.3);
    expect(seatChecks().map((check) => check.totalAmount)).toEqual([0.1, 0.2, 0.3]);
    // A decrease makes no request, so the cart can be read straight after it. Plain subtraction of
    // 0.1 from 0.3 would give 0.19999999999999998, not the 0.2 expected.
    await minus(512);
    expect(store.getState().checkoutReducer.showDetailData).toMatchObject({
      totalAmount: 0.2,
      totalTicket: 2,
      CurrencyCode: 'SAR',
    });
  });

  it('keeps each date’s quantities and counts both in the footer', async () => {
    await open();
    await plus(502);
    await waitFor(() => expect(footer().tickets).toHaveTextContent('1 Ticket'));
    await choose('Jan 6, 2027');
    expect(quantityOf(503)).toHaveTextContent('0');
    // The second plus counts only if the first check has ended by then, which awaiting each press
    // allows for. The footer then has 1 + 2 = 3 tickets at 75, so 225.
    await plus(503);
    await plus(503);
    await waitFor(() => expect(footer().tickets).toHaveTextContent('3 Tickets'));
    expect(footer().amount).toHaveTextContent('SAR 225.000');
    await choose('Jan 5, 2027');
    expect(quantityOf(502)).toHaveTextContent('1');
  });

  it('empties the cart for another category, asks for its dates, and shows its currency', async () => {
    const { store } = await open();
    await plus(502);
    await waitFor(() => expect(footer().tickets).toHaveTextContent('1 Ticket'));
    // Moves off the first date beforehand, so the last assertion shows that the new category
    // starts again at its first date.
    await choose('Jan 6, 2027');
    await choose('Visitor - 30.00 USD');
    // Unlike the first request of the step, one made by choosing a category carries no
    // CurrencyCode.
    expect(listRequests()[1]).toEqual({
      TicketTypeMasterId: 904,
      IsTeamCategory: false,
      EventMasterId: 1002,
      IsAllowCaptainToParticipants: false,
    });
    await waitFor(() => expect(footer().tickets).toHaveTextContent('0 Ticket'));
    // The cart is empty here, so USD has to come from the chosen category and not from a ticket.
    expect(footer().amount).toHaveTextContent(/^USD 0$/);
    expect(store.getState().checkoutReducer.showDetailData).toMatchObject({
      TicketTypeId: 0,
      EventTicketDateList: [],
    });
    expect(screen.getByRole('radio', { name: 'Jan 5, 2027' })).toBeChecked();
  });

  it('CONTINUE with an empty cart says so and stays; with a ticket it opens the confirmation', async () => {
    const { store } = await open();
    await press('CONTINUE');
    expect(store.getState().snackbarReducer.message).toBe('Select ticket of atleast one show.');
    expect(store.getState().checkoutReducer.bottomSheetData.sheetN0).toBe(1);
    await plus(502);
    await waitFor(() => expect(footer().tickets).toHaveTextContent('1 Ticket'));
    await press('CONTINUE');
    expect(store.getState().checkoutReducer.bottomSheetData).toEqual({
      sheetN0: 2,
      snapshot: '75.5%',
      extraData: {},
    });
  });

  it('does not show the dates of another event or category that the slice still holds', async () => {
    // Differs from the open step in both event (1001 against 1002) and category (905 against 903).
    // The network error below keeps a fresh list from taking its place in the slice.
    const other: DateAndShowList = { ...poetryList(905), EventMasterId: 1001 };
    server.onPost(/GetDateAndShowList$/).networkError();
    await openCheckout({
      preloaded: { checkoutReducer: { ...initialCheckout(), ticketDateAndShowList: other } },
    });
    // Waiting for the request first makes sure the step has mounted; otherwise the dates would be
    // missing merely because nothing was drawn yet.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(screen.queryByRole('radio', { name: 'Jan 5, 2027' })).toBeNull();
    expect(screen.queryByText('Select Date')).toBeNull();
  });
});

describe('prices of team categories', () => {
  const teamCategory = (id: number, label: string, IsCaptain: boolean) => ({
    TicketTypeMasterId: id,
    TicketPriceString: label,
    IsTeamCategory: true,
    IsCaptain,
    IsAllowCaptainToParticipants: false,
    CurrencyCode: 'SAR',
  });
  // CaptainPrice differs from the other two, so SAR 200 can come from nowhere else. The show
  // itself allows 10, which makes the limit of one place in these cases the work of the team
  // category.
  const teamShow = listShow(631, { Price: 120, CaptainPrice: 200, ParticipantsPrice: 120 }, 10);

  // Columns are the case's name, EventType, IsCaptain and the price expected. The captain's price
  // needs both a captain and EventType 2; the third row keeps the captain and changes the type,
  // and falls back to 120.
  it.each([
    ['a captain in a team event', 2, true, 'SAR 200'],
    ['a participant in a team event', 2, false, 'SAR 120'],
    ['a captain in any other event', 1, true, 'SAR 120'],
  ])('%s pays %s, one place per show', async (_case, EventType, captain, price) => {
    server.onPost(/GetDateAndShowList$/).reply(200, envelope(poetryList(951, { first: [teamShow] })));
    await open({
      params: { ...POETRY_PARAMS, EventType, categoryDatas: [teamCategory(951, 'Team', captain)] },
    });
    expect(priceOf(631).getByText(price)).toBeOnTheScreen();
    await plus(631);
    await waitFor(() => expect(footer().tickets).toHaveTextContent('1 Ticket'));
    // One place is the maximum here, so this press must send nothing and the count of checks stays
    // at 1.
    await plus(631);
    expect(seatChecks()).toHaveLength(1);
    expect(seatChecks()[0]).toMatchObject({ IsTeamCategory: true, IsCaptain: captain });
  });
});

/** The checkout slice as a new store has it. */
function initialCheckout() {
  // An undefined state with an action no case handles makes the reducer return its starting state,
  // so the preloaded slice is complete and the test replaces just the list.
  const { checkoutReducer } = jest.requireActual('../state');
  return checkoutReducer(undefined, { type: '@@INIT' });
}

/*
 * Runs the checkout workers one at a time against the real reducers and a mocked HTTP client, and
 * checks the state and the actions they leave behind. Control goes through `run`: a worker and its
 * action go in, the request meets the handler a test has put on `mock`, and the final state comes
 * back with the list of actions sent. The replies must therefore be arranged before `run` is
 * called. Some tests skip the workers and feed actions straight to the reducers. The tables in the
 * second half cross workers with outcomes, so that rules about the loader, the snackbar and the
 * way back hold for a whole group.
 */
import MockAdapter from 'axios-mock-adapter';
import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';

import { envelope, refusal } from '../../test/fixtures';
import { loadingReducer, snackbarReducer } from '../core/feedback/state';
import { paymentReducer } from '../core/payment/state';
import { apiClientA } from '../core/server/clients';
import { emptyCartRequest } from './newPurchase';
import {
  checkShowSeatAvailabilityAsync,
  checkTeamRegisterDiscountAsync,
  DownloadTicketAsync,
  getCustomFieldDataAsync,
  getDateAndShowListAsync,
  getEventDetailForCheckoutAsync,
  sendDataConfirmTicketsAsync,
} from './sagas';
import {
  checkoutReducer,
  checkShowSeatAvailability,
  downloadTicket,
  fetchEventDateAndShowList,
  getCustomFieldDatas,
  getEventDetailForCheckout,
  sendDataConfirmTickets,
  setPlacedOrder,
  setPromoCodeData,
  teamRegisterDiscountCheck,
  ticketFileFor,
  timeCalculation,
} from './state';
import type { BookShowRequest, Cart } from './types';

/**
 * The keys matter as much as the reducers: selectors such as `ticketFileFor` are applied to this
 * root state, so each slice has to sit under the name they look up.
 */
const reducer = combineReducers({ checkoutReducer, snackbarReducer, loadingReducer, paymentReducer });
type State = ReturnType<typeof reducer>;
/**
 * The action type matches no slice, so each reducer answers with its own default state.
 */
const initial = (): State => reducer(undefined, { type: 'none' });

let mock: MockAdapter;
// The adapter takes over `apiClientA` for one test. A request that no handler matches is answered
// with a 404, so a wrong path in a pattern looks like an HTTP error rather than a missing mock.
beforeEach(() => {
  mock = new MockAdapter(apiClientA);
});
// Gives the client its own adapter back. Without this the next test's mock would be laid over the
// present one and keep it as the original.
afterEach(() => mock.restore());

/** Runs a worker against the real slices; the final state and the actions it sent. */
async function run(worker: (action: never) => Generator, action: object, state: State = initial()) {
  // Only the given worker runs, with no watcher beside it: an action it puts reaches the reducers
  // but starts no further worker. That is how one link of the seat-lock chain can be tested alone.
  // `silenceTimeout` drops the warning for a saga that is still running when the time limit ends
  // it.
  const result = await expectSaga(worker as never, action)
    .withReducer(reducer, state)
    .run({ silenceTimeout: true });
  // The put effects in the order they were sent, which the loader tests rely on; a worker that
  // puts nothing has no `put` entry and gives an empty list.
  const sent = result.effects.put?.map((effect) => effect.payload.action) ?? [];
  return { state: result.storeState as State, sent };
}

/**
 * The amounts agree with each other: 2 places at 75 make the total of 150, and 2 stands in the
 * request, in its show and in `totalTicket`. Change them together. The fields after the spread
 * override those of the empty cart.
 */
const SHOW: BookShowRequest = {
  ...emptyCartRequest(),
  TicketTypeMasterId: 3,
  EventMasterId: 12,
  EventDateTimeMasterId: 41,
  Quantity: 2,
  EventTimeList: { EventDateTimeMasterId: 41, PurchasedQuantity: 2, Price: 75 },
  EventStartDate: '2027-03-05T00:00:00',
  EventEndDate: '2027-03-05T00:00:00',
  totalAmount: 150,
  totalTicket: 2,
};

const DATE_REQUEST = {
  TicketTypeMasterId: 3,
  IsTeamCategory: false,
  EventMasterId: 12,
  IsAllowCaptainToParticipants: false,
};

const DISCOUNT_REQUEST = {
  IsCaptain: true,
  UserMasterId: 7,
  TicketTypeId: 3,
  EventMasterId: 12,
  IsTeamCategory: true,
  Quantity: 4,
  NoOfParticipantsInTeam: 3,
  Subtotal: 300,
  EventTicketDateList: [],
  IsAllowCaptainToParticipants: true,
};

const snackbar = (state: State) => state.snackbarReducer;

describe('a checkout call that fails', () => {
  // workers whose failure leaves the slice as it was
  const workers = [
    [
      'date-and-show list',
      getDateAndShowListAsync,
      fetchEventDateAndShowList(DATE_REQUEST),
      /GetDateAndShowList/,
    ],
    [
      'seat check',
      checkShowSeatAvailabilityAsync,
      checkShowSeatAvailability(SHOW),
      /CheckSeatAvailabilityOnChange/,
    ],
  ] as const;

  // Comparing the whole checkout slice with its state before the run also catches a stray write to
  // a field the test does not name.
  it.each(workers)(
    '%s: a refusal shows its words and changes nothing',
    async (_case, worker, action, path) => {
      // The HTTP status is 200 and the refusal sits in the body, so the worker has to read the
      // envelope to see that the call failed.
      mock.onPost(path).reply(200, refusal(409, 'Not now.'));
      const before = initial();
      const { state } = await run(worker, action, before);
      expect(snackbar(state)).toEqual({ snackbartype: 'error', visible: true, message: 'Not now.' });
      expect(state.checkoutReducer).toEqual(before.checkoutReducer);
      expect(state.loadingReducer.isLoginLoading).toBe(false);
    },
  );

  // With a 500 the client rejects, and the error's own text would be a generic one. The words must
  // be taken from the envelope in the error's response body.
  it('a refused HTTP error keeps the words of its envelope', async () => {
    mock.onPost(/CheckSeatAvailabilityOnChange/).reply(500, refusal(500, 'These seats are gone.'));
    const before = initial();
    const { state } = await run(checkShowSeatAvailabilityAsync, checkShowSeatAvailability(SHOW), before);
    expect(snackbar(state).message).toBe('These seats are gone.');
    expect(state.checkoutReducer.showDetailData).toEqual(before.checkoutReducer.showDetailData);
  });
});

describe('the date-and-show list', () => {
  const request = fetchEventDateAndShowList(DATE_REQUEST);
  const LIST = {
    TicketTypeMasterId: 3,
    EventMasterId: 12,
    EventTicketDateList: [{ EventStartDate: '2027-03-05' }],
  };

  it('stores the list of a success', async () => {
    mock.onPost(/GetDateAndShowList/).reply(200, envelope(LIST));
    const { state } = await run(getDateAndShowListAsync, request);
    expect(state.checkoutReducer.ticketDateAndShowList).toEqual(LIST);
    expect(snackbar(state).visible).toBe(false);
  });

  it('stores the data of a 404 refusal, a category without dates, and says so', async () => {
    // The third argument is the refusal's data. A 404 is the one refusal here whose data is
    // stored, so the empty list replaces what the slice held; the 500 below leaves the list alone.
    mock.onPost(/GetDateAndShowList/).reply(200, refusal(404, 'No dates are on sale.', []));
    const { state } = await run(getDateAndShowListAsync, request);
    expect(state.checkoutReducer.ticketDateAndShowList).toEqual([]);
    expect(snackbar(state)).toMatchObject({ snackbartype: 'error', message: 'No dates are on sale.' });
  });

  it('stores the data of a 404 that came as an HTTP status the same way', async () => {
    mock.onPost(/GetDateAndShowList/).reply(404, refusal(404, 'No dates are on sale.', null));
    // The store starts with an earlier list, so the null expected at the end can only come from
    // this reply.
    const before = reducer(initial(), {
      type: 'SET_EVENT_DATE_AND_SHOW_LIST',
      payload: { responseData: LIST },
    });
    const { state } = await run(getDateAndShowListAsync, request, before);
    // the category's dates are gone: the step shows none, not the last category's
    expect(state.checkoutReducer.ticketDateAndShowList).toBeNull();
    expect(snackbar(state)).toMatchObject({ snackbartype: 'error', message: 'No dates are on sale.' });
  });

  // The replies are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeEach` has set `mock`.
  it.each([
    ['another refusal', (path: RegExp) => mock.onPost(path).reply(500, refusal(500, 'Try later.'))],
    ['no reply', (path: RegExp) => mock.onPost(path).networkError()],
  ])('keeps the earlier list after %s', async (_case, arrange) => {
    arrange(/GetDateAndShowList/);
    const before = reducer(initial(), {
      type: 'SET_EVENT_DATE_AND_SHOW_LIST',
      payload: { responseData: LIST },
    });
    const { state } = await run(getDateAndShowListAsync, request, before);
    expect(state.checkoutReducer.ticketDateAndShowList).toEqual(LIST);
    expect(snackbar(state).snackbartype).toBe('error');
  });
});

describe('the seat-lock chain', () => {
  // A function rather than a constant, so each test has its own record and a change made to one
  // cart cannot leak into another test.
  const cart = (): Cart => ({ userId: 7, TicketTypeId: 3, EventMasterId: 12, EventTicketDateList: [] });

  it('asks for the detail with a copy of the cart that carries the lock group', async () => {
    // The pattern ends at the user id, so `UserId=71` or a further parameter would not match; the
    // 7 comes from the cart's `userId`.
    mock.onPost(/ProceedForCheckout\?UserId=7$/).reply(200, envelope('LOCK-9'));
    const sentCart = cart();
    const { state, sent } = await run(sendDataConfirmTicketsAsync, sendDataConfirmTickets(sentCart));
    // The order of the chain: the seat lock's reply is the lock group, and the request for the
    // detail can only be sent once the cart has it.
    expect(sent).toContainEqual(getEventDetailForCheckout({ ...sentCart, SeatLockGroupId: 'LOCK-9' }));
    // the lock group reaches the slice's cart, not the record the action carried
    expect(state.checkoutReducer.showDetailData.SeatLockGroupId).toBe('LOCK-9');
    expect(sentCart).not.toHaveProperty('SeatLockGroupId');
    // the reservation clock will count from this reply, when the service took the seats
    expect(Math.abs(Date.parse(state.checkoutReducer.seatLockedAt) - Date.now())).toBeLessThan(5000);
  });

  it('ends with the snackbar when the seats are refused', async () => {
    mock.onPost(/ProceedForCheckout/).reply(200, refusal(410, 'These seats are gone.'));
    const { state, sent } = await run(sendDataConfirmTicketsAsync, sendDataConfirmTickets(cart()));
    // A refusal has to stop the chain here, as there is no lock group to ask for the detail with.
    expect(sent.map((action) => action.type)).not.toContain('GET_EVENT_DETAIL_FOR_CHECKOUT');
    expect(snackbar(state).message).toBe('These seats are gone.');
  });

  // each request as [IsCaptain, IsAllowCaptainToParticipants]: the pair decides where its reply is kept
  it.each([
    [
      'one custom-field request for a buyer',
      { IsCaptain: false, IsAllowCaptainToParticipants: false },
      [[false, false]],
    ],
    [
      'one for a team participant, as a buyer, whatever the category lets captains do',
      { IsCaptain: false, IsAllowCaptainToParticipants: true },
      [[false, false]],
    ],
    [
      'one for a captain of a team of their own',
      { IsCaptain: true, IsAllowCaptainToParticipants: false },
      [[true, false]],
    ],
    [
      'two in captain mode, the members second',
      { IsCaptain: true, IsAllowCaptainToParticipants: true },
      [
        [true, true],
        [false, true],
      ],
    ],
  ])('stores the detail with the lock group, and sends %s', async (_case, flags, asked) => {
    // The reply carries no lock group. The one expected in the stored detail below must therefore
    // be taken over from the request.
    const detail = { EventMasterId: 12, TicketTypeMasterId: 3, IsTeamCategory: true, ...flags };
    // The parameter is `userId` here but `UserId` in the seat-lock call. The patterns are
    // case-sensitive, so the two cannot be swapped.
    mock.onPost(/GetEventDetailForCheckout\?userId=7$/).reply(200, envelope(detail));
    const { state, sent } = await run(
      getEventDetailForCheckoutAsync,
      getEventDetailForCheckout({ ...cart(), SeatLockGroupId: 'LOCK-9' }),
    );
    expect(state.checkoutReducer.eventDetailForCheckout).toEqual({ ...detail, SeatLockGroupId: 'LOCK-9' });
    const requests = sent.filter((action) => action.type === 'GET_CUSTOM_FIELD_DATA');
    // The comparison covers the order and the number of requests too: in captain mode `[true,
    // true]` must come before `[false, true]`, and a third request would fail the test.
    expect(
      requests.map(({ payload: { requestData } }) => [
        requestData.IsCaptain,
        requestData.IsAllowCaptainToParticipants,
      ]),
    ).toEqual(asked);
  });

  it.each([
    ["the buyer's fields", { IsCaptain: true, IsAllowCaptainToParticipants: true }, 'customFieldDetails'],
    [
      "the members' fields",
      { IsCaptain: false, IsAllowCaptainToParticipants: true },
      'customFieldDetailsForParticipant',
    ],
  ] as const)('stores %s in their own field', async (_case, flags, field) => {
    // Both cases get the same reply, so only the pair of flags in the request can decide the
    // field: `IsCaptain` true leads to the buyer's questions, false in captain mode to the
    // members'.
    const fields = [{ EventCustomFieldId: 5, FieldTypeId: 4, Label: 'Nationality' }];
    mock.onPost(/GetCustomFieldsWithOptionsByCategory/).reply(200, envelope(fields));
    const { state } = await run(
      getCustomFieldDataAsync,
      getCustomFieldDatas({ EventMasterId: 12, ...flags }),
    );
    expect(state.checkoutReducer[field]).toEqual(fields);
  });
});

describe('the other checkout calls', () => {
  // The reply holds null, so what is laid over the cart comes from the request: the 3 sent as
  // `TicketTypeMasterId` is expected under `TicketTypeId`.
  it('a seat check that passes lays the show over the cart and draws the step again', async () => {
    mock.onPost(/CheckSeatAvailabilityOnChange/).reply(200, envelope(null));
    const { state } = await run(checkShowSeatAvailabilityAsync, checkShowSeatAvailability(SHOW));
    expect(state.checkoutReducer.showDetailData).toMatchObject({ TicketTypeId: 3, totalTicket: 2 });
    expect(state.checkoutReducer.renderData).toEqual({ name: expect.any(Number) });
  });

  it('a promo reply keeps the code it answers, and clearing the reply drops the code', () => {
    const stored = reducer(initial(), setPromoCodeData({ DiscountAmount: 15 }, 'SPRING'));
    expect(stored.checkoutReducer).toMatchObject({
      promoCodeData: { DiscountAmount: 15 },
      promoCodeApplied: 'SPRING',
    });
    // No code is passed along with the empty reply, and the stored code must still fall back to ""
    // so that 'SPRING' does not outlive its discount.
    const cleared = reducer(stored, setPromoCodeData(''));
    expect(cleared.checkoutReducer).toMatchObject({ promoCodeData: '', promoCodeApplied: '' });
  });

  it('an accepted order is kept with its payment until its reservation clock is cleared', () => {
    const placed = {
      sent: '{"UserMasterId":7}',
      Url: 'https://pay.example/88',
      links: {
        ReturnSuccessMobileUrl: 'brivanto://AddOrder/payment/done?PaymentKey=a1',
        ReturnErrorMobileUrl: '',
      },
    };
    const state = reducer(initial(), setPlacedOrder(placed));
    expect(state.checkoutReducer.placedOrder).toEqual(placed);
    const running = {
      start: '2027-03-01T10:00:00.000Z',
      end: '2027-03-01T10:10:00.000Z',
      current: '2027-03-01T10:02:00.000Z',
      duration: 10,
    };
    // Both checks start from the same `state`, not from each other's result: a clock that is still
    // running keeps the order, and an empty record, which is how the clock is cleared, drops it.
    expect(reducer(state, timeCalculation(running)).checkoutReducer.placedOrder).not.toBeNull();
    expect(reducer(state, timeCalculation({})).checkoutReducer.placedOrder).toBeNull();
  });

  it('a ticket file is stored for its order, asked for by the order id alone', async () => {
    const file = { PDFName: 'ORD-7.pdf', PDFPath: 'https://files.example/ORD-7.pdf' };
    mock.onPost(/Tickets\?key=ORD-7$/).reply(200, envelope(file));
    const { state } = await run(DownloadTicketAsync, downloadTicket('ORD-7'));
    expect(state.checkoutReducer.downloadTicketResponseData).toEqual({ orderId: 'ORD-7', record: file });
    expect(ticketFileFor('ORD-7')(state)).toEqual(file);
    // The selector compares the order id before it gives out the file, so a file stored for one
    // order is never shown for another.
    expect(ticketFileFor('ORD-8')(state)).toBeUndefined();
    // The id travels in the URL's `key` alone; the POST has no body.
    expect(mock.history.post?.[0]?.data).toBeUndefined();
  });

  it.each([
    ['a refusal', () => mock.onPost(/Tickets/).reply(200, refusal(404, 'Not paid yet.')), 'Not paid yet.'],
    // no text of the service's: the bar shows its own "Something went wrong!"
    ['an HTTP error', () => mock.onPost(/Tickets/).reply(500, {}), undefined],
    ['no reply', () => mock.onPost(/Tickets/).networkError(), undefined],
  ])("after %s no earlier order's file passes for the new order's", async (_case, arrange, message) => {
    const earlier = { PDFName: 'ORD-7.pdf', PDFPath: 'https://files.example/ORD-7.pdf' };
    const state = initial();
    // The slice is replaced by a copy instead of being written into, because the default state may
    // be the reducer's own object, shared with the other tests.
    state.checkoutReducer = {
      ...state.checkoutReducer,
      downloadTicketResponseData: { orderId: 'ORD-7', record: earlier },
    };
    arrange();
    const { state: after } = await run(DownloadTicketAsync, downloadTicket(88), state);
    expect(ticketFileFor(88)(after)).toBeUndefined();
    expect(ticketFileFor('ORD-7')(after)).toBeUndefined();
    // The failure overwrites the earlier order's file with an empty record under the new id. The
    // number 88 is kept as the string '88', yet the selector is asked with the number, and it
    // answers undefined for an empty record.
    expect(after.checkoutReducer.downloadTicketResponseData).toEqual({ orderId: '88', record: {} });
    expect(snackbar(after)).toMatchObject({ snackbartype: 'error', message });
    expect(after.loadingReducer.isLoginLoading).toBe(false);
  });

  // An empty message counts as no message, so the worker's own words take its place; in both cases
  // the discount stays the empty record.
  it.each([
    ['its words', refusal(404, 'No discount for this team.'), 'No discount for this team.'],
    ['"No records found" when it has none', refusal(404, ''), 'No records found'],
  ])('a refused team discount shows %s', async (_case, reply, message) => {
    mock.onPost(/GetDiscountAmountDetails/).reply(200, reply);
    const { state } = await run(checkTeamRegisterDiscountAsync, teamRegisterDiscountCheck(DISCOUNT_REQUEST));
    expect(snackbar(state)).toEqual({ snackbartype: 'error', visible: true, message });
    expect(state.checkoutReducer.teamRegisterDiscount).toEqual({});
  });

  it('a team discount is stored', async () => {
    mock.onPost(/GetDiscountAmountDetails/).reply(200, envelope({ GeneralDiscount: 10, MemberDiscount: 5 }));
    const { state } = await run(checkTeamRegisterDiscountAsync, teamRegisterDiscountCheck(DISCOUNT_REQUEST));
    expect(state.checkoutReducer.teamRegisterDiscount).toEqual({ GeneralDiscount: 10, MemberDiscount: 5 });
  });
});

describe('every checkout worker', () => {
  const CART: Cart = { userId: 7, TicketTypeId: 3, EventMasterId: 12, EventTicketDateList: [] };
  // [name, worker, action, path, what a success holds]
  const workers = [
    [
      'date-and-show list',
      getDateAndShowListAsync,
      fetchEventDateAndShowList(DATE_REQUEST),
      /GetDateAndShowList/,
      {},
    ],
    [
      'seat check',
      checkShowSeatAvailabilityAsync,
      checkShowSeatAvailability(SHOW),
      /CheckSeatAvailability/,
      null,
    ],
    ['seat lock', sendDataConfirmTicketsAsync, sendDataConfirmTickets(CART), /ProceedForCheckout/, 'LOCK-9'],
    [
      'checkout detail',
      getEventDetailForCheckoutAsync,
      getEventDetailForCheckout({ ...CART, SeatLockGroupId: 'LOCK-9' }),
      /GetEventDetailForCheckout/,
      { EventMasterId: 12, CheckoutTime: 600 },
    ],
    [
      'custom fields',
      getCustomFieldDataAsync,
      getCustomFieldDatas({ EventMasterId: 12 }),
      /GetCustomFieldsWithOptionsByCategory/,
      [{ EventCustomFieldId: 5 }],
    ],
    [
      'team discount',
      checkTeamRegisterDiscountAsync,
      teamRegisterDiscountCheck(DISCOUNT_REQUEST),
      /GetDiscountAmountDetails/,
      { GeneralDiscount: 0, MemberDiscount: 0 },
    ],
    ['ticket file', DownloadTicketAsync, downloadTicket(88), /Tickets/, { PDFName: '88.pdf' }],
  ] as const;

  // Each outcome is its name, the way to arrange it and whether an error snackbar must follow.
  // Only the success uses the data of the worker's row; the other two ignore it.
  const outcomes = [
    ['a success', (path: RegExp, data: unknown) => mock.onPost(path).reply(200, envelope(data)), false],
    ['a refusal', (path: RegExp) => mock.onPost(path).reply(200, refusal(409, 'Not now.')), true],
    ['no reply', (path: RegExp) => mock.onPost(path).networkError(), true],
  ] as const;

  // 7 workers with 3 outcomes give 21 cases. A new worker needs only its row above to be held to
  // the same rules.
  const cases = workers.flatMap(([name, worker, action, path, data]) =>
    outcomes.map(
      ([outcome, arrange, fails]) => [name, outcome, worker, action, path, data, arrange, fails] as const,
    ),
  );

  it.each(cases)(
    '%s after %s holds the loader for its call alone and ends with it off',
    async (_name, _outcome, worker, action, path, data, arrange, fails) => {
      arrange(path, data);
      const { state, sent } = await run(worker, action);
      const types = sent.map((sentAction) => sentAction.type);
      // The loader goes on before anything else is sent and off after everything else. An action
      // for the next link, such as the seat lock's request for the detail, must therefore be put
      // before the loader is switched off, and the switch may come only once.
      expect(types[0]).toBe('LOGIN_ENABLE_LOADER');
      expect(types[types.length - 1]).toBe('LOGIN_DISABLE_LOADER');
      expect(types.filter((type) => type === 'LOGIN_DISABLE_LOADER')).toHaveLength(1);
      expect(state.loadingReducer.isLoginLoading).toBe(false);
      // A success may leave the snackbar in any state but an error; a failure must always show
      // one.
      expect(snackbar(state).snackbartype === 'error').toBe(fails);
    },
  );
});

describe('a failed link of the seat-lock chain', () => {
  // A guest's cart: `userIdOf` gives -1 when there is no user id, and the way back has to work
  // without a signed-in user too.
  const CART: Cart = { userId: -1, TicketTypeId: 3, EventMasterId: 12, EventTicketDateList: [] };
  const links = [
    ['the seat lock', sendDataConfirmTicketsAsync, sendDataConfirmTickets(CART), /ProceedForCheckout/],
    [
      'the checkout detail',
      getEventDetailForCheckoutAsync,
      getEventDetailForCheckout({ ...CART, SeatLockGroupId: 'LOCK-9' }),
      /GetEventDetailForCheckout/,
    ],
    [
      "the buyer's questions",
      getCustomFieldDataAsync,
      getCustomFieldDatas({ EventMasterId: 12, IsCaptain: true, IsAllowCaptainToParticipants: true }),
      /GetCustomFieldsWithOptionsByCategory/,
    ],
    [
      "the members' questions",
      getCustomFieldDataAsync,
      getCustomFieldDatas({ EventMasterId: 12, IsCaptain: false, IsAllowCaptainToParticipants: true }),
      /GetCustomFieldsWithOptionsByCategory/,
    ],
  ] as const;
  const failures = [
    [
      'refused',
      (path: RegExp) => mock.onPost(path).reply(200, refusal(410, 'These seats are gone.')),
      'These seats are gone.',
    ],
    // no reply, no text: the bar shows its own "Something went wrong!"
    ['unanswered', (path: RegExp) => mock.onPost(path).networkError(), undefined],
  ] as const;
  // 4 links with 2 failures each give 8 cases, all held to the same way back.
  const cases = links.flatMap(([name, worker, action, path]) =>
    failures.map(([how, arrange, message]) => [name, how, worker, action, path, arrange, message] as const),
  );

  /** The sheet already moved on to the buyer's details, whose clock runs. */
  const waitingOnStep4 = () =>
    reducer(
      reducer(initial(), {
        type: 'SET_BOTTOM_SHEET_DATA',
        payload: { setBottomSheetData: { sheetN0: 4, snapshot: '83.7%', extraData: {} } },
      }),
      {
        type: 'COUNTDOWN_TIME_CALCULATION',
        payload: {
          timeCalculation: {
            start: '2027-03-01T10:00:00.000Z',
            end: '2027-03-01T10:10:00.000Z',
            current: '2027-03-01T10:00:00.000Z',
            duration: 10,
          },
        },
      },
    );

  it.each(cases)(
    '%s %s shows its snackbar, clears the clock and returns to the confirmation',
    async (_name, _how, worker, action, path, arrange, message) => {
      arrange(path);
      const { state } = await run(worker, action, waitingOnStep4());
      // `toEqual` treats an undefined message like a missing one, so the unanswered case passes
      // whether or not the key is there.
      expect(snackbar(state)).toEqual({ snackbartype: 'error', visible: true, message });
      // The sheet goes from step 4 back to step 2 with that step's own height. Unlike the date
      // list and the seat check, whose failures leave the slice alone, a broken chain may not
      // leave the buyer waiting on a step whose data will not come.
      expect(state.checkoutReducer.bottomSheetData).toEqual({ sheetN0: 2, snapshot: '75.5%', extraData: {} });
      expect(state.checkoutReducer.timeCalculation).toEqual({});
      // The starting state holds no detail, so this checks that a failed link stores none.
      expect(state.checkoutReducer.eventDetailForCheckout).toEqual({});
      expect(state.loadingReducer.isLoginLoading).toBe(false);
    },
  );
});

describe('the questions of a category', () => {
  it.each([
    ["the buyer's", { IsCaptain: true, IsAllowCaptainToParticipants: true }, 'customFieldDetails'],
    [
      "the members'",
      { IsCaptain: false, IsAllowCaptainToParticipants: true },
      'customFieldDetailsForParticipant',
    ],
  ] as const)(
    '%s, answered with an empty list or null, are stored as none (null)',
    async (_case, flags, field) => {
      // An empty list and null are two ways of saying that the category asks nothing, and both
      // must end as null. `isQuickPath` compares with null exactly, so a stored `[]` would keep
      // such a category off the quick path.
      for (const reply of [[], null]) {
        // Clears the handler and the history of the previous round, so that the second run can
        // only meet its own reply.
        mock.reset();
        mock.onPost(/GetCustomFieldsWithOptionsByCategory/).reply(200, envelope(reply));
        const { state } = await run(
          getCustomFieldDataAsync,
          getCustomFieldDatas({ EventMasterId: 12, ...flags }),
        );
        // [] would mean "not loaded yet", and the step would wait for ever
        expect(state.checkoutReducer[field]).toBeNull();
      }
    },
  );
});

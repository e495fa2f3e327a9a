/*
 * These tests drive the merchandise step through its buttons and chips against a test store, with
 * the service's replies faked at the axios client. Each test builds a checkout state, renders the
 * step at sheet 7, presses controls and then reads three things: the store, the card frames and
 * the recorded requests. Replies have to be registered before NEXT is pressed, since that press
 * sends the stock check. The cases cover going on to step 8, staying after a refusal, returning
 * with lines already in the order, and leaving by BACK or EXIT.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { FlatList } from 'react-native';

import { CUSHION_ITEM, fakeDetail, freshOrder, SHIRT_ITEM } from '../../../test/checkoutFixtures';
import { envelope, refusal } from '../../../test/fixtures';
import { createTestStore, renderWithProviders, type TestStore } from '../../../test/renderWithProviders';
import { appColors } from '../../core/theme';
import { apiClientA } from '../../core/server/clients';
import { checkoutReducer, type CheckoutAction } from '../state';
import type {
  CheckoutDetail,
  CheckoutOrder,
  CheckoutState,
  MerchandiseItem,
  MerchandiseLine,
} from '../types';
import { Merchandise } from './Merchandise';

const SHIRT: MerchandiseItem = SHIRT_ITEM;
const CUSHION: MerchandiseItem = CUSHION_ITEM;

/**
 * Builds a checkout state from the reducer's own initial state, obtained with an action type meant
 * to match no case. `detail` is merged into the event detail, while `overrides` is spread last and
 * replaces whole top-level keys, so an override of `eventDetailForCheckout` would discard
 * `detail`.
 */
function checkout(
  overrides: Partial<CheckoutState> = {},
  detail: Partial<CheckoutDetail> = {},
): CheckoutState {
  return {
    ...checkoutReducer(undefined, { type: '@@INIT' } as unknown as CheckoutAction),
    eventDetailForCheckout: fakeDetail({ ListOfMerchandise: [SHIRT, CUSHION], ...detail }),
    customFieldDetails: null,
    sendAddOrderData: freshOrder({ EventMasterId: 1001, TicketTypeMasterId: 901, UserMasterId: -1 }),
    ticketDateAndShowList: {
      EventTicketDateList: [{ EventTimeList: [{ EventDateTimeMasterId: 501, CurrencyCode: 'SAR' }] }],
    },
    ...overrides,
  };
}

let mock: MockAdapter;
// A new adapter for each test starts with no handlers and an empty request history, so the request
// counts below belong to one test alone. `apiClientA` is shared, which is why the adapter is taken
// off again afterwards.
beforeEach(() => {
  mock = new MockAdapter(apiClientA);
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

async function open(state: CheckoutState = checkout()) {
  // The sheet is set after the spread, so a `bottomSheetData` passed in `state` is overwritten.
  // Starting from 7 is what lets a later 7 mean that the buyer stayed on the step.
  const { store } = createTestStore({
    checkoutReducer: { ...state, bottomSheetData: { sheetN0: 7, snapshot: '82%', extraData: {} } },
  });
  await renderWithProviders(<Merchandise />, { store });
  return store;
}

const more = (name: string) => fireEvent.press(screen.getByRole('button', { name: `More of ${name}` }));
const option = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
/**
 * Presses NEXT and then runs an empty async act, which lets the reply's promise callbacks and
 * their dispatches settle before a test reads the store.
 */
const pressNext = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  // the stock check is awaited
  await act(async () => undefined);
};
const step = (store: TestStore) => store.getState().checkoutReducer.bottomSheetData;
const order = (store: TestStore) => store.getState().checkoutReducer.sendAddOrderData as CheckoutOrder;
const snackbar = (store: TestStore) => store.getState().snackbarReducer;
/**
 * The shirt is item 61 and the cushion item 62.
 */
const frame = (id: number) => screen.getByTestId(`merchandise.${id}`);
/**
 * The history is filtered by URL so that other posts don't count, and a missing list becomes an
 * empty one, so "no request" can be asserted as length 0.
 */
const stockChecks = () =>
  mock.history.post?.filter((request) => /CheckMerchandise/.test(request.url ?? '')) ?? [];

/** A shirt with both options and a cushion, ready for NEXT. */
async function chooseBoth() {
  await more('Festival T-shirt');
  await option('Colour: black');
  await option('Size: M');
  await more('Seat cushion');
}

describe('NEXT', () => {
  it('refuses a chosen item without all its options: snackbar, red card, no request', async () => {
    const store = await open();
    await more('Festival T-shirt');
    // Only the size is chosen, so the shirt lacks its colour. The cushion needs no options and
    // must stay unmarked.
    await option('Size: M');
    await more('Seat cushion');
    await pressNext();
    expect(snackbar(store)).toMatchObject({
      snackbartype: 'error',
      visible: true,
      message: 'Please select merchandise attribute option.',
    });
    expect(frame(61)).toHaveStyle({ borderColor: appColors.errorRed });
    expect(frame(62)).toHaveStyle({ borderColor: appColors.cardBorder });
    expect(stockChecks()).toHaveLength(0);
    expect(step(store).sheetN0).toBe(7);
  });

  it('sends the stock check of the chosen lines and, accepted, writes them into the order for step 8', async () => {
    mock
      .onPost(/CheckMerchandise/)
      .reply(200, envelope({ ListOfMerchandise: [] }, { message: 'Every item is available.' }));
    const store = await open();
    await chooseBoth();
    await pressNext();
    // The request carries ids and quantities only; price and options stay behind. The adapter
    // records the body as a JSON string, hence the parse.
    expect(JSON.parse(stockChecks()[0]?.data as string)).toEqual({
      EventMasterId: 1001,
      TicketTypeMasterId: 901,
      OrderMerchandise: [
        { EventMerchandiseId: 61, inputQuantity: 1 },
        { EventMerchandiseId: 62, inputQuantity: 1 },
      ],
    });
    // The lines come from the buyer's choice, not from the reply, whose list is empty here. The
    // chip read as "black" is stored by its `DisplayText`, "#1B1B1B".
    expect(order(store).lstOrderMerchandise).toEqual([
      {
        EventMerchandiseId: 61,
        EventMasterId: 1001,
        Price: 65,
        inputQuantity: 1,
        AttributeOptionList: [
          { IdInt: 11, DisplayText: '#1B1B1B', MerchandiseAttributeMasterId: 1 },
          { IdInt: 22, DisplayText: 'M', MerchandiseAttributeMasterId: 2 },
        ],
      },
      { EventMerchandiseId: 62, EventMasterId: 1001, Price: 25, inputQuantity: 1, AttributeOptionList: [] },
    ]);
    expect(step(store)).toEqual({ sheetN0: 8, snapshot: '85%', extraData: {} });
  });

  it('leaves lines of quantity 0 out and, with none chosen, goes on without a request', async () => {
    const store = await open();
    // An option is chosen while the quantity is still 0, so nothing counts as chosen and the step
    // goes straight on with an empty list.
    await option('Size: S');
    await pressNext();
    expect(stockChecks()).toHaveLength(0);
    expect(order(store).lstOrderMerchandise).toEqual([]);
    expect(step(store)).toEqual({ sheetN0: 8, snapshot: '85%', extraData: {} });
  });

  it('marks the cards that a 208 reply names, with the service’s words, and stays', async () => {
    // The HTTP status is 200; the 208 is the code inside the reply's body. Item 61 is listed with
    // a null `ErrorMessage` and therefore gets no mark.
    mock.onPost(/CheckMerchandise/).reply(
      200,
      refusal(208, 'Not available in the quantity chosen: Seat cushion.', {
        ListOfMerchandise: [
          { EventMerchandiseId: 61, ErrorMessage: null },
          { EventMerchandiseId: 62, ErrorMessage: 'Seat cushion is sold out.' },
        ],
      }),
    );
    // The spy sits on the prototype because the list's instance doesn't exist until the step is
    // rendered. The cushion is second among the offered items, so the expected index is 1.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const store = await open();
    await chooseBoth();
    await pressNext();
    expect(scrolled).toHaveBeenLastCalledWith({ index: 1, animated: true });
    expect(frame(62)).toHaveStyle({ borderColor: appColors.errorRed });
    expect(frame(61)).toHaveStyle({ borderColor: appColors.cardBorder });
    expect(snackbar(store).message).toBe('Not available in the quantity chosen: Seat cushion.');
    expect(step(store).sheetN0).toBe(7);
    expect(order(store).lstOrderMerchandise).toEqual([]);
    // the refused item's next change clears its frame before the next check
    await fireEvent.press(screen.getByRole('button', { name: 'Fewer of Seat cushion' }));
    expect(frame(62)).toHaveStyle({ borderColor: appColors.cardBorder });
  });

  // without the service's words the bar shows its own "Something went wrong!"
  it.each<[string, (m: MockAdapter) => void, string | undefined]>([
    ['no reply', (m) => m.onPost(/CheckMerchandise/).networkError(), undefined],
    ['an HTTP 500 without the envelope', (m) => m.onPost(/CheckMerchandise/).reply(500, 'oops'), undefined],
    [
      'a refusal other than 208',
      (m) => m.onPost(/CheckMerchandise/).reply(200, refusal(404, 'This ticket category is not on sale.')),
      'This ticket category is not on sale.',
    ],
    ['a refusal without words', (m) => m.onPost(/CheckMerchandise/).reply(500, refusal(500, '')), undefined],
  ])('after %s says so, marks no card and stays', async (_case, arrange, message) => {
    arrange(mock);
    const store = await open();
    await chooseBoth();
    await pressNext();
    // `message` is undefined in three of the four cases, which leaves the wording to the bar
    // itself.
    expect(snackbar(store)).toMatchObject({ snackbartype: 'error', visible: true, message });
    expect(frame(61)).toHaveStyle({ borderColor: appColors.cardBorder });
    expect(frame(62)).toHaveStyle({ borderColor: appColors.cardBorder });
    expect(step(store).sheetN0).toBe(7);
    expect(order(store).lstOrderMerchandise).toEqual([]);
    // The stock check runs with the loader on, so a failed call has to leave the loading flag down
    // as well.
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
  });

  it('ignores a second press while the stock check runs', async () => {
    // Replaced by the promise's `resolve` once the request reaches the adapter, which holds the
    // reply open until the test calls it.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onPost(/CheckMerchandise/).reply(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await chooseBoth();
    // Both presses happen before any answer exists, so the second one meets a running call. Had it
    // started its own check, the count would be 2.
    await fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    await fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    await act(async () => answer([200, envelope({})]));
    expect(stockChecks()).toHaveLength(1);
  });
});

describe('coming back from step 8', () => {
  it('shows the order’s quantities, marks no chip, and goes on with the options kept', async () => {
    mock.onPost(/CheckMerchandise/).reply(200, envelope({}));
    const lines: MerchandiseLine[] = [
      {
        EventMerchandiseId: 61,
        EventMasterId: 1001,
        Price: 65,
        inputQuantity: 3,
        AttributeOptionList: [
          { IdInt: 11, DisplayText: '#1B1B1B', MerchandiseAttributeMasterId: 1 },
          { IdInt: 21, DisplayText: 'S', MerchandiseAttributeMasterId: 2 },
        ],
      },
    ];
    const store = await open(
      checkout({
        sendAddOrderData: freshOrder({
          EventMasterId: 1001,
          TicketTypeMasterId: 901,
          lstOrderMerchandise: lines,
        }),
      }),
    );
    // The quantities come from the order's lines: 3 for the shirt, and 0 for the cushion, which
    // has no line.
    expect(screen.getByLabelText('Quantity of Festival T-shirt')).toHaveTextContent('3');
    expect(screen.getByLabelText('Quantity of Seat cushion')).toHaveTextContent('0');
    expect(screen.getByRole('radio', { name: 'Size: S' })).not.toBeChecked();
    // NEXT passes although no chip is marked, because the held line still carries its colour and
    // size; completeness doesn't depend on what the chips show.
    await pressNext();
    expect(step(store).sheetN0).toBe(8);
    expect(order(store).lstOrderMerchandise).toEqual(lines);
  });

  it('BACK drops the lines added on this visit and keeps the edits of the order’s own', async () => {
    const held: MerchandiseLine = {
      EventMerchandiseId: 62,
      EventMasterId: 1001,
      Price: 25,
      inputQuantity: 1,
      AttributeOptionList: [],
    };
    // The working list is a new array holding the same line objects. A change to the cushion's
    // line therefore reaches the order at once, while the added shirt line exists only in the
    // working list.
    const store = await open(checkout({ sendAddOrderData: freshOrder({ lstOrderMerchandise: [held] }) }));
    await more('Seat cushion');
    await more('Festival T-shirt');
    await fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
    // The cushion went from 1 to 2 with one press. The shirt is absent because BACK writes no
    // lines into the order.
    expect(order(store).lstOrderMerchandise).toEqual([{ ...held, inputQuantity: 2 }]);
  });
});

describe('BACK', () => {
  const noHolderData = { IsAdditionalInfoOptional: true, IsNotIncludeGender: true, IsNotIncludeDOB: true };
  // Step 4 needs all three flags true, no team category and null `customFieldDetails`. An empty
  // array already counts as questions asked, and a single false flag is enough to lead to step 5.
  it.each<[string, Partial<CheckoutOrder>, CheckoutState['customFieldDetails'], number, string]>([
    ['no holder data asked: the buyer’s details', noHolderData, null, 4, '83.7%'],
    ['questions asked: the ticket list', noHolderData, [], 5, '84%'],
    ['holder data asked: the ticket list', { ...noHolderData, IsNotIncludeDOB: false }, null, 5, '84%'],
    [
      'a team category, whose buyer step was skipped: the ticket list',
      { ...noHolderData, IsTeamCategory: true },
      null,
      5,
      '84%',
    ],
  ])('%s', async (_case, flags, customFieldDetails, sheetN0, snapshot) => {
    const store = await open(checkout({ customFieldDetails, sendAddOrderData: freshOrder(flags) }));
    await fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
    expect(step(store)).toEqual({ sheetN0, snapshot, extraData: {} });
  });
});

describe('EXIT', () => {
  it('asks before the checkout is left', async () => {
    const store = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'EXIT' }));
    // EXIT is checked only as far as the question it opens; the test doesn't answer it.
    expect(store.getState().checkoutReducer.bottomSheetPopUpDetail).toEqual({
      title: 'Exit Confirmation',
      description: 'Unsaved data will be lost, are you sure you want to exit?',
      navigateToCurrentScreen: {},
      isCloseIcon: false,
      isOpen: true,
    });
  });
});

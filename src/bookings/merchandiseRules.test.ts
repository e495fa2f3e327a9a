/*
 * Takes an Add press on the merchandise sheet from the buyer's choices to its outcome, with no
 * store or network involved. The `press` helper joins the two halves of the rules:
 * `merchandisePress` checks the choices, and its `toOrder` lines go to `afterStockCheck` together
 * with a prepared stock reply. The main table follows the checks in their order (quantity,
 * options, stock, terms) and compares both the resulting step and the request meant for the
 * service. The remaining tests settle which loaded list belongs to a booking and which framed card
 * comes first.
 */
import { httpError, NO_RESPONSE, ok, refused } from '../../test/fixtures';
import type { checkMerchandiseQty } from '../checkout';
import type { BookingMerchandise } from './types';
import {
  afterStockCheck,
  firstFramedItem,
  merchandiseFor,
  merchandisePress,
  type AddMerchandiseInput,
  type AddMerchandiseStep,
  type MerchandiseLine,
} from './merchandiseRules';

/**
 * Only the number of options counts: the rule compares a line's options with the item's attribute
 * mappings, so these two complete the shirt, whose list holds two empty mappings.
 */
const COLOUR = { IdInt: 12, DisplayText: '#F4F1EA', MerchandiseAttributeMasterId: 1 };
const SIZE = { IdInt: 23, DisplayText: 'L', MerchandiseAttributeMasterId: 2 };

/** The booking's list: a shirt with colour and size, a cushion without options. */
const LIST: BookingMerchandise = {
  BookingId: 'BK-3101',
  OrderId: 3101,
  EventMerchandiseList: [
    {
      EventMerchandiseId: 61,
      Name: 'Festival T-shirt',
      Price: 65,
      EventMerchandiseAttributeMappingList: [{}, {}],
    },
    { EventMerchandiseId: 62, Name: 'Seat cushion', Price: 25, EventMerchandiseAttributeMappingList: null },
  ],
};

/**
 * The ticket type is the text '11' here but the number 11 in the expected request, so the table
 * covers the conversion as well.
 */
const ROUTE = { BookTicketNo: 'BK-3101', EventMasterId: 1001, TicketTypeMasterId: '11', OrderId: 3101 };

/**
 * Both options stay on the line whatever the quantity, so `shirt(0)` is a line with its options
 * chosen that still must not be ordered.
 */
const shirt = (inputQuantity: number, options = [COLOUR, SIZE]): MerchandiseLine => ({
  EventMerchandiseId: 61,
  EventMasterId: 1001,
  Price: 65,
  inputQuantity,
  AttributeOptionList: options,
});
/**
 * No options is the complete choice for this item: its mapping list is null, which counts as 0
 * attributes.
 */
const cushion = (inputQuantity: number): MerchandiseLine => ({
  EventMerchandiseId: 62,
  EventMasterId: 1001,
  Price: 25,
  inputQuantity,
  AttributeOptionList: [],
});

type Reply = Awaited<ReturnType<typeof checkMerchandiseQty>>;
/**
 * The defaults pass every check. The total matches the lines (2 × 65 + 0 × 25 = 130), but the
 * rules hand it on as given and do not add it up, so a case that changes the lines sets its own
 * total.
 */
const input = (overrides: Partial<AddMerchandiseInput> = {}): AddMerchandiseInput => ({
  lines: [shirt(2), cushion(0)],
  list: LIST,
  route: ROUTE,
  total: 130,
  termsTicked: true,
  ...overrides,
});

/**
 * What the default input should order: the shirt line whole, without the cushion at quantity 0.
 * The links hold a key made anew for each order, so patterns stand in for fixed texts.
 */
const ORDER = {
  BookingId: 'BK-3101',
  OrderId: 3101,
  lstOrderMerchandise: [shirt(2)],
  IsMobile: true,
  // links of this payment's own, made as the order is
  ReturnSuccessMobileUrl: expect.stringMatching(
    /^brivanto:\/\/merchandise\/payment\/done\?OrderId=3101&PaymentKey=[0-9a-f]{32}$/,
  ),
  ReturnErrorMobileUrl: expect.stringMatching(
    /^brivanto:\/\/merchandise\/payment\/failed\?PaymentKey=[0-9a-f]{32}$/,
  ),
  Total: 130,
};

/** A whole press: the choices checked, and the stock check answered with `reply` when it is asked. */
function press(choices: AddMerchandiseInput, reply: Reply): { step: AddMerchandiseStep; asked?: unknown } {
  // When the choices fail, the reply goes unused and `asked` stays undefined, which is how a case
  // shows that the service was not consulted.
  const first = merchandisePress(choices);
  if (first.kind === 'failed') return { step: first };
  return { step: afterStockCheck(reply, choices, first.toOrder), asked: first.request };
}

const attributeMessage = 'Please select merchandise attribute option.';
const httpRecord: Reply = httpError(500, '<html>down</html>');

describe('the Add press', () => {
  it.each<[string, Partial<AddMerchandiseInput>, Reply | 'not asked', object]>([
    [
      'no quantity: every card framed, "Please select quantity."',
      { lines: [shirt(0), cushion(0)] },
      'not asked',
      {
        kind: 'failed',
        snackbar: 'Please select quantity.',
        cardErrors: [
          { EventMerchandiseId: 61, ErrorMessage: attributeMessage },
          { EventMerchandiseId: 62, ErrorMessage: attributeMessage },
        ],
      },
    ],
    [
      'a missing option: that card framed',
      { lines: [shirt(1, [COLOUR]), cushion(1)] },
      'not asked',
      {
        kind: 'failed',
        snackbar: attributeMessage,
        cardErrors: [{ EventMerchandiseId: 61, ErrorMessage: attributeMessage }],
      },
    ],
    [
      '208 naming one item: only that card framed, the service’s message',
      {},
      refused(208, 'Not available in the quantity chosen: Festival T-shirt.', {
        ListOfMerchandise: [
          { EventMerchandiseId: 61, ErrorMessage: 'Only 1 of Festival T-shirt left.' },
          { EventMerchandiseId: 62, ErrorMessage: null },
        ],
      }),
      {
        kind: 'failed',
        snackbar: 'Not available in the quantity chosen: Festival T-shirt.',
        cardErrors: [{ EventMerchandiseId: 61, ErrorMessage: 'Only 1 of Festival T-shirt left.' }],
      },
    ],
    [
      'another status: nothing sent, the service’s message',
      {},
      refused(404, 'No booking was found.'),
      { kind: 'failed', snackbar: 'No booking was found.', cardErrors: [] },
    ],
    [
      'another status without a message',
      {},
      refused(500, ''),
      { kind: 'failed', snackbar: 'Something Went Wrong.', cardErrors: [] },
    ],
    ['an HTTP error', {}, httpRecord, { kind: 'failed', snackbar: 'Something Went Wrong.', cardErrors: [] }],
    ['no reply', {}, NO_RESPONSE, { kind: 'failed', snackbar: 'Something Went Wrong.', cardErrors: [] }],
    [
      'terms unticked, after the stock check',
      { termsTicked: false },
      ok({ ListOfMerchandise: [] }),
      { kind: 'terms' },
    ],
    [
      'all valid: the order with the lines above 0 whole, the booking’s numbers and the total',
      {},
      ok({ ListOfMerchandise: [] }),
      { kind: 'order', request: ORDER },
    ],
    [
      'another booking’s list: as with no list',
      { list: undefined },
      'not asked',
      { kind: 'failed', snackbar: 'Please select quantity.', cardErrors: [] },
    ],
  ])('%s', (_case, overrides, reply, expected) => {
    // For a 'not asked' row the reply is only a filler: if the rules did ask, `asked` would be
    // defined and the check below would fail.
    const { step, asked } = press(input(overrides), reply === 'not asked' ? NO_RESPONSE : reply);
    expect(step).toEqual(expected);
    // One request fits every asked row, because those rows keep the default lines and route. It
    // includes the row with the terms unticked, since the stock is checked before the terms.
    if (reply === 'not asked') expect(asked).toBeUndefined();
    else
      expect(asked).toEqual({
        EventMasterId: 1001,
        TicketTypeMasterId: 11,
        OrderId: 3101,
        OrderMerchandise: [{ EventMerchandiseId: 61, inputQuantity: 2 }],
      });
  });

  it('checks and orders only the lines above 0, options chosen on the others notwithstanding', () => {
    const { step, asked } = press(
      input({ lines: [shirt(0), cushion(2)], total: 50 }),
      ok({ ListOfMerchandise: [] }),
    );
    expect((asked as { OrderMerchandise: unknown }).OrderMerchandise).toEqual([
      { EventMerchandiseId: 62, inputQuantity: 2 },
    ]);
    // `toMatchObject` passes over the fields not named here, such as the return links, but arrays
    // must still agree in length, so a leftover shirt line would fail.
    expect(step).toMatchObject({ kind: 'order', request: { lstOrderMerchandise: [cushion(2)], Total: 50 } });
  });
});

describe('the list a sheet may use', () => {
  // Booking number and order must both match, compared as texts: 3101 equals '3101', while a
  // difference in either one rules the list out.
  it.each([
    ['this booking’s', LIST, ROUTE, true],
    ['the same numbers as texts', { ...LIST, OrderId: '3101' }, { ...ROUTE, OrderId: '3101' }, true],
    ['another booking number', { ...LIST, BookingId: 'BK-3110' }, ROUTE, false],
    ['another order', { ...LIST, OrderId: 3110 }, ROUTE, false],
    ['none loaded yet', '' as const, ROUTE, false],
  ])('%s list', (_case, loaded, route, used) => {
    expect(merchandiseFor(loaded, route) !== undefined).toBe(used);
  });
});

it('scrolls to the first framed card in card order', () => {
  // The errors arrive as 62, 61, yet 61 is the answer, because the search walks the items and not
  // the errors.
  expect(
    firstFramedItem(LIST.EventMerchandiseList, [
      { EventMerchandiseId: 62, ErrorMessage: 'x' },
      { EventMerchandiseId: 61, ErrorMessage: 'y' },
    ]),
  ).toBe(61);
  // An entry whose message is null frames nothing, so there is no card to scroll to.
  expect(
    firstFramedItem(LIST.EventMerchandiseList, [{ EventMerchandiseId: 61, ErrorMessage: null }]),
  ).toBeUndefined();
});

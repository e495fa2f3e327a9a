/*
 * Checks how changes of one show's quantity are merged into the ticket cart, first through
 * updateCart alone and then through the checkout slice that stores the result. One helper builds
 * the changes, and they are folded in order over a fresh cart, so a case reads as the buyer's
 * steps and the dates they lead to. The totals travel with the change and are not added up from
 * the shows. Several expectations compare identity, because a cart, date or show that did not
 * change has to stay the same object.
 */
import { emptyCartRequest } from './newPurchase';
import { initialCart, updateCart } from './cart';
import {
  checkoutReducer,
  getEventDetailForCheckout,
  sendDataConfirmTickets,
  setBookShowDetails,
} from './state';
import type { BookShowRequest, Cart } from './types';

const MARCH_5 = '2027-03-05T00:00:00';
const MARCH_6 = '2027-03-06T00:00:00';

/** A change of show `show` on `date` to `quantity`, with the cart's totals after it. */
function change(
  show: number,
  quantity: number,
  totals: { tickets: number; amount?: number },
  overrides: Partial<BookShowRequest> = {},
): BookShowRequest {
  const date = overrides.EventStartDate ?? MARCH_5;
  // The quantity and the show id stand both at the top and inside EventTimeList, and updateCart
  // reads the inner pair first. Overriding Quantity alone would therefore not alter what is
  // merged. Without a given amount, 3 tickets come to 3 * 50 = 150.
  return {
    TicketTypeMasterId: 3,
    EventMasterId: 12,
    EventDateTimeMasterId: show,
    IsCaptain: false,
    IsTeamCategory: false,
    IsAllowCaptainToParticipants: false,
    Quantity: quantity,
    EventTimeList: { EventDateTimeMasterId: show, PurchasedQuantity: quantity, Price: 50 },
    IsPromocodeApplied: false,
    IsForceFulLogin: false,
    EventStartDate: date,
    EventEndDate: date,
    totalTicket: totals.tickets,
    totalAmount: totals.amount ?? totals.tickets * 50,
    EventURL: 'oud-night',
    ...overrides,
  };
}

/** Applies the changes in turn to an empty cart. */
const cartAfter = (...changes: BookShowRequest[]) => changes.reduce(updateCart, initialCart());

/** The cart's dates as [date, [show id, quantity] ...] for short expectations. */
const outline = (cart: Cart) =>
  (cart.EventTicketDateList ?? []).map((date) => [
    date.EventStartDate,
    (date.EventTimeList ?? []).map((show) => [show.EventDateTimeMasterId, show.PurchasedQuantity]),
  ]);

describe('a change of one show merged into the cart', () => {
  // Lowering 41 to 0 beside 42: changedDates finds show 41 at index 0 and filters it out, which
  // leaves 42. When that filter empties the list, the date goes too. The row of another category
  // moves from 3 to 4, so startsNewCart is true and the two earlier tickets are dropped.
  it.each<[string, BookShowRequest[], unknown[]]>([
    [
      'the first increase after a reset holds one date with one show',
      [change(41, 1, { tickets: 1 })],
      [[MARCH_5, [[41, 1]]]],
    ],
    [
      'another show of a held date is appended to it',
      [change(41, 1, { tickets: 1 }), change(42, 2, { tickets: 3 })],
      [
        [
          MARCH_5,
          [
            [41, 1],
            [42, 2],
          ],
        ],
      ],
    ],
    [
      'a show of another date adds that date, in the order chosen',
      [change(41, 1, { tickets: 1 }), change(51, 1, { tickets: 2 }, { EventStartDate: MARCH_6 })],
      [
        [MARCH_5, [[41, 1]]],
        [MARCH_6, [[51, 1]]],
      ],
    ],
    [
      'a held show takes its new quantity',
      [change(41, 1, { tickets: 1 }), change(41, 3, { tickets: 3 })],
      [[MARCH_5, [[41, 3]]]],
    ],
    [
      'lowering one of two shows to 0 removes that show only',
      [change(41, 1, { tickets: 1 }), change(42, 1, { tickets: 2 }), change(41, 0, { tickets: 1 })],
      [[MARCH_5, [[42, 1]]]],
    ],
    [
      'lowering the last show of a date to 0 removes the show and the date',
      [
        change(41, 1, { tickets: 1 }),
        change(51, 1, { tickets: 2 }, { EventStartDate: MARCH_6 }),
        change(41, 0, { tickets: 1 }),
      ],
      [[MARCH_6, [[51, 1]]]],
    ],
    [
      'a change of another category starts the cart anew with only its show',
      [change(41, 2, { tickets: 2 }), change(42, 1, { tickets: 1 }, { TicketTypeMasterId: 4 })],
      [[MARCH_5, [[42, 1]]]],
    ],
    ['the reset discards every date', [change(41, 2, { tickets: 2 }), emptyCartRequest()], []],
    [
      'a new date while the total is 0 leaves the dates alone',
      [change(41, 1, { tickets: 1 }), change(51, 1, { tickets: 0 }, { EventStartDate: MARCH_6 })],
      [[MARCH_5, [[41, 1]]]],
    ],
  ])('%s', (_case, changes, dates) => {
    expect(outline(cartAfter(...changes))).toEqual(dates);
  });

  // A decrease at 0 of a show the cart lacks would record that show with 0 tickets, which the
  // seat lock would then carry; the cart stays as it is instead.
  it.each<[string, BookShowRequest[]]>([
    ['a cart without category', []],
    ['a continuing cart holding the date', [change(41, 1, { tickets: 1 })]],
    [
      'a continuing cart without the date, total above 0',
      [change(51, 1, { tickets: 1 }, { EventStartDate: MARCH_6 })],
    ],
    ['a cart of another category', [change(41, 1, { tickets: 1 }, { TicketTypeMasterId: 4 })]],
  ])('a change to 0 of a show that %s lacks leaves the cart as it is', (_case, before) => {
    // These four carts meet the early return in two ways: without a category or with category 4
    // the change would start a new cart, while in the other two holdsShow finds no show 42 on
    // MARCH_5.
    const cart = cartAfter(...before);
    const zero = change(42, 0, { tickets: cart.totalTicket ?? 0 });
    // toBe asks for the same object, so the return has to come before withTotals, which builds a
    // new record even when the totals stay equal.
    expect(updateCart(cart, zero)).toBe(cart);
  });

  // withTotals deletes the currency and the event key before it copies those of the change.
  // Spreading the old cart without that step would let SAR survive into the later increase.
  it('takes the totals, the currency and the event key of every change, leaving unset what it lacks', () => {
    const decrease = change(41, 1, { tickets: 1, amount: 49.5 }, { CurrencyCode: 'SAR' });
    const cart = cartAfter(change(41, 2, { tickets: 2 }), decrease);
    expect(cart).toMatchObject({
      totalTicket: 1,
      totalAmount: 49.5,
      CurrencyCode: 'SAR',
      EventURL: 'oud-night',
    });
    // an increase carries no currency
    const increased = updateCart(cart, change(41, 2, { tickets: 2 }));
    expect(increased).not.toHaveProperty('CurrencyCode');
    expect(increased.totalTicket).toBe(2);
  });

  // changedDates returns its list unaltered when the date is unknown and the total is 0, but
  // updateCart still passes the result through withTotals. The cart is a new record here, unlike
  // after a change to 0 of a show it lacks.
  it('a new date while the total is 0 still takes the totals, the currency and the key', () => {
    const cart = cartAfter(change(41, 1, { tickets: 1 }));
    const next = updateCart(
      cart,
      change(
        51,
        1,
        { tickets: 0, amount: 0 },
        { EventStartDate: MARCH_6, CurrencyCode: 'SAR', EventURL: 'x' },
      ),
    );
    expect(next).toMatchObject({ totalTicket: 0, totalAmount: 0, CurrencyCode: 'SAR', EventURL: 'x' });
  });

  // The second change carries the helper's three false flags. Among the cart functions only
  // newCart reads them, so a continuing cart keeps the true ones of its first change.
  it('keeps the flags the cart started with while it continues', () => {
    const captain = { IsTeamCategory: true, IsCaptain: true, IsAllowCaptainToParticipants: true };
    const cart = cartAfter(change(41, 1, { tickets: 1 }, captain), change(42, 1, { tickets: 2 }));
    expect(cart).toMatchObject({ TicketTypeId: 3, EventMasterId: 12, ...captain });
  });

  // Category 0 after the reset makes startsNewCart true for the next change, so no date or flag of
  // the old cart can carry over, even if the same category is chosen again.
  it('the reset leaves category 0, no currency and no event key, and the next increase builds a new cart', () => {
    const reset = cartAfter(change(41, 2, { tickets: 2 }, { CurrencyCode: 'SAR' }), emptyCartRequest());
    expect(reset).toMatchObject({ TicketTypeId: 0, EventTicketDateList: [], totalTicket: 0, totalAmount: 0 });
    expect(reset).not.toHaveProperty('CurrencyCode');
    expect(reset).not.toHaveProperty('EventURL');
    const next = updateCart(reset, change(42, 1, { tickets: 1 }, { TicketTypeMasterId: 4 }));
    expect(next).toMatchObject({ TicketTypeId: 4, totalTicket: 1 });
    expect(outline(next)).toEqual([[MARCH_5, [[42, 1]]]]);
  });
});

describe('what a change leaves untouched', () => {
  // Built once while the tests are collected and shared by both of them, so a test that wrote to
  // it would disturb the other.
  const before = cartAfter(
    change(41, 1, { tickets: 1 }),
    change(42, 1, { tickets: 2 }),
    change(51, 1, { tickets: 3 }, { EventStartDate: MARCH_6 }),
  );
  // A deep copy, since a second reference would change along with the cart and hide an edit in
  // place.
  const snapshot = structuredClone(before);

  it('gives new objects for the changed date and show only, and never edits the cart it was given', () => {
    const after = updateCart(before, change(42, 4, { tickets: 6 }));
    const [march5, march6] = after.EventTicketDateList!;
    const [oldMarch5, oldMarch6] = before.EventTicketDateList!;
    expect(after).not.toBe(before);
    expect(march5).not.toBe(oldMarch5);
    expect(march5!.EventTimeList![1]).not.toBe(oldMarch5!.EventTimeList![1]);
    expect(march5!.EventTimeList![1]!.PurchasedQuantity).toBe(4);
    // the untouched show and the untouched date are the very same records
    expect(march5!.EventTimeList![0]).toBe(oldMarch5!.EventTimeList![0]);
    expect(march6).toBe(oldMarch6);
    expect(before).toEqual(snapshot);
  });

  it('a removal keeps the other dates as they were', () => {
    const after = updateCart(before, change(51, 0, { tickets: 2 }, { EventStartDate: MARCH_6 }));
    expect(after.EventTicketDateList).toHaveLength(1);
    expect(after.EventTicketDateList![0]).toBe(before.EventTicketDateList![0]);
    expect(before).toEqual(snapshot);
  });
});

describe("the slice's cart", () => {
  const initial = () => checkoutReducer(undefined, { type: '@@init' } as never);

  it('a change that leaves the cart as it is leaves the slice as it is', () => {
    const state = initial();
    // updateCart hands back the same cart, and the reducer must pass that on as the same state; a
    // new state object would tell selectors that something changed.
    expect(checkoutReducer(state, setBookShowDetails(change(41, 0, { tickets: 0 })))).toBe(state);
  });

  // Both a payload of {} and no payload at all are tried, since reading a field from a missing
  // payload would throw.
  it.each(['SEND_DATA_CONFIRM_TICKETS', 'GET_EVENT_DETAIL_FOR_CHECKOUT'])(
    '%s without a cart leaves the slice as it was',
    (type) => {
      const state = initial();
      expect(checkoutReducer(state, { type, payload: {} } as never)).toBe(state);
      expect(checkoutReducer(state, { type } as never)).toBe(state);
    },
  );

  it('takes the buyer from the seat lock and the lock group from the detail request, both copies', () => {
    const withShow = checkoutReducer(initial(), setBookShowDetails(change(41, 2, { tickets: 2 })));
    const cart = withShow.showDetailData;
    // The spread makes a separate request record, so a reducer that wrote to its payload would be
    // caught by the checks at the end.
    const lockRequest = { ...cart, userId: 7 };
    const locked = checkoutReducer(withShow, sendDataConfirmTickets(lockRequest));
    expect(locked.showDetailData).toEqual({ ...cart, userId: 7 });
    const detailRequest = { ...lockRequest, SeatLockGroupId: 'LOCK-9' };
    const detailed = checkoutReducer(locked, getEventDetailForCheckout(detailRequest));
    expect(detailed.showDetailData).toEqual({ ...cart, userId: 7, SeatLockGroupId: 'LOCK-9' });
    // the records that travelled in the actions were not written to
    expect(cart).not.toHaveProperty('userId', 7);
    expect(lockRequest).not.toHaveProperty('SeatLockGroupId');
    expect(withShow.showDetailData).toBe(cart);
  });
});

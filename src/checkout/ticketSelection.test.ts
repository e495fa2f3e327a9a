/*
 * Checks what a buyer pays for a show and how many tickets they may take, then the cart totals and
 * the booking request that follow from a changed quantity, and last how the date-and-show list is
 * asked for and accepted. The functions under test take all their input as arguments, so each case
 * builds its own cart and no order of tests matters. Shows and lists come from the shared test
 * helpers, with only the fields a case depends on overridden.
 */
import { listShow, poetryList } from '../../test/checkoutScreen';
import {
  dateAndShowRequest,
  listFits,
  maximumOf,
  roundThousandths,
  showChange,
  showPrice,
  totalsAfter,
  type SelectionContext,
  type TicketCategory,
} from './ticketSelection';
import type { Cart } from './types';

const plain: TicketCategory = {
  TicketTypeMasterId: 903,
  IsTeamCategory: false,
  IsCaptain: false,
  CurrencyCode: 'SAR',
};
const captain: TicketCategory = { TicketTypeMasterId: 951, IsTeamCategory: true, IsCaptain: true };
const member: TicketCategory = { TicketTypeMasterId: 954, IsTeamCategory: true, IsCaptain: false };
/**
 * Three different prices, so the result alone tells which field was read.
 */
const teamShow = listShow(631, { Price: 120, CaptainPrice: 200, ParticipantsPrice: 150 });

describe('a show for this buyer', () => {
  it.each([
    ['a captain in a team event', captain, 2, 200],
    ['a participant in a team event', member, 2, 150],
    ['the event type as text', captain, '2', 200],
    ['a captain in another event', captain, 1, 120],
    ['a plain category in a team event', plain, 2, 120],
    ['no category', undefined, 2, 120],
  ])('%s pays %s', (_case, category, eventType, price) => {
    // The captain's and participant's prices need both an event of type 2 and a team category;
    // missing either one falls back to 120. The type may arrive as text, so '2' counts as 2.
    expect(showPrice(teamShow, category, eventType)).toBe(price);
  });

  it.each([
    ['a team category', captain, 5, 1],
    ['a list of 5 entries', plain, 4, 4],
    ['a list of 1 entry (nothing left)', plain, 0, 0],
    ['a team category with nothing left', member, 0, 1],
  ])('%s allows at most %s tickets', (_case, category, most, maximum) => {
    // The drop-down list has one entry more than the tickets allowed, so 5 entries permit 4. A
    // team category is answered before the list is looked at, hence 1 even with nothing left.
    expect(maximumOf(listShow(1, {}, most), category)).toBe(maximum);
  });

  it('allows none when the list has no drop-down list', () => {
    expect(maximumOf({ EventDateTimeMasterId: 1 }, plain)).toBe(0);
  });
});

/**
 * Each tuple is date, show id, quantity and price. Shows of the same date are gathered under one
 * date entry, the nesting that `totalsAfter` walks.
 */
const cartOf = (...shows: [string, number, number, number][]): Cart => {
  const dates = new Map<
    string,
    { EventDateTimeMasterId: number; PurchasedQuantity: number; Price: number }[]
  >();
  for (const [date, id, quantity, price] of shows)
    dates.set(date, [
      ...(dates.get(date) ?? []),
      { EventDateTimeMasterId: id, PurchasedQuantity: quantity, Price: price },
    ]);
  return {
    TicketTypeId: 903,
    EventTicketDateList: [...dates].map(([EventStartDate, EventTimeList]) => ({
      EventStartDate,
      EventTimeList,
    })),
  };
};

describe('the totals of a change', () => {
  // The quantity is the show's new total, not an increment: a cart with 1 at 10 changed to 3 gives
  // 30. Other shows keep their own price, so 2 at 10.25 plus 1 at 5 makes 25.5.
  it.each([
    ['a first ticket', cartOf(), 'd1', 1, 1, 10, 10, 1],
    ['one ticket at 10 and two more', cartOf(['d1', 1, 1, 10]), 'd1', 1, 3, 10, 30, 3],
    ['a third ticket at 0.1', cartOf(['d1', 1, 2, 0.1]), 'd1', 1, 3, 0.1, 0.3, 3],
    ['another date counted too', cartOf(['d1', 1, 2, 10.25]), 'd2', 2, 1, 5, 25.5, 3],
    ['a decrease to 0', cartOf(['d1', 1, 1, 10], ['d1', 2, 1, 7]), 'd1', 1, 0, 10, 7, 1],
    ['prices with thousandths', cartOf(['d1', 1, 1, 1.0005]), 'd1', 2, 1, 2.0005, 3.001, 2],
  ])('%s', (_case, cart, date, show, quantity, price, amount, tickets) => {
    expect(totalsAfter(cart, date, show, quantity, price)).toEqual({
      totalAmount: amount,
      totalTicket: tickets,
    });
  });

  it('rounds to the thousandth, an exact half going up', () => {
    expect(roundThousandths(0.1 + 0.2)).toBe(0.3);
    // The amount is scaled through its decimal text: '2.0005e3' reads as exactly 2000.5 and rounds
    // up to 2001, where multiplying by 1000 could land just under the half.
    expect(roundThousandths(2.0005)).toBe(2.001);
    expect(roundThousandths(Number.NaN)).toBe(0);
  });
});

describe('a change of one show', () => {
  const list = poetryList(903);
  const date = list.EventTicketDateList![0]!;
  const context: SelectionContext = {
    list,
    date,
    category: plain,
    allowsCaptainToRegister: false,
    eventType: 1,
    eventMasterId: 1002,
    isForceFulLogin: true,
    eventUrl: 'arabic-poetry-festival',
  };

  it.each([
    ['an increase', 2],
    ['a decrease', 0],
  ])('%s carries the show’s currency and the cart entry without the list’s own fields', (_case, quantity) => {
    // The cart already holds one ticket of show 502 on the list's first date, so the new quantity
    // replaces it. If date or id did not match, that ticket would be counted as well, and an
    // increase to 2 would total 3.
    const change = showChange(
      context,
      listShow(502, { CurrencyCode: 'USD' }),
      quantity,
      cartOf(['2027-01-05T00:00:00', 502, 1, 75]),
    );
    expect(change).toMatchObject({
      TicketTypeMasterId: 903,
      EventMasterId: 1002,
      EventDateTimeMasterId: 502,
      Quantity: quantity,
      CurrencyCode: 'USD',
      IsForceFulLogin: true,
      EventURL: 'arabic-poetry-festival',
      totalTicket: quantity,
      totalAmount: quantity * 75,
    });
    expect(change.EventTimeList).toMatchObject({
      EventDateTimeMasterId: 502,
      Price: 75,
      PurchasedQuantity: quantity,
    });
    // `toMatchObject` lets extra fields pass, so the two dropped ones need checks of their own.
    expect(change.EventTimeList).not.toHaveProperty('MaxQDropdownList');
    expect(change.EventTimeList).not.toHaveProperty('CurrencyCode');
  });
});

describe('the date-and-show list', () => {
  it('asks with the first category’s currency only the first time, and for category 0 without one', () => {
    expect(dateAndShowRequest(plain, '1002', true)).toEqual({
      TicketTypeMasterId: 903,
      IsTeamCategory: false,
      EventMasterId: 1002,
      IsAllowCaptainToParticipants: false,
      CurrencyCode: 'SAR',
    });
    // On later requests the key must be absent altogether, not merely empty.
    expect(dateAndShowRequest(plain, 1002, false)).not.toHaveProperty('CurrencyCode');
    // With no category the team flag is the number 0, while with one it is a boolean.
    expect(dateAndShowRequest(undefined, undefined, true)).toEqual({
      TicketTypeMasterId: 0,
      IsTeamCategory: 0,
      EventMasterId: 0,
      IsAllowCaptainToParticipants: false,
      CurrencyCode: '',
    });
  });

  it.each([
    ['the chosen category’s', poetryList(903), true],
    ['another category’s', poetryList(904), false],
    ['another event’s', { ...poetryList(903), EventMasterId: 1001 }, false],
    ['one naming no ids', { EventTicketDateList: [] }, true],
    ['none yet', null, false],
  ])('shows %s list: %s', (_case, list, fits) => {
    // An id the list carries must match, but one it leaves out is not held against it. That is why
    // a list without ids fits, while null never does.
    expect(listFits(list, plain, 1002)).toBe(fits);
  });
});

/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { underTimeZone } from '../../test/timeZone';
import {
  cardActions,
  membershipAmount,
  membershipDate,
  membershipPaymentRequest,
  paymentSheetHeight,
  periodKey,
  priceLine,
  subscribeParams,
} from './rules';

describe('membership prices', () => {
  // Numeric text is converted first, so '49.5' becomes 49.5 and prints "49.50". Null, undefined
  // and 'free' never become a finite number and give an empty text, while 0 is a real price and
  // prints "0.00".
  it.each([
    [5, '5.00'],
    [12.5, '12.50'],
    [299, '299.00'],
    [0, '0.00'],
    ['49.5', '49.50'],
    [null, ''],
    [undefined, ''],
    ['free', ''],
  ])('writes %p as "%s"', (price, shown) => {
    expect(membershipAmount(price)).toBe(shown);
  });

  // The blank belongs to the template, not to the code, so a missing or empty code still leaves a
  // leading blank before the amount.
  it.each([
    [20, 'SAR', 'SAR 20.00'],
    [20, undefined, ' 20.00'],
    [20, '', ' 20.00'],
  ])('puts the currency code %#, when there is one, before the amount', (price, code, shown) => {
    expect(priceLine(price, code)).toBe(shown);
  });

  // The comparison is strict: true and 1 mean a month, and undefined falls through to the year.
  it.each([
    [true, 'Per_Month'],
    [1, 'Per_Month'],
    [false, 'Per_Year'],
    [0, 'Per_Year'],
    [undefined, 'Per_Year'],
  ])('names the period of IsMonthly %p', (isMonthly, key) => {
    expect(periodKey(isMonthly)).toBe(key);
  });
});

// The same table runs under three device zones, because the printed day must not depend on the
// phone. A text without an offset keeps its own day even at 23:30, whereas 22:30Z is moved into
// the service zone and lands on 6 March.
describe.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo'])('membership dates on a phone in %s', (zone) => {
  underTimeZone(zone);

  it.each([
    ['a wall-clock text of the service', '2027-03-05T00:00:00', '05/03/2027'],
    ['a late evening of the service', '2027-03-05T23:30:00', '05/03/2027'],
    ['an instant that is already the next day in the service zone', '2027-03-05T22:30:00Z', '06/03/2027'],
    ['no date', '', ''],
    ['an unreadable text', 'soon', ''],
  ])('writes %s as "DD/MM/YYYY" in the service zone', (_case, text, shown) => {
    expect(membershipDate(text)).toBe(shown);
  });
});

describe("a membership card's actions", () => {
  // Renew is tested before unsubscribe, so it wins when both flags are true. The history link
  // needs a parent above zero: 0 and -1 both leave historyOf out.
  it.each([
    [true, true, 0, { action: 'renew' }],
    [true, false, 0, { action: 'renew' }],
    [false, true, 0, { action: 'unsubscribe' }],
    [false, false, 0, {}],
    [true, true, 17, { action: 'renew', historyOf: 17 }],
    [false, true, 17, { action: 'unsubscribe', historyOf: 17 }],
    [false, false, 17, { historyOf: 17 }],
    [false, false, -1, {}],
  ])(
    'Renew %p, Un-Subscribe %p, parent %p',
    (IsRenewShow, IsUnsubscribeShow, ParentMembershipUserId, expected) => {
      expect(cardActions({ IsRenewShow, IsUnsubscribeShow, ParentMembershipUserId })).toEqual(expected);
    },
  );
});

describe('the payment sheet', () => {
  const plan = {
    MembershipPlanId: 2,
    Name: 'Insider Yearly',
    Description: 'Ten per cent off.',
    Price: 299,
    IsMonthly: false,
    MembershipPurchaseType: 1,
    CustomDate: null,
    CurrencyCode: 'SAR',
  };

  it("opens for a plan without dates, in the plan's own currency", () => {
    // The null CustomDate is handed on as it is; description, plan id and price are the values
    // that have a fallback when missing.
    expect(subscribeParams(plan, 'Memberships Subscription')).toEqual({
      title: 'Memberships Subscription',
      description: 'Ten per cent off.',
      membershipPlanId: 2,
      price: 299,
      membershipPurchaseType: 1,
      customDate: null,
      IsMonthly: false,
      dateShow: false,
      CurrencyCode: 'SAR',
    });
  });

  it('sends the members in the service order, the price as the number passed', () => {
    const request = membershipPaymentRequest(
      { membershipPurchaseType: 2, membershipPlanId: 2, price: 12.5, IsMonthly: true, customDate: 'x' },
      101,
      {
        ReturnSuccessMobileUrl: 'brivanto://payment/done',
        ReturnErrorMobileUrl: 'brivanto://payment/failed',
      },
    );
    // Comparing entries rather than the object makes the member order count, since toEqual on
    // plain objects ignores key order.
    expect(Object.entries(request)).toEqual([
      ['MembershipPurchaseType', 2],
      ['IsMobile', true],
      ['ReturnSuccessMobileUrl', 'brivanto://payment/done'],
      ['ReturnErrorMobileUrl', 'brivanto://payment/failed'],
      ['MembershipPlanId', 2],
      ['UserMasterId', 101],
      ['Price', 12.5],
      ['IsMonthly', true],
      ['CustomDate', 'x'],
    ]);
  });

  // These heights must stay in step with paymentSheetShare, which returns 0.6 and 0.5 for the same
  // flag.
  it.each([
    [true, '60%'],
    [false, '50%'],
  ])('with dateShow %p stands at %s of the screen', (dateShow, height) => {
    expect(paymentSheetHeight(dateShow)).toBe(height);
  });
});

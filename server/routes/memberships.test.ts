/**
 * @jest-environment node
 */
import { endpoints } from '../../src/core/server/endpoints';
import { LAYLA, SARAH, standInForEachTest } from '../testing/standInClient';

const stand = standInForEachTest();

/**
 * Paths come from the app's own endpoint table, so a route renamed on one side only fails here.
 * PLANS, HISTORY and UNSUBSCRIBE end where an id belongs, and the tests append it directly.
 */
const PLANS = endpoints.GET_ALL_MEMBERSHIPS_PLANS.path;
const MINE = endpoints.GET_MY_MEMBERSHIPS_PLANS.path;
const HISTORY = endpoints.GET_MY_MEMBERSHIPS_PLANS_HISTORY.path;
const UNSUBSCRIBE = endpoints.MEMBERSHIPS_UNSUBSCRIBE.path;
const PAY = endpoints.MEMBERSHIPS_PAYMENT.path;

/**
 * A compile-time view only: nothing checks the reply against it at run time, so the assertions
 * have to.
 */
type Plan = {
  MembershipPlanId: number;
  Name: string;
  Price: number;
  IsMonthly: boolean;
  CurrencyCode: string;
};
/**
 * ParentMembershipUserId is 0 for a first period; otherwise it holds the id of the first period of
 * the chain.
 */
type Membership = {
  MembershipUserId: number;
  MembershipPlanId: number;
  ParentMembershipUserId: number;
  StatusName: string;
  IsRenewShow: boolean;
  IsUnsubscribeShow: boolean;
  PurchaseDate: string;
  ExpiryDate: string;
};

/**
 * Returns just the list, while the history helper below returns the whole body, because its tests
 * also check StatusCode.
 */
const mine = async (token: string): Promise<Membership[]> =>
  (await stand.call('GET', MINE, undefined, token)).body.ResponseData;
const history = async (token: string, id: number) =>
  (await stand.call('GET', `${HISTORY}${id}`, undefined, token)).body;

/** The request the payment sheet sends, with a price of its own. */
const payment = (MembershipPlanId: number, extra: object = {}) => ({
  MembershipPurchaseType: 1,
  IsMobile: true,
  ReturnSuccessMobileUrl: 'brivanto://payment/done',
  ReturnErrorMobileUrl: 'brivanto://payment/failed',
  MembershipPlanId,
  UserMasterId: 101,
  Price: 0.01,
  IsMonthly: true,
  CustomDate: null,
  ...extra,
});

describe('membership plans', () => {
  // No token is sent and the appended user id is 0, which shows the catalogue is open. One name
  // must contain an Arabic letter and another must be made of Latin letters and spaces only.
  it('lists monthly and yearly plans in English and Arabic with their currency, to anybody', async () => {
    const { body } = await stand.call('GET', `${PLANS}0`);
    const plans: Plan[] = body.ResponseData.ListOfMembership;
    expect(new Set(plans.map((p) => p.IsMonthly))).toEqual(new Set([true, false]));
    expect(plans.some((p) => /[\u0600-\u06FF]/.test(p.Name))).toBe(true);
    expect(plans.some((p) => /^[A-Za-z ]+$/.test(p.Name))).toBe(true);
    for (const p of plans) expect(p.CurrencyCode).toBe('SAR');
  });

  it.each([
    ['no plans at all', 'refuse=200:Success', 200, null],
    ['nothing to list', 'refuse=404:No plans', 404, null],
  ])('answers %s when a fault rule asks for it', async (_case, fault, code, data) => {
    // The rule is set for one call, so it is used up by the request right after it. The first case
    // answers 200 with null data, which differs from an empty list.
    await stand.call('POST', '__test__/faults', { path: 'GetAllMembershipPlansMonthly', fault, times: 1 });
    expect((await stand.call('GET', `${PLANS}0`)).body).toMatchObject({
      StatusCode: code,
      ResponseData: data,
    });
  });
});

describe("the buyer's memberships", () => {
  it('offers renewal, unsubscription and history in every mix, each as the server decides', async () => {
    const list = await mine(await stand.signIn(SARAH));
    // Each triple reads renewal offered, unsubscription offered, has an earlier period.
    // arrayContaining ignores order and further memberships, so sample data can grow without
    // breaking this.
    const mix = (m: Membership) => [m.IsRenewShow, m.IsUnsubscribeShow, m.ParentMembershipUserId > 0];
    expect(list.map(mix)).toEqual(
      expect.arrayContaining([
        [false, true, false],
        [true, false, true],
        [true, true, true],
        [false, false, true],
      ]),
    );
    // a renewed period belongs to the history only
    expect(list.map((m) => m.MembershipUserId)).not.toContain(510);
  });

  // The list of statuses is matched in order, so this also holds the newest-first sorting. The
  // missing token shows as an HTTP status.
  it("words the statuses in the buyer's language, and refuses without a token", async () => {
    const list = await mine(await stand.signIn(LAYLA));
    expect(list.map((m) => m.StatusName)).toEqual(['نشطة', 'منتهية']);
    expect((await stand.call('GET', MINE)).status).toBe(401);
  });

  // 510 is the first period and 502 names it as parent, so asking for 510 brings both. An id of 0
  // must be refused, because every first period has 0 as its parent and would otherwise match.
  it("gives a membership's history, newest first, to its owner only", async () => {
    const sarah = await stand.signIn(SARAH);
    const { ResponseData } = await history(sarah, 510);
    expect((ResponseData as Membership[]).map((m) => [m.MembershipUserId, m.StatusName])).toEqual([
      [502, 'Expired'],
      [510, 'Renewed'],
    ]);
    expect(await history(await stand.signIn(LAYLA), 510)).toMatchObject({
      StatusCode: 404,
      ResponseData: [],
    });
    expect((await history(sarah, 0)).StatusCode).toBe(404);
  });
});

describe('unsubscribing', () => {
  const unsubscribe = async (token: string, planId: number) =>
    (await stand.call('GET', `${UNSUBSCRIBE}${planId}`, undefined, token)).body;

  // Sarah holds 501 and 502 on plan 1. Only the newer 501 changes; 502 keeps its expired status.
  // The second request still lands on 501 and gets 409 rather than moving on to 502.
  it("ends the buyer's newest membership of the plan, and only that one", async () => {
    const token = await stand.signIn(SARAH);
    expect((await unsubscribe(token, 1)).StatusCode).toBe(200);
    const byId = Object.fromEntries((await mine(token)).map((m) => [m.MembershipUserId, m]));
    expect(byId[501]).toMatchObject({ StatusName: 'Unsubscribed', IsUnsubscribeShow: false });
    expect(byId[502]).toMatchObject({ StatusName: 'Expired', IsRenewShow: true });
    // the newest is no longer running, so a second request has nothing to end
    expect((await unsubscribe(token, 1)).StatusCode).toBe(409);
  });

  // 404 means the buyer holds no such plan, even if another buyer does; 409 means it is held but
  // not running.
  it.each([
    ['a plan the buyer does not hold', SARAH, 4, 404],
    ["another buyer's plan", LAYLA, 1, 404],
    ['a membership already unsubscribed', SARAH, 3, 409],
  ])('refuses %s', async (_case, buyer, planId, code) => {
    expect((await unsubscribe(await stand.signIn(buyer), planId)).StatusCode).toBe(code);
  });
});

describe('paying for a membership', () => {
  it("charges the plan's own price, whatever the request says", async () => {
    const token = await stand.signIn(SARAH);
    const { body } = await stand.call('POST', PAY, payment(2), token);
    expect(body.StatusCode).toBe(200);
    // The request carries a price of 0.01, yet the payment page must ask for 299.00. The reply's
    // Url is absolute, so the base is cut off to get the path that call expects.
    expect((await stand.call('GET', body.ResponseData.Url.slice(stand.base.length))).text).toContain(
      'Pay SAR 299.00',
    );
  });

  it.each([
    ['an unknown plan', payment(99), 404],
    [
      'a return link that leaves the app',
      payment(1, { ReturnSuccessMobileUrl: 'https://example.com/' }),
      421,
    ],
  ])('refuses %s', async (_case, request, code) => {
    const token = await stand.signIn(SARAH);
    expect((await stand.call('POST', PAY, request, token)).body.StatusCode).toBe(code);
    // A refused request must not leave a payment behind that could be paid later.
    expect(stand.standIn.state.payments).toEqual([]);
  });

  it('renews the membership of the plan once paid, keeping the earlier period in its history', async () => {
    const token = await stand.signIn(SARAH);
    // Read before paying, since 504 leaves the buyer's current list once it is renewed.
    const before = (await mine(token)).find((m) => m.MembershipUserId === 504)!;
    const { body } = await stand.call('POST', PAY, payment(2), token);
    await stand.pay(body.ResponseData.Url);

    const renewed = (await mine(token)).filter((m) => m.MembershipPlanId === 2);
    expect(renewed).toHaveLength(1);
    // The new period points to 511, the first of the chain, not to 504 which it follows. That
    // keeps the whole chain reachable with one id.
    expect(renewed[0]).toMatchObject({
      ParentMembershipUserId: 511,
      StatusName: 'Active',
      IsRenewShow: false,
    });
    // The expiry year moves on by one from the old expiry, so paying early does not cost the buyer
    // the time left.
    expect(renewed[0]!.ExpiryDate.slice(0, 4)).toBe(String(Number(before.ExpiryDate.slice(0, 4)) + 1));
    const periods: Membership[] = (await history(token, 511)).ResponseData;
    expect(periods.map((m) => m.MembershipUserId)).toEqual([renewed[0]!.MembershipUserId, 504, 511]);
  });

  // The body names user 101, Sarah, but the token is Layla's. The membership must go to Layla, as
  // a first period with parent 0, and Sarah's two memberships of plan 1 must stay as they were.
  it('adds a membership of a plan the buyer did not hold, for the buyer behind the token', async () => {
    const layla = await stand.signIn(LAYLA);
    const { body } = await stand.call('POST', PAY, payment(1, { UserMasterId: 101 }), layla);
    await stand.pay(body.ResponseData.Url);
    const added = (await mine(layla)).find((m) => m.MembershipPlanId === 1);
    expect(added).toMatchObject({ ParentMembershipUserId: 0, IsUnsubscribeShow: true });
    expect((await mine(await stand.signIn(SARAH))).filter((m) => m.MembershipPlanId === 1)).toHaveLength(2);
  });
});

import MockAdapter from 'axios-mock-adapter';
import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';

import { envelope, refusal } from '../../test/fixtures';
import { loadingReducer, snackbarReducer } from '../core/feedback/state';
import { paymentReducer } from '../core/payment/state';
import { directClient } from '../core/server/clients';
import {
  getAllMemberShipPlanAsync,
  getUserMemberShipPlanAsync,
  getUserMemberShipPlanHistoryAsync,
  memberShipPlanPaymentAsync,
  memberShipPlanUnSubscribeAsync,
} from './sagas';
import {
  fetchAllMemberShipPlan,
  fetchUserMemberShipPlan,
  fetchUserMemberShipPlanHistory,
  memberShipPlanPayment,
  memberShipPlanUnSubscribe,
  memberShipPlansReducer,
} from './state';

const reducer = combineReducers({ memberShipPlansReducer, snackbarReducer, loadingReducer, paymentReducer });
type State = ReturnType<typeof reducer>;

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(directClient);
});
afterEach(() => mock.restore());

async function run(worker: (action: never) => Generator, action: object) {
  const result = await expectSaga(worker as never, action)
    .withReducer(reducer)
    .run({ silenceTimeout: true });
  const sent = result.effects.put?.map((effect) => effect.payload.action) ?? [];
  const state = result.storeState as State;
  expect(state.loadingReducer.isLoginLoading).toBe(false);
  return { state, sent, plans: state.memberShipPlansReducer, snackbar: state.snackbarReducer };
}

const GOLD = { MembershipPlanId: 2, Name: 'Gold', Price: 49.5, IsMonthly: true };
const MINE = { MembershipPlanId: 2, Name: 'Gold', StatusName: 'Active', ParentMembershipUserId: 0 };
const SHARED_TEXT = { snackbartype: 'error', visible: true, message: 'Something Went Wrong.' };

/** The failures every membership call shares: the service's words, else the shared text. */
const failures = [
  ['a refusal', () => refusal(409, 'Try again later.'), 200, { ...SHARED_TEXT, message: 'Try again later.' }],
  ['an HTTP error', () => 'Bad Gateway', 502, SHARED_TEXT],
  ['a reply that is no envelope', () => ({ Url: 'https://pay.example/1' }), 200, SHARED_TEXT],
] as const;

describe('the plan catalogue', () => {
  it.each([
    ['a list', { ListOfMembership: [GOLD] }, { isNotRecordFound: false, allMemberShipPlans: [GOLD] }],
    ['an empty list', { ListOfMembership: [] }, { isNotRecordFound: false, allMemberShipPlans: [] }],
    ['no list', { ListOfMembership: null }, { isNotRecordFound: true, allMemberShipPlans: null }],
    ['no data at all', null, { isNotRecordFound: true, allMemberShipPlans: null }],
  ])('stores the catalogue of %s', async (_case, data, stored) => {
    mock.onGet(/GetAllMembershipPlansMonthly/).reply(200, envelope(data));
    const { plans, snackbar } = await run(getAllMemberShipPlanAsync, fetchAllMemberShipPlan());
    expect(plans.allMemberShipPlans).toEqual(stored);
    expect(snackbar.visible).toBe(false);
  });

  it("takes the service's 404 for nothing to list", async () => {
    mock.onGet(/GetAllMembershipPlansMonthly/).reply(200, refusal(404, 'No plans.'));
    const { plans, snackbar } = await run(getAllMemberShipPlanAsync, fetchAllMemberShipPlan());
    expect(plans.allMemberShipPlans).toEqual({ isNotRecordFound: true, allMemberShipPlans: [] });
    expect(snackbar.visible).toBe(false);
  });

  it.each(failures)('reports %s and keeps the catalogue', async (_case, body, status, shown) => {
    mock.onGet(/GetAllMembershipPlansMonthly/).reply(status, body());
    const { plans, snackbar } = await run(getAllMemberShipPlanAsync, fetchAllMemberShipPlan());
    expect(snackbar).toEqual(shown);
    expect(plans.allMemberShipPlans).toEqual({ isNotRecordFound: false, allMemberShipPlans: [] });
  });
});

describe("the buyer's memberships and a history", () => {
  it.each([
    ['a list', [MINE], [MINE]],
    ['no list', null, []],
  ])('store %s, with nothing missing', async (_case, data, list) => {
    mock.onGet(/GetMembershipByUserMasterId/).reply(200, envelope(data));
    mock.onGet(/GetSubscriptionHistoryByMembershipUserId\?p_MembershipUserId=31$/).reply(200, envelope(data));
    const mine = await run(getUserMemberShipPlanAsync, fetchUserMemberShipPlan());
    const history = await run(getUserMemberShipPlanHistoryAsync, fetchUserMemberShipPlanHistory(31));
    expect(mine.plans.myMemberShipPlans).toEqual({ isNotRecordFound: false, myMemberShipPlans: list });
    expect(history.plans.myMemberShipPlansHistory).toEqual(list);
  });

  it("takes the service's 404 for no memberships", async () => {
    mock.onGet(/GetMembershipByUserMasterId/).reply(200, refusal(404, 'None.'));
    const { plans } = await run(getUserMemberShipPlanAsync, fetchUserMemberShipPlan());
    expect(plans.myMemberShipPlans).toEqual({ isNotRecordFound: true, myMemberShipPlans: [] });
  });

  it.each(failures)('report %s', async (_case, body, status, shown) => {
    mock.onGet().reply(status, body());
    const mine = await run(getUserMemberShipPlanAsync, fetchUserMemberShipPlan());
    const history = await run(getUserMemberShipPlanHistoryAsync, fetchUserMemberShipPlanHistory(31));
    expect(mine.snackbar).toEqual(shown);
    expect(history.snackbar).toEqual(shown);
    expect(history.plans.myMemberShipPlansHistory).toEqual([]);
  });
});

describe('unsubscribing', () => {
  it("says so in the service's words and reloads the memberships", async () => {
    mock
      .onGet(/UnsubscribePlan\?p_MembershipPlanId=2$/)
      .reply(200, envelope(null, { message: 'Unsubscribed.' }));
    const { snackbar, sent } = await run(memberShipPlanUnSubscribeAsync, memberShipPlanUnSubscribe(2));
    expect(snackbar).toEqual({ snackbartype: 'success', visible: true, message: 'Unsubscribed.' });
    expect(sent).toContainEqual(fetchUserMemberShipPlan());
  });

  it.each(failures)('never reports %s as done', async (_case, body, status, shown) => {
    mock.onGet(/UnsubscribePlan/).reply(status, body());
    const { snackbar, sent } = await run(memberShipPlanUnSubscribeAsync, memberShipPlanUnSubscribe(2));
    expect(snackbar).toEqual(shown);
    expect(sent).not.toContainEqual(fetchUserMemberShipPlan());
  });
});

describe('paying for a plan', () => {
  const request = memberShipPlanPayment({
    MembershipPurchaseType: 1,
    IsMobile: true,
    ReturnSuccessMobileUrl: 'brivanto://payment/done',
    ReturnErrorMobileUrl: 'brivanto://payment/failed',
    MembershipPlanId: 2,
    UserMasterId: 7,
    Price: 49.5,
    IsMonthly: true,
    CustomDate: null,
  });

  it('opens the payment page it is answered with, for the return links it sent', async () => {
    mock.onPost(/CheckoutMobile/).reply(200, envelope({ Url: 'https://pay.example/m/2' }));
    const { state } = await run(memberShipPlanPaymentAsync, request);
    expect(state.paymentReducer).toEqual({
      visible: true,
      url: 'https://pay.example/m/2',
      returnLinks: {
        ReturnSuccessMobileUrl: 'brivanto://payment/done',
        ReturnErrorMobileUrl: 'brivanto://payment/failed',
      },
    });
    expect(JSON.parse(mock.history.post?.[0]?.data as string)).toEqual(request.payload.sendData);
  });

  it.each([...failures, ['a success without a page', () => envelope({}), 200, SHARED_TEXT] as const])(
    'opens nothing after %s',
    async (_case, body, status, shown) => {
      mock.onPost(/CheckoutMobile/).reply(status, body());
      const { state } = await run(memberShipPlanPaymentAsync, request);
      expect(state.paymentReducer.visible).toBe(false);
      expect(state.snackbarReducer).toEqual(shown);
    },
  );
});

/*
 * Plays the membership sagas against a table of server replies and compares the slice, the
 * snackbar, the payment state and the number of requests. The HTTP client is mocked rather than
 * the API functions, so addresses, reply envelopes and failure handling run for real. For each row
 * a user is stored, serve prepares the answer, and run starts the worker on a slice that is
 * already filled. The smaller groups at the end look at what is sent and at the order of the
 * actions.
 */
import MockAdapter from 'axios-mock-adapter';
import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';

import { envelope, refusal } from '../../test/fixtures';
import { snackbarText } from '../core/feedback/CustomSnackBar';
import { loadingReducer, snackbarReducer } from '../core/feedback/state';
import { paymentReducer } from '../core/payment/state';
import { directClient } from '../core/server/clients';
import { clearSignedInUser, storeSignedInUser } from '../core/server/session';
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
  memberShipPlansUnSubscribe,
  memberShipPlansReducer,
  type MemberShipPlansState,
} from './state';

const reducer = combineReducers({ memberShipPlansReducer, snackbarReducer, loadingReducer, paymentReducer });
type State = ReturnType<typeof reducer>;

/**
 * The memberships and history sagas are fed MINE and the catalogue GOLD, while BEFORE holds other
 * records, so a replaced list cannot be mistaken for a kept one.
 */
const GOLD = { MembershipPlanId: 2, Name: 'Gold', Price: 49.5, IsMonthly: true };
const MINE = { MembershipPlanId: 2, Name: 'Gold', StatusName: 'Active', ParentMembershipUserId: 0 };
const EARLIER = { MembershipPlanId: 1, Name: 'Silver', StatusName: 'Expired', ParentMembershipUserId: 9 };

/** What an earlier load left, so that a run that keeps the slice can be told from one that empties it. */
const BEFORE: MemberShipPlansState = {
  allMemberShipPlans: { isNotRecordFound: false, allMemberShipPlans: [{ ...GOLD, Name: 'Old' }] },
  myMemberShipPlans: { isNotRecordFound: false, myMemberShipPlans: [EARLIER] },
  myMemberShipPlansHistory: [EARLIER],
};

/**
 * Its return links must turn up again in the payment state, and its sendData must equal the posted
 * body.
 */
const PAYMENT = memberShipPlanPayment({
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

let mock: MockAdapter;
beforeEach(async () => {
  // Takes over the client's adapter, so no request reaches the network; restore gives the adapter
  // back after each test.
  mock = new MockAdapter(directClient);
  // Signed in by default: rows about a guest have to clear this user before the worker starts.
  await storeSignedInUser({ UserMasterId: 7, Token: 'tok-7' });
});
afterEach(() => mock.restore());

/**
 * Runs one worker to its end and gives back the final state with the actions it put, in order. The
 * casts let workers with different action types share this helper. Only the given worker runs, so
 * an action it puts reaches the reducers but starts no other saga.
 */
async function run(worker: (action: never) => Generator, action: object) {
  const result = await expectSaga(worker as never, action)
    .withReducer(reducer, { ...reducer(undefined, { type: '@@init' }), memberShipPlansReducer: BEFORE })
    .run({ silenceTimeout: true });
  const sent = result.effects.put?.map((effect) => effect.payload.action) ?? [];
  const state = result.storeState as State;
  // Checked in the helper, so each row and each later test that uses it also proves that the
  // loader is off at the end, after failures as well.
  expect(state.loadingReducer.isLoginLoading).toBe(false);
  return { state, sent };
}

/**
 * The names serve as keys of the expectations, as cases in serve and as words in the test titles.
 */
type ReplyName =
  | '200'
  | '200 with a null list'
  | '200 without a list'
  | '404'
  | 'a refusal with a null message'
  | 'a refusal with an empty message'
  | 'a refusal without a message'
  | 'an HTTP error'
  | 'no reply'
  | 'no stored user';

/** Each reply as the service (or the network) gives it; `list` is the worker's own success data. */
function serve(reply: ReplyName, matcher: ReturnType<MockAdapter['onAny']>, ok: unknown, nullList: unknown) {
  // A refusal comes with HTTP status 200 and carries its code in the body; only the HTTP error
  // case answers with a failing status.
  switch (reply) {
    case '200':
      return matcher.reply(200, envelope(ok, { message: 'Done.' }));
    case '200 with a null list':
      // The empty form differs by worker: the catalogue's list is null inside an object, the
      // others' data is null itself.
      return matcher.reply(200, envelope(nullList));
    case '200 without a list':
      // ResponseData is left out altogether here, which a worker reading a field of it has to
      // survive just like null.
      return matcher.reply(200, { StatusCode: 200, StatusMessage: 'Success' });
    case '404':
      return matcher.reply(200, refusal(404, 'Nothing to list.'));
    case 'a refusal with a null message':
      // Null, empty and absent messages are separate cases because planFailureText compares with
      // null strictly: only a real null can bring the shared text, and then only for a worker that
      // supplies one.
      return matcher.reply(200, { StatusCode: 409, StatusMessage: null, ResponseData: null });
    case 'a refusal with an empty message':
      return matcher.reply(200, refusal(409, ''));
    case 'a refusal without a message':
      return matcher.reply(200, { StatusCode: 409, ResponseData: null });
    case 'an HTTP error':
      // the body's words are not the service's answer to this call
      return matcher.reply(502, refusal(502, 'Upstream timed out.'));
    case 'no reply':
      return matcher.networkError();
    case 'no stored user':
      // The server would accept this call, so a failure in this case comes from the missing user
      // and not from the reply.
      return matcher.reply(200, envelope(ok, { message: 'Done.' }));
  }
}

interface Expected {
  /** the slice after the run; BEFORE when it is kept */
  slice: MemberShipPlansState;
  /** what the snackbar shows; null when it stays hidden */
  shown: string | null;
  /**
   * Left out, it counts as 'error'; the unsubscription's success is the one row that sets it.
   */
  kind?: 'success' | 'error';
}

/**
 * A failure must leave the earlier lists as they were and show its text as an error.
 */
const kept = (shown: string): Expected => ({ slice: BEFORE, shown });
/**
 * What the bar says when its state holds no text, as opposed to SHARED, which the memberships
 * worker supplies for a null message. The two differ in wording, so a row tells which way the text
 * came.
 */
const FALLBACK = 'Something went wrong!';
const SHARED = 'Something Went Wrong.';

interface WorkerCase {
  /**
   * A parameter of type never accepts each worker, whatever action type it declares.
   */
  worker: (action: never) => Generator;
  action: object;
  method: 'onGet' | 'onPost';
  /**
   * Most patterns are anchored at the end, so a wrong id in the query matches no handler, and the
   * mock adapter then answers 404 instead of the prepared reply.
   */
  path: RegExp;
  ok: unknown;
  nullList: unknown;
  /**
   * Partial, because some replies mean nothing for a worker: an unsubscription has no list that
   * could be null.
   */
  expected: Partial<Record<ReplyName, Expected>>;
}

/**
 * Each of these three builders replaces one part of BEFORE, so a comparison with the result also
 * proves that the other two parts were left alone.
 */
const plansWith = (allMemberShipPlans: MemberShipPlansState['allMemberShipPlans']) => ({
  ...BEFORE,
  allMemberShipPlans,
});
const mineWith = (myMemberShipPlans: MemberShipPlansState['myMemberShipPlans']) => ({
  ...BEFORE,
  myMemberShipPlans,
});
const historyWith = (myMemberShipPlansHistory: MemberShipPlansState['myMemberShipPlansHistory']) => ({
  ...BEFORE,
  myMemberShipPlansHistory,
});

/**
 * Spread into each worker's expectations. A key written after the spread wins, which is how the
 * memberships row for a null message gets SHARED instead of FALLBACK; placed before the spread it
 * would be overwritten.
 */
const failuresWithoutWords = {
  'a refusal with a null message': kept(FALLBACK),
  'a refusal with an empty message': kept(FALLBACK),
  'a refusal without a message': kept(FALLBACK),
  'an HTTP error': kept(FALLBACK),
  'no reply': kept(FALLBACK),
} as const;

/**
 * The workers treat similar replies differently. A null list makes the catalogue null with its
 * not-found flag set, but the buyer's memberships an empty list with the flag off. A 404 empties
 * both of those with the flag on and shows nothing, while for the history, the unsubscription and
 * the payment it is a refusal whose own words are shown.
 */
const workers: Record<string, WorkerCase> = {
  plans: {
    worker: getAllMemberShipPlanAsync,
    action: fetchAllMemberShipPlan(),
    method: 'onGet',
    path: /GetAllMembershipPlansMonthly\?UserId=(7|0)$/,
    ok: { ListOfMembership: [GOLD] },
    nullList: { ListOfMembership: null },
    expected: {
      '200': { slice: plansWith({ isNotRecordFound: false, allMemberShipPlans: [GOLD] }), shown: null },
      '200 with a null list': {
        slice: plansWith({ isNotRecordFound: true, allMemberShipPlans: null }),
        shown: null,
      },
      '200 without a list': {
        slice: plansWith({ isNotRecordFound: true, allMemberShipPlans: null }),
        shown: null,
      },
      '404': { slice: plansWith({ isNotRecordFound: true, allMemberShipPlans: [] }), shown: null },
      ...failuresWithoutWords,
      // the catalogue is public: a guest asks for it as user 0
      'no stored user': {
        slice: plansWith({ isNotRecordFound: false, allMemberShipPlans: [GOLD] }),
        shown: null,
      },
    },
  },
  memberships: {
    worker: getUserMemberShipPlanAsync,
    action: fetchUserMemberShipPlan(),
    method: 'onGet',
    path: /GetMembershipByUserMasterId$/,
    ok: [MINE],
    nullList: null,
    expected: {
      '200': { slice: mineWith({ isNotRecordFound: false, myMemberShipPlans: [MINE] }), shown: null },
      '200 with a null list': {
        slice: mineWith({ isNotRecordFound: false, myMemberShipPlans: [] }),
        shown: null,
      },
      '200 without a list': {
        slice: mineWith({ isNotRecordFound: false, myMemberShipPlans: [] }),
        shown: null,
      },
      '404': { slice: mineWith({ isNotRecordFound: true, myMemberShipPlans: [] }), shown: null },
      ...failuresWithoutWords,
      'a refusal with a null message': kept(SHARED),
      'no stored user': kept(FALLBACK),
    },
  },
  history: {
    worker: getUserMemberShipPlanHistoryAsync,
    action: fetchUserMemberShipPlanHistory(31),
    method: 'onGet',
    path: /GetSubscriptionHistoryByMembershipUserId\?p_MembershipUserId=31$/,
    ok: [MINE],
    nullList: null,
    expected: {
      '200': { slice: historyWith([MINE]), shown: null },
      '200 with a null list': { slice: historyWith([]), shown: null },
      '200 without a list': { slice: historyWith([]), shown: null },
      '404': kept('Nothing to list.'),
      ...failuresWithoutWords,
      'no stored user': kept(FALLBACK),
    },
  },
  unsubscription: {
    worker: memberShipPlanUnSubscribeAsync,
    action: memberShipPlansUnSubscribe(2),
    method: 'onGet',
    path: /UnsubscribePlan\?p_MembershipPlanId=2$/,
    ok: null,
    nullList: null,
    expected: {
      '200': { slice: BEFORE, shown: 'Done.', kind: 'success' },
      '404': kept('Nothing to list.'),
      ...failuresWithoutWords,
      'no stored user': kept(FALLBACK),
    },
  },
  payment: {
    worker: memberShipPlanPaymentAsync,
    action: PAYMENT,
    method: 'onPost',
    path: /Subscription\/CheckoutMobile$/,
    ok: { Url: 'https://pay.example/m/2' },
    nullList: null,
    expected: {
      '200': { slice: BEFORE, shown: null },
      // accepted without a page to pay on, and without words of its own
      '200 with a null list': kept(FALLBACK),
      '404': kept('Nothing to list.'),
      ...failuresWithoutWords,
      'no stored user': kept(FALLBACK),
    },
  },
};

/**
 * One row for each pair of worker and listed reply: the unsubscription, for example, gives 2 rows
 * of its own, 5 failures without words and 1 without a user, so 8.
 */
const table = Object.entries(workers).flatMap(([name, c]) =>
  (Object.entries(c.expected) as [ReplyName, Expected][]).map(
    ([reply, expected]) => [name, reply, expected] as const,
  ),
);

describe('the membership workers, by reply', () => {
  it.each(table)('%s after %s', async (name, reply, expected) => {
    // The name comes from the keys of workers, so the entry is there.
    const c = workers[name]!;
    // Has to happen before the run, because beforeEach has just stored user 7.
    if (reply === 'no stored user') {
      await clearSignedInUser();
    }
    serve(reply, mock[c.method](c.path), c.ok, c.nullList);
    const { state, sent } = await run(c.worker, c.action);

    expect(state.memberShipPlansReducer).toEqual(expected.slice);
    const bar = state.snackbarReducer;
    // With nothing to show, only the visibility counts; the bar's other fields are left unchecked.
    if (expected.shown === null) {
      expect(bar.visible).toBe(false);
    } else {
      expect(bar).toMatchObject({ visible: true, snackbartype: expected.kind ?? 'error' });
      // Compares the words on screen rather than the stored message, since the fallback is filled
      // in by snackbarText and not by the worker.
      expect(snackbarText(bar)).toBe(expected.shown);
    }

    // Strictly the full success: a payment accepted without an address must leave the payment page
    // closed.
    const succeeded = reply === '200';
    if (name === 'unsubscription') {
      // The reload is asked for after a success and not after a refusal, an error or a missing
      // user.
      expect(sent.some((a) => a.type === fetchUserMemberShipPlan().type)).toBe(succeeded);
    }
    if (name === 'payment') {
      // opened for the return links the request carried
      expect(state.paymentReducer).toEqual(
        succeeded
          ? {
              visible: true,
              url: 'https://pay.example/m/2',
              returnLinks: {
                ReturnSuccessMobileUrl: 'brivanto://payment/done',
                ReturnErrorMobileUrl: 'brivanto://payment/failed',
              },
            }
          : { visible: false, url: '', returnLinks: null },
      );
    }
    // a signed-in call with nobody stored is never sent
    const requests = (mock.history.get?.length ?? 0) + (mock.history.post?.length ?? 0);
    // Adds GET and POST calls together, so a repeated request would fail the row too. Without a
    // user the catalogue still counts 1 and the other workers 0; the reload after an
    // unsubscription adds none, as no saga is there to take it.
    expect(requests).toBe(reply === 'no stored user' && name !== 'plans' ? 0 : 1);
  });
});

describe('the requests the workers send', () => {
  // The table's pattern accepts UserId 7 or 0, so it cannot tell the two apart; this test pins the
  // guest's id to 0.
  it('asks for the catalogue as user 0 once nobody is stored', async () => {
    await clearSignedInUser();
    mock.onGet().reply(200, envelope({ ListOfMembership: [] }));
    await run(getAllMemberShipPlanAsync, fetchAllMemberShipPlan());
    expect(mock.history.get?.[0]?.url).toMatch(/GetAllMembershipPlansMonthly\?UserId=0$/);
  });

  it('posts the payment request unchanged', async () => {
    mock.onPost(/CheckoutMobile/).reply(200, envelope({ Url: 'https://pay.example/m/2' }));
    await run(memberShipPlanPaymentAsync, PAYMENT);
    // The adapter records the body as JSON text, hence the parsing. CustomDate is null rather than
    // undefined, so it survives the conversion and is compared as well.
    expect(JSON.parse(mock.history.post?.[0]?.data as string)).toEqual(PAYMENT.payload.sendData);
  });
});

describe('unsubscribing', () => {
  it("shows the service's message first, then reloads the buyer's memberships", async () => {
    mock.onGet(/UnsubscribePlan/).reply(200, envelope(null, { message: 'Unsubscribed.' }));
    const { sent } = await run(memberShipPlanUnSubscribeAsync, memberShipPlansUnSubscribe(2));
    const types = sent.map((a) => (a as { type: string; snackbartype?: string }).type);
    // Found by its snackbartype, which the loader and reload actions do not carry.
    const snackbarAt = sent.findIndex((a) => (a as { snackbartype?: string }).snackbartype === 'success');
    const reloadAt = types.indexOf(fetchUserMemberShipPlan().type);
    // Needed before the order check: a missing snackbar gives -1, and any reload at 0 or later
    // would then count as coming after it.
    expect(snackbarAt).toBeGreaterThanOrEqual(0);
    expect(reloadAt).toBeGreaterThan(snackbarAt);
  });
});

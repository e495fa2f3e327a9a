/*
 * Pins what each call of the memberships API puts on the wire: the client it uses, its URL, its
 * query encoding and its token headers. Both axios clients are replaced by mock adapters that
 * answer everything with one empty success, and the tests read the adapters' request history
 * rather than what a call resolves to. The signed-in user is stored before a call is sent, because
 * the token and the user id are taken from that stored session.
 */
import MockAdapter from 'axios-mock-adapter';

import { envelope } from '../../test/fixtures';
import { apiClient, directClient } from '../core/server/clients';
import { storeSignedInUser } from '../core/server/session';
import {
  contactUsAdd,
  getAllMemberShipPlan,
  getContactPanel,
  getMyMemberShipPlan,
  getMyMemberShipPlanHistory,
  getNotifications,
  getPageContent,
  makePayment,
  memberShipUnScribe,
  removeNotification,
} from './api';

/**
 * One adapter for each client, so finding a request in one history also proves which client sent
 * it.
 */
const mocks = { apiClient: new MockAdapter(apiClient), direct: new MockAdapter(directClient) };
const OK = envelope([], { message: 'OK' });

// `reset` drops the handlers together with the history, so the catch-all replies have to be
// registered again after it. The empty history is what lets a test take entry 0 as its own
// request.
beforeEach(() => {
  Object.values(mocks).forEach((mock) => mock.reset());
  mocks.apiClient.onAny().reply(200, OK);
  mocks.direct.onAny().reply(200, OK);
});

/** The query of a sent URL, as the service reads it. */
const queryOf = (url: string | undefined) => new URL(url ?? '', 'http://host').searchParams;

describe('the notification calls', () => {
  // a push token holds brackets, and nothing stops it holding "&" or "#"
  const audience = { expoToken: 'ExponentPushToken[a&UserId=7#x]', UserId: 101 };

  // Left unencoded, this token would end at "a", add a second UserId of 7 and lose the rest behind
  // "#". The exact comparison fails on any of these.
  it('ask for the list with the token and the id as one value each', async () => {
    await getNotifications(audience);
    const url = mocks.apiClient.history.get?.[0]?.url;
    expect(url).toContain('app/api/BuyerApp/GetNotifications?');
    expect(Object.fromEntries(queryOf(url))).toEqual({ expoToken: audience.expoToken, UserId: '101' });
  });

  // The key carries its own "&UserId=1", so the test fails if the key is appended raw and its tail
  // is read as another parameter.
  it('delete one message by its key, the token and the id', async () => {
    await removeNotification('5001&UserId=1', audience);
    const url = mocks.apiClient.history.post?.[0]?.url;
    expect(url).toContain('app/api/BuyerApp/RemoveNotifications?');
    expect(Object.fromEntries(queryOf(url))).toEqual({
      pushNotificationDetailId: '5001&UserId=1',
      expoToken: audience.expoToken,
      UserId: '101',
    });
  });

  // The header name is matched in lower case, as this client writes it; the calls through the
  // direct client carry the token as `UserToken` instead.
  it("carry the signed-in buyer's token as a bearer token", async () => {
    await storeSignedInUser({ UserMasterId: 101, Token: 'tok-101' });
    await getNotifications(audience);
    expect(mocks.apiClient.history.get?.[0]?.headers).toMatchObject({ authorization: 'Bearer tok-101' });
  });
});

describe('the contact and page calls', () => {
  // signed in, so a token would be there to leak
  beforeEach(() => storeSignedInUser({ UserMasterId: 101, Token: 'tok-101' }));

  it.each([
    ['the contact panel', () => getContactPanel(), 'get', 'app/api/ContactusApp/GetPageInfo'],
    [
      'an information page',
      () => getPageContent('PRIVACY_POLICY'),
      'get',
      'app/api/PageApp/Index?page=PrivacyPolicy',
    ],
    [
      'the inquiry',
      () =>
        contactUsAdd({
          FirstName: 'Sarah',
          LastName: 'Mitchell',
          Email: 'sarah.mitchell@example.com',
          MobileNo: '7700900123',
          Message: 'Is there parking?',
          PhoneCode: '+44',
          CountryCode: 'GB',
          isPhoneValid: true,
        }),
      'post',
      'app/api/ContactusApp/ContactUsSubmit',
    ],
  ] as const)('%s goes without a token', async (_case, send, method, path) => {
    // The request is looked up under the expected method in the direct client's history, so a call
    // sent by the other client or method leaves `request` undefined and fails the checks below.
    await send();
    const request = mocks.direct.history[method]?.[0];
    expect(request?.url?.endsWith(path)).toBe(true);
    expect(request?.headers).toMatchObject({ Accept: 'application/json' });
    // Both header names are checked, since either one could carry the stored token.
    expect(request?.headers).not.toHaveProperty('UserToken');
    expect(request?.headers).not.toHaveProperty('authorization');
  });
});

describe('the membership calls', () => {
  // Takes the first GET, or the first POST when there was no GET. It fits tests that send a single
  // request, and it leaves the method itself unchecked.
  const sentRequest = () => mocks.direct.history.get?.[0] ?? mocks.direct.history.post?.[0];

  // Needs nobody stored when it starts: the id 0 stands for a guest. The pattern ends in "$", so
  // an id such as 01 or a further parameter would not match.
  it('ask for the catalogue as user 0 without any header of their own while signed out', async () => {
    await getAllMemberShipPlan();
    const request = sentRequest();
    expect(request?.url).toMatch(/\/app\/api\/SubscriptionApp\/GetAllMembershipPlansMonthly\?UserId=0$/);
    expect(request?.headers).not.toHaveProperty('UserToken');
    expect(request?.headers).not.toHaveProperty('Accept');
  });

  // The stored id changes the URL only; the token stored with it must stay out of the headers.
  it("ask for the catalogue by the stored user's id, still without the token", async () => {
    await storeSignedInUser({ UserMasterId: 101, Token: 'tok-101' });
    await getAllMemberShipPlan();
    expect(sentRequest()?.url).toMatch(/UserId=101$/);
    expect(sentRequest()?.headers).not.toHaveProperty('UserToken');
  });

  it.each([
    ['the memberships', () => getMyMemberShipPlan(), 'app/api/BuyerApp/GetMembershipByUserMasterId'],
    [
      'a history, its id encoded',
      () => getMyMemberShipPlanHistory('17&p_MembershipUserId=18'),
      'app/api/SubscriptionApp/GetSubscriptionHistoryByMembershipUserId?p_MembershipUserId=17%26p_MembershipUserId%3D18',
    ],
    [
      'an unsubscription, the plan id encoded',
      () => memberShipUnScribe('2#x'),
      'app/api/SubscriptionApp/UnsubscribePlan?p_MembershipPlanId=2%23x',
    ],
  ] as const)('%s: sent with the JSON headers and the token', async (_case, send, path) => {
    // These calls are made for a stored user only, so without this step there would be no request
    // to inspect.
    await storeSignedInUser({ UserMasterId: 101, Token: 'tok-101' });
    await send();
    const request = sentRequest();
    // Comparing the end of the URL leaves the host open but pins the encoding: "&" must arrive as
    // %26, "=" as %3D and "#" as %23, or the id would spill into the query or be cut off.
    expect(request?.url?.endsWith(path)).toBe(true);
    expect(request?.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      UserToken: 'tok-101',
    });
  });

  it('post the payment request with the token', async () => {
    await storeSignedInUser({ UserMasterId: 101, Token: 'tok-101' });
    const request = {
      MembershipPurchaseType: 1,
      IsMobile: true,
      ReturnSuccessMobileUrl: 'brivanto://payment/done',
      ReturnErrorMobileUrl: 'brivanto://payment/failed',
      MembershipPlanId: 2,
      UserMasterId: 101,
      Price: 299,
      IsMonthly: false,
      CustomDate: null,
    };
    await makePayment(request);
    const sent = mocks.direct.history.post?.[0];
    expect(sent?.url?.endsWith('Subscription/CheckoutMobile')).toBe(true);
    expect(sent?.headers).toMatchObject({ UserToken: 'tok-101' });
    // The adapter sees the body after axios has turned it into JSON text, so it is parsed before
    // comparing. The null CustomDate and the false IsMonthly must survive that trip as they are.
    expect(JSON.parse(sent?.data as string)).toEqual(request);
  });
});

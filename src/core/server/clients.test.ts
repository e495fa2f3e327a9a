/*
 * Sends requests through the real clients with mock adapters in place of the network, and checks
 * which headers leave the app under each call style. The adapters push every outgoing header set
 * onto the shared `sent` list, which starts empty for each test. Sign-ins and logouts go through
 * the session functions, so the tests cover the path from stored token to header. The rest checks
 * the clients' timeout, the URLs `apiUrl` builds and how the storage helpers answer on missing
 * keys and failures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { apiUrl } from './apiConfig';
import { apiClient, apiClientA, directClient, directRequest, type DirectHeaderSet } from './clients';
import { clearSignedInUser, storeSignedInUser } from './session';
import { getItem, removeItem, setItem } from './storage';

/**
 * An adapter takes over only the transport, so the request interceptors still run and the recorded
 * headers include the token they add.
 */
const mocks = [apiClient, apiClientA, directClient].map((client) => new MockAdapter(client));
const ENVELOPE = { StatusCode: 200, StatusMessage: 'OK', ResponseData: { ListOfOrganization: [1] } };

/** The headers each request went out with, names in lower case. */
let sent: Record<string, string>[];
// `reset` drops the handlers as well as the history, so the catch-all reply has to be registered
// again for each test.
beforeEach(() => {
  sent = [];
  for (const mock of mocks) {
    mock.reset();
    mock.onAny().reply((config) => {
      // Lower case lets one expectation fit every client, since the token goes out as `UserToken`
      // on some and the bearer as `authorization` on another.
      const headers = Object.fromEntries(
        Object.entries((config.headers as { toJSON(): object } | undefined)?.toJSON() ?? {}).map(([k, v]) => [
          k.toLowerCase(),
          String(v),
        ]),
      );
      sent.push(headers);
      return [200, ENVELOPE];
    });
  }
});

const SIGNED_IN = { UserMasterId: 7, FirstName: 'Omar', Token: 'tok-new' };

describe('the header set of each call style', () => {
  const url = apiUrl('GET_PROFILE');
  // Each row holds a name, the call, the headers that must be there and the names that must not.
  // The last list is needed because `toMatchObject` lets extra headers pass.
  const styles: [string, () => Promise<unknown>, Record<string, string>, string[]][] = [
    [
      'apiClientA',
      () => apiClientA.post(url, { a: 1 }),
      { accept: 'application/json', 'content-type': 'application/json', usertoken: 'tok-new' },
      ['authorization'],
    ],
    ['apiClient', () => apiClient.get(url), { authorization: 'Bearer tok-new' }, ['usertoken', 'accept']],
    ...(
      [
        [
          'user',
          { accept: 'application/json', 'content-type': 'application/json', usertoken: 'tok-new' },
          [],
        ],
        ['userAcceptOnly', { accept: 'application/json', usertoken: 'tok-new' }, ['content-type']],
        ['userMultipart', { 'content-type': 'multipart/form-data', usertoken: 'tok-new' }, []],
        ['anonymousJson', { accept: 'application/json', 'content-type': 'application/json' }, ['usertoken']],
        ['acceptOnly', { accept: 'application/json' }, ['usertoken', 'content-type']],
        ['none', {}, ['usertoken', 'accept', 'authorization']],
      ] as [DirectHeaderSet, Record<string, string>, string[]][]
    ).map(
      ([set, present, absent]) =>
        [
          `direct "${set}"`,
          () => directRequest({ method: 'GET', url, headers: set }),
          present,
          absent,
        ] as (typeof styles)[0],
    ),
  ];

  // Signing in first matters for the anonymous sets too: with a token stored, a missing
  // `usertoken` shows that the set leaves it out.
  it.each(styles)('%s', async (_style, send, present, absent) => {
    await storeSignedInUser(SIGNED_IN);
    await send();
    expect(sent[0]).toMatchObject(present);
    for (const name of absent) expect(sent[0]).not.toHaveProperty(name);
  });
});

describe('the token, read for every request', () => {
  // Makes one call per client, awaited in turn so their order in `sent` is fixed. Reading from the
  // end picks the newest three: a second run in the same test leaves six entries, and `at(-3)` is
  // then the fourth.
  const both = async () => {
    await apiClientA.post(apiUrl('CHECK_PROMOCODE'), {});
    await apiClient.get(apiUrl('GET_UPCOMMING_EVENT'));
    await directRequest({ method: 'GET', url: apiUrl('GET_PROFILE'), headers: 'user' });
    return { checkout: sent.at(-3)!, request: sent.at(-2)!, direct: sent.at(-1)! };
  };

  it('goes out at once after a sign-in, and the old one never after a logout', async () => {
    const guest = await both();
    expect(guest.checkout).not.toHaveProperty('usertoken');
    expect(guest.request).not.toHaveProperty('authorization');

    // Two sign-ins in a row: a client that held on to the first token would still send
    // `tok-first`.
    await storeSignedInUser({ ...SIGNED_IN, Token: 'tok-first' });
    await storeSignedInUser(SIGNED_IN);
    const signedIn = await both();
    expect(signedIn.checkout.usertoken).toBe('tok-new');
    expect(signedIn.request.authorization).toBe('Bearer tok-new');
    expect(signedIn.direct.usertoken).toBe('tok-new');

    await clearSignedInUser();
    const after = await both();
    // `tok-` begins both tokens, so this catches either one in any header of the three calls.
    expect(JSON.stringify(after)).not.toContain('tok-');
  });

  it('never reaches the key-value store or the stored user record', async () => {
    await storeSignedInUser(SIGNED_IN);
    // Reads back every key rather than the expected ones, so a token written under another name
    // would show up as well.
    const keys = await AsyncStorage.getAllKeys();
    const stored = await AsyncStorage.multiGet(keys);
    expect(JSON.stringify(stored)).not.toContain('tok-new');
    expect(JSON.parse((await getItem('user_data'))!)).toEqual({ UserMasterId: 7, FirstName: 'Omar' });
    expect(await getItem('access_token')).toBe('tok-new');
  });
});

describe('every client', () => {
  // `createClient` spreads its config after the default timeout, so a client could override it;
  // hence the check on each one.
  it.each([
    ['apiClientA', apiClientA],
    ['apiClient', apiClient],
    ['direct requests', directClient],
  ])('%s gives up after 30 s, so a silent service still settles as no response', (_name, client) => {
    expect(client.defaults.timeout).toBe(30_000);
  });
});

describe('request URLs', () => {
  // The cases cover a bare path, an encoded `append` and a query. `CHECK_EMAIL` has no "?" yet, so
  // its query starts with one, while `REMOVE_NOTIFICATION` already has one and goes on with "&". A
  // `UserId` of 0 is kept, not dropped as empty.
  it.each([
    ['GET_PROFILE', {}, 'app/api/BuyerApp/GetBuyerDetailsById?p_buyerId='],
    ['GET_CITY_DROPDOWN', {}, 'app/api/EventApp/GetCitiesByCountry?p_CountryId=0'],
    [
      'GET_EVENT_DETAILE',
      { append: 'a&b=1#x?/ج' },
      'app/api/EventDetailsApp/GetFrontEventDetailByKey?P_EventURL=a%26b%3D1%23x%3F%2F%D8%AC',
    ],
    [
      'CHECK_EMAIL',
      { query: { email: 'a+b@x.com' } },
      'app/api/BuyerApp/CheckEmailRegister?email=a%2Bb%40x.com',
    ],
    [
      'REMOVE_NOTIFICATION',
      { append: 12, query: { expoToken: 'ExponentPushToken[x&y]', UserId: 0 } },
      'app/api/BuyerApp/RemoveNotifications?pushNotificationDetailId=12&expoToken=ExponentPushToken%5Bx%26y%5D&UserId=0',
    ],
  ] as const)('%s %j', (key, parts, path) => {
    expect(apiUrl(key, parts)).toBe(`http://127.0.0.1:8080/${path}`);
  });
});

describe('the storage helpers', () => {
  it('give nothing for a key never written and clear the protected store on removal', async () => {
    expect(await getItem('FcmToken')).toBeUndefined();
    expect(await setItem('access_token', 'secret')).toBe(true);
    // The write succeeded, yet the plain store has nothing under the key: the token is kept
    // elsewhere.
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
    expect(await removeItem('access_token')).toBe(true);
    expect(await getItem('access_token')).toBeUndefined();
  });

  it('swallow a failing store', async () => {
    // Each rejection is used up by one call. The key must be one that lives in AsyncStorage, or
    // the helpers would never meet these failures.
    const failing = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    expect(await setItem('Local_Language', '{}')).toBe(false);
    expect(await getItem('Local_Language')).toBeUndefined();
    failing.mockRestore();
  });
});

import MockAdapter from 'axios-mock-adapter';

import { envelope } from '../../test/fixtures';
import { apiClient, directClient } from '../core/server/clients';
import { storeSignedInUser } from '../core/server/session';
import { contactUsAdd, getContactPanel, getNotifications, getPageContent, removeNotification } from './api';

const mocks = { apiClient: new MockAdapter(apiClient), direct: new MockAdapter(directClient) };
const OK = envelope([], { message: 'OK' });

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

  it('ask for the list with the token and the id as one value each', async () => {
    await getNotifications(audience);
    const url = mocks.apiClient.history.get?.[0]?.url;
    expect(url).toContain('app/api/BuyerApp/GetNotifications?');
    expect(Object.fromEntries(queryOf(url))).toEqual({ expoToken: audience.expoToken, UserId: '101' });
  });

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
    await send();
    const request = mocks.direct.history[method]?.[0];
    expect(request?.url?.endsWith(path)).toBe(true);
    expect(request?.headers).toMatchObject({ Accept: 'application/json' });
    expect(request?.headers).not.toHaveProperty('UserToken');
    expect(request?.headers).not.toHaveProperty('authorization');
  });
});

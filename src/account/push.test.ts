/*
 * Runs push registration through the real API client with its transport mocked, and checks the
 * bodies that were posted. The token comes from the argument or from storage, the user from
 * storage and the device identifier from a mocked module. `pushNotification` does not wait for its
 * request, so the tests call `settle` before they read the history.
 */
import MockAdapter from 'axios-mock-adapter';

import { deviceIdentifier } from '../core/platform/deviceIdentity';
import { apiClient } from '../core/server/clients';
import { setItem } from '../core/server/storage';
import { pushNotification } from './push';

// Jest lifts this call above the imports, so `push` gets the mocked function too.
jest.mock('../core/platform/deviceIdentity', () => ({ deviceIdentifier: jest.fn() }));

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onPost().reply(200, { StatusCode: 200, StatusMessage: 'Registered.', ResponseData: null });
  // Set again before each test, because one test makes it resolve to undefined.
  jest.mocked(deviceIdentifier).mockResolvedValue('device-1');
});
afterEach(() => mock.restore());

const sent = () => mock.history.post!.map((request) => request.data as string);
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the request time to
 * reach the history.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push registration', () => {
  it.each([
    [
      'a signed-in user, with the stored token',
      { UserMasterId: 101 },
      undefined,
      { ExponentPushToken: 'stored-token', UserId: 101, DeviceId: 'device-1' },
    ],
    [
      'nobody signed in: no user field at all',
      undefined,
      undefined,
      { ExponentPushToken: 'stored-token', DeviceId: 'device-1' },
    ],
    [
      'a fresh token from the start-up',
      undefined,
      'fresh-token',
      { ExponentPushToken: 'fresh-token', DeviceId: 'device-1' },
    ],
  ])('registers %s', async (_case, user, token, body) => {
    await setItem('FcmToken', 'stored-token');
    if (user) await setItem('user_data', JSON.stringify(user));
    await pushNotification(token);
    await settle();
    // the fields go in this order
    expect(sent()).toEqual([JSON.stringify(body)]);
    expect(mock.history.post![0]!.url).toMatch(/app\/api\/BuyerApp\/PushNotification$/);
  });

  it('sends null as the token when none was ever obtained', async () => {
    await pushNotification();
    await settle();
    // A missing token is still sent, as null, whereas a missing user leaves its field out.
    expect(JSON.parse(sent()[0]!)).toEqual({ ExponentPushToken: null, DeviceId: 'device-1' });
  });

  it('sends nothing without a device identifier', async () => {
    jest.mocked(deviceIdentifier).mockResolvedValue(undefined);
    await pushNotification('fresh-token');
    await settle();
    expect(sent()).toEqual([]);
  });

  it('neither waits for nor fails on a failed request', async () => {
    // `reset` removes the 200 reply, so the network error is the only answer left.
    mock.reset();
    mock.onPost().networkError();
    await expect(pushNotification('fresh-token')).resolves.toBeUndefined();
    await settle();
    expect(sent()).toHaveLength(1);
  });
});

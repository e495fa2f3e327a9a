/*
 * Exercises the device registration and the notification start-up with an axios mock on the shared
 * client, so the request, storage and session code between the call and the recorded POST really
 * runs. The Expo modules are jest mocks that the cases steer and read back. Neither entry point
 * waits for its request, so a case first lets things settle and then compares what the mock server
 * received. The server, the device flag and the project id are set anew before each case.
 */
import MockAdapter from 'axios-mock-adapter';
import Constants from 'expo-constants';
import { Alert, Platform } from 'react-native';

import { apiUrl } from '../server/apiConfig';
import { apiClient } from '../server/clients';
import { getItem, setItem, StorageKeys } from '../server/storage';
import { startNotifications } from './notificationStartup';
import { pushNotification } from './pushNotification';

type Mocked<K extends string> = Record<K, jest.Mock>;
/**
 * requireMock hands back the same mocked module the code under test imports, so a one-off answer
 * set on it reaches that code.
 */
const notifications = jest.requireMock('expo-notifications') as Mocked<
  | 'setNotificationHandler'
  | 'requestPermissionsAsync'
  | 'getExpoPushTokenAsync'
  | 'addNotificationResponseReceivedListener'
>;
/**
 * A plain property rather than a function, so a case switches it by assignment and beforeEach puts
 * it back to true.
 */
const device = jest.requireMock('expo-device') as { isDevice: boolean };
const application = jest.requireMock('expo-application') as Mocked<'getIosIdForVendorAsync'>;
/**
 * The live settings record, changed in place: the project id written here is the one the token
 * request is expected to carry.
 */
const extra = (Constants.expoConfig as { extra?: Record<string, unknown> }).extra as Record<string, unknown>;

const REGISTER = apiUrl('PUSH_NOTIFICATION');
let server: MockAdapter;

/** The registrations the service received, as sent: the JSON text keeps the field order. */
const received = () => server.history.post.filter((request) => request.url === REGISTER);
/**
 * The raw text also shows that UserId is absent, not null, while nobody is signed in.
 */
const bodies = () => received().map((request) => request.data as string);

/** Lets the not-awaited steps (storage, the request) finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(() => {
  server = new MockAdapter(apiClient);
  server.onPost(REGISTER).reply(200, { StatusCode: 200, StatusMessage: 'Registered.', ResponseData: null });
  // startNotifications registers and listens only on a physical device, so that is the starting
  // point.
  device.isDevice = true;
  extra.pushProjectId = 'push-project';
});

afterEach(() => {
  // The client is shared, so its own adapter has to come back before the next case wraps it again.
  server.restore();
  delete extra.pushProjectId;
});

/**
 * The user record supplies the UserId of the body, here 41, and the separately stored token
 * supplies the bearer header.
 */
async function signIn(token = 'secret-token') {
  await setItem(StorageKeys.user_data, JSON.stringify({ UserMasterId: 41, FirstName: 'Sarah' }));
  await setItem(StorageKeys.access_token, token);
}

describe('registering the device with the service', () => {
  it('sends the given token and the device id, and no user field while signed out', async () => {
    await pushNotification('ExponentPushToken[fresh]');
    await settle();
    expect(bodies()).toEqual(['{"ExponentPushToken":"ExponentPushToken[fresh]","DeviceId":"ios-vendor-id"}']);
  });

  it("uses the stored token and the signed-in user's id, with the user's bearer token", async () => {
    await setItem(StorageKeys.FcmToken, 'ExponentPushToken[stored]');
    await signIn();
    await pushNotification();
    await settle();
    // UserId stands in the middle because the body spreads it in before DeviceId; the text
    // comparison would notice another order.
    expect(bodies()).toEqual([
      '{"ExponentPushToken":"ExponentPushToken[stored]","UserId":41,"DeviceId":"ios-vendor-id"}',
    ]);
    expect(received()[0]?.headers?.authorization).toBe('Bearer secret-token');
  });

  it('sends null for a token that was never obtained', async () => {
    await pushNotification();
    await settle();
    // With no argument and nothing stored, the token falls through to null, which JSON keeps as a
    // field. The '{}' fallback turns a request that was never sent into a plain mismatch rather
    // than a parse error.
    expect(JSON.parse(bodies()[0] ?? '{}')).toEqual({ ExponentPushToken: null, DeviceId: 'ios-vendor-id' });
  });

  it('sends nothing when the platform gives no device id', async () => {
    // A null id ends pushNotification after its reads and before the request.
    application.getIosIdForVendorAsync.mockResolvedValueOnce(null);
    await pushNotification('ExponentPushToken[fresh]');
    await settle();
    expect(received()).toHaveLength(0);
  });

  it('takes the Android id on Android', async () => {
    const os = Platform.OS;
    // Must stay configurable, or the second defineProperty that restores the old value would
    // throw.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await pushNotification('t');
      await settle();
    } finally {
      // Restored even when the call fails, so later cases do not run as Android.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    expect(JSON.parse(bodies()[0] ?? '{}').DeviceId).toBe('android-id');
  });

  it('neither fails nor writes anything to the console when the service refuses or cannot be reached', async () => {
    // Silent spies on all five levels, so a write at any of them is caught by the loop at the end.
    const consoleSpies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    server.onPost(REGISTER).networkErrorOnce();
    await signIn();
    await expect(pushNotification('ExponentPushToken[fresh]')).resolves.toBeUndefined();
    server.onPost(REGISTER).reply(500);
    await expect(pushNotification('ExponentPushToken[fresh]')).resolves.toBeUndefined();
    // pushNotification resolves while its request is still running, so the console is judged only
    // after that had time to end.
    await settle();
    for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
  });
});

describe('the notification start-up', () => {
  it('registers the fresh token once and keeps it under FcmToken', async () => {
    const stop = startNotifications(jest.fn());
    await settle();
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'push-project' });
    // A list of exactly one body also proves that the start-up registered only once.
    expect(bodies()).toEqual(['{"ExponentPushToken":"ExponentPushToken[jest]","DeviceId":"ios-vendor-id"}']);
    expect(await getItem(StorageKeys.FcmToken)).toBe('ExponentPushToken[jest]');
    stop();
  });

  it('asks the push service for nothing more when the user refuses', async () => {
    notifications.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied', granted: false });
    // The clean-up is called at once. It only removes the tap listener; the registration already
    // under way goes on, which is what the case watches.
    startNotifications(jest.fn())();
    await settle();
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(received()).toHaveLength(0);
    expect(await getItem(StorageKeys.FcmToken)).toBeUndefined();
  });

  it('ends silently when the token cannot be had', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // The failed fetch has to end registerForPush before it sends or stores a token.
    notifications.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('no network'));
    startNotifications(jest.fn())();
    await settle();
    expect(received()).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('on an emulator asks nothing and listens to nothing, but notifications still present', async () => {
    device.isDevice = false;
    startNotifications(jest.fn())();
    await settle();
    // The presentation is installed before the device check, so it is the one step an emulator
    // still gets.
    expect(notifications.setNotificationHandler).toHaveBeenCalled();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
    expect(received()).toHaveLength(0);
  });

  it('shows a notification that arrives while the app is open, with sound and badge', async () => {
    startNotifications(jest.fn())();
    // Takes the handler installed last, which is the one from this start-up.
    const handler = notifications.setNotificationHandler.mock.calls.at(-1)?.[0];
    await expect(handler.handleNotification()).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  // The last column is how often the list must open. An undefined title fails the string check in
  // notificationOpensList, hence 0.
  it.each([
    ['with a title opens the notification list', 'Doors open at 7', 1],
    ['without a title does nothing', undefined, 0],
  ])('a tap on a notification %s', async (_what, title, opened) => {
    const openList = jest.fn();
    const stop = startNotifications(openList);
    const listener = notifications.addNotificationResponseReceivedListener.mock.calls.at(-1)?.[0];
    // Plays the platform's part by handing over a response nested the way notificationOpensList
    // reads it.
    listener({ notification: { request: { content: { title, body: 'See you' } } } });
    expect(openList).toHaveBeenCalledTimes(opened);
    stop();
    // The mock's recorded return value is the subscription, so this shows that the clean-up really
    // ended the listening.
    const subscription = notifications.addNotificationResponseReceivedListener.mock.results.at(-1)?.value;
    expect(subscription.remove).toHaveBeenCalled();
  });
});

/*
 * Checks the version comparison by itself, then the whole store lookup with `fetch` replaced by a
 * mock. The store settings live in the shared Expo config object, so the hooks change it in place
 * before each test and put it back afterwards. Each lookup test queues a reply, asks
 * `isNewerVersionInStore` and checks the answer, the address asked or the number of requests.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { isNewerVersion, isNewerVersionInStore } from './storeVersion';

const extra = (Constants.expoConfig as { extra: Record<string, unknown> }).extra;
/**
 * Copied before a hook replaces the entry, so it keeps the state without store pages.
 */
const unset = { ...(extra.storeVersion as object) };
const fetchMock = jest.fn();
const realFetch = global.fetch;

/**
 * The lookup reads the reply as text and parses it itself, so the body is given as a JSON string.
 */
function answer(body: unknown) {
  return { ok: true, status: 200, text: async () => JSON.stringify(body) };
}

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // The country is in upper case here but 'bh' in the expected addresses: the lookup only
  // URI-encodes it, so `storeSettings` does the lower-casing.
  extra.storeVersion = {
    appStoreUrl: 'https://apps.apple.com/bh/app/brivanto/id1234567890',
    playStoreUrl: 'https://play.google.com/store/apps/details?id=com.brivanto.buyer',
    country: 'BH',
  };
});

afterEach(() => {
  global.fetch = realFetch;
  extra.storeVersion = unset;
});

describe('comparing versions', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.9.3 by 10 - 9, and missing parts count as 0, which
  // makes 1.0 equal 1.0.0. '1.0.0-beta' is unreadable and gives false even over 0.9.0.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.3', true],
    ['2', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    ['1.0.0-beta', '0.9.0', false],
    ['', '1.0.0', false],
    ['1.2.0', null, false],
  ])('the store at %p over %p installed: newer is %p', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });
});

describe("asking the store for the app's version", () => {
  it("asks the App Store for the app's entry in the store country and compares with the installed 1.0.0", async () => {
    fetchMock.mockResolvedValueOnce(answer({ results: [{ version: '1.2.0' }] }));
    await expect(isNewerVersionInStore()).resolves.toBe(true);
    expect(fetchMock.mock.calls[0][0]).toBe('https://itunes.apple.com/lookup?id=1234567890&country=bh');
  });

  it('finds no update when the store lists the installed version', async () => {
    fetchMock.mockResolvedValueOnce(answer({ results: [{ version: '1.0.0' }] }));
    await expect(isNewerVersionInStore()).resolves.toBe(false);
  });

  it('asks nothing and finds no update while the store pages are not set', async () => {
    extra.storeVersion = unset;
    await expect(isNewerVersionInStore()).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('lets checks started while one is under way share its answer, and asks again afterwards', async () => {
    let release: (value: unknown) => void = () => undefined;
    // The promise executor runs at once, so `release` is already the real resolver when it is
    // called below.
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const first = isNewerVersionInStore();
    // Started without awaiting the first, while its promise is still pending; an await in between
    // would leave nothing to share.
    const second = isNewerVersionInStore();
    release(answer({ results: [{ version: '1.1.0' }] }));
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    fetchMock.mockResolvedValueOnce(answer({ results: [{ version: '1.0.0' }] }));
    await expect(isNewerVersionInStore()).resolves.toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // The replies are functions, so the rejected promise is created only once `fetch` is called.
  it.each([
    ['the store does not list the app', () => answer({ results: [] })],
    ['the store answers with an error', () => ({ ok: false, status: 503, text: async () => '' })],
    ['there is no network', () => Promise.reject(new TypeError('Network request failed'))],
  ])('fails when %s', async (_what, reply) => {
    fetchMock.mockImplementationOnce(reply);
    await expect(isNewerVersionInStore()).rejects.toThrow();
  });

  it('reads the Play Store page on Android', async () => {
    const os = Platform.OS;
    // The lookup reads `Platform.OS` on each call, so redefining it is enough; the `finally`
    // restores it even when an expectation fails.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    fetchMock.mockResolvedValueOnce({ ok: true, status: 200, text: async () => 'x[[["1.3.2"]]]y' });
    try {
      await expect(isNewerVersionInStore()).resolves.toBe(true);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    expect(fetchMock.mock.calls[0][0]).toBe(
      'https://play.google.com/store/apps/details?id=com.brivanto.buyer&hl=en&gl=bh',
    );
  });
});

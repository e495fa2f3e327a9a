/*
 * Draws `AppShell` over a store from `createAppStore`, with a small mock navigator and a mock
 * adapter answering `apiClient`. The first test holds the storage read open to compare the tree
 * before and after the restore; the second restores a signed-in buyer, breaks the navigator and
 * reloads it. Both count GET requests in the adapter's history, where one request stands for one
 * mount of the navigator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { enableLoader, setSnackbar } from '../core/feedback/state';
import { apiUrl } from '../core/server/apiConfig';
import { apiClient } from '../core/server/clients';
import { setItem } from '../core/server/storage';
import { markFirstScreenShown, resetFirstScreen } from '../core/startup/firstScreen';
import { AppShell } from './App';
import { createAppStore } from './createAppStore';

/** Stands in for the navigator: asks the service for the home lists as it mounts, as home does. */
function MockNavigator() {
  const [broken, setBroken] = useState(false);
  useEffect(() => {
    void apiClient.get(apiUrl('GET_UPCOMMING_EVENT')).catch(() => undefined);
  }, []);
  // The throw happens while drawing because an error boundary does not catch errors from event
  // handlers. A fresh mount starts with `broken` false, so the navigator can draw again after a
  // reload.
  if (broken) throw new TypeError('event.Name is undefined');
  return (
    <>
      <Text>Home lists</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Break" onPress={() => setBroken(true)} />
    </>
  );
}
// Jest lifts this call above the imports, so `App` receives the mock. The factory may name
// `MockNavigator` because the name starts with "mock" in any case, and a function declaration is
// already defined by then.
jest.mock('./navigation/AppNavigator', () => ({ __esModule: true, default: MockNavigator }));

const server = new MockAdapter(apiClient);

beforeEach(() => {
  resetFirstScreen();
  server.reset();
  // `reset` drops the handlers along with the history, so the catch-all reply has to be registered
  // again for every test.
  server.onAny().reply(200, { StatusCode: 200, StatusMessage: 'OK', ResponseData: [] });
});

/**
 * A promise settled from outside. The executor runs at once, so `resolve` is assigned before the
 * function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

describe('the app tree before the sign-in slice is restored', () => {
  it('mounts neither the navigator nor an overlay, and sends nothing', async () => {
    const restore = deferred<string | null>();
    // Only the next read is held, so this has to come before the store is created and its restore
    // reads storage.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() => restore.promise);
    const { store, persistor } = createAppStore();
    await render(<AppShell store={store} persistor={persistor} />);
    await act(() => {
      store.dispatch(setSnackbar('error', true, 'Early message'));
    });

    expect(screen.queryByText('Home lists')).not.toBeOnTheScreen();
    expect(screen.queryByText('Early message')).not.toBeOnTheScreen();
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
    expect(server.history.get).toHaveLength(0);
    // the waiting view follows the loader switch
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    await act(() => {
      store.dispatch(enableLoader());
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();

    // Null means nothing was stored, so the restore ends with the slice's initial state.
    await act(async () => restore.resolve(null));
    expect(await screen.findByText('Home lists')).toBeOnTheScreen();
    // a message raised before the first screen still shows
    expect(screen.getByText('Early message')).toBeOnTheScreen();
    expect(server.history.get).toHaveLength(1);
    // the offline bar, which shows nothing at start, watches the network once the first screen is up
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
    await act(async () => {
      markFirstScreenShown();
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    // let the bar's entrance end inside the test
    await act(() => new Promise((done) => setTimeout(done, 150)));
  });
});

describe('a screen that throws while drawing', () => {
  beforeEach(() => {
    // React reports an error caught by a boundary on the console; the expected one is kept out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives way to the fallback, and "Reload App" draws the tree again on the same state', async () => {
    await setItem('access_token', 'tok-7');
    // redux-persist stores each slice as its own JSON text inside the outer JSON, hence the nested
    // `stringify`.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        loginReducer: JSON.stringify({
          isLoggedIn: true,
          ResponseData: { UserMasterId: 7 },
          StatusMessage: '',
        }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store, persistor } = createAppStore();
    await render(<AppShell store={store} persistor={persistor} />);
    await screen.findByText('Home lists');
    const before = store.getState();
    expect(before.loginReducer.isLoggedIn).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Break' }));
    expect(screen.getByRole('header', { name: 'Something happened!' })).toBeOnTheScreen();
    expect(screen.getByText('TypeError: event.Name is undefined')).toBeOnTheScreen();
    expect(screen.queryByText('Home lists')).not.toBeOnTheScreen();
    // `toBe` compares references: the crash must leave the very same state object in the store.
    expect(store.getState()).toBe(before);

    await fireEvent.press(screen.getByRole('button', { name: 'Reload App' }));
    expect(await screen.findByText('Home lists')).toBeOnTheScreen();
    expect(store.getState().loginReducer).toBe(before.loginReducer);
    // the navigator starts again, with its own start-up requests
    expect(server.history.get).toHaveLength(2);
  });
});

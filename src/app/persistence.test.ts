/*
 * Starts the app's store from prepared storage contents and checks what is written and what is
 * restored. `startWith` seeds the state entry and the token, builds the store and waits for the
 * restore; the tests then compare the sign-in slice. Stored state counts as signed in only if a
 * token exists as well, so the cases differ in whether they pass one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { Persistor } from 'redux-persist';

import { onLoginResponse } from '../account/state';
import { setSnackbar } from '../core/feedback/state';
import { createAppStore } from './createAppStore';
import { PERSIST_VERSION } from './persistence';

const KEY = 'persist:root';

/**
 * `check` also runs once directly, because the restore may have finished before the subscription
 * and no further change would report it. Later calls to `resolve` have no effect.
 */
function restored(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

/** A stored "root" entry the way the persistence layer writes it: each slice as JSON text. */
const entry = (login: unknown, version: number = PERSIST_VERSION) =>
  JSON.stringify({
    loginReducer: JSON.stringify(login),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

/**
 * Both stores are filled before `createAppStore`, since the restore reads the entry and then the
 * token. Seeding afterwards would test an empty start.
 */
async function startWith(stored: string | undefined, token?: string) {
  if (stored !== undefined) await AsyncStorage.setItem(KEY, stored);
  if (token) await SecureStore.setItemAsync('access_token', token);
  const { store, persistor } = createAppStore();
  await restored(persistor);
  return { store, persistor };
}

const SIGNED_OUT = { isLoggedIn: false, ResponseData: {}, StatusMessage: '' };

describe('persistence of the store', () => {
  it('writes the sign-in slice alone under "root", never a token', async () => {
    const { store, persistor } = await startWith(undefined);
    store.dispatch(onLoginResponse({ UserMasterId: 5, FirstName: 'Noor', Token: 'tok-5' }));
    store.dispatch(setSnackbar('success', true, 'Welcome'));
    // redux-persist writes in small delayed steps; flush pushes the pending ones out, so the read
    // below sees the final state.
    await persistor.flush();
    const written = JSON.parse((await AsyncStorage.getItem(KEY))!);
    // `_persist` is the library's own version record. The snackbar was changed too, so its absence
    // shows that the whitelist holds.
    expect(Object.keys(written).sort()).toEqual(['_persist', 'loginReducer']);
    expect(JSON.parse(written.loginReducer)).toEqual({
      isLoggedIn: true,
      ResponseData: { UserMasterId: 5, FirstName: 'Noor' },
      StatusMessage: '',
    });
    expect(written.loginReducer).not.toContain('tok-5');
  });

  it('lays the stored fields over the initial record, so a field not stored gets its initial value', async () => {
    const { store } = await startWith(
      entry({ isLoggedIn: true, ResponseData: { UserMasterId: 9 } }),
      'tok-9',
    );
    expect(store.getState().loginReducer).toEqual({
      isLoggedIn: true,
      ResponseData: { UserMasterId: 9 },
      StatusMessage: '',
    });
    expect(store.getState().snackbarReducer.visible).toBe(false);
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"loginReducer": '],
    ['a JSON text that is not a record', '"hello"'],
    ['a slice stored as a bare text', JSON.stringify({ loginReducer: '"garbage"' })],
    ['a slice stored as a list', JSON.stringify({ loginReducer: '[1,2]' })],
    ['a slice that is not JSON', JSON.stringify({ loginReducer: '{oops' })],
    ['a signed-in state whose token is gone', entry({ isLoggedIn: true, ResponseData: { UserMasterId: 3 } })],
  ])('starts signed out from %s', async (_case, stored) => {
    // No token is passed. Unusable contents give `migrate` nothing to keep, so the initial state
    // stands; the last row is well formed, but its missing token makes `migrate` return the
    // signed-out record.
    const { store } = await startWith(stored);
    expect(store.getState().loginReducer).toEqual(SIGNED_OUT);
    // the store still works
    store.dispatch(onLoginResponse({ UserMasterId: 1 }));
    expect(store.getState().loginReducer.isLoggedIn).toBe(true);
  });

  it.each([
    ['an older version, with a token and fields of the wrong type', 0],
    ['a newer version', PERSIST_VERSION + 5],
  ])('restores %s to a clean state', async (_case, version) => {
    // `migrate` cleans by field type and does not compare versions, so version 0 and version 6 (1
    // + 5) end alike: `Token` and `legacy` are dropped, and the number 42 gives way to the initial
    // message.
    const stored = entry(
      {
        isLoggedIn: true,
        ResponseData: { UserMasterId: 4, Token: 'leaked' },
        StatusMessage: 42,
        legacy: 'x',
      },
      version,
    );
    // The token keeps this state signed in; without it the result would be the signed-out record,
    // whatever the fields hold.
    const { store } = await startWith(stored, 'tok-4');
    expect(store.getState().loginReducer).toEqual({
      isLoggedIn: true,
      ResponseData: { UserMasterId: 4 },
      StatusMessage: '',
    });
  });
});

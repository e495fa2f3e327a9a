import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { initialLoginState } from '../account/state';
import type { LoginState } from '../account/types';
import { readToken, withoutToken } from '../core/server/session';
import { removeItem, StorageKeys } from '../core/server/storage';
import type { RootState } from './slices';

/** Raise with every change of the stored slice's shape, and teach `migrate` the old one. */
export const PERSIST_VERSION = 1;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored sign-in slice, kept only where each field has its proper type; other fields are
 * dropped so the initial values fill in. A token field is never restored.
 */
export function cleanLoginState(stored: unknown): Partial<LoginState> | undefined {
  if (!isPlainRecord(stored)) return undefined;
  const clean: Partial<LoginState> = {};
  if (typeof stored.isLoggedIn === 'boolean') clean.isLoggedIn = stored.isLoggedIn;
  if (isPlainRecord(stored.ResponseData)) clean.ResponseData = withoutToken(stored.ResponseData);
  if (typeof stored.StatusMessage === 'string') clean.StatusMessage = stored.StatusMessage;
  return clean;
}

type Stored = PersistedState & { loginReducer?: unknown };

/**
 * Turns whatever is stored under "root" (this version, an older one, a newer one, or garbage)
 * into a state the app can start from. A signed-in state whose token is gone starts signed out.
 */
export async function migrate(stored: unknown, currentVersion: number): Promise<Stored | undefined> {
  if (!isPlainRecord(stored)) return undefined;
  const login = cleanLoginState(stored.loginReducer);
  if (!login) return undefined;
  if (login.isLoggedIn === true && !(await readToken())) {
    await removeItem(StorageKeys.user_data);
    return {
      _persist: { version: currentVersion, rehydrated: true },
      loginReducer: { ...initialLoginState },
    };
  }
  // Version 0 (no version written) had the same fields; older shapes are cleaned field by field above.
  return { _persist: { version: currentVersion, rehydrated: true }, loginReducer: login };
}

export const persistConfig: PersistConfig<RootState> = {
  key: StorageKeys.root,
  storage: AsyncStorage,
  whitelist: ['loginReducer'],
  // each stored field is laid over the slice's initial record, so new fields get their defaults
  stateReconciler: autoMergeLevel2,
  version: PERSIST_VERSION,
  migrate: migrate as PersistConfig<RootState>['migrate'],
};

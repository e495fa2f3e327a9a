import { getItem, getJson, removeItem, setItem, StorageKeys } from './storage';

/** A signed-in user record as the service sends it; the app keeps it without its token. */
export type UserRecord = Record<string, unknown> & { UserMasterId?: number };

/** The record without any token field, whatever its letter case. */
export function withoutToken<T extends Record<string, unknown>>(record: T): Omit<T, 'Token'> {
  const copy: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    if (field.toLowerCase() !== 'token') copy[field] = value;
  }
  return copy as Omit<T, 'Token'>;
}

/**
 * Stores a sign-in: the token in the protected store only, the record without it under
 * `user_data`. Both writes finish before it returns, so the requests that follow carry the
 * token. Throws when the token cannot be stored, so the caller does not sign in half-way.
 */
export async function storeSignedInUser(record: Record<string, unknown>): Promise<UserRecord> {
  const token = record.Token;
  if (typeof token === 'string' && token !== '') {
    if (!(await setItem(StorageKeys.access_token, token)))
      throw new Error('The sign-in could not be stored.');
  }
  const user = withoutToken(record) as UserRecord;
  await setItem(StorageKeys.user_data, JSON.stringify(user));
  return user;
}

/** Writes a reloaded profile under `user_data`, never its token. */
export async function storeUserRecord(record: Record<string, unknown>): Promise<UserRecord> {
  const user = withoutToken(record) as UserRecord;
  await setItem(StorageKeys.user_data, JSON.stringify(user));
  return user;
}

export function readToken(): Promise<string | undefined> {
  return getItem(StorageKeys.access_token);
}

export async function readStoredUser(): Promise<UserRecord | undefined> {
  const user = await getJson<UserRecord>(StorageKeys.user_data);
  return user && typeof user === 'object' && !Array.isArray(user) ? user : undefined;
}

/** The stored user's id, or 0 when nobody is stored. */
export async function storedUserId(): Promise<number> {
  const id = (await readStoredUser())?.UserMasterId;
  return typeof id === 'number' && Number.isFinite(id) ? id : 0;
}

/** Removes the token and the stored user (logout, account deletion). */
export async function clearSignedInUser(): Promise<void> {
  await Promise.all([removeItem(StorageKeys.access_token), removeItem(StorageKeys.user_data)]);
}

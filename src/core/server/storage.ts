import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';

/** Every key the app keeps on the device. `access_token` alone lives in the protected store. */
export const StorageKeys = {
  user_data: 'user_data',
  access_token: 'access_token',
  Local_Language: 'Local_Language',
  guest_lang: 'guest_lang',
  appRestarted: 'appRestarted',
  FcmToken: 'FcmToken',
  backGroundTime: 'backGroundTime',
  Evets_search: 'Evets_search',
  Orgs_search: 'Orgs_search',
  root: 'root',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

const isSecure = (key: string) => key === StorageKeys.access_token;

/** The stored text, or undefined when the key is absent or the store fails. */
export async function getItem(key: StorageKey): Promise<string | undefined> {
  try {
    const value = isSecure(key) ? await secureStore.getItem(key) : await AsyncStorage.getItem(key);
    return value ?? undefined;
  } catch {
    return undefined;
  }
}

/** Stores the text; false when the store fails. */
export async function setItem(key: StorageKey, value: string): Promise<boolean> {
  try {
    if (isSecure(key)) await secureStore.setItem(key, value);
    else await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Deletes the key; false when the store fails. */
export async function removeItem(key: StorageKey): Promise<boolean> {
  try {
    if (isSecure(key)) await secureStore.removeItem(key);
    else await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/** JSON of a stored record, or undefined when absent or not JSON. */
export async function getJson<T = unknown>(key: StorageKey): Promise<T | undefined> {
  const text = await getItem(key);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** Completes after `ms` milliseconds; never fails. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

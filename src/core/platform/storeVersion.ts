import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { storeSettings, type StoreSettings } from '../settings/appSettings';

const LOOKUP_TIMEOUT_MS = 10_000;

/** Whether dotted version `store` is above `installed` ("1.10.0" > "1.9.3"); false for anything unreadable. */
export function isNewerVersion(store: unknown, installed: unknown): boolean {
  const parse = (value: unknown) =>
    typeof value === 'string' && /^\d+(\.\d+)*$/.test(value.trim())
      ? value.trim().split('.').map(Number)
      : undefined;
  const a = parse(store);
  const b = parse(installed);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

async function fetchText(url: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`the store answered ${response.status}`);
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

/** The version the store lists for this app, or undefined when the page is not set for this platform. */
async function storeListedVersion(settings: StoreSettings): Promise<string | undefined> {
  if (Platform.OS === 'ios') {
    const id = /\/id(\d+)/.exec(settings.appStoreUrl)?.[1];
    if (!id) return undefined;
    const country = settings.country ? `&country=${encodeURIComponent(settings.country)}` : '';
    const body = JSON.parse(await fetchText(`https://itunes.apple.com/lookup?id=${id}${country}`));
    const version = body?.results?.[0]?.version;
    if (typeof version !== 'string') throw new Error('the App Store does not list the app');
    return version;
  }
  if (Platform.OS === 'android') {
    const pkg = /[?&]id=([\w.]+)/.exec(settings.playStoreUrl)?.[1];
    if (!pkg) return undefined;
    const country = settings.country ? `&gl=${encodeURIComponent(settings.country)}` : '';
    const page = await fetchText(`https://play.google.com/store/apps/details?id=${pkg}&hl=en${country}`);
    const version = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page)?.[1];
    if (!version) throw new Error('the Play Store page shows no version');
    return version;
  }
  return undefined;
}

async function lookUp(): Promise<boolean> {
  const settings = storeSettings();
  // Without the store pages (a development build, the stand-in) there is nothing to compare
  // with, and the app never asks anyone to update.
  const listed = await storeListedVersion(settings);
  if (listed === undefined) return false;
  return isNewerVersion(listed, Application.nativeApplicationVersion);
}

let inFlight: Promise<boolean> | null = null;

/**
 * Whether the store holds a newer version than the one installed. It runs on every change of
 * screen, so checks started while one is under way share its answer; nothing is kept once it
 * settles. Rejects when the store cannot be asked.
 */
export function isNewerVersionInStore(): Promise<boolean> {
  if (!inFlight) {
    inFlight = lookUp().finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}

/** Opens the app's page in the platform's store app. */
export async function openStorePage(): Promise<void> {
  const { appStoreUrl, playStoreUrl } = storeSettings();
  const url = Platform.OS === 'ios' ? appStoreUrl : playStoreUrl;
  if (!/^https:\/\//.test(url)) return;
  try {
    await Linking.openURL(url);
  } catch (error) {
    if (__DEV__)
      console.warn(`The store did not open: ${error instanceof Error ? error.message : 'unknown'}`);
  }
}

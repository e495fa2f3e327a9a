import Constants from 'expo-constants';

import appConfig from '../../../app.json';

/**
 * Settings of the build, kept under `extra` in the app config so that a release changes them
 * without a code change. An empty or missing text means "not set".
 */
type Extra = Record<string, unknown>;

function extra(): Extra {
  const value = Constants.expoConfig?.extra;
  return value && typeof value === 'object' ? (value as Extra) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function record(value: unknown): Extra {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Extra) : {};
}

export interface StoreSettings {
  /** The app's page in the App Store ("https://apps.apple.com/…/id123456789"). */
  appStoreUrl: string;
  /** The app's page in the Play Store ("https://play.google.com/store/apps/details?id=…"). */
  playStoreUrl: string;
  /** Two-letter store country. */
  country: string;
}

/** The app's name, as the build gives it. */
export function appName(): string {
  return text(Constants.expoConfig?.name) || appConfig.expo.name;
}

export function storeSettings(): StoreSettings {
  const store = record(extra().storeVersion);
  return {
    appStoreUrl: text(store.appStoreUrl),
    playStoreUrl: text(store.playStoreUrl),
    country: text(store.country).toLowerCase(),
  };
}

/**
 * The project under which the push service issues tokens: the one the build service wrote
 * into the config, else the app's own fallback.
 */
export function pushProjectId(): string {
  const fromBuild = text(record(extra().eas).projectId);
  return fromBuild || text(extra().pushProjectId);
}

/** The Facebook app id; it forms the sign-in redirect "fb<id>://authorize". */
export function facebookAppId(): string {
  return text(extra().facebookAppId);
}

/** Google's web client id: native Google sign-in needs it for the ID token. */
export function googleWebClientId(): string {
  return text(extra().googleWebClientId);
}

/** Google's iOS client id, which an iPhone needs besides the web one. */
export function googleIosClientId(): string {
  return text(extra().googleIosClientId);
}

/** The app's own link scheme with its "://", from the app config ("brivanto://"). */
export function appScheme(): string {
  const scheme = Constants.expoConfig?.scheme;
  const name = Array.isArray(scheme) ? scheme[0] : scheme;
  return `${typeof name === 'string' && name ? name : 'brivanto'}://`;
}

/**
 * The Android version code, which the drawer shows on every platform; '' when the config has
 * none. A web build's config leaves out the phones' sections, so the app's own config file
 * stands in there.
 */
export function versionCode(): string {
  const fromBuild = Constants.expoConfig?.android?.versionCode;
  const code = typeof fromBuild === 'number' ? fromBuild : appConfig.expo.android?.versionCode;
  return typeof code === 'number' && Number.isFinite(code) ? String(code) : '';
}

export interface ContactMapSettings {
  /** The service's office. */
  latitude: number;
  longitude: number;
  /** The title of the office's marker, the same in every language. */
  markerTitle: string;
}

/** The office on Olaya's main road, Riyadh: where the service's own address points. */
const DEFAULT_CONTACT_MAP: ContactMapSettings = {
  latitude: 24.6943,
  longitude: 46.6849,
  markerTitle: 'Brivanto Address',
};

function coordinate(value: unknown, limit: number): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

/**
 * The contact page's map: the office's place and its marker's title. A place is taken only
 * whole (both coordinates within their ranges), so a half-set place never lands in the sea.
 */
export function contactMapSettings(): ContactMapSettings {
  const map = record(extra().contactMap);
  const latitude = coordinate(map.latitude, 90);
  const longitude = coordinate(map.longitude, 180);
  const place =
    latitude !== undefined && longitude !== undefined
      ? { latitude, longitude }
      : { latitude: DEFAULT_CONTACT_MAP.latitude, longitude: DEFAULT_CONTACT_MAP.longitude };
  return { ...place, markerTitle: text(map.markerTitle) || DEFAULT_CONTACT_MAP.markerTitle };
}

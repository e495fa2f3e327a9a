import Constants from 'expo-constants';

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

/** The Android version code, which the drawer shows on every platform; '' when the config has none. */
export function versionCode(): string {
  const code = Constants.expoConfig?.android?.versionCode;
  return typeof code === 'number' && Number.isFinite(code) ? String(code) : '';
}

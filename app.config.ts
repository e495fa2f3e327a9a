/**
 * The phones' native configuration, laid over app.json from the build's settings: the schemes
 * that social sign-in returns to, the service's web addresses that open the app, the push
 * environment, and the permissions the app asks for, which are only those its code uses.
 *
 * A setting that is left empty leaves its entry out. A setting that would give the phones a broken
 * scheme or address stops the build with a message that names it.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { IOSConfig, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

import webLinkPaths from './src/app/linking/webLinkPaths.json';

/** What the phone says when the app asks for the photo library: picking a profile picture. */
export const PHOTO_LIBRARY_TEXT =
  'Brivanto opens your photo library so that you can choose your profile picture.';
/** What the phone says when the app asks to save files: downloaded tickets and event policies. */
export const SAVE_FILES_TEXT = 'Brivanto saves the tickets and event policies you download to your phone.';

/** The same reasons in Arabic, for an iPhone set to Arabic. */
export const ARABIC_USAGE_TEXTS = {
  NSPhotoLibraryUsageDescription: 'يفتح Brivanto مكتبة صورك لتختار منها صورة ملفك الشخصي.',
  NSPhotoLibraryAddUsageDescription: 'يحفظ Brivanto على هاتفك التذاكر وسياسات الفعاليات التي تنزّلها.',
};

/**
 * Permissions that the plugins or libraries would add and no code of the app uses: the image
 * picker's camera and recording, the media library's reading of photos, videos and music (the
 * picker needs no permission on newer Android, and saving asks for write access only), and
 * drawing over other apps (development builds keep it for their error overlay).
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
] as const;

export class AppConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppConfigError';
  }
}

/** Environment settings read at build time. */
export type BuildEnv = Record<string, string | undefined>;

/** A text setting, trimmed; '' when it is not set. Any other kind of value is a mistake. */
function textSetting(value: unknown, name: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new AppConfigError(`${name} must be a text in quotes.`);
  return value.trim();
}

/** Facebook's sign-in dialog returns to "fb<app id>://authorize"; an app id is digits only. */
export function facebookScheme(appId: unknown): string | undefined {
  const id = textSetting(appId, 'expo.extra.facebookAppId');
  if (!id) return undefined;
  if (!/^\d+$/.test(id)) {
    throw new AppConfigError(
      `expo.extra.facebookAppId must be the Facebook app id, digits only (or empty for a build without Facebook sign-in), not "${id}".`,
    );
  }
  return `fb${id}`;
}

/** Google's sign-in on iOS returns to its client id read backwards, "com.googleusercontent.apps.<id>". */
export function googleIosUrlScheme(clientId: unknown): string | undefined {
  const id = textSetting(clientId, 'expo.extra.googleIosClientId');
  if (!id) return undefined;
  const match = /^(\d+-[0-9a-z]+)\.apps\.googleusercontent\.com$/.exec(id);
  if (!match) {
    throw new AppConfigError(
      `expo.extra.googleIosClientId must be an iOS client id such as "123-abc.apps.googleusercontent.com" (or empty for a build without Google sign-in on iPhones), not "${id}".`,
    );
  }
  return `com.googleusercontent.apps.${match[1]}`;
}

/** The host whose web addresses open the app, and the path of the service's web root on it. */
export interface AppLinkSite {
  host: string;
  /** Starts and ends with "/". */
  root: string;
}

const DOMAIN_NAME = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;

/**
 * The service's address as the phones can verify it: https on a named host and its own port. A
 * development address (the stand-in on http, a machine's IP address or port) gives none, and its
 * links open in the browser.
 */
export function appLinkSite(baseUrl: unknown): AppLinkSite | undefined {
  const value = textSetting(baseUrl, 'EXPO_PUBLIC_BASE_URL');
  if (!value) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new AppConfigError(`EXPO_PUBLIC_BASE_URL is not an address: "${value}".`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new AppConfigError(`EXPO_PUBLIC_BASE_URL must be an http or https address, not "${value}".`);
  }
  if (url.username || url.password || url.search || url.hash) {
    throw new AppConfigError(
      `EXPO_PUBLIC_BASE_URL must be the service's web root, without a user, query or fragment, not "${value}".`,
    );
  }
  if (url.protocol !== 'https:' || url.port || !DOMAIN_NAME.test(url.hostname)) return undefined;
  return { host: url.hostname, root: url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/` };
}

/** A store build ("1" or "true") registers for production pushes. */
export function isReleaseBuild(value: string | undefined): boolean {
  const flag = value?.trim().toLowerCase() ?? '';
  if (flag === '' || flag === '0' || flag === 'false') return false;
  if (flag === '1' || flag === 'true') return true;
  throw new AppConfigError(
    `RELEASE_BUILD must be 1 or true for a store build, or 0, false or empty; not "${value}".`,
  );
}

type IntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];

/**
 * The web paths the app's link router opens as screens, and no others: an address the router
 * does not take would come to the app only to be sent on to the browser. The bare web root is
 * left out, as Android cannot claim it without claiming every address of the host.
 */
function verifiedLinkFilter(site: AppLinkSite): IntentFilter {
  return {
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: Object.values(webLinkPaths).map((path) =>
      path.endsWith('/')
        ? { scheme: 'https', host: site.host, pathPrefix: site.root + path }
        : { scheme: 'https', host: site.host, path: site.root + path },
    ),
  };
}

/**
 * Adds a URL scheme to iOS beside the app's own. It stays out of `scheme`, where the app's link
 * builder would find more than one scheme of its own to choose from.
 */
const withIosUrlScheme: ConfigPlugin<string> = (config, scheme) =>
  withInfoPlist(config, (modConfig) => {
    modConfig.modResults = IOSConfig.Scheme.appendScheme(scheme, modConfig.modResults);
    return modConfig;
  });

/** The native configuration for `config` (app.json's) and the build's environment. */
export function appConfig(config: Partial<ExpoConfig>, env: BuildEnv): ExpoConfig {
  const { name, slug } = config;
  if (!name || !slug) throw new AppConfigError('app.json must give expo.name and expo.slug.');
  const extra = config.extra ?? {};
  const facebook = facebookScheme(extra.facebookAppId);
  const googleIos = googleIosUrlScheme(extra.googleIosClientId);
  const site = appLinkSite(env.EXPO_PUBLIC_BASE_URL);
  const release = isReleaseBuild(env.RELEASE_BUILD);
  if (release && !site) {
    throw new AppConfigError(
      "RELEASE_BUILD needs EXPO_PUBLIC_BASE_URL, the service's https address on its own host name.",
    );
  }

  const intentFilters: IntentFilter[] = [
    ...(facebook
      ? [
          {
            action: 'VIEW',
            category: ['BROWSABLE', 'DEFAULT'],
            data: [{ scheme: facebook, host: 'authorize' }],
          },
        ]
      : []),
    ...(site ? [verifiedLinkFilter(site)] : []),
  ];

  const resolved: ExpoConfig = {
    ...config,
    name,
    slug,
    locales: { ...config.locales, ar: { ios: ARABIC_USAGE_TEXTS } },
    ios: {
      ...config.ios,
      ...(site ? { associatedDomains: [`applinks:${site.host}`] } : {}),
    },
    android: {
      ...config.android,
      intentFilters,
      blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
    },
    plugins: [
      'expo-font',
      // The token is read without Face ID, so the phone never asks for it.
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 160, backgroundColor: '#FFFFFF' },
      ],
      ['expo-notifications', { mode: release ? 'production' : 'development' }],
      'expo-web-browser',
      [
        'expo-image-picker',
        { photosPermission: PHOTO_LIBRARY_TEXT, cameraPermission: false, microphonePermission: false },
      ],
      [
        'expo-media-library',
        {
          photosPermission: PHOTO_LIBRARY_TEXT,
          savePhotosPermission: SAVE_FILES_TEXT,
          granularPermissions: [],
        },
      ],
      googleIos
        ? ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIos }]
        : '@react-native-google-signin/google-signin',
    ],
  };
  return facebook ? (withIosUrlScheme(resolved, facebook) as ExpoConfig) : resolved;
}

export default ({ config }: ConfigContext): ExpoConfig => appConfig(config, process.env);

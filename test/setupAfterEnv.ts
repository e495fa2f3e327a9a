/**
 * Module mocks for every native module the app reaches, in one place. Features reach native
 * modules through adapters in src/core/platform, so most tests never see these directly.
 */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// Neither has a jest mock of its own: plain Views are enough for what tests look at.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: MapView, Marker: MapView, Callout: MapView, PROVIDER_GOOGLE: 'google' };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// jest-expo leaves the app config empty, and expo-linking needs the scheme from it.
jest.mock('expo-constants', () => {
  const config = { ...require('../app.json').expo, hostUri: undefined };
  return {
    __esModule: true,
    default: { expoConfig: config, manifest: config, executionEnvironment: 'standalone' },
    ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  };
});

// The automatic mock returns undefined from everything; sign-in and sign-out need a real map.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

// The platform's modal date picker has no jest mock; the browser's calendar stands in, so
// tests pick days the way a person does.
jest.mock('../src/core/platform/datePicker', () => require('../src/core/platform/datePicker.web'));

// The system's secure random source has no jest twin; the browser's (node's own) stands in.
jest.mock('../src/core/platform/secureRandom', () => require('../src/core/platform/secureRandom.web'));

jest.mock('expo-media-library', () => ({
  __esModule: true,
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

// The photo library: access granted and the buyer backing out, unless a test says otherwise.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// Social sign-in in jest signs in as one fixed person, with no native kit and no browser window.
// The adapters' own tests reach the real modules with jest.requireActual.
jest.mock('../src/core/platform/googleSignIn', () => ({
  googleProvider: require('./fixedIdentityProvider').fixedProviders.google,
}));
jest.mock('../src/core/platform/facebookSignIn', () => ({
  facebookProvider: require('./fixedIdentityProvider').fixedProviders.fb,
}));

// The push service: permission granted and a fixed token unless a test says otherwise.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  AndroidImportance: { DEFAULT: 4, HIGH: 5, MAX: 6 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[jest]' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
}));

// A physical device unless a test sets `isDevice` to false.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));

jest.mock('expo-application', () => ({
  __esModule: true,
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id'),
  getAndroidId: jest.fn(() => 'android-id'),
}));

jest.mock('expo-web-browser', () => ({
  __esModule: true,
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed', message: 'Not supported on this platform' })),
}));

// Files in memory: `__files` maps each saved file's address to the address it was fetched from.
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  const folders = new Set<string>();
  const uriOf = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    get exists() {
      return folders.has(this.uri);
    }
    create() {
      folders.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    static downloadFileAsync = jest.fn(async (url: string, destination: File) => {
      files.set(destination.uri, url);
      return destination;
    });
  }
  return {
    __esModule: true,
    Directory,
    File,
    Paths: { document: new Directory('file:///documents'), cache: new Directory('file:///cache') },
    __files: files,
    __reset: () => {
      files.clear();
      folders.clear();
    },
  };
});

afterEach(async () => {
  const { fixedProviders } = require('./fixedIdentityProvider');
  fixedProviders.google.reset();
  fixedProviders.fb.reset();
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  require('expo-secure-store').__reset();
  require('expo-file-system').__reset();
});

// The app loads the Arabic table before it first draws in Arabic; tests switch languages at will.
{
  const { i18n } = require('../src/core/i18n') as typeof import('../src/core/i18n');
  i18n.store({ ar: (require('../src/core/i18n/ar') as typeof import('../src/core/i18n/ar')).default });
}

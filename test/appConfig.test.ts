/**
 * The phones' native configuration as the build tools resolve it (`expo config --type
 * introspect`), with and without the build's settings, and how bad settings are refused.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { appConfig, AppConfigError, BLOCKED_ANDROID_PERMISSIONS } from '../app.config';
import appJson from '../app.json';
import { decideLink } from '../src/app/linking/linkRouter';

/**
 * Both runs take the Expo command line from here, even when the project being resolved is the
 * temporary copy.
 */
const root = path.resolve(__dirname, '..');
/**
 * The closing slash matters: the cases below build their links by appending a page name straight
 * to this text.
 */
const SERVICE = 'https://tickets.example.com/';
const FACEBOOK_APP_ID = '1234567890';
/**
 * Google's sign-in return uses this id with its dotted parts turned round, so
 * `<id>.apps.googleusercontent.com` becomes the scheme `com.googleusercontent.apps.<id>`.
 */
const GOOGLE_IOS_CLIENT_ID = '123456789012-abcdefghij0123456789.apps.googleusercontent.com';

type Attributes = Record<string, string>;
/**
 * One parsed XML element: its attributes sit under `$`, and child elements are arrays under their
 * tag names.
 */
type Element = { $?: Attributes } & Record<string, unknown>;
interface IntentFilter {
  $?: Attributes;
  action?: Element[];
  category?: Element[];
  data?: Element[];
}
/**
 * Just the parts these cases read. Nothing checks the printed JSON against this shape, so a
 * changed layout shows up as a failing case and not as a type error.
 */
interface Resolved {
  locales?: Record<string, { ios?: Record<string, string> }>;
  ios: {
    infoPlist: Record<string, unknown> & { CFBundleURLTypes?: { CFBundleURLSchemes: string[] }[] };
    entitlements?: Record<string, unknown>;
  };
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission': Element[];
            application: { activity: { 'intent-filter': IntentFilter[] }[] }[];
          };
        };
      };
    };
  };
}

/** The resolved configuration of the project in `projectRoot`, as `expo config` prints it. */
function introspect(projectRoot: string, env: Record<string, string>): Resolved {
  // the settings of the shell running the tests never reach the case
  const inherited = { ...process.env };
  // Deleted from a copy, so the test process keeps its own environment; a case's `env` is spread
  // last below and can set either one again.
  delete inherited.EXPO_PUBLIC_BASE_URL;
  delete inherited.RELEASE_BUILD;
  // Runs the command line with the same Node as the tests. A non-zero exit throws, so a
  // configuration that cannot be resolved fails the caller.
  const output = execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: projectRoot,
      env: { ...inherited, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      encoding: 'utf8',
    },
  );
  return JSON.parse(output) as Resolved;
}

/** A copy of the project whose app.json carries the sign-in settings (the modules are shared). */
function projectWithSettings(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'app-config-'));
  // Copied and not linked: Node resolves a linked module to its real place, and its relative
  // imports would then reach the original project instead of this folder.
  cpSync(path.join(root, 'app.config.ts'), path.join(dir, 'app.config.ts'));
  cpSync(path.join(root, 'package.json'), path.join(dir, 'package.json'));
  mkdirSync(path.join(dir, 'src/app/linking'), { recursive: true });
  cpSync(
    path.join(root, 'src/app/linking/webLinkPaths.json'),
    path.join(dir, 'src/app/linking/webLinkPaths.json'),
  );
  // Links spare copying the large folders; packages still resolve from inside the temporary
  // project.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  symlinkSync(path.join(root, 'assets'), path.join(dir, 'assets'));
  const json = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')) as typeof appJson;
  // Keeps whatever else `extra` holds and sets just the two sign-in ids, so the copy differs from
  // the real app.json in these alone.
  const extra = {
    ...json.expo.extra,
    facebookAppId: FACEBOOK_APP_ID,
    googleIosClientId: GOOGLE_IOS_CLIENT_ID,
  };
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { ...json.expo, extra } }));
  return dir;
}

/**
 * One URL type can list several schemes; they are flattened in their order, which the exact
 * comparison below depends on.
 */
const iosSchemes = (config: Resolved) =>
  (config.ios.infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes);

const manifest = (config: Resolved) => config._internal.modResults.android.manifest.manifest;

/**
 * Looks at the first activity of the first application, and leaves out filters without the VIEW
 * action, such as a launcher entry. No filters at all gives an empty list.
 */
const viewFilters = (config: Resolved) =>
  (manifest(config).application[0]?.activity[0]?.['intent-filter'] ?? []).filter((filter) =>
    filter.action?.some((action) => action.$?.['android:name'] === 'android.intent.action.VIEW'),
  );

const filterData = (filter: IntentFilter) => (filter.data ?? []).map((datum) => datum.$ ?? {});

/** Permissions the built app asks for, and those it strips from every library's manifest. */
function androidPermissions(config: Resolved) {
  const entries = manifest(config)['uses-permission'].map((entry) => entry.$ ?? {});
  // An entry without `tools:node` counts as asked for. Sorting makes the comparison independent of
  // the manifest's order.
  const names = (removed: boolean) =>
    entries
      .filter((entry) => (entry['tools:node'] === 'remove') === removed)
      .map((entry) => entry['android:name'])
      .sort();
  return { asked: names(false), removed: names(true) };
}

/**
 * Picks the keys by their ending, so a usage text added by a new plugin turns up here and fails
 * the exact list below.
 */
const usageTexts = (config: Resolved) =>
  Object.keys(config.ios.infoPlist)
    .filter((key) => key.endsWith('UsageDescription'))
    .sort();

/** Whether an Android filter's data takes the address. */
function claims(filter: IntentFilter, url: string): boolean {
  // `protocol` keeps its colon, hence the colon added to the scheme below. `pathname` has no
  // query, so `Organization/Events?OrganizerId=12` is judged as `/Organization/Events`.
  const { protocol, host, pathname } = new URL(url);
  return filterData(filter).some(
    (data) =>
      `${data['android:scheme']}:` === protocol &&
      data['android:host'] === host &&
      (data['android:path'] === pathname ||
        (data['android:pathPrefix'] !== undefined && pathname.startsWith(data['android:pathPrefix']))),
  );
}

describe('the resolved phone configuration', () => {
  let plain: Resolved;
  let configured: Resolved;
  let settingsProject: string;

  // Each resolution starts a separate process, so both are made once and shared; the cases must
  // only read them.
  beforeAll(() => {
    settingsProject = projectWithSettings();
    plain = introspect(root, {});
    configured = introspect(settingsProject, { EXPO_PUBLIC_BASE_URL: SERVICE, RELEASE_BUILD: '1' });
  });
  // Removing the folder deletes the links themselves and does not follow them, so the project's
  // own node_modules and assets stay.
  afterAll(() => rmSync(settingsProject, { recursive: true, force: true }));

  it('without settings registers the app scheme alone, no web links, development pushes', () => {
    // Compared as a whole list, so a sign-in scheme registered without its setting fails here.
    expect(iosSchemes(plain)).toEqual(['brivanto', 'com.brivanto.buyer']);
    expect(viewFilters(plain).flatMap(filterData)).toEqual([{ 'android:scheme': 'brivanto' }]);
    // The exact match also proves that no associated domains are present.
    expect(plain.ios.entitlements).toEqual({ 'aps-environment': 'development' });
  });

  it("with settings registers both sign-in returns, the service's addresses and production pushes", () => {
    // Only the two sign-in schemes are required here; the app's own schemes may stand beside them.
    expect(iosSchemes(configured)).toEqual(
      expect.arrayContaining([
        `fb${FACEBOOK_APP_ID}`,
        'com.googleusercontent.apps.123456789012-abcdefghij0123456789',
      ]),
    );
    expect(viewFilters(configured).flatMap(filterData)).toContainEqual({
      'android:scheme': `fb${FACEBOOK_APP_ID}`,
      'android:host': 'authorize',
    });
    expect(configured.ios.entitlements).toEqual({
      'aps-environment': 'production',
      'com.apple.developer.associated-domains': ['applinks:tickets.example.com'],
    });
  });

  it('claims for the app exactly the web addresses that its link router opens', () => {
    // Manifest attributes are texts, so the flag is compared with 'true' and not with the boolean.
    const verified = viewFilters(configured).filter((filter) => filter.$?.['android:autoVerify'] === 'true');
    expect(verified).toHaveLength(1);
    const [filter] = verified as [IntentFilter];
    expect(filterData(filter).every((data) => data['android:scheme'] === 'https')).toBe(true);

    // Asks the router as a signed-out buyer would meet it, with the same service address the build
    // was given, so both sides judge the same links.
    const opened = (link: string) =>
      decideLink(
        link,
        { baseUrl: SERVICE, appScheme: 'brivanto://' },
        {
          source: 'later',
          isLoggedIn: false,
          pendingReturnLinks: null,
        },
      ).kind === 'navigate';
    const screens = [
      'Event',
      'Organization',
      'Organization/Events?OrganizerId=12&OrganizationName=Music',
      'EventDetail/oud-night',
      'Subscription',
      'Buyer/Login',
      'Buyer/Signup',
    ].map((page) => SERVICE + page);
    for (const link of screens) {
      // The link is part of both arrays so that a failure names the address that broke.
      expect([link, claims(filter, link), opened(link)]).toEqual([link, true, true]);
    }
    // the service's other pages, and the payment's return links, which only the payment window takes
    const others = ['', 'Organizer/Login', 'AddOrder/payment/done', 'payment/failed', 'EventDetailx'];
    // The empty page is the service's root. `EventDetailx` shows that a prefix must end at a
    // slash: `/EventDetail/` does not take `/EventDetailx`.
    for (const link of others.map((page) => SERVICE + page)) {
      expect([link, claims(filter, link)]).toEqual([link, false]);
    }
  });

  // The table is built before `beforeAll` has run, so each row holds a function that reads the
  // configuration later; the bare variables would still be undefined.
  it.each([
    ['without settings', () => plain],
    ['with settings', () => configured],
  ])('%s asks only for the permissions the code uses, each with its reason', (_case, config) => {
    const { asked, removed } = androidPermissions(config());
    expect(asked).toEqual([
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    // Sorted as a copy, because `sort` would reorder the imported list itself.
    expect(removed).toEqual([...BLOCKED_ANDROID_PERMISSIONS].sort());
    expect(usageTexts(config())).toEqual([
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    expect(config().ios.infoPlist.NSPhotoLibraryUsageDescription).toMatch(/profile picture/);
    expect(config().ios.infoPlist.NSPhotoLibraryAddUsageDescription).toMatch(/tickets/);
    // an iPhone in Arabic gives every reason in Arabic
    const arabic = config().locales?.ar?.ios ?? {};
    // A missing Arabic section becomes an empty object and fails here; it would slip through the
    // next check, since `every` holds for an empty list.
    expect(Object.keys(arabic).sort()).toEqual(usageTexts(config()));
    expect(Object.values(arabic).every((text) => /[\u0600-\u06FF]/.test(text))).toBe(true);
  });
});

// These cases call `appConfig` directly with a made-up environment, which needs no process and
// lets the thrown error be examined.
describe('the build settings', () => {
  // app.json's texts are typed as any text; the config reads them as Expo's names
  const base = appJson.expo as Partial<ExpoConfig>;
  // Builds new objects each time, so one row's bad setting never reaches another row through
  // `base`.
  const withExtra = (extra: Record<string, unknown>): Partial<ExpoConfig> => ({
    ...base,
    extra: { ...base.extra, ...extra },
  });
  // Joins host and path into one text, such as `shop.example.com/tickets/Event`. `data` may be one
  // entry or a list, and an exact path and a prefix look alike in the result.
  const verifiedPaths = (env: Record<string, string>) =>
    (appConfig(base, env).android?.intentFilters ?? [])
      .filter((filter) => filter.autoVerify)
      .flatMap((filter) => (Array.isArray(filter.data) ? filter.data : [filter.data]))
      .map((data) => `${data?.host ?? ''}${data?.path ?? data?.pathPrefix ?? ''}`);

  // Each row gives the case's name, the configuration, the environment and a pattern for the
  // message. The id 1234 is all digits yet refused, because it is a number and not a text.
  it.each([
    ['a Facebook app id that is not digits', withExtra({ facebookAppId: 'fb1234' }), {}, /facebookAppId/],
    ['a Facebook app id as a number', withExtra({ facebookAppId: 1234 }), {}, /facebookAppId must be a text/],
    [
      'a Google client id written backwards',
      withExtra({ googleIosClientId: 'com.googleusercontent.apps.1-ab' }),
      {},
      /googleIosClientId/,
    ],
    [
      'a Google client id with more behind it',
      withExtra({ googleIosClientId: '1-ab.apps.googleusercontent.com.x.io' }),
      {},
      /googleIosClientId/,
    ],
    [
      'a service address that is none',
      base,
      { EXPO_PUBLIC_BASE_URL: 'tickets.example.com' },
      /not an address/,
    ],
    [
      'a service address of another kind',
      base,
      { EXPO_PUBLIC_BASE_URL: 'ftp://tickets.example.com/' },
      /http or https/,
    ],
    [
      'a service address with a query',
      base,
      { EXPO_PUBLIC_BASE_URL: 'https://tickets.example.com/?x=1' },
      /web root/,
    ],
    [
      'a service address with a user',
      base,
      { EXPO_PUBLIC_BASE_URL: 'https://a:b@tickets.example.com/' },
      /web root/,
    ],
    ['a release flag that means neither', base, { RELEASE_BUILD: 'yes' }, /RELEASE_BUILD/],
    ['a release build without the service', base, { RELEASE_BUILD: 'true' }, /needs EXPO_PUBLIC_BASE_URL/],
    [
      'a release build on a development address',
      base,
      { RELEASE_BUILD: '1', EXPO_PUBLIC_BASE_URL: 'http://10.0.0.2:8080/' },
      /needs EXPO_PUBLIC_BASE_URL/,
    ],
  ])('stop the build on %s, naming the setting', (_case, config, env, message) => {
    // `toThrow` takes one expectation at a time, so the call is made twice: once for the error's
    // class, once for its message.
    expect(() => appConfig(config, env)).toThrow(AppConfigError);
    expect(() => appConfig(config, env)).toThrow(message);
  });

  // Plain http, a bare IP address, localhost and an explicit port are all accepted without an
  // error; they merely yield no verified links.
  it.each([
    'http://tickets.example.com/',
    'https://192.168.1.20/',
    'https://localhost/',
    'https://tickets.example.com:8443/',
  ])('claim no web addresses for the development address %s', (address) => {
    expect(verifiedPaths({ EXPO_PUBLIC_BASE_URL: address })).toEqual([]);
    // The setting must be absent altogether; an empty list would fail.
    expect(appConfig(base, { EXPO_PUBLIC_BASE_URL: address }).ios?.associatedDomains).toBeUndefined();
  });

  it("claim the paths below the service's own folder, on its host in lower case", () => {
    // The address has a capital letter and no closing slash, so this covers both the lowered host
    // and the slash put between `/tickets` and the page.
    expect(verifiedPaths({ EXPO_PUBLIC_BASE_URL: 'https://Shop.Example.com/tickets' })).toEqual(
      expect.arrayContaining(['shop.example.com/tickets/Event', 'shop.example.com/tickets/EventDetail/']),
    );
  });
});

/*
 * Runs the real Google and Facebook adapters against hand-made fakes and checks which
 * `ProviderOutcome` each ending of a sign-in produces. The settings reader comes first, since the
 * adapters decide from its values whether they are configured at all. Each adapter receives its
 * settings and its native or browser side as arguments, so a test scripts one reply, calls
 * `signIn()` and compares the outcome. Failures of the fakes must come back as outcomes, because
 * `signIn` and `signOut` promise never to reject.
 */
import { statusCodes } from '@react-native-google-signin/google-signin';
import type { AuthRequest, AuthSessionResult } from 'expo-auth-session';

import type * as FacebookSignIn from './facebookSignIn';
import type * as GoogleSignIn from './googleSignIn';
import { readSocialSettings } from './socialSettings';

// jest signs in through fixed providers everywhere else; these are the real adapters
const { createFacebookProvider } = jest.requireActual<typeof FacebookSignIn>('./facebookSignIn');
const { createGoogleProvider } = jest.requireActual<typeof GoogleSignIn>('./googleSignIn');

describe('the client id settings', () => {
  it.each([
    [{}, {}],
    [{ googleWebClientId: '  ', facebookAppId: '' }, {}],
    [
      { googleWebClientId: ' web.apps ', facebookAppId: '1234567890' },
      { googleWebClientId: 'web.apps', facebookAppId: '1234567890' },
    ],
    // the app id forms a URL scheme, so anything but digits is no app id
    [{ facebookAppId: '123://evil#' }, {}],
  ])('%j gives %j', (env, settings) => {
    // `readSocialSettings` returns all three keys, with undefined for a setting that is blank or
    // malformed. The trip through JSON drops those keys, so a blank id such as '  ' compares as
    // absent and the first two rows both end as {}.
    expect(JSON.parse(JSON.stringify(readSocialSettings(env)))).toEqual(settings);
  });
});

describe('Google sign-in', () => {
  // Both ids are present, so this one object counts as configured on Android and on iOS alike.
  const settings = { googleWebClientId: 'web-client', googleIosClientId: 'ios-client' };
  // The null `familyName` stands for an account without a surname; the profile must carry '' for
  // it, as `ProviderProfile` allows strings only.
  const user = {
    id: 'g-1',
    email: 'sarah@example.com',
    givenName: 'Sarah',
    familyName: null,
    name: null,
    photo: null,
  };

  // Builds a fresh fake for each test, so call records don't mix. Only `signIn` varies:
  // `hasPlayServices` resolves to true, and even the case of missing Play services raises its code
  // from `signIn`. The cast lets four methods pass for the whole kit and keeps `configure` and
  // `signIn` readable as mocks.
  function kit(signIn: () => Promise<unknown>) {
    return {
      configure: jest.fn(),
      hasPlayServices: jest.fn(async () => true),
      signIn: jest.fn(signIn),
      signOut: jest.fn(async () => null),
    } as unknown as Parameters<typeof createGoogleProvider>[2] & { configure: jest.Mock; signIn: jest.Mock };
  }
  // The adapter has to tell a cancel from a failure when both arrive as rejections, so the error
  // carries the status in a `code` property.
  const codeError = (code: string) => Object.assign(new Error(code), { code });

  // The second row shows that the web client id alone is not enough on iOS.
  it.each([
    ['android without a web client id', {}, 'android'],
    ['iOS without its own client id', { googleWebClientId: 'web-client' }, 'ios'],
  ])('is not configured on %s', async (_case, given, os) => {
    // This kit would succeed if it were asked, so 'not-configured' can come only from the check of
    // the settings.
    const native = kit(async () => ({ type: 'success', data: { user, idToken: 'id-token' } }));
    const provider = createGoogleProvider(given, os, native);
    expect(provider.isConfigured()).toBe(false);
    expect(await provider.signIn()).toEqual({ type: 'not-configured' });
    expect(native.signIn).not.toHaveBeenCalled();
  });

  it('signs in with the configured kit and gives the profile with the ID token', async () => {
    const native = kit(async () => ({ type: 'success', data: { user, idToken: 'id-token', scopes: [] } }));
    const outcome = await createGoogleProvider(settings, 'ios', native).signIn();
    // The whole options object is compared, so changing a value or adding an option in the adapter
    // breaks this test.
    expect(native.configure).toHaveBeenCalledWith({
      scopes: [],
      webClientId: 'web-client',
      iosClientId: 'ios-client',
      offlineAccess: false,
      hostedDomain: '',
      forceCodeForRefreshToken: true,
      accountName: '',
      openIdRealm: '',
      profileImageSize: 120,
    });
    expect(outcome).toEqual({
      type: 'success',
      profile: {
        givenName: 'Sarah',
        familyName: '',
        email: 'sarah@example.com',
        id: 'g-1',
        token: 'id-token',
      },
    });
  });

  // Resolving with type 'success' is not yet a sign-in: a null ID token still gives 'failed', and
  // an empty e-mail gives 'failed' with the reason 'no-email'. An attempt made while another runs
  // counts as 'cancelled', which shows the person nothing.
  it.each([
    ['the person cancels', async () => ({ type: 'cancelled', data: null }), { type: 'cancelled' }],
    [
      'the kit reports a cancel',
      async () => Promise.reject(codeError(statusCodes.SIGN_IN_CANCELLED)),
      { type: 'cancelled' },
    ],
    [
      'a sign-in is already running',
      async () => Promise.reject(codeError(statusCodes.IN_PROGRESS)),
      { type: 'cancelled' },
    ],
    [
      'Play services are missing',
      async () => Promise.reject(codeError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE)),
      { type: 'failed' },
    ],
    [
      'no ID token comes back',
      async () => ({ type: 'success', data: { user, idToken: null } }),
      { type: 'failed' },
    ],
    [
      'the account has no e-mail',
      async () => ({ type: 'success', data: { user: { ...user, email: '' }, idToken: 't' } }),
      { type: 'failed', reason: 'no-email' },
    ],
  ])('when %s', async (_case, signIn, outcome) => {
    expect(await createGoogleProvider(settings, 'android', kit(signIn)).signIn()).toEqual(outcome);
  });

  it('ignores a failed sign-out', async () => {
    const native = kit(async () => null);
    // Replaces the resolving `signOut` of the kit, so the adapter has a rejection to swallow.
    (native.signOut as jest.Mock).mockRejectedValue(new Error('no session'));
    await expect(createGoogleProvider(settings, 'android', native).signOut()).resolves.toBeUndefined();
  });
});

describe('Facebook sign-in', () => {
  const settings = { facebookAppId: '1234567890' };
  // `authentication` is null, so the adapter can take the token only from `params.access_token`;
  // an empty `params` is how a reply without a token is made.
  const success = (params: Record<string, string>) =>
    ({ type: 'success', errorCode: null, params, authentication: null, url: '' }) as AuthSessionResult;

  // Stands in for the browser window and the profile request. `result` is what the window returns,
  // and `person` is the profile, or an Error that makes reading it reject. `requests` keeps what
  // was passed to `prompt`, so a test can inspect it afterwards.
  function deps(result: AuthSessionResult, person: Record<string, unknown> | Error = {}) {
    const requests: AuthRequest[] = [];
    return {
      requests,
      prompt: jest.fn(async (request: AuthRequest) => {
        requests.push(request);
        return result;
      }),
      readProfile: jest.fn(async () => {
        if (person instanceof Error) throw person;
        return person;
      }),
    };
  }

  it('is not configured without an app id, and opens no window', async () => {
    const given = deps(success({ access_token: 'fb-token' }));
    expect(await createFacebookProvider({}, given).signIn()).toEqual({ type: 'not-configured' });
    expect(given.prompt).not.toHaveBeenCalled();
  });

  it("asks for a token on the app's own redirect and reads the person's profile with it", async () => {
    const given = deps(success({ access_token: 'fb-token' }), {
      id: 'fb-7',
      first_name: 'Layla',
      last_name: 'Haddad',
      email: 'layla@example.com',
    });
    const outcome = await createFacebookProvider(settings, given).signIn();

    // A partial match, because an `AuthRequest` holds more fields than the ones that matter here.
    // The redirect is built from the app id: 'fb' + '1234567890' + '://authorize'.
    expect(given.requests[0]).toMatchObject({
      clientId: '1234567890',
      responseType: 'token',
      scopes: ['public_profile', 'email'],
      extraParams: { display: 'touch' },
      redirectUri: 'fb1234567890://authorize',
    });
    expect(given.readProfile).toHaveBeenCalledWith('fb-token');
    expect(outcome).toEqual({
      type: 'success',
      profile: {
        givenName: 'Layla',
        familyName: 'Haddad',
        email: 'layla@example.com',
        id: 'fb-7',
        token: 'fb-token',
      },
    });
  });

  // Closing the window and cancelling in it arrive as different types but both end as 'cancelled'.
  // In the last row the names are missing as well, yet only the lack of an e-mail is reported as
  // the reason.
  it.each([
    ['the window is closed', { type: 'dismiss' } as AuthSessionResult, {}, { type: 'cancelled' }],
    ['the person cancels', { type: 'cancel' } as AuthSessionResult, {}, { type: 'cancelled' }],
    [
      'the dialog reports an error',
      { ...success({}), type: 'error' } as AuthSessionResult,
      {},
      { type: 'failed' },
    ],
    ['no token comes back', success({}), {}, { type: 'failed' }],
    ['the profile cannot be read', success({ access_token: 't' }), new Error('offline'), { type: 'failed' }],
    [
      'the profile has no e-mail',
      success({ access_token: 't' }),
      { id: 'fb-7' },
      { type: 'failed', reason: 'no-email' },
    ],
  ])('when %s', async (_case, result, person, outcome) => {
    expect(await createFacebookProvider(settings, deps(result, person)).signIn()).toEqual(outcome);
  });
});

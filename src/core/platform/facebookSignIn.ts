import { create as createAxios } from 'axios';
import { AuthRequest, ResponseType, type AuthSessionResult } from 'expo-auth-session';
import { discovery } from 'expo-auth-session/providers/facebook';
import * as WebBrowser from 'expo-web-browser';

import type { ProviderOutcome, SocialProvider } from './socialProvider';
import { facebookRedirect, socialSettings, type SocialSettings } from './socialSettings';

// A sign-in that a browser window left half done (the app was reloaded meanwhile) ends here.
WebBrowser.maybeCompleteAuthSession();

const GRAPH_ME = 'https://graph.facebook.com/me';
const GRAPH_FIELDS = 'id,name,email,first_name,last_name,birthday,picture.height(500)';

const graph = createAxios({ timeout: 30_000 });

export interface FacebookDeps {
  /** Opens the OAuth dialog in a browser window and waits for it to come back. */
  prompt(request: AuthRequest): Promise<AuthSessionResult>;
  /** Reads the person's profile with the access token. */
  readProfile(accessToken: string): Promise<Record<string, unknown>>;
}

const realDeps: FacebookDeps = {
  prompt: (request) => request.promptAsync(discovery),
  async readProfile(accessToken) {
    // axios encodes the parameters; neither the token nor the reply is ever logged
    const reply = await graph.get(GRAPH_ME, { params: { access_token: accessToken, fields: GRAPH_FIELDS } });
    return typeof reply.data === 'object' && reply.data !== null ? reply.data : {};
  },
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Facebook sign-in through its OAuth dialog in a browser window. The dialog comes back to the
 * app's own redirect "fb<app id>://authorize", never through a third party's proxy; the
 * request's `state` guards that the answer belongs to this request.
 */
export function createFacebookProvider(
  settings: SocialSettings = socialSettings,
  deps: FacebookDeps = realDeps,
): SocialProvider {
  const redirectUri = facebookRedirect(settings);
  const isConfigured = () => Boolean(settings.facebookAppId && redirectUri);

  return {
    word: 'fb',
    isConfigured,
    async signIn(): Promise<ProviderOutcome> {
      if (!settings.facebookAppId || !redirectUri) return { type: 'not-configured' };
      try {
        const request = new AuthRequest({
          clientId: settings.facebookAppId,
          responseType: ResponseType.Token,
          scopes: ['public_profile', 'email'],
          extraParams: { display: 'touch' },
          redirectUri,
          usePKCE: false,
        });
        const result = await deps.prompt(request);
        if (result.type === 'error') return { type: 'failed' };
        if (result.type !== 'success') return { type: 'cancelled' };
        const accessToken = result.authentication?.accessToken ?? result.params.access_token;
        if (!accessToken) return { type: 'failed' };
        const person = await deps.readProfile(accessToken);
        const email = textOf(person.email);
        if (!email) return { type: 'failed', reason: 'no-email' };
        return {
          type: 'success',
          profile: {
            givenName: textOf(person.first_name),
            familyName: textOf(person.last_name),
            email,
            id: textOf(person.id),
            token: accessToken,
          },
        };
      } catch {
        return { type: 'failed' };
      }
    },
    // Facebook keeps no session inside the app; the token was only used for this sign-in.
    signOut: async () => undefined,
  };
}

export const facebookProvider: SocialProvider = createFacebookProvider();

import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
  type ConfigureParams,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import type { ProviderOutcome, SocialProvider } from './socialProvider';
import { socialSettings, type SocialSettings } from './socialSettings';

type Kit = Pick<typeof GoogleSignin, 'configure' | 'hasPlayServices' | 'signIn' | 'signOut'>;

function configuration(settings: SocialSettings): ConfigureParams {
  return {
    scopes: [],
    webClientId: settings.googleWebClientId,
    iosClientId: settings.googleIosClientId,
    offlineAccess: false,
    hostedDomain: '',
    forceCodeForRefreshToken: true,
    accountName: '',
    openIdRealm: '',
    profileImageSize: 120,
  };
}

/**
 * Native Google sign-in. The ID token only comes with the web client id, and iOS also needs
 * its own client id; without them the provider is not configured.
 */
export function createGoogleProvider(
  settings: SocialSettings = socialSettings,
  os: string = Platform.OS,
  kit: Kit = GoogleSignin,
): SocialProvider {
  const isConfigured = () =>
    Boolean(settings.googleWebClientId) && (os !== 'ios' || Boolean(settings.googleIosClientId));

  return {
    word: 'google',
    isConfigured,
    async signIn(): Promise<ProviderOutcome> {
      if (!isConfigured()) return { type: 'not-configured' };
      try {
        kit.configure(configuration(settings));
        await kit.hasPlayServices();
        const result = await kit.signIn();
        if (result.type !== 'success') return { type: 'cancelled' };
        const { user, idToken } = result.data;
        if (!idToken) return { type: 'failed' };
        if (!user.email) return { type: 'failed', reason: 'no-email' };
        return {
          type: 'success',
          profile: {
            givenName: user.givenName ?? '',
            familyName: user.familyName ?? '',
            email: user.email,
            id: user.id,
            token: idToken,
          },
        };
      } catch (error) {
        // a second tap while one sign-in runs is not a failure the person needs to hear about
        if (
          isErrorWithCode(error) &&
          (error.code === statusCodes.SIGN_IN_CANCELLED || error.code === statusCodes.IN_PROGRESS)
        ) {
          return { type: 'cancelled' };
        }
        return { type: 'failed' };
      }
    },
    async signOut() {
      if (!isConfigured()) return;
      try {
        kit.configure(configuration(settings));
        await kit.signOut();
      } catch {
        // somebody who signed in with a password has no Google session to end
      }
    },
  };
}

export const googleProvider: SocialProvider = createGoogleProvider();

import { facebookAppId, googleIosClientId, googleWebClientId } from '../settings/appSettings';

/**
 * Client ids of the social sign-in providers: settings of the build (`expo.extra`), never part
 * of the code. Without them (the default) the provider's button says that it is not configured.
 */
export interface SocialSettings {
  googleWebClientId?: string;
  googleIosClientId?: string;
  facebookAppId?: string;
}

const clean = (value: string | undefined) => {
  const text = value?.trim();
  return text ? text : undefined;
};

/**
 * The settings as the build gives them. A Facebook app id is digits only: it forms the app's
 * own redirect scheme "fb<id>://authorize", so anything else counts as no setting at all.
 */
export function readSocialSettings(env: Record<string, string | undefined>): SocialSettings {
  const facebookAppId = clean(env.facebookAppId);
  return {
    googleWebClientId: clean(env.googleWebClientId),
    googleIosClientId: clean(env.googleIosClientId),
    facebookAppId: facebookAppId && /^\d+$/.test(facebookAppId) ? facebookAppId : undefined,
  };
}

export const socialSettings: SocialSettings = readSocialSettings({
  googleWebClientId: googleWebClientId(),
  googleIosClientId: googleIosClientId(),
  facebookAppId: facebookAppId(),
});

/** The Facebook dialog's redirect into this app, or undefined without an app id. */
export function facebookRedirect(settings: SocialSettings = socialSettings): string | undefined {
  return settings.facebookAppId ? `fb${settings.facebookAppId}://authorize` : undefined;
}

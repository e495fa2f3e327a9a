import { notConfiguredProvider, type SocialProvider } from './socialProvider';

/**
 * The Facebook dialog returns to the app's own scheme, which a browser cannot open; the web
 * build offers no Facebook sign-in.
 */
export const facebookProvider: SocialProvider = notConfiguredProvider('fb');

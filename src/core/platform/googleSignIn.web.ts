import { notConfiguredProvider, type SocialProvider } from './socialProvider';

/** The native Google kit does not run in a browser; the web build offers no Google sign-in. */
export const googleProvider: SocialProvider = notConfiguredProvider('google');

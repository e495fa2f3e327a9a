import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { setAppLinkHandler } from '../../core/navigation/appLinks';
import { openInBrowser } from '../../core/platform/browser';
import { apiConfig } from '../../core/server/apiConfig';
import { appScheme, facebookAppId } from '../../core/settings/appSettings';
import { navigateByName } from '../navigation/navigateByName';
import { createLinkRouter, type LinkRouter } from './linkRouter';
import { createLinking } from './linkingConfig';

const isWeb = Platform.OS === 'web';

/** What the router reads of the store when a link arrives. */
export interface LinkState {
  isLoggedIn(): boolean;
  isPaymentPending(): boolean;
}

/** The app's link router, navigating through the app-wide reference. */
export function createAppLinkRouter(state: LinkState): LinkRouter {
  return createLinkRouter({
    navigate: navigateByName,
    openExternal: (url) => void openInBrowser(url),
    isLoggedIn: state.isLoggedIn,
    isPaymentPending: state.isPaymentPending,
    baseUrl: apiConfig.BASE_URL,
    appScheme: appScheme(),
    facebookAppId: facebookAppId() || undefined,
    setTimeout: (callback, ms) => setTimeout(callback, ms),
  });
}

/** The navigation container's link configuration for this platform. */
export function createAppLinking(isLoggedIn: () => boolean) {
  return createLinking({
    baseUrl: apiConfig.BASE_URL,
    schemeRoot: Linking.createURL('/'),
    web: isWeb,
    isLoggedIn,
  });
}

/**
 * Starts routing links through `router`: the launch link once, every later link as it comes,
 * and links the app hands over itself (a payment page's return). In a browser the page
 * address is the container's alone: the router would send unmatched addresses to the browser
 * again. Returns the clean-up.
 */
export function startLinkRouting(router: LinkRouter): () => void {
  const removeHandler = setAppLinkHandler((link) => void router.routeLink(link));
  if (isWeb) return removeHandler;
  Linking.getInitialURL().then(
    (link) => void router.routeLaunchLink(link),
    () => undefined,
  );
  const subscription = Linking.addEventListener('url', ({ url }) => void router.routeLink(url));
  return () => {
    subscription.remove();
    removeHandler();
  };
}

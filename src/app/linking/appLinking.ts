import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { setPaymentReturnHandler } from '../../core/navigation/appLinks';
import { appSchemeUrl } from '../../core/navigation/appSchemeUrl';
import { openInBrowser } from '../../core/platform/browser';
import { apiConfig } from '../../core/server/apiConfig';
import type { ReturnLinks } from '../../core/store/newPurchase';
import { appScheme, facebookAppId } from '../../core/settings/appSettings';
import { navigateByName } from '../navigation/navigateByName';
import { createLinkRouter, type LinkRouter } from './linkRouter';
import { createLinking } from './linkingConfig';

const isWeb = Platform.OS === 'web';

/** What the router reads of the store when a link arrives. */
export interface LinkState {
  isLoggedIn(): boolean;
  /** The open payment's return links, null while none is open. */
  pendingReturnLinks(): ReturnLinks | null;
}

/** The app's link router, navigating through the app-wide reference. */
export function createAppLinkRouter(state: LinkState): LinkRouter {
  return createLinkRouter({
    navigate: navigateByName,
    openExternal: (url) => void openInBrowser(url),
    isLoggedIn: state.isLoggedIn,
    pendingReturnLinks: state.pendingReturnLinks,
    returnLinkFor: (path) => appSchemeUrl(path),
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
 * and the return links the payment modal hands over. In a browser the page address is the
 * container's alone: the router would send unmatched addresses to the browser again. Returns
 * the clean-up.
 */
export function startLinkRouting(router: LinkRouter): () => void {
  const removeHandler = setPaymentReturnHandler((link) => void router.routePaymentReturn(link));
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

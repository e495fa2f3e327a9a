import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { setAppPathOpener, setPaymentReturnHandler } from '../../core/navigation/appLinks';
import { appSchemeUrl } from '../../core/navigation/appSchemeUrl';
import type { NavigationTargetName } from '../../core/navigation/params';
import { openInBrowser } from '../../core/platform/browser';
import { apiConfig } from '../../core/server/apiConfig';
import type { ReturnLinks } from '../../core/payment/returnLinks';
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

type ParsedRoute = { name: string; params?: object; state?: ParsedState };
type ParsedState = { routes: ParsedRoute[]; index?: number };

/** The screen a parsed address shows: the focused route at its deepest level. */
function shownRoute(state: ParsedState | undefined): ParsedRoute | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? (shownRoute(route.state) ?? route) : route;
}

/**
 * Opens the app's own page addresses through `linking`, as the browser's address bar would:
 * the screen the address names, with the parameters it may carry. False when it names none.
 */
export function startAppPaths(linking: ReturnType<typeof createAppLinking>): () => void {
  return setAppPathOpener((path) => {
    const parse = linking.getStateFromPath;
    const state = parse?.(path, linking.config) as ParsedState | undefined;
    const route = shownRoute(state);
    if (!route) return false;
    navigateByName(route.name as NavigationTargetName, route.params);
    return true;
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

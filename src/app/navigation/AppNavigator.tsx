import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { setIsCheckOutFollow } from '../../checkout/state';
import { navigationRef, rootNavigation } from '../../core/navigation/rootNavigation';
import { lendNavigationToAutomation } from '../../core/platform/automation';
import { isRightToLeft } from '../../core/platform/readingDirection';
import { startNotifications } from '../../core/push/notificationStartup';
import { afterFirstScreen, firstScreenShown } from '../../core/startup/firstScreen';
import { appName } from '../../core/settings/appSettings';
import { CombinedDefaultTheme } from '../../core/theme';
import {
  createAppLinking,
  createAppLinkRouter,
  startAppPaths,
  startLinkRouting,
} from '../linking/appLinking';
import type { RootState } from '../slices';
import { checkoutStepOf } from './backArrows';
import DrawerNavigator from './drawer/DrawerNavigator';
import { routeOptions, type HeaderContext } from './headerOptions';
import type { RootStackParamList } from '../../core/navigation/params';
import { nestedScreenPaths, routesFor, type RouteEntry } from './routes';
import { fetchScreensAhead } from './screenFiles';
import { asStackScreen, rootScreenFor, type StackScreen } from './screens';
import { UpdateVersion } from './UpdateVersion';
import { useLanguageRestore, useNotificationCheckOnReady, useStoreVersionCheck } from './useStartup';

// Where the tabs and the drawer live, so workers can open them by name.
rootNavigation.setNestedScreens(nestedScreenPaths);

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A browser tab names the page by the focused screen's title, and by the app where it has none. */
const documentTitle = {
  formatter: (options?: { title?: string }) => {
    const title = typeof options?.title === 'string' ? options.title.trim() : '';
    return title === '' ? appName() : title;
  },
};

function componentOf(entry: RouteEntry, forcedUpdate: boolean): StackScreen {
  if (entry.name === 'Home') return asStackScreen(forcedUpdate ? UpdateVersion : DrawerNavigator);
  return rootScreenFor(entry.name);
}

/**
 * The root navigator: one stack of the route table (its signed-in routes only while somebody
 * is signed in), the link configuration and link routing, and the start-up checks.
 */
export default function AppNavigator() {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const isLoggedIn = useSelector((state: RootState) => state.loginReducer.isLoggedIn);
  // Read so that every header title is looked up again when the language changes.
  useSelector((state: RootState) => state.languageReducer.appLanguage);
  const [forcedUpdate, checkStoreVersion] = useStoreVersionCheck();
  // however the terms page opened from checkout is left (its arrow, a swipe, a browser's Back),
  // the checkout beneath handles the back button again
  const rearmCheckoutOnLeave = useMemo(
    () => ({ beforeRemove: () => dispatch(setIsCheckOutFollow(true)) }),
    [dispatch],
  );

  const linking = useMemo(() => createAppLinking(() => store.getState().loginReducer.isLoggedIn), [store]);
  const headerContext = useMemo<HeaderContext>(
    () => ({
      dispatch,
      checkoutStep: () => checkoutStepOf(store.getState().checkoutReducer.bottomSheetData),
    }),
    [dispatch, store],
  );

  useEffect(() => {
    const router = createAppLinkRouter({
      isLoggedIn: () => store.getState().loginReducer.isLoggedIn,
      pendingReturnLinks: () => store.getState().paymentReducer.returnLinks,
    });
    const stopLinks = startLinkRouting(router);
    // None of these changes the first screen, so they wait until it has shown.
    let stopNotifications = () => {};
    const cancel = afterFirstScreen(() => {
      checkStoreVersion();
      stopNotifications = startNotifications(() => rootNavigation.navigate('Notification'));
    });
    const stopFetching = fetchScreensAhead();
    return () => {
      cancel();
      stopLinks();
      stopNotifications();
      stopFetching();
    };
  }, [checkStoreVersion, store]);

  const checkOpenedFromNotification = useNotificationCheckOnReady();
  const onReady = useCallback(() => {
    // The home screen says when its first cards are in, any other screen once its code is in
    // and it has drawn (lazyScreen).
    afterFirstScreen(checkOpenedFromNotification);
    lendNavigationToAutomation({
      navigate: (name, params) => (rootNavigation.navigate as (n: string, p?: object) => void)(name, params),
      currentRoute: () => navigationRef.getCurrentRoute()?.name,
    });
  }, [checkOpenedFromNotification]);
  // before the first screen has shown, the check waits with the start-up one
  const onStateChange = useCallback(() => {
    if (firstScreenShown()) checkStoreVersion();
  }, [checkStoreVersion]);

  useLanguageRestore(isLoggedIn);
  // the page a guest asked for before signing in opens once the sign-in succeeds
  useEffect(() => startAppPaths(linking), [linking]);

  return (
    <NavigationContainer
      ref={navigationRef}
      // The navigator's own header and drawer gestures follow the page; a browser does
      // not tell it by itself.
      direction={isRightToLeft() ? 'rtl' : 'ltr'}
      linking={linking}
      documentTitle={documentTitle}
      theme={CombinedDefaultTheme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <StatusBar style="dark" />
      <Stack.Navigator initialRouteName="Home">
        {routesFor(isLoggedIn).map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={componentOf(entry, forcedUpdate)}
            options={routeOptions(entry, headerContext)}
            listeners={entry.backArrow === 'rearmCheckout' ? rearmCheckoutOnLeave : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

import { createNavigationContainerRef } from '@react-navigation/native';

/** The app-wide navigation reference, for workers and other code outside screens. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export const rootNavigation = {
  /** Opens a route; ignored while no navigator is mounted or the route does not exist. */
  navigate(name: string, params?: object) {
    if (!navigationRef.isReady()) return;
    try {
      navigationRef.navigate(name, params);
    } catch {
      // a route that does not exist at this moment is ignored
    }
  },
  goBack() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};

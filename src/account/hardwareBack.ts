import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { rootNavigation } from '../core/navigation/rootNavigation';

/**
 * While the screen is mounted, the hardware back button opens `to` and goes no further. The
 * handler stays while screens opened from this one stand above it, so the button on those
 * screens follows it too. A browser has no such button, and the listener does nothing there.
 */
export function useHardwareBack(to: 'LoginScreen' | 'HomeTab' | 'Home'): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      rootNavigation.navigate(to);
      return true;
    });
    return () => subscription.remove();
  }, [to]);
}

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { subscribeToNetwork } from '../platform/network';
import { appColors, typeScale } from '../theme';
import { AppText } from '../ui/AppText';

/** How long the bar stays after the connection is anything but known to be down. */
export const OFFLINE_BAR_HIDE_DELAY_MS = 2000;

/**
 * The app-wide bar that says the internet is gone, and briefly that it is back. It reads the
 * platform's reachability by itself; screens never consult it.
 */
export function OfflineNotice() {
  const [reachable, setReachable] = useState<boolean | null | undefined>(undefined);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    // At most one pending hide: a newer network state always wins over an older one.
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const cancelHide = () => {
      if (hideTimer !== undefined) clearTimeout(hideTimer);
      hideTimer = undefined;
    };
    const unsubscribe = subscribeToNetwork(({ type, isInternetReachable }) => {
      cancelHide();
      setReachable(isInternetReachable);
      if (type !== 'unknown' && isInternetReachable === false) {
        setShown(true);
      } else {
        hideTimer = setTimeout(() => {
          hideTimer = undefined;
          setShown(false);
        }, OFFLINE_BAR_HIDE_DELAY_MS);
      }
    });
    return () => {
      unsubscribe();
      cancelHide();
    };
  }, []);

  if (!shown) return null;
  const online = reachable === true;
  // Fixed English texts in both languages.
  const text = online ? 'You are back Online' : 'No Internet Connection';
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="offline.bar"
      style={[styles.bar, online ? styles.online : styles.offline]}
    >
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 30, width: '100%', alignItems: 'center', justifyContent: 'center' },
  online: { backgroundColor: 'green' },
  offline: { backgroundColor: 'red' },
  text: { color: appColors.textwhite, ...typeScale.body },
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { showNoticeAlert } from '../platform/alert';
import { appColors, typeface } from '../theme';
import { AppText } from './AppText';
import { BACKGROUND_TIME_KEY, formatCountdown, secondsAfterAway } from './countdown';
import { useOpenRoute } from './routeOpener';

// Fixed English texts, in both languages.
const EXPIRY_TITLE = 'Confirm';
const EXPIRY_MESSAGE =
  'You have exceeded the time limit and your reservation has been released. The purpose of this time limit is to ensure that registration is available to as many people as possible.';

export interface CountDownTimeProps {
  /** Seconds left of the reservation, read once when the clock first shows. */
  until: number;
  testID?: string;
}

/** The checkout's reservation clock: counts down once a second and ends the checkout at 0. */
export function CountDownTime({ until, testID }: CountDownTimeProps) {
  const [secondsLeft, setSecondsLeft] = useState(() =>
    Number.isFinite(until) ? Math.max(0, Math.floor(until)) : 0,
  );
  const secondsRef = useRef(secondsLeft);
  const openRoute = useOpenRoute();
  const openRouteRef = useRef(openRoute);
  const expired = useRef(false);

  useEffect(() => {
    openRouteRef.current = openRoute;
  }, [openRoute]);

  useEffect(() => {
    secondsRef.current = secondsLeft;
    // A failed write is harmless: the clock goes on with the seconds it holds.
    AsyncStorage.setItem(BACKGROUND_TIME_KEY, String(secondsLeft)).catch(() => undefined);
    if (secondsLeft > 0) {
      const tick = setTimeout(() => setSecondsLeft((s) => Math.max(0, s - 1)), 1000);
      return () => clearTimeout(tick);
    }
    if (!expired.current) {
      expired.current = true;
      showNoticeAlert({
        title: EXPIRY_TITLE,
        message: EXPIRY_MESSAGE,
        buttonText: 'OK',
        onPress: () => openRouteRef.current('HomeTab'),
      });
    }
    return undefined;
  }, [secondsLeft]);

  useEffect(() => {
    // Time away is taken off the seconds shown when the app left the foreground, once: where
    // the clock went on ticking in the background (a browser tab does), those ticks are
    // already counted by the wall clock and must not be taken off again.
    let left: { at: number; seconds: number } | null = null;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        left ??= { at: Date.now(), seconds: secondsRef.current };
        return;
      }
      if (left) {
        setSecondsLeft(secondsAfterAway(left.seconds, Date.now() - left.at));
        left = null;
      }
    });
    return () => subscription.remove();
  }, []);

  const shown = formatCountdown(secondsLeft);
  return (
    <View
      accessible
      accessibilityRole="timer"
      accessibilityLabel={`Time left ${shown}`}
      testID={testID}
      style={styles.row}
    >
      <FontAwesome name="clock-o" size={22} color={appColors.textwhite} style={styles.icon} />
      <AppText style={styles.time}>{shown}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22, marginRight: 4 },
  time: { color: appColors.textwhite, ...typeface('regular', 16) },
});

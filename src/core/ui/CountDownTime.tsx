import AsyncStorage from '@react-native-async-storage/async-storage';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { showNoticeAlert } from '../platform/alert';
import { appColors, typeface } from '../theme';
import { AppText } from './AppText';
import { BACKGROUND_TIME_KEY, formatCountdown, secondsUntil } from './countdown';
import { useOpenRoute, type OpenRoute } from './routeOpener';

// Fixed English texts, in both languages.
const EXPIRY_TITLE = 'Confirm';
const EXPIRY_MESSAGE =
  'You have exceeded the time limit and your reservation has been released. The purpose of this time limit is to ensure that registration is available to as many people as possible.';

/** Tells the buyer the reservation was released; OK leaves checkout for the home tab. */
export function showReservationExpiredAlert(openRoute: OpenRoute): void {
  showNoticeAlert({
    title: EXPIRY_TITLE,
    message: EXPIRY_MESSAGE,
    buttonText: 'OK',
    onPress: () => openRoute('HomeTab'),
  });
}

export interface CountDownTimeProps {
  /** Seconds left of the reservation when the clock first shows. */
  until: number;
  /**
   * The reservation's end (epoch milliseconds), when the caller knows it: a clock shown again
   * on the same step (after the keyboard hid it) then starts from the seconds really left.
   */
  endsAt?: number;
  testID?: string;
}

/**
 * The checkout's reservation clock. It counts down to a fixed end instant, read again at each
 * tick and whenever the app comes back to the foreground, so time the app spent in the
 * background, or a timer the system held back, is taken off once and exactly. Each value
 * shown is kept in device storage; at 0 the expiry alert ends the checkout.
 */
export function CountDownTime({ until, endsAt, testID }: CountDownTimeProps) {
  // fixed when the clock first shows: a later `until` or `endsAt` does not move it
  const [end] = useState(() =>
    endsAt !== undefined && Number.isFinite(endsAt)
      ? endsAt
      : Date.now() + (Number.isFinite(until) ? Math.max(0, Math.floor(until)) : 0) * 1000,
  );
  const [secondsLeft, setSecondsLeft] = useState(() => secondsUntil(end));
  const openRoute = useOpenRoute();
  const openRouteRef = useRef(openRoute);
  const expired = useRef(false);

  useEffect(() => {
    openRouteRef.current = openRoute;
  }, [openRoute]);

  useEffect(() => {
    // A failed write is harmless: the clock goes on with the end it holds.
    AsyncStorage.setItem(BACKGROUND_TIME_KEY, String(secondsLeft)).catch(() => undefined);
    if (secondsLeft > 0) {
      // wake when the shown value is due to drop, and always drop by at least one
      const due = Math.max(0, end - Date.now() - (secondsLeft - 1) * 1000);
      const tick = setTimeout(() => setSecondsLeft(Math.min(secondsLeft - 1, secondsUntil(end))), due);
      return () => clearTimeout(tick);
    }
    if (!expired.current) {
      expired.current = true;
      showReservationExpiredAlert((route) => openRouteRef.current(route));
    }
    return undefined;
  }, [secondsLeft, end]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setSecondsLeft(secondsUntil(end));
    });
    return () => subscription.remove();
  }, [end]);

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
  icon: { width: 22, height: 22, marginEnd: 4 },
  time: { color: appColors.textwhite, ...typeface('regular', 16) },
});

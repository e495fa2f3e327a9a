import { memo, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { appColors, typeface, typeScale } from '../../core/theme';
import { AppText } from '../../core/ui';
import { countdownParts } from '../rules';

const TICK_MS = 1000;

// Fixed English labels, in every language of the app.
const LABELS = ['DAYS', 'HR', 'MIN'] as const;

export interface CountDownProps {
  /** seconds to the start when the countdown is first drawn; may carry a fraction or be negative */
  until: number;
  testID?: string;
}

/**
 * Days, hours and minutes to an event's start. The start instant is fixed when the countdown
 * first draws; every tick, and every return of the app to the foreground, reads the clock
 * again, so time spent in the background is not lost. It re-renders only when a shown number
 * changes, about once a minute, and stops at 0.
 */
export const CountDown = memo(function CountDown({ until, testID }: CountDownProps) {
  const deadline = useRef<number | null>(null);
  if (deadline.current === null) {
    deadline.current = Date.now() + (Number.isFinite(until) ? Math.max(0, until) : 0) * 1000;
  }
  const secondsLeft = () => Math.max(0, ((deadline.current as number) - Date.now()) / 1000);
  const [shown, setShown] = useState(() => countdownParts(secondsLeft()));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      timer = undefined;
      const left = secondsLeft();
      const parts = countdownParts(left);
      setShown((before) =>
        before.days === parts.days && before.hours === parts.hours && before.minutes === parts.minutes
          ? before
          : parts,
      );
      if (left > 0) timer = setTimeout(update, TICK_MS);
    };
    if (secondsLeft() > 0) timer = setTimeout(update, TICK_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      if (timer !== undefined) clearTimeout(timer);
      update();
    });
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      subscription.remove();
    };
    // the deadline never changes after the first draw
  }, []);

  const values = [shown.days, shown.hours, shown.minutes];
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={`${shown.days} DAYS ${shown.hours} HR ${shown.minutes} MIN`}
      testID={testID}
    >
      {values.map((value, index) => (
        <View key={LABELS[index]} style={styles.group}>
          {index > 0 ? <AppText style={styles.colon}>:</AppText> : null}
          <View style={styles.box}>
            <AppText style={styles.number}>{String(value)}</AppText>
            <AppText style={styles.label}>{LABELS[index]}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 38,
    height: 44,
    borderRadius: 6,
    backgroundColor: appColors.countdownCell,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: appColors.textwhite, ...typeScale.heading, lineHeight: 19 },
  label: { color: appColors.textwhite, ...typeface('light', 8), lineHeight: 10 },
  colon: { color: appColors.countdownColon, ...typeface('medium', 22), marginHorizontal: 4 },
});

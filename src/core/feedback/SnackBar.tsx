import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { t } from '../i18n';
import { appColors, spacing, typeScale } from '../theme';
import { AppText } from '../ui/AppText';
import type { SnackbarKind } from './state';

/** How long the bar takes to appear and to fade. */
export const SNACKBAR_ANIMATION_MS = 100;

// Driven from JavaScript: a 100 ms fade of one small bar costs nothing there, and the end of
// the entrance, which starts the close delay, then comes at the same moment on every platform.
const useNativeDriver = false;

export interface SnackBarProps extends Omit<ViewProps, 'children'> {
  visible: boolean;
  /** ms from the end of the entrance to the close; Infinity keeps the bar until closed. */
  duration: number;
  /** Called when the bar is to close: by its timer or by its close icon. */
  onDismiss: () => void;
  /** The text to show. */
  children?: string;
  /** Where the bar stands. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** `onSurface` is the bar's background, `surface` its text colour. */
  theme?: { colors?: { onSurface?: string; surface?: string } };
  snackbartype: SnackbarKind;
  /**
   * The message record being shown. A new record while the bar is visible, even with the same
   * text, restarts the entrance and the full close delay.
   */
  record?: unknown;
}

const STRIPE = { success: appColors.successAccent, other: appColors.errorRed };

/** The animated message bar: one row of a coloured stripe, an icon, the text and a close icon. */
export function SnackBar({
  visible,
  duration,
  onDismiss,
  children,
  wrapperStyle,
  theme,
  snackbartype,
  record,
  style,
  ...surfaceProps
}: SnackBarProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.9));
  const [fadedOut, setFadedOut] = useState(!visible);
  const [wasVisible, setWasVisible] = useState(visible);
  const onDismissRef = useRef(onDismiss);
  // A bar that has never shown has nothing to fade.
  const hasShown = useRef(false);

  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);

  // The bar is drawn again the moment it is asked to show, not when its effect runs.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setFadedOut(false);
  }

  useEffect(() => {
    let closeTimer: ReturnType<typeof setTimeout> | undefined;
    let current = true;
    if (visible) {
      hasShown.current = true;
      // Starting afresh stops any running animation, whose callback then reports unfinished.
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: SNACKBAR_ANIMATION_MS, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: SNACKBAR_ANIMATION_MS, useNativeDriver }),
      ]).start(({ finished }) => {
        if (!finished || !current || !Number.isFinite(duration)) return;
        closeTimer = setTimeout(() => onDismissRef.current(), duration);
      });
    } else if (hasShown.current) {
      Animated.timing(opacity, { toValue: 0, duration: SNACKBAR_ANIMATION_MS, useNativeDriver }).start(
        ({ finished }) => {
          if (!finished || !current) return;
          scale.setValue(0.9);
          setFadedOut(true);
        },
      );
    }
    // A new record, a change of visibility and the bar's removal all cancel the running close,
    // including one whose entrance is still under way.
    return () => {
      current = false;
      if (closeTimer !== undefined) clearTimeout(closeTimer);
    };
  }, [visible, record, duration, opacity, scale]);

  if (snackbartype === '' || (!visible && fadedOut)) return null;

  const succeeded = snackbartype === 'success';
  const textColor = theme?.colors?.surface ?? appColors.textBlack;
  return (
    <View style={[styles.wrapper, wrapperStyle]} pointerEvents="box-none">
      <Animated.View
        {...surfaceProps}
        pointerEvents="box-none"
        style={[
          styles.surface,
          { backgroundColor: theme?.colors?.onSurface ?? appColors.transparent },
          style,
          { opacity, transform: [{ scale }] },
        ]}
      >
        <View
          pointerEvents="none"
          testID={surfaceProps.testID ? `${surfaceProps.testID}.stripe` : undefined}
          style={[styles.stripe, { backgroundColor: succeeded ? STRIPE.success : STRIPE.other }]}
        />
        <View pointerEvents="none" style={styles.icon}>
          {succeeded ? (
            <FontAwesome name="check-circle" size={20} color={STRIPE.success} />
          ) : snackbartype === 'error' ? (
            <FontAwesome name="exclamation-circle" size={20} color={STRIPE.other} />
          ) : null}
        </View>
        <View pointerEvents="none" style={styles.textBox} accessible role="status" aria-live="polite">
          <AppText style={[styles.text, { color: textColor }]}>{children}</AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          hitSlop={10}
          onPress={() => onDismissRef.current()}
          style={styles.close}
          testID={surfaceProps.testID ? `${surfaceProps.testID}.close` : undefined}
        >
          <FontAwesome name="times" size={16} color={succeeded ? STRIPE.success : STRIPE.other} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  surface: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.sm,
    borderRadius: 6,
    overflow: 'hidden',
    minHeight: 48,
    shadowColor: appColors.textBlack,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  stripe: { alignSelf: 'stretch', width: 7 },
  icon: { width: 20, height: 20, marginHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  textBox: { flex: 1, paddingVertical: 12 },
  text: typeScale.body,
  close: { paddingHorizontal: 12, paddingVertical: 12 },
});

import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppColors } from '../theme/palette';
import { typeScale } from '../theme/typography';
import { AppText } from './AppText';
import { CountDownTime } from './CountDownTime';

export const DEFAULT_BUTTON_HEIGHT = 61;

/** The drawer's logout label in English; it alone gets the smaller, heavier face. */
const LOGOUT_LABEL = 'LOGOUT';

export interface CustomButtonProps {
  /** The label, already translated by the caller. */
  buttonName: string;
  /** Called on every press while the button is not busy: it has no disabled state. */
  onPress: () => void;
  /**
   * The request the button sent is running: it shows its progress and takes no press until the
   * request ends, so one press sends one request.
   */
  busy?: boolean;
  /** Extra style of the box (margins, width); it cannot change the button's fixed look. */
  style?: StyleProp<ViewStyle>;
  customBackGroundcolor?: string;
  customTextColor?: string;
  customBorderColor?: string;
  /** 61 when absent or 0. */
  customHeight?: number;
  /** Carries the reservation clock at its right. */
  isTimer?: boolean;
  /** Seconds left of the reservation; the clock shows only while it is above 0. */
  showTime?: number;
  /** The reservation's end (epoch milliseconds), so a clock drawn again starts from what is left. */
  timerEndsAt?: number;
  /** Accepted from callers written for the UI kit's button, and ignored. */
  mode?: string;
  color?: string;
  labelStyle?: unknown;
  testID?: string;
}

/** The app's one button: a fully rounded, bordered row with its label in the middle. */
export function CustomButton({
  buttonName,
  onPress,
  style,
  customBackGroundcolor,
  customTextColor,
  customBorderColor,
  customHeight,
  isTimer = false,
  showTime = 0,
  timerEndsAt,
  busy = false,
  testID,
}: CustomButtonProps) {
  const colors = useAppColors();
  const look: ViewStyle = {
    height: customHeight || DEFAULT_BUTTON_HEIGHT,
    backgroundColor: customBackGroundcolor ?? colors.themePrimary,
    borderColor: customBorderColor ?? colors.themePrimary,
  };
  const textColor = customTextColor ?? colors.textwhite;
  const text = (
    <AppText style={[buttonName === LOGOUT_LABEL ? styles.logoutLabel : styles.label, { color: textColor }]}>
      {buttonName}
    </AppText>
  );
  const label = busy ? (
    <View style={styles.busyRow}>
      {/* the button itself says it is busy; the spinner is only drawn */}
      <ActivityIndicator
        size="small"
        color={textColor}
        aria-hidden
        testID={testID ? `${testID}.busy` : undefined}
      />
      {text}
    </View>
  ) : (
    text
  );

  const clockShown = isTimer && showTime > 0;
  return (
    <Pressable
      accessibilityRole="button"
      // with the clock it is named by all it shows, the label and then the time left
      accessibilityLabel={clockShown ? undefined : buttonName}
      aria-busy={busy}
      testID={testID}
      onPress={() => {
        if (!busy) onPress();
      }}
      style={({ pressed }) => [style, styles.box, look, pressed && styles.pressed]}
    >
      {isTimer ? (
        <>
          <View style={styles.sidePart} />
          <View style={styles.labelPart}>{label}</View>
          <View style={styles.sidePart}>
            {clockShown ? (
              <CountDownTime
                until={showTime}
                endsAt={timerEndsAt}
                testID={testID ? `${testID}.countdown` : undefined}
              />
            ) : null}
          </View>
        </>
      ) : (
        label
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 50,
    borderWidth: 1,
  },
  pressed: { opacity: 0.85 },
  busyRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { ...typeScale.button, textAlign: 'center' },
  logoutLabel: { ...typeScale.labelSmall, textAlign: 'center' },
  sidePart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelPart: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
});

import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { t } from '../../core/i18n';
import { setBottomSheetPopUpData } from '../state';
import { appColors, spacing } from '../../core/theme';
import { AppText, CustomButton } from '../../core/ui';
import type { ReservationClock } from '../useReservationClock';

/** The title of a checkout step with its EXIT, which asks before the checkout is left. */
export function StepHeader({
  title,
  titleStyle,
  testID,
}: {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** the step's own prefix: `<testID>.exit` names its EXIT */
  testID: string;
}) {
  const dispatch = useDispatch();
  const exit = () =>
    dispatch(
      setBottomSheetPopUpData({
        title: t('Exit_Confirmation'),
        description: t('Unsaved_Data_Will_Be_Lost'),
        navigateToCurrentScreen: {},
        isCloseIcon: false,
        isOpen: true,
      }),
    );
  return (
    <View style={styles.header}>
      <AppText
        preset="fontSize18AndfontStylePoppinsSemiBold"
        style={[styles.title, titleStyle]}
        accessibilityRole="header"
      >
        {title}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Exit')}
        hitSlop={10}
        onPress={exit}
        testID={`${testID}.exit`}
      >
        <AppText preset="fontSize14AndfontStylePoppinsMedium" style={styles.exit}>
          {t('Exit')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * BACK, dark, above the step's forward button, which carries the reservation clock: each takes
 * the whole width, so the clock keeps its room on a narrow phone.
 */
export function BackAndForward({
  onBack,
  forwardName,
  onForward,
  forwardBusy = false,
  clock,
  testID,
}: {
  onBack: () => void;
  forwardName: string;
  onForward: () => void;
  /** the forward button's request runs (or the payment it opened is open): it takes no press */
  forwardBusy?: boolean;
  clock: ReservationClock;
  /** the step's own prefix: `<testID>.back` and `<testID>.forward` */
  testID: string;
}) {
  return (
    <View style={styles.buttons}>
      <CustomButton
        buttonName={t('Back_Cap')}
        onPress={onBack}
        customBackGroundcolor={appColors.themeSecondary}
        customBorderColor={appColors.themeSecondary}
        testID={`${testID}.back`}
      />
      <CustomButton
        buttonName={forwardName}
        onPress={onForward}
        busy={forwardBusy}
        isTimer
        showTime={clock.showTime}
        timerEndsAt={clock.timerEndsAt}
        testID={`${testID}.forward`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.md,
  },
  title: { flex: 1, color: appColors.textBlack },
  exit: { color: appColors.themePrimary },
  buttons: { gap: spacing.md },
});

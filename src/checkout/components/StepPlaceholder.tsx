import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '../../core/i18n';
import { appColors, spacing, typeface } from '../../core/theme';
import { AppText, CustomButton } from '../../core/ui';
import { setBottomSheetPopUpData, setEventBottomSheetData } from '../state';
import { checkoutSteps, exitPopUp } from '../steps';
import type { CheckoutState, StepRecord } from '../types';
import { useReservationClock } from '../useReservationClock';

type Slices = { checkoutReducer: CheckoutState };

/** The team size starts the reservation clock, as the buyer's details do outside captain mode. */
const CREATES_CLOCK: ReadonlySet<number> = new Set([11]);
/** Steps with an EXIT text of their own; on the others the back button (or a drag) leaves. */
const HAS_EXIT: ReadonlySet<number> = new Set([10]);

/** Where each placeholder's forward button goes, as the step table says. */
function nextStepOf(step: number): StepRecord | undefined {
  switch (step) {
    case 10:
      return checkoutSteps.ticketList();
    case 11:
      return checkoutSteps.captainForm();
    default:
      return undefined;
  }
}

const buttonNameOf = (step: number) => (step === 11 ? t('Proceed') : t('Next'));

/**
 * A step this version does not draw yet: it says so and offers its forward button, timed like
 * the step it stands for, so a purchase can still be walked through to payment. It waits for
 * the checkout detail the seat lock loads, as the real steps do.
 */
export function StepPlaceholder({ step }: { step: number }) {
  const dispatch = useDispatch();
  const detail = useSelector((state: Slices) => state.checkoutReducer.eventDetailForCheckout);
  const { showTime, timerEndsAt } = useReservationClock(CREATES_CLOCK.has(step) ? 'create' : 'stamp');
  const loaded = Object.keys(detail).length > 0;

  const forward = () => {
    const next = nextStepOf(step);
    if (next) dispatch(setEventBottomSheetData(next));
  };

  return (
    <View style={styles.page} testID={`checkout.step${step}`}>
      {HAS_EXIT.has(step) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Exit')}
          hitSlop={8}
          onPress={() => dispatch(setBottomSheetPopUpData(exitPopUp()))}
          style={styles.exit}
        >
          <AppText style={styles.exitText}>{t('Exit')}</AppText>
        </Pressable>
      ) : null}
      {loaded ? (
        <>
          <AppText style={styles.notice}>{t('Checkout_Step_Not_Available')}</AppText>
          <CustomButton
            buttonName={buttonNameOf(step)}
            onPress={forward}
            isTimer
            showTime={showTime}
            timerEndsAt={timerEndsAt}
            testID={`checkout.step${step}.next`}
          />
        </>
      ) : (
        <ActivityIndicator
          size="large"
          color={appColors.themePrimary}
          accessibilityLabel="Loading"
          style={styles.spinner}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: spacing.xl, paddingVertical: spacing.lg, gap: spacing.xl },
  exit: { alignSelf: 'flex-start' },
  exitText: { ...typeface('medium', 14), color: appColors.themePrimary },
  notice: { ...typeface('regular', 15), color: appColors.textStrong },
  spinner: { marginTop: spacing.xxxl },
});

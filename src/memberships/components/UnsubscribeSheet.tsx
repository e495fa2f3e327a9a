/*
 * Draws a bottom sheet with a question and two buttons side by side. It keeps no open or closed
 * state: the ref goes on to SwipeBottomSheet, so the parent holds that sheet's own handle. The
 * buttons do no more than call the parent's callbacks.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { appColors, spacing, typeface, typeScale } from '../../core/theme';
import { AppText, CustomButton, SwipeBottomSheet, type SwipeBottomSheetHandle } from '../../core/ui';

export interface UnsubscribeSheetProps {
  /**
   * Taken as a plain prop, without forwardRef, and passed on unchanged.
   */
  ref?: Ref<SwipeBottomSheetHandle>;
  /**
   * Nothing here closes the sheet or sends a request after the press; both are left to the parent.
   */
  onOk: () => void;
  /**
   * Given to the Cancel button but not to SwipeBottomSheet, so a sheet closed in another way does
   * not run it.
   */
  onCancel: () => void;
  /**
   * The sheet takes this id as it is; the buttons add '.ok' and '.cancel'.
   */
  testID?: string;
}

/** Asks before a membership is unsubscribed from; it is non-refundable. */
export function UnsubscribeSheet({
  ref,
  onOk,
  onCancel,
  testID = 'membership.unsubscribe',
}: UnsubscribeSheetProps) {
  return (
    <SwipeBottomSheet ref={ref} height={250} testID={testID}>
      <View style={styles.body}>
        <AppText accessibilityRole="header" style={styles.title}>
          {t('Confirm')}
        </AppText>
        <AppText style={styles.text}>{t('Are_you_sure_you_want_to_Unsubscibe_this_Plan')}</AppText>
        <View style={styles.buttons}>
          <CustomButton
            buttonName={t('Ok')}
            onPress={onOk}
            style={styles.button}
            customHeight={48}
            customBackGroundcolor={appColors.themePrimary}
            customTextColor={appColors.textwhite}
            testID={`${testID}.ok`}
          />
          <CustomButton
            buttonName={t('Cancel_Cap')}
            onPress={onCancel}
            style={styles.button}
            customHeight={48}
            customBackGroundcolor={appColors.themeSecondary}
            customBorderColor={appColors.themeSecondary}
            customTextColor={appColors.textwhite}
            testID={`${testID}.cancel`}
          />
        </View>
      </View>
    </SwipeBottomSheet>
  );
}

/**
 * Both buttons have flex 1 in a full-width row, so they share equally what the gap leaves.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.xl, paddingTop: spacing.sm, alignItems: 'center', gap: spacing.md },
  title: { ...typeface('medium', 20), color: appColors.textBlack, textAlign: 'center' },
  text: { ...typeScale.bodyLarge, color: appColors.textStrong, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.md, width: '100%', marginTop: spacing.sm },
  button: { flex: 1 },
});

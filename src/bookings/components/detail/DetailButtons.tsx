/*
 * Draws a column of actions and hands each press straight to a callback from the parent.
 * Downloading and viewing the event are offered in every case, while the other two buttons exist
 * only when their callback is given. The block holds no state and decides no permission itself:
 * the parent does so by passing a callback or leaving it out.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../core/i18n';
import { appColors, radius, spacing, typeScale } from '../../../core/theme';
import { AppText, CustomButton } from '../../../core/ui';

/**
 * The callbacks are compared by identity through memo, so a parent that builds new functions at
 * each draw makes the buttons draw again as well.
 */
export interface DetailButtonsProps {
  /**
   * Required, like onViewEvent, because its button is drawn without a condition.
   */
  onDownload: () => void;
  onViewEvent: () => void;
  /** absent: the booking cannot be cancelled */
  onCancel?: () => void;
  /** absent: there is nothing to save */
  onSave?: () => void;
}

/** The detail's actions: the ticket file, the event, and where allowed cancelling and saving. */
export const DetailButtons = memo(function DetailButtons({
  onDownload,
  onViewEvent,
  onCancel,
  onSave,
}: DetailButtonsProps) {
  // The download action is a Pressable of its own because it pairs an icon with its text; its
  // accessibility label repeats the visible label. The optional buttons return null when absent,
  // so they leave no gap in the column.
  return (
    <View style={styles.block} testID="detail.buttons">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Download_Ticket_Cap')}
        onPress={onDownload}
        style={({ pressed }) => [styles.download, pressed && styles.pressed]}
        testID="detail.download"
      >
        <MaterialCommunityIcons name="file-pdf-box" size={22} color={appColors.themePrimary} />
        <AppText style={styles.downloadLabel}>{t('Download_Ticket_Cap')}</AppText>
      </Pressable>
      <CustomButton
        buttonName={t('View_Event')}
        onPress={onViewEvent}
        customBackGroundcolor={appColors.themePrimary}
        customBorderColor={appColors.themePrimary}
        testID="detail.viewEvent"
      />
      {onCancel ? (
        <CustomButton
          buttonName={t('Cancel_Booking_Cap')}
          onPress={onCancel}
          customBackGroundcolor={appColors.themeSecondary}
          customBorderColor={appColors.themeSecondary}
          testID="detail.cancel"
        />
      ) : null}
      {onSave ? (
        <CustomButton
          buttonName={t('Save_cap')}
          onPress={onSave}
          customBackGroundcolor={appColors.textwhite}
          customTextColor={appColors.themeSecondary}
          customBorderColor={appColors.themeSecondary}
          testID="detail.save"
        />
      ) : null}
    </View>
  );
});

/**
 * The pressed style is laid over the download style and changes only the opacity, so the button
 * keeps its size while it is held down.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.md, marginTop: spacing.xl },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    height: 54,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: appColors.themePrimary,
  },
  pressed: { opacity: 0.85 },
  downloadLabel: { ...typeScale.label, color: appColors.themePrimary },
});

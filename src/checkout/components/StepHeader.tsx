import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { appColors, spacing, typeScale } from '../../core/theme';
import { AppText } from '../../core/ui';

export interface StepHeaderProps {
  /** the close icon's press; the step pages open the exit question with it */
  onClose: () => void;
  title?: string;
  /** drawn at the row's end, opposite the close icon */
  end?: ReactNode;
  testID: string;
}

/** The top row of a checkout step: the close icon at its start, then the step's title. */
export function StepHeader({ onClose, title, end, testID }: StepHeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        hitSlop={12}
        onPress={onClose}
        testID={`${testID}.close`}
      >
        <MaterialIcons name="close" size={24} color={appColors.textBlack} />
      </Pressable>
      {title ? (
        <AppText style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </AppText>
      ) : (
        <View style={styles.fill} />
      )}
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  title: { ...typeScale.title, color: appColors.textBlack, flex: 1 },
  fill: { flex: 1 },
});

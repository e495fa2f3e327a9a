/*
 * Draws a check box that keeps no state of its own: it shows the value its owner passes and
 * reports the opposite one on a press.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { spacing, typeScale, useAppColors } from '../../core/theme';
import { AppText } from '../../core/ui';

export interface CheckBoxCommonProps {
  label: string;
  checked: boolean;
  /**
   * Receives the wanted value, not the current one: a press while checked is false calls
   * setChecked(true). The tick moves only when the owner passes that value back.
   */
  setChecked: (checked: boolean) => void;
  testID?: string;
}

/** A labelled check box: the label at the start, the box at the end, ticked in the accent colour. */
export function CheckBoxCommon({ label, checked, setChecked, testID }: CheckBoxCommonProps) {
  const colors = useAppColors();
  // The whole row takes the press, not just the icon. aria-checked tells a screen reader the
  // state, which the icon shows only to the eye.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={() => setChecked(!checked)}
      style={styles.row}
      testID={testID}
    >
      <AppText style={[styles.label, { color: colors.textBlack }]}>{label}</AppText>
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={checked ? colors.themePrimary : colors.textDarkGray}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  label: { flex: 1, ...typeScale.bodySmall },
});

/*
 * Draws a pressable row of tick icon and label whose state lives entirely with the caller. A press
 * works out the opposite of the value passed in and hands it to two places, the caller's own flag
 * and the form's field. The new tick appears only when the caller renders again with the changed
 * flag.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { appColors, useAppColors } from '../theme/palette';
import { spacing, typeScale } from '../theme/typography';
import { AppText } from './AppText';

export interface WhatsAppOptInCheckBoxProps {
  whatsAppChecked: boolean;
  setWhatsAppChecked: (checked: boolean) => void;
  /** Writes the form's `IsWhatsAppActive` field. */
  setFieldValue: (field: 'IsWhatsAppActive', value: boolean) => void;
  /** The label. */
  Detaile: string;
  /** A left offset; none when absent. */
  ml?: number;
  testID?: string;
}

/** The opt-in tick box for notifications through WhatsApp, drawn before its label. */
export function WhatsAppOptInCheckBox({
  whatsAppChecked,
  setWhatsAppChecked,
  setFieldValue,
  Detaile,
  ml = 0,
  testID,
}: WhatsAppOptInCheckBoxProps) {
  const colors = useAppColors();
  // Both writes take the one value computed here, so the flag and the field cannot part on a
  // press: with whatsAppChecked false, each receives true. Until a new prop arrives, another press
  // sends the same value again.
  const toggle = () => {
    const next = !whatsAppChecked;
    setWhatsAppChecked(next);
    setFieldValue('IsWhatsAppActive', next);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={Detaile}
      aria-checked={whatsAppChecked}
      testID={testID}
      onPress={toggle}
      style={[styles.row, { marginStart: ml }]}
    >
      <MaterialCommunityIcons
        name={whatsAppChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={whatsAppChecked ? colors.themePrimary : colors.textDarkGray}
      />
      <AppText style={styles.label}>{Detaile}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginStart: spacing.sm, flexShrink: 1, ...typeScale.body, color: appColors.textBlack },
});

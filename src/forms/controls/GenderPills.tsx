import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { t } from '../../core/i18n';
import { spacing } from '../../core/theme';
import { AppText } from '../../core/ui';
import { fieldLook } from './fieldLook';
import type { InvalidFieldProps } from './invalidField';

/** Gender codes of the service: 1 male, 2 female; anything else means none is chosen. */
export const GENDER = { Male: 1, Female: 2 } as const;
export type GenderCode = (typeof GENDER)[keyof typeof GENDER];

export interface GenderPillsLook {
  chosenPill: ViewStyle;
  otherPill: ViewStyle;
  text: TextStyle;
  tickColour: string;
  /** Put before each label. */
  labelPrefix?: string;
}

export interface GenderPillsProps {
  /** The chosen code; compared with 1 and 2 exactly, so "1" chooses nothing. */
  value: unknown;
  /** Absent: the pills are a display and ignore presses. */
  onPick?: (code: GenderCode) => void;
  ringed: boolean;
  look: GenderPillsLook;
  accessibilityLabel?: string;
  /** Marks the control in error and ties it to its message (`useFieldError`). */
  invalid?: InvalidFieldProps;
  testID?: string;
}

/** Two pills side by side, "Male" and "Female", the chosen one ticked. */
export function GenderPills({
  value,
  onPick,
  ringed,
  look,
  accessibilityLabel,
  invalid,
  testID,
}: GenderPillsProps) {
  const pills: { code: GenderCode; label: string }[] = [
    { code: GENDER.Male, label: t('Male') },
    { code: GENDER.Female, label: t('Female') },
  ];
  return (
    <View
      style={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...invalid}
    >
      {pills.map(({ code, label }) => {
        const chosen = value === code;
        return (
          <Pressable
            key={code}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={chosen}
            aria-disabled={!onPick}
            disabled={!onPick}
            onPress={() => onPick?.(code)}
            style={[styles.pill, chosen ? look.chosenPill : look.otherPill, ringed && styles.ring]}
          >
            {chosen ? (
              <MaterialCommunityIcons
                name="check"
                size={18}
                color={look.tickColour}
                style={styles.tick}
                accessibilityElementsHidden
                importantForAccessibility="no"
              />
            ) : null}
            <AppText style={look.text}>{`${look.labelPrefix ?? ''}${label}`}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: {
    width: '49%',
    height: fieldLook.inputHeight,
    borderRadius: fieldLook.inputHeight / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 1, borderColor: fieldLook.errorRed },
  tick: { width: 18, marginEnd: spacing.xs },
});

import { Pressable, StyleSheet } from 'react-native';

import { appColors, radius, spacing, typeScale } from '../../core/theme';
import { AppText } from '../../core/ui';

export interface ChoiceChipProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * One choice of a row of chips, read as one of a radio group: the chosen one white with a dark
 * frame, the others grey.
 */
export function ChoiceChip({ label, chosen, onPress, testID }: ChoiceChipProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.chip, chosen && styles.chosen]}
      testID={testID}
    >
      {/* a long label wraps within the chip's width rather than losing its price at the end */}
      <AppText style={[styles.text, chosen && styles.chosenText]} numberOfLines={2}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    maxWidth: 300,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: appColors.transparent,
    backgroundColor: appColors.surfaceMuted,
  },
  chosen: { backgroundColor: appColors.textwhite, borderColor: appColors.themeSecondary },
  text: { ...typeScale.body, color: appColors.textOnMuted },
  chosenText: { color: appColors.textBlack },
});

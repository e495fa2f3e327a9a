import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors, typeface, typeScale, type FontFace, type TypeSize, textSize } from '../../core/theme';
import { AppText } from '../../core/ui';
import { fieldLook, hasText } from './fieldLook';
import type { InvalidFieldProps } from './invalidField';
import { TooltipComponent } from './TooltipComponent';

export interface DateRowProps {
  label: string;
  /** The shown day, or "" for none: then the label stands alone as a placeholder. */
  shownDay: string;
  onPress: () => void;
  /** Grey texts for a field that takes no input. */
  greyed?: boolean;
  /** A display only: it reads out as such and ignores taps. */
  disabled?: boolean;
  framed?: boolean;
  /** Marks the control in error and ties it to its message (`useFieldError`). */
  invalid?: InvalidFieldProps;
  helpText?: string | null;
  /** The face of the label, over a chosen day and alone. */
  labelFace?: FontFace;
  /** Size of the label while it stands over a chosen day. */
  labelSize?: TypeSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The tappable row of every date field: its label, and the chosen day under it. */
export function DateRow({
  label,
  shownDay,
  onPress,
  greyed = false,
  disabled = false,
  framed = false,
  invalid,
  helpText,
  labelFace = 'regular',
  labelSize = 10,
  style,
  testID,
}: DateRowProps) {
  const textColour = greyed ? { color: fieldLook.disabledText } : null;
  return (
    <View style={[styles.row, framed && styles.framed, style]}>
      <Pressable
        accessibilityRole="button"
        // named by what it shows, the label and then the day: a browser reads no value of a button
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={styles.press}
        testID={testID}
        {...invalid}
      >
        {shownDay !== '' ? (
          <>
            <AppText style={[styles.smallLabel, typeface(labelFace, labelSize), textColour]}>{label}</AppText>
            <AppText style={[styles.day, textColour]}>{shownDay}</AppText>
          </>
        ) : (
          <AppText style={[styles.placeholder, typeface(labelFace), textColour]}>{label}</AppText>
        )}
      </Pressable>
      {hasText(helpText) ? <TooltipComponent msg={helpText} position="top" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: fieldLook.inputHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: fieldLook.fieldFill,
  },
  framed: { borderWidth: 1, borderColor: fieldLook.errorRed },
  press: { flex: 1, height: '100%', justifyContent: 'center', paddingHorizontal: 12 },
  smallLabel: { ...textSize(10), color: appColors.textBlack },
  day: { ...typeScale.bodySmall, color: appColors.textBlack },
  placeholder: { ...textSize(12), color: appColors.textBlack },
});

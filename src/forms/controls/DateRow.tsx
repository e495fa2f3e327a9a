import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fieldLook, hasText } from './fieldLook';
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
  helpText?: string | null;
  labelFont?: string;
  /** Size of the label while it stands over a chosen day. */
  labelSize?: number;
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
  helpText,
  labelFont = 'Poppins400',
  labelSize = 10,
  style,
  testID,
}: DateRowProps) {
  const textColour = greyed ? { color: fieldLook.disabledText } : null;
  return (
    <View style={[styles.row, framed && styles.framed, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: shownDay }}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.press}
        testID={testID}
      >
        {shownDay !== '' ? (
          <>
            <Text style={[styles.smallLabel, { fontFamily: labelFont, fontSize: labelSize }, textColour]}>
              {label}
            </Text>
            <Text style={[styles.day, textColour]}>{shownDay}</Text>
          </>
        ) : (
          <Text style={[styles.placeholder, { fontFamily: labelFont }, textColour]}>{label}</Text>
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
  smallLabel: { fontSize: 10, color: '#000000' },
  day: { fontFamily: 'Poppins400', fontSize: 12, color: '#000000' },
  placeholder: { fontSize: 12, color: '#000000' },
});

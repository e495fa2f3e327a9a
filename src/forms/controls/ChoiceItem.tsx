import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppColors } from '../../core/theme';
import { AppText } from '../../core/ui';

export interface ChoiceItemProps {
  /** one of a group (radio) or any of them (check box) */
  kind: 'radio' | 'checkbox';
  label: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** the mark's colour while checked */
  color: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// iPhones mark a choice with a tick alone; Android and the browser draw a ring or a box
const tickOnly = Platform.OS === 'ios';

/** The mark before an option's label: a drawing, read as part of the option. */
function Mark({ kind, checked, color }: { kind: ChoiceItemProps['kind']; checked: boolean; color: string }) {
  if (tickOnly)
    return (
      <MaterialCommunityIcons name="check" size={24} color={checked ? color : 'transparent'} aria-hidden />
    );
  if (kind === 'checkbox')
    return (
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={color}
        aria-hidden
      />
    );
  return (
    <View style={[styles.ring, { borderColor: color }]} aria-hidden>
      {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

/**
 * One option of a question: one control, named by its label and telling whether it is chosen,
 * with its mark drawn before the label in the phone's own style.
 */
export function ChoiceItem({
  kind,
  label,
  checked,
  onPress,
  disabled = false,
  color,
  style,
  labelStyle,
  testID,
}: ChoiceItemProps) {
  const colors = useAppColors();
  const markColour = disabled ? colors.onSurfaceDisabled : checked ? color : colors.onSurfaceVariant;
  return (
    <Pressable
      role={kind}
      aria-label={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      <Mark kind={kind} checked={checked} color={markColour} />
      <AppText style={[styles.label, labelStyle]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  // as wide as the box icon, so rings and boxes line up
  ring: {
    width: 20,
    height: 20,
    margin: 2,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { flex: 1, marginStart: 16 },
});

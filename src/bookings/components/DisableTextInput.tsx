import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { appColors, typeface } from '../../core/theme';
import { commonStyles, IsolatedRun } from '../../core/ui';

export interface DisableTextInputProps {
  lable: string;
  /** what a screen reader calls the field, where that is not its label (a field drawn without one) */
  name?: string;
  value?: string | null;
  /** laid over the shared input style */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// A disabled field draws its underline in the kit's disabled colour: here, the app's input line.
const inputTheme = { colors: { onSurfaceDisabled: appColors.borderColor } };

/**
 * A labelled field that shows a value and takes neither focus nor input, drawn like the app's
 * editable fields so that read-only and editable data look alike.
 */
export const DisableTextInput = memo(function DisableTextInput({
  lable,
  name = lable,
  value,
  style,
  testID,
}: DisableTextInputProps) {
  return (
    <PaperTextInput
      disabled
      label={<IsolatedRun text={lable} style={styles.label} />}
      accessibilityLabel={name}
      // the browser's read-only field is named by its label too
      aria-label={name}
      value={value ?? ''}
      underlineColor={appColors.borderColor}
      textColor={appColors.inputText}
      theme={inputTheme}
      style={[commonStyles.inputStyle, styles.input, style]}
      contentStyle={styles.content}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  input: { backgroundColor: appColors.normalGray, marginBottom: 8 },
  label: { color: appColors.textBlack },
  content: typeface('regular'),
});

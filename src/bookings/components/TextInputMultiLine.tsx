import { useReducer } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';
import { useController, useFormState } from 'react-hook-form';

import { appColors, typeScale } from '../../core/theme';
import { isolatedLabel } from '../../core/ui';
import { acceptsTypedText, ErrorMessage, errorFrame, useFieldError } from '../../forms/controls';
import { visibleFieldError } from '../../forms/formState';

export interface TextInputMultiLineProps {
  /** the field of the surrounding form that it shows and writes */
  name: string;
  /** the floating label */
  lable: string;
  keyboardType?: KeyboardTypeOptions;
  /** laid over the field's own style */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A six-line text field bound by name to the form around it, with a floating label. It keeps
 * only text that ends in a printable ASCII character or a line feed; a refused keystroke leaves
 * the text as it was. Its message shows, framed red, once the field was left or the form sent.
 */
export function TextInputMultiLine({ name, lable, keyboardType, style, testID }: TextInputMultiLineProps) {
  const { field, fieldState } = useController({ name });
  const { isSubmitted } = useFormState({ name });
  // a refused keystroke draws the field again, so it shows the text it kept
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const message = visibleFieldError({
    isTouched: fieldState.isTouched,
    isSubmitted,
    error: fieldState.error,
  });
  const value = typeof field.value === 'string' ? field.value : '';
  const invalid = useFieldError(message, lable);

  const onChangeText = (text: string) => {
    if (acceptsTypedText(text)) field.onChange(text);
    else redraw();
  };

  return (
    <View testID={testID}>
      <View style={message !== '' ? errorFrame : undefined}>
        <PaperTextInput
          accessibilityLabel={lable}
          label={isolatedLabel(lable)}
          value={value}
          multiline
          numberOfLines={6}
          keyboardType={keyboardType}
          underlineColor={appColors.borderColor}
          activeUnderlineColor={appColors.textBlack}
          textColor={appColors.textBlack}
          onChangeText={onChangeText}
          onBlur={field.onBlur}
          style={[styles.input, style]}
          contentStyle={styles.content}
          testID={testID ? `${testID}.input` : undefined}
          {...invalid.control}
        />
      </View>
      <ErrorMessage error={message} id={invalid.messageId} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: appColors.normalGray, width: '100%' },
  content: typeScale.body,
});

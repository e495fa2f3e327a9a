import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { TextInput as PaperTextInput, type TextInputProps as PaperTextInputProps } from 'react-native-paper';
import { useController, useFormState } from 'react-hook-form';

import { appColors, typeface } from '../../core/theme';
import { commonStyles, isolatedLabel } from '../../core/ui';
import { visibleFieldError } from '../formState';
import { ErrorMessage } from './ErrorMessage';
import { useFieldError } from './fieldError';
import { FieldNotes } from './FieldNotes';
import { errorFrame, fieldLook, hasText } from './fieldLook';
import { acceptsTypedText } from './textRule';
import { HELP_END, HELP_ROOM, TooltipComponent, type TooltipPosition } from './TooltipComponent';

/** The label of the field being typed in, the colour of the cursor. */
const FOCUSED_LABEL = appColors.selectionBlue;

/** A multi-line field is this high, however many lines it holds. */
export const MULTILINE_INPUT_HEIGHT = 120;

/** The band at the top of a multi-line field that its floating label stands in. */
const MULTILINE_LABEL_BAND = 28;

export type TextInputBoxProps = Omit<PaperTextInputProps, 'style' | 'multiline'> & {
  /** The bound field of the surrounding form. */
  name: string;
  style?: StyleProp<TextStyle>;
  multiline?: boolean;
  /** The red frame whatever the field's state. */
  isErrorBorder?: boolean;
  /** A message the caller keeps for the field, shown in place of the form's own. */
  errorMessage?: string | null;
  /** In a multi-line field, the help icon stands lower. */
  isInfoCenters?: boolean;
  /** Called with the field's name on focus and on every change, so the form can scroll to it. */
  handleChangeText?: (name: string) => void;
  helpText?: string | null;
  tooltipPosition?: TooltipPosition;
  fieldDescription?: string | null;
  hintText?: string | null;
  /** Accepted for callers that pass it; secure entry comes from `secureTextEntry`. */
  inputType?: unknown;
};

function helpIconTop(multiline: boolean, isInfoCenters: boolean): number {
  if (!multiline) return 20;
  return isInfoCenters ? 40 : 16;
}

/**
 * A text field bound by name to the form it stands in. It keeps only text that ends in a
 * printable ASCII character or a line feed; a caller's own `onChangeText` replaces that rule.
 * Its message shows once the field was left or the form was submitted.
 */
export function TextInputBox({
  name,
  style,
  multiline = false,
  isErrorBorder = false,
  errorMessage,
  isInfoCenters = false,
  handleChangeText,
  helpText,
  tooltipPosition = 'top',
  fieldDescription,
  hintText,
  inputType: _inputType,
  testID,
  ...rest
}: TextInputBoxProps) {
  const { field, fieldState } = useController({ name });
  const { isSubmitted } = useFormState({ name });
  const message =
    errorMessage !== undefined
      ? (errorMessage ?? '')
      : visibleFieldError({ isTouched: fieldState.isTouched, isSubmitted, error: fieldState.error });
  const framed = isErrorBorder || message !== '';
  const value = field.value === null || field.value === undefined ? '' : String(field.value);
  const accessibleName = typeof rest.label === 'string' ? rest.label : rest.placeholder;
  const error = useFieldError(message, accessibleName);

  const onChangeText = (text: string) => {
    handleChangeText?.(name);
    if (acceptsTypedText(text)) field.onChange(text);
  };

  return (
    <View testID={testID}>
      <View style={[styles.frame, framed && errorFrame]} testID={testID ? `${testID}.frame` : undefined}>
        <PaperTextInput
          accessibilityLabel={accessibleName}
          value={value}
          returnKeyType="done"
          returnKeyLabel="Done"
          underlineColor="transparent"
          // the kit colours a focused field's label with this; the line itself is never drawn
          activeUnderlineColor={FOCUSED_LABEL}
          underlineStyle={styles.noUnderline}
          onBlur={field.onBlur}
          onFocus={() => handleChangeText?.(name)}
          onChangeText={onChangeText}
          testID={testID ? `${testID}.input` : undefined}
          {...rest}
          {...error.control}
          label={typeof rest.label === 'string' ? isolatedLabel(rest.label) : rest.label}
          multiline={multiline}
          style={[
            commonStyles.inputStyle,
            style,
            multiline
              ? { height: undefined, minHeight: MULTILINE_INPUT_HEIGHT, maxHeight: MULTILINE_INPUT_HEIGHT }
              : { height: fieldLook.inputHeight },
          ]}
          textColor={appColors.textBlack}
          selectionColor={FOCUSED_LABEL}
          cursorColor={FOCUSED_LABEL}
          contentStyle={[
            styles.content,
            multiline && styles.belowLabel,
            hasText(helpText) && styles.roomForHelp,
          ]}
        />
        {hasText(helpText) ? (
          <View style={[styles.help, { top: helpIconTop(multiline, isInfoCenters) }]}>
            <TooltipComponent msg={helpText} position={tooltipPosition} />
          </View>
        ) : null}
      </View>
      <ErrorMessage error={message} id={error.messageId} />
      <FieldNotes fieldDescription={fieldDescription} hintText={hintText} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  content: typeface('regular'),
  // the help icon has its own room at the end of the line, clear of the text
  roomForHelp: { paddingEnd: HELP_ROOM },
  help: { position: 'absolute', end: HELP_END },
  // a long text scrolls inside its own box: the label's band sits above that box, not inside
  // its padding, so scrolled lines never run under the label
  belowLabel: { marginTop: MULTILINE_LABEL_BAND, paddingTop: 0 },
  noUnderline: { backgroundColor: 'transparent' },
});

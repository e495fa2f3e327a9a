import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { appColors, typeface, typeScale, useAppColors } from '../../core/theme';
import { isolatedLabel } from '../../core/ui';
import { answerText, customFieldKey, lengthLimit } from '../customFields';
import {
  ErrorMessage,
  errorFrame,
  FieldNotes,
  hasText,
  HELP_END,
  HELP_ROOM,
  TooltipComponent,
  useFieldError,
} from '../controls';
import { firstMessage, findFieldEntry, writeAnswer, type CustomFieldControlProps } from './answerControl';
import { keyboardOf } from './controlFrame';
import { withFormRecord } from './formRecord';
import { checkTypedAnswer } from './liveChecks';

export interface CustomFieldTextInputBoxProps extends CustomFieldControlProps {
  numberOfLines?: number;
  multiline?: boolean;
  style?: StyleProp<TextStyle>;
  /** In a multi-line input, the help icon stands lower. */
  isInfoCenters?: boolean;
  /** Called with the question's key on focus and before each change, so the caller can scroll to it. */
  handleChangeText?: (fieldKey: string) => void;
}

function helpIconTop(multiline: boolean, isInfoCenters: boolean): number {
  if (!multiline) return 20;
  return isInfoCenters ? 40 : 16;
}

/** The answer to a one-line or multi-line text question, checked as the buyer types. */
function TextAnswer(props: CustomFieldTextInputBoxProps) {
  const {
    customFieldDetail: field,
    AllowEdit,
    numberOfLines,
    multiline = false,
    style,
    isInfoCenters = false,
  } = props;
  const colors = useAppColors();
  const entry = findFieldEntry(props);
  const message = firstMessage(entry, ['require', 'regex', 'MinLength', 'MaxLength']);
  const key = customFieldKey(field);
  const invalid = useFieldError(message, field.Label ?? '');

  const onChangeText = (text: string) => {
    props.handleChangeText?.(key);
    const max = lengthLimit(field.MaxLength);
    // A text over the limit is refused whole: the stored answer always meets it.
    if (max !== undefined && text.length > max) return;
    if (entry) checkTypedAnswer(entry, field, text);
    writeAnswer(props, {
      inPlace: (record) => setAnswer(record, text),
      copy: (record) => ({ ...record, Answer: text }),
    });
  };

  return (
    <View testID={props.testID}>
      <View style={[styles.frame, message !== '' && errorFrame]}>
        <PaperTextInput
          label={isolatedLabel(field.Label)}
          placeholder={field.Label ?? ''}
          accessibilityLabel={field.Label ?? ''}
          value={answerText(field)}
          onChangeText={onChangeText}
          onFocus={() => props.handleChangeText?.(key)}
          disabled={!AllowEdit}
          keyboardType={keyboardOf(field.MobileKeyboard)}
          returnKeyType="done"
          returnKeyLabel="Done"
          multiline={multiline}
          numberOfLines={numberOfLines}
          underlineColor="transparent"
          activeUnderlineColor="transparent"
          textColor={appColors.textBlack}
          contentStyle={[styles.content, hasText(field.HelpText) && styles.roomForHelp]}
          style={[styles.input, { backgroundColor: colors.normalGray }, style]}
          {...invalid.control}
        />
        {hasText(field.HelpText) ? (
          <View style={[styles.help, { top: helpIconTop(multiline, isInfoCenters) }]}>
            <TooltipComponent msg={field.HelpText} position="top" />
          </View>
        ) : null}
      </View>
      <ErrorMessage error={message} id={invalid.messageId} />
      <FieldNotes fieldDescription={field.FieldDescription} hintText={field.HintText} />
    </View>
  );
}

/** The record is the caller's; it is changed where it stands. */
function setAnswer(record: { Answer?: unknown }, text: string): void {
  record.Answer = text;
}

export const CustomFieldTextInputBox = withFormRecord(TextAnswer);

const styles = StyleSheet.create({
  frame: { width: '100%' },
  // the answer, its label and its placeholder in the controls' own face and size
  input: typeScale.bodySmall,
  content: typeface('regular'),
  // the help icon has its own room at the end of the line, clear of the text
  roomForHelp: { paddingEnd: HELP_ROOM },
  help: { position: 'absolute', end: HELP_END },
});

/*
 * Shows a one-choice question as a group of radio items and stores the option pressed. Whether an
 * item is checked comes from its option's own Selected flag, so the component keeps no choice in
 * local state. A press first updates the question's message entry, then hands writeAnswer both
 * ways of storing, and the mode at that moment decides which one runs.
 */
import { StyleSheet, View } from 'react-native';

import { appColors, typeScale, useAppColors } from '../../core/theme';
import { optionsOf, type CustomFieldOption } from '../customFields';
import { ChoiceItem, ErrorMessage, FieldNotes, fieldLook, useFieldError } from '../controls';
import { findFieldEntry, writeAnswer, type CustomFieldControlProps } from './answerControl';
import { underCaptionFrame } from './controlFrame';
import { withFormRecord } from './formRecord';
import { checkChoice } from './liveChecks';
import { chosenCopy, radioChooseInPlace } from './optionWrites';

/** The answer to a question of one choice from a row of radio items. */
export function RadioAnswer(props: CustomFieldControlProps) {
  const { customFieldDetail: field, AllowEdit } = props;
  const colors = useAppColors();
  const entry = findFieldEntry(props);
  // A question without an entry counts as having no message, so neither the red frame nor an error
  // text is asked for.
  const required = entry?.require ?? '';
  const invalid = useFieldError(required, field.Label ?? '');

  const press = (option: CustomFieldOption) => {
    // A press always leaves an option chosen, so the question is answered.
    if (entry) checkChoice(entry, field, true);
    // Storing comes after the check because the entry is a plain object whose change requests no
    // drawing. The drawing that follows this write then reads the updated message.
    writeAnswer(props, {
      inPlace: (record) => radioChooseInPlace(record, option),
      copy: (record) => chosenCopy(record, option),
    });
  };

  return (
    <View testID={props.testID}>
      <View
        role="radiogroup"
        aria-label={field.Label ?? ''}
        {...invalid.control}
        style={[styles.box, { backgroundColor: colors.normalGray }, required !== '' && underCaptionFrame]}
      >
        {optionsOf(field).map((option, i) =>
          option == null ? null : (
            <ChoiceItem
              key={`${option.EventCustomFieldOptionId}-${i}`}
              kind="radio"
              label={option.Label ?? ''}
              checked={option.Selected === true}
              onPress={() => press(option)}
              disabled={!AllowEdit}
              color={fieldLook.accent}
              style={styles.item}
              // the kit sets a leading item's label at the far end; it goes beside its circle
              labelStyle={[styles.label, !AllowEdit && styles.disabled]}
            />
          ),
        )}
      </View>
      <ErrorMessage error={required} id={invalid.messageId} />
      <FieldNotes fieldDescription={field.FieldDescription} hintText={field.HintText} />
    </View>
  );
}

export const RadioButtons = withFormRecord(RadioAnswer);

export const optionItemStyles = StyleSheet.create({
  box: { paddingBottom: 4 },
  item: { height: 35, paddingVertical: 0 },
  label: { ...typeScale.bodySmall, color: appColors.textBlack },
  disabled: { color: fieldLook.disabledText },
});
/**
 * RadioAnswer reads this constant only while drawing, after the module has finished loading, so it
 * may stand below the component.
 */
const styles = optionItemStyles;

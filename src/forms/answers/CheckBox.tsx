/*
 * Draws a question as a group of checkboxes and turns each press into a toggle of that option's
 * `Selected` flag. A press first works out whether anything will remain ticked, updates the
 * question's messages with that, then hands the write to `writeAnswer`. The ticks are drawn from
 * the record itself, with no local copy.
 */
import { View } from 'react-native';

import { useAppColors } from '../../core/theme';
import { optionsOf, type CustomFieldOption } from '../customFields';
import { ChoiceItem, ErrorMessage, FieldNotes, fieldLook, useFieldError } from '../controls';
import { findFieldEntry, writeAnswer, type CustomFieldControlProps } from './answerControl';
import { underCaptionFrame } from './controlFrame';
import { withFormRecord } from './formRecord';
import { checkChoice } from './liveChecks';
import { toggledCopy, toggleInPlace } from './optionWrites';
import { optionItemStyles as styles } from './RadioButtons';

/** The answer to a question of any number of ticked options. `Answer` is left alone. */
export function CheckBoxAnswer(props: CustomFieldControlProps) {
  const { customFieldDetail: field, AllowEdit } = props;
  const colors = useAppColors();
  const entry = findFieldEntry(props);
  const required = entry?.require ?? '';
  const invalid = useFieldError(required, field.Label ?? '');

  const press = (option: CustomFieldOption) => {
    // Runs before the write, so the pressed option's flag is read inverted. With A ticked and B
    // not, pressing A gives false and pressing B gives true. Holes in the list count as unticked.
    const stillTicked = optionsOf(field).some((other) =>
      other === option ? option.Selected !== true : other?.Selected === true,
    );
    // A question without an entry has no messages to update, but its answer is still written.
    if (entry) checkChoice(entry, field, stillTicked);
    writeAnswer(props, {
      inPlace: (record) => toggleInPlace(record, option),
      copy: (record) => toggledCopy(record, option),
    });
  };

  return (
    <View testID={props.testID}>
      <View
        role="group"
        aria-label={field.Label ?? ''}
        {...invalid.control}
        style={[styles.box, { backgroundColor: colors.normalGray }, required !== '' && underCaptionFrame]}
      >
        {optionsOf(field).map((option, i) =>
          option == null ? null : (
            <ChoiceItem
              key={`${option.EventCustomFieldOptionId}-${i}`}
              kind="checkbox"
              label={option.Label ?? ''}
              checked={option.Selected === true}
              onPress={() => press(option)}
              disabled={!AllowEdit}
              color={fieldLook.accent}
              style={styles.item}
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

/**
 * For use on its own; `CustomFieldQuestion` draws the bare `CheckBoxAnswer` inside its own
 * `withFormRecord` wrapper.
 */
export const CheckBox = withFormRecord(CheckBoxAnswer);

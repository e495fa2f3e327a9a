/*
 * Draws a captioned set of radio items that marks its choice from local state and writes each
 * press to the form. The field's value seeds that state on the first render; from then on a press
 * updates both, while the message and frame keep coming from the form.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CAPTION_INSET, FieldLable } from '../answers';
import { ChoiceItem, ErrorMessage, FieldNotes, fieldLook, useFieldError } from '../controls';
import type { CustomFieldOption } from '../customFields';
import { sameOptionId, useCaptainField } from './boundField';
import { captainStyles as styles } from './captainLook';

export interface RadioButtonGroupProps {
  name: string;
  label?: string | null;
  helpText?: string | null;
  fieldDescription?: string | null;
  hintText?: string | null;
  listOfCustomFieldOptions?: CustomFieldOption[] | null;
  testID?: string;
}

/** One choice among radio items. It takes the field's value once and then follows the captain. */
export function RadioButtonGroup({
  name,
  label,
  helpText,
  fieldDescription,
  hintText,
  listOfCustomFieldOptions,
  testID,
}: RadioButtonGroupProps) {
  const { field, message } = useCaptainField(name);
  // The initialiser runs once per mount, so a value set on the field from elsewhere later does not
  // move the mark.
  const [choice, setChoice] = useState<unknown>(() => field.value);
  const options = (Array.isArray(listOfCustomFieldOptions) ? listOfCustomFieldOptions : []).filter(
    (option) => option != null,
  );
  // Choosing an item does not itself mark the field touched, unlike a press in CheckBoxGroup.
  const framed = message !== '';
  const invalid = useFieldError(message, label ?? '');

  return (
    <View testID={testID}>
      <FieldLable
        lable={label}
        tooltipMsg={helpText}
        tooltipPosition="top"
        custBorderError={framed}
        paddingLeft={CAPTION_INSET.choices}
      />
      <View
        role="radiogroup"
        aria-label={label ?? ''}
        {...invalid.control}
        style={[styles.optionBox, framed && styles.framed]}
      >
        {options.map((option, i) => (
          <ChoiceItem
            key={`${option.EventCustomFieldOptionId}-${i}`}
            kind="radio"
            label={option.Label ?? ''}
            checked={sameOptionId(option.EventCustomFieldOptionId, choice)}
            onPress={() => {
              // Both writes are needed: the first moves the mark on screen, the second puts the
              // id, with its type unchanged, into the form. With only one of them, the screen and
              // the submitted value would differ.
              setChoice(option.EventCustomFieldOptionId);
              field.onChange(option.EventCustomFieldOptionId);
            }}
            color={fieldLook.accent}
            style={styles.item}
            labelStyle={styles.label}
          />
        ))}
      </View>
      <ErrorMessage error={message} id={invalid.messageId} />
      <FieldNotes fieldDescription={fieldDescription} hintText={hintText} keepEmptyLines />
    </View>
  );
}

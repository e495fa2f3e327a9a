/*
 * Draws a captioned set of tick boxes whose state lives wholly in the form. The field's value is
 * read through useCaptainField, each box compares its option id with that list, and a press writes
 * a new list back with setValue, which redraws the group from the form. Frame, message and
 * accessibility state all follow from the one message string.
 */
import { View } from 'react-native';
import { useFormContext } from 'react-hook-form';

import { CAPTION_INSET, FieldLable } from '../answers';
import {
  ChoiceItem,
  ErrorMessage,
  FieldNotes,
  fieldLook,
  toggleChoice,
  type ChoiceKey,
  useFieldError,
} from '../controls';
import type { CustomFieldOption } from '../customFields';
import { listValue, sameOptionId, useCaptainField } from './boundField';
import { captainStyles as styles } from './captainLook';

export interface CheckBoxGroupProps {
  name: string;
  label?: string | null;
  helpText?: string | null;
  fieldDescription?: string | null;
  hintText?: string | null;
  listOfCustomFieldOptions?: CustomFieldOption[] | null;
  testID?: string;
}

/**
 * Any number of ticked options; the field holds their ids in the order they were ticked. A
 * press marks the field touched, so a broken minimum shows at once.
 */
export function CheckBoxGroup({
  name,
  label,
  helpText,
  fieldDescription,
  hintText,
  listOfCustomFieldOptions,
  testID,
}: CheckBoxGroupProps) {
  const { field, message } = useCaptainField(name);
  const { setValue } = useFormContext();
  // An empty string, null or other value that is not a list becomes an empty list here, so the
  // first press on such a field starts a list of one id.
  const ticked = listValue(field.value) as ChoiceKey[];
  // A missing list gives a group without boxes, and null entries are dropped before their ids and
  // labels are read.
  const options = (Array.isArray(listOfCustomFieldOptions) ? listOfCustomFieldOptions : []).filter(
    (option) => option != null,
  );
  // The message is empty until the field is touched or the form submitted, so the frame waits for
  // the same moment.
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
        role="group"
        aria-label={label ?? ''}
        {...invalid.control}
        style={[styles.optionBox, framed && styles.framed]}
      >
        {options.map((option, i) => (
          <ChoiceItem
            key={`${option.EventCustomFieldOptionId}-${i}`}
            kind="checkbox"
            label={option.Label ?? ''}
            checked={ticked.some((id) => sameOptionId(id, option.EventCustomFieldOptionId))}
            onPress={() =>
              // A new list each time: the form notices a change of list, not of its contents.
              setValue(name, toggleChoice(ticked, option.EventCustomFieldOptionId), {
                shouldTouch: true,
                shouldDirty: true,
                shouldValidate: true,
              })
            }
            color={fieldLook.accent}
            style={styles.item}
            labelStyle={styles.label}
          />
        ))}
      </View>
      <ErrorMessage error={message} id={invalid.messageId} />
      <FieldNotes fieldDescription={fieldDescription} hintText={hintText} />
    </View>
  );
}

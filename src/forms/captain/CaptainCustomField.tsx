import { memo } from 'react';
import { useFormContext, useFormState, type FieldValues } from 'react-hook-form';

import { keyboardOf } from '../answers';
import { DatePicker, TextInputBox } from '../controls';
import { FieldType, lengthLimit } from '../customFields';
import { CaptionedDropDown } from './CaptionedDropDown';
import { CheckBoxGroup } from './CheckBoxGroup';
import type { FormFieldDescriptor } from './formDescriptors';
import { MultiselectDropdown } from './MultiselectDropdown';
import { RadioButtonGroup } from './RadioButtonGroup';

/**
 * A typed answer to a text question is taken when it is empty or ends in a line feed or a
 * printable ASCII character, and fits the question's most characters when it has one.
 */
export function acceptsQuestionText(text: string, maxLength: unknown): boolean {
  if (text !== '') {
    const last = text.charCodeAt(text.length - 1);
    if (!(last === 10 || (last >= 32 && last <= 126))) return false;
  }
  const max = lengthLimit(maxLength);
  return max === undefined || text.length <= max;
}

export interface CaptainCustomFieldProps {
  descriptor: FormFieldDescriptor;
  /** Called with the field's name when a text question is focused or typed in, so the form can scroll. */
  onTextActivity?: (name: string) => void;
  /** `<testID>.<id>.field` names the control. */
  testID?: string;
}

/** A text question: printable text only, and no more than its most characters. */
function QuestionText({
  descriptor,
  name,
  onTextActivity,
  testID,
}: {
  descriptor: FormFieldDescriptor;
  name: string;
  onTextActivity?: (name: string) => void;
  testID: string;
}) {
  const { setValue } = useFormContext<FieldValues>();
  const { isSubmitted, touchedFields } = useFormState<FieldValues>({ name, exact: true });
  const multiline = descriptor.type === FieldType.MultiLineText;
  const onChangeText = (text: string) => {
    onTextActivity?.(name);
    if (!acceptsQuestionText(text, descriptor.MaxLength)) return;
    setValue(name, text, { shouldDirty: true, shouldValidate: isSubmitted || touchedFields[name] === true });
  };
  return (
    <TextInputBox
      name={name}
      label={descriptor.label ?? ''}
      multiline={multiline}
      numberOfLines={multiline ? 4 : undefined}
      keyboardType={keyboardOf(descriptor.MobileKeyboard)}
      helpText={descriptor.HelpText}
      fieldDescription={descriptor.FieldDescription}
      hintText={descriptor.HintText}
      onChangeText={onChangeText}
      handleChangeText={onTextActivity}
      testID={testID}
    />
  );
}

type Options = readonly Record<string, unknown>[] | null | undefined;

/**
 * The control of one of the captain's questions, by its type, bound to the form value under the
 * question's id; a type the form does not know draws nothing.
 */
export const CaptainCustomField = memo(function CaptainCustomField({
  descriptor,
  onTextActivity,
  testID: prefix = 'captain',
}: CaptainCustomFieldProps) {
  const name = String(descriptor.id);
  const label = descriptor.label ?? '';
  const testID = `${prefix}.${name}.field`;
  const notes = {
    helpText: descriptor.HelpText,
    fieldDescription: descriptor.FieldDescription,
    hintText: descriptor.HintText,
  };
  switch (descriptor.type) {
    case FieldType.Text:
    case FieldType.MultiLineText:
      return (
        <QuestionText descriptor={descriptor} name={name} onTextActivity={onTextActivity} testID={testID} />
      );
    case FieldType.CheckBoxes:
      return (
        <CheckBoxGroup
          name={name}
          label={label}
          listOfCustomFieldOptions={descriptor.ListOfCustomFieldOptions}
          testID={testID}
          {...notes}
        />
      );
    case FieldType.RadioButtons:
      return (
        <RadioButtonGroup
          name={name}
          label={label}
          listOfCustomFieldOptions={descriptor.ListOfCustomFieldOptions}
          testID={testID}
          {...notes}
        />
      );
    case FieldType.DropDown:
      return (
        <CaptionedDropDown
          name={name}
          labelField="Label"
          valueField="EventCustomFieldOptionId"
          placeholder={label}
          data={descriptor.ListOfCustomFieldOptions as Options}
          testID={testID}
          {...notes}
        />
      );
    case FieldType.Date:
      return (
        <DatePicker
          name={name}
          label={label}
          MinDateArray={descriptor.MinDateArray}
          MaxDateArray={descriptor.MaxDateArray}
          testID={testID}
          {...notes}
        />
      );
    case FieldType.MultiSelect:
      return (
        <MultiselectDropdown
          name={name}
          label={label}
          options={descriptor.ListOfCustomFieldOptions as Record<string, unknown>[] | null | undefined}
          labelKey="Label"
          valueKey="EventCustomFieldOptionId"
          testID={testID}
          {...notes}
        />
      );
    default:
      return null;
  }
});

import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { CAPTION_INSET, FieldLable } from '../answers';
import { ErrorMessage, FieldNotes, MultiSelectBase, type ChoiceKey, useFieldError } from '../controls';
import { listValue, useCaptainField } from './boundField';
import { captainStyles as styles } from './captainLook';

type Option = Record<string, unknown>;

export interface MultiselectDropdownProps {
  name: string;
  label?: string | null;
  helpText?: string | null;
  options?: Option[] | null;
  labelKey?: string;
  valueKey?: string;
  fieldDescription?: string | null;
  hintText?: string | null;
  testID?: string;
}

/** The captain form's box text: fixed English, like the rest of its list texts. */
export function captainMultiSelectSummary(count: number): string {
  return count > 0 ? `${count} selected` : 'Select item';
}

/** Several choices from a list. It keeps its own list, taken from the field when it first shows. */
export function MultiselectDropdown({
  name,
  label,
  helpText,
  options,
  labelKey = 'Label',
  valueKey = 'EventCustomFieldOptionId',
  fieldDescription,
  hintText,
  testID,
}: MultiselectDropdownProps) {
  const { field, message } = useCaptainField(name);
  const [chosen, setChosen] = useState<ChoiceKey[]>(() => listValue(field.value) as ChoiceKey[]);
  const items = (Array.isArray(options) ? options : []).filter((option) => option != null);
  const framed = message !== '';
  const invalid = useFieldError(message, label ?? '');

  // The field holds a list from the first drawing on, even when it started without one.
  const { onChange } = field;
  useEffect(() => {
    onChange(chosen);
    // Once, when the control first shows; changes write through `change` below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (values: ChoiceKey[]) => {
    setChosen(values);
    onChange(values);
  };

  return (
    <View testID={testID}>
      <FieldLable
        lable={label}
        tooltipMsg={helpText}
        tooltipPosition="top"
        custBorderError={framed}
        paddingLeft={CAPTION_INSET.lists}
      />
      <MultiSelectBase<Option>
        items={items}
        labelOf={(option) => String(option[labelKey] ?? '')}
        keyOf={(option) => (option[valueKey] as ChoiceKey) ?? ''}
        selectedKeys={chosen}
        summary={captainMultiSelectSummary(chosen.length)}
        accessibilityLabel={label ?? ''}
        invalid={invalid.control}
        onChange={change}
        boxStyle={[styles.optionBox, framed && styles.framed]}
      />
      <ErrorMessage error={message} id={invalid.messageId} />
      <FieldNotes fieldDescription={fieldDescription} hintText={hintText} keepEmptyLines />
    </View>
  );
}

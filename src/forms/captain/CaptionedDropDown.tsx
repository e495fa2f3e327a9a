import { View } from 'react-native';

import { CAPTION_INSET, FieldLable } from '../answers';
import { DropDownBase, ErrorMessage, FieldNotes, type ChoiceKey, useFieldError } from '../controls';
import { sameOptionId, useCaptainField } from './boundField';
import { captainStyles as styles } from './captainLook';

type Item = Record<string, unknown>;

export interface CaptionedDropDownProps {
  name: string;
  /** The item field shown, and the one whose value the field takes. */
  labelField: string;
  valueField: string;
  /** Caption of the row above, and what the box shows while nothing is chosen. */
  placeholder: string;
  data?: readonly Item[] | null;
  fieldDescription?: string | null;
  hintText?: string | null;
  helpText?: string | null;
  /** Where the list opens; "top" opens it over the box. */
  dropdownPosition?: 'top' | 'bottom' | 'auto';
  /** The open list's most height, where the room for it is short. */
  listMaxHeight?: number;
  /** The list opened below the box is drawn over what follows it, instead of pushing it down. */
  listOverFollowing?: boolean;
  /** Height of a row of the open list, where it differs from the usual. */
  listRowHeight?: number;
  testID?: string;
}

function keyOf(value: unknown): ChoiceKey | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** A drop-down under a caption row, bound to one field of the form. */
export function CaptionedDropDown({
  name,
  labelField,
  valueField,
  placeholder,
  data,
  fieldDescription,
  hintText,
  helpText,
  dropdownPosition,
  listMaxHeight,
  listOverFollowing = false,
  listRowHeight,
  testID = 'captionedDropDown',
}: CaptionedDropDownProps) {
  const { field, message } = useCaptainField(name);
  const items = (Array.isArray(data) ? data : []).filter((item) => item != null);
  const chosen = items.find((item) => sameOptionId(item[valueField], field.value));
  const framed = message !== '';
  const invalid = useFieldError(message, placeholder);

  return (
    <View>
      <FieldLable
        lable={placeholder}
        tooltipMsg={helpText}
        tooltipPosition="top"
        custBorderError={framed}
        paddingLeft={CAPTION_INSET.lists}
      />
      <DropDownBase<Item>
        items={items}
        labelOf={(item) => String(item[labelField] ?? '')}
        keyOf={(item) => keyOf(item[valueField])}
        selectedKey={chosen ? keyOf(chosen[valueField]) : null}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        invalid={invalid.control}
        onSelect={(item) => field.onChange(item[valueField])}
        boxHeight={40}
        listPlacement={dropdownPosition === 'top' ? 'above' : listOverFollowing ? 'overBelow' : 'below'}
        listMaxHeight={listMaxHeight}
        rowHeight={listRowHeight}
        boxStyle={[styles.optionBox, framed && styles.framed]}
        testID={testID}
      />
      <ErrorMessage error={message} id={invalid.messageId} />
      <FieldNotes fieldDescription={fieldDescription} hintText={hintText} />
    </View>
  );
}

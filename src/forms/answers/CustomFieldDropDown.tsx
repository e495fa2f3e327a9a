import { useEffect } from 'react';
import { View } from 'react-native';

import { appColors, useAppColors } from '../../core/theme';
import {
  optionsOf,
  setBookingAndTransferTicketIconConditionWays,
  type CustomFieldDetail,
  type CustomFieldOption,
} from '../customFields';
import { DropDownBase, ErrorMessage, FieldNotes, fieldLook, useFieldError } from '../controls';
import {
  findFieldEntry,
  formHelpersOf,
  isBookingMode,
  writeAnswer,
  type CustomFieldControlProps,
} from './answerControl';
import { underCaptionFrame } from './controlFrame';
import { withFormRecord } from './formRecord';
import { checkChoice } from './liveChecks';
import {
  chooseInPlace,
  chosenCopy,
  flagOnlyInPlace,
  lastSelectedOption,
  optionOfAnswer,
} from './optionWrites';

/**
 * The option the box shows. A booking shows its flagged option; a booking whose flags are all
 * off but whose answer names an option shows that one, so an answer saved without flags is
 * neither hidden nor lost. A form shows the option its answer names.
 */
export function shownDropDownOption(
  field: CustomFieldDetail,
  booking: boolean,
): CustomFieldOption | undefined {
  return booking ? (lastSelectedOption(field) ?? optionOfAnswer(field)) : optionOfAnswer(field);
}

/** Brings the flags in line with what the box shows; returns whether any changed. */
function alignFlags(field: CustomFieldDetail, booking: boolean): boolean {
  if (booking) {
    // Only fill in missing flags; flags the service sent are never overridden here.
    if (lastSelectedOption(field)) return false;
    const named = optionOfAnswer(field);
    return named ? flagOnlyInPlace(field, named) : false;
  }
  return flagOnlyInPlace(field, optionOfAnswer(field));
}

/** The answer to a question of one choice from a drop-down list. */
export function DropDownAnswer(props: CustomFieldControlProps) {
  const { customFieldDetail: field, AllowEdit } = props;
  const colors = useAppColors();
  const booking = isBookingMode(props.customFieldData);
  const entry = findFieldEntry(props);
  const shown = shownDropDownOption(field, booking);

  // Drawing never writes an answer; it only fills in option flags that disagree with it, and
  // in a booking lets the caller redraw the ticket's tick when that made the question complete.
  useEffect(() => {
    if (!booking) {
      alignFlags(field, false);
      // The form's own record, which its save collects. A form reads its mounted values only
      // once the whole form has mounted, which is after this question's effects have run.
      const read = formHelpersOf(props)?.read;
      const index = props.index;
      if (read)
        queueMicrotask(() => {
          const held = read(index);
          if (held && held !== field) alignFlags(held, false);
        });
      return;
    }
    if (!alignFlags(field, true)) return;
    if (entry) setTick(entry, setBookingAndTransferTicketIconConditionWays(field));
    const data = props.customFieldData;
    props.setCustomFieldData({ ...data, EventTicketDateList: [...(data.EventTicketDateList ?? [])] });
    // Only a new record or answer can change the flags to align.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [field, field.Answer, booking]);

  const choose = (option: CustomFieldOption) => {
    if (entry) checkChoice(entry, field, true);
    writeAnswer(props, {
      inPlace: (record) => chooseInPlace(record, option),
      copy: (record) => chosenCopy(record, option),
    });
  };

  const required = entry?.require ?? '';
  const invalid = useFieldError(required, field.Label ?? '');
  return (
    <View>
      <DropDownBase<CustomFieldOption>
        items={optionsOf(field).filter((option) => option != null)}
        labelOf={(option) => option.Label ?? ''}
        keyOf={(option) => option.EventCustomFieldOptionId}
        selectedKey={shown?.EventCustomFieldOptionId ?? null}
        placeholder={field.Label ?? ''}
        accessibilityLabel={field.Label ?? ''}
        invalid={invalid.control}
        onSelect={choose}
        disabled={!AllowEdit}
        boxStyle={[{ backgroundColor: colors.normalGray }, required !== '' && underCaptionFrame]}
        textStyle={{ color: AllowEdit ? appColors.textBlack : fieldLook.disabledListText }}
        testID={props.testID}
      />
      <ErrorMessage error={required} id={invalid.messageId} />
      <FieldNotes fieldDescription={field.FieldDescription} hintText={field.HintText} />
    </View>
  );
}

/** The entry is the caller's; it is changed where it stands. */
function setTick(entry: { icon?: boolean }, complete: boolean): void {
  entry.icon = complete;
}

export const CustomFieldDropDown = withFormRecord(DropDownAnswer);

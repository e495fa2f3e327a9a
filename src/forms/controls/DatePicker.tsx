import { useState } from 'react';
import { View } from 'react-native';
import { useController, useFormState } from 'react-hook-form';

import { nowOnUtcClock, readUtcDate } from '../../core/dates';
import { DayPickerModal } from '../../core/platform/datePicker';
import { visibleFieldError } from '../formState';
import { DateRow } from './DateRow';
import { FORM_DATE_EARLIEST, shownUtcDay, utcDayBounds } from './dayRules';
import { ErrorMessage } from './ErrorMessage';
import { useFieldError } from './fieldError';
import { FieldNotes } from './FieldNotes';

export interface DatePickerProps {
  /** The bound field; it holds the server's date text or a picked date. */
  name: string;
  label: string;
  /** [day, month, year] of the earliest and latest day; any other list means no bound. */
  MinDateArray?: readonly number[] | null;
  MaxDateArray?: readonly number[] | null;
  fieldDescription?: string | null;
  hintText?: string | null;
  helpText?: string | null;
  testID?: string;
}

/**
 * A date field bound by name. It offers, returns and shows UTC days, so the day stored is the
 * day the buyer saw, in whatever zone the phone is. It never marks its field touched: its
 * message shows once the form was submitted (or something else touched the field).
 */
export function DatePicker({
  name,
  label,
  MinDateArray,
  MaxDateArray,
  fieldDescription,
  hintText,
  helpText,
  testID,
}: DatePickerProps) {
  const { field, fieldState } = useController({ name });
  const { isSubmitted } = useFormState({ name });
  const [open, setOpen] = useState(false);
  const [firstDate, setFirstDate] = useState<Date>(
    () => readUtcDate(field.value)?.toDate() ?? nowOnUtcClock(),
  );
  const bounds = utcDayBounds(MinDateArray, MaxDateArray, FORM_DATE_EARLIEST);
  const message = visibleFieldError({
    isTouched: fieldState.isTouched,
    isSubmitted,
    error: fieldState.error,
  });

  const invalid = useFieldError(message, label);

  const confirm = (picked: Date) => {
    setOpen(false);
    field.onChange(picked);
    setFirstDate(picked);
  };

  return (
    <View testID={testID}>
      <DateRow
        label={label}
        shownDay={shownUtcDay(field.value)}
        onPress={() => setOpen(true)}
        framed={message !== ''}
        invalid={invalid.control}
        helpText={helpText}
        testID={testID ? `${testID}.row` : undefined}
      />
      <DayPickerModal
        isVisible={open}
        date={firstDate}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        timeZoneOffsetInMinutes={0}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
      <ErrorMessage error={message} id={invalid.messageId} />
      <FieldNotes fieldDescription={fieldDescription} hintText={hintText} />
    </View>
  );
}

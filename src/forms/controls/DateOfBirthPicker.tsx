import { useState } from 'react';
import { View } from 'react-native';

import { readLocalDate, NO_DATE_MARKER } from '../../core/dates';
import { t } from '../../core/i18n';
import { DayPickerModal } from '../../core/platform/datePicker';
import { DateRow } from './DateRow';
import { BIRTH_DATE_EARLIEST, localDayBounds, shownLocalDay } from './dayRules';
import { ErrorMessage } from './ErrorMessage';
import { useFieldError } from './fieldError';
import { hasText } from './fieldLook';
import {
  clearFormMessage,
  clearHolderMessage,
  clearTransferMessage,
  type FieldSetter,
  type PersonErrorRecord,
  type TicketHolderRecord,
  type TransferRegistrationRecord,
  writePersonField,
} from './personTargets';

export interface DateOfBirthPickerProps {
  /** The date shown: the server's text, the no-date marker, or a picked date. */
  value?: unknown;
  /** The message under the row; "" for none. */
  error?: string | null;
  /** Grey texts. */
  IsDisable?: boolean;
  MinDateArray?: readonly number[] | null;
  MaxDateArray?: readonly number[] | null;
  /** Form-field target: the field and the form's setter. */
  name?: string;
  setFieldValue?: FieldSetter;
  /** Ticket-holder target. */
  ListOfUniqueTicketData?: TicketHolderRecord | null;
  UniqueTicketId?: number | string | null;
  /** Transfer target: the new holder. */
  transferRegistration?: TransferRegistrationRecord | null;
  errorMessages?: PersonErrorRecord | null;
  setErrorMessages?: (errors: PersonErrorRecord) => void;
  /** In place of the two above: changes the caller's newest error record. */
  updateErrorMessages?: (update: (errors: PersonErrorRecord) => PersonErrorRecord) => void;
  /** Passed by some callers; without effect. */
  MinMaxCondition?: unknown;
  isShowCalendar?: unknown;
  testID?: string;
}

/**
 * The date of birth of a buyer or ticket holder. It writes into the one target it is given;
 * without any it is a read-only display. It works on the phone's clock; its bounds name whole
 * days on that clock too, so the latest allowed day can always be picked.
 */
export function DateOfBirthPicker({
  value,
  error,
  IsDisable = false,
  MinDateArray,
  MaxDateArray,
  name,
  setFieldValue,
  ListOfUniqueTicketData,
  UniqueTicketId,
  transferRegistration,
  errorMessages,
  setErrorMessages,
  updateErrorMessages,
  testID,
}: DateOfBirthPickerProps) {
  const holderTarget = ListOfUniqueTicketData != null;
  const hasTarget = holderTarget || setFieldValue !== undefined || transferRegistration != null;
  const [open, setOpen] = useState(false);
  const [firstDate, setFirstDate] = useState<Date>(() =>
    value === NO_DATE_MARKER ? new Date() : (readLocalDate(value)?.toDate() ?? new Date()),
  );
  const bounds = localDayBounds(MinDateArray, MaxDateArray, BIRTH_DATE_EARLIEST);
  const shownDay = shownLocalDay(value, holderTarget ? '' : '-');

  const confirm = (picked: Date) => {
    setOpen(false);
    let clear: (errors: PersonErrorRecord | null | undefined) => PersonErrorRecord;
    if (holderTarget) {
      clear = (errors) => clearHolderMessage(errors, UniqueTicketId, 'DateOfBirth');
      writePersonField(ListOfUniqueTicketData, 'DateOfBirth', picked);
    } else if (transferRegistration == null) {
      if (name !== undefined) setFieldValue?.(name, picked);
      clear = (errors) => clearFormMessage(errors, 'DateOfBirth');
    } else {
      writePersonField(transferRegistration, 'DateOfBirth', picked);
      clear = (errors) => clearTransferMessage(errors, 'DateOfBirth');
    }
    if (updateErrorMessages) updateErrorMessages(clear);
    else setErrorMessages?.(clear(errorMessages));
    setFirstDate(picked);
  };

  const invalid = useFieldError(error, t('Date_Of_Birth'));
  return (
    <View testID={testID}>
      <DateRow
        label={t('Date_Of_Birth')}
        shownDay={shownDay}
        onPress={() => setOpen(true)}
        disabled={!hasTarget}
        greyed={IsDisable}
        framed={hasText(error)}
        invalid={invalid.control}
        testID={testID ? `${testID}.row` : undefined}
      />
      {hasTarget ? (
        <DayPickerModal
          isVisible={open}
          date={firstDate}
          minimumDate={bounds.minimumDate}
          maximumDate={bounds.maximumDate}
          onConfirm={confirm}
          onCancel={() => setOpen(false)}
        />
      ) : null}
      <ErrorMessage error={error} id={invalid.messageId} />
    </View>
  );
}

import { useState } from 'react';
import { View } from 'react-native';

import { nowOnUtcClock } from '../../core/dates';
import { DayPickerModal } from '../../core/platform/datePicker';
import { answerText } from '../customFields';
import {
  ANSWER_DATE_EARLIEST,
  answerOfPickedDay,
  DateRow,
  ErrorMessage,
  FieldNotes,
  readAnswerDay,
  SHOWN_DAY_FORMAT,
  useFieldError,
  utcDayBounds,
} from '../controls';
import { firstMessage, findFieldEntry, writeAnswer, type CustomFieldControlProps } from './answerControl';
import { withFormRecord } from './formRecord';
import { checkDateConfirmed } from './liveChecks';

/**
 * The answer to a date question. It offers and stores UTC days, so the day stored as
 * "YYYY/MM/DD" is the day the buyer picked, wherever the phone is.
 */
function DateAnswer(props: CustomFieldControlProps) {
  const { customFieldDetail: field, AllowEdit } = props;
  const entry = findFieldEntry(props);
  const [open, setOpen] = useState(false);
  // Opens at the day last confirmed here, else at the answer it was first drawn with, else today.
  const [firstDate, setFirstDate] = useState<Date>(
    () => readAnswerDay(field.Answer)?.toDate() ?? nowOnUtcClock(),
  );
  const bounds = utcDayBounds(field.MinDateArray, field.MaxDateArray, ANSWER_DATE_EARLIEST);
  const answer = answerText(field);
  const shownDay = answer === '' ? '' : (readAnswerDay(answer)?.format(SHOWN_DAY_FORMAT) ?? answer);

  const required = entry?.require ?? '';
  const invalid = useFieldError(required, field.Label ?? '');

  const confirm = (picked: Date) => {
    if (entry) checkDateConfirmed(entry);
    setOpen(false);
    const day = answerOfPickedDay(picked);
    writeAnswer(props, {
      inPlace: (record) => setDay(record, day),
      copy: (record) => ({ ...record, Answer: day }),
    });
    setFirstDate(picked);
  };

  return (
    <View testID={props.testID}>
      <DateRow
        label={field.Label ?? ''}
        shownDay={shownDay}
        onPress={() => setOpen(true)}
        disabled={!AllowEdit}
        greyed={!AllowEdit}
        framed={firstMessage(entry, ['require', 'regex']) !== ''}
        invalid={invalid.control}
        helpText={field.HelpText}
        labelFace="medium"
        labelSize={12}
      />
      <DayPickerModal
        isVisible={open && AllowEdit}
        date={firstDate}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        timeZoneOffsetInMinutes={0}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
      <ErrorMessage error={required} id={invalid.messageId} />
      <FieldNotes fieldDescription={field.FieldDescription} hintText={field.HintText} />
    </View>
  );
}

/** The record is the caller's; it is changed where it stands. */
function setDay(record: { Answer?: unknown }, day: string): void {
  record.Answer = day;
}

export const CustomFieldDatePicker = withFormRecord(DateAnswer);

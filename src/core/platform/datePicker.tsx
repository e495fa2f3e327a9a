import DateTimePickerModal from 'react-native-modal-datetime-picker';

/** What the app asks of a modal picker for a day. */
export interface DayPickerModalProps {
  isVisible: boolean;
  /** The day the picker opens at. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * The zone the picker shows and returns days in, as minutes east of UTC; absent means the
   * device's zone. 0 makes it offer and return UTC days.
   */
  timeZoneOffsetInMinutes?: number;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** The platform's own modal date picker, for days only. */
export function DayPickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  timeZoneOffsetInMinutes,
  onConfirm,
  onCancel,
  testID,
}: DayPickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID={testID}
    />
  );
}

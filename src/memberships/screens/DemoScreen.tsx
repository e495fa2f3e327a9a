/*
 * Keeps a typed date and a picker date in step and reports checks on them. Typing moves the picker
 * whenever the text reads as a day, and confirming a day in the picker writes it back as text. The
 * check button judges only the text, and the range button uses neither, working on fixed dates
 * instead.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/params';
import { showNoticeAlert } from '../../core/platform/alert';
import { DayPickerModal } from '../../core/platform/datePicker';
import { appColors, spacing, textSize } from '../../core/theme';
import { AppText, AppTextInput, CustomButton } from '../../core/ui';
import {
  DAY_TEXT_LENGTH,
  DEMO_DATES,
  formatDay,
  isCheckedDate,
  isDateWithinRange,
  parseDate,
  readTypedDay,
} from '../demoDates';

const alert = (title: string) =>
  showNoticeAlert({ title, message: '', buttonText: 'OK', onPress: () => undefined });

/**
 * A developer's screen for trying date entry and date checks; nothing leads to it. Its texts
 * are fixed English, and it keeps everything to itself.
 */
export function DemoScreen(_props: ScreenProps<'Demo'>) {
  const [pickerShown, setPickerShown] = useState(false);
  // Midnight UTC pairs with the picker's zero offset. Read at five hours behind UTC, the same
  // instant would fall on 31 December 1969.
  const [pickerDate, setPickerDate] = useState(() => new Date(Date.UTC(1970, 0, 1)));
  const [typed, setTyped] = useState('');
  const [errorText, setErrorText] = useState('');

  const handleChange = (text: string) => {
    // a paste can be longer than the field allows
    if (text.length > DAY_TEXT_LENGTH) return;
    setTyped(text);
    // Text that reads as no day leaves the picker on its last date and removes the error; text
    // that does read as a day leaves the error to the next check.
    const day = readTypedDay(text);
    if (day) setPickerDate(day);
    else setErrorText('');
  };

  // Sets the text directly instead of through `handleChange`, since the date is already known: 15
  // January 1970 becomes 15/01/1970.
  const pick = (date: Date) => {
    setPickerDate(date);
    setTyped(formatDay(date));
    setPickerShown(false);
  };

  const handleCheck = () => {
    if (isCheckedDate(typed)) {
      setErrorText('');
      alert('Valid date');
    } else {
      // The field is emptied with `setTyped`, not `handleChange`, which removes the error for text
      // that reads as no day and could wipe the message set here.
      setErrorText('Invalid Date!');
      setTyped('');
    }
  };

  // The fixed dates are text and are parsed on each press, so they are compared as dates and not
  // as strings.
  const handleDateRange = () => {
    const within = isDateWithinRange(
      parseDate(DEMO_DATES.date),
      parseDate(DEMO_DATES.min),
      parseDate(DEMO_DATES.max),
    );
    alert(within ? 'Date is within the range.' : 'Date is outside of the range.');
  };

  return (
    <View style={styles.screen} testID="demo.screen">
      <Pressable accessibilityRole="button" onPress={() => setPickerShown(true)} testID="demo.showDate">
        <AppText style={styles.showDate}>Show Date</AppText>
      </Pressable>
      <AppTextInput
        accessibilityLabel="Date"
        placeholder="DD/MM/YYYY"
        maxLength={DAY_TEXT_LENGTH}
        value={typed}
        onChangeText={handleChange}
        style={styles.input}
        testID="demo.input"
      />
      {errorText !== '' ? (
        <AppText style={styles.error} role="alert">
          {errorText}
        </AppText>
      ) : null}
      <CustomButton buttonName="Check Date" onPress={handleCheck} style={styles.button} testID="demo.check" />
      <AppText style={styles.line}>Date : {DEMO_DATES.date}</AppText>
      <AppText style={styles.line}>Min Date : {DEMO_DATES.min}</AppText>
      <AppText style={styles.line}>Max Date : {DEMO_DATES.max}</AppText>
      <CustomButton
        buttonName="Date Range"
        onPress={handleDateRange}
        style={styles.button}
        testID="demo.range"
      />
      <DayPickerModal
        isVisible={pickerShown}
        date={pickerDate}
        timeZoneOffsetInMinutes={0}
        onConfirm={pick}
        onCancel={() => setPickerShown(false)}
        testID="demo.picker"
      />
    </View>
  );
}

/**
 * `gap` spaces the children, so the error line takes up room only while it is rendered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: spacing.xl, gap: spacing.md, backgroundColor: appColors.textwhite },
  showDate: { ...textSize(20), color: appColors.textBlack },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.textBlack,
    height: 44,
    paddingHorizontal: 10,
  },
  error: { color: appColors.errorRed },
  button: { marginVertical: spacing.xs },
  line: { ...textSize(14), color: appColors.textBlack },
});

/*
 * Draws a calendar dialog for picking one day, with arrows to change the month and a field to type
 * the year. Moments from the caller are turned into plain calendar days in the requested zone on
 * the way in, all choosing and bounds checking is done on those days, and the confirmed day is
 * turned back into a moment in the same zone. The day chosen and the month on view are separate
 * state, so browsing never alters the choice. The calendar exists only while the dialog is
 * visible, which resets that state between openings.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dayjs, type CalendarDay } from '../dates';
import { t } from '../i18n';
import { appColors, spacing, typeface, typeScale } from '../theme';
import { AppText, AppTextInput } from '../ui/AppText';
import { directionalIcon } from '../ui/directionalIcon';
import {
  clampDay,
  compareDays,
  dayInZone,
  isDayWithin,
  monthWeeks,
  shiftMonth,
  startOfDayInZone,
} from './calendarMonth';
import type { DayPickerModalProps } from './datePicker';
import { Modal } from './Modal';

export type { DayPickerModalProps } from './datePicker';

const ACCENT = appColors.themePrimary;

function dayLabel(day: CalendarDay): string {
  // Built and formatted in UTC so the device's zone cannot move it to a neighbouring day. Months
  // count from 1 here and from 0 in `Date.UTC`, hence the subtraction.
  return dayjs.utc(Date.UTC(day.year, day.month - 1, day.day)).format('DD MMM YYYY');
}

/**
 * 1 January 2023 was a Sunday, so these run from Sunday to Saturday, the order in which
 * `monthWeeks` lays out its columns. They are formatted once, when the module loads.
 */
const WEEKDAYS = Array.from({ length: 7 }, (_, i) => dayjs.utc(Date.UTC(2023, 0, 1 + i)).format('dd'));

/**
 * The browser's twin of the platform picker: a small calendar in a dialog. It works in the
 * same zone the caller asks of the native picker, so a day picked here is the day stored.
 */
export function DayPickerModal(props: DayPickerModalProps) {
  const { isVisible, onCancel, testID = 'dayPicker' } = props;
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel} testID={testID}>
      {/* Mounted afresh at every opening, so it starts from the caller's date each time. */}
      {isVisible ? <CalendarCard {...props} /> : null}
    </Modal>
  );
}

/**
 * A day leaves the card only through Confirm; Cancel, the backdrop and Escape all end in
 * `onCancel` alone. The card does not close itself: the caller has to turn `isVisible` off.
 */
function CalendarCard({
  date,
  minimumDate,
  maximumDate,
  timeZoneOffsetInMinutes: offset,
  onConfirm,
  onCancel,
}: DayPickerModalProps) {
  // Bounds are cut down to whole days in the zone, so their time of day does not count: a minimum
  // at 15:00 still leaves that day selectable.
  const earliest = minimumDate ? dayInZone(minimumDate, offset) : undefined;
  const latest = maximumDate ? dayInZone(maximumDate, offset) : undefined;
  // Worked out once per opening. A date outside the bounds starts at the nearest one, so with 15
  // March as the earliest day, 10 March opens at 15 March, and confirming at once returns an
  // allowed day.
  const [chosen, setChosen] = useState<CalendarDay>(() =>
    clampDay(dayInZone(date, offset), earliest, latest),
  );
  // Only the month on view. Confirm still returns `chosen` when its month has been paged away.
  const [shown, setShown] = useState({ year: chosen.year, month: chosen.month });
  // Kept apart from `shown.year` so that a half-typed year can stand in the field while the grid
  // stays where it is.
  const [yearText, setYearText] = useState(String(chosen.year));

  // The arrows go through here so the year field follows the grid: a step forward from December
  // 2024 shows January 2025 and writes 2025 into the field.
  const showMonth = (next: { year: number; month: number }) => {
    setShown(next);
    setYearText(String(next.year));
  };

  const typeYear = (text: string) => {
    const digits = text.replace(/[^0-9]/g, '').slice(0, 4);
    setYearText(digits);
    // Fewer than four digits leave the grid alone: 202 changes only the field, and 2026 then moves
    // to the same month of 2026. The bounds are not consulted here; they act on the single days.
    if (digits.length === 4) setShown((current) => ({ ...current, year: Number(digits) }));
  };

  const title = dayjs.utc(Date.UTC(shown.year, shown.month - 1, 1)).format('MMMM YYYY');
  // Midnight of the chosen day, using the same offset the dates were read with, so the day
  // survives the round trip. With an offset of 330, 5 March becomes 18:30 UTC on 4 March, which
  // reads as 5 March again in that zone.
  const confirm = () => onConfirm(startOfDayInZone(chosen, offset));
  // react-native-web passes key events through; the native picker has its own dismissal.
  const closeOnEscape = {
    onKeyDown: (event: { key?: string; nativeEvent?: { key?: string } }) => {
      if ((event.key ?? event.nativeEvent?.key) === 'Escape') onCancel();
    },
  };

  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        onPress={onCancel}
      />
      <View style={styles.card} accessibilityViewIsModal role="dialog" aria-label={title} {...closeOnEscape}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            onPress={() => showMonth(shiftMonth(shown.year, shown.month, -1))}
            style={styles.arrow}
          >
            <MaterialIcons
              name="chevron-left"
              size={26}
              color={appColors.textBlack}
              style={directionalIcon()}
            />
          </Pressable>
          <AppText accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next month"
            onPress={() => showMonth(shiftMonth(shown.year, shown.month, 1))}
            style={styles.arrow}
          >
            <MaterialIcons
              name="chevron-right"
              size={26}
              color={appColors.textBlack}
              style={directionalIcon()}
            />
          </Pressable>
        </View>
        <AppTextInput
          accessibilityLabel="Year"
          value={yearText}
          onChangeText={typeYear}
          keyboardType="number-pad"
          maxLength={4}
          style={styles.year}
        />
        <View style={styles.week}>
          {WEEKDAYS.map((name) => (
            <AppText key={name} style={styles.weekday}>
              {name}
            </AppText>
          ))}
        </View>
        {monthWeeks(shown.year, shown.month).map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map((day, d) => {
              // An empty cell holds the place, since the cells of a row share its width equally.
              // March 2024 starts on a Friday and needs five of them to put the 1st in the sixth
              // column.
              if (!day) return <View key={d} style={styles.cell} />;
              // Both bounds are inclusive, and an absent one does not limit. Disabling the press
              // below is what keeps `chosen` within them.
              const selectable = isDayWithin(day, earliest, latest);
              // Compared by value, because `monthWeeks` makes new day records at each render and
              // an identity check would lose the selection.
              const selected = compareDays(day, chosen) === 0;
              return (
                <Pressable
                  key={d}
                  role="radio"
                  aria-label={dayLabel(day)}
                  aria-checked={selected}
                  aria-disabled={!selectable}
                  disabled={!selectable}
                  onPress={() => setChosen(day)}
                  style={[styles.cell, selected && styles.selectedCell]}
                >
                  <AppText
                    style={[
                      styles.dayText,
                      !selectable && styles.disabledText,
                      selected && styles.selectedText,
                    ]}
                  >
                    {day.day}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
        ))}
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Cancel')}
            onPress={onCancel}
            style={styles.footerButton}
          >
            <AppText style={styles.footerText}>{t('Cancel')}</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Confirm')}
            onPress={confirm}
            style={styles.footerButton}
          >
            <AppText style={[styles.footerText, styles.confirmText]}>{t('Confirm')}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `weekday` and `cell` both take `flex: 1` inside a `week` row, which keeps each name above its
 * column; they have to change together.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appColors.pickerBackdrop,
  },
  card: {
    width: 320,
    maxWidth: '92%',
    backgroundColor: appColors.textwhite,
    borderRadius: 12,
    padding: spacing.md,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { ...typeScale.heading, color: appColors.textBlack },
  year: {
    alignSelf: 'center',
    width: 80,
    height: 32,
    marginVertical: 4,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderColor: appColors.borderColor,
    ...typeface('regular'),
  },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', ...typeScale.caption, color: appColors.textDarkGray },
  cell: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center', borderRadius: 19 },
  selectedCell: { backgroundColor: ACCENT },
  dayText: { ...typeScale.body, color: appColors.textBlack },
  disabledText: { color: appColors.disabledLight },
  selectedText: { color: appColors.textwhite },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.sm },
  footerButton: { paddingHorizontal: 14, paddingVertical: 10 },
  footerText: { ...typeScale.label, color: appColors.textBlack },
  confirmText: { color: ACCENT },
});

/*
 * Draws a dialog in a portal above the screen, with one line per show of an order: its date, its
 * time text and a count of places. The dates are first flattened into lines, then drawn under
 * three column heads. The count arrives as one number for the whole team, so its text is built
 * once and repeated on the lines. No state is kept here: the caller owns the visibility and hears
 * of a close through a callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { serviceDates } from '../../core/dates/serviceDates';
import { t } from '../../core/i18n';
import { appColors, radius, spacing, typeface, typeScale } from '../../core/theme';
import { AppText } from '../../core/ui';
import type { OrderDate } from '../types';

export interface TicketDetailProps {
  visible: boolean;
  /**
   * Runs both for the close button and for the dialog's own dismissal. The dialog stays up until
   * the caller changes `visible` in answer.
   */
  hideDialog: () => void;
  /** the order's dates with their shows */
  TicketDetail: readonly OrderDate[];
  /** places the team takes in every show: the members and the captain */
  TeamRegisterTicketCount: number;
}

/** The quantity dialog of a captain's team: every show with the places the team takes in it. */
export function TicketDetail({
  visible,
  hideDialog,
  TicketDetail: dates,
  TeamRegisterTicketCount,
}: TicketDetailProps) {
  // One line per show, not per date: a date with two shows gives the keys 0:0 and 0:1, and the
  // next date starts at 1:0. Built from indexes, the keys stay unique even when two shows have the
  // same date and time. A date without a show list adds no line, and a show without a time leaves
  // its cell empty.
  const lines = dates.flatMap((date, d) =>
    (date?.EventTimeList ?? []).map((show, s) => ({
      key: `${d}:${s}`,
      date: serviceDates.format(date.EventStartDate, 'DD/MM/YYYY'),
      time: show?.ShowTimeString ?? '',
    })),
  );
  const count = `${TeamRegisterTicketCount} ${t('Ticket_s')}`;
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={hideDialog} style={styles.dialog} testID="ticketList.quantities">
        <View style={styles.head}>
          <AppText style={styles.title} accessibilityRole="header">
            {t('Total_Quantity')}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            hitSlop={10}
            onPress={hideDialog}
          >
            <MaterialCommunityIcons name="close" size={22} color={appColors.textBlack} />
          </Pressable>
        </View>
        <View style={styles.line} />
        <View style={styles.row}>
          {[t('Date'), t('Show'), t('Quantity')].map((head) => (
            <AppText key={head} style={[styles.cell, styles.columnHead]}>
              {head}
            </AppText>
          ))}
        </View>
        {lines.map((line) => (
          <View key={line.key} style={styles.row} testID={`ticketList.quantities.${line.key}`}>
            <AppText style={styles.cell}>{line.date}</AppText>
            <AppText style={styles.cell}>{line.time}</AppText>
            <AppText style={styles.cell}>{count}</AppText>
          </View>
        ))}
      </Dialog>
    </Portal>
  );
}

/**
 * `cell` serves both heads and values: with flex 1 the three columns share the row equally, so
 * they line up from row to row. `columnHead` follows it in the style array and overrides only the
 * type and the colour.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: appColors.textwhite, borderRadius: radius.xl, paddingBottom: spacing.lg },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.sm,
  },
  title: { ...typeface('medium', 16), color: appColors.textBlack },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.borderColor,
    marginVertical: spacing.md,
  },
  row: { flexDirection: 'row', paddingHorizontal: spacing.xl, paddingVertical: spacing.xs },
  cell: { flex: 1, ...typeScale.body, color: appColors.textStrong },
  columnHead: { ...typeScale.labelSmall, color: appColors.textBlack },
});

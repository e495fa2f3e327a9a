import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { appColors, typeface, type TypeSize } from '../../core/theme';
import { AppText, ReadAs } from '../../core/ui';

export interface TicketDateProps {
  /** a tick before the text: the ticket list marks a complete row with it */
  Icon?: boolean;
  /** a calendar before the text */
  calendarIcon?: boolean;
  text: string;
  /** what a screen reader reads in place of the text, when that differs */
  read?: string;
  textColor?: string;
  fontsize?: TypeSize;
  paddingLeft?: number;
  /** the text names a screen or part of it */
  header?: boolean;
  testID?: string;
}

/** One line of text, with an optional tick or calendar before it. */
export function TicketDate({
  Icon = false,
  calendarIcon = false,
  text,
  read = text,
  textColor = appColors.textBlack,
  fontsize = 14,
  paddingLeft = 0,
  header = false,
  testID,
}: TicketDateProps) {
  return (
    <View style={[styles.row, { paddingStart: paddingLeft }]} testID={testID}>
      {Icon ? (
        <MaterialCommunityIcons name="check-circle" size={12} color={appColors.successGreen} aria-hidden />
      ) : null}
      {calendarIcon ? (
        <MaterialCommunityIcons name="calendar-blank-outline" size={12} color={textColor} aria-hidden />
      ) : null}
      {header ? (
        <AppText style={[typeface('medium', fontsize), { color: textColor }]} accessibilityRole="header">
          {text}
        </AppText>
      ) : (
        <ReadAs shown={text} read={read} style={[typeface('medium', fontsize), { color: textColor }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 6 } });

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors, radius, spacing, typeface } from '../../core/theme';
import { AppText } from '../../core/ui';

/** The inputs of a show's fold-out panel, as the booking screens give them. */
export interface ShowPanelProps {
  /** The show's day, formatted by the caller. */
  date: string;
  time: string;
  /** Shown as given. */
  tickets: number;
  /** The tick: shown only when exactly true. */
  icon: boolean;
  /** 0 opens the panel at the start. */
  dateIndex: number;
  IsAdditionalInfoOptional?: boolean | null;
  IsTeamCategory?: boolean | null;
  /** Accepted and not used. */
  IsCaptain?: boolean | null;
  children?: ReactNode;
  testID?: string;
}

const TICK_WIDTH = 22;

/**
 * One show's fold-out panel in the transfer: its header tells the day, time and number of
 * tickets and ticks a show whose holders' data is complete; its body holds their forms. In a
 * team or optional-data category only the first show's panel opens, since it alone holds them.
 */
export function ShowPanel({
  date,
  time,
  tickets,
  icon,
  dateIndex,
  IsAdditionalInfoOptional,
  IsTeamCategory,
  children,
  testID,
}: ShowPanelProps) {
  const [open, setOpen] = useState(() => dateIndex === 0);
  const locked = (IsAdditionalInfoOptional === true || IsTeamCategory === true) && dateIndex !== 0;
  const ticked = icon === true;

  const press = () => setOpen((was) => (locked ? false : !was));

  return (
    <View style={styles.panel} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${date} ${time}`}
        accessibilityState={{ expanded: open }}
        onPress={press}
        style={styles.header}
        testID={testID ? `${testID}.header` : undefined}
      >
        <MaterialCommunityIcons
          name={open ? 'chevron-down' : 'chevron-right'}
          size={22}
          color={appColors.textBlack}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        {ticked ? (
          <MaterialCommunityIcons
            name="check-circle"
            size={18}
            color={appColors.successGreen}
            style={styles.tick}
            accessibilityLabel="Complete"
            testID={testID ? `${testID}.tick` : undefined}
          />
        ) : null}
        <View style={[styles.when, { marginRight: ticked ? spacing.md : spacing.md + TICK_WIDTH }]}>
          <AppText style={styles.date}>{date}</AppText>
          <AppText style={styles.time}>{time}</AppText>
        </View>
        <View style={styles.count}>
          <AppText style={styles.date}>{String(tickets)}</AppText>
          <AppText style={styles.time}>Ticket/s</AppText>
        </View>
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <View style={styles.guide} />
          <View style={styles.content}>{children}</View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: spacing.md },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: appColors.normalGray,
  },
  tick: { width: TICK_WIDTH },
  when: { flex: 1, marginLeft: spacing.sm },
  date: { ...typeface('medium', 13), color: appColors.textBlack },
  time: { ...typeface('regular', 11), color: appColors.textDarkGray },
  count: { alignItems: 'flex-end' },
  body: { flexDirection: 'row', paddingTop: spacing.sm },
  guide: { width: 1, marginLeft: 18, backgroundColor: appColors.borderColor },
  content: { flex: 1, paddingLeft: spacing.md },
});

import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { appColors, spacing, typeface, typeScale } from '../../core/theme';
import { AppText, useFieldPanel } from '../../core/ui';

const TICK_SIZE = 18;
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export interface AccordionViewProps {
  /** the show's date, already formatted by the caller */
  date: string;
  /** the show's time text */
  time: string;
  /** tickets of the show, shown as given */
  tickets: number;
  /** the completion tick; shown only for exactly `true` (a server's 1 or "true" is no tick) */
  icon: unknown;
  /** 0 opens the panel at start; callers give the show's place in the first date, else 1 */
  dateIndex: number;
  IsAdditionalInfoOptional?: boolean | null;
  IsTeamCategory?: boolean | null;
  /** taken for the callers' sake; the panel does not read it */
  IsCaptain?: boolean | null;
  /**
   * Whether a field of the form around stands in this panel: the form's scroll to such a field
   * opens the panel first, shut or not
   */
  holdsField?: (fieldId: string) => boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * Where only the first show carries the holders' forms (optional holder data, team categories),
 * every other panel stays shut; otherwise a press opens or closes it.
 */
export function nextOpenFlag(
  open: boolean,
  { dateIndex, IsAdditionalInfoOptional, IsTeamCategory }: AccordionViewProps,
): boolean {
  if ((IsAdditionalInfoOptional === true || IsTeamCategory === true) && dateIndex !== 0) return false;
  return !open;
}

function Marker({ open }: { open: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" {...hidden}>
      <Path
        d={open ? 'M5 15l7-7 7 7' : 'M5 9l7 7 7-7'}
        fill="none"
        stroke={appColors.themeSecondary}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function Tick() {
  return (
    <Svg width={TICK_SIZE} height={TICK_SIZE} viewBox="0 0 24 24" {...hidden}>
      <Circle cx={12} cy={12} r={11} fill={appColors.successGreen} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        fill="none"
        stroke={appColors.textwhite}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The fold-out panel of one show: its date, time and ticket count, whether its holders' data is
 * complete, and the holders' forms below. The open flag is decided once, when the panel is
 * created, and then follows the presses only.
 */
function AccordionViewBody(props: AccordionViewProps) {
  const { date, time, tickets, icon, children, testID = 'accordion' } = props;
  const [open, setOpen] = useState(() => props.dateIndex === 0);
  useFieldPanel(props.holdsField, () => setOpen(true));
  const ticked = icon === true;
  return (
    <View style={styles.panel} testID={testID}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        // named by what it shows: the day, the time and the count of tickets
        onPress={() => setOpen((was) => nextOpenFlag(was, props))}
        style={styles.header}
        testID={`${testID}.header`}
      >
        <Marker open={open} />
        {ticked ? (
          <View testID={`${testID}.tick`} style={styles.tick}>
            <Tick />
          </View>
        ) : null}
        <View style={styles.when}>
          <AppText style={styles.date}>{date}</AppText>
          <AppText style={styles.time}>{time}</AppText>
        </View>
        {/* the date block takes the room left, so the count stands at one place, ticked or not */}
        <View style={styles.count}>
          <AppText style={styles.tickets}>{tickets}</AppText>
          <AppText style={styles.ticketsCaption}>Ticket/s</AppText>
        </View>
      </Pressable>
      {open ? (
        <View style={styles.body} testID={`${testID}.body`}>
          <View style={styles.guide} />
          <View style={styles.children}>{children}</View>
        </View>
      ) : null}
    </View>
  );
}

/** Memoised: a panel redraws when its own inputs change, not whenever the page does. */
export const AccordionView = memo(AccordionViewBody);

const styles = StyleSheet.create({
  panel: { marginVertical: spacing.xs },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    gap: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.borderColor,
  },
  tick: { width: TICK_SIZE, height: TICK_SIZE },
  when: { flex: 1 },
  date: { ...typeScale.labelSmall, color: appColors.textBlack },
  time: { ...typeScale.caption, color: appColors.textDarkGray },
  count: { alignItems: 'center', marginStart: spacing.md },
  tickets: { ...typeface('semiBold', 14), color: appColors.textBlack },
  ticketsCaption: { ...typeScale.captionSmall, color: appColors.textDarkGray },
  body: { flexDirection: 'row', paddingTop: spacing.sm },
  guide: { width: 1, backgroundColor: appColors.borderColor, marginStart: 7 },
  children: { flex: 1, paddingStart: spacing.lg },
});

/*
 * Draws a pressable line with a member count and, for a count above zero, opens the TeamMembers
 * screen with the team's details. One flag derived from the count governs the arrow, the announced
 * disabled state and the navigation, so the three agree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../../core/i18n';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { appColors, spacing, typeScale } from '../../core/theme';
import { AppText, directionalIcon } from '../../core/ui';

export interface MembersProps {
  EventMasterId?: number;
  TeamName?: string;
  BookTicketNo?: string;
  EventName?: string;
  NoOfMembers: number;
  testID?: string;
}

/** A team card's footer: the number of members, which opens them when there are any. */
export function Members({
  EventMasterId,
  TeamName,
  BookTicketNo,
  EventName,
  NoOfMembers,
  testID = 'team.members',
}: MembersProps) {
  // Zero and negative counts both read as no members.
  const hasMembers = NoOfMembers > 0;
  const open = () => {
    // Needed because aria-disabled only announces the state: the Pressable still calls its
    // handler, and without this check a team of 0 would open an empty list.
    if (!hasMembers) return;
    rootNavigation.navigate('TeamMembers', {
      EventMasterId: EventMasterId ?? 0,
      TeamName: TeamName ?? '',
      BookTicketNo: BookTicketNo ?? '',
      EventName: EventName ?? '',
      NoMembers: NoOfMembers,
    });
  };
  // One string serves as visible text and spoken name, so they can't drift apart.
  const label = `${NoOfMembers} ${t('Members')}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!hasMembers}
      onPress={open}
      style={styles.line}
      testID={testID}
    >
      <AppText style={styles.text}>{label}</AppText>
      {hasMembers ? (
        <MaterialIcons
          name="chevron-right"
          style={directionalIcon()}
          size={18}
          color={appColors.textBlack}
          testID={`${testID}.arrow`}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  text: { ...typeScale.labelTiny, color: appColors.textBlack },
});

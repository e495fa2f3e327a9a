/*
 * Shows a header band made from the route's values and, under it, the members that one request
 * returns for a team. An effect calls run with the event and team from the route, and the call's
 * handlers store the outcome in two states: the list, and whether the service answered. Those two,
 * together with the call's own failed flag, decide what an empty list displays: the no-records
 * view, the retry view, or nothing while no outcome is known yet.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/params';
import type { FailureText } from '../../core/server/callPolicy';
import { failureMessage } from '../../core/server/outcome';
import { useServiceCall } from '../../core/server/useServiceCall';
import { appColors, spacing, typeScale } from '../../core/theme';
import { AppText, LoadFailed, NoRecordsFounds } from '../../core/ui';
import { getTeamMembers } from '../api';
import { TeamMember } from '../components/TeamMember';
import type { TeamMemberRecord } from '../teams';

/**
 * The key is the position alone, so it stays unique even when two records hold the same data.
 */
const keyOf = (_member: TeamMemberRecord, index: number) => `member-${index}`;

/** A 404 says there is nothing to list; another refusal is said in its words, anything else in the shared text. */
const membersFailureText: FailureText = (failure) => {
  if (failure.kind !== 'refused') return t('SOMETHING_WENT_WRONG');
  // Code 404 gives null and, say, 421 gives the service's wording; both are refusals, so the
  // failed handler below sets answered to true for either.
  return failure.code === 404 ? null : failureMessage(failure);
};

/**
 * The members of one team, loaded once when the screen opens. A refusal shows the empty view
 * (with the service's message unless it says there is nothing to list); a failed request says so
 * and offers to load again.
 */
export function TeamMembersScreen({ route }: ScreenProps<'TeamMembers'>) {
  // The empty object lets the screen render without params; each value is then undefined and gets
  // its default where it is used.
  const { EventMasterId, TeamName, BookTicketNo, EventName, NoMembers } = route.params ?? {};
  const [members, setMembers] = useState<TeamMemberRecord[]>([]);
  // the service answered: with the members, or with a refusal, which shows the empty view
  const [answered, setAnswered] = useState(false);
  const load = useServiceCall(
    getTeamMembers,
    { loader: true, latestOnly: 'bookings.teamMembers', failureText: membersFailureText },
    {
      ok: (list) => {
        setMembers(list);
        setAnswered(true);
      },
      // Setting false matters as much as true: answered is tested before load.failed, so a value
      // left over from an earlier refusal would hide the retry view.
      failed: (failure) => setAnswered(failure.kind === 'refused'),
    },
  );
  const { run } = load;

  useEffect(() => {
    // The request goes out even without an event in the route, with 0 in its place. The
    // dependencies are plain values, so a render with the same event and team does not ask again.
    void run({ EventMasterId: EventMasterId ?? 0, TeamName: TeamName ?? '' });
  }, [run, EventMasterId, TeamName]);

  const renderItem = useCallback(
    ({ item, index }: { item: TeamMemberRecord; index: number }) => (
      <TeamMember
        ProfilePicture={item.ProfilePicture}
        MemberAge={item.AgeNo}
        MemberName={item.FirstName}
        MemberEmail={item.Email}
        MemberPhone={item.PhoneNo}
        IsNotIncludeDOB={item.IsNotIncludeDOB}
        IsCaptainTicket={item.IsCaptainTicket}
        testID={`members.card.${index}`}
      />
    ),
    [],
  );

  // The band lies outside the list, so it stays put while members scroll and shows during loading
  // too. Its count comes from the route, not from members.length, so the two can differ.
  return (
    <View style={styles.screen}>
      <View style={styles.band} testID="members.header">
        <View style={styles.bandRow}>
          <AppText style={styles.small}>{BookTicketNo ?? ''}</AppText>
          <AppText style={styles.small}>{t('Members')}</AppText>
        </View>
        <View style={styles.bandRow}>
          <AppText style={styles.eventName} numberOfLines={2}>
            {EventName ?? ''}
          </AppText>
          <AppText style={styles.count}>{String(NoMembers ?? 0)}</AppText>
        </View>
      </View>
      <FlatList
        data={members}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={[styles.content, members.length === 0 && styles.empty]}
        ListEmptyComponent={
          answered ? (
            NoRecordsFounds
          ) : load.failed ? (
            <LoadFailed onRetry={load.retry} testID="members.loadFailed" />
          ) : null
        }
        testID="members.list"
      />
    </View>
  );
}

/**
 * With no members, flexGrow lets the content fill the list's height, giving the empty view the
 * whole area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textwhite },
  band: {
    backgroundColor: appColors.normalGray,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.xs,
  },
  bandRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.md },
  small: { ...typeScale.bodySmall, color: appColors.textDarkGray },
  eventName: { ...typeScale.labelSmall, color: appColors.textBlack, maxWidth: 300 },
  count: { ...typeScale.title, color: appColors.textBlack },
  content: { padding: spacing.lg },
  empty: { flexGrow: 1 },
});

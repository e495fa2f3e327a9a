import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { errorSnackbar, errorSnackbarOrWentWrong } from '../../core/feedback/messages';
import { disableLoader, enableLoader } from '../../core/feedback/state';
import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/params';
import { startTextAlign } from '../../core/platform/readingDirection';
import { outcomeOf } from '../../core/server/outcome';
import { appColors, spacing, typeScale } from '../../core/theme';
import { AppText, NoRecordsFounds } from '../../core/ui';
import { getTeamMembers } from '../api';
import { TeamMember } from '../components/TeamMember';
import { listOf, type TeamMemberRecord } from '../teams';

const keyOf = (_member: TeamMemberRecord, index: number) => `member-${index}`;

/**
 * The members of one team, loaded once when the screen opens. A refusal shows the empty view
 * (with the service's message unless it says there is nothing to list); a failed request says so
 * and leaves the list blank.
 */
export function TeamMembersScreen({ route }: ScreenProps<'TeamMembers'>) {
  const dispatch = useDispatch();
  const { EventMasterId, TeamName, BookTicketNo, EventName, NoMembers } = route.params ?? {};
  const [members, setMembers] = useState<TeamMemberRecord[]>([]);
  const [waiting, setWaiting] = useState(true);

  useEffect(() => {
    let mounted = true;
    const load = async () => {
      dispatch(enableLoader());
      try {
        const outcome = outcomeOf(
          await getTeamMembers({ EventMasterId: EventMasterId ?? 0, TeamName: TeamName ?? '' }),
        );
        if (!mounted) return;
        switch (outcome.kind) {
          case 'ok':
            setMembers(listOf<TeamMemberRecord>(outcome.body.ResponseData));
            setWaiting(false);
            break;
          case 'refused':
            if (outcome.code !== 404) dispatch(errorSnackbar(outcome.body));
            setWaiting(false);
            break;
          case 'httpError':
          case 'noResponse':
            dispatch(errorSnackbarOrWentWrong());
            break;
        }
      } catch {
        if (mounted) dispatch(errorSnackbarOrWentWrong());
      } finally {
        dispatch(disableLoader());
      }
    };
    void load();
    return () => {
      mounted = false;
    };
  }, [dispatch, EventMasterId, TeamName]);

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

  return (
    <View style={styles.screen}>
      <View style={styles.band} testID="members.header">
        <View style={styles.bandRow}>
          <AppText style={styles.small}>{BookTicketNo ?? ''}</AppText>
          <AppText style={styles.small}>{t('Members')}</AppText>
        </View>
        <View style={styles.bandRow}>
          <AppText style={[styles.eventName, { textAlign: startTextAlign() }]} numberOfLines={2}>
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
        ListEmptyComponent={waiting ? null : NoRecordsFounds}
        testID="members.list"
      />
    </View>
  );
}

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

import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/params';
import type { FailureText } from '../../core/server/callPolicy';
import { useServiceCall } from '../../core/server/useServiceCall';
import { appColors, spacing } from '../../core/theme';
import { LoadFailed, NoRecordsFounds } from '../../core/ui';
import { getTeamEvents } from '../api';
import { TeamEventCard } from '../components/TeamEventCard';
import { memberCount, placeOf, teamDate, type TeamBooking } from '../teams';

const keyOf = (team: TeamBooking, index: number) => `${team.BookingId ?? 'team'}-${index}`;

/** A refusal says there are no teams; a failed load says so, with the shared text. */
const teamsFailureText: FailureText = (failure) =>
  failure.kind === 'refused' ? null : t('SOMETHING_WENT_WRONG');

/**
 * The signed-in buyer's team bookings, loaded once when the screen opens; a load that failed
 * says so and offers to load again, never "No records found".
 */
export function ManageTeamScreen(_props: ScreenProps<'ManageTeam'>) {
  const [teams, setTeams] = useState<TeamBooking[]>([]);
  // the service answered: with the teams, or with a refusal, its way of saying there are none
  const [answered, setAnswered] = useState(false);
  const load = useServiceCall(
    getTeamEvents,
    { loader: true, latestOnly: 'bookings.teams', failureText: teamsFailureText },
    {
      ok: (list) => {
        setTeams(list);
        setAnswered(true);
      },
      failed: (failure) => setAnswered(failure.kind === 'refused'),
    },
  );
  const { run } = load;

  useEffect(() => {
    void run();
  }, [run]);

  const renderItem = useCallback(
    ({ item, index }: { item: TeamBooking; index: number }) => (
      <TeamEventCard
        BookTicketNo={item.BookingId}
        EventName={item.EventName}
        eventCategory={item.EventCategoryname}
        eventLocation={placeOf(item)}
        ShowDate={teamDate(item.EventStartDate)}
        eventTime={item.EventTime}
        NoOfTickets={item.Quantity}
        TotalAmount={item.FinalAmount}
        CurrencyCode={item.CurrencyCode}
        posterImage={item.PosterImage}
        EventMasterId={item.EventMasterId}
        TeamName={item.TeamName}
        NoMembers={memberCount(item.NoOfParticipants)}
        testID={`teams.card.${index}`}
      />
    ),
    [],
  );

  return (
    <FlatList
      data={teams}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.screen}
      contentContainerStyle={[styles.content, teams.length === 0 && styles.empty]}
      ListEmptyComponent={
        answered ? (
          NoRecordsFounds
        ) : load.failed ? (
          <LoadFailed onRetry={load.retry} testID="teams.loadFailed" />
        ) : null
      }
      testID="teams.list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textwhite },
  content: { padding: spacing.lg },
  empty: { flexGrow: 1 },
});

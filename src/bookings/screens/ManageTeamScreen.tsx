import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { errorSnackbarOrWentWrong } from '../../core/feedback/messages';
import { disableLoader, enableLoader } from '../../core/feedback/state';
import type { ScreenProps } from '../../core/navigation/params';
import { outcomeOf } from '../../core/server/settledOutcome';
import { appColors, spacing } from '../../core/theme';
import { NoRecordsFounds } from '../../core/ui';
import { getTeamEvents } from '../api';
import { TeamEventCard } from '../components/TeamEventCard';
import { listOf, memberCount, placeOf, teamDate, type TeamBooking } from '../teams';

const keyOf = (team: TeamBooking, index: number) => `${team.BookingId ?? 'team'}-${index}`;

/** The signed-in buyer's team bookings, loaded once when the screen opens. */
export function ManageTeamScreen(_props: ScreenProps<'ManageTeam'>) {
  const dispatch = useDispatch();
  const [teams, setTeams] = useState<TeamBooking[]>([]);
  const [waiting, setWaiting] = useState(true);

  useEffect(() => {
    let mounted = true;
    const load = async () => {
      dispatch(enableLoader());
      try {
        const outcome = outcomeOf(await getTeamEvents());
        if (!mounted) return;
        switch (outcome.kind) {
          case 'ok':
            setTeams(listOf<TeamBooking>(outcome.body.ResponseData));
            break;
          case 'refused':
            // the service's way of saying there is nothing to list
            break;
          case 'httpError':
          case 'noResponse':
            // the empty view stands, so say that the list could not be loaded
            dispatch(errorSnackbarOrWentWrong());
            break;
        }
      } catch {
        if (mounted) dispatch(errorSnackbarOrWentWrong());
      } finally {
        if (mounted) setWaiting(false);
        dispatch(disableLoader());
      }
    };
    void load();
    return () => {
      mounted = false;
    };
  }, [dispatch]);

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
      ListEmptyComponent={waiting ? null : NoRecordsFounds}
      testID="teams.list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textwhite },
  content: { padding: spacing.lg },
  empty: { flexGrow: 1 },
});

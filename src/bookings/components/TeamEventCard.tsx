/*
 * Lays out a team booking as a poster beside its text lines, with a divider and the member footer
 * below. The card has no press handler of its own; the only navigation is in Members, which
 * receives the event, team and ticket values along with the count. It keeps no state, and since
 * its props are plain strings and numbers, memo skips a redraw when the parent renders again with
 * equal values.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors, radius, spacing, typeface, typeScale } from '../../core/theme';
import { AppText, Divider } from '../../core/ui';
import { EventLocation, EventTime, EventTitle, RemotePicture } from '../../discovery';
import { Members } from './Members';

/**
 * Optional values fall back while drawing: no ticket number gives an empty line, no ticket count
 * gives 0 Ticket, and a missing currency or amount leaves its side of the space empty.
 */
export interface TeamEventCardProps {
  BookTicketNo?: string;
  EventName?: string;
  eventCategory?: string;
  eventLocation: string;
  ShowDate: string;
  eventTime?: string;
  NoOfTickets?: number;
  TotalAmount?: number | string;
  CurrencyCode?: string;
  posterImage?: string;
  EventMasterId?: number;
  TeamName?: string;
  /**
   * Passed on as NoOfMembers; 0 still draws the footer, but without its arrow and with a press
   * that does nothing.
   */
  NoMembers: number;
  testID?: string;
}

/** One team booking: the event, its place, day and time, tickets and amount, and the team's members. */
export const TeamEventCard = memo(function TeamEventCard({
  BookTicketNo,
  EventName,
  eventCategory,
  eventLocation,
  ShowDate,
  eventTime,
  NoOfTickets,
  TotalAmount,
  CurrencyCode,
  posterImage,
  EventMasterId,
  TeamName,
  NoMembers,
  testID = 'team.card',
}: TeamEventCardProps) {
  // The test id is also the footer's prefix: the default gives team.card.members, and the arrow
  // inside it team.card.members.arrow.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <RemotePicture uri={posterImage} style={styles.poster} fit="cover" />
        <View style={styles.lines}>
          <AppText numberOfLines={1} style={styles.bookingNo}>
            {BookTicketNo ?? ''}
          </AppText>
          <EventTitle eventText={EventName} eventCategory={eventCategory} />
          <EventLocation
            location={eventLocation}
            style={styles.detail}
            mapFill={appColors.themeSecondary}
            mapStroke={appColors.textwhite}
          />
          <View style={styles.row}>
            <AppText style={styles.date}>{ShowDate}</AppText>
            <View style={styles.separator} />
            <EventTime eventTime={eventTime} style={styles.detail} mapFill={appColors.themeSecondary} />
          </View>
          <View style={styles.row}>
            <AppText style={styles.tickets}>{`${NoOfTickets ?? 0} Ticket`}</AppText>
            <View style={styles.separator} />
            <AppText style={styles.amount}>{`${CurrencyCode ?? ''} ${TotalAmount ?? ''}`}</AppText>
          </View>
        </View>
      </View>
      <Divider />
      <Members
        EventMasterId={EventMasterId}
        TeamName={TeamName}
        BookTicketNo={BookTicketNo}
        EventName={EventName}
        NoOfMembers={NoMembers}
        testID={`${testID}.members`}
      />
    </View>
  );
});

/**
 * The poster touches the card's edge without padding, so the hidden overflow is what cuts its
 * corner to the card's radius. The text column fills what the 108 wide poster leaves, and rows
 * wrap when a long date or amount doesn't fit.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: radius.lg,
    backgroundColor: appColors.textwhite,
    marginBottom: spacing.md,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row' },
  poster: { width: 108, height: 130, backgroundColor: appColors.surfaceMuted },
  lines: { flex: 1, padding: spacing.sm, gap: spacing.xxs, justifyContent: 'center' },
  bookingNo: { ...typeScale.caption, color: appColors.textDarkGray },
  detail: { color: appColors.textStrong },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  date: { ...typeScale.captionSmall, color: appColors.textBlack },
  tickets: { ...typeScale.captionSmall, color: appColors.textStrong },
  separator: { width: 1, height: 10, backgroundColor: appColors.softGray },
  amount: { ...typeface('semiBold', 10), color: appColors.textBlack },
});

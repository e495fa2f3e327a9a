/*
 * Lays out an event as a full-width row, with the picture first and a column of text filling the
 * remaining width. It holds no state and reads no clock: the date and time come in as finished
 * texts and go straight to the shared event blocks. Being memoized, a row in a long list renders
 * again when one of its props changes, not whenever its parent does.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors, radius, spacing, typeface, textSize } from '../../core/theme';
import { AppText } from '../../core/ui';
import { EventDate, EventImageList, EventLocation, EventTime, EventTitle } from './eventBlocks';

export interface EventCardListProps {
  eventText?: string;
  eventCategory?: string;
  eventLocation?: string;
  eventDate?: string;
  eventTime?: string;
  eventImage?: string;
  /**
   * These two colour the icon of the place line; the icon of the time line has its own fixed fill.
   */
  mapFill?: string;
  mapStroke?: string;
  /** passed by callers for symmetry with the card; a row never counts down */
  isCounter?: boolean;
  eventStartTime?: string;
}

/** One event per row: the picture at the left, title, place, date and time at the right. */
export const EventCardList = memo(function EventCardList({
  eventText,
  eventCategory,
  eventLocation,
  eventDate,
  eventTime,
  eventImage,
  mapFill,
  mapStroke,
}: EventCardListProps) {
  // The bar between date and time is decoration, hidden from screen readers so that they go from
  // one to the other.
  return (
    <View style={styles.card}>
      <EventImageList imageUrl={eventImage} />
      <View style={styles.column}>
        <EventTitle eventText={eventText} eventCategory={eventCategory} eventmt={12} />
        <EventLocation
          location={eventLocation}
          style={styles.black}
          mapFill={mapFill}
          mapStroke={mapStroke}
        />
        <View style={styles.when}>
          <EventDate eventDate={eventDate} />
          <AppText style={styles.separator} aria-hidden>
            |
          </AppText>
          <EventTime eventTime={eventTime} style={styles.time} mapFill={appColors.themeSecondary} />
        </View>
      </View>
    </View>
  );
});

/**
 * The height is fixed and overflow is hidden, so content taller than 100 is cut off rather than
 * stretching the row.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 100,
    flexDirection: 'row',
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    backgroundColor: appColors.textwhite,
    overflow: 'hidden',
  },
  column: { flex: 1, paddingHorizontal: 10, gap: spacing.xs },
  black: { color: appColors.textBlack },
  when: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  separator: { color: appColors.outlineSoft, ...textSize(10) },
  time: { color: appColors.textBlack, ...typeface('light', 10) },
});

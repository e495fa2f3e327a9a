import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EventDate, EventImageList, EventLocation, EventTime, EventTitle } from './eventBlocks';

export interface EventCardListProps {
  eventText?: string;
  eventCategory?: string;
  eventLocation?: string;
  eventDate?: string;
  eventTime?: string;
  eventImage?: string;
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
          <Text style={styles.separator}>|</Text>
          <EventTime eventTime={eventTime} style={styles.time} mapFill="#252525" />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 100,
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E2E2E2',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  column: { flex: 1, paddingHorizontal: 10, gap: 4 },
  black: { color: '#000000' },
  when: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  separator: { color: '#D0D0D0', fontSize: 10 },
  time: { color: '#000000', fontFamily: 'PoppinsLight', fontSize: 10 },
});

/*
 * Draws a fixed-size home tile: the picture block on top, the title block under it. The start text
 * is turned into seconds here, on each render, and handed down as a number. EventImage passes that
 * number to CountDown when isCounter is set and otherwise shows the time and place.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { serviceDates } from '../../core/dates/serviceDates';
import { appColors, radius } from '../../core/theme';
import { EventImage } from './EventImage';
import { TitleScreen } from './TitleScreen';

export interface EventCardProps {
  eventText?: string;
  eventCategory?: string;
  /** the place line */
  eventDescription?: string;
  eventDate?: string;
  eventTime?: string;
  /** the start instant, as the service's date-time text */
  eventStartTime?: string;
  eventImage?: string;
  isCounter?: boolean;
}

/** A tile of the home screen's sections. Taps belong to the caller. */
export const EventCard = memo(function EventCard({
  eventText,
  eventCategory,
  eventDescription,
  eventDate,
  eventTime,
  eventStartTime,
  eventImage,
  isCounter = false,
}: EventCardProps) {
  // an unreadable start counts as one that has begun
  const secondsToStart = serviceDates.secondsUntil(eventStartTime, Date.now()) ?? 0;
  // CountDown fixes its deadline at its first draw, so a fresh secondsToStart from a later render
  // does not move a running countdown.
  return (
    <View style={styles.tile}>
      <EventImage
        eventImage={eventImage}
        eventDate={eventDate}
        eventTime={eventTime}
        eventDescription={eventDescription}
        isCounter={isCounter}
        eventStartTime={secondsToStart}
        mapFill="none"
        mapStroke={appColors.textwhite}
      />
      <TitleScreen
        eventText={eventText}
        eventCategory={eventCategory}
        eventheight={30}
        eventmt={10}
        eventml={11}
      />
    </View>
  );
});

/**
 * The picture block takes 120 of the 176, leaving about 56 for the title.
 */
const styles = StyleSheet.create({
  tile: {
    width: 237,
    height: 176,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.borderColor,
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: appColors.textwhite,
  },
});

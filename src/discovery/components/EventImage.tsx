import { ImageBackground, StyleSheet, View } from 'react-native';

import { appColors, radius } from '../../core/theme';
import { CountDown } from './CountDown';
import { EventDate, EventLocation, EventTime, RemotePicture } from './eventBlocks';
import { ImageAssets } from './imageAssets';

export interface EventImageProps {
  eventImage?: string;
  eventDate?: string;
  eventTime?: string;
  eventDescription?: string;
  isCounter?: boolean;
  /** seconds to the start */
  eventStartTime: number;
  mapFill?: string;
  mapStroke?: string;
}

/** A card's picture with its date badge and, in the band at its foot, a countdown or time and place. */
export function EventImage({
  eventImage,
  eventDate,
  eventTime,
  eventDescription,
  isCounter = false,
  eventStartTime,
  mapFill,
  mapStroke,
}: EventImageProps) {
  return (
    <View style={styles.box}>
      <RemotePicture uri={eventImage} style={styles.picture} fit="stretch" />
      <ImageBackground source={ImageAssets.image.LinerBlue} style={styles.badge} resizeMode="stretch">
        <EventDate eventDate={eventDate} flag="home" />
      </ImageBackground>
      <ImageBackground
        source={ImageAssets.image.LinerBlack}
        resizeMode="stretch"
        style={[styles.band, isCounter ? styles.counterBand : styles.plainBand]}
        imageStyle={styles.bandImage}
      >
        {isCounter ? (
          <CountDown until={eventStartTime} testID="eventCard.countdown" />
        ) : (
          <View style={styles.lines}>
            <EventTime eventTime={eventTime} style={styles.white} mapFill={appColors.textwhite} />
            <EventLocation
              location={eventDescription}
              style={styles.white}
              mapFill={mapFill}
              mapStroke={mapStroke}
            />
          </View>
        )}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 120, width: '100%' },
  picture: { position: 'absolute', top: 0, start: 0, end: 0, height: 120, borderRadius: radius.lg },
  badge: { position: 'absolute', top: 0, end: 10, width: 31, height: 35, overflow: 'hidden' },
  // an explicit width: the band's picture takes its size from the band, not from its own file
  band: {
    position: 'absolute',
    start: 0,
    width: '100%',
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  // both bottom corners alike, and a picture's style has no start and end corners
  // eslint-disable-next-line no-restricted-syntax
  bandImage: { borderBottomLeftRadius: radius.lg, borderBottomRightRadius: radius.lg },
  counterBand: { height: 69 },
  plainBand: { height: 45 },
  lines: { gap: 3 },
  white: { color: appColors.textwhite },
});

import { memo, useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { serviceDates } from '../../core/dates/serviceDates';
import { appColors, radius, spacing, typeface } from '../../core/theme';
import { AppText, ReadAs } from '../../core/ui';
import { shortTitle } from '../rules';
import { LocationIcon, TimeIcon } from './icons';

export interface EventLocationProps {
  location?: string;
  /** gives the colour; the line keeps its own size and weight */
  style?: StyleProp<TextStyle>;
  mapFill?: string;
  mapStroke?: string;
}

/** The place on one line, cut with an ellipsis. */
export function EventLocation({ location = '', style, mapFill, mapStroke }: EventLocationProps) {
  return (
    <View style={styles.iconLine}>
      <LocationIcon fill={mapFill} stroke={mapStroke} />
      <AppText numberOfLines={1} style={[styles.lineText, style, styles.locationFont]}>
        {location}
      </AppText>
    </View>
  );
}

export interface EventTimeProps {
  eventTime?: string;
  style?: StyleProp<TextStyle>;
  mapFill?: string;
  /** space before the icon */
  pl?: number;
}

/** The display time, shown exactly as the service sends it. */
export function EventTime({ eventTime = '', style, mapFill, pl = 0 }: EventTimeProps) {
  return (
    <View style={[styles.iconLine, { paddingStart: pl }]}>
      <TimeIcon fill={mapFill} />
      <AppText numberOfLines={1} style={[styles.lineText, style]}>
        {eventTime}
      </AppText>
    </View>
  );
}

export interface EventDateProps {
  eventDate?: string;
  /** "home": the card's three-line badge; anything else: one line for list rows */
  flag?: string;
}

/** An event's date in the service's zone, with English month names in every language. */
export function EventDate({ eventDate, flag }: EventDateProps) {
  if (flag === 'home') {
    return (
      <View style={styles.badgeColumn}>
        <AppText style={styles.badgeDay}>{serviceDates.format(eventDate, 'DD')}</AppText>
        <AppText style={styles.badgeLine}>{serviceDates.format(eventDate, 'MMM').toUpperCase()}</AppText>
        <AppText style={styles.badgeLine}>{serviceDates.format(eventDate, 'YYYY')}</AppText>
      </View>
    );
  }
  return <AppText style={styles.rowDate}>{serviceDates.format(eventDate, 'MMM DD, YYYY')}</AppText>;
}

export interface EventTitleProps {
  eventText?: string;
  eventCategory?: string;
  eventheight?: number;
  eventmt?: number;
  eventml?: number;
}

/** The title block of list rows and booking cards: long names are shortened. */
export function EventTitle({ eventText, eventCategory, eventheight, eventmt, eventml }: EventTitleProps) {
  const shown = shortTitle(eventText);
  return (
    <View style={{ height: eventheight, marginTop: eventmt, marginStart: eventml }}>
      <AppText numberOfLines={1} style={styles.rowCategory}>
        {(eventCategory ?? '').toUpperCase()}
      </AppText>
      {/* a screen reader hears the whole name, also where the row or card is named by its content */}
      <ReadAs shown={shown} read={typeof eventText === 'string' ? eventText : shown} style={styles.rowName} />
    </View>
  );
}

/**
 * A picture from the service, or an empty box when there is no address or it fails to load.
 * `fit` is how it fills the box.
 */
export const RemotePicture = memo(function RemotePicture({
  uri,
  style,
  fit,
}: {
  uri?: string;
  style: StyleProp<ImageStyle>;
  fit: 'cover' | 'stretch' | 'contain';
}) {
  const [failed, setFailed] = useState(false);
  if (!uri || failed) return <View style={style} />;
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={fit}
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
});

/** The picture of a list row: cropped to its box, left corners rounded. */
export function EventImageList({ imageUrl }: { imageUrl?: string }) {
  return <RemotePicture uri={imageUrl} style={styles.rowPicture} fit="cover" />;
}

/** A plain heading in the caller's style. */
export function SimpleHeading({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  return (
    <AppText accessibilityRole="header" style={style}>
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minWidth: 0 },
  lineText: { flexShrink: 1, ...typeface('light', 9) },
  locationFont: typeface('light', 9),
  badgeColumn: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  badgeDay: { color: appColors.textwhite, ...typeface('medium', 10), lineHeight: 12 },
  badgeLine: { color: appColors.textwhite, ...typeface('light', 7), lineHeight: 9 },
  rowDate: { color: appColors.textBlack, ...typeface('semiBold', 10) },
  rowCategory: { color: appColors.textDarkGray, ...typeface('regular', 9) },
  rowName: { color: appColors.textBlack, ...typeface('semiBold', 13) },
  rowPicture: { width: 100, height: 98, borderTopStartRadius: radius.md, borderBottomStartRadius: radius.md },
});

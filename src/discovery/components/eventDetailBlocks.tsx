import { StyleSheet, View } from 'react-native';

import { serviceDates } from '../../core/dates/serviceDates';
import { appColors, radius, spacing, typeface, typeScale } from '../../core/theme';
import { AppText } from '../../core/ui';
import { RemotePicture } from './eventBlocks';

/** The category line above the title. */
export function EventCategory({ name }: { name?: string }) {
  return (
    <AppText numberOfLines={1} style={styles.category}>
      {(name ?? '').toUpperCase()}
    </AppText>
  );
}

/** The event's title on one line. */
export function EventName({ name }: { name?: string }) {
  return (
    <AppText numberOfLines={1} style={styles.name} accessibilityRole="header">
      {name ?? ''}
    </AppText>
  );
}

/** The start date with English month names, a thin bar, and the time as the service sends it. */
export function EventDateTime({ date, time }: { date?: string; time?: string }) {
  return (
    <View style={styles.dateLine}>
      <AppText style={styles.dateText}>{serviceDates.format(date, 'MMM DD, YYYY')}</AppText>
      <AppText style={styles.bar}> | </AppText>
      <AppText style={styles.dateText}>{time ?? ''}</AppText>
    </View>
  );
}

/** The page's banner, across the width. */
export function EventImageBanner({ imageUrl }: { imageUrl?: string }) {
  return <RemotePicture uri={imageUrl} style={styles.banner} fit="stretch" />;
}

/** An outlined card with one line of text: the organizer, or that booking is closed. */
export function EventOrganization({ orgName, testID }: { orgName?: string; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <AppText style={styles.cardText}>{orgName ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  category: { ...typeScale.caption, color: appColors.textDarkGray, letterSpacing: 0.5 },
  name: { ...typeScale.title, color: appColors.textBlack, marginTop: spacing.xxs },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  dateText: { ...typeScale.body, color: appColors.textStrong },
  bar: { ...typeface('light', 20), color: appColors.disabledGray, lineHeight: 22 },
  banner: {
    width: '100%',
    height: 175,
    borderRadius: radius.lg,
    marginTop: spacing.md,
    backgroundColor: appColors.surfaceMuted,
  },
  card: {
    marginHorizontal: spacing.lg,
    marginVertical: 10,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: radius.md,
  },
  cardText: { ...typeScale.label, color: appColors.textBlack },
});

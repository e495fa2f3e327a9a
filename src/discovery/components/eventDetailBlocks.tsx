import { StyleSheet, Text, View } from 'react-native';

import { serviceDates } from '../../core/dates/serviceDates';
import { RemotePicture } from './eventBlocks';

/** The category line above the title. */
export function EventCategory({ name }: { name?: string }) {
  return (
    <Text numberOfLines={1} style={styles.category}>
      {(name ?? '').toUpperCase()}
    </Text>
  );
}

/** The event's title on one line. */
export function EventName({ name }: { name?: string }) {
  return (
    <Text numberOfLines={1} style={styles.name} accessibilityRole="header">
      {name ?? ''}
    </Text>
  );
}

/** The start date with English month names, a thin bar, and the time as the service sends it. */
export function EventDateTime({ date, time }: { date?: string; time?: string }) {
  return (
    <View style={styles.dateLine}>
      <Text style={styles.dateText}>{serviceDates.format(date, 'MMM DD, YYYY')}</Text>
      <Text style={styles.bar}> | </Text>
      <Text style={styles.dateText}>{time ?? ''}</Text>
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
      <Text style={styles.cardText}>{orgName ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  category: { fontFamily: 'PoppinsRegular', fontSize: 11, color: '#7A7A7A', letterSpacing: 0.5 },
  name: { fontFamily: 'Poppins600', fontSize: 18, color: '#000000', marginTop: 2 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dateText: { fontFamily: 'PoppinsRegular', fontSize: 13, color: '#414141' },
  bar: { fontFamily: 'PoppinsLight', fontSize: 20, color: '#B5B5B5', lineHeight: 22 },
  banner: { width: '100%', height: 175, borderRadius: 10, marginTop: 12, backgroundColor: '#F1F1F1' },
  card: {
    marginHorizontal: 16,
    marginVertical: 10,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 8,
  },
  cardText: { fontFamily: 'PoppinsMedium', fontSize: 14, color: '#000000' },
});

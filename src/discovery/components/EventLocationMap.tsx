import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { isRightToLeft } from '../../core/platform/readingDirection';
import type { SellingPointItem } from '../types';
import { GoogleMap } from './GoogleMap';

export interface EventLocationMapProps {
  locations: SellingPointItem[];
  EventLatitude: number;
  EventLongitude: number;
  LocationName: string;
}

/** The event page's map block, and the way to its offline selling points when it has any. */
export function EventLocationMap({
  locations,
  EventLatitude,
  EventLongitude,
  LocationName,
}: EventLocationMapProps) {
  const navigateSellingPoint = () => rootNavigation.navigate('EventSellingPoint', { locations });
  return (
    <View testID="eventDetail.location">
      <GoogleMap
        EventLatitude={EventLatitude}
        EventLongitude={EventLongitude}
        LocationName={LocationName}
        height={186}
        testID="eventDetail.location"
      />
      {locations.length > 0 ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('Offline_Selling_Point')}
          style={styles.row}
          onPress={navigateSellingPoint}
          testID="eventDetail.sellingPoints"
        >
          <Text style={styles.rowText}>{t('Offline_Selling_Point')}</Text>
          <MaterialIcons
            name={isRightToLeft() ? 'chevron-left' : 'chevron-right'}
            size={22}
            color="#414141"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 8,
  },
  rowText: { fontFamily: 'PoppinsMedium', fontSize: 14, color: '#000000' },
});

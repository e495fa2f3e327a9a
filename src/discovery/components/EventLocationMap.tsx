/*
 * Draws the map of an event's place and, below it, a link to the offline selling points. The
 * coordinates and the name pass straight through to GoogleMap, which decides by itself whether
 * there is a map to draw. The link depends on the list of locations alone, so it can stand without
 * a map above it, and an event without selling points gets the map only. A tap hands the same list
 * to the EventSellingPoint screen as a route parameter.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { appColors, radius, spacing, typeScale } from '../../core/theme';
import { AppText, directionalIcon } from '../../core/ui';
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
  // The list travels with the navigation call, so the target screen is given the locations this
  // block was drawn with.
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
          <AppText style={styles.rowText}>{t('Offline_Selling_Point')}</AppText>
          <MaterialIcons
            name="chevron-right"
            style={directionalIcon()}
            size={22}
            color={appColors.textStrong}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * With space-between, the label sits at the start of the bordered row and the chevron at its end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.lg,
    marginBottom: 10,
    paddingHorizontal: 14,
    paddingVertical: spacing.md,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: radius.md,
  },
  rowText: { ...typeScale.label, color: appColors.textBlack },
});

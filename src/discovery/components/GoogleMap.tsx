/*
 * Shows one place on a map and lets the user carry it over to a map app. Usable coordinates are
 * the condition for drawing at all, and a non-empty name is the condition for the parts that
 * depend on it. A press on the name in the map sets the open state held here, which makes
 * MapAppChooser visible, and the chooser's onClose clears it again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocationMap } from '../../core/platform/LocationMap';
import { appColors, spacing, typeScale } from '../../core/theme';
import { AppText } from '../../core/ui';
import { MapAppChooser } from './MapAppChooser';

export interface GoogleMapProps {
  EventLatitude?: number;
  EventLongitude?: number;
  /** the place's name; "" gives a bare marker: no callout, no chooser and no name row */
  LocationName: string;
  height: number;
  testID?: string;
}

/** A map of one place, with the place's name under it; the callout opens the chooser of map apps. */
export function GoogleMap({ EventLatitude, EventLongitude, LocationName, height, testID }: GoogleMapProps) {
  // The state hook stands before the early return because React needs the same hooks in the same
  // order on each render, with or without coordinates.
  const [chooserOpen, setChooserOpen] = useState(false);
  // Missing, NaN and infinite values all end here. Zero is finite, so latitude 0 or longitude 0
  // still draws a map.
  if (
    EventLatitude === undefined ||
    EventLongitude === undefined ||
    !Number.isFinite(EventLatitude) ||
    !Number.isFinite(EventLongitude)
  ) {
    return null;
  }
  const named = LocationName !== '';
  return (
    <View testID={testID}>
      <LocationMap
        latitude={EventLatitude}
        longitude={EventLongitude}
        name={LocationName}
        height={height}
        onNamePress={named ? () => setChooserOpen(true) : undefined}
        testID={testID ? `${testID}.map` : undefined}
      />
      {named ? (
        <View style={styles.nameRow}>
          <MaterialIcons name="place" size={16} color={appColors.themePrimary} />
          <AppText style={styles.name}>{LocationName}</AppText>
        </View>
      ) : null}
      {named ? (
        <MapAppChooser
          visible={chooserOpen}
          onClose={() => setChooserOpen(false)}
          latitude={EventLatitude}
          longitude={EventLongitude}
          title={LocationName}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
  },
  name: { flex: 1, ...typeScale.body, color: appColors.textBlack },
});

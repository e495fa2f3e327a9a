/*
 * Draws a native map centred on one place, with a marker that can carry a callout showing the
 * place's name. The map's region and the marker both come from the same coordinates, and a ref to
 * the marker lets the map open the callout once its region stops changing.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Callout, Marker, PROVIDER_GOOGLE, type MapMarker } from 'react-native-maps';

import { appColors } from '../theme';
import { AppText } from '../ui/AppText';
import { MAP_SPAN, MarkerPin, type LocationMapProps } from './mapBlocks';

export type { LocationMapProps } from './mapBlocks';

/** A map around one place with its marker; the marker's callout opens each time the map settles, unless told not to. */
export function LocationMap({
  latitude,
  longitude,
  name,
  height,
  onNamePress,
  span = MAP_SPAN,
  nameOnSettle = true,
  testID,
}: LocationMapProps) {
  const marker = useRef<MapMarker | null>(null);
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={[styles.map, { height }]}
      region={{ latitude, longitude, ...span }}
      showsUserLocation
      onRegionChangeComplete={() => {
        // Panning or zooming by hand also ends here, so a callout the user closed opens again
        // after the next move. An empty name has no callout below, hence the check; the ref is
        // null until the marker mounts.
        if (nameOnSettle && name !== '') marker.current?.showCallout();
      }}
      testID={testID}
    >
      <Marker ref={marker} coordinate={{ latitude, longitude }} title={name} draggable={false}>
        <MarkerPin />
        {name !== '' ? (
          <Callout tooltip={false} onPress={onNamePress}>
            <View style={styles.callout}>
              <AppText numberOfLines={1} style={styles.calloutText}>
                {name}
              </AppText>
            </View>
          </Callout>
        ) : null}
      </Marker>
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%' },
  callout: { width: 200, height: 20, justifyContent: 'center' },
  calloutText: { color: appColors.linkBlue, fontSize: 12 },
});

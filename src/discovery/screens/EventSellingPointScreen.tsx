import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GoogleMap } from '../components/GoogleMap';
import { sellingPointCoordinate, sellingPointsOf } from '../eventPage';

/** The chips of the selling points: one chosen, in red. */
export function SellingPointChips({
  names,
  chosen,
  onChoose,
}: {
  names: readonly string[];
  chosen: number;
  onChoose?: (index: number) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {names.map((name, index) => {
        const isChosen = index === chosen;
        return (
          <Pressable
            key={`${index}-${name}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            aria-selected={isChosen}
            accessibilityLabel={name}
            onPress={onChoose ? () => onChoose(index) : undefined}
            style={[styles.chip, { borderColor: isChosen ? '#E01313' : '#000000' }]}
          >
            <Text style={[styles.chipText, { color: isChosen ? '#E01313' : '#000000' }]}>{name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** An event's offline selling points: a chip for each, and the chosen one on the map. */
export default function EventSellingPointScreen({ route }: { route: { params?: { locations?: unknown } } }) {
  const points = sellingPointsOf(route.params?.locations);
  const [chosen, setChosen] = useState(0);
  const point = points[chosen];
  return (
    <View style={styles.screen} testID="sellingPoints.screen">
      <Text style={styles.heading} accessibilityRole="header">
        {' Select Selling Point'}
      </Text>
      <SellingPointChips
        names={points.map((entry) => entry.SellingPointName ?? '')}
        chosen={chosen}
        onChoose={setChosen}
      />
      <GoogleMap
        EventLatitude={sellingPointCoordinate(point?.Latitude)}
        EventLongitude={sellingPointCoordinate(point?.Longitude)}
        LocationName=""
        height={260}
        testID="sellingPoints.map"
      />
    </View>
  );
}

export const sellingPointStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: {
    fontFamily: 'PoppinsMedium',
    fontSize: 15,
    color: '#000000',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  chips: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  chip: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  chipText: { fontFamily: 'PoppinsRegular', fontSize: 13 },
});
const styles = sellingPointStyles;

/*
 * Lets the user pick one of an event's selling points and shows it on a map. The screen keeps just
 * the index of the chosen point; the chips report a press as an index, and the map's coordinates
 * are looked up from it on each draw. SellingPointChips holds no state, so its owner decides what
 * is chosen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/params';
import { appColors, spacing, typeScale } from '../../core/theme';
import { AppText } from '../../core/ui';
import { GoogleMap } from '../components/GoogleMap';
import { sellingPointCoordinate, sellingPointsOf } from '../eventPage';

/** The chips of the selling points: one chosen, in red. */
export function SellingPointChips({
  names,
  chosen,
  onChoose,
}: {
  names: readonly string[];
  /**
   * An index into names rather than a name, so points that share a name can still be told apart.
   */
  chosen: number;
  /**
   * Without it the chips are drawn the same but a press does nothing.
   */
  onChoose?: (index: number) => void;
}) {
  return (
    // a row as high as its chips: a scroll view in a column would otherwise take all the height left
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipRow}
      contentContainerStyle={styles.chips}
      testID="sellingPoints.chips"
    >
      {names.map((name, index) => {
        const isChosen = index === chosen;
        // The index in the key keeps equal names distinct: two points called Kiosk get 0-Kiosk and
        // 1-Kiosk.
        return (
          <Pressable
            key={`${index}-${name}`}
            role="radio"
            aria-checked={isChosen}
            aria-label={name}
            onPress={onChoose ? () => onChoose(index) : undefined}
            style={[styles.chip, isChosen ? styles.chosenChip : styles.otherChip]}
          >
            <AppText style={[styles.chipText, isChosen ? styles.chosenText : styles.otherText]}>
              {name}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** An event's offline selling points: a chip for each, and the chosen one on the map. */
export function EventSellingPointScreen({ route }: ScreenProps<'EventSellingPoint'>) {
  const points = sellingPointsOf(route.params?.locations);
  const [chosen, setChosen] = useState(0);
  // Pressing the third chip sets chosen to 2 and so picks points[2]. With an empty list points[0]
  // is undefined, and sellingPointCoordinate is then called with undefined.
  const point = points[chosen];
  // An unnamed point still gets a chip; filtering it out of the names would shift the indexes
  // against points and put the wrong place on the map.
  return (
    <View style={styles.screen} testID="sellingPoints.screen">
      <AppText style={styles.heading} accessibilityRole="header">
        {' Select Selling Point'}
      </AppText>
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

/**
 * Chosen and other chips differ in colour alone, with the same border width and padding, so
 * choosing one does not move the row.
 */
export const sellingPointStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textwhite },
  heading: {
    ...typeScale.heading,
    color: appColors.textBlack,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
  chipRow: { flexGrow: 0, flexShrink: 0 },
  chips: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: 10, alignItems: 'center' },
  chip: { borderWidth: 1, borderRadius: 6, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  chosenChip: { borderColor: appColors.errorRed },
  otherChip: { borderColor: appColors.textBlack },
  chipText: typeScale.body,
  chosenText: { color: appColors.errorRed },
  otherText: { color: appColors.textBlack },
});
/**
 * The components above can use this name because they read it only when they draw, after the whole
 * module has run.
 */
const styles = sellingPointStyles;

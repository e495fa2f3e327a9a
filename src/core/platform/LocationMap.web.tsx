/*
 * Shows a place in the browser as a card with its pin, its name if it has one, its coordinates and
 * a link. Pressing the link builds an outside map address from the coordinates and hands it to
 * `openInBrowser`. It shares its props type with the native map, so screens can render either one
 * the same way.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../i18n';
import { appColors, radius, spacing, typeface, typeScale } from '../theme';
import { AppText } from '../ui/AppText';
import { openInBrowser } from './browser';
import { MarkerPin, type LocationMapProps } from './mapBlocks';
import { outsideMapUrl } from './outsideMap';

export type { LocationMapProps } from './mapBlocks';

/**
 * The browser has no map of its own here: a card with the place and a link that opens the
 * place on a web map in a new tab.
 */
export function LocationMap({ latitude, longitude, name, height, testID }: LocationMapProps) {
  // `height` is a minimum here, so a long name can make the card taller. The position is rounded
  // for reading, 12.345678 to 12.3457, while the link gets the full values. The link's test id
  // derives from the card's, `place` giving `place.open`, and is left out when the card has none.
  return (
    <View style={[styles.card, { minHeight: height }]} testID={testID} accessibilityRole="summary">
      <MarkerPin />
      {name !== '' ? <AppText style={styles.name}>{name}</AppText> : null}
      <AppText style={styles.position}>
        {latitude.toFixed(4)}, {longitude.toFixed(4)}
      </AppText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t('Open_In_Maps')}
        onPress={() => void openInBrowser(outsideMapUrl(latitude, longitude))}
        testID={testID ? `${testID}.open` : undefined}
        hitSlop={8}
      >
        <AppText style={styles.link}>{t('Open_In_Maps')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: spacing.lg,
    backgroundColor: appColors.mapSurface,
    borderRadius: radius.md,
  },
  name: { ...typeScale.labelSmall, color: appColors.textBlack, textAlign: 'center' },
  position: { ...typeface('light', 11), color: appColors.textNote },
  link: { ...typeScale.labelSmall, color: appColors.linkBlue, textDecorationLine: 'underline' },
});

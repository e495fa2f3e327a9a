import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { openInBrowser } from './browser';
import { MarkerPin, type LocationMapProps } from './mapBlocks';
import { outsideMapUrl } from './outsideMap';

export type { LocationMapProps } from './mapBlocks';

/**
 * The browser has no map of its own here: a card with the place and a link that opens the
 * place on a web map in a new tab.
 */
export function LocationMap({ latitude, longitude, name, height, testID }: LocationMapProps) {
  return (
    <View style={[styles.card, { minHeight: height }]} testID={testID} accessibilityRole="summary">
      <MarkerPin />
      {name !== '' ? <Text style={styles.name}>{name}</Text> : null}
      <Text style={styles.position}>
        {latitude.toFixed(4)}, {longitude.toFixed(4)}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t('Open_In_Maps')}
        onPress={() => void openInBrowser(outsideMapUrl(latitude, longitude))}
        testID={testID ? `${testID}.open` : undefined}
        hitSlop={8}
      >
        <Text style={styles.link}>{t('Open_In_Maps')}</Text>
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
    paddingHorizontal: 16,
    backgroundColor: '#EEF3F8',
    borderRadius: 8,
  },
  name: { fontFamily: 'PoppinsMedium', fontSize: 13, color: '#000000', textAlign: 'center' },
  position: { fontFamily: 'PoppinsLight', fontSize: 11, color: '#5A5A5A' },
  link: { fontFamily: 'PoppinsMedium', fontSize: 13, color: '#1A73E8', textDecorationLine: 'underline' },
});

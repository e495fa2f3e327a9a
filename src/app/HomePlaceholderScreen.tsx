/*
 * Draws a centred heading and one button, which opens the language screen through the app-wide
 * navigation reference, so the component needs no navigation prop.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../core/i18n';
import { rootNavigation } from '../core/navigation/rootNavigation';
import { CustomButton } from '../core/ui/CustomButton';

/** Stands in for the home screen until the event lists arrive. */
export default function HomePlaceholderScreen() {
  // The heading is fixed text, while the button's label is looked up at each render.
  return (
    <View style={styles.container} testID="home.screen">
      <Text role="heading" style={styles.title}>
        Brivanto
      </Text>
      <CustomButton
        buttonName={t('Language')}
        onPress={() => rootNavigation.navigate('LanguageScreen')}
        style={styles.language}
        testID="home.language"
      />
    </View>
  );
}

/**
 * The button's stretch overrides the container's centring, within its padding of 24.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 28, fontFamily: 'Poppins600', color: '#1B1B1F' },
  language: { marginTop: 32, alignSelf: 'stretch' },
});

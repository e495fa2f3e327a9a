import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openStorePage } from '../../core/platform/storeVersion';
import { CustomButton } from '../../core/ui';

/** The sheet's height on the screen the layout was drawn for; other screens scale it. */
const SHEET_HEIGHT = 430;
const DESIGN_SCREEN_HEIGHT = 812;

/**
 * The forced-update screen: a black page with a fixed sheet that cannot be closed, whose one
 * button opens the app's page in the store. Its texts are fixed English, like the other
 * start-up messages.
 */
export default function UpdateVersion() {
  const { height } = useWindowDimensions();
  const sheetHeight = Math.min(height, Math.round((SHEET_HEIGHT * height) / DESIGN_SCREEN_HEIGHT));
  return (
    <View style={styles.page} testID="update.screen">
      <View style={[styles.sheet, { height: sheetHeight }]}>
        <Text role="heading" style={styles.title}>
          New version is available
        </Text>
        <MaterialIcons name="system-update" size={96} color="#F15D5E" style={styles.picture} />
        <Text style={styles.text}>To use this app, download the latest version</Text>
        <CustomButton buttonName="Update" onPress={() => void openStorePage()} testID="update.button" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 24,
    paddingVertical: 28,
    justifyContent: 'space-between',
  },
  title: { fontFamily: 'Poppins600', fontSize: 20, color: '#000', textAlign: 'center' },
  picture: { alignSelf: 'center' },
  text: { fontFamily: 'Poppins400', fontSize: 15, color: '#7A7A7A', textAlign: 'center' },
});

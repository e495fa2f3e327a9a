import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/params';
import { openStorePage } from '../../core/platform/storeVersion';
import { appColors, spacing, typeScale } from '../../core/theme';
import { AppText, CustomButton } from '../../core/ui';

/** The sheet's height on the screen the layout was drawn for; other screens scale it. */
const SHEET_HEIGHT = 430;
const DESIGN_SCREEN_HEIGHT = 812;

/**
 * The forced-update screen: a black page with a fixed sheet that cannot be closed, whose one
 * button opens the app's page in the store. Its texts are fixed English, like the other
 * start-up messages.
 */
export function UpdateVersion(_props: ScreenProps<'Home'>) {
  const { height } = useWindowDimensions();
  const sheetHeight = Math.min(height, Math.round((SHEET_HEIGHT * height) / DESIGN_SCREEN_HEIGHT));
  return (
    <View style={styles.page} testID="update.screen">
      <View style={[styles.sheet, { height: sheetHeight }]}>
        <AppText role="heading" style={styles.title}>
          New version is available
        </AppText>
        <MaterialIcons name="system-update" size={96} color={appColors.themePrimary} style={styles.picture} />
        <AppText style={styles.text}>To use this app, download the latest version</AppText>
        <CustomButton buttonName="Update" onPress={() => void openStorePage()} testID="update.button" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.textBlack, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: appColors.textwhite,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    paddingHorizontal: spacing.xxl,
    paddingVertical: 28,
    justifyContent: 'space-between',
  },
  title: { ...typeScale.titleLarge, color: appColors.textBlack, textAlign: 'center' },
  picture: { alignSelf: 'center' },
  text: { ...typeScale.lead, color: appColors.textDarkGray, textAlign: 'center' },
});

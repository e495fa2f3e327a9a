import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { t } from '../i18n';
import { appColors, spacing, typeface } from '../theme';
import { AppText } from './AppText';
import { CustomButton } from './CustomButton';

export interface LoadFailedProps {
  /** Loads the screen again. */
  onRetry: () => void;
  testID?: string;
}

/**
 * What a screen shows in place of its list when its own load failed and it has nothing to show:
 * that it could not load (the snackbar said why) and a way to load again. It never says "No
 * records found", which only an empty answer of the service may say.
 */
export function LoadFailed({ onRetry, testID = 'loadFailed' }: LoadFailedProps) {
  return (
    <View style={styles.container} testID={testID}>
      <MaterialIcons name="cloud-off" size={56} color={appColors.outlineSoft} />
      <AppText style={styles.text}>{t('Load_Failed')}</AppText>
      <CustomButton
        buttonName={t('Try_Again')}
        onPress={onRetry}
        customHeight={44}
        style={styles.retry}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: 80,
    paddingHorizontal: spacing.xxl,
    gap: spacing.md,
  },
  text: { ...typeface('regular', 16), color: appColors.textBlack, textAlign: 'center' },
  retry: { minWidth: 160, paddingHorizontal: spacing.xl, marginTop: spacing.sm },
});

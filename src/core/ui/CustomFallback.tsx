import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { appColors, spacing, typeface, typeScale } from '../theme';
import { AppText } from './AppText';
import { CustomButton } from './CustomButton';
import { errorText } from './errorText';

export interface CustomFallbackProps {
  /** The render error that was caught. */
  error: unknown;
  /** Clears the boundary, which draws the whole tree inside it anew. */
  resetError: () => void;
}

/**
 * The screen that replaces the app after a render error. It stands outside the store and the
 * theme, so it leans on neither; its texts are fixed English.
 */
export function CustomFallback({ error, resetError }: CustomFallbackProps) {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.content} testID="fallback">
          <AppText accessibilityRole="header" style={styles.title}>
            Something happened!
          </AppText>
          <AppText style={styles.error}>{errorText(error)}</AppText>
          <CustomButton buttonName="Reload App" onPress={resetError} testID="fallback.reload" />
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, margin: spacing.xl, backgroundColor: appColors.textwhite },
  content: { flex: 1, justifyContent: 'center' },
  title: { ...typeface('semiBold', 30), color: appColors.textBlack },
  error: { marginVertical: spacing.xl, ...typeScale.bodyLarge, color: appColors.themeSecondary },
});

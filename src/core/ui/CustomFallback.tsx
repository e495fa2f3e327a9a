import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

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
          <Text accessibilityRole="header" style={styles.title}>
            Something happened!
          </Text>
          <Text style={styles.error}>{errorText(error)}</Text>
          <CustomButton buttonName="Reload App" onPress={resetError} testID="fallback.reload" />
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, margin: 20, backgroundColor: '#FFFFFF' },
  content: { flex: 1, justifyContent: 'center' },
  title: { fontFamily: 'Poppins600', fontSize: 30, color: '#000000' },
  error: { marginVertical: 20, fontFamily: 'Poppins400', fontSize: 14, color: '#252525' },
});

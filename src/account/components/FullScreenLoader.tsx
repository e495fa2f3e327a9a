/*
 * Covers the screen with a transparent modal holding one centred spinner, shown for as long as the
 * caller passes `loading` as true; it keeps no state of its own.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Modal } from '../../core/platform/Modal';
import { appColors, useAppColors } from '../../core/theme';

/** A spinner over everything while a provider's sign-in runs; the back button cannot close it. */
export function FullScreenLoader({ loading }: { loading: boolean }) {
  const colors = useAppColors();
  return (
    <Modal transparent animationType="none" visible={loading} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <ActivityIndicator
          size="large"
          color={colors.themePrimary}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Loading"
        />
      </View>
    </Modal>
  );
}

/**
 * Built once when the module loads, outside any component, so the backdrop reads the static
 * `appColors` while the spinner takes its colour from the hook.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appColors.backdropStrong,
  },
});

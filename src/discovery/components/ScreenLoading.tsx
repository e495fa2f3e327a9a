/*
 * Covers its parent with an opaque white layer and a spinner, driven by the screen's own flag or
 * by the store.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppColors } from '../../core/theme';

/** A full-screen spinner over a screen while it loads, or while the app-wide loader is on. */
export function ScreenLoading({ isLoading }: { isLoading: boolean }) {
  const colors = useAppColors();
  // A store without loadingReducer reads as not loading. The selector yields a plain boolean, so
  // other changes in the store do not redraw this component.
  const appLoader = useSelector(
    (state: { loadingReducer?: { isLoginLoading?: boolean } }) =>
      state.loadingReducer?.isLoginLoading === true,
  );
  if (!isLoading && !appLoader) return null;
  return (
    <View style={styles.cover} testID="screenLoading">
      <ActivityIndicator size={48} color={colors.themePrimary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});

import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppColors } from '../theme/palette';
import type { LoadingState } from './state';

// iOS draws its spinner only in its two own sizes; "large" is the nearest to 48.
const SPINNER_SIZE = Platform.OS === 'ios' ? 'large' : 48;

interface LoaderSlices {
  loadingReducer: LoadingState;
}

export interface ScreenLoadingProps {
  /** Shows the spinner whatever the app-wide switch says (lists that are not loaded yet). */
  isLoading?: boolean;
  testID?: string;
}

/**
 * The full-screen spinner. Above every other view, leaving the bottom strip free, and it takes
 * the touches over the area it covers, so a form cannot be sent twice while its request runs.
 */
export function ScreenLoading({ isLoading = false, testID = 'loader' }: ScreenLoadingProps) {
  const switchedOn = useSelector((state: LoaderSlices) => state.loadingReducer.isLoginLoading);
  const { themePrimary } = useAppColors();
  if (!isLoading && !switchedOn) return null;
  return (
    // the spinner itself is the one named progress bar: a browser draws it as one already
    <View style={styles.cover} testID={testID}>
      <ActivityIndicator
        size={SPINNER_SIZE}
        color={themePrimary}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 50,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

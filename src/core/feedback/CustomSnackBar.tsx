import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColors } from '../theme';
import { SnackBar } from './SnackBar';
import { setSnackbar, type SnackbarState } from './state';

interface SnackbarSlices {
  snackbarReducer: SnackbarState;
}

/** How long a message stays once it has appeared. */
export const SNACKBAR_DURATION_MS = 3000;

/** The text the bar shows for a record: an error without words still says something. */
export function snackbarText({
  snackbartype,
  message,
}: Pick<SnackbarState, 'snackbartype' | 'message'>): string {
  if (snackbartype === 'error' && !message) return 'Something went wrong!';
  return typeof message === 'string' ? message : '';
}

/** The bar's background for a kind of message. */
export function snackbarBackground(snackbartype: SnackbarState['snackbartype']): string {
  if (snackbartype === '') return appColors.transparent;
  return snackbartype === 'error' ? appColors.errorSurface : appColors.successSurface;
}

/**
 * The app-wide message bar, at the top of the screen, bound to the snackbar slice. `topOffset`
 * moves it below a header, which it would otherwise cover with its title and back arrow.
 */
export function CustomSnackBar({ topOffset = 0 }: { topOffset?: number }) {
  const record = useSelector((state: SnackbarSlices) => state.snackbarReducer);
  const dispatch = useDispatch();
  const onDismiss = useCallback(() => dispatch(setSnackbar('', false, '')), [dispatch]);
  return (
    <SafeAreaView edges={['top']} style={[styles.top, { paddingTop: topOffset }]} pointerEvents="box-none">
      <SnackBar
        visible={record.visible}
        duration={SNACKBAR_DURATION_MS}
        onDismiss={onDismiss}
        snackbartype={record.snackbartype}
        record={record}
        theme={{
          colors: { onSurface: snackbarBackground(record.snackbartype), surface: appColors.textBlack },
        }}
        testID="snackbar"
      >
        {snackbarText(record)}
      </SnackBar>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1100, elevation: 1100 },
});

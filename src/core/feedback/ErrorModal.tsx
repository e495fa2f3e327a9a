import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '../navigation/params';
import { appColors, spacing, typeface } from '../theme';
import { AppText } from '../ui/AppText';
import { CustomButton } from '../ui/CustomButton';
import type { ErrorRecord } from './state';

interface ErrorSlices {
  errorReducer: ErrorRecord;
}

/**
 * What the screen says of the failure's own words. A refusal may carry a record or a list
 * there; those mean nothing to a reader, so only a text or a number is shown.
 */
export function failureWords(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The screen of the last recorded failure. */
export function ErrorModal({ navigation }: ScreenProps<'Error'>) {
  const { api_respone, error_message } = useSelector((state: ErrorSlices) => state.errorReducer);
  const words = failureWords(api_respone);
  const message = typeof error_message === 'string' ? error_message : '';
  return (
    <View style={styles.screen} testID="error.screen">
      {words ? (
        <AppText accessibilityRole="header" style={styles.failure}>
          {words}
        </AppText>
      ) : null}
      {message ? <AppText style={styles.message}>{message}</AppText> : null}
      <CustomButton
        buttonName="Dismiss"
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        style={styles.button}
        testID="error.dismiss"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  failure: { ...typeface('medium', 30), color: appColors.textBlack, textAlign: 'center' },
  message: {
    ...typeface('regular', 25),
    color: appColors.themeSecondary,
    textAlign: 'center',
    marginTop: spacing.md,
  },
  button: { marginTop: spacing.xxl, alignSelf: 'stretch' },
});

import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { rootNavigation } from '../navigation/rootNavigation';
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
export function ErrorModal() {
  const { api_respone, error_message } = useSelector((state: ErrorSlices) => state.errorReducer);
  const words = failureWords(api_respone);
  const message = typeof error_message === 'string' ? error_message : '';
  return (
    <View style={styles.screen} testID="error.screen">
      {words ? (
        <Text accessibilityRole="header" style={styles.failure}>
          {words}
        </Text>
      ) : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <CustomButton
        buttonName="Dismiss"
        onPress={() => rootNavigation.goBack()}
        style={styles.button}
        testID="error.dismiss"
      />
    </View>
  );
}

export default ErrorModal;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failure: { fontSize: 30, fontFamily: 'Poppins500', color: '#000000', textAlign: 'center' },
  message: { fontSize: 25, fontFamily: 'Poppins400', color: '#252525', textAlign: 'center', marginTop: 12 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});

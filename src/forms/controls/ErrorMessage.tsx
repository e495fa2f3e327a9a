import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, commonStyles } from '../../core/ui';
import { fieldLook, hasText } from './fieldLook';

export interface ErrorMessageProps {
  /** The message; nothing is drawn for "" or none. */
  error?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The row under a field: a warning icon and the message in the shared error style. */
export function ErrorMessage({ error, style, testID }: ErrorMessageProps) {
  if (!hasText(error)) return null;
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityLiveRegion="polite">
      <MaterialCommunityIcons
        name="alert-circle-outline"
        size={16}
        color={fieldLook.errorRed}
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <AppText style={[commonStyles.errorMessage, styles.text]} accessibilityRole="alert">
        {error}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  icon: { width: 16, height: 16, marginTop: 2 },
  text: { flexShrink: 1, marginBottom: 0 },
});

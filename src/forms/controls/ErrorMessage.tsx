import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, commonStyles } from '../../core/ui';
import { fieldLook, hasText } from './fieldLook';

export interface ErrorMessageProps {
  /** The message; nothing is drawn for "" or none. */
  error?: string | null;
  /**
   * The id a field in error is described by (`useFieldError`). The field then says the message
   * when it is reached, so the message is not announced on its own as well: a refused form would
   * read every one of them at once, none with its field's name.
   */
  id?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The row under a field: a warning icon and the message in the shared error style. */
export function ErrorMessage({ error, id, style, testID }: ErrorMessageProps) {
  if (!hasText(error)) return null;
  const onItsOwn = id === undefined;
  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      accessibilityLiveRegion={onItsOwn ? 'polite' : undefined}
    >
      <MaterialCommunityIcons
        name="alert-circle-outline"
        size={16}
        color={fieldLook.errorRed}
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <AppText
        nativeID={id}
        style={[commonStyles.errorMessage, styles.text]}
        accessibilityRole={onItsOwn ? 'alert' : undefined}
      >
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

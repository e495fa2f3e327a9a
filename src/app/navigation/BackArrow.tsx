import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../../core/i18n';
import { useAppColors } from '../../core/theme';
import { directionalIcon } from '../../core/ui';

/** The back arrow of every header: the same icon whether the stack or the app decides where it goes. */
export function BackArrow({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const colors = useAppColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Back')}
      hitSlop={12}
      onPress={onPress}
      style={styles.arrow}
      testID={testID}
    >
      <MaterialIcons name="arrow-back-ios" size={15} color={colors.textBlack} style={directionalIcon()} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { paddingVertical: 8, paddingEnd: 12, paddingStart: 8 },
});

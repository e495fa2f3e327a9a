import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../i18n';
import { appColors, radius, spacing, typeface, typeScale } from '../theme';
import { AppText } from './AppText';
import { CustomButton } from './CustomButton';

export interface LoadFailedProps {
  /** Loads the screen again. */
  onRetry: () => void;
  /**
   * The rows of an earlier answer still show below: a line above them says they could not be
   * loaded again, with its own Try again, instead of the page in their place.
   */
  overRows?: boolean;
  testID?: string;
}

/**
 * What a screen shows when its own load failed: that it could not load (the snackbar said why)
 * and a way to load again, in place of its list or, when it still shows an earlier answer's
 * rows, above them. It never says "No records found", which only an empty answer may say.
 */
export function LoadFailed({ onRetry, overRows = false, testID = 'loadFailed' }: LoadFailedProps) {
  if (overRows) {
    return (
      <View style={styles.banner} testID={testID}>
        <MaterialIcons name="cloud-off" size={22} color={appColors.textDarkGray} />
        <AppText style={styles.bannerText}>{t('Load_Failed')}</AppText>
        <CustomButton
          buttonName={t('Try_Again')}
          onPress={onRetry}
          customHeight={40}
          style={styles.bannerRetry}
          testID={`${testID}.retry`}
        />
      </View>
    );
  }
  return (
    <View style={styles.container} testID={testID}>
      <MaterialIcons name="cloud-off" size={56} color={appColors.outlineSoft} />
      <AppText style={styles.text}>{t('Load_Failed')}</AppText>
      <CustomButton
        buttonName={t('Try_Again')}
        onPress={onRetry}
        customHeight={44}
        style={styles.retry}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: 80,
    paddingHorizontal: spacing.xxl,
    gap: spacing.md,
  },
  text: { ...typeface('regular', 16), color: appColors.textBlack, textAlign: 'center' },
  retry: { minWidth: 160, paddingHorizontal: spacing.xl, marginTop: spacing.sm },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.md,
    paddingVertical: spacing.sm,
    paddingStart: spacing.md,
    paddingEnd: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: appColors.surfaceMuted,
  },
  bannerText: { ...typeScale.body, flex: 1, color: appColors.textBlack },
  bannerRetry: { paddingHorizontal: spacing.lg },
});

/**
 * The parts of a list around its rows, after its load: a failure above the rows an earlier
 * answer left, or in their place when there are none; otherwise what an empty answer shows.
 */
export function listLoadParts({
  failed,
  hasRows,
  onRetry,
  empty = null,
  testID,
}: {
  failed: boolean;
  hasRows: boolean;
  onRetry: () => void;
  /** what the list shows for an answer with nothing in it */
  empty?: ReactElement | null;
  testID?: string;
}): { ListHeaderComponent: ReactElement | null; ListEmptyComponent: ReactElement | null } {
  if (!failed) return { ListHeaderComponent: null, ListEmptyComponent: empty };
  const failure = <LoadFailed onRetry={onRetry} overRows={hasRows} testID={testID} />;
  return hasRows
    ? { ListHeaderComponent: failure, ListEmptyComponent: null }
    : { ListHeaderComponent: null, ListEmptyComponent: failure };
}

/*
 * Shows the start date, the end date and the status of a membership side by side, each as a
 * caption over its value. The values are finished strings: nothing here parses or formats them.
 */
import { StyleSheet, View } from 'react-native';

import { t, type TranslationKey } from '../../core/i18n';
import { appColors, typeface, typeScale } from '../../core/theme';
import { AppText } from '../../core/ui';

export interface DateProps {
  startDate?: string;
  validDate?: string;
  StatusName?: string;
}

/**
 * A missing value leaves an empty text under its caption, so the other columns keep their places.
 */
function Column({ caption, value, width }: { caption: TranslationKey; value?: string; width: `${number}%` }) {
  return (
    <View style={{ width }}>
      <AppText style={styles.caption}>{t(caption)}</AppText>
      <AppText style={styles.value}>{value ?? ''}</AppText>
    </View>
  );
}

/**
 * A membership's dates and status in three columns, shown as given. Its name is the global
 * `Date`'s: import it under another name.
 */
export function Date({ startDate, validDate, StatusName }: DateProps) {
  // Within this module `Date` means this component, so date arithmetic added here would need
  // `globalThis.Date`.
  return (
    <View style={styles.row} testID="membership.dates">
      <Column caption="Subscribed_On" value={startDate} width="35%" />
      <Column caption="Valid_Till" value={validDate} width="34%" />
      <Column caption="Status" value={StatusName} width="33%" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  caption: { ...typeface('light', 10), color: appColors.textDarkGray },
  value: { ...typeScale.labelTiny, color: appColors.textBlack },
});

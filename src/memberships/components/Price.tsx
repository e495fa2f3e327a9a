import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { appColors, typeface } from '../../core/theme';
import { AppText } from '../../core/ui';
import { periodKey, priceLine } from '../rules';

export interface PriceProps {
  price: unknown;
  isMonthly: unknown;
  /** put before the amount when the record names one */
  CurrencyCode?: string;
}

/** A membership's price with two decimals, over its period. */
export function Price({ price, isMonthly, CurrencyCode }: PriceProps) {
  return (
    <View style={styles.column} testID="membership.price">
      <AppText style={styles.amount}>{priceLine(price, CurrencyCode)}</AppText>
      <AppText style={styles.period}>{t(periodKey(isMonthly))}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  amount: { ...typeface('medium', 11), color: appColors.textBlack },
  period: { ...typeface('light', 10), color: appColors.textDarkGray },
});

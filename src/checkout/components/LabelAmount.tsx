import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { spacing, typeface, useAppColors, type FontFace, type TypeSize } from '../../core/theme';
import { AppText } from '../../core/ui';
import { threeDecimals } from '../amountText';

export interface LabelAmountProps {
  label: string;
  price: number | null | undefined;
  /** drawn right before the amount; callers pass the currency code followed by one blank */
  CurrencyCode: string;
  /** space below the row */
  mb?: number;
  /** size, face and colour of the label */
  fontSize?: TypeSize;
  fontFamily?: FontFace;
  color?: string;
  /** size of the amount */
  fontSizeCurrency?: TypeSize;
  testID?: string;
}

/**
 * One amount row: the label at the start, the currency and the amount with three decimals at
 * the end. The discount rows, told apart by their label in the current language, carry a minus
 * before an amount above 0; the TOTAL row's amount is bold and black, every other one grey.
 */
export function LabelAmount({
  label,
  price,
  CurrencyCode,
  mb = 0,
  fontSize = 14,
  fontFamily = 'regular',
  color,
  fontSizeCurrency = 14,
  testID,
}: LabelAmountProps) {
  const colors = useAppColors();
  const amount = threeDecimals(price);
  const isDiscount = label === t('Discount') || label === t('Promotional_Discount');
  const sign = isDiscount && amount !== '0.000' ? '-' : '';
  const isTotal = label === t('Total_Cap');
  return (
    <View style={[styles.row, { marginBottom: mb }]} testID={testID}>
      <AppText style={[styles.label, typeface(fontFamily, fontSize), { color: color ?? colors.textBlack }]}>
        {label}
      </AppText>
      <AppText
        style={[
          styles.amount,
          typeface(isTotal ? 'semiBold' : 'regular', fontSizeCurrency),
          { color: isTotal ? colors.textBlack : colors.textDarkGray },
        ]}
      >
        {`${CurrencyCode}${sign}${amount}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  label: { flexShrink: 1 },
  // a currency code and its figures read left to right in either language
  amount: { writingDirection: 'ltr' },
});

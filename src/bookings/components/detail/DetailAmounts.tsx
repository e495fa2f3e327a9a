/*
 * Turns a booking record into its purchased merchandise cards and a fixed list of price rows. The
 * amounts are first made into numbers, then paired with translated labels, and each row is drawn
 * with a divider below it. The component is memoized on the record's identity, so a change reaches
 * the screen through a new record object.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LabelAmount } from '../../../checkout';
import { t } from '../../../core/i18n';
import { appColors, spacing, typeScale } from '../../../core/theme';
import { AppText, Divider } from '../../../core/ui';
import type { BookingDetail } from '../../detailTypes';
import { BookedMerchandiseCard } from '../BookedMerchandiseCard';

/**
 * Gives a number for whatever the record holds: 12.5 stays 12.5, the text '12.50' becomes 12.5,
 * and null, undefined or unreadable text becomes 0.
 */
const amountOf = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

/** The amount rows, each with the booking's currency, in the order the booking was priced. */
export function amountRows(record: BookingDetail): { label: string; price: number; id: string }[] {
  // The ids serve as React keys and test ids, so they must stay unique and independent of the
  // language. All six rows are present even at 0, and a missing tax percentage reads as 0%.
  return [
    { id: 'subTotal', label: t('Sub_Total'), price: amountOf(record.TotalAmount) },
    { id: 'merchandise', label: t('Merchandise_Total'), price: amountOf(record.MerchandiseTotal) },
    { id: 'discount', label: t('Discount'), price: amountOf(record.DiscountAmount) },
    { id: 'promotional', label: t('Promotional_Discount'), price: amountOf(record.SpecificDiscount) },
    { id: 'tax', label: `${t('Tax')} (${record.TaxPercent ?? 0}%)`, price: amountOf(record.TaxAmount) },
    { id: 'total', label: t('Total_Cap'), price: amountOf(record.FinalAmount) },
  ];
}

/** The merchandise bought with the booking, then what the booking cost. */
export const DetailAmounts = memo(function DetailAmounts({ record }: { record: BookingDetail }) {
  // Null entries are dropped before drawing, so the card numbers in the test ids count only the
  // items shown. With nothing left, the heading goes too.
  const items = Array.isArray(record.ListOfMerchandise)
    ? record.ListOfMerchandise.filter((m) => m != null)
    : [];
  // The blank after the code is part of the text given to each amount row; the merchandise cards
  // get the bare code instead.
  const currency = `${record.CurrencyCode ?? ''} `;
  return (
    <View>
      {items.length > 0 ? (
        <View testID="detail.merchandise">
          <AppText style={styles.title} role="heading">
            {t('Merchandise')}
          </AppText>
          {items.map((item, i) => (
            <BookedMerchandiseCard
              key={i}
              EventMerchandiseImage={item.EventMerchandiseImage}
              MerchandiseName={item.MerchandiseName}
              Price={item.Price}
              ListOfEventMerchandiseAttributeMapping={item.ListOfEventMerchandiseAttributeMapping}
              Quantity={item.Quantity}
              Instruction={item.Instruction}
              CurrencyCode={record.CurrencyCode}
              testID={`detail.merchandise.${i}`}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.amounts} testID="detail.amounts">
        {amountRows(record).map((row) => (
          <Fragment key={row.id}>
            <LabelAmount
              label={row.label}
              price={row.price}
              CurrencyCode={currency}
              fontSize={13}
              fontSizeCurrency={13}
              testID={`detail.amount.${row.id}`}
            />
            <Divider mv={6} />
          </Fragment>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: {
    ...typeScale.heading,
    color: appColors.textBlack,
    marginVertical: spacing.sm,
  },
  amounts: { marginTop: spacing.md },
});

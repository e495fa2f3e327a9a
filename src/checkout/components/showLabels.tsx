import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { appColors, spacing, typeScale } from '../../core/theme';
import { AppText } from '../../core/ui';

/*
 * The small labels the ticket choice, the confirmation and later steps draw a show with. The
 * date label's name is `Date`, lent under that name; inside this module it is `ShowDate`, so the
 * global `Date` stays itself.
 */

export interface TimeProps {
  ShowTime?: string;
  /** the text "false" draws it grey; anything else near-black */
  IsBlack?: string;
  testID?: string;
}

/** A show's time behind a small clock. */
export const Time = memo(function Time({ ShowTime, IsBlack, testID }: TimeProps) {
  const grey = IsBlack === 'false';
  const color = grey ? appColors.textDarkGray : appColors.textStrong;
  return (
    <View style={styles.time} testID={testID}>
      <MaterialCommunityIcons
        name="clock-outline"
        size={12}
        color={grey ? appColors.textDarkGray : appColors.themeSecondary}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <AppText style={[styles.timeText, { color }]}>{ShowTime ?? ''}</AppText>
    </View>
  );
});

export interface AmountProps {
  Price?: number;
  CurrencyCode?: string;
}

/** A price as the service gives it, after its currency code. */
export const Amount = memo(function Amount({ Price, CurrencyCode }: AmountProps) {
  return <AppText style={styles.amount}>{`${CurrencyCode ?? ''} ${Price ?? 0}`.trim()}</AppText>;
});

/** A date title, as given. */
const ShowDate = memo(function ShowDate({ ShowDate: text }: { ShowDate: string }) {
  return (
    <AppText style={styles.date} accessibilityRole="header">
      {text}
    </AppText>
  );
});
export { ShowDate as Date };

export interface TotalCountProps {
  totalPriceAndCount: { totalAmount: number | string; totalTicket: number };
  CurrencyCode?: string;
  testID?: string;
}

/** The cart's totals: the amount at the left, the number of tickets at the right. */
export const TotalCount = memo(function TotalCount({
  totalPriceAndCount: { totalAmount, totalTicket },
  CurrencyCode,
  testID,
}: TotalCountProps) {
  return (
    <View style={styles.totals} testID={testID}>
      <View>
        <AppText style={styles.label}>{t('Total_Amount')}</AppText>
        <AppText style={styles.total} testID={testID ? `${testID}.amount` : undefined}>
          {`${CurrencyCode ?? ''} ${totalAmount}`.trim()}
        </AppText>
      </View>
      <View style={styles.end}>
        <AppText style={styles.label}>{t('Total_Ticket')}</AppText>
        <AppText style={styles.total} testID={testID ? `${testID}.tickets` : undefined}>
          {ticketCountText(totalTicket)}
        </AppText>
      </View>
    </View>
  );
});

/** "2 Tickets", "1 Ticket". */
export const ticketCountText = (count: number) => `${count} ${count > 1 ? t('Tickets') : t('Ticket')}`;

const styles = StyleSheet.create({
  time: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  timeText: typeScale.body,
  amount: { ...typeScale.label, color: appColors.textBlack },
  // a Latin date stands at the start of the line in Arabic too, not where its letters would put it
  date: { ...typeScale.heading, color: appColors.textBlack, alignSelf: 'flex-start' },
  totals: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.sm },
  end: { alignItems: 'flex-end' },
  label: { ...typeScale.body, color: appColors.textDarkGray },
  total: { ...typeScale.total, color: appColors.textBlack },
});

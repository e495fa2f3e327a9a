/*
 * Shows the key facts of a booking record in two parts: id, dates, times, amount and ticket count
 * on top, then the event's picture, name, place, ticket name and refund status. Most values pass
 * through one converter that turns anything but text and numbers into empty text, so an absent
 * field leaves its line blank. The flags are compared with true exactly, so a missing flag counts
 * as false.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../core/i18n';
import { appColors, radius, spacing, typeface, typeScale } from '../../../core/theme';
import { AppText, Divider } from '../../../core/ui';
import { RemotePicture } from '../../../discovery';
import type { BookingDetail } from '../../detailTypes';

/** The category in brackets after the ticket's name: the captain's or a participant's. */
export function ticketNameLine(record: BookingDetail): string {
  // A missing name becomes empty text, so the line never reads 'null' or 'undefined'.
  const name = record.TicketName ?? '';
  // Outside a team category the name stands alone, whatever IsCaptain says.
  if (record.IsTeamCategory !== true) return name;
  // The word in brackets is translated: with the name 'Relay' and IsCaptain true the line is
  // 'Relay' followed by the translated captain word in brackets. A null or missing IsCaptain gives
  // the participant word.
  return `${name} (${t(record.IsCaptain === true ? 'Captain' : 'Participant')})`;
}

/**
 * Zero is kept: 0 becomes '0', where a plain truth test would have blanked it. Null, undefined,
 * booleans and objects become empty text instead of something like '[object Object]'.
 */
const textOrEmpty = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The booking at a glance, then the event booked. */
export const DetailSummary = memo(function DetailSummary({ record }: { record: BookingDetail }) {
  // Anything but an array counts as no times, so the map below cannot fail on a null list.
  const times = Array.isArray(record.EventTimeList) ? record.EventTimeList : [];
  // The order is fixed as address, city, country: 'Main Street 1', 'Oslo' and 'Norway' give 'Main
  // Street 1, Oslo, Norway'. The line is cut with an ellipsis when too long, so the country is
  // lost first.
  const place = [record.AddressLine, record.CityName, record.CountryName].map(textOrEmpty).join(', ');
  return (
    <View>
      <View style={styles.summary} testID="detail.summary">
        <View style={styles.when}>
          <AppText style={styles.bookingId}>{textOrEmpty(record.BookingId)}</AppText>
          <AppText style={styles.line}>{textOrEmpty(record.EventStartEndDateString)}</AppText>
          {times.map((time, i) => (
            <AppText key={i} style={styles.line}>
              {textOrEmpty(time)}
            </AppText>
          ))}
        </View>
        <View style={styles.paid}>
          {/* the amount paid as the service sends it, unrounded */}
          <AppText style={styles.amount} testID="detail.summary.amount">
            {`${textOrEmpty(record.CurrencyCode)} ${textOrEmpty(record.FinalAmount)}`}
          </AppText>
          <AppText style={styles.quantity}>{textOrEmpty(record.Quantity)}</AppText>
          <AppText style={styles.line}>{t('Tickets')}</AppText>
        </View>
      </View>
      <Divider mv={8} />
      <View style={styles.event} testID="detail.event">
        <RemotePicture uri={record.PosterImage ?? undefined} style={styles.poster} fit="cover" />
        <View style={styles.eventText}>
          <AppText style={styles.eventName} numberOfLines={1} ellipsizeMode="tail">
            {textOrEmpty(record.EventName)}
          </AppText>
          <AppText style={styles.line} numberOfLines={1} ellipsizeMode="tail">
            {place}
          </AppText>
          <View style={styles.iconLine}>
            <MaterialCommunityIcons
              name="ticket-confirmation-outline"
              size={14}
              color={appColors.themeSecondary}
            />
            <AppText style={styles.iconText} numberOfLines={1} ellipsizeMode="tail">
              {ticketNameLine(record)}
            </AppText>
          </View>
          <View style={styles.iconLine}>
            <MaterialCommunityIcons name="cash-refund" size={14} color={appColors.themeSecondary} />
            <AppText style={styles.iconText} numberOfLines={1} ellipsizeMode="tail">
              {t(record.IsRefundable === true ? 'Refundable' : 'Non_Refundable')}
            </AppText>
          </View>
        </View>
      </View>
      <Divider mv={10} />
    </View>
  );
});

/**
 * The text column takes the width left beside the fixed 90 by 90 poster. In the icon lines
 * flexShrink lets a long text narrow next to its icon, so it ends in an ellipsis and does not run
 * out of the row.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', gap: spacing.md },
  when: { flex: 1, gap: spacing.xxs },
  bookingId: { ...typeface('semiBold', 14), color: appColors.textBlack },
  line: { ...typeScale.bodySmall, color: appColors.textDarkGray },
  paid: { alignItems: 'center', justifyContent: 'center' },
  // a currency code and its figures read left to right in either language
  amount: { ...typeScale.label, color: appColors.textBlack, writingDirection: 'ltr' },
  quantity: { ...typeface('semiBold', 20), color: appColors.textBlack },
  event: { flexDirection: 'row', gap: spacing.md },
  poster: { width: 90, height: 90, borderRadius: radius.md, backgroundColor: appColors.textGray },
  eventText: { flex: 1, justifyContent: 'center', gap: spacing.xxs, minWidth: 0 },
  eventName: { ...typeScale.label, color: appColors.textBlack },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minWidth: 0 },
  iconText: { ...typeScale.bodySmall, color: appColors.textDarkGray, flexShrink: 1 },
});

/*
 * Decides which of three actions a booking row offers and wires each one to its target. Buy Merch
 * calls back into the list, Transfer navigates with the order id, and Cancel opens a bottom sheet
 * holding CancelEvent. The sheet belongs to this row: a ref opens it from the button, and the same
 * ref closes it from inside through the close callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { appColors, radius, spacing, typeScale } from '../../core/theme';
import { AppText, Divider, SwipeBottomSheet, type SwipeBottomSheetHandle } from '../../core/ui';
import type { OpenBookingMerchandise } from '../listTypes';
import { CancelEvent } from './CancelEvent';

/** The height of a card's cancel sheet. */
const CANCEL_SHEET_HEIGHT = 320;

export interface TransferButtonProps {
  isTransfer?: boolean;
  /**
   * Here the flag offers cancelling: it shows the Cancel button and mounts the sheet, so it does
   * not mark a booking as already cancelled.
   */
  isCancelled?: boolean;
  isBag?: boolean;
  OrderId: number | string;
  BookTicketNo: string;
  EventMasterId: number | string;
  TicketTypeMasterId: number | string;
  CurrencyCode: string;
  /**
   * Called with ticket number, event, ticket type, order and currency, which is not the order of
   * the props above. The three ids in the middle share the type number or string, so swapping them
   * could go unnoticed by the type checker.
   */
  getEvetnMerchandise: OpenBookingMerchandise;
}

/**
 * A booking's actions, at the end of its card's row: Transfer, Cancel (in the row's own sheet)
 * and Buy Merch, each where the booking allows it. A row without any shows nothing.
 */
export function TransferButton({
  isTransfer = false,
  isCancelled = false,
  isBag = false,
  OrderId,
  BookTicketNo,
  EventMasterId,
  TicketTypeMasterId,
  CurrencyCode,
  getEvetnMerchandise,
}: TransferButtonProps) {
  // Null until the sheet is mounted, which happens only when isCancelled is set; hence the
  // optional calls on it.
  const sheet = useRef<SwipeBottomSheetHandle>(null);
  // Reads the ref when called, not when created, so one stable function serves the row for its
  // whole life.
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  // Only a literal true counts, so a truthy value such as 1 or "true" arriving from untyped data
  // shows no merchandise button.
  const showsMerchandise = isBag === true;
  // This return has to stay below the hooks above, since React needs the same hooks to run on each
  // drawing even when the flags of a row change between drawings.
  if (!isTransfer && !isCancelled && !showsMerchandise) return null;

  return (
    <View testID="booking.actions">
      <Divider />
      <View style={styles.row}>
        {showsMerchandise ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Buy_Merch')}
            style={[styles.button, styles.merchandise]}
            onPress={() =>
              getEvetnMerchandise(BookTicketNo, EventMasterId, TicketTypeMasterId, OrderId, CurrencyCode)
            }
            testID="booking.buyMerch"
          >
            <AppText style={[styles.label, styles.darkLabel]}>{t('Buy_Merch')}</AppText>
          </Pressable>
        ) : null}
        {isCancelled ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Cancel')}
            style={[styles.button, styles.cancel]}
            onPress={() => sheet.current?.open()}
            testID="booking.cancel"
          >
            <AppText style={styles.label}>{t('Cancel')}</AppText>
            <MaterialCommunityIcons name="close-circle-outline" size={14} color={appColors.textwhite} />
          </Pressable>
        ) : null}
        {isTransfer ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Transfer')}
            style={[styles.button, styles.transfer]}
            onPress={() => rootNavigation.navigate('TransferReservation', { orderId: OrderId })}
            testID="booking.transfer"
          >
            <AppText style={styles.label}>{t('Transfer')}</AppText>
            <MaterialCommunityIcons name="swap-horizontal" size={14} color={appColors.textwhite} />
          </Pressable>
        ) : null}
      </View>
      {isCancelled ? (
        <SwipeBottomSheet ref={sheet} height={CANCEL_SHEET_HEIGHT} testID="booking.cancelSheet">
          <CancelEvent OrderId={OrderId} BookTicketNo={BookTicketNo} IsHistory close={closeSheet} />
        </SwipeBottomSheet>
      ) : null}
    </View>
  );
}

/**
 * The row packs its buttons at the end, so Transfer, when present, comes last and the others sit
 * before it. The darkLabel style must follow label in the style array, because it only overrides
 * the colour.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacing.sm,
    paddingTop: spacing.sm,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  transfer: { backgroundColor: appColors.themeSecondary },
  cancel: { backgroundColor: appColors.themePrimary },
  merchandise: { backgroundColor: appColors.textGray },
  label: { ...typeScale.bodyLarge, color: appColors.textwhite },
  darkLabel: { color: appColors.textBlack },
});

/*
 * Lists the bookings of one filter under a header that names it, and passes refresh, retry and
 * end-of-list events up to the parent. The parent owns the page record and the loading flags; the
 * list takes the bookings out of the record and draws a memoised row for each. A row asks
 * cardActionsOf what the booking allows in the current mode and fills its card from that. Opening
 * a detail goes back through onOpen, while merchandise is opened directly through rootNavigation.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { t } from '../../core/i18n';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { appColors, spacing, typeScale } from '../../core/theme';
import { PullToRefresh } from '../../core/platform/PullToRefresh';
import { AppText, LoadFailed, NoRecordsFounds } from '../../core/ui';
import {
  bookingDateOf,
  bookingKey,
  bookingPlaceOf,
  bookingsOf,
  cardActionsOf,
  filterLabelKey,
} from '../listRules';
import type { BookingListItem, BookingMode, BookingPageRecord, OpenBookingMerchandise } from '../listTypes';
import { CardView } from './CardView';

/** Buy Merch: the booking's merchandise, for the booking number, event, ticket type and order. */
const openBookingMerchandise: OpenBookingMerchandise = (
  BookTicketNo,
  EventMasterId,
  TicketTypeMasterId,
  OrderId,
  CurrencyCode,
) =>
  rootNavigation.navigate('EventBookingMerchandise', {
    BookTicketNo,
    EventMasterId,
    TicketTypeMasterId,
    OrderId,
    CurrencyCode,
  });

/**
 * The mode travels with the booking, so the receiver knows under which filter it was opened.
 */
export type OpenDetail = (item: BookingListItem, mode: BookingMode) => void;

/** One card, drawn again only when its booking or the filter changes, never for a page added below. */
export const BookingRow = memo(function BookingRow({
  item,
  mode,
  onOpen,
}: {
  item: BookingListItem;
  mode: BookingMode;
  /**
   * Should keep its identity between renders: memo compares props shallowly, so a new function
   * each time would redraw every mounted row.
   */
  onOpen: OpenDetail;
}) {
  // The card gets a handlePress only when opensDetail is true, and otherwise undefined rather than
  // a handler that does nothing.
  const { isBag, isButton, opensDetail } = cardActionsOf(item, mode);
  return (
    <CardView
      BookTicketNo={item.BookingId ?? ''}
      ShowDate={bookingDateOf(item)}
      NoOfTickets={item.Quantity}
      TotalAmount={item.FinalAmount}
      CurrencyCode={item.CurrencyCode ?? ''}
      EventName={item.EventName}
      eventCategory={item.EventCategoryName}
      eventLocation={bookingPlaceOf(item)}
      eventTime={item.EventTime}
      posterImage={item.PosterImage}
      OrderId={item.OrderId ?? ''}
      EventMasterId={item.EventMasterId ?? ''}
      TicketTypeMasterId={item.TicketTypeMasterId ?? ''}
      RefundProcess={item.RefundProcess}
      mode={mode}
      IsTransferd={item.IsTransferrable}
      IsCancelled={item.IsCancelable}
      isBag={isBag}
      isButton={isButton}
      getEvetnMerchandise={openBookingMerchandise}
      handlePress={opensDetail ? () => onOpen(item, mode) : undefined}
    />
  );
});

interface BookingListProps {
  mode: BookingMode;
  record: BookingPageRecord;
  refreshing: boolean;
  /** the last load failed: an empty list then says it could not be loaded, never "none" */
  failed: boolean;
  onOpen: OpenDetail;
  onRefresh: () => void;
  onRetry: () => void;
  /**
   * Handed to FlatList as it is: the list checks neither whether a page is already loading nor
   * whether another exists, so that is left to the receiver.
   */
  onEndReached: () => void;
}

/** The bookings of the filter shown, with its header, drawn again only when they change. */
export const BookingList = memo(function BookingList({
  mode,
  record,
  refreshing,
  failed,
  onOpen,
  onRefresh,
  onRetry,
  onEndReached,
}: BookingListProps) {
  // A null record or a present list, even an empty one, counts as answered and may show "no
  // records"; an undefined list shows nothing yet. A failed load is tested first, so it wins over
  // an earlier empty answer.
  const bookings = bookingsOf(record);
  // "nothing to list" is the service's answer; before the first answer the loader covers the list
  const answered = record === null || record.bookingsForAdminList !== undefined;
  // Changes only with the filter or the handler, so a page added below leaves it alone and rows
  // whose item is the same object are skipped.
  const renderItem = useCallback<ListRenderItem<BookingListItem>>(
    ({ item }) => <BookingRow item={item} mode={mode} onOpen={onOpen} />,
    [mode, onOpen],
  );
  // ListEmptyComponent appears only without data, so bookings already listed stay on screen after
  // a failed load. The threshold of 0.1 asks for more once the end is within a tenth of the
  // visible height.
  return (
    <FlatList
      testID="bookings.list"
      data={bookings}
      renderItem={renderItem}
      keyExtractor={bookingKey}
      ListHeaderComponent={
        <AppText style={styles.listHeader} role="heading" testID="bookings.header">
          {t('Status_Booked_Events', { status: t(filterLabelKey(mode)) })}
        </AppText>
      }
      ListEmptyComponent={
        failed ? (
          <LoadFailed onRetry={onRetry} testID="bookings.loadFailed" />
        ) : answered ? (
          NoRecordsFounds
        ) : null
      }
      contentContainerStyle={[styles.listContent, bookings.length === 0 && styles.emptyContent]}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      initialNumToRender={6}
      windowSize={7}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <PullToRefresh
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[appColors.themePrimary]}
          tintColor={appColors.themePrimary}
        />
      }
    />
  );
});

/**
 * emptyContent is added only when nothing is listed, and stretches the content to the list's full
 * height so the message has the whole area.
 */
const styles = StyleSheet.create({
  listHeader: { ...typeScale.heading, color: appColors.textBlack, marginBottom: spacing.md },
  listContent: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  emptyContent: { flexGrow: 1 },
});

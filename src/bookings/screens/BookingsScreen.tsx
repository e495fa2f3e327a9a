import { memo, useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { t } from '../../core/i18n';
import type { ScreenProps, TabScreenProps } from '../../core/navigation/params';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { appColors, radius, spacing, typeface } from '../../core/theme';
import { AppText, ButtonFilter, Divider, NoRecordsFounds } from '../../core/ui';
import { setEventBookingHistory } from '../../discovery';
import { CardView } from '../components/CardView';
import {
  BOOKING_FILTERS,
  bookingDateOf,
  bookingKey,
  bookingModeOf,
  bookingPlaceOf,
  bookingsOf,
  cardActionsOf,
  filterLabelKey,
  nextPageOf,
} from '../listRules';
import type { BookingListItem, BookingMode, BookingPageRecord, OpenBookingMerchandise } from '../listTypes';
import { useBookingPages } from '../useBookingPages';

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

type OpenDetail = (item: BookingListItem, mode: BookingMode) => void;

/** One card, drawn again only when its booking or the filter changes, never for a page added below. */
export const BookingRow = memo(function BookingRow({
  item,
  mode,
  onOpen,
}: {
  item: BookingListItem;
  mode: BookingMode;
  onOpen: OpenDetail;
}) {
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
  onOpen: OpenDetail;
  onRefresh: () => void;
  onEndReached: () => void;
}

/** The bookings of the filter shown, with its header, drawn again only when they change. */
export const BookingList = memo(function BookingList({
  mode,
  record,
  refreshing,
  onOpen,
  onRefresh,
  onEndReached,
}: BookingListProps) {
  const bookings = bookingsOf(record);
  // "nothing to list" is the service's answer; before the first answer the loader covers the list
  const answered = record === null || record.bookingsForAdminList !== undefined;
  const renderItem = useCallback<ListRenderItem<BookingListItem>>(
    ({ item }) => <BookingRow item={item} mode={mode} onOpen={onOpen} />,
    [mode, onOpen],
  );
  return (
    <FlatList
      testID="bookings.list"
      data={bookings}
      renderItem={renderItem}
      keyExtractor={bookingKey}
      ListHeaderComponent={
        <AppText style={styles.listHeader} accessibilityRole="header" testID="bookings.header">
          {t('Status_Booked_Events', { status: t(filterLabelKey(mode)) })}
        </AppText>
      }
      ListEmptyComponent={answered ? NoRecordsFounds : null}
      contentContainerStyle={[styles.listContent, bookings.length === 0 && styles.emptyContent]}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      initialNumToRender={6}
      windowSize={7}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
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
 * My Bookings: the signed-in buyer's bookings of one status, a page at a time. The route's
 * `mode` picks the filter; every navigation that brings params loads its first page again.
 */
export function BookingsScreen({ route }: ScreenProps<'Bookings'> | TabScreenProps<'MyBookingTab'>) {
  const dispatch = useDispatch();
  const { view, viewRef, refreshing, load } = useBookingPages();
  const params = route.params;

  useEffect(() => {
    void load(bookingModeOf(params?.mode), 1);
  }, [params, load]);

  const onFilter = useCallback((mode: BookingMode) => void load(mode, 1), [load]);
  const onRefresh = useCallback(() => void load(viewRef.current.mode, 1, true), [load, viewRef]);
  const onEndReached = useCallback(() => {
    const next = nextPageOf(viewRef.current.record);
    if (next !== undefined) void load(viewRef.current.mode, next);
  }, [load, viewRef]);
  const onOpen = useCallback<OpenDetail>(
    (item, mode) => {
      if (typeof item.Key !== 'string' || item.Key === '') return;
      // the detail starts from its loading state, never from the booking opened before
      dispatch(setEventBookingHistory(''));
      rootNavigation.navigate('BookingDetails', { Key: item.Key, Mode: mode });
    },
    [dispatch],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="bookings.screen">
      <AppText style={styles.title} accessibilityRole="header">
        {t('My_Bookings')}
      </AppText>
      <Divider />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.filters}
          testID="bookings.filters"
        >
          {BOOKING_FILTERS.map(({ mode, labelKey }) => {
            const selected = mode === view.mode;
            return (
              <ButtonFilter
                key={mode}
                buttonName={t(labelKey)}
                mode={mode}
                value={1}
                name=""
                eventFilter={onFilter}
                selected={selected}
                style={[styles.filter, selected ? styles.filterOn : styles.filterOff]}
                labelStyle={[styles.filterLabel, selected ? styles.filterLabelOn : styles.filterLabelOff]}
                testID={`bookings.filter.${mode}`}
              />
            );
          })}
        </ScrollView>
      </View>
      <BookingList
        mode={view.mode}
        record={view.record}
        refreshing={refreshing}
        onOpen={onOpen}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textwhite },
  title: {
    ...typeface('medium', 18),
    color: appColors.textBlack,
    textAlign: 'left',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  filters: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.sm },
  filter: { borderRadius: radius.pill, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  filterOn: { backgroundColor: appColors.themeSecondary },
  filterOff: { backgroundColor: appColors.textGray },
  filterLabel: typeface('regular', 13),
  filterLabelOn: { color: appColors.textwhite },
  filterLabelOff: { color: appColors.themeSecondary },
  listHeader: { ...typeface('medium', 15), color: appColors.textBlack, marginBottom: spacing.md },
  listContent: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  emptyContent: { flexGrow: 1 },
});

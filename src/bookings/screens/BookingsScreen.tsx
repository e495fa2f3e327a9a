import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { enableLoader } from '../../core/feedback/state';
import { t } from '../../core/i18n';
import type { ScreenProps, TabScreenProps } from '../../core/navigation/params';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { appColors, radius, spacing, typeface, typeScale } from '../../core/theme';
import { AppText, ButtonFilter, Divider } from '../../core/ui';
import { BookingList, type OpenDetail } from '../components/BookingList';
import { BOOKING_FILTERS, bookingModeOf, nextPageOf } from '../listRules';
import { setEventBookingHistory } from '../state';
import type { BookingMode } from '../listTypes';
import { useBookingPages } from '../useBookingPages';

/**
 * My Bookings: the signed-in buyer's bookings of one status, a page at a time. The route's
 * `mode` picks the filter; every navigation that brings params loads its first page again, and
 * one without params does not.
 */
export function BookingsScreen({ route }: ScreenProps<'Bookings'> | TabScreenProps<'MyBookingTab'>) {
  const dispatch = useDispatch();
  const { view, viewRef, refreshing, load, failed, retry } = useBookingPages();
  const params = route.params;
  const mounted = useRef(false);

  useEffect(() => {
    // A navigation without params (a tab press, the sign-in's return) leaves the list and its
    // scroll as they were; the router hands such a visit `undefined` where earlier params stood.
    if (mounted.current && params === undefined) return;
    mounted.current = true;
    void load(bookingModeOf(params?.mode), 1);
  }, [params, load]);

  // the chosen filter's chip is brought wholly into view, with the row's margin before it (a
  // browser, scrolling a pressed chip just into view, would otherwise leave the first one cut)
  const filterRow = useRef<ScrollView>(null);
  const chipStarts = useRef(new Map<BookingMode, number>());
  const onFilter = useCallback(
    (mode: BookingMode) => {
      const x = chipStarts.current.get(mode);
      if (x !== undefined) filterRow.current?.scrollTo({ x: Math.max(0, x - spacing.lg), animated: true });
      void load(mode, 1);
    },
    [load],
  );
  const onRefresh = useCallback(() => void load(viewRef.current.mode, 1, true), [load, viewRef]);
  const onEndReached = useCallback(() => {
    const next = nextPageOf(viewRef.current.record);
    if (next !== undefined) void load(viewRef.current.mode, next);
  }, [load, viewRef]);
  const onOpen = useCallback<OpenDetail>(
    (item, mode) => {
      if (typeof item.Key !== 'string' || item.Key === '') return;
      // the detail starts from its loading state, never from the booking opened before; its
      // load turns the loader off again
      dispatch(enableLoader());
      dispatch(setEventBookingHistory(''));
      rootNavigation.navigate('BookingDetails', { Key: item.Key, Mode: mode });
    },
    [dispatch],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="bookings.screen">
      <AppText style={styles.title} role="heading">
        {t('My_Bookings')}
      </AppText>
      <Divider />
      <View>
        <ScrollView
          ref={filterRow}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.filters}
          testID="bookings.filters"
        >
          {BOOKING_FILTERS.map(({ mode, labelKey }) => {
            const selected = mode === view.mode;
            return (
              <View key={mode} onLayout={(event) => chipStarts.current.set(mode, event.nativeEvent.layout.x)}>
                <ButtonFilter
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
              </View>
            );
          })}
        </ScrollView>
      </View>
      <BookingList
        mode={view.mode}
        record={view.record}
        refreshing={refreshing}
        failed={failed}
        onOpen={onOpen}
        onRefresh={onRefresh}
        onRetry={retry}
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
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  filters: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.sm },
  filter: { borderRadius: radius.pill, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  filterOn: { backgroundColor: appColors.themeSecondary },
  filterOff: { backgroundColor: appColors.textGray },
  filterLabel: typeScale.body,
  filterLabelOn: { color: appColors.textwhite },
  filterLabelOff: { color: appColors.themeSecondary },
});

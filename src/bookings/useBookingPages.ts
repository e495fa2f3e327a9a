import { useCallback, useId, useRef, useState } from 'react';

import { failureTexts } from '../core/server/callPolicy';
import { useServiceCall } from '../core/server/useServiceCall';
import { getEventBookingData } from './api';
import { isFilterOf, pageRecordOf, withNextPage } from './listRules';
import type { BookingMode, BookingPageRecord } from './listTypes';

/** What the list shows: the filter of the last applied reply and its pages. */
export interface BookingsView {
  mode: BookingMode;
  record: BookingPageRecord;
}

const FIRST_VIEW: BookingsView = { mode: '4', record: {} };

/** One page of the bookings of a filter. */
const bookingsPage = (mode: BookingMode, page: number) =>
  getEventBookingData({ IsFilter: isFilterOf(mode), PageIndex: page });

/**
 * The bookings list's pages and its one load routine.
 *
 * - Only the newest load is applied: a filter press, a refresh or a navigation that starts a
 *   first page makes every earlier reply stale, so a slow reply never brings back another
 *   filter's bookings.
 * - The filter shown changes only with an applied first page (a 200 or a 404): after a refused
 *   or failed load the highlight, the header and the cards' actions stay with the bookings
 *   still shown.
 * - A further page is asked only while no load runs (the end of the list is reported again and
 *   again while it is near) and only while the service's page count allows it; it joins the list
 *   as it stands when it lands, without the orders already listed.
 */
export function useBookingPages() {
  const kind = `bookings.list.${useId()}`;
  const [view, setView] = useState<BookingsView>(FIRST_VIEW);
  const [refreshing, setRefreshing] = useState(false);
  // the view as last applied, for decisions taken between two drawings
  const viewRef = useRef(view);
  const running = useRef(0);

  const apply = useCallback((next: BookingsView) => {
    viewRef.current = next;
    setView(next);
  }, []);

  // a 404 is the answer "no bookings"; a refusal is said in its words, anything else with the bar's default
  const { run, failed, retry } = useServiceCall(
    bookingsPage,
    { loader: true, latestOnly: kind, notFoundIsAnswer: true, failureText: failureTexts.serviceWords },
    {
      ok: (data, _reply, [mode, page]) => {
        const reply = pageRecordOf(data);
        const shown = viewRef.current;
        if (page === 1) apply({ mode, record: reply });
        else if (reply !== null) apply({ mode: shown.mode, record: withNextPage(shown.record, reply) });
      },
    },
  );

  const load = useCallback(
    async (mode: BookingMode, page: number, refresh = false) => {
      if (page !== 1) {
        const total = viewRef.current.record?.Pagination?.TotalPages;
        if (running.current > 0 || total === undefined || total < page) return;
      }
      if (refresh) setRefreshing(true);
      running.current += 1;
      try {
        // a newer load has taken over when this one gives nothing, and it ends the refresh itself
        if (await run(mode, page)) setRefreshing(false);
      } finally {
        running.current -= 1;
      }
    },
    [run],
  );

  // a first page that could not be had leaves nothing to show: the list says so, with Try again
  return { view, viewRef, refreshing, load, failed, retry };
}

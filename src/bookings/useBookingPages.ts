import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { errorSnackbar } from '../core/feedback/messages';
import { disableLoader, enableLoader } from '../core/feedback/state';
import { newRequest } from '../core/server/newRequest';
import { outcomeOf, type Outcome } from '../core/server/outcome';
import { getEventBookingData } from './api';
import { isFilterOf, pageRecordOf, withNextPage } from './listRules';
import type { BookingMode, BookingPageRecord } from './listTypes';

/** What the list shows: the filter of the last applied reply and its pages. */
export interface BookingsView {
  mode: BookingMode;
  record: BookingPageRecord;
}

const FIRST_VIEW: BookingsView = { mode: '4', record: {} };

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
  const dispatch = useDispatch();
  const kind = `bookings.list.${useId()}`;
  const [view, setView] = useState<BookingsView>(FIRST_VIEW);
  const [refreshing, setRefreshing] = useState(false);
  // the view as last applied, for decisions taken between two drawings
  const viewRef = useRef(view);
  const running = useRef(0);
  const mounted = useRef(true);

  const apply = useCallback((next: BookingsView) => {
    viewRef.current = next;
    setView(next);
  }, []);

  const load = useCallback(
    async (mode: BookingMode, page: number, refresh = false) => {
      if (page !== 1) {
        const total = viewRef.current.record?.Pagination?.TotalPages;
        if (running.current > 0 || total === undefined || total < page) return;
      }
      if (refresh) setRefreshing(true);
      const isLatest = newRequest(kind);
      running.current += 1;
      dispatch(enableLoader());
      let outcome: Outcome;
      try {
        outcome = outcomeOf(await getEventBookingData({ IsFilter: isFilterOf(mode), PageIndex: page }));
      } catch {
        outcome = { kind: 'noResponse' };
      } finally {
        running.current -= 1;
      }
      // a newer load has taken over, and it ends the loader and the refresh itself
      if (!mounted.current || !isLatest()) return;
      dispatch(disableLoader());
      setRefreshing(false);
      switch (outcome.kind) {
        case 'ok':
          applyReply(outcome.body.ResponseData);
          break;
        case 'refused':
          if (outcome.code === 404) applyReply(outcome.body.ResponseData);
          else dispatch(errorSnackbar(outcome.body));
          break;
        case 'httpError':
        case 'noResponse':
          dispatch(errorSnackbar());
          break;
      }

      function applyReply(data: unknown) {
        const reply = pageRecordOf(data);
        const shown = viewRef.current;
        if (page === 1) apply({ mode, record: reply });
        else if (reply !== null) apply({ mode: shown.mode, record: withNextPage(shown.record, reply) });
      }
    },
    [apply, dispatch, kind],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // the loader is the screen's while its load runs; leaving must not leave it spinning
      if (running.current > 0) dispatch(disableLoader());
    };
  }, [dispatch]);

  return { view, viewRef, refreshing, load };
}

import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { showReservationExpiredAlert, useOpenRoute } from '../core/ui';
import {
  openingRecord,
  isRunning,
  reservationEndsAt,
  reservationSecondsLeft,
  stampedRecord,
} from './reservation';
import { timeCalculation } from './state';
import type { CheckoutState } from './types';

type WithCheckout = { checkoutReducer: CheckoutState };

/**
 * How a timed step treats the reservation clock when it opens: the buyer-details and team-size
 * steps `create` it (or stamp the one that runs), the later steps `stamp` it.
 */
export type TimedStepKind = 'create' | 'stamp';

/** What a timed step hands its forward button (`showTime`, `timerEndsAt` of `CustomButton`). */
export interface ReservationClock {
  /** seconds left when the step opened; 0 draws no clock */
  showTime: number;
  /** the reservation's end, so a clock drawn again starts from what is left */
  timerEndsAt?: number;
}

const NO_CLOCK: ReservationClock = { showTime: 0 };

/**
 * The reservation clock of a timed checkout step. The step stores the countdown record when it
 * opens (and a creating step again whenever the checkout detail changes), then hands its
 * button the seconds left, recomputed only when the record changes: a tick of the clock draws
 * the clock alone. A step that opens on a reservation of a minute or more with nothing left
 * shows the expiry alert at once; a reservation of 0 minutes draws no clock and never expires.
 */
export function useReservationClock(kind: TimedStepKind): ReservationClock {
  const dispatch = useDispatch();
  const store = useStore<WithCheckout>();
  const record = useSelector((state: WithCheckout) => state.checkoutReducer.timeCalculation);
  const detail = useSelector((state: WithCheckout) => state.checkoutReducer.eventDetailForCheckout);
  // a record stamped before this step opened belongs to an earlier step
  const [openedAt] = useState(() => Date.now());
  const openRoute = useOpenRoute();
  const alerted = useRef(false);

  useEffect(() => {
    if (kind !== 'create') return;
    const checkoutTime = detail.CheckoutTime;
    if (typeof checkoutTime !== 'number' || !Number.isFinite(checkoutTime)) return;
    const { timeCalculation: current, seatLockedAt } = store.getState().checkoutReducer;
    dispatch(timeCalculation(openingRecord(current, checkoutTime, new Date(), seatLockedAt)));
  }, [kind, detail, dispatch, store]);

  useEffect(() => {
    if (kind !== 'stamp') return;
    const current = store.getState().checkoutReducer.timeCalculation;
    if (isRunning(current)) dispatch(timeCalculation(stampedRecord(current, new Date())));
  }, [kind, dispatch, store]);

  const clock = useMemo((): ReservationClock & { expired: boolean } => {
    if (!isRunning(record) || !(new Date(record.current).getTime() >= openedAt)) {
      return { ...NO_CLOCK, expired: false };
    }
    const showTime = reservationSecondsLeft(record);
    return {
      showTime,
      timerEndsAt: reservationEndsAt(record),
      expired: showTime === 0 && record.duration >= 1,
    };
  }, [record, openedAt]);

  useEffect(() => {
    if (clock.expired && !alerted.current) {
      alerted.current = true;
      showReservationExpiredAlert(openRoute);
    }
  }, [clock.expired, openRoute]);

  return useMemo(() => ({ showTime: clock.showTime, timerEndsAt: clock.timerEndsAt }), [clock]);
}

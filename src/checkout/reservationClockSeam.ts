/**
 * SEAM: the buyer-details step's reservation clock, until the clock hook that every timed step
 * shares is in this tree; the step then takes that hook in place of this one.
 */
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { timeCalculation } from './state';
import type { CheckoutState, CountdownRecord } from './types';

type WithCheckout = { checkoutReducer: CheckoutState };
type Running = Exclude<CountdownRecord, Record<string, never>>;

const isRunning = (record: CountdownRecord): record is Running =>
  typeof (record as Partial<Running>).start === 'string' &&
  typeof (record as Partial<Running>).end === 'string';

const wholeSeconds = (from: string, to: string) =>
  Math.floor(Math.abs(new Date(to).getTime() - new Date(from).getTime()) / 1000);

/**
 * Creates the reservation when the step opens, and again whenever the checkout detail changes
 * (a running one is only stamped, so coming back never extends it), then gives the seconds
 * left when the record was stamped: 0, which draws no clock, until then.
 */
export function useCreatedReservationClock(): { showTime: number } {
  const dispatch = useDispatch();
  const store = useStore<WithCheckout>();
  const record = useSelector((state: WithCheckout) => state.checkoutReducer.timeCalculation);
  const detail = useSelector((state: WithCheckout) => state.checkoutReducer.eventDetailForCheckout);
  const [openedAt] = useState(() => Date.now());

  useEffect(() => {
    const checkoutTime = detail.CheckoutTime;
    if (typeof checkoutTime !== 'number' || !Number.isFinite(checkoutTime)) return;
    const current = store.getState().checkoutReducer.timeCalculation;
    const now = new Date();
    if (isRunning(current)) {
      dispatch(timeCalculation({ ...current, current: now.toISOString() }));
      return;
    }
    const duration = Math.max(0, Math.floor(checkoutTime / 60));
    dispatch(
      timeCalculation({
        start: now.toISOString(),
        end: new Date(now.getTime() + duration * 60_000).toISOString(),
        current: now.toISOString(),
        duration,
      }),
    );
  }, [detail, dispatch, store]);

  return useMemo(() => {
    if (!isRunning(record) || new Date(record.current).getTime() < openedAt) return { showTime: 0 };
    const total = wholeSeconds(record.start, record.end);
    const elapsed = wholeSeconds(record.start, record.current);
    return { showTime: Math.max(0, total - elapsed) };
  }, [record, openedAt]);
}

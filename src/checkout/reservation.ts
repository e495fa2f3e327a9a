import { backGroundTimeCalculation } from '../core/ui';
import type { CountdownRecord } from './types';

/** A countdown record with its fields; the empty record means no reservation clock runs. */
export type RunningCountdown = Exclude<CountdownRecord, Record<string, never>>;

export const isRunning = (record: CountdownRecord): record is RunningCountdown =>
  typeof (record as Partial<RunningCountdown>).start === 'string' &&
  typeof (record as Partial<RunningCountdown>).end === 'string';

/**
 * The seconds left of a reservation at the record's `current`: its whole seconds less those
 * already gone, and 0, never more, once its end has passed.
 */
export function reservationSecondsLeft({ start, end, current }: RunningCountdown): number {
  const total = backGroundTimeCalculation({ start, end });
  const elapsed = backGroundTimeCalculation({ start, end: current });
  return Math.max(0, total - elapsed);
}

/** The instant (epoch milliseconds) at which the reservation's whole seconds run out. */
export function reservationEndsAt(record: RunningCountdown): number {
  return new Date(record.start).getTime() + backGroundTimeCalculation(record) * 1000;
}

/**
 * A new reservation of `CheckoutTime` seconds, in whole minutes (the seconds beyond a whole
 * minute are dropped, so 630 gives 10 minutes and 59 gives none), counted from `since`, the
 * moment the seats were locked, and stamped `now`. A `since` that cannot be read, or lies
 * after `now`, counts from `now`.
 */
export function newCountdownRecord(checkoutTime: number, now: Date, since: string = ''): RunningCountdown {
  const duration = Math.max(0, Math.floor(checkoutTime / 60));
  const locked = Date.parse(since);
  const start = Number.isFinite(locked) && locked <= now.getTime() ? locked : now.getTime();
  return {
    start: new Date(start).toISOString(),
    end: new Date(start + duration * 60_000).toISOString(),
    current: now.toISOString(),
    duration,
  };
}

/** The record a timed step stores when it opens: the same reservation, `current` now. */
export function stampedRecord(record: RunningCountdown, now: Date): RunningCountdown {
  return { ...record, current: now.toISOString() };
}

/**
 * What the buyer-details and team-size steps store when they open or the detail changes: a new
 * reservation from the seat lock when none runs, else the running one stamped, so coming back
 * never extends it.
 */
export function openingRecord(
  record: CountdownRecord,
  checkoutTime: number,
  now: Date,
  seatLockedAt = '',
): RunningCountdown {
  return isRunning(record) ? stampedRecord(record, now) : newCountdownRecord(checkoutTime, now, seatLockedAt);
}

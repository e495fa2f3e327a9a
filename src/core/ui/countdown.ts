/** The device-storage key under which the reservation clock keeps its remaining seconds. */
export const BACKGROUND_TIME_KEY = 'backGroundTime';

/**
 * How many decimal digits a whole number of 0 or more has, counted in halving steps rather
 * than through its text.
 */
export function checkIntVariableLength(n: number): number {
  let rest = Math.max(0, Math.floor(n));
  let length = 1;
  if (rest >= 100_000_000) {
    length += 8;
    rest /= 100_000_000;
  }
  if (rest >= 10_000) {
    length += 4;
    rest /= 10_000;
  }
  if (rest >= 100) {
    length += 2;
    rest /= 100;
  }
  if (rest >= 10) length += 1;
  return length;
}

const twoDigits = (n: number) => (checkIntVariableLength(n) === 1 ? `0${n}` : String(n));

/** Remaining seconds as "MM:SS"; there is no place for hours, so an hour shows as 60:00. */
export function formatCountdown(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** Whole seconds between two instants, whichever comes first; 0 when either is unreadable. */
export function backGroundTimeCalculation({
  start,
  end,
}: {
  start: Date | string | number;
  end: Date | string | number;
}): number {
  const from = new Date(start).getTime();
  const to = new Date(end).getTime();
  if (!Number.isFinite(from) || !Number.isFinite(to)) return 0;
  return Math.floor(Math.abs(to - from) / 1000);
}

/** Whole seconds from now until `endsAt` (epoch milliseconds); 0 once it has passed. */
export function secondsUntil(endsAt: number, now: number = Date.now()): number {
  if (!Number.isFinite(endsAt)) return 0;
  return Math.max(0, Math.ceil((endsAt - now) / 1000));
}

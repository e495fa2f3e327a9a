/** The device-storage key under which the reservation clock keeps its remaining seconds. */
export const BACKGROUND_TIME_KEY = 'backGroundTime';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Remaining seconds as "MM:SS"; there is no place for hours, so an hour shows as 60:00. */
export function formatCountdown(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** The seconds left after the app spent `awayMs` in the background; whole seconds only. */
export function secondsAfterAway(secondsWhenLeft: number, awayMs: number): number {
  const away = Math.floor(Math.abs(awayMs) / 1000);
  return Math.max(0, secondsWhenLeft - away);
}

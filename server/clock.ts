/**
 * The checkout's clock: seat locks, promo codes and the shows on sale read the time from it.
 * It runs with the machine's clock, moved on by `offsetMs`, which tests raise to let a
 * reservation run out without waiting for it.
 */
export interface Clock {
  offsetMs: number;
}

export const clockNow = (state: { clock: Clock }): number => Date.now() + state.clock.offsetMs;

export function advanceClock(state: { clock: Clock }, ms: number): void {
  state.clock.offsetMs += ms;
}

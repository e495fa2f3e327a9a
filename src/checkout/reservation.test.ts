/*
 * Checks the reservation arithmetic with fixed instants instead of the running clock: the seconds
 * left, the creation of a record, and its reuse when a step opens again.
 */
import { newCountdownRecord, openingRecord, reservationEndsAt, reservationSecondsLeft } from './reservation';

/**
 * Minutes above 59 carry into the next hour, so `at(70)` is ten minutes after `at(60)`.
 */
const at = (minutes: number, seconds = 0, ms = 0) =>
  new Date(Date.UTC(2027, 2, 1, 10, minutes, seconds, ms)).toISOString();

describe('reservationSecondsLeft', () => {
  it.each([
    ['at the start', at(0), 600],
    ['100 s in', at(1, 40), 500],
    ['part of a second in', at(1, 40, 999), 500],
    ['at the end', at(10), 0],
    // the absolute difference would grow again after the end
    ['a minute after the end', at(11), 0],
    ['an hour after the end', at(70), 0],
  ])('of a 10-minute reservation %s: %i s', (_case, current, left) => {
    // 100.999 s gone counts as 100, which leaves 600 - 100 = 500.
    expect(reservationSecondsLeft({ start: at(0), end: at(10), current, duration: 10 })).toBe(left);
  });

  it('gives 0 for a record it cannot read', () => {
    expect(reservationSecondsLeft({ start: 'soon', end: at(10), current: at(1), duration: 10 })).toBe(0);
  });
});

describe('newCountdownRecord', () => {
  it.each([
    [630, 10],
    [600, 10],
    [900, 15],
    [4500, 75],
    [59, 0],
    [0, 0],
  ])('%i s of checkout time give a reservation of %i whole minutes', (checkoutTime, minutes) => {
    const now = new Date(at(0));
    expect(newCountdownRecord(checkoutTime, now)).toEqual({
      start: at(0),
      end: at(minutes),
      current: at(0),
      duration: minutes,
    });
  });

  it.each([
    ['the seat lock, 20 s before', at(0), at(0, 20), at(5)],
    ['now, for a lock it cannot read', 'soon', at(0, 20), at(5, 20)],
    ['now, for a lock said to come later', at(1), at(0, 20), at(5, 20)],
    ['now, without a lock', '', at(0, 20), at(5, 20)],
  ])('counts from %s', (_case, since, now, end) => {
    // The start shows through `end`: 300 s from a usable lock at 0:00 end at 5:00, while counting
    // from now, 0:20, ends at 5:20.
    expect(newCountdownRecord(300, new Date(now), since)).toMatchObject({ end, current: now, duration: 5 });
  });

  it('ends where its whole seconds run out', () => {
    // 630 s were cut to 10 minutes, so the end is 10:00 and not 10:30.
    expect(reservationEndsAt(newCountdownRecord(630, new Date(at(0))))).toBe(Date.parse(at(10)));
  });
});

describe('openingRecord', () => {
  it('starts a reservation when none runs, and never restarts a running one', () => {
    const created = openingRecord({}, 600, new Date(at(0)));
    expect(created).toMatchObject({ start: at(0), end: at(10) });
    // The 900 s passed on reopening are ignored: the end stays at minute 10, and only `current`
    // moves to minute 3.
    expect(openingRecord(created, 900, new Date(at(3)))).toEqual({ ...created, current: at(3) });
  });
});

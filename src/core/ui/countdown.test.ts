/*
 * Pins the clock arithmetic with tables of plain values, passing the current time in so that no
 * case depends on the real clock. The rounding differs by function: shown and elapsed times drop a
 * part second, while time left rounds up.
 */
import {
  backGroundTimeCalculation,
  checkIntVariableLength,
  formatCountdown,
  secondsUntil,
} from './countdown';

describe('formatCountdown', () => {
  it.each([
    [125, '02:05'],
    [9, '00:09'],
    [0, '00:00'],
    [600, '10:00'],
    [599, '09:59'],
    [3600, '60:00'],
    [4500, '75:00'],
    [6000, '100:00'],
    [59.9, '00:59'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p seconds show as %s', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });
});

describe('checkIntVariableLength', () => {
  it.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [99, 2],
    [100, 3],
    [9_999, 4],
    [10_000, 5],
    [123_456, 6],
    [99_999_999, 8],
    [100_000_000, 9],
    [1_234_567_890, 10],
  ])('%i has %i digits', (n, digits) => {
    // 123,456 passes the 10,000 step (1 + 4), leaving 12.3456, which passes the 10 step: 6 digits.
    expect(checkIntVariableLength(n)).toBe(digits);
  });
});

describe('backGroundTimeCalculation', () => {
  it.each([
    ['2027-03-01T10:00:00.000Z', '2027-03-01T10:01:40.000Z', 100],
    ['2027-03-01T10:00:00.000Z', '2027-03-01T10:01:40.999Z', 100],
    ['2027-03-01T10:01:40.000Z', '2027-03-01T10:00:00.000Z', 100],
    ['2027-03-01T10:00:00.000Z', '2027-03-01T10:00:00.000Z', 0],
    ['not a date', '2027-03-01T10:00:00.000Z', 0],
  ])('from %s to %s: %i s', (start, end, seconds) => {
    // Swapped instants give the same 100, as the gap is taken without its sign.
    expect(backGroundTimeCalculation({ start, end })).toBe(seconds);
  });
});

describe('secondsUntil', () => {
  const NOW = Date.UTC(2027, 2, 1, 10, 0, 0);
  // what a clock with 300 s or 30 s left shows after time away: the end does not move
  it.each([
    [300, 100_000, 200],
    [300, 100_999, 200],
    [300, 99_001, 201],
    [30, 45_000, 0],
    [30, 30_000, 0],
  ])('%i s left and %i ms later leave %i s', (left, laterMs, expected) => {
    // With 300 s left, 99,001 ms later leaves 200.999 s, which rounds up to 201; an end already
    // passed stops at 0.
    expect(secondsUntil(NOW + left * 1000, NOW + laterMs)).toBe(expected);
  });

  it('gives 0 for an end it cannot read', () => {
    expect(secondsUntil(Number.NaN, NOW)).toBe(0);
  });
});

import { formatCountdown, secondsAfterAway } from './countdown';

describe('formatCountdown', () => {
  it.each([
    [125, '02:05'],
    [9, '00:09'],
    [0, '00:00'],
    [3600, '60:00'],
    [59.9, '00:59'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p seconds show as %s', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });
});

describe('secondsAfterAway', () => {
  it.each([
    [300, 100_000, 200],
    [300, 100_999, 200],
    [30, 45_000, 0],
    [30, 30_000, 0],
  ])('%i s left and %i ms away leave %i s', (left, awayMs, expected) => {
    expect(secondsAfterAway(left, awayMs)).toBe(expected);
  });
});

/*
 * Checks the pure display rules of discovery with tables of inputs and expected results, without a
 * store or a server. The rows sit at the edges where a rule changes its answer and include values
 * of the wrong type, since several of these functions accept unknown input. The cases share no
 * state and can run in any order.
 */
import { availableCount, badgeText, countdownParts, placeOf, shortTitle } from './rules';

describe('the title rule of list rows', () => {
  const name = (length: number) => 'x'.repeat(length);
  it.each([
    [name(30), name(30)],
    [name(31), `${name(27)}...`],
    [name(45), `${name(27)}...`],
    ['', ''],
    [undefined, ''],
  ])('%s', (input, shown) => {
    expect(shortTitle(input)).toBe(shown);
  });

  it('counts UTF-16 units, so Arabic names are cut like any other', () => {
    const arabic = 'مهرجان الموسيقى العربية الكبير في الرياض';
    expect(shortTitle(arabic)).toBe(`${arabic.slice(0, 27)}...`);
  });
});

describe('the section badge', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    [200, '200'],
  ])('%s → %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // A total that is missing, a string or negative gives way to the list's length.
  it.each([
    [12, 4, 12],
    [undefined, 4, 4],
    ['12', 4, 4],
    [-1, 3, 3],
  ])("takes the service's total %s over a list of %s when it is a count", (total, length, count) => {
    expect(availableCount(total, length)).toBe(count);
  });
});

describe('countdown parts', () => {
  const DAY = 86400;
  // The second row is 90061 seconds: 1 day, 25 whole hours mod 24 = 1, and 1501 whole minutes mod
  // 60 = 1.
  it.each([
    [-3600, [0, 0, 0]],
    [DAY + 3600 + 60 + 1, [1, 1, 1]],
    [DAY + 3600 + 60 + 1.75, [1, 1, 1]],
    [DAY + 3600 + 59, [1, 1, 0]],
    [25 * 3600, [1, 1, 0]],
    [59.5, [0, 0, 0]],
    [0.05, [0, 0, 0]],
    [Number.NaN, [0, 0, 0]],
  ])('%s seconds', (seconds, [days, hours, minutes]) => {
    expect(countdownParts(seconds)).toEqual({ days, hours, minutes });
  });
});

describe('the place of an event', () => {
  it.each([
    [
      { AddressLine: 'Corniche Rd', CityName: 'Jeddah', CountryName: 'Saudi Arabia' },
      'Corniche Rd, Jeddah, Saudi Arabia',
    ],
    [{ CityName: 'Doha', CountryName: 'Qatar' }, 'Doha, Qatar'],
    [{ AddressLine: ' ', CityName: 'Doha' }, 'Doha'],
    [{}, ''],
  ])('%o', (event, place) => {
    expect(placeOf(event)).toBe(place);
  });
});

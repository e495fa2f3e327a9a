/*
 * Checks the strict date check, the lenient reading and the range check against tables of texts.
 * One text can fare differently in each: '31/02/2020' fails the strict check, yet the lenient
 * reading runs it on to 2 March, as February 2020 had 29 days.
 */
import { formatDay, isCheckedDate, isDateWithinRange, parseDate, readTypedDay } from './demoDates';

describe('the date check', () => {
  it.each([
    ['01/02/2020', true],
    ['29/02/2024', true],
    // no such day
    ['31/02/2020', false],
    ['29/02/2023', false],
    ['12/13/2020', false],
    // single digits and short years read as days, but are not written as the check asks
    ['1/2/2020', false],
    ['01/02/20', false],
    ['01-02-2020', false],
    ['', false],
  ])('%p passes: %p', (text, passes) => {
    expect(isCheckedDate(text)).toBe(passes);
  });
});

describe('the lenient reading of a typed day', () => {
  it.each([
    ['1/2/2020', '01/02/2020'],
    ['01/02/2020', '01/02/2020'],
    ['1/2/20', '01/02/2020'],
    // a day past the month's end runs on
    ['31/02/2020', '02/03/2020'],
  ])('reads %p as %s', (text, day) => {
    const read = readTypedDay(text);
    // An unreadable text gives undefined here, so the row fails on the comparison instead of
    // throwing.
    expect(read && formatDay(read)).toBe(day);
  });

  it.each(['', '1/2', 'abc'])('reads %p as no day', (text) => {
    expect(readTypedDay(text)).toBeUndefined();
  });
});

describe('the range check', () => {
  // Bounds and dates all become UTC midnights, so a date equal to a bound has the same time.
  const min = parseDate('01/01/2001');
  const max = parseDate('31/12/2023');

  it.each([
    ['01/05/2020', true],
    ['01/01/2001', true],
    ['31/12/2023', true],
    ['31/12/2000', false],
    ['01/01/2024', false],
    ['not a date', false],
  ])('%s is within 01/01/2001 to 31/12/2023: %p', (date, within) => {
    expect(isDateWithinRange(parseDate(date), min, max)).toBe(within);
  });
});

/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { fakeDetail, ms } from '../../../test/checkoutFixtures';
import { underTimeZone } from '../../../test/timeZone';
import type { CheckoutDetail } from '../types';
import { ageInWholeYears, buyerMeetsAgeFrom, CheckBirthDate } from './birthDate';

// the window of the sample detail runs from 1 January 1920 to 1 January 2008, both included
const inWindow = (DateOfBirth: CheckoutDetail['DateOfBirth'], more: Partial<CheckoutDetail> = {}) =>
  CheckBirthDate(fakeDetail({ DateOfBirth, ...more }), 0);

describe('CheckBirthDate', () => {
  // The third column is what comes back: the detail's own text unchanged, time and offset
  // included, or "" when the day is refused. The cases beside each bound fix both ends as
  // inclusive.
  it.each([
    ['inside the window', '1990-04-12T00:00:00', '1990-04-12T00:00:00'],
    ['exactly on the upper bound', '2008-01-01T00:00:00', '2008-01-01T00:00:00'],
    ['one day past the upper bound', '2008-01-02T00:00:00', ''],
    ['exactly on the lower bound', '1920-01-01T00:00:00', '1920-01-01T00:00:00'],
    ['one day before the lower bound', '1919-12-31T00:00:00', ''],
    [
      'named with an offset that would move it to the day before in UTC',
      '2008-01-01T00:00:00+03:00',
      '2008-01-01T00:00:00+03:00',
    ],
    ['the checkout’s no-date text', '01/01/0001', ''],
    ['the service’s no-date marker', '0001-01-01T00:00:00', ''],
    ['empty', '', ''],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['no date at all', 'soon', ''],
  ])('a birth date %s gives %p', (_case, birthDate, expected) => {
    expect(inWindow(birthDate)).toBe(expected);
  });

  // Neither a word nor an empty text passes the digits check in `tickInstant`, so both mean no
  // bound. Were "" simply turned into a number it would be 0, the start of 1970, and the 2015 date
  // would be refused.
  it.each([
    ['missing', { MinDateTicks: undefined, MaxDateTicks: undefined }],
    ['null', { MinDateTicks: null, MaxDateTicks: null }],
    ['no instants', { MinDateTicks: 'never', MaxDateTicks: '' }],
  ])('bounds that are %s restrict nothing', (_case, bounds) => {
    expect(inWindow('2015-06-01T00:00:00', bounds)).toBe('2015-06-01T00:00:00');
    expect(inWindow('1890-06-01T00:00:00', bounds)).toBe('1890-06-01T00:00:00');
  });

  it('reads a bound given as a number like its text', () => {
    // `Date.UTC` counts months from 0, so this is midnight UTC on 2 January 2008, the very instant
    // of the birth day; it passes because the bound itself is included.
    expect(inWindow('2008-01-02T00:00:00', { MaxDateTicks: Date.UTC(2008, 0, 2) })).toBe(
      '2008-01-02T00:00:00',
    );
  });

  describe('a team participant whose captain does not register the members', () => {
    // These three flags together select the participant branch, which reads the detail's own
    // `Quantity` and not the second argument, left at 0 by `inWindow`.
    const participant = { IsTeamCategory: true, IsCaptain: false, IsAllowCaptainToParticipants: false };
    // 2005 lies under the holders' upper bound of 2008 but over the owner's of 2000
    it.each([
      ['buying several places, is held to the owner’s bound', { Quantity: 2 }, ''],
      ['buying one place, is held to the holders’ bound', { Quantity: 1 }, '2005-05-05T00:00:00'],
      [
        'with one set of data for all, is held to the holders’ bound',
        { Quantity: 2, IsAdditionalInfoOptional: true },
        '2005-05-05T00:00:00',
      ],
      [
        'without an owner’s bound, has no upper bound',
        { Quantity: 2, MaxOwnerDateTicks: null },
        '2005-05-05T00:00:00',
      ],
    ])('%s', (_case, more, expected) => {
      expect(inWindow('2005-05-05T00:00:00', { ...participant, ...more })).toBe(expected);
    });

    it('still has the lower bound', () => {
      expect(inWindow('1919-12-31T00:00:00', { ...participant, Quantity: 1 })).toBe('');
    });
  });

  it('an optional-data category with one ticket takes the date without a window', () => {
    const detail = fakeDetail({ DateOfBirth: '2015-06-01T00:00:00', IsAdditionalInfoOptional: true });
    // 2015 is past the upper bound, so the date gets through only when the second argument is
    // exactly 1. With 0, or with none, as `mayProposeBuyerBirthDate` calls it, the window applies.
    expect(CheckBirthDate(detail, 1)).toBe('2015-06-01T00:00:00');
    expect(CheckBirthDate(detail, 0)).toBe('');
    expect(CheckBirthDate(detail)).toBe('');
  });

  // One zone is ahead of UTC and one behind. Read as local time in Los Angeles, midnight on 1
  // January 2008 would be 08:00 UTC, past a bound at midnight UTC, and the last permitted day
  // would be refused.
  describe.each(['Pacific/Kiritimati', 'America/Los_Angeles'])('on a phone in %s', (zone) => {
    underTimeZone(zone);

    it('still judges the birth day at midnight UTC', () => {
      expect(inWindow('2008-01-01T00:00:00')).toBe('2008-01-01T00:00:00');
      expect(inWindow('2008-01-02T00:00:00')).toBe('');
      expect(inWindow('2008-01-02T00:00:00', { MaxDateTicks: ms(2008, 1, 2) })).toBe('2008-01-02T00:00:00');
    });
  });
});

describe('the lowest age of a category', () => {
  // Months count from 0 here, so this is 15 June 2026. The day is fixed because
  // `buyerMeetsAgeFrom` otherwise takes the current date, and the results would change with time.
  const today = new Date(2026, 5, 15, 12, 0);
  const buyerBorn = (DateOfBirth: string | null, AgeFrom: number | null | undefined) =>
    buyerMeetsAgeFrom(fakeDetail({ DateOfBirth, AgeFrom }), today);

  // Born on 15 June 2008, the buyer is 2026 - 2008 = 18; born on the 16th, one year comes off and
  // 17 fails. A lowest age of 0, null or undefined returns true before the birth date is read.
  it.each([
    ['turned 18 today', '2008-06-15T00:00:00', 18, true],
    ['turns 18 tomorrow', '2008-06-16T00:00:00', 18, false],
    ['is well over it', '1990-04-12T00:00:00', 18, true],
    ['has no known birth date', null, 18, false],
    ['is a child, where the category has no lowest age', '2020-01-01T00:00:00', 0, true],
    ['is a child, where the category names none', '2020-01-01T00:00:00', null, true],
    ['is a child, where the category leaves it out', '2020-01-01T00:00:00', undefined, true],
  ])('a buyer who %s', (_case, birthDate, ageFrom, expected) => {
    expect(buyerBorn(birthDate, ageFrom)).toBe(expected);
  });

  it('counts whole years by the calendar', () => {
    // Month 2 of the calendar day and month 1 of the `Date` are both February. Day 28 is below 29,
    // so 26 loses a year; on 1 March the month is past and 26 stands.
    expect(ageInWholeYears({ year: 2000, month: 2, day: 29 }, new Date(2026, 1, 28))).toBe(25);
    expect(ageInWholeYears({ year: 2000, month: 2, day: 29 }, new Date(2026, 2, 1))).toBe(26);
  });
});

/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { setTimeZone } from '../../../test/timeZone';
import { calendarDayOf, dayjs, nowOnUtcClock, readUtcDate, readUtcDay } from '.';
import { dayInZone, monthWeeks, startOfDayInZone } from '../platform/calendarMonth';

/**
 * Runs a check with the runtime set to another zone. The reset sits in finally so that a failed
 * expectation cannot leave later tests in that zone. The callback must be synchronous: a returned
 * promise would still be running after the reset.
 */
function inZone<T>(zone: string, run: () => T): T {
  setTimeZone(zone);
  try {
    return run();
  } finally {
    setTimeZone('UTC');
  }
}

describe('calendarDayOf', () => {
  it.each([
    [[31, 12, 2005], { year: 2005, month: 12, day: 31 }],
    [[29, 2, 2024], { year: 2024, month: 2, day: 29 }],
    [[12, 2005], undefined],
    [[1, 2, 3, 4], undefined],
    [[31, 2, 2005], undefined],
    [[29, 2, 2023], undefined],
    [[0, 1, 2005], undefined],
    [[1, 13, 2005], undefined],
    [['1', 1, 2005], undefined],
    [[1.5, 1, 2005], undefined],
    [[1, 1, 99], undefined],
    [null, undefined],
    ['31/12/2005', undefined],
  ])('reads %j as %j', (list, day) => {
    // Impossible days are caught by a round trip: Date.UTC turns 31 February 2005 into 3 March,
    // whose month no longer matches, so the result is undefined. Year 99 becomes 1999 and fails
    // the same way.
    expect(calendarDayOf(list)).toEqual(day);
  });
});

describe('reading dates', () => {
  it.each(['UTC', 'America/New_York', 'Asia/Tokyo'])('reads a server date text as that day in %s', (zone) => {
    inZone(zone, () => {
      // Guards against reading the text as local time: midnight of 12 May in Tokyo is 15:00 on 11
      // May in UTC, which would show the wrong day.
      expect(readUtcDate('1990-05-12T00:00:00')?.format('DD MMM YYYY')).toBe('12 May 1990');
    });
  });

  it.each(['', null, undefined, 'not a date', {}, []])('reads %j as no date', (value) => {
    expect(readUtcDate(value)).toBeUndefined();
  });

  it('reads only texts of the exact format', () => {
    expect(readUtcDay('2005/05/03', 'YYYY/MM/DD')?.format('DD MMM YYYY')).toBe('03 May 2005');
    // Strict parsing refuses the dashes here because the format asks for slashes.
    expect(readUtcDay('2005-05-03', 'YYYY/MM/DD')).toBeUndefined();
    expect(readUtcDay('2005/02/30', 'YYYY/MM/DD')).toBeUndefined();
  });
});

describe('nowOnUtcClock', () => {
  it.each([
    ['UTC', '2024-05-11T02:00:00Z', '2024-05-11'],
    // 22:00 on the 10th in New York: the phone's today is still the 10th.
    ['America/New_York', '2024-05-11T02:00:00Z', '2024-05-10'],
    // 09:00 on the 11th in Tokyo while UTC is still on the 10th.
    ['Asia/Tokyo', '2024-05-11T00:00:00Z', '2024-05-11'],
  ])('in %s at %s names the phone’s today, %s, as a UTC day', (zone, now, day) => {
    inZone(zone, () => {
      // The wall-clock time is kept and only relabelled as UTC: 02:00Z on the 11th becomes 22:00Z
      // on the 10th for New York. The result therefore names a day and is not the present instant.
      expect(dayjs.utc(nowOnUtcClock(new Date(now))).format('YYYY-MM-DD')).toBe(day);
    });
  });
});

describe('calendar month', () => {
  it('lays a month out in weeks from Sunday with empty places around it', () => {
    const weeks = monthWeeks(2024, 5);
    // 1 May 2024 was a Wednesday.
    expect(weeks[0]?.slice(0, 4).map((day) => day?.day ?? null)).toEqual([null, null, null, 1]);
    // Empty places are falsy and drop out, so the 31 days remain. With three leading blanks that
    // makes 34 places, so at least one trailing blank is needed to fill whole weeks.
    expect(weeks.flat().filter(Boolean)).toHaveLength(31);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });

  it.each([
    [0, '2024-05-12T00:00:00.000Z'],
    [-300, '2024-05-12T05:00:00.000Z'],
    [180, '2024-05-11T21:00:00.000Z'],
  ])('starts a day in the zone %i minutes from UTC', (offset, moment) => {
    // The offset counts minutes east of UTC and is subtracted from midnight: -300 gives 05:00Z the
    // same day, 180 gives 21:00Z the day before.
    const start = startOfDayInZone({ year: 2024, month: 5, day: 12 }, offset);
    expect(start.toISOString()).toBe(moment);
    expect(dayInZone(start, offset)).toEqual({ year: 2024, month: 5, day: 12 });
  });
});

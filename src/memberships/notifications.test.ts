/*
 * Checks how a message's send time is worded relative to a fixed moment, and how a reply's list is
 * turned into records. Times are built or written as wall-clock texts of the service's zone, so
 * the results do not depend on the machine's clock or zone. The Arabic locale is loaded here
 * because dayjs ignores a switch to a locale it does not know.
 */
import 'dayjs/locale/ar';

import { dayjs } from '../core/dates';
import { serviceDates } from '../core/dates/serviceDates';
import { i18n } from '../core/i18n';
import { notificationsOf, sentAgo } from './notifications';

/** A wall-clock text of the service's zone, `ms` before `now`, the way the service writes it. */
const sentBefore = (now: number, ms: number) =>
  dayjs(now - ms)
    .tz(serviceDates.zone)
    .format('YYYY-MM-DDTHH:mm:ss');

/**
 * Date.UTC counts months from 0, so this is 10 March 2026 at noon.
 */
const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);
const MINUTE = 60_000;

describe('when a message was sent', () => {
  // Both locales are global to their libraries and would otherwise carry over into the next test.
  afterEach(() => {
    dayjs.locale('en');
    i18n.locale = 'en';
  });

  it.each([
    [10 * 1000, 'A Few Seconds Ago'],
    [5 * MINUTE, '5 Minutes Ago'],
    [60 * MINUTE, 'An Hour Ago'],
    [3 * 60 * MINUTE, '3 Hours Ago'],
    [26 * 60 * MINUTE, 'A Day Ago'],
    [9 * 24 * 60 * MINUTE, '9 Days Ago'],
  ])('%i ms before now reads %s', (before, words) => {
    expect(sentAgo(sentBefore(NOW, before), NOW)).toBe(words);
  });

  it('is worded in English with capitals while the app and the date library run in Arabic', () => {
    i18n.locale = 'ar';
    dayjs.locale('ar');
    expect(sentAgo(sentBefore(NOW, 5 * MINUTE), NOW)).toBe('5 Minutes Ago');
  });

  // 14:55 against 15:00 leaves five minutes; taken as UTC, the same text would lie almost three
  // hours ahead of NOW.
  it("reads a time without an offset as the service's wall clock, not the phone's or UTC", () => {
    // 12:00 UTC is 15:00 in the service's zone
    expect(sentAgo('2026-03-10T14:55:00', NOW)).toBe('5 Minutes Ago');
  });

  it.each([null, undefined, '', 'yesterday', 42])('is empty for a time that cannot be read: %p', (value) => {
    expect(sentAgo(value, NOW)).toBe('');
  });
});

describe('the list of a reply', () => {
  // Of the four items two remain: the text and the null are dropped, while the record with a
  // numeric title stays, its missing key becoming null and its missing texts ''.
  it('keeps the records, each field as text, and gives a record without a key none', () => {
    expect(
      notificationsOf([
        {
          PushNotificationDetailId: 7,
          Title: 'Doors open',
          Message: 'At 7',
          SendDateTime: '2026-03-10T14:00:00',
        },
        { Title: 42, Message: null },
        'not a record',
        null,
      ]),
    ).toEqual([
      {
        PushNotificationDetailId: 7,
        Title: 'Doors open',
        Message: 'At 7',
        SendDateTime: '2026-03-10T14:00:00',
      },
      { PushNotificationDetailId: null, Title: '42', Message: '', SendDateTime: '' },
    ]);
  });

  it.each([null, undefined, {}, 'list'])('is empty for %p', (data) => {
    expect(notificationsOf(data)).toEqual([]);
  });
});

/*
 * Checks how a date reader turns service texts into instants and shown dates. Most cases build a
 * reader from a live flag, a service zone and sometimes a device zone, then compare formatted days
 * or seconds against a fixed moment given in UTC. Others cover the state a reader keeps between
 * calls: the texts it has already read and the zone it settles on at first use.
 */
import { createDateReader, DEFAULT_SERVICE_TIME_ZONE, serviceDates } from './serviceDates';

// jest runs in UTC, so the service zone already differs from the device's
const live = createDateReader({ isLive: true, zone: 'Asia/Riyadh' });

describe('reading the service dates', () => {
  it('reads a start without an offset as a time of the service zone while live', () => {
    // 19:00 in Riyadh (UTC+3) is 16:00 UTC
    const now = Date.UTC(2027, 2, 5, 15, 0, 0);
    expect(live.secondsUntil('2027-03-05T19:00:00', now)).toBe(3600);
  });

  it.each([undefined, 'America/New_York', 'Asia/Tokyo'])(
    'gives the same start and date on a device in %s',
    (deviceZone) => {
      const reader = createDateReader({ isLive: true, zone: 'Asia/Riyadh', deviceZone });
      const now = Date.UTC(2027, 2, 5, 15, 0, 0);
      // The service zone wins while live, so the device zone must not move the result, even when
      // it is a valid name.
      expect(reader.secondsUntil('2027-03-05T19:00:00', now)).toBe(3600);
      // late on the 4th in UTC is already the 5th in the service zone
      expect(reader.format('2027-03-04T22:30:00Z', 'MMM DD, YYYY')).toBe('Mar 05, 2027');
    },
  );

  it("uses the device's zone when the service is not live", () => {
    const reader = createDateReader({ isLive: false, zone: 'Asia/Riyadh', deviceZone: 'America/New_York' });
    // 02:30 UTC on the 5th is 21:30 on the 4th in New York, so the day shown is 04.
    expect(reader.format('2027-03-05T02:30:00Z', 'DD')).toBe('04');
    // 19:00 in New York (UTC-5 in early March) is midnight UTC
    expect(reader.secondsUntil('2027-03-05T19:00:00', Date.UTC(2027, 2, 6, 0, 0, 0))).toBe(0);
  });

  it("falls back to the device's zone for an unknown zone name", () => {
    // No deviceZone is given, so there is no second name to fall back on; undefined stands for the
    // runtime's own zone.
    expect(createDateReader({ isLive: true, zone: 'Mars/Olympus' }).zone).toBeUndefined();
  });

  it.each([undefined, null, '', 'soon', 42])('says nothing for %p rather than a wrong date', (text) => {
    // Unreadable input gives an empty string when formatted but undefined when counted, so a
    // caller cannot mistake it for zero seconds left.
    expect(live.format(text, 'DD')).toBe('');
    expect(live.secondsUntil(text, 0)).toBeUndefined();
  });

  it('gives the same answers when a text is read again, padded or not, and keeps each zone its own', () => {
    const tokyo = createDateReader({ isLive: true, zone: 'Asia/Tokyo' });
    const now = Date.UTC(2027, 2, 5, 15, 0, 0);
    // The first pass reads each text and stores it; the next two answer from the store. The padded
    // text is stored under its own key, since trimming happens after the lookup, and "soon" is
    // stored as unreadable. Each reader has its own store, so Tokyo cannot pick up a Riyadh
    // instant.
    for (let draw = 0; draw < 3; draw += 1) {
      expect(live.secondsUntil('2027-03-05T19:00:00', now)).toBe(3600);
      expect(live.secondsUntil(' 2027-03-05T19:00:00 ', now)).toBe(3600);
      // the same wall-clock text is six hours earlier in Tokyo (UTC+9)
      expect(tokyo.secondsUntil('2027-03-05T19:00:00', now)).toBe(3600 - 6 * 3600);
      expect(live.format('2027-03-04T22:30:00Z', 'MMM DD, YYYY')).toBe('Mar 05, 2027');
      expect(live.format('soon', 'DD')).toBe('');
    }
  });

  it.each([
    ['a service zone', true, 'Asia/Riyadh', 'Asia/Riyadh'],
    ['no zone while not live', false, 'Asia/Riyadh', undefined],
    ['no zone for an unknown name', true, 'Mars/Olympus', undefined],
  ])(
    'checks its zone at the first date, not when made, and tells it once: %s',
    (_case, isLive, zone, known) => {
      const onZoneKnown = jest.fn();
      const reader = createDateReader({ isLive, zone, onZoneKnown });
      // Creating the reader must not check the zone, because that check is slow and is left for
      // the first date.
      expect(onZoneKnown).not.toHaveBeenCalled();
      reader.format('2027-03-04T22:30:00Z', 'DD');
      reader.format('2027-03-05T22:30:00Z', 'DD');
      // One call is expected even when the zone is undefined: the reader wraps its answer in an
      // object, so "known to be undefined" differs from "not checked yet".
      expect(onZoneKnown.mock.calls).toEqual([[known]]);
      expect(reader.zone).toBe(known);
    },
  );

  it('is set for the whole app when it loads, before anything is drawn', () => {
    // This holds while the API configuration is live and the zone setting is absent or equal to
    // the default. Looking at the zone also triggers the check and sets the dayjs default zone.
    expect(serviceDates.zone).toBe(DEFAULT_SERVICE_TIME_ZONE);
  });
});

/*
 * Checks the event page's helpers with plain values and no rendering: coordinates, the place line,
 * policy file names, the description's height and the checkout parameters. A test that needs an
 * exact file name passes in its own random draws; the others use Math.random.
 */
import {
  checkoutParams,
  descriptionHasMore,
  descriptionHeight,
  eventPlaceLine,
  eventPosition,
  policyFileName,
  sellingPointCoordinate,
} from './eventPage';

describe('coordinates', () => {
  // The flag row shows that the type is checked before any conversion, since Number(true) would
  // give 1. The padded text is readable because Number ignores surrounding spaces.
  it.each([
    ['a number', 21.54, 21.54],
    ['a negative number, west or south', -33.87, -33.87],
    ['a numeric text', '12.5', 12.5],
    ['a negative text', ' -0.1276 ', -0.1276],
    ['a text that is no number', 'north', 0],
    ['an empty text', '', 0],
    ['nothing', undefined, 0],
    ['null', null, 0],
    ['infinity', Infinity, 0],
    ['a flag', true, 0],
  ])('of a selling point from %s', (_case, value, coordinate) => {
    expect(sellingPointCoordinate(value)).toBe(coordinate);
  });

  // One unreadable coordinate drops the whole position, unlike a selling point, where it becomes
  // 0: a Latitude of 21.5 alone gives undefined.
  it.each([
    [
      { Latitude: '21.5', Longitude: 39.17 },
      { latitude: 21.5, longitude: 39.17 },
    ],
    [
      { Latitude: -22.9, Longitude: -43.2 },
      { latitude: -22.9, longitude: -43.2 },
    ],
    [{ Latitude: 21.5 }, undefined],
    [{ Latitude: 'x', Longitude: 39 }, undefined],
  ])('of the event %p make its map position %p', (details, position) => {
    expect(eventPosition(details)).toEqual(position);
  });

  it('join address, country and city into the place line, leaving out the missing', () => {
    expect(eventPlaceLine({ AddressLine: 'Pier 4', CountryName: 'Saudi Arabia', CityName: 'Jeddah' })).toBe(
      'Pier 4 Saudi Arabia Jeddah',
    );
    expect(eventPlaceLine({ AddressLine: 'Pier 4', CityName: 'Jeddah' })).toBe('Pier 4 Jeddah');
  });
});

describe('policy file names', () => {
  it('are base-36 digits of a random fraction with ".pdf"', () => {
    // one half is 0.i in base 36
    expect(policyFileName(() => 0.5)).toBe('i.pdf');
    expect(policyFileName()).toMatch(/^[0-9a-z]+\.pdf$/);
  });

  it('differ between two presses', () => {
    expect(policyFileName()).not.toBe(policyFileName());
  });

  it('never come out without digits when the draw is 0', () => {
    // A draw of 0 is written "0" in base 36, with nothing after a point, so the helper draws
    // again; 0.25 is 9/36, which gives the digit 9.
    const draws = [0, 0.25];
    expect(policyFileName(() => draws.shift() ?? 0.75)).toBe('9.pdf');
  });
});

describe('the description box', () => {
  it.each([
    [false, 0, 330],
    [false, 120, 120],
    [false, 900, 330],
    [true, 900, 900],
  ])('expanded %s with a page of %s is %s high', (expanded, measured, height) => {
    expect(descriptionHeight(expanded, measured)).toBe(height);
  });

  // The limit itself counts as fitting: a page of 330 is fully visible when collapsed, so a toggle
  // would reveal nothing.
  it.each([
    [330, false],
    [331, true],
  ])('a page of %s has more to show: %s', (measured, more) => {
    expect(descriptionHasMore(measured)).toBe(more);
  });
});

describe('starting a purchase', () => {
  // Key names differ between the record and the route: lstTicketTypeMaster becomes categoryDatas,
  // and IsForcefulLogin becomes IsForceFulLogin with a capital F.
  it('names every checkout field the event page passes', () => {
    expect(
      checkoutParams({
        EventMasterId: 1001,
        lstTicketTypeMaster: [{ TicketTypeMasterId: 7 }],
        IsForcefulLogin: true,
        EventType: 2,
        EventURL: 'oud',
      }),
    ).toEqual({
      EventMasterId: 1001,
      categoryDatas: [{ TicketTypeMasterId: 7 }],
      IsForceFulLogin: true,
      EventType: 2,
      EventURL: 'oud',
    });
  });
});

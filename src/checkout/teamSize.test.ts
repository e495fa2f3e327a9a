/*
 * Checks the conversion between sizes, which count the captain, and kept members, which do not.
 */
import { membersOfSize, teamSizeChosenBefore, teamSizeOptions } from './teamSize';

const sizes = (detail: Parameters<typeof teamSizeOptions>[0]) => teamSizeOptions(detail).map((o) => o.value);

describe('teamSizeOptions', () => {
  // Limits are rounded down before the captain is added: 1.5 and 2.9 become 1 and 2, giving sizes
  // 2 and 3.
  it.each<[string, Parameters<typeof teamSizeOptions>[0], string[]]>([
    ['a category without sizes: the captain alone', {}, ['1']],
    [
      'a most below the fewest: the fewest alone',
      { MinNoOfParticipants: 3, NoOfParticipantsInTeam: 1 },
      ['4'],
    ],
    [
      'sizes the service sent as fractions',
      { MinNoOfParticipants: 1.5, NoOfParticipantsInTeam: 2.9 },
      ['2', '3'],
    ],
  ])('%s', (_case, detail, expected) => {
    expect(sizes(detail)).toEqual(expected);
  });
});

describe('the size chosen and the members it makes', () => {
  // Zero kept members means no earlier choice, so a fewest of 2 opens on 3; otherwise the fewest
  // is ignored.
  it.each([
    [0, 2, '3'],
    [4, 2, '5'],
    [1, 0, '2'],
  ])('with %i members kept and a fewest of %i, opens on %s', (members, fewest, expected) => {
    expect(teamSizeChosenBefore({ MinNoOfParticipants: fewest }, { NoOfParticipantTem: members })).toBe(
      expected,
    );
  });

  it.each([
    ['5', 4],
    ['1', 0],
    ['', 0],
  ])('size %p keeps %i members', (size, members) => {
    expect(membersOfSize(size)).toBe(members);
  });
});

/*
 * Checks which organizer patterns are refused before they reach the regular expression engine, and
 * that an accepted one is compiled without flags.
 */
import { compileOrganizerPattern, hasNestedRepetition } from './organizerPattern';

describe('organizer patterns', () => {
  // In (\w*x){2,} the star marks the group as varying, and the quantifier after the bracket then
  // repeats it. In (\d{3}-){2} the inner count is fixed, so the group is never marked, and the "?"
  // in (a+)? does not count as a repeat.
  it.each([
    ['^(a+)+$', true],
    ['((ab)*)+', true],
    ['(\\w*x){2,}', true],
    ['^([a-z]+\\s?)*$', true],
    ['(a+)?', false],
    ['^(\\d{3}-){2}\\d{4}$', false],
    ['^[0-9]+$', false],
    ['(?=.*[a-z])(?=.*[A-Z]).{8,}', false],
    ['\\(a+\\)+', false],
    ['[(a+)+]', false],
    ['(a|b)+', false],
  ])('%s repeats a repeating part: %s', (source, nested) => {
    expect(hasNestedRepetition(source)).toBe(nested);
  });

  it.each([
    ['an empty source', ''],
    ['no source', undefined],
    ['a source that is not text', 42],
    ['a source that does not compile', '(['],
    ['a source longer than 500 characters', 'a'.repeat(501)],
    ['a source that backtracks badly', '^(a+)+$'],
  ])('compiles %s to no pattern', (_case, source) => {
    expect(compileOrganizerPattern(source)).toBeUndefined();
  });

  it('compiles a sound source without flags', () => {
    const pattern = compileOrganizerPattern('^[A-Z]{2}\\d+$');
    expect(pattern?.flags).toBe('');
    expect(pattern?.test('AB12')).toBe(true);
    expect(pattern?.test('ab12')).toBe(false);
  });
});

/*
 * Checks the pure rules behind the search screen without rendering anything: what the box accepts,
 * what each mode requests, how recent terms are read and extended, and which view stands below the
 * heading. Most of the checks are tables whose rows each feed one call. The view cases lay a few
 * overrides over a base input in which nothing is typed, found, remembered or failed. The locale
 * is the one piece of shared state that a test changes.
 */
import { i18n } from '../core/i18n';
import { emptyListRecord } from './filterRules';
import {
  acceptsSearchText,
  foundNothing,
  noResultMessage,
  parseRecentTerms,
  recentTermsKey,
  searchArea,
  searchRequest,
  withRecentTerm,
  type SearchAreaInput,
} from './searchRules';

// The locale is global to i18n, so the Arabic message case would otherwise leave its language to
// the tests after it.
afterEach(() => {
  i18n.locale = 'en';
});

describe('what the search box takes', () => {
  // The edges of the rule: a tilde is 126, the last code let in, while a tab is 9, below 32 and
  // not the newline's 10. The emoji ends in the second half of a surrogate pair, far above 126.
  it.each([
    ['the empty text', '', true],
    ['a Latin letter', 'ou', true],
    ['a blank', 'oud ', true],
    ['a newline', 'oud\n', true],
    ['a tilde', 'a~', true],
    ['an Arabic letter', 'oudع', false],
    ['an accented letter', 'café', false],
    ['an emoji', 'oud🎵', false],
    ['a tab', 'oud\t', false],
    ['a paste ending in a Latin letter, whatever it holds', 'ليلة jazz', true],
  ])('%s → %s', (_case, text, accepted) => {
    expect(acceptsSearchText(text)).toBe(accepted);
  });
});

describe('requests', () => {
  const applied = { ...emptyListRecord(), CityId: 1, cityName: 'Jeddah' };

  // The empty string stands for "no filter applied", so event mode then sends the same request as
  // normal mode. Normal and org receive the applied record too and must ignore it.
  it.each([
    ['normal never sends filter fields', 'normal', applied, { EventName: 'oud' }],
    ['event adds the nine applied fields', 'event', applied, { ...applied, EventName: 'oud' }],
    ['event with nothing applied sends the name alone', 'event', '', { EventName: 'oud' }],
    ['org asks for organizers', 'org', applied, { IsMobile: true, OrganizationName: 'oud' }],
  ] as const)('%s', (_case, mode, filter, request) => {
    expect(searchRequest(mode, 'oud', filter)).toEqual(request);
  });

  it('keep the two event modes on one list of terms and organizers on another', () => {
    expect([recentTermsKey('normal'), recentTermsKey('event'), recentTermsKey('org')]).toEqual([
      'Evets_search',
      'Evets_search',
      'Orgs_search',
    ]);
  });

  // The trimming happens before the term goes into the translated text, so the apostrophe follows
  // the word directly in both languages.
  it.each([
    ['en', "No record found for word'"],
    ['ar', "لم يتم العثور على نتائج للبحث عن word'"],
  ])('say what found nothing with the trimmed term and an apostrophe (%s)', (locale, message) => {
    i18n.locale = locale;
    expect(noResultMessage('  word  ')).toBe(message);
  });
});

describe('recent terms', () => {
  // "{"oud":1}" parses without an error but is no array, so it takes a different path from the bad
  // JSON, which throws. In a real list only the entries of the wrong type are dropped; the rest
  // survive.
  it.each([
    ['a list', '["oud"," jazz "]', ['oud', ' jazz ']],
    ['nothing stored', undefined, []],
    ['bad JSON', '["oud"', []],
    ['JSON that is no list', '{"oud":1}', []],
    ['entries that are not texts', '["oud",3,null]', ['oud']],
  ])('read from %s', (_case, stored, terms) => {
    expect(parseRecentTerms(stored)).toEqual(terms);
  });

  it('keep a new term untrimmed, at the end', () => {
    expect(withRecentTerm(['oud'], ' jazz ')).toEqual(['oud', ' jazz ']);
  });

  it.each([
    ['blank', '   '],
    ['already listed, character for character', 'oud'],
  ])('leave the list as it was for a term that is %s', (_case, term) => {
    const terms = ['oud'];
    // Checks identity, not just equal content: the very same array comes back, so a caller can
    // tell by reference that there is nothing new to store.
    expect(withRecentTerm(terms, term)).toBe(terms);
  });

  it('count a term with blanks as another term', () => {
    // The comparison is exact, so both entries stay although they would search for the same
    // trimmed word.
    expect(withRecentTerm(['word'], ' word ')).toEqual(['word', ' word ']);
  });
});

describe('what stands below the heading', () => {
  // On its own this input yields "blank", so each row below shows the effect of its overrides
  // alone.
  const base: SearchAreaInput = {
    mode: 'normal',
    searchText: '',
    message: '',
    searchEvents: [],
    searchOrgs: [],
    recentEvents: [],
    recentOrgs: [],
    failed: false,
  };
  const event = { EventName: 'Oud' };
  const organizer = { OrganizationName: 'Nour' };

  // The rows fix the order of the rules: failure before rows, rows before the message, and recent
  // terms only with an empty box. For example, " " after a failure trims to nothing, so the
  // failure rule is passed over, no results are found, and the blank text gives "empty".
  it.each<[string, Partial<SearchAreaInput>, string]>([
    ['rows once a list holds a result', { searchText: 'oud', searchEvents: [event] }, 'rows'],
    [
      'no rows of the other mode: organizers left over by another screen are no event results',
      { mode: 'normal', searchText: 'oud', searchOrgs: [organizer] },
      'busy',
    ],
    [
      'no rows of the other mode: events left over are no organizer results',
      { mode: 'org', searchText: 'nour', searchEvents: [event] },
      'busy',
    ],
    [
      'the no-result message of an event search after an organizer search elsewhere',
      { mode: 'event', searchText: 'zz', message: "No record found for zz'", searchOrgs: [organizer] },
      'empty',
    ],
    ['the empty view with a message', { searchText: 'zz', message: "No record found for zz'" }, 'empty'],
    ['the empty view for blanks only', { searchText: '   ' }, 'empty'],
    ['nothing while a search is under way', { searchText: 'oud' }, 'busy'],
    [
      'the failure after a failed search, not the rows an earlier term left',
      { searchText: 'jaz', failed: true, searchEvents: [event] },
      'failed',
    ],
    [
      'the failure, not "No record found", after a failed search',
      { searchText: 'jaz', failed: true, message: "No record found for jaz'" },
      'failed',
    ],
    ['"No records found" for blanks after a failed search', { searchText: ' ', failed: true }, 'empty'],
    [
      'the recent terms once the box is emptied after a failure',
      { failed: true, recentEvents: ['oud'] },
      'recent',
    ],
    ['the event terms in the event modes', { mode: 'event', recentEvents: ['oud'] }, 'recent'],
    [
      'the organizer terms in org mode',
      { mode: 'org', recentOrgs: ['nour'], recentEvents: ['oud'] },
      'recent',
    ],
    [
      '"No records found" with organizer results left over',
      { mode: 'org', searchOrgs: [organizer] },
      'empty',
    ],
    [
      'a blank area in the event modes with only organizer results left over',
      { mode: 'normal', searchOrgs: [organizer] },
      'blank',
    ],
    ['a blank area otherwise', {}, 'blank'],
  ])('%s', (_case, input, kind) => {
    expect(searchArea({ ...base, ...input }).kind).toBe(kind);
  });

  it('never shows the event terms, nor "No records found" for them, in org mode', () => {
    // Compares the whole result, so no terms may come along either. In org mode only recentOrgs
    // and searchOrgs count, and both are empty here.
    expect(searchArea({ ...base, mode: 'org', recentEvents: ['oud'] })).toEqual({ kind: 'blank' });
  });

  it.each<[string, SearchAreaInput['mode'], Partial<SearchAreaInput>, boolean]>([
    ['an event search with no events, organizers left over', 'normal', { searchOrgs: [organizer] }, true],
    ['an event search with events', 'event', { searchEvents: [event] }, false],
    ['an organizer search with no organizers, events left over', 'org', { searchEvents: [event] }, true],
    ['an organizer search with organizers', 'org', { searchOrgs: [organizer] }, false],
  ])('decides "nothing found" from its own results: %s', (_case, mode, lists, nothing) => {
    // A list that a row leaves out is passed as empty. The term is never blank here, so the answer
    // depends only on the list belonging to the mode.
    expect(foundNothing(mode, ' term ', lists.searchEvents ?? [], lists.searchOrgs ?? [])).toBe(nothing);
  });
});

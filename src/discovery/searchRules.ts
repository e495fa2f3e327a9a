import { t } from '../core/i18n';
import type { SearchMode } from '../core/navigation/params';
import type {
  AppliedEventFilter,
  EventListItem,
  EventSearchRequest,
  OrganizationListItem,
  OrganizationRequest,
} from './types';

/** The mode a route brought: events ("normal" from the tab, "event" within the applied filter) or organizers. */
export function searchModeOf(value: unknown): SearchMode {
  return value === 'event' || value === 'org' ? value : 'normal';
}

/**
 * Whether the search box takes a new text: the empty text, or one whose last character (its
 * last UTF-16 unit) is a newline or printable ASCII. A paste is judged by its last character.
 */
export function acceptsSearchText(next: string): boolean {
  if (next === '') return true;
  const code = next.charCodeAt(next.length - 1);
  return code === 10 || (code >= 32 && code <= 126);
}

/** The text shown when a search finds nothing: the trimmed term, closed by an apostrophe. */
export function noResultMessage(searchText: string): string {
  return t('No_record_found_for_term', { term: searchText.trim() });
}

/** The request of one search of the trimmed text `term`. */
export function searchRequest(mode: 'org', term: string, applied: AppliedEventFilter): OrganizationRequest;
export function searchRequest(
  mode: Exclude<SearchMode, 'org'>,
  term: string,
  applied: AppliedEventFilter,
): EventSearchRequest;
export function searchRequest(
  mode: SearchMode,
  term: string,
  applied: AppliedEventFilter,
): OrganizationRequest | EventSearchRequest;
export function searchRequest(
  mode: SearchMode,
  term: string,
  applied: AppliedEventFilter,
): OrganizationRequest | EventSearchRequest {
  if (mode === 'org') return { IsMobile: true, OrganizationName: term };
  if (mode === 'event' && applied !== '') return { ...applied, EventName: term };
  return { EventName: term };
}

/** The device key of a mode's recent terms; the two event modes share theirs. */
export const recentTermsKey = (mode: SearchMode) => (mode === 'org' ? 'Orgs_search' : 'Evets_search');

/**
 * Recent terms as stored: a JSON list of texts, oldest first. Anything unreadable (no value,
 * bad JSON, not a list) is an empty list; entries that are not texts are left out.
 */
export function parseRecentTerms(stored: string | undefined | null): string[] {
  if (!stored) return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value.filter((term): term is string => typeof term === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * The terms after the box lost the focus with `searchText`: appended untrimmed when it is not
 * blank and not yet listed (compared character for character); else the same list.
 */
export function withRecentTerm(terms: readonly string[], searchText: string): readonly string[] {
  if (searchText.trim() === '' || terms.includes(searchText)) return terms;
  return [...terms, searchText];
}

export type SearchArea =
  | { kind: 'rows' }
  | { kind: 'failed' }
  | { kind: 'empty'; message: string }
  | { kind: 'busy' }
  | { kind: 'recent'; terms: readonly string[] }
  | { kind: 'blank' };

export interface SearchAreaInput {
  mode: SearchMode;
  searchText: string;
  message: string;
  searchEvents: readonly EventListItem[];
  searchOrgs: readonly OrganizationListItem[];
  recentEvents: readonly string[];
  recentOrgs: readonly string[];
  /** the mode's last search failed */
  failed: boolean;
}

/**
 * What stands below the heading: the first rule that holds. Each mode looks at its own results
 * only (events in "normal" and "event", organizers in "org"): the two lists are shared by every
 * search screen, and the other mode's results, left by another screen, say nothing about this
 * one's search. A failed search says so, never "No record found", and never shows the rows an
 * earlier term left.
 */
export function searchArea({
  mode,
  searchText,
  message,
  searchEvents,
  searchOrgs,
  recentEvents,
  recentOrgs,
  failed,
}: SearchAreaInput): SearchArea {
  const results = mode === 'org' ? searchOrgs : searchEvents;
  const recent = mode === 'org' ? recentOrgs : recentEvents;
  if (searchText !== '') {
    if (failed && searchText.trim() !== '') return { kind: 'failed' };
    if (results.length > 0) return { kind: 'rows' };
    if (message !== '' || searchText.trim() === '') return { kind: 'empty', message };
    return { kind: 'busy' };
  }
  if (recent.length > 0) return { kind: 'recent', terms: recent };
  if (results.length > 0) return { kind: 'empty', message: '' };
  return { kind: 'blank' };
}

/** Whether a search of `searchText` that has been answered found nothing, in the mode's own results. */
export function foundNothing(
  mode: SearchMode,
  searchText: string,
  searchEvents: readonly EventListItem[],
  searchOrgs: readonly OrganizationListItem[],
): boolean {
  const results = mode === 'org' ? searchOrgs : searchEvents;
  return searchText.trim() !== '' && results.length === 0;
}

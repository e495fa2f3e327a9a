/*
 * Searches while the user types and draws one area below the box: rows, a failure, an empty
 * notice, recent terms or a blank. Accepted text goes through SearchQuery to doSearch, the answer
 * comes back through the store, and searchArea decides what is shown. Recent terms are kept per
 * mode, read from storage on mount and on focus, and added when the box loses focus. The callbacks
 * stay stable across renders by reading the current state from the latest ref, which therefore has
 * to be kept up to date.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useLoadFailed } from '../../core/feedback/useBusy';
import { t } from '../../core/i18n';
import type { ScreenProps, TabScreenProps } from '../../core/navigation/params';
import { getItem, removeItem, setItem } from '../../core/server/storage';
import { appColors, radius, spacing, typeface, typeScale } from '../../core/theme';
import { AppText, AppTextInput, Divider, directionalIcon, LoadFailed } from '../../core/ui';
import { SimpleHeading } from '../components/eventBlocks';
import { SearchResults } from '../components/SearchResults';
import {
  acceptsSearchText,
  foundNothing,
  noResultMessage,
  parseRecentTerms,
  recentTermsKey,
  searchArea,
  searchModeOf,
  searchRequest,
  withRecentTerm,
} from '../searchRules';
import {
  selectAppliedFilter,
  selectSearchEvents,
  selectSearchOrgs,
  type EventFilterRootState,
} from '../selectors';
import { emptyList, SEARCH_EVENT_LOAD, SEARCH_ORG_LOAD, searchEvent, searchOrg } from '../state';

/**
 * An empty message falls back to the general text. The whole area is pressable just to put the
 * keyboard away, and accessible={false} keeps a screen reader from treating it as a single
 * control.
 */
function EmptySearch({ message }: { message: string }) {
  return (
    <Pressable style={styles.empty} onPress={Keyboard.dismiss} testID="search.empty" accessible={false}>
      <MaterialCommunityIcons name="text-box-search-outline" size={72} color={appColors.outlineSoft} />
      <AppText style={styles.emptyText}>{message !== '' ? message : t('No_RECORDS_FOUNDS')}</AppText>
    </Pressable>
  );
}

/**
 * Lists the stored terms in the order given. With taps "handled", a press on a term counts even
 * while the keyboard is up, where the default would spend the first tap on closing it. The index
 * in each key keeps the keys distinct should a term occur twice.
 */
function RecentSearch({
  terms,
  onPick,
  onClear,
}: {
  terms: readonly string[];
  /**
   * Gets the term exactly as listed. SearchScreen passes SearchQuery here, so a picked term fills
   * the box and searches at once, without going through acceptsSearchText.
   */
  onPick: (term: string) => void;
  onClear: () => void;
}) {
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      testID="search.recent"
    >
      <View style={styles.recentHead}>
        <AppText style={styles.recentTitle} accessibilityRole="header">
          {t('Recently_Searched')}
        </AppText>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Clear')} onPress={onClear} hitSlop={8}>
          <AppText style={styles.clear}>{t('Clear')}</AppText>
        </Pressable>
      </View>
      {terms.map((term, index) => (
        <Pressable
          key={`${index}-${term}`}
          accessibilityRole="button"
          accessibilityLabel={term}
          style={styles.term}
          onPress={() => onPick(term)}
        >
          <AppText style={styles.termText}>{term}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** What the search asks of its navigator, the same whether it is shown as a tab or on the stack. */
type SearchNavigation = { addListener(event: 'focus', listener: () => void): () => void; goBack(): void };

/**
 * The search of events or organizers by name, with the terms searched before: the search tab,
 * and the route that the event list and the organizer list open.
 */
export function SearchScreen({
  route,
  navigation: screenNavigation,
}: ScreenProps<'SearchEvent'> | TabScreenProps<'Search'>) {
  // Both navigators' objects fit this small type, so the code below can call addListener and
  // goBack without telling the two routes apart.
  const navigation: SearchNavigation = screenNavigation;
  const mode = searchModeOf(route.params?.mode);
  const dispatch = useDispatch();
  // The store itself is taken so that doSearch can read the applied filter at the moment of a
  // search. Selecting the filter instead would redraw the screen at each change of it.
  const store = useStore<EventFilterRootState>();
  const searchEvents = useSelector(selectSearchEvents);
  const searchOrgs = useSelector(selectSearchOrgs);
  // The two modes have separate load names, so a failed organizer search does not show as a
  // failure of the event search.
  const failed = useLoadFailed(mode === 'org' ? SEARCH_ORG_LOAD : SEARCH_EVENT_LOAD);
  const [searchText, setSearchText] = useState('');
  const [message, setMessage] = useState('');
  const [recentSearchState, setRecentSearchState] = useState<readonly string[]>([]);
  const [recentSearchOrgState, setRecentSearchOrgState] = useState<readonly string[]>([]);
  // a refused keystroke redraws the box so it shows the text it kept
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ searchText, recentSearchState, recentSearchOrgState, mode });
  // With no dependency list this runs after every commit, and as a layout effect it runs before
  // the ordinary effects of the same commit. The effects below therefore find the values just
  // rendered in latest, not those of the render before.
  useLayoutEffect(() => {
    latest.current = { searchText, recentSearchState, recentSearchOrgState, mode };
  });

  // Reads the terms stored under the mode's key and puts them in place of that mode's list, rather
  // than merging the two. The read is asynchronous, so the first render has no recent terms yet.
  const recentSearchFanction = useCallback(async () => {
    const key = recentTermsKey(latest.current.mode);
    const terms = parseRecentTerms(await getItem(key));
    if (latest.current.mode === 'org') setRecentSearchOrgState(terms);
    else setRecentSearchState(terms);
  }, []);

  // The body does not name mode, but the callback reads it through latest; without mode in the
  // list, a changed mode would not load its own terms. The focus listener rereads on return to the
  // screen, when terms may have been stored elsewhere, and the effect returns its unsubscribe
  // function as the cleanup.
  useEffect(() => {
    void recentSearchFanction();
    return navigation.addListener('focus', () => void recentSearchFanction());
  }, [navigation, recentSearchFanction, mode]);

  // Expects a term that is trimmed and not empty, which both callers check first. The filter
  // applied to the event list is handed to searchRequest in either mode.
  const doSearch = useCallback(
    (term: string) => {
      const applied = selectAppliedFilter(store.getState());
      const searchMode = latest.current.mode;
      if (searchMode === 'org') dispatch(searchOrg(searchRequest(searchMode, term, applied)));
      else dispatch(searchEvent(searchRequest(searchMode, term, applied)));
    },
    [dispatch, store],
  );

  // The one way text enters the box: typing, picking a recent term and the clear mark all end
  // here. Nothing delays the request, so typing "oud" searches for "o", "ou" and "oud" in turn,
  // provided each is accepted.
  const SearchQuery = useCallback(
    (next: string) => {
      // Cleared before the new search, so that a notice about the previous term does not stand
      // under the new one.
      setMessage('');
      setSearchText(next);
      // The layout effect would copy the text only after the next render. Writing it here lets a
      // blur or a retry that comes sooner see the new text.
      latest.current.searchText = next;
      // Only the search term is trimmed; the box keeps what was typed. Two spaces therefore leave
      // searchText non-empty while the term is '', and the results are emptied instead of
      // searched.
      const term = next.trim();
      if (term !== '') doSearch(term);
      else dispatch(emptyList());
    },
    [dispatch, doSearch],
  );

  // the same term again, as it stands in the box
  const retry = useCallback(() => {
    const term = latest.current.searchText.trim();
    if (term !== '') doSearch(term);
  }, [doSearch]);

  // A refused text leaves searchText as it was, and unchanged state gives React no reason to
  // render, so redraw forces the render that puts the kept value back.
  const onChangeText = useCallback(
    (next: string) => {
      if (acceptsSearchText(next)) SearchQuery(next);
      else redraw();
    },
    [SearchQuery],
  );

  // a reply that leaves this mode's list empty, while a term stands in the box, says nothing
  // was found; the other mode's list, changed by another screen, says nothing of this search
  const ownResults = mode === 'org' ? searchOrgs : searchEvents;
  // The dependency is compared by reference, so a second empty answer counts again if it arrives
  // as a new array. The effect also runs on mount, when the box is still empty.
  useEffect(() => {
    const { searchText: text, mode: current } = latest.current;
    if (foundNothing(current, text, searchEvents, searchOrgs)) setMessage(noResultMessage(text));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only this mode's answers count
  }, [ownResults]);

  // Records the term when the box loses focus rather than at each keystroke, so typing "oud"
  // offers withRecentTerm the final text and not "o" and "ou" as well.
  const onBlur = useCallback(() => {
    const { searchText: text, recentSearchOrgState: orgs, recentSearchState: events } = latest.current;
    const key = recentTermsKey(latest.current.mode);
    const current = latest.current.mode === 'org' ? orgs : events;
    const next = withRecentTerm(current, text);
    // Getting the very same array back means there is nothing to record, so both the state update
    // and the storage write are skipped. This relies on withRecentTerm returning its input, not a
    // copy, in that case.
    if (next === current) return;
    if (latest.current.mode === 'org') setRecentSearchOrgState(next);
    else setRecentSearchState(next);
    // The whole list is written as JSON under the mode's key, the form that parseRecentTerms is
    // given on the next read. The write is not awaited, so the state is ahead of storage for a
    // moment.
    void setItem(key, JSON.stringify(next));
  }, []);

  // Forgets the terms of the current mode alone; the other mode's list and storage key are left as
  // they are.
  const clearRecentSearch = useCallback(() => {
    void removeItem(recentTermsKey(latest.current.mode));
    if (latest.current.mode === 'org') setRecentSearchOrgState([]);
    else setRecentSearchState([]);
  }, []);

  // The result has a single kind, so at most one of the areas drawn below appears at a time.
  // Adding a kind to searchArea needs a matching branch in the markup, or nothing is drawn for it.
  const area = searchArea({
    mode,
    searchText,
    message,
    searchEvents,
    searchOrgs,
    recentEvents: recentSearchState,
    recentOrgs: recentSearchOrgState,
    failed,
  });

  return (
    <View style={styles.screen} testID="search.screen">
      <View style={styles.box}>
        {mode !== 'normal' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Back')}
            hitSlop={8}
            onPress={() => navigation.goBack()}
            testID="search.back"
          >
            <MaterialIcons
              name="arrow-back"
              style={directionalIcon()}
              size={24}
              color={appColors.textBlack}
            />
          </Pressable>
        ) : null}
        <View style={styles.field}>
          <MaterialIcons name="search" size={20} color={appColors.textDarkGray} />
          <AppTextInput
            value={searchText}
            onChangeText={onChangeText}
            onBlur={onBlur}
            placeholder={t('Start_Searching')}
            placeholderTextColor={appColors.textMuted}
            accessibilityLabel={t('Search')}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            style={styles.input}
            testID="search.input"
          />
          {searchText !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Clear')}
              hitSlop={8}
              onPress={() => SearchQuery('')}
            >
              <MaterialIcons name="close" size={20} color={appColors.textDarkGray} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <Divider />
      {searchText !== '' ? <SimpleHeading title={t('Search_Result')} style={styles.heading} /> : null}
      {area.kind === 'rows' ? (
        <SearchResults mode={mode} events={searchEvents} organizers={searchOrgs} />
      ) : null}
      {area.kind === 'failed' ? <LoadFailed onRetry={retry} testID="search.loadFailed" /> : null}
      {area.kind === 'empty' ? <EmptySearch message={area.message} /> : null}
      {area.kind === 'recent' ? (
        <RecentSearch terms={area.terms} onPick={SearchQuery} onClear={clearRecentSearch} />
      ) : null}
      {area.kind === 'blank' ? (
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false} />
      ) : null}
    </View>
  );
}

/**
 * The rounded grey field shows where the box is; a browser's own focus frame inside it would
 * not fit. The style types know only drawn outlines, so "none" is given as what it is on the web.
 */
const noFocusFrame = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * The field's radius of 23 is half its height of 46, which makes its ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textwhite },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    height: 46,
    paddingHorizontal: spacing.md,
    borderRadius: 23,
    backgroundColor: appColors.surfaceMuted,
  },
  input: {
    flex: 1,
    // a browser's text box has a width of its own, which would push the clear mark out of the field
    minWidth: 0,
    ...typeScale.bodyLarge,
    color: appColors.textBlack,
    paddingVertical: 0,
    ...noFocusFrame,
  },
  heading: {
    ...typeface('semiBold', 15),
    color: appColors.textBlack,
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
  },
  empty: { flex: 1, alignItems: 'center', paddingTop: 80, gap: spacing.md },
  emptyText: {
    ...typeScale.lead,
    color: appColors.textBlack,
    textAlign: 'center',
    paddingHorizontal: spacing.xxl,
  },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  recentHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  recentTitle: { ...typeface('semiBold', 15), color: appColors.textBlack },
  clear: { ...typeScale.labelSmall, color: appColors.linkBlue },
  term: {
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: radius.md,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: spacing.sm,
  },
  termText: { ...typeScale.bodyLarge, color: appColors.textBlack },
  fill: { flex: 1 },
});

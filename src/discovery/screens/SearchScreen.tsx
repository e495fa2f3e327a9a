import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { t } from '../../core/i18n';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { isRightToLeft } from '../../core/platform/readingDirection';
import { getItem, removeItem, setItem } from '../../core/server/storage';
import { Divider } from '../../core/ui';
import { SimpleHeading } from '../components/eventBlocks';
import { SearchResults } from '../components/SearchResults';
import {
  acceptsSearchText,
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
import { emptyList, searchEvent, searchOrg } from '../state';

function EmptySearch({ message }: { message: string }) {
  return (
    <Pressable style={styles.empty} onPress={Keyboard.dismiss} testID="search.empty" accessible={false}>
      <MaterialCommunityIcons name="text-box-search-outline" size={72} color="#D0D0D0" />
      <Text style={styles.emptyText}>{message !== '' ? message : t('No_RECORDS_FOUNDS')}</Text>
    </Pressable>
  );
}

function RecentSearch({
  terms,
  onPick,
  onClear,
}: {
  terms: readonly string[];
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
        <Text style={styles.recentTitle} accessibilityRole="header">
          {t('Recently_Searched')}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Clear')} onPress={onClear} hitSlop={8}>
          <Text style={styles.clear}>{t('Clear')}</Text>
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
          <Text style={styles.termText}>{term}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

type FocusNavigation = { addListener(event: 'focus', listener: () => void): () => void; goBack(): void };

/** The search of events or organizers by name, with the terms searched before. */
export default function SearchScreen({
  route,
  navigation,
}: {
  route?: { params?: { mode?: unknown } };
  navigation?: FocusNavigation;
}) {
  const mode = searchModeOf(route?.params?.mode);
  const dispatch = useDispatch();
  const store = useStore<EventFilterRootState>();
  const searchEvents = useSelector(selectSearchEvents);
  const searchOrgs = useSelector(selectSearchOrgs);
  const [searchText, setSearchText] = useState('');
  const [message, setMessage] = useState('');
  const [recentSearchState, setRecentSearchState] = useState<readonly string[]>([]);
  const [recentSearchOrgState, setRecentSearchOrgState] = useState<readonly string[]>([]);
  // a refused keystroke redraws the box so it shows the text it kept
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ searchText, recentSearchState, recentSearchOrgState, mode });
  useLayoutEffect(() => {
    latest.current = { searchText, recentSearchState, recentSearchOrgState, mode };
  });

  const recentSearchFanction = useCallback(async () => {
    const key = recentTermsKey(latest.current.mode);
    const terms = parseRecentTerms(await getItem(key));
    if (latest.current.mode === 'org') setRecentSearchOrgState(terms);
    else setRecentSearchState(terms);
  }, []);

  useEffect(() => {
    void recentSearchFanction();
    return navigation?.addListener('focus', () => void recentSearchFanction());
  }, [navigation, recentSearchFanction, mode]);

  const doSearch = useCallback(
    (term: string) => {
      if (latest.current.mode === 'org') {
        dispatch(searchOrg({ IsMobile: true, OrganizationName: term }));
      } else {
        dispatch(
          searchEvent(searchRequest(latest.current.mode, term, selectAppliedFilter(store.getState()))),
        );
      }
    },
    [dispatch, store],
  );

  const SearchQuery = useCallback(
    (next: string) => {
      setMessage('');
      setSearchText(next);
      latest.current.searchText = next;
      const term = next.trim();
      if (term !== '') doSearch(term);
      else dispatch(emptyList());
    },
    [dispatch, doSearch],
  );

  const onChangeText = useCallback(
    (next: string) => {
      if (acceptsSearchText(next)) SearchQuery(next);
      else redraw();
    },
    [SearchQuery],
  );

  // a reply that leaves a list empty, while a term stands in the box, says nothing was found
  useEffect(() => {
    const text = latest.current.searchText;
    if (text.trim() !== '' && (searchEvents.length === 0 || searchOrgs.length === 0)) {
      setMessage(noResultMessage(text));
    }
  }, [searchEvents, searchOrgs]);

  const onBlur = useCallback(() => {
    const { searchText: text, recentSearchOrgState: orgs, recentSearchState: events } = latest.current;
    const key = recentTermsKey(latest.current.mode);
    const current = latest.current.mode === 'org' ? orgs : events;
    const next = withRecentTerm(current, text);
    if (next === current) return;
    if (latest.current.mode === 'org') setRecentSearchOrgState(next);
    else setRecentSearchState(next);
    void setItem(key, JSON.stringify(next));
  }, []);

  const clearRecentSearch = useCallback(() => {
    void removeItem(recentTermsKey(latest.current.mode));
    if (latest.current.mode === 'org') setRecentSearchOrgState([]);
    else setRecentSearchState([]);
  }, []);

  const area = searchArea({
    mode,
    searchText,
    message,
    searchEvents,
    searchOrgs,
    recentEvents: recentSearchState,
    recentOrgs: recentSearchOrgState,
  });

  return (
    <View style={styles.screen} testID="search.screen">
      <View style={styles.box}>
        {mode !== 'normal' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Back')}
            hitSlop={8}
            onPress={() => (navigation ? navigation.goBack() : rootNavigation.goBack())}
            testID="search.back"
          >
            <MaterialIcons
              name={isRightToLeft() ? 'arrow-forward' : 'arrow-back'}
              size={24}
              color="#000000"
            />
          </Pressable>
        ) : null}
        <View style={styles.field}>
          <MaterialIcons name="search" size={20} color="#7A7A7A" />
          <TextInput
            value={searchText}
            onChangeText={onChangeText}
            onBlur={onBlur}
            placeholder={t('Start_Searching')}
            placeholderTextColor="#9A9A9A"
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
              <MaterialIcons name="close" size={20} color="#7A7A7A" />
            </Pressable>
          ) : null}
        </View>
      </View>
      <Divider />
      {searchText !== '' ? <SimpleHeading title={t('Search_Result')} style={styles.heading} /> : null}
      {area.kind === 'rows' ? (
        <SearchResults mode={mode} events={searchEvents} organizers={searchOrgs} />
      ) : null}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  box: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 46,
    paddingHorizontal: 12,
    borderRadius: 23,
    backgroundColor: '#F3F3F3',
  },
  input: {
    flex: 1,
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    color: '#000000',
    paddingVertical: 0,
    textAlign: isRightToLeft() ? 'right' : 'left',
    outlineWidth: 0,
  },
  heading: {
    fontFamily: 'Poppins600',
    fontSize: 15,
    color: '#000000',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  empty: { flex: 1, alignItems: 'center', paddingTop: 80, gap: 12 },
  emptyText: {
    fontFamily: 'Poppins400',
    fontSize: 15,
    color: '#000000',
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  recentHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  recentTitle: { fontFamily: 'Poppins600', fontSize: 15, color: '#000000' },
  clear: { fontFamily: 'PoppinsMedium', fontSize: 13, color: '#1A73E8' },
  term: {
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 8,
  },
  termText: { fontFamily: 'PoppinsRegular', fontSize: 14, color: '#000000' },
  fill: { flex: 1 },
});

/*
 * Lists events under a filter kept in two places: the applied one in the store and a draft edited
 * in the bottom sheet. Edits touch the draft alone; submitting dispatches it to the store, and the
 * changed filter key then triggers a new list request. Resetting and removing a chip go through
 * the store in the same way, so the handlers never fetch the list themselves. The answer comes
 * back through the list selector to EventRows, whose pull-to-refresh repeats the request.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useLoadFailed } from '../../core/feedback/useBusy';
import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/params';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { appColors, spacing, typeface } from '../../core/theme';
import { SwipeBottomSheet, type SwipeBottomSheetHandle } from '../../core/ui';
import { EventFilterButtomSheet } from '../components/EventFilterButtomSheet';
import { EventRows } from '../components/EventRows';
import { EventHeaderActions, EventFilterList } from '../components/eventListBlocks';
import { SimpleHeading } from '../components/eventBlocks';
import {
  appliedFilterKey,
  chooseInDraft,
  emptyListRecord,
  emptyResetRecord,
  listRequestFor,
  withoutChip,
  type FilterKind,
} from '../filterRules';
import {
  selectAppliedFilter,
  selectEventList,
  selectFilterChoices,
  type EventFilterRootState,
} from '../selectors';
import {
  EVENT_LIST_LOAD,
  fetchCityDropDown,
  fetchEventFilterOrSearch,
  fetchEventSubCatDropDown,
  fetchOrgDropDown,
  setEventFilterData,
} from '../state';
import type { EventFilterRecord } from '../types';

const SHEET_HEIGHT = 580;

/** Every event on offer, narrowed by the applied filter, whose chips stand above the list. */
export function EventScreen({ navigation }: ScreenProps<'Event'>) {
  const dispatch = useDispatch();
  const store = useStore<EventFilterRootState>();
  const applied = useSelector(selectAppliedFilter);
  const { isNotRecordFound, eventFilterOrSearchData } = useSelector(selectEventList);
  const loadFailed = useLoadFailed(EVENT_LIST_LOAD);
  const allFilterData = useSelector(selectFilterChoices);
  const sheet = useRef<SwipeBottomSheetHandle>(null);
  const sheetOpen = useRef(false);

  // The draft: what the sheet shows and edits. The ref is read by handlers that run before a redraw.
  const [draft, setDraftState] = useState<EventFilterRecord>(emptyListRecord);
  const draftRef = useRef(draft);
  // The ref is written at once and the state follows at the next draw. Two choices made before a
  // redraw therefore build on each other; with the state alone, the second would start from the
  // old draft and lose the first.
  const setDraft = useCallback((next: EventFilterRecord) => {
    draftRef.current = next;
    setDraftState(next);
  }, []);

  // The open flag is a ref because the Back listener is registered once and must read the current
  // value, not the one from its first draw.
  const filter = useCallback(() => {
    sheetOpen.current = true;
    sheet.current?.open();
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <EventHeaderActions filter={filter} /> });
  }, [navigation, filter]);

  // getEventList: at mount, whenever another filter is applied, and on pull-to-refresh
  const getEventList = useCallback(() => {
    // The applied filter is read from the store here, not taken from the draw. That keeps this
    // callback the same between draws; depending on the applied object would rerun the effect
    // below for each new object, even one with an equal key.
    const { request, draft: next } = listRequestFor(selectAppliedFilter(store.getState()), draftRef.current);
    // The comparison is by identity: getting the same object back means the draft stands, and no
    // redraw is asked for.
    if (next !== draftRef.current) setDraft(next);
    dispatch(fetchEventFilterOrSearch({ ...request }));
  }, [dispatch, setDraft, store]);
  const appliedKey = appliedFilterKey(applied);
  // The key is listed though the body does not use it: it is what makes a newly applied filter
  // load. Applying a filter with an equal key sends nothing, while pull-to-refresh always does.
  useEffect(() => {
    getEventList();
  }, [appliedKey, getEventList]);

  // getAllData: the choices are asked for at every visit
  useEffect(() => {
    dispatch(fetchOrgDropDown());
    dispatch(fetchCityDropDown());
    dispatch(fetchEventSubCatDropDown());
  }, [dispatch]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // the sheet stays, and so does the screen, while the sheet is open
      if (!sheetOpen.current) rootNavigation.navigate('Home');
      // True in both cases, so the default Back action never runs, even when the press is ignored
      // because the sheet is open.
      return true;
    });
    return () => subscription.remove();
  }, []);

  const eventFilter = useCallback(
    (kind: FilterKind, value: unknown, label: unknown) =>
      setDraft(chooseInDraft(draftRef.current, kind, value, label)),
    [setDraft],
  );
  // Submits from the ref, so a choice made just before the press is included even if it has not
  // been drawn yet.
  const submitFilterData = useCallback(() => {
    sheet.current?.close();
    dispatch(setEventFilterData(draftRef.current));
  }, [dispatch]);
  const resetFilterData = useCallback(() => {
    // The draft is emptied along with the applied filter, because listRequestFor reads both when
    // the reload builds its request.
    setDraft(emptyResetRecord());
    dispatch(setEventFilterData(''));
    sheet.current?.close();
  }, [dispatch, setDraft]);
  const cancelFilter = useCallback(
    (kind: FilterKind) => dispatch(setEventFilterData(withoutChip(draftRef.current, kind))),
    [dispatch],
  );

  return (
    <View style={styles.screen} testID="eventList.screen">
      <EventFilterList eventFilterData={applied} cancelFilter={cancelFilter} />
      <SimpleHeading title={t('All_Events')} style={styles.heading} />
      <EventRows
        events={eventFilterOrSearchData}
        isNotRecordFound={isNotRecordFound}
        loadFailed={loadFailed}
        // the request runs under the app-wide loader, which shows it is on its way
        onRefresh={getEventList}
      />
      <SwipeBottomSheet
        ref={sheet}
        height={SHEET_HEIGHT}
        onClose={() => {
          // Nowhere else is the flag lowered, so Back leaves the screen again only after the sheet
          // has reported its close.
          sheetOpen.current = false;
        }}
        testID="eventList.sheet"
      >
        <EventFilterButtomSheet
          filterData={draft}
          eventFilter={eventFilter}
          allFilterData={allFilterData}
          submitFilterData={submitFilterData}
          resetFilterData={resetFilterData}
        />
      </SwipeBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textwhite },
  heading: {
    ...typeface('semiBold', 16),
    color: appColors.textBlack,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
});

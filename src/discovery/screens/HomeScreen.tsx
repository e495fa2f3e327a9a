import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { i18n, t } from '../../core/i18n';
import { appColors, radius, spacing, typeScale, useAppColors } from '../../core/theme';
import { PullToRefresh } from '../../core/platform/PullToRefresh';
import { LoadFailed, NoRecordsFounds } from '../../core/ui';
import { EventCard } from '../components/EventCard';
import { HomeHeading } from '../components/HomeHeading';
import { OrganizationCard } from '../components/OrganizationCard';
import { ScreenLoading } from '../../core/feedback/ScreenLoading';
import { useDrawnOnceNeeded } from '../../core/startup/drawnOnceNeeded';
import { markFirstScreenShown } from '../../core/startup/firstScreen';
import { claimHomeLoad, loadHome, loadHomeProfile } from '../homeLoad';
import { openEvent, openOrganizer } from '../opening';
import { availableCount, placeOf } from '../rules';
import { selectHome, selectIsLoggedIn, selectLanguageId, type DiscoveryRootState } from '../selectors';
import type { EventListItem, OrganizationListItem } from '../types';

/** How long the pull-to-refresh spinner shows, whether or not the answers have come. */
export const REFRESH_SPINNER_MS = 2000;
const SHOWN_IN_SHORT_SECTIONS = 4;

const EventTile = memo(function EventTile({
  event,
  withCountdown,
}: {
  event: EventListItem;
  withCountdown: boolean;
}) {
  return (
    // named by all the tile shows, its countdown included, as it draws them: the tile shows the
    // whole name on its line, and a countdown's name follows its minutes
    <Pressable accessibilityRole="button" onPress={() => openEvent(event)}>
      <EventCard
        eventText={event.EventName}
        eventCategory={event.EventCategoryName}
        eventDescription={placeOf(event)}
        eventDate={event.EventStartDate}
        eventTime={event.EventTime}
        eventStartTime={event.EventStartDateTime}
        eventImage={withCountdown ? event.BannerImage : event.PosterImage}
        isCounter={withCountdown}
      />
    </Pressable>
  );
});

const OrganizerTile = memo(function OrganizerTile({ organizer }: { organizer: OrganizationListItem }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={organizer.OrganizationName ?? ''}
      onPress={() => openOrganizer(organizer)}
    >
      <OrganizationCard
        title={organizer.OrganizationName}
        orgImage={organizer.OrganizerPicture}
        style={styles.organizerCard}
        imageStyle={styles.organizerPicture}
        fontStyle={styles.organizerName}
      />
    </Pressable>
  );
});

// Keys follow the event, so a refresh that moves events keeps each countdown with its own event.
const eventKey = (event: EventListItem, index: number) => event.EventURL || `event-${index}`;
const organizerKey = (organizer: OrganizationListItem, index: number) =>
  organizer.OrganizationDetailsId !== undefined ? String(organizer.OrganizationDetailsId) : `org-${index}`;

const renderAvailable: ListRenderItem<EventListItem> = ({ item }) => (
  <EventTile event={item} withCountdown={false} />
);
const renderSoon: ListRenderItem<EventListItem> = ({ item }) => <EventTile event={item} withCountdown />;
const renderOrganizer: ListRenderItem<OrganizationListItem> = ({ item }) => (
  <OrganizerTile organizer={item} />
);
const Gap = () => <View style={styles.gap} />;

function Section<T>({
  testID,
  data,
  renderItem,
  keyExtractor,
  initialNumToRender = 3,
}: {
  testID: string;
  /** the short sections draw all their cards at once; the long one what fits */
  initialNumToRender?: number;
  data: T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
}) {
  return (
    <FlatList
      horizontal
      testID={`${testID}.list`}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.sectionContent}
      initialNumToRender={initialNumToRender}
      windowSize={5}
    />
  );
}

/** Applies the store's language to the translations now, and whenever the screen gains or loses focus. */
function useLanguageOfStore(languageId: string) {
  const navigation = useContext(NavigationContext);
  const latest = useRef(languageId);
  useEffect(() => {
    latest.current = languageId;
    if (languageId) i18n.locale = languageId;
  }, [languageId]);
  useEffect(() => {
    if (!navigation) return undefined;
    const apply = () => {
      if (latest.current) i18n.locale = latest.current;
    };
    const offFocus = navigation.addListener('focus', apply);
    const offBlur = navigation.addListener('blur', apply);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

/**
 * Whether home is to draw and load: from its first focus on, or once the first screen has shown.
 * Beneath a later screen opened by its address, it waits, so that screen has the thread to itself.
 */
function useHomeActive(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (focused || !navigation) return undefined;
    return navigation.addListener('focus', () => setFocused(true));
  }, [focused, navigation]);
  return useDrawnOnceNeeded(focused);
}

/** The landing screen, once it is to draw (see useHomeActive). */
export function HomeScreen() {
  return useHomeActive() ? <HomeContent /> : null;
}

/**
 * Available events, events starting soon and top organizers. It is the one screen of the home
 * tab's own stack and reads nothing of its route, so it takes no props.
 */
function HomeContent() {
  const dispatch = useDispatch();
  const store = useStore<DiscoveryRootState>();
  const colors = useAppColors();
  const { allEvents, upcommingEvents, organizations, failed } = useSelector(selectHome);
  const languageId = useSelector(selectLanguageId);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLanguageOfStore(languageId);

  // the sign-in is asked at the moment of each load, so a sign-in after the first draw is seen on refresh
  const load = useCallback(() => loadHome(dispatch, selectIsLoggedIn(store.getState())), [dispatch, store]);

  useEffect(() => {
    if (claimHomeLoad()) load();
    // the start-up sent the lists alone
    else loadHomeProfile(dispatch, selectIsLoggedIn(store.getState()));
  }, [load, dispatch, store]);

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load();
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [load]);

  // until the available events have come (or failed), only the loading view
  const waiting = allEvents.EventMasterSearchResponse === undefined && !failed?.events;
  useEffect(() => {
    if (!waiting) markFirstScreenShown();
  }, [waiting]);
  if (waiting) return <ScreenLoading isLoading />;
  const available = allEvents.EventMasterSearchResponse ?? [];

  const nothingToShow = available.length === 0 && upcommingEvents.length === 0 && organizations.length === 0;
  // "No records found" only when the service said so for every list; a failed list is not empty
  const anyFailed = Boolean(failed?.events || failed?.upcomming || failed?.organizations);
  return (
    <ScrollView
      testID="home.screen"
      style={styles.screen}
      contentContainerStyle={nothingToShow ? styles.emptyContent : styles.content}
      refreshControl={
        <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} colors={[colors.themePrimary]} />
      }
    >
      {available.length > 0 ? (
        <View style={styles.section} testID="home.available">
          <HomeHeading
            testID="home.available.heading"
            text={t('Available_Events')}
            totalCount={availableCount(allEvents.TotalCount, available.length)}
            viewAllFlag
            redirectTo="Event"
          />
          <Section
            testID="home.available"
            data={available.slice(0, SHOWN_IN_SHORT_SECTIONS)}
            renderItem={renderAvailable}
            keyExtractor={eventKey}
            initialNumToRender={SHOWN_IN_SHORT_SECTIONS}
          />
        </View>
      ) : null}
      {upcommingEvents.length > 0 ? (
        <View style={styles.section} testID="home.soon">
          <HomeHeading
            testID="home.soon.heading"
            text={t('Events_Starting_Soon')}
            totalCount={upcommingEvents.length}
          />
          <Section
            testID="home.soon"
            data={upcommingEvents}
            renderItem={renderSoon}
            keyExtractor={eventKey}
          />
        </View>
      ) : null}
      {organizations.length > 0 ? (
        <View style={styles.section} testID="home.organizers">
          <HomeHeading
            testID="home.organizers.heading"
            text={t('Top_Organization')}
            totalCount={organizations.length}
            viewAllFlag
            redirectTo="Organization"
          />
          <Section
            testID="home.organizers"
            data={organizations.slice(0, SHOWN_IN_SHORT_SECTIONS)}
            renderItem={renderOrganizer}
            keyExtractor={organizerKey}
            initialNumToRender={SHOWN_IN_SHORT_SECTIONS}
          />
        </View>
      ) : null}
      {nothingToShow && anyFailed ? <LoadFailed onRetry={onRefresh} testID="home.loadFailed" /> : null}
      {nothingToShow && !anyFailed ? <NoRecordsFounds /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textwhite },
  content: { paddingVertical: spacing.lg },
  emptyContent: { flexGrow: 1, paddingVertical: spacing.lg },
  section: { marginBottom: 22 },
  sectionContent: { paddingHorizontal: spacing.lg },
  gap: { width: spacing.md },
  organizerCard: {
    width: 236,
    height: 80,
    borderRadius: radius.lg,
    backgroundColor: appColors.normalGray,
    paddingHorizontal: spacing.md,
  },
  organizerPicture: { width: 50, height: 50, borderRadius: radius.sm },
  organizerName: typeScale.labelTiny,
});

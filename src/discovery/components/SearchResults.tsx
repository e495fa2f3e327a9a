import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { openEvent, openOrganizer } from '../opening';
import { placeOf } from '../rules';
import type { SearchMode } from '../searchRules';
import type { EventListItem, OrganizationListItem } from '../types';
import { EventCardList } from './EventCardList';
import { OrganizationCard } from './OrganizationCard';

const EventResult = memo(function EventResult({ event }: { event: EventListItem }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={event.EventName ?? ''}
      onPress={() => openEvent(event)}
    >
      <EventCardList
        eventText={event.EventName}
        eventCategory={event.EventCategoryName}
        eventLocation={placeOf(event)}
        eventDate={event.EventStartDate}
        eventTime={event.EventTime}
        eventImage={event.PosterImage}
        mapFill="#FFFFFF"
        mapStroke="#000000"
      />
    </Pressable>
  );
});

const OrganizerResult = memo(function OrganizerResult({ organizer }: { organizer: OrganizationListItem }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={organizer.OrganizationName ?? ''}
      onPress={() => openOrganizer(organizer)}
    >
      <OrganizationCard
        title={organizer.OrganizationName}
        orgImage={organizer.OrganizerPicture}
        style={styles.organizer}
        viewStyle={styles.organizerRow}
        imageStyle={styles.organizerPicture}
        fontStyle={styles.organizerName}
      />
    </Pressable>
  );
});

const renderEvent: ListRenderItem<EventListItem> = ({ item }) => <EventResult event={item} />;
const renderOrganizer: ListRenderItem<OrganizationListItem> = ({ item }) => (
  <OrganizerResult organizer={item} />
);
const eventKey = (event: EventListItem, index: number) => event.EventURL || `event-${index}`;
const organizerKey = (organizer: OrganizationListItem, index: number) =>
  organizer.OrganizationDetailsId !== undefined ? String(organizer.OrganizationDetailsId) : `org-${index}`;
const Gap = () => <View style={styles.gap} />;

function SearchResultsList({
  mode,
  events,
  organizers,
}: {
  mode: SearchMode;
  events: EventListItem[];
  organizers: OrganizationListItem[];
}) {
  return mode === 'org' ? (
    <FlatList
      testID="search.results"
      data={organizers}
      renderItem={renderOrganizer}
      keyExtractor={organizerKey}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={10}
    />
  ) : (
    <FlatList
      testID="search.results"
      data={events}
      renderItem={renderEvent}
      keyExtractor={eventKey}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={8}
      getItemLayout={(_data, index) => ({ length: 110, offset: 110 * index, index })}
    />
  );
}

/** The rows of the results; a keystroke redraws the screen around them, not the rows. */
export const SearchResults = memo(SearchResultsList);
export { SearchResultsList };

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  gap: { height: 10 },
  organizer: { width: '100%', height: 70, borderRadius: 8, backgroundColor: '#FFFFFF' },
  organizerRow: { paddingHorizontal: 14 },
  organizerPicture: { width: 35, height: 35, borderRadius: 4 },
  organizerName: { fontFamily: 'PoppinsMedium', fontSize: 15 },
});

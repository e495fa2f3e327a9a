import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { openOrganizer } from '../opening';
import type { SearchMode } from '../searchRules';
import type { EventListItem, OrganizationListItem } from '../types';
import { eventRowKey, renderEventRow } from './EventRows';
import { OrganizationCard } from './OrganizationCard';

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

const renderOrganizer: ListRenderItem<OrganizationListItem> = ({ item }) => (
  <OrganizerResult organizer={item} />
);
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
      renderItem={renderEventRow}
      keyExtractor={eventRowKey}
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

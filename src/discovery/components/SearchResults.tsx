/*
 * Shows search results as a list of organizers or of events, according to the mode. Both use the
 * row helpers of the ordinary lists, so rows look and behave alike there and here. Only the array
 * that belongs to the mode is read.
 */
import { memo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { SearchMode } from '../../core/navigation/params';
import { spacing } from '../../core/theme';
import type { EventListItem, OrganizationListItem } from '../types';
import { EventRowGap, eventRowKey, eventRowLayout, renderEventRow } from './EventRows';
import { OrganizerRowGap, organizerKey, organizerRowLayout, renderOrganizerRow } from './OrganizerRows';

function SearchResultsList({
  mode,
  events,
  organizers,
}: {
  mode: SearchMode;
  events: EventListItem[];
  organizers: OrganizationListItem[];
}) {
  // Any mode other than "org" shows events. In both lists "handled" lets a tap on a row open it
  // while the keyboard is up, instead of being spent on closing the keyboard.
  return mode === 'org' ? (
    <FlatList
      testID="search.results"
      data={organizers}
      renderItem={renderOrganizerRow}
      keyExtractor={organizerKey}
      getItemLayout={organizerRowLayout}
      ItemSeparatorComponent={OrganizerRowGap}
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
      ItemSeparatorComponent={EventRowGap}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={8}
      getItemLayout={eventRowLayout}
    />
  );
}

/** The rows of the results; a keystroke redraws the screen around them, not the rows. */
export const SearchResults = memo(SearchResultsList);
export { SearchResultsList };

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
});

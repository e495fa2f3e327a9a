import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { appColors, spacing } from '../../core/theme';
import { PullToRefresh } from '../../core/platform/PullToRefresh';
import { listLoadParts, NoRecordsFounds } from '../../core/ui';
import { openEvent } from '../opening';
import { placeOf } from '../rules';
import type { EventListItem } from '../types';
import { EventCardList } from './EventCardList';

const ROW_HEIGHT = 100;
const GAP = 10;

/** One event of a vertical list; every list of events draws its rows with this. */
export const EventRow = memo(function EventRow({ event }: { event: EventListItem }) {
  return (
    // named by all it shows, in its order, the whole of a shortened name included
    <Pressable accessibilityRole="button" onPress={() => openEvent(event)}>
      <EventCardList
        eventText={event.EventName}
        eventCategory={event.EventCategoryName}
        eventLocation={placeOf(event)}
        eventDate={event.EventStartDate}
        eventTime={event.EventTime}
        eventImage={event.PosterImage}
        mapFill={appColors.textwhite}
        mapStroke={appColors.textBlack}
      />
    </Pressable>
  );
});

export const renderEventRow: ListRenderItem<EventListItem> = ({ item }) => <EventRow event={item} />;
export const eventRowKey = (event: EventListItem, index: number) => event.EventURL || `event-${index}`;
/** Rows have one height, so the list can place any of them without measuring. */
export const eventRowLayout = (_data: ArrayLike<EventListItem> | null | undefined, index: number) => ({
  length: ROW_HEIGHT + GAP,
  offset: (ROW_HEIGHT + GAP) * index,
  index,
});
export const EventRowGap = () => <View style={styles.gap} />;

interface EventRowsProps {
  events: EventListItem[];
  /** the service answered with no event */
  isNotRecordFound: boolean;
  /** the last load failed */
  loadFailed?: boolean;
  /** pull-to-refresh, and the retry of a failed load */
  onRefresh?: () => void;
  refreshing?: boolean;
}

function EventRowsList({
  events,
  isNotRecordFound,
  loadFailed = false,
  onRefresh,
  refreshing = false,
}: EventRowsProps) {
  // rows of an earlier answer stay after a failed load, under a line that says they could not
  // be loaded again; with none, the failure stands in their place, never "No records found"
  const parts = listLoadParts({
    failed: loadFailed && onRefresh !== undefined,
    hasRows: events.length > 0,
    onRetry: () => onRefresh?.(),
    empty: isNotRecordFound ? <NoRecordsFounds /> : null,
    testID: 'eventList.loadFailed',
  });
  return (
    <FlatList
      testID="eventList.list"
      data={events}
      renderItem={renderEventRow}
      keyExtractor={eventRowKey}
      getItemLayout={eventRowLayout}
      ItemSeparatorComponent={EventRowGap}
      {...parts}
      contentContainerStyle={events.length === 0 ? styles.empty : styles.list}
      initialNumToRender={8}
      windowSize={7}
      refreshControl={onRefresh ? <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
    />
  );
}

/** The rows, drawn again only when the list itself changes, not when the draft or the chips do. */
export const EventRows = memo(EventRowsList);
export { EventRowsList };

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  empty: { flexGrow: 1 },
  gap: { height: GAP },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { chipsOf, type FilterKind } from '../filterRules';
import type { AppliedEventFilter } from '../types';

/** The event list's header icons: search within the filter, and the filter sheet. */
export function EventHeaderActions({ filter }: { filter: () => void }) {
  return (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Search')}
        hitSlop={8}
        onPress={() => rootNavigation.navigate('SearchEvent', { mode: 'event' })}
        testID="eventList.search"
      >
        <MaterialIcons name="search" size={24} color="#000000" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Event_Filter')}
        hitSlop={8}
        onPress={filter}
        testID="eventList.filter"
      >
        <MaterialCommunityIcons name="tune-variant" size={24} color="#000000" />
      </Pressable>
    </View>
  );
}

/** One applied choice: its label and a close icon that removes it. */
export function EventFilterTags({
  cancelFilter,
  flag,
  title,
}: {
  cancelFilter: (kind: FilterKind) => void;
  flag: FilterKind;
  title: string;
}) {
  return (
    <View style={styles.tag} testID={`eventList.chip.${flag}`}>
      <Text style={styles.tagText}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('Close')} ${title}`}
        hitSlop={8}
        onPress={() => cancelFilter(flag)}
      >
        <MaterialIcons name="close" size={16} color="#414141" />
      </Pressable>
    </View>
  );
}

/** The chips of the applied filter in one row that scrolls sideways. */
export const EventFilterList = memo(function EventFilterList({
  eventFilterData,
  cancelFilter,
}: {
  eventFilterData: AppliedEventFilter;
  cancelFilter: (kind: FilterKind) => void;
}) {
  const chips = chipsOf(eventFilterData);
  if (chips.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      style={styles.chipRow}
      testID="eventList.chips"
    >
      {chips.map((chip) => (
        <EventFilterTags key={chip.kind} cancelFilter={cancelFilter} flag={chip.kind} title={chip.title} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 18, paddingHorizontal: 8 },
  chipRow: { flexGrow: 0 },
  chips: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: '#F1F1F1',
  },
  tagText: { fontFamily: 'PoppinsRegular', fontSize: 12, color: '#000000' },
});

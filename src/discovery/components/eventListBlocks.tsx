/*
 * Draws the controls of an event list: two header buttons and a row of removable chips for the
 * filter in force. The row derives its chips from the applied record through chipsOf and keeps no
 * state of its own. Closing a chip only passes its kind up through cancelFilter, so the chip goes
 * away once the owner hands down a changed record. The search button navigates by itself, while
 * the filter button calls the callback it was given.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { appColors, radius, spacing, typeScale } from '../../core/theme';
import { AppText, HeaderIconButton, HeaderIcons } from '../../core/ui';
import { chipsOf, type FilterKind } from '../filterRules';
import type { AppliedEventFilter } from '../types';

/** The event list's header icons: search within the filter, and the filter sheet. */
export function EventHeaderActions({ filter }: { filter: () => void }) {
  return (
    <HeaderIcons>
      <HeaderIconButton
        label={t('Search')}
        onPress={() => rootNavigation.navigate('SearchEvent', { mode: 'event' })}
        testID="eventList.search"
      >
        <MaterialIcons name="search" size={24} color={appColors.textBlack} />
      </HeaderIconButton>
      <HeaderIconButton label={t('Event_Filter')} onPress={filter} testID="eventList.filter">
        <MaterialCommunityIcons name="tune-variant" size={24} color={appColors.textBlack} />
      </HeaderIconButton>
    </HeaderIcons>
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
      <AppText style={styles.tagText}>{title}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close_Item', { name: title })}
        hitSlop={8}
        onPress={() => cancelFilter(flag)}
      >
        <MaterialIcons name="close" size={16} color={appColors.textStrong} />
      </Pressable>
    </View>
  );
}

/** The chips of the applied filter in one row that scrolls sideways. */
export const EventFilterList = memo(function EventFilterList({
  eventFilterData,
  cancelFilter,
}: {
  /**
   * The memo wrapper compares props by reference, so a changed filter must arrive as a new record;
   * one edited in place would leave the old chips on screen.
   */
  eventFilterData: AppliedEventFilter;
  cancelFilter: (kind: FilterKind) => void;
}) {
  const chips = chipsOf(eventFilterData);
  if (chips.length === 0) return null;
  // chipsOf gives at most one chip per kind, which lets the kind serve as the React key.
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

/**
 * A ScrollView grows by default, so without flexGrow 0 the chip row would take up spare height in
 * a column.
 */
const styles = StyleSheet.create({
  chipRow: { flexGrow: 0 },
  chips: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.sm },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: radius.xl,
    backgroundColor: appColors.surfaceMuted,
  },
  tagText: { ...typeScale.bodySmall, color: appColors.textBlack },
});

/*
 * Supplies what a vertical list of organizers needs: row, renderer, key, layout and gap. These
 * live at module level, so a list gets the same functions on each render and does not redraw rows
 * on their account. The row draws OrganizationCard in its plain mode and handles the tap itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { appColors, radius, typeScale } from '../../core/theme';
import { openOrganizer } from '../opening';
import type { OrganizationListItem } from '../types';
import { OrganizationCard } from './OrganizationCard';

/**
 * Used both for the card's style and for the layout arithmetic, so the two stay equal. With the
 * gap, a row takes 80, and the row at index 3 starts at 240.
 */
const ROW_HEIGHT = 70;
const GAP = 10;

/** One organizer of a vertical list (the organizer list and the organizer search). */
export const OrganizerRow = memo(function OrganizerRow({ organizer }: { organizer: OrganizationListItem }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={organizer.OrganizationName ?? ''}
      onPress={() => openOrganizer(organizer)}
    >
      <OrganizationCard
        title={organizer.OrganizationName}
        orgImage={organizer.OrganizerPicture}
        style={styles.card}
        viewStyle={styles.cardRow}
        imageStyle={styles.picture}
        fontStyle={styles.name}
      />
    </Pressable>
  );
});

export const renderOrganizerRow: ListRenderItem<OrganizationListItem> = ({ item }) => (
  <OrganizerRow organizer={item} />
);
/**
 * An id of 42 gives "42", and an id of 0 is kept because only undefined falls back. Without an id,
 * the row at index 3 gets "org-3", a key tied to its position.
 */
export const organizerKey = (organizer: OrganizationListItem, index: number) =>
  organizer.OrganizationDetailsId !== undefined ? String(organizer.OrganizationDetailsId) : `org-${index}`;
/** Rows have one height, so the list can place any of them without measuring. */
export const organizerRowLayout = (
  _data: ArrayLike<OrganizationListItem> | null | undefined,
  index: number,
) => ({
  length: ROW_HEIGHT + GAP,
  offset: (ROW_HEIGHT + GAP) * index,
  index,
});
export const OrganizerRowGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  gap: { height: GAP },
  card: { width: '100%', height: ROW_HEIGHT, borderRadius: radius.md, backgroundColor: appColors.textwhite },
  cardRow: { paddingHorizontal: 14 },
  picture: { width: 35, height: 35, borderRadius: radius.sm },
  name: typeScale.heading,
});

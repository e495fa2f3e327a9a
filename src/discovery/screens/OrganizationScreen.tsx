import { memo, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { OrganizationCard } from '../components/OrganizationCard';
import { openOrganizer } from '../opening';
import { selectOrganizations } from '../selectors';
import { fetchAllOrganization } from '../state';
import type { OrganizationListItem } from '../types';

const ORGANIZER_LIST_REQUEST = { IsMobile: true, OrganizationName: '', IsLoading: true } as const;
const ROW_HEIGHT = 70;
const GAP = 10;

const OrganizerRow = memo(function OrganizerRow({ organizer }: { organizer: OrganizationListItem }) {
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

const renderRow: ListRenderItem<OrganizationListItem> = ({ item }) => <OrganizerRow organizer={item} />;
const keyOf = (organizer: OrganizationListItem, index: number) =>
  organizer.OrganizationDetailsId !== undefined ? String(organizer.OrganizationDetailsId) : `org-${index}`;
const layoutOf = (_data: ArrayLike<OrganizationListItem> | null | undefined, index: number) => ({
  length: ROW_HEIGHT + GAP,
  offset: (ROW_HEIGHT + GAP) * index,
  index,
});
const Gap = () => <View style={styles.gap} />;

/** Every organizer of the service; the list outlives the screen and is asked for again at each visit. */
export default function OrganizationScreen() {
  const dispatch = useDispatch();
  const organizations = useSelector(selectOrganizations);

  useEffect(() => {
    dispatch(fetchAllOrganization({ ...ORGANIZER_LIST_REQUEST }));
  }, [dispatch]);

  return (
    <FlatList
      testID="organization.list"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={organizations}
      renderItem={renderRow}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  gap: { height: GAP },
  card: { width: '100%', height: ROW_HEIGHT, borderRadius: 8, backgroundColor: '#FFFFFF' },
  cardRow: { paddingHorizontal: 14 },
  picture: { width: 35, height: 35, borderRadius: 4 },
  name: { fontFamily: 'PoppinsMedium', fontSize: 15 },
});

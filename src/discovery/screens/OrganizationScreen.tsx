import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appColors, spacing } from '../../core/theme';
import {
  OrganizerRowGap,
  organizerKey,
  organizerRowLayout,
  renderOrganizerRow,
} from '../components/OrganizerRows';
import { selectOrganizations } from '../selectors';
import { fetchAllOrganization } from '../state';

const ORGANIZER_LIST_REQUEST = { IsMobile: true, OrganizationName: '', IsLoading: true } as const;
/** Every organizer of the service; the list outlives the screen and is asked for again at each visit. */
export function OrganizationScreen() {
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
      renderItem={renderOrganizerRow}
      keyExtractor={organizerKey}
      getItemLayout={organizerRowLayout}
      ItemSeparatorComponent={OrganizerRowGap}
      showsVerticalScrollIndicator={false}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textwhite },
  content: { padding: spacing.lg },
});

/*
 * Sends one organizer request on mount and draws whatever list the store holds, so rows come from
 * the selector and never from the request itself. The same load callback serves the mount effect
 * and the retry given to listLoadParts, which is also told whether that load failed and whether
 * there are rows.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLoadFailed } from '../../core/feedback/useBusy';
import { appColors, spacing } from '../../core/theme';
import { listLoadParts } from '../../core/ui';
import {
  OrganizerRowGap,
  organizerKey,
  organizerRowLayout,
  renderOrganizerRow,
} from '../components/OrganizerRows';
import { selectOrganizations } from '../selectors';
import { fetchAllOrganization, ORGANIZER_LIST_LOAD } from '../state';

const ORGANIZER_LIST_REQUEST = { IsMobile: true, OrganizationName: '', IsLoading: true } as const;
/** Every organizer of the service; the list outlives the screen and is asked for again at each visit. */
export function OrganizationScreen() {
  const dispatch = useDispatch();
  const organizations = useSelector(selectOrganizations);
  const failed = useLoadFailed(ORGANIZER_LIST_LOAD);

  const load = useCallback(() => {
    // The spread makes a fresh object for each request, so no action shares the module constant.
    dispatch(fetchAllOrganization({ ...ORGANIZER_LIST_REQUEST }));
  }, [dispatch]);
  // load keeps its identity as long as dispatch does, so renders send no further requests. Its
  // braces matter too: useEffect would take a returned value for a cleanup function.
  useEffect(load, [load]);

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
      {...listLoadParts({
        failed,
        hasRows: organizations.length > 0,
        onRetry: load,
        testID: 'organization.loadFailed',
      })}
      showsVerticalScrollIndicator={false}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textwhite },
  content: { flexGrow: 1, padding: spacing.lg },
});

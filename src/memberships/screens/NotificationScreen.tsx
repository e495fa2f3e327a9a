import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { errorSnackbar, errorSnackbarOrWentWrong, successSnackbar } from '../../core/feedback/messages';
import { disableLoader, enableLoader } from '../../core/feedback/state';
import type { ScreenProps } from '../../core/navigation/params';
import { clearLastNotificationResponse } from '../../core/platform/notifications';
import { PullToRefresh } from '../../core/platform/PullToRefresh';
import { newRequest } from '../../core/server/newRequest';
import { outcomeOf } from '../../core/server/outcome';
import { appColors, useAppColors } from '../../core/theme';
import { LoadFailed, NoRecordsFounds } from '../../core/ui';
import { getNotifications, removeNotification } from '../api';
import { NotificationCard } from '../components/NotificationCard';
import { hasAudience, notificationsOf, readNotificationAudience } from '../notifications';
import type { NotificationRecord } from '../types';

// iOS draws its spinner only in its two own sizes; "large" is the nearest to 48.
const SPINNER_SIZE = Platform.OS === 'ios' ? 'large' : 48;

const keyOf = (item: NotificationRecord, index: number) =>
  item.PushNotificationDetailId === null ? `row-${index}` : `id-${item.PushNotificationDetailId}`;

/**
 * The push messages the service keeps for this device and this buyer, signed in or not. Each
 * load replaces the whole list; only the reply of the newest load is taken, so a slow older
 * reply cannot bring back a message that a delete has removed since.
 */
export function NotificationScreen(_props: ScreenProps<'Notification'>) {
  const dispatch = useDispatch();
  const { themePrimary } = useAppColors();
  const [list, setList] = useState<NotificationRecord[]>([]);
  const [firstLoadPending, setFirstLoadPending] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // the last load failed: an empty list then means "not loaded", never "no messages"
  const [loadFailed, setLoadFailed] = useState(false);
  const mounted = useRef(true);
  const deleting = useRef(new Set<string>());

  const getNotificationData = useCallback(async () => {
    const isLatest = newRequest('notifications');
    const isNewest = () => mounted.current && isLatest();
    let loaderOff = false;
    const turnLoaderOff = () => {
      if (loaderOff) return;
      loaderOff = true;
      dispatch(disableLoader());
    };
    try {
      const audience = await readNotificationAudience();
      if (!hasAudience(audience)) {
        if (isNewest()) {
          setList([]);
          setLoadFailed(false);
        }
        return;
      }
      const pending = getNotifications(audience);
      // the screen's own spinner covers the wait for the reply
      turnLoaderOff();
      const outcome = outcomeOf(await pending);
      if (!isNewest()) return;
      // a failed load keeps the list as it was, and says so
      switch (outcome.kind) {
        case 'ok':
          setList(notificationsOf(outcome.body.ResponseData));
          setLoadFailed(false);
          break;
        case 'refused':
          setLoadFailed(true);
          dispatch(errorSnackbar(outcome.body));
          break;
        case 'httpError':
        case 'noResponse':
          setLoadFailed(true);
          dispatch(errorSnackbarOrWentWrong());
          break;
      }
    } catch {
      if (isNewest()) {
        setLoadFailed(true);
        dispatch(errorSnackbarOrWentWrong());
      }
    } finally {
      turnLoaderOff();
      if (isNewest()) {
        setFirstLoadPending(false);
        setRefreshing(false);
      }
    }
  }, [dispatch]);

  const handleClickCancel = useCallback(
    async (pushNotificationDetailId: number | string) => {
      const key = String(pushNotificationDetailId);
      // a second press while the first delete is on its way would only be refused
      if (deleting.current.has(key)) return;
      deleting.current.add(key);
      try {
        const audience = await readNotificationAudience();
        const outcome = outcomeOf(await removeNotification(pushNotificationDetailId, audience));
        if (outcome.kind === 'ok') {
          dispatch(successSnackbar(outcome.body));
          void getNotificationData();
        } else {
          dispatch(errorSnackbarOrWentWrong());
        }
      } catch {
        dispatch(errorSnackbarOrWentWrong());
      } finally {
        deleting.current.delete(key);
      }
    },
    [dispatch, getNotificationData],
  );

  useEffect(() => {
    mounted.current = true;
    dispatch(enableLoader());
    // started from a callback: the load sets state only once its storage reads are back
    void Promise.resolve().then(getNotificationData);
    // handled now, so the next start does not open this list again for the same tap
    clearLastNotificationResponse().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [dispatch, getNotificationData]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void getNotificationData();
  }, [getNotificationData]);

  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => (
      <NotificationCard
        Title={item.Title}
        PushNotificationDetailId={item.PushNotificationDetailId}
        SendDateTime={item.SendDateTime}
        Message={item.Message}
        handleClickCancel={handleClickCancel}
      />
    ),
    [handleClickCancel],
  );

  if (firstLoadPending) {
    return (
      <View style={styles.centre} testID="notifications.loading">
        <ActivityIndicator size={SPINNER_SIZE} color={themePrimary} accessibilityLabel="Loading" />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="notifications.screen">
      <FlatList
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, list.length === 0 && styles.empty]}
        ListEmptyComponent={
          loadFailed ? <LoadFailed onRetry={onRefresh} testID="notifications.loadFailed" /> : NoRecordsFounds
        }
        refreshControl={
          <PullToRefresh
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[themePrimary]}
            tintColor={themePrimary}
          />
        }
        testID="notifications.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textwhite },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.textwhite },
  content: { paddingHorizontal: 18, paddingBottom: 18 },
  empty: { flexGrow: 1 },
});

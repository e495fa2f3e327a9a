import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { successSnackbar } from '../../core/feedback/messages';
import { disableLoader, enableLoader } from '../../core/feedback/state';
import type { ScreenProps } from '../../core/navigation/params';
import { clearLastNotificationResponse } from '../../core/platform/notifications';
import { PullToRefresh } from '../../core/platform/PullToRefresh';
import { t } from '../../core/i18n';
import { failureTexts, type FailureText } from '../../core/server/callPolicy';
import type { Outcome } from '../../core/server/outcome';
import { useServiceCall } from '../../core/server/useServiceCall';
import { appColors, useAppColors } from '../../core/theme';
import { LoadFailed, NoRecordsFounds } from '../../core/ui';
import { getNotifications, removeNotification } from '../api';
import { NotificationCard } from '../components/NotificationCard';
import { hasAudience, readNotificationAudience } from '../notifications';
import type { NotificationRecord } from '../types';

// iOS draws its spinner only in its two own sizes; "large" is the nearest to 48.
const SPINNER_SIZE = Platform.OS === 'ios' ? 'large' : 48;

const keyOf = (item: NotificationRecord, index: number) =>
  item.PushNotificationDetailId === null ? `row-${index}` : `id-${item.PushNotificationDetailId}`;

/** A refusal in the service's words (the bar's default without any); anything else the shared text. */
const listFailureText: FailureText = (failure) =>
  failure.kind === 'refused' ? failure.message : t('SOMETHING_WENT_WRONG');

/** Deletes one message of this device and this buyer. */
const removeMessage = async (pushNotificationDetailId: number | string) =>
  removeNotification(pushNotificationDetailId, await readNotificationAudience());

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

  const fetchList = useCallback(async (): Promise<Outcome<NotificationRecord[]>> => {
    try {
      const audience = await readNotificationAudience();
      // nobody to ask for: no messages
      if (!hasAudience(audience)) return { kind: 'ok', data: [], message: '' };
      return getNotifications(audience);
    } finally {
      // the screen's own spinner covers the wait for the reply
      dispatch(disableLoader());
    }
  }, [dispatch]);

  // a failed load keeps the list as it was, and says so: an empty list then means "not loaded"
  const load = useServiceCall(
    fetchList,
    { latestOnly: 'notifications', failureText: listFailureText },
    { ok: (messages) => setList(messages) },
  );
  const loadFailed = load.failed;
  const { run: runLoad } = load;

  const getNotificationData = useCallback(async () => {
    if (await runLoad()) {
      setFirstLoadPending(false);
      setRefreshing(false);
    }
  }, [runLoad]);

  const removal = useServiceCall(
    removeMessage,
    { failureText: failureTexts.wentWrong },
    {
      ok: (_data, reply) => {
        dispatch(successSnackbar(reply.message));
        void getNotificationData();
      },
    },
  );
  const { run: runRemoval } = removal;

  // a second press while a delete is on its way would only be refused
  const handleClickCancel = useCallback(
    (pushNotificationDetailId: number | string) => void runRemoval(pushNotificationDetailId),
    [runRemoval],
  );

  useEffect(() => {
    dispatch(enableLoader());
    // started from a callback: the load sets state only once its storage reads are back
    void Promise.resolve().then(getNotificationData);
    // handled now, so the next start does not open this list again for the same tap
    clearLastNotificationResponse().catch(() => undefined);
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

import { showNoticeAlert } from '../platform/alert';
import {
  addNotificationTapListener,
  fetchPushToken,
  installNotificationPresentation,
  isPhysicalDevice,
  requestNotificationPermission,
} from '../platform/notifications';
import { setItem, StorageKeys } from '../server/storage';
import { pushProjectId } from '../settings/appSettings';
import { notificationOpensList } from './notificationTap';
import { pushNotification } from './pushNotification';

/** The Android channel and the foreground presentation, in place before anything can arrive. */
export function preparePresentation(): void {
  installNotificationPresentation(() =>
    showNoticeAlert({
      title: '',
      message: 'error in notification',
      buttonText: 'OK',
      onPress: () => undefined,
    }),
  ).catch(() => undefined);
}

/**
 * Asks for permission, fetches this device's push token, registers it and keeps it under
 * `FcmToken`. Every failure ends the steps silently; nothing is shown.
 */
export async function registerForPush(): Promise<void> {
  try {
    if (!(await requestNotificationPermission())) return;
    const projectId = pushProjectId();
    if (!projectId) return;
    const token = await fetchPushToken(projectId);
    // The request carries the fresh token itself, so it need not wait for the store.
    void pushNotification(token);
    await setItem(StorageKeys.FcmToken, token);
  } catch {
    // Silent by design: push messages are a convenience, never a reason to bother the user.
  }
}

/**
 * The notification start-up: presentation first, then on a physical device the registration
 * (not awaited) and a tap listener that opens the notification list. Returns the clean-up.
 */
export function startNotifications(openNotificationList: () => void): () => void {
  preparePresentation();
  if (!isPhysicalDevice()) return () => undefined;
  void registerForPush();
  return addNotificationTapListener((response) => {
    if (notificationOpensList(response)) openNotificationList();
  });
}

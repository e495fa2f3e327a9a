import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/**
 * The phone's push service and device facts, for push registration and the notification
 * list. Nothing here logs: tokens and device ids never reach the console.
 */

/** The Android channel every notification of the app goes to, and the foreground presentation. */
export async function installNotificationPresentation(onHandlingError: () => void): Promise<void> {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
    handleError: () => onHandlingError(),
  });
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  }
}

/** False on an emulator or simulator, which cannot receive pushes. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

/** Asks the user; true only for "granted". */
export async function requestNotificationPermission(): Promise<boolean> {
  const { status } = await Notifications.requestPermissionsAsync();
  return status === 'granted';
}

export async function fetchPushToken(projectId: string): Promise<string> {
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
  return data;
}

/** Calls `listener` with each tap on a notification; returns the remover. */
export function addNotificationTapListener(listener: (response: unknown) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener(listener);
  return () => subscription.remove();
}

/** The tap that opened the app, if a notification did. */
export function lastNotificationResponse(): Promise<unknown> {
  return Notifications.getLastNotificationResponseAsync();
}

export async function clearLastNotificationResponse(): Promise<void> {
  await Notifications.clearLastNotificationResponseAsync();
}

/** The iOS vendor id or the Android id; null when the platform gives none. */
export async function deviceIdentifier(): Promise<string | null> {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  if (Platform.OS === 'android') return Application.getAndroidId() || null;
  return null;
}

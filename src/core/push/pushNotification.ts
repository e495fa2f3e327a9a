import { deviceIdentifier } from '../platform/notifications';
import { anything } from '../server/decode';
import { request } from '../server/request';
import { readStoredUser } from '../server/session';
import { getItem, StorageKeys } from '../server/storage';

/** The registration the service keeps per device; field order as the service documents it. */
export interface PushRegistration {
  ExponentPushToken: string | null;
  /** Left out, not null, when nobody is signed in. */
  UserId?: unknown;
  DeviceId: string;
}

/**
 * Tells the service which push token, device and (while signed in) user belong together.
 * Uses `token`, or the one stored under `FcmToken`. Reads the stored user now, so callers call
 * it after a sign-in has stored the user or a logout has removed it. It sends and returns
 * without waiting for the reply, which nothing uses; it never fails and logs nothing.
 */
export async function pushNotification(token?: string | null): Promise<void> {
  try {
    const pushToken = token || (await getItem(StorageKeys.FcmToken)) || null;
    const deviceId = await deviceIdentifier();
    const user = await readStoredUser();
    if (!deviceId) return;
    const body: PushRegistration = {
      ExponentPushToken: pushToken,
      ...(user ? { UserId: user.UserMasterId } : {}),
      DeviceId: deviceId,
    };
    // the registration is best effort: nothing waits for it, and a failure is tried at the next start
    void request('PUSH_NOTIFICATION', { body }, anything);
  } catch {
    // A device id or storage that cannot be read: no registration this time.
  }
}

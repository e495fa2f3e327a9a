import { deviceIdentifier } from '../core/platform/deviceIdentity';
import { apiUrl } from '../core/server/apiConfig';
import { apiClient } from '../core/server/clients';
import { readStoredUser } from '../core/server/session';
import { getItem, StorageKeys } from '../core/server/storage';

/**
 * Tells the service which push token this device has and who is signed in on it (nobody, after
 * a logout). The request is sent and not waited for; it never fails and logs nothing, since the
 * body holds the token and the device id.
 */
export async function pushNotification(token?: string | null): Promise<void> {
  try {
    const pushToken = token ?? (await getItem(StorageKeys.FcmToken)) ?? null;
    const DeviceId = await deviceIdentifier();
    const user = await readStoredUser();
    if (!DeviceId) return;
    const body: Record<string, unknown> = { ExponentPushToken: pushToken };
    // signed out: the field is left out, not sent as null
    if (typeof user?.UserMasterId === 'number') body.UserId = user.UserMasterId;
    body.DeviceId = DeviceId;
    apiClient.post(apiUrl('PUSH_NOTIFICATION'), body).catch(() => undefined);
  } catch {
    // a registration that cannot start is tried again at the next start, sign-in or logout
  }
}

/** Starts a registration without waiting for it. */
export function startPushRegistration(token?: string | null): void {
  void pushNotification(token);
}

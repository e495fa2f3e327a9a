import { pushNotification } from '../core/push/pushNotification';

export { pushNotification };

/** Starts a push registration without waiting for it; it never fails. */
export function startPushRegistration(token?: string | null): void {
  void pushNotification(token);
}

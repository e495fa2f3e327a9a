/**
 * Decisions the root navigator makes once it is mounted: which saved language to apply for a
 * signed-out user, and whether the app was opened by tapping a notification.
 */

import { EnglishLanguage, languageForCode, type LanguageRecord } from '../../core/language/state';
import { notificationOpensList } from '../../core/push/notificationTap';

export { notificationOpensList };

/**
 * The language to apply at start (set the locale, store it in the language slice, write it back
 * under `Local_Language`), or null to leave the language alone. Signed in, the server's
 * language rules and nothing is restored. Nothing saved means English. A saved record is
 * known by its `langCode`, and the app's own record for that code is applied, so a damaged
 * label or id in storage never reaches the screen.
 */
export function languageToRestore(
  stored: string | null | undefined,
  isLoggedIn: boolean,
): LanguageRecord | null {
  if (isLoggedIn) return null;
  if (stored === null || stored === undefined) return EnglishLanguage;
  let saved: unknown;
  try {
    saved = JSON.parse(stored);
  } catch {
    return null;
  }
  const langCode =
    saved !== null && typeof saved === 'object' ? (saved as { langCode?: unknown }).langCode : undefined;
  return languageForCode(langCode) ?? null;
}

export interface NotificationCheckDeps {
  /** Reads `appRestarted` from device storage. */
  readRestartMarker(): Promise<string | null>;
  /** Removes `appRestarted`. */
  removeRestartMarker(): Promise<unknown> | void;
  /** The platform's last notification response: the tap that opened the app, if any. */
  lastNotificationResponse(): Promise<unknown>;
  /** Opens the notification list. */
  openNotifications(): void;
}

/**
 * Opens the notification list when a tapped notification started the app. Skipped once after
 * the app reloaded itself (the marker is "true"), since the last response is then the tap of
 * the run before. The marker is removed either way, without waiting for the check. Never fails.
 */
export async function checkOpenedFromNotification(deps: NotificationCheckDeps): Promise<boolean> {
  let marker: string | null = null;
  try {
    marker = await deps.readRestartMarker();
  } catch {
    // Unreadable storage counts as no marker.
  }
  try {
    void Promise.resolve(deps.removeRestartMarker()).catch(() => undefined);
  } catch {
    // A marker that cannot be removed is tried again at the next start.
  }
  if (marker === 'true') return false;
  try {
    const response = await deps.lastNotificationResponse();
    if (!notificationOpensList(response)) return false;
    deps.openNotifications();
    return true;
  } catch {
    return false;
  }
}

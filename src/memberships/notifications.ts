import { dayjs } from '../core/dates';
import { serviceDates } from '../core/dates/serviceDates';
import { storedUserId } from '../core/server/session';
import { getItem, StorageKeys } from '../core/server/storage';
import type { NotificationAudience, NotificationRecord } from './types';

/**
 * This device's push token and the signed-in buyer's id, read anew for every request: a
 * sign-in or a fresh token since the last one counts at once.
 */
export async function readNotificationAudience(): Promise<NotificationAudience> {
  const [token, UserId] = await Promise.all([getItem(StorageKeys.FcmToken), storedUserId()]);
  return { expoToken: token ?? '', UserId };
}

/**
 * Whether there is anybody to ask for. A guest on a device without a push token has no
 * messages of their own; asking with an empty token would get those of every such device.
 */
export function hasAudience({ expoToken, UserId }: NotificationAudience): boolean {
  return expoToken !== '' || UserId !== 0;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function keyOf(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

/** The list of a reply's `ResponseData`; anything that is not a list of records shows as empty. */
export function notificationsOf(data: unknown): NotificationRecord[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({
      PushNotificationDetailId: keyOf(item.PushNotificationDetailId),
      Title: text(item.Title),
      Message: text(item.Message),
      SendDateTime: text(item.SendDateTime),
    }));
}

/** "an hour ago" → "An Hour Ago". */
const capitalised = (words: string) =>
  words.replace(/(^|\s)(\S)/g, (_m, gap: string, c: string) => gap + c.toUpperCase());

/**
 * When a message was sent, relative to `now`, in English words whatever the app's language
 * ("A Few Seconds Ago", "5 Minutes Ago", "2 Days Ago"); "" for a time that cannot be read.
 */
export function sentAgo(sendDateTime: unknown, now: number = Date.now()): string {
  const sent = serviceDates.parse(sendDateTime);
  if (!sent) return '';
  return capitalised(sent.locale('en').from(dayjs(now)));
}

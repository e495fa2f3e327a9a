import type { NoticeAlert } from './alert';

export type { NoticeAlert } from './alert';

/**
 * React Native's alert does nothing in a browser, so the browser's own dialog stands in. It
 * blocks until the user confirms, which is what the single button means.
 */
export function showNoticeAlert({ title, message, onPress }: NoticeAlert): void {
  window.alert(message ? `${title}\n\n${message}` : title);
  onPress();
}

import type { ChoiceAlert, NoticeAlert } from './alert';

export type { ChoiceAlert, NoticeAlert } from './alert';

/**
 * React Native's alert does nothing in a browser, so the browser's own dialog stands in. It
 * blocks until the user confirms, which is what the single button means.
 */
export function showNoticeAlert({ title, message, onPress }: NoticeAlert): void {
  window.alert(message ? `${title}\n\n${message}` : title);
  onPress();
}

/** The browser's own yes-or-no dialog: its OK is the first button, its Cancel the second. */
export function showChoiceAlert({ title, message, onConfirm, onCancel }: ChoiceAlert): void {
  if (window.confirm(message ? `${title}\n\n${message}` : title)) onConfirm();
  else onCancel();
}

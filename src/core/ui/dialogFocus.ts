import type { RefObject } from 'react';

export interface DialogFocusOptions {
  /** what Escape does while the dialog is on top; without it Escape does nothing */
  onEscape?: () => void;
  /** changes when the dialog shows another page, which is then named and focused afresh */
  pageKey?: unknown;
}

/**
 * Phones move a screen reader into a modal view by themselves (`aria-modal` on its container),
 * and have no Tab key to trap nor Escape to handle; the browser twin does that work.
 */
export function useDialogFocus(
  _container: RefObject<unknown>,
  _open: boolean,
  _options: DialogFocusOptions = {},
): void {}

/**
 * Whether a modal's close request closes it. On phones the request is the hardware back button,
 * which the app's sheets and payment window decline; in a browser it is Escape, which closes them.
 */
export const closeRequestCloses = false;

/** Phones read a modal view's content as it comes; a browser's dialog is named by its heading. */
export function useDialogName(_inside: RefObject<unknown>, _open: boolean, _label?: string): void {}

import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type RefObject } from 'react';

import type { DialogFocusOptions } from './dialogFocus';

export type { DialogFocusOptions } from './dialogFocus';

interface Layer {
  element: HTMLElement;
  escape: RefObject<(() => void) | undefined>;
}

/** Open dialogs, newest last: only the newest keeps the focus. */
const layers: Layer[] = [];

const FOCUSABLE = 'a[href], button, input, select, textarea, iframe, [tabindex]';

function tabbable(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.closest('[aria-hidden="true"]') === null &&
      element.getClientRects().length > 0,
  );
}

/**
 * Whether the element belongs to a modal layer other than `own`: a picker, pop-up or window
 * drawn in its own portal above it, which keeps its focus by itself.
 */
function inOtherLayer(element: Element | null, own: HTMLElement): boolean {
  const modal = element?.closest('[aria-modal="true"]');
  return modal != null && modal !== own && !own.contains(modal);
}

function focusInside(layer: Layer, last = false) {
  const targets = tabbable(layer.element);
  const target = last ? targets.at(-1) : targets[0];
  (target ?? layer.element).focus();
}

function onKeyDown(event: KeyboardEvent) {
  const layer = layers.at(-1);
  if (!layer || event.defaultPrevented) return;
  const active = document.activeElement;
  if (inOtherLayer(active, layer.element)) return;
  if (event.key === 'Escape') {
    const escape = layer.escape.current;
    if (!escape) return;
    event.preventDefault();
    escape();
    return;
  }
  if (event.key !== 'Tab') return;
  const targets = tabbable(layer.element);
  const at = targets.indexOf(active as HTMLElement);
  const wrapsTo =
    at === -1
      ? event.shiftKey
        ? targets.at(-1)
        : targets[0]
      : event.shiftKey && at === 0
        ? targets.at(-1)
        : !event.shiftKey && at === targets.length - 1
          ? targets[0]
          : undefined;
  if (targets.length === 0 || wrapsTo) {
    event.preventDefault();
    (wrapsTo ?? layer.element).focus();
  }
}

/** Focus that reaches behind the newest dialog (a click, a script) is brought back into it. */
function onFocusIn(event: FocusEvent) {
  const layer = layers.at(-1);
  const target = event.target as Element | null;
  if (!layer || !target || layer.element.contains(target) || inOtherLayer(target, layer.element)) return;
  focusInside(layer);
}

function addLayer(layer: Layer) {
  if (layers.length === 0) {
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
  }
  layers.push(layer);
}

function removeLayer(layer: Layer) {
  const at = layers.indexOf(layer);
  if (at !== -1) layers.splice(at, 1);
  if (layers.length === 0) {
    document.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('focusin', onFocusIn);
  }
}

let headingIds = 0;

/**
 * A dialog without a name of its own is named by its first heading, as a person reads it.
 * Returns false while it has no heading to be named by.
 */
function nameByHeading(element: HTMLElement): boolean {
  if (element.hasAttribute('aria-label')) return true;
  const heading = element.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (!heading) {
    element.removeAttribute('aria-labelledby');
    return false;
  }
  if (!heading.id) {
    headingIds += 1;
    heading.id = `dialog-title-${headingIds}`;
  }
  element.setAttribute('aria-labelledby', heading.id);
  return true;
}

/**
 * Runs `attempt` on the next frame and, until it succeeds, again whenever `root`'s content
 * changes: a page that shows a spinner first draws its heading only once its data has come, and
 * a modal window draws its content a moment after it opens. Returns the stop.
 */
function untilDone(root: Node, attempt: () => boolean): () => void {
  let watcher: MutationObserver | null = null;
  const frame = requestAnimationFrame(() => {
    if (attempt()) return;
    watcher = new MutationObserver(() => {
      if (attempt()) watcher?.disconnect();
    });
    // a modal window takes its dialog role only once it is the one in front
    watcher.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['role'] });
  });
  return () => {
    cancelAnimationFrame(frame);
    watcher?.disconnect();
  };
}

/**
 * Makes `element` the newest layer until the returned function ends it; the focus then goes back
 * to `opener`, unless the dialog's screen was only left behind another.
 */
function holdFocus(
  element: HTMLElement,
  escape: Layer['escape'],
  opener: RefObject<HTMLElement | null>,
  leftBehind: RefObject<boolean>,
): () => void {
  const layer: Layer = { element, escape };
  addLayer(layer);
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  // the dialog holds the focus only until a key moves it on: no ring around the whole sheet
  element.style.outline = 'none';
  return () => {
    removeLayer(layer);
    if (leftBehind.current) return;
    const lost = document.activeElement === document.body || element.contains(document.activeElement);
    if (!lost) return;
    const below = layers.at(-1);
    const back = opener.current;
    if (back?.isConnected && (!below || below.element.contains(back))) back.focus();
    else if (below) focusInside(below);
  };
}

/**
 * Whether the screen that holds the dialog is the one in front; outside a navigator it always
 * is. A screen opened over a dialog's screen (the terms page over the checkout) has the keys.
 */
function useScreenInFront(): { inFront: boolean; leftBehind: RefObject<boolean> } {
  const navigation = useContext(NavigationContext);
  const [inFront, setInFront] = useState(() => navigation?.isFocused() ?? true);
  const leftBehind = useRef(false);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      leftBehind.current = false;
      setInFront(true);
    });
    const offBlur = navigation.addListener('blur', () => {
      leftBehind.current = true;
      setInFront(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return { inFront, leftBehind };
}

/**
 * While `open`, the container is the keyboard's whole world: it takes the focus, Tab and
 * Shift+Tab go round its controls, Escape does `onEscape`, and on close the focus goes back to
 * what had it before (the button that opened the dialog). A screen opened over it takes the
 * keys until it closes, and the focus is not handed back for that.
 */
export function useDialogFocus(
  container: RefObject<unknown>,
  open: boolean,
  { onEscape, pageKey }: DialogFocusOptions = {},
): void {
  const escape = useRef(onEscape);
  const opener = useRef<HTMLElement | null>(null);
  const { inFront, leftBehind } = useScreenInFront();
  const active = open && inFront;

  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  // the opener is the element that had the focus when the dialog opened, not when its screen
  // came to the front again
  useEffect(() => {
    if (open) opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  }, [open]);

  useEffect(() => {
    const element = container.current;
    if (!active || !(element instanceof HTMLElement)) return undefined;
    return holdFocus(element, escape, opener, leftBehind);
  }, [container, active, leftBehind]);

  // each page of the dialog is named by its own title, and a page that took the focus with it
  // hands it to the dialog
  useEffect(() => {
    const element = container.current;
    if (!active || !(element instanceof HTMLElement)) return undefined;
    const frame = requestAnimationFrame(() => {
      if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
    });
    const naming = untilDone(element, () => nameByHeading(element));
    return () => {
      cancelAnimationFrame(frame);
      naming();
    };
  }, [container, active, pageKey]);
}

export const closeRequestCloses = true;

/**
 * Names the modal window that holds `inside` (a sheet drawn in the platform's modal, which keeps
 * the focus by itself) by `label`, or else by its first heading, while it is open.
 */
export function useDialogName(inside: RefObject<unknown>, open: boolean, label?: string): void {
  useEffect(() => {
    if (!open) return undefined;
    return untilDone(document.body, () => {
      const element = inside.current;
      const dialog = element instanceof HTMLElement ? element.closest<HTMLElement>('[role="dialog"]') : null;
      if (!dialog) return false;
      if (!label) return nameByHeading(dialog);
      dialog.setAttribute('aria-label', label);
      return true;
    });
  }, [inside, open, label]);
}

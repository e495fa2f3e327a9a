import { I18nManager } from 'react-native';

/** Whether the app is laid out right to left (Arabic); fixed for the run on a phone. */
export function isRightToLeft(): boolean {
  return I18nManager.isRTL;
}

/**
 * The text alignment that puts a line at the start of the layout. A phone swaps left and right
 * by itself in a right-to-left layout, so "left" is always the start there.
 */
export function startTextAlign(): 'left' | 'right' {
  return 'left';
}

/** The text alignment that puts a line at the end of the layout, "right" on a phone for the same reason. */
export function endTextAlign(): 'left' | 'right' {
  return 'right';
}

// First-strong isolate and its closing mark: a run between them takes the direction of its own
// first letter and moves nothing around it, on both phones' text engines.
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A run of outside text (a name, a question) to stand inside a line of the app's own text. On a
 * phone the run is fenced by isolate marks; the browser fences it with `dir="auto"` instead.
 */
export function isolateRun(text: string): string {
  return text === '' ? text : `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/** Props that fence a run in the browser; a phone needs none (see `isolateRun`). */
export const isolatingProps: Readonly<Record<string, string>> = {};

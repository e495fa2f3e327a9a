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

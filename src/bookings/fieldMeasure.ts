import type { View } from 'react-native';

/**
 * Measures a drawn row's top within the page's content, however deep the row stands; calls
 * `found` only when the platform could measure it.
 */
export function measureInContent(row: View, content: View, found: (y: number) => void): void {
  row.measureLayout(
    content,
    (_x, y) => found(y),
    () => undefined,
  );
}

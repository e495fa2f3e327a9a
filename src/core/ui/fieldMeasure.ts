import type { ScrollView, View } from 'react-native';

// Both renderers give a scroll view's content view, though the published types omit it.
type WithContent = { getInnerViewRef?: () => View | null };

/**
 * Measures a drawn field's top within the scroll view's content, however deep the field stands;
 * calls `found` only when the platform could measure it.
 */
export function measureInContent(field: View, scroll: ScrollView, found: (y: number) => void): void {
  const content = (scroll as ScrollView & WithContent).getInnerViewRef?.();
  if (!content) return;
  field.measureLayout(
    content,
    (_x, y) => found(y),
    () => undefined,
  );
}

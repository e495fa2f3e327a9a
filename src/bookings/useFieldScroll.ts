import { useCallback, useMemo, useRef } from 'react';
import type { ScrollView, View } from 'react-native';

import { measureInContent } from './fieldMeasure';

/** Room left above a field scrolled to, so its caption and the rows above it stay in sight. */
export const FIELD_SCROLL_MARGIN = 150;

const ROW_WAIT_FRAMES = 10;
const FRAME_MS = 16;

export interface FieldScroll {
  scrollRef: React.RefObject<ScrollView | null>;
  /** The one view that holds the page's content inside the scroll view. */
  contentRef: React.RefObject<View | null>;
  /** A ref callback for the row of the field with this key. */
  rowRef: (fieldKey: string) => (row: View | null) => (() => void) | undefined;
  /**
   * Scrolls the page, animated, so the field with this key stands near the top. With
   * `waitForRow`, a field not drawn yet (in a panel just opened) is waited for a few frames.
   */
  scrollToField: (fieldKey: string, options?: { waitForRow?: boolean }) => void;
}

/**
 * Where each answer field stands on the page, and the scroll to one of them. A field is
 * measured when it is scrolled to, so a panel opened or a message shown since cannot leave a
 * stale position behind.
 */
export function useFieldScroll(): FieldScroll {
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const rows = useRef(new Map<string, View>());
  const refs = useRef(new Map<string, (row: View | null) => (() => void) | undefined>());

  const rowRef = useCallback((fieldKey: string) => {
    let ref = refs.current.get(fieldKey);
    if (!ref) {
      ref = (row: View | null) => {
        if (!row) return undefined;
        rows.current.set(fieldKey, row);
        return () => {
          if (rows.current.get(fieldKey) === row) rows.current.delete(fieldKey);
        };
      };
      refs.current.set(fieldKey, ref);
    }
    return ref;
  }, []);

  const scrollToField = useCallback((fieldKey: string, options?: { waitForRow?: boolean }) => {
    let tries = options?.waitForRow ? ROW_WAIT_FRAMES : 0;
    const attempt = () => {
      const row = rows.current.get(fieldKey);
      const scroll = scrollRef.current;
      const content = contentRef.current;
      if (!row || !scroll || !content) {
        // the page may have been left meanwhile: then there is nothing to wait for
        if (tries > 0 && scroll) {
          tries -= 1;
          setTimeout(attempt, FRAME_MS);
        }
        return;
      }
      measureInContent(row, content, (y) =>
        scroll.scrollTo({ y: Math.max(0, y - FIELD_SCROLL_MARGIN), animated: true }),
      );
    };
    attempt();
  }, []);

  return useMemo(() => ({ scrollRef, contentRef, rowRef, scrollToField }), [rowRef, scrollToField]);
}

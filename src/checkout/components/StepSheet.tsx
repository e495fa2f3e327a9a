import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors, spacing } from '../../core/theme';
import { DialogSheet } from '../../core/ui/DialogSheet';

export interface StepSheetProps {
  /** the one snap point, a share of the window such as "93%" */
  snapPoint: string;
  /** a handle shows and a drag down closes the sheet */
  draggable: boolean;
  /** moved below the screen, its page kept as it is, while a pop-up stands over the checkout */
  hidden: boolean;
  /** the buyer dragged the sheet closed (never called for a close while `hidden`) */
  onDraggedClosed: () => void;
  /** Escape in a browser: what the back button does */
  onEscape: () => void;
  /** the step shown; each is a page of its own, named by its title */
  pageKey: unknown;
  children: ReactNode;
}

/** The grey bar at the top of a sheet that can be dragged down: a drawing, not a control. */
function DragHandle() {
  return (
    <View style={styles.handleArea} aria-hidden testID="checkout.sheet.handle">
      <View style={styles.handle} />
    </View>
  );
}

/**
 * The room above a page that cannot be dragged. The sheet measures a handle to size its page;
 * without one its page would stop short of the screen's bottom.
 */
function TopSpace() {
  return <View style={styles.topSpace} />;
}

/**
 * The checkout's one sheet. Only its handle drags it: the page below scrolls on its own. It
 * closes by itself while `hidden` and opens again after, and tells those closes apart from the
 * buyer's drag, which alone is reported.
 */
export function StepSheet({
  snapPoint,
  draggable,
  hidden,
  onDraggedClosed,
  onEscape,
  pageKey,
  children,
}: StepSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const position = useRef(hidden ? -1 : 0);
  const closingItself = useRef(false);
  const [closed, setClosed] = useState(hidden);
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);

  useEffect(() => {
    if (hidden && position.current !== -1) {
      closingItself.current = true;
      sheet.current?.close();
    } else if (!hidden && position.current === -1) {
      sheet.current?.snapToIndex(0);
    }
  }, [hidden]);

  const onChange = useCallback(
    (index: number) => {
      position.current = index;
      setClosed(index === -1);
      if (index !== -1) return;
      if (closingItself.current) closingItself.current = false;
      else onDraggedClosed();
    },
    [onDraggedClosed],
  );

  const concealed = hidden || closed;
  return (
    <DialogSheet
      ref={sheet}
      shown={!concealed}
      onEscape={onEscape}
      pageKey={pageKey}
      dialogTestID="checkout.sheet"
      index={hidden ? -1 : 0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={draggable}
      enableContentPanningGesture={false}
      // one height only: no stretching past it, and no spare room under the page that a
      // browser could scroll the page into when something in it takes the focus
      enableOverDrag={false}
      overDragResistanceFactor={0}
      enableHandlePanningGesture={draggable}
      handleComponent={draggable ? DragHandle : TopSpace}
      onChange={onChange}
      backgroundStyle={styles.background}
    >
      {children}
    </DialogSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: appColors.textwhite, borderTopStartRadius: 24, borderTopEndRadius: 24 },
  topSpace: { height: spacing.md },
  handleArea: { alignItems: 'center', paddingVertical: spacing.sm },
  handle: { width: 35, height: 5, borderRadius: 3, backgroundColor: appColors.softGray },
});

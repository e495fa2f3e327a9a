import BottomSheet, { type BottomSheetBackgroundProps, type BottomSheetProps } from '@gorhom/bottom-sheet';
import { useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '../theme';
import { useDialogFocus } from './dialogFocus';

export type DialogSheetProps = Omit<
  BottomSheetProps,
  'backgroundComponent' | 'accessible' | 'accessibilityRole' | 'accessibilityLabel'
> & {
  ref?: Ref<BottomSheet>;
  /** false while the sheet stands closed below the screen: out of reach of keys and screen readers */
  shown?: boolean;
  /** Escape in a browser, where the sheet has a close or back of its own */
  onEscape?: () => void;
  /** changes with the page the sheet shows, which is then named by its own title */
  pageKey?: unknown;
  dialogTestID?: string;
};

/**
 * The sheet's ground, a plain surface: the sheet's name and role stand on its content. White
 * with rounded corners, as the library draws it, unless the sheet gives its own look.
 */
export function SheetGround({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[styles.ground, style]} />;
}

/** The grey grab bar: a drawing for the finger, nothing a screen reader offers. */
export function SheetHandleBar({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={styles.handleArea} aria-hidden>
      <View style={[styles.handle, style]} />
    </View>
  );
}

/**
 * A sheet that rises over the screen as a modal dialog: its content is the dialog, named by its
 * first heading, and while shown it keeps the keyboard's focus and hands it back on close. The
 * sheet library's own parts (its ground and grab bar) stay out of what assistive tech reads.
 */
export function DialogSheet({
  ref,
  shown = true,
  onEscape,
  pageKey,
  dialogTestID,
  children,
  handleIndicatorStyle,
  handleComponent,
  ...sheet
}: DialogSheetProps) {
  const dialog = useRef<View>(null);
  useDialogFocus(dialog, shown, { onEscape, pageKey });
  return (
    <BottomSheet
      ref={ref}
      {...sheet}
      accessible={false}
      // the library names its content "Bottom Sheet" with a slider's role unless told otherwise
      accessibilityRole={null as unknown as undefined}
      accessibilityLabel={null as unknown as undefined}
      backgroundComponent={SheetGround}
      handleComponent={
        handleComponent === undefined
          ? () => <SheetHandleBar style={handleIndicatorStyle} />
          : handleComponent
      }
    >
      <View
        ref={dialog}
        style={styles.dialog}
        role="dialog"
        aria-modal
        aria-hidden={!shown}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        testID={dialogTestID}
      >
        {children}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: appColors.textwhite, borderRadius: 15 },
  dialog: { flex: 1 },
  // as high as the library's own bar, which the sheets' heights allow for
  handleArea: { alignItems: 'center', padding: 10 },
  handle: { width: 30, height: 4, borderRadius: 4, backgroundColor: appColors.softGray },
});

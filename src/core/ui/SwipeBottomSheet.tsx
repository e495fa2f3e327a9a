import { StatusBar } from 'expo-status-bar';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { t } from '../i18n';
import { Modal } from '../platform/Modal';
import { appColors } from '../theme';
import { closeRequestCloses, useDialogName } from './dialogFocus';
import { Screen } from './Screen';

/** What a parent holds of its sheet: it alone opens and closes it. */
export interface SwipeBottomSheetHandle {
  open(): void;
  close(): void;
}

export interface SwipeBottomSheetProps {
  height: number;
  children: ReactNode;
  /** Called whenever the sheet closes: by its parent, a drag down or a tap on the backdrop. */
  onClose?: () => void;
  ref?: Ref<SwipeBottomSheetHandle>;
  testID?: string;
}

/** The sheet's height: as asked, or the window less 100 when the window is lower than that. */
export function sheetHeight(requested: number, windowHeight: number): number {
  return windowHeight < requested ? Math.max(0, windowHeight - 100) : requested;
}

const declined = () => undefined;

/** A modal sheet over a dark backdrop that its parent opens and closes through a ref. */
export function SwipeBottomSheet({
  height,
  children,
  onClose,
  ref,
  testID = 'sheet',
}: SwipeBottomSheetProps) {
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);
  const onCloseRef = useRef(onClose);
  const [drag] = useState(() => new Animated.Value(0));
  const boxHeight = sheetHeight(height, useWindowDimensions().height);

  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const open = useCallback(() => {
    if (visibleRef.current) return;
    visibleRef.current = true;
    drag.setValue(0);
    setVisible(true);
  }, [drag]);

  const close = useCallback(() => {
    if (!visibleRef.current) return;
    visibleRef.current = false;
    setVisible(false);
    onCloseRef.current?.();
  }, []);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);
  const body = useRef<View>(null);
  useDialogName(body, visible);

  // Only the top strip drags, so the content below can scroll freely.
  const dragHandlers = useMemo(() => {
    const settle = () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    // PanResponder only keeps these handlers and calls them on touches, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > boxHeight / 4) close();
        else settle();
      },
      onPanResponderTerminate: settle,
    }).panHandlers;
  }, [boxHeight, close, drag]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // Sheets hold half-filled forms and checkout steps: the hardware back button must not
      // throw them away, so its request to close is declined; a browser's Escape is the same
      // as a tap beside the sheet.
      onRequestClose={closeRequestCloses ? close : declined}
      testID={testID}
    >
      {visible ? <StatusBar style="light" /> : null}
      <Screen style={styles.backdrop}>
        <View style={styles.bottom}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            testID={`${testID}.backdrop`}
            onPress={close}
          />
          <Animated.View style={[styles.sheet, { height: boxHeight, transform: [{ translateY: drag }] }]}>
            {/* a plain view: its reference is the element in a browser, an animated one's is not */}
            <View ref={body} style={styles.handleStrip} aria-hidden {...dragHandlers}>
              <View style={styles.handle} />
            </View>
            <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
          </Animated.View>
        </View>
      </Screen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: appColors.backdrop },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: appColors.textwhite,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    overflow: 'hidden',
  },
  handleStrip: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: appColors.softGray },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../../core/i18n';
import { Modal } from '../../core/platform/Modal';
import { appColors, spacing, typeScale } from '../../core/theme';
import { AppText } from '../../core/ui';

export type TooltipPosition = 'top' | 'bottom' | 'left' | 'right';

export interface TooltipComponentProps {
  /** The help text. */
  msg: string;
  /** The side the bubble opens on; it never moves to another side. */
  position?: TooltipPosition;
  /** Accepted for callers that pass it; the icon has one size. */
  size?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Up to this many characters the bubble stays narrow. */
export const NARROW_TOOLTIP_CHARACTERS = 50;
const GAP = 8;

/** Width of the bubble and how far it moves left of the icon. */
export function tooltipBubbleSize(msg: string): { width: number; shiftLeft: number } {
  return msg.length > NARROW_TOOLTIP_CHARACTERS
    ? { width: 250, shiftLeft: 12 }
    : { width: 100, shiftLeft: 0 };
}

function placement(
  position: TooltipPosition,
  anchor: Frame,
  window: { width: number; height: number },
  msg: string,
) {
  const { width, shiftLeft } = tooltipBubbleSize(msg);
  // The caret sits on the bubble's right, so the bubble ends at the icon's right edge.
  const left = anchor.x + anchor.width - width - shiftLeft;
  switch (position) {
    case 'bottom':
      return { width, left, top: anchor.y + anchor.height + GAP };
    case 'left':
      return { width, right: window.width - anchor.x + GAP, top: anchor.y };
    case 'right':
      return { width, left: anchor.x + anchor.width + GAP, top: anchor.y };
    default:
      return { width, left, bottom: window.height - anchor.y + GAP };
  }
}

/** The help icon; a tap opens its text in a bubble on the asked side, a tap anywhere closes it. */
/** Where a help icon stands in a text field: this far from the line's end, in room kept free for it. */
export const HELP_END = 12;
export const HELP_ROOM = 40;

export function TooltipComponent({
  msg,
  position = 'top',
  style,
  testID = 'tooltip',
}: TooltipComponentProps) {
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<Frame | null>(null);
  const window = useWindowDimensions();
  const text = typeof msg === 'string' ? msg : '';

  const show = () => {
    setOpen(true);
    anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  };
  const hide = () => {
    setOpen(false);
    setFrame(null);
  };

  // Until the icon has been measured the bubble is laid out but not seen, so it never flashes
  // in the wrong place.
  const bubblePlace = frame
    ? placement(position, frame, window, text)
    : { width: tooltipBubbleSize(text).width, opacity: 0 };

  return (
    <View style={[styles.anchorBox, style]}>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        accessibilityLabel="Help"
        accessibilityHint={text}
        aria-expanded={open}
        onPress={show}
        hitSlop={8}
        testID={testID}
      >
        <MaterialCommunityIcons name="information-outline" size={18} color={appColors.textDarkGray} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={hide}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          onPress={hide}
        />
        <View style={[styles.bubble, bubblePlace]} testID={`${testID}.bubble`} accessibilityRole="text">
          <AppText style={styles.text}>{text}</AppText>
          <View style={[styles.caret, caretPlace(position)]} />
        </View>
      </Modal>
    </View>
  );
}

function caretPlace(position: TooltipPosition): ViewStyle {
  switch (position) {
    case 'bottom':
      return { top: -5, right: 10 };
    case 'left':
      return { right: -5, top: 10 };
    case 'right':
      return { left: -5, top: 10 };
    default:
      return { bottom: -5, right: 10 };
  }
}

const styles = StyleSheet.create({
  anchorBox: { marginEnd: 10 },
  bubble: { position: 'absolute', backgroundColor: appColors.hairline, borderRadius: 6, padding: spacing.sm },
  text: { ...typeScale.captionSmall, textAlign: 'center', color: appColors.textDarkGray },
  caret: {
    position: 'absolute',
    width: 10,
    height: 10,
    backgroundColor: appColors.hairline,
    transform: [{ rotate: '45deg' }],
  },
});

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '../theme';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh?: () => void;
  colors?: string[];
  tintColor?: string;
  /** Handed over by the scroll view, together with the scroll view itself as the child. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** How far the list must be pulled down from its top, in pixels, before letting go refreshes it. */
export const PULL_DISTANCE = 64;
const MAX_PULL = 96;
/** A pull longer than this is a pull, not a press: the click that ends it goes nowhere. */
const PRESS_SLOP = 8;

/**
 * The browser's twin of a phone's pull-to-refresh, for a person without a phone: pulled down
 * from the top of its list by touch or with the mouse, it refreshes on release once pulled far
 * enough, and shows a spinner while pulled and while refreshing. The scroll view wraps itself
 * in it and is its first child, which tells whether the list stands at its top.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  colors,
  tintColor,
  style,
  children,
}: PullToRefreshProps) {
  const box = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let startY: number | null = null;
    let distance = 0;
    const atTop = () => {
      const list = element.firstElementChild as HTMLElement | null;
      return !list || list.scrollTop <= 0;
    };
    const begin = (y: number) => {
      startY = latest.current && atTop() ? y : null;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === null) return;
      distance = Math.max(0, Math.min(MAX_PULL, y - startY));
      if (distance > PRESS_SLOP) {
        // a pull with the mouse would otherwise select the texts it passes over
        document.body.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      setPull(distance);
    };
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      document.body.style.userSelect = '';
      setPull(0);
      if (distance > PRESS_SLOP) {
        // the release that ends a pull is no press on the card it started on
        element.addEventListener('click', swallowClick, { capture: true, once: true });
        setTimeout(() => element.removeEventListener('click', swallowClick, { capture: true }), 0);
      }
      if (distance >= PULL_DISTANCE) latest.current?.();
    };
    const touchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const touchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0);
    const mouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const mouseMove = (event: MouseEvent) => move(event.clientY);
    // caught on the way down, so no card or row beneath can keep a pull from the list
    element.addEventListener('touchstart', touchStart, { passive: true, capture: true });
    element.addEventListener('touchmove', touchMove, { passive: true, capture: true });
    element.addEventListener('touchend', end, { capture: true });
    element.addEventListener('touchcancel', end, { capture: true });
    element.addEventListener('mousedown', mouseDown, { capture: true });
    window.addEventListener('mousemove', mouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      element.removeEventListener('touchstart', touchStart, { capture: true });
      element.removeEventListener('touchmove', touchMove, { capture: true });
      element.removeEventListener('touchend', end, { capture: true });
      element.removeEventListener('touchcancel', end, { capture: true });
      element.removeEventListener('mousedown', mouseDown, { capture: true });
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  const shown = refreshing || pull > 0;
  const color = colors?.[0] ?? tintColor ?? appColors.themePrimary;
  return (
    <View ref={box} style={[style, styles.box]}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.spinner, { transform: [{ translateY: refreshing ? PULL_DISTANCE / 2 : pull / 2 }] }]}
        >
          <ActivityIndicator
            size="small"
            color={color}
            animating={refreshing || pull >= PULL_DISTANCE}
            accessibilityLabel="Refreshing"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.textwhite,
    shadowColor: appColors.textBlack,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});

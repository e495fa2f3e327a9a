import { createElement, useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appColors } from '../theme/palette';
import { handedAddress, type FrameMessageEvent } from './frameAddress';
import type { PageViewProps } from './PageView';

export type { PageViewProps } from './PageView';

/** The parts of the page's window the hand-over listens on. */
export interface ListeningWindow {
  location: { origin: string };
  addEventListener(type: 'message', listener: (event: FrameMessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: FrameMessageEvent) => void): void;
}

/** Hears the addresses the frame in `frame` hands over, while mounted. */
export function useFrameHandOver(
  frame: RefObject<{ contentWindow: unknown } | null>,
  onAddress: (address: string) => void,
  win: ListeningWindow = window,
): void {
  const latest = useRef(onAddress);
  useEffect(() => {
    latest.current = onAddress;
  });
  useEffect(() => {
    const onMessage = (event: FrameMessageEvent) => {
      const address = handedAddress(event, frame.current?.contentWindow, win.location.origin);
      if (address !== undefined) latest.current(address);
    };
    win.addEventListener('message', onMessage);
    return () => win.removeEventListener('message', onMessage);
  }, [frame, win]);
}

/**
 * The browser's twin: the page in a frame that fills the space it is given, with a spinner
 * until the first page is drawn. A browser does not ask the app before a frame navigates; when
 * the frame comes back to the app's own origin, the app's page inside it hands its address over
 * (see frameAddress), and `shouldLoad` hears it.
 */
export function PageView({ url, title, shouldLoad, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // the page whose first drawing ended the spinner; a new page starts it again
  const [drawn, setDrawn] = useState<string | null>(null);
  const loading = drawn !== url;
  // the frame cannot load what the app refuses: it only ever shows the app's own empty page there
  useFrameHandOver(frame, (address) => void shouldLoad?.(address));

  return (
    <View style={styles.page}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title,
        'data-testid': testID,
        onLoad: () => setDrawn(url),
        style: { flex: 1, width: '100%', height: '100%', border: 0 },
      })}
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={appColors.themePrimary} accessibilityLabel="Loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

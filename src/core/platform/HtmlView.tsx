import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { htmlDocument, NATIVE_PAGE_SCRIPT, pageNavigation, readPageMessage } from '../html/page';
import { openInBrowser } from './browser';

export interface HtmlViewProps {
  /** sanitised HTML for the page's body */
  body: string;
  /** the page's style sheet */
  css: string;
  /** what the page is, for screen readers */
  title: string;
  /** whether the page scrolls inside its box */
  scrollEnabled: boolean;
  /** the page's height in CSS pixels, each time it is measured */
  onHeight?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * Server HTML inside the app. Only the app's own page loads; a press on a web link goes to the
 * system browser and any other navigation is refused. Page scripts are blocked by the page's
 * policy; the one script that runs is the app's own, which reports the height and the links.
 */
export function HtmlView({ body, css, title, scrollEnabled, onHeight, style, testID }: HtmlViewProps) {
  const html = useMemo(() => htmlDocument({ body, css, title }), [body, css, title]);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readPageMessage(event.nativeEvent.data);
      if (message?.kind === 'height') onHeight?.(message.value);
      else if (message?.kind === 'link' && pageNavigation(message.href) === 'browser') {
        void openInBrowser(message.href);
      }
    },
    [onHeight],
  );
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    const decision = pageNavigation(request.url);
    if (decision === 'browser') void openInBrowser(request.url);
    return decision === 'load';
  }, []);
  return (
    <WebView
      // every address reaches the check below; the list alone would hand unknown ones to the system
      originWhitelist={['*']}
      source={{ html }}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={onMessage}
      injectedJavaScript={NATIVE_PAGE_SCRIPT}
      javaScriptEnabled
      domStorageEnabled={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      scalesPageToFit={false}
      startInLoadingState
      renderLoading={Loading}
      accessibilityLabel={title}
      style={[styles.page, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

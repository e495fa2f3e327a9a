import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { appColors } from '../theme/palette';

export interface PageViewProps {
  /** The page to show. */
  url: string;
  /** What the page is, for screen readers. */
  title: string;
  /**
   * Asked before every address the page opens (links, redirects, frames, new windows): true
   * loads it, false leaves it. Without it every address loads.
   */
  shouldLoad?: (address: string) => boolean;
  /** Told when a page fails to load; never given the address, which may carry a token. */
  onLoadFailed?: (failure: { code?: number; domain?: string }) => void;
  testID?: string;
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={appColors.themePrimary} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * A web page inside the app: scripts and page storage on, scaled to the screen's width with the
 * insets adjusted by the system, new windows allowed, swipe back and forward, and a spinner
 * until the first page is drawn.
 *
 * Every address goes through `shouldLoad`: the origin list admits all of them, because the web
 * view hands an address outside that list to the system without asking, and a page could then
 * start any app on the phone.
 */
export function PageView({ url, title, shouldLoad, onLoadFailed, testID }: PageViewProps) {
  // a window the page opens shows in this view, until the view is given another page
  const [opened, setOpened] = useState<{ over: string; url: string } | null>(null);
  const shown = opened?.over === url ? opened.url : url;
  const decide = (address: string) => (shouldLoad ? shouldLoad(address) : true);
  return (
    <WebView
      source={{ uri: shown }}
      style={styles.page}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => decide(request.url)}
      onOpenWindow={({ nativeEvent }) => {
        if (decide(nativeEvent.targetUrl)) setOpened({ over: url, url: nativeEvent.targetUrl });
      }}
      onError={({ nativeEvent }) => onLoadFailed?.({ code: nativeEvent.code, domain: nativeEvent.domain })}
      startInLoadingState
      renderLoading={Loading}
      javaScriptEnabled
      domStorageEnabled
      javaScriptCanOpenWindowsAutomatically
      setSupportMultipleWindows
      scalesPageToFit
      automaticallyAdjustContentInsets
      contentInsetAdjustmentBehavior="automatic"
      allowsBackForwardNavigationGestures
      accessibilityLabel={title}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

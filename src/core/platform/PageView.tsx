import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PageViewProps {
  /** The page to show. */
  url: string;
  /** What the page is, for screen readers. */
  title: string;
  testID?: string;
}

/** A web page inside the app: scripts and page storage on, new windows allowed, swipe back and forward. */
export function PageView({ url, title, testID }: PageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.page}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows
      allowsBackForwardNavigationGestures
      accessibilityLabel={title}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

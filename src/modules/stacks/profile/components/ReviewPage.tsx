import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { height, width } from '@/modules/common/theme/ScreenMetrics';

type WebViewType = ComponentType<{ source: { uri: string }; style?: object }>;

/** The store's review page, shown inside the settings screen (iOS). */
export function ReviewPage({ url }: { url: string }) {
  // Loaded when the page is first shown: the web view's native module is not needed before.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView } = require('react-native-webview') as { WebView: WebViewType };
  return <WebView source={{ uri: url }} style={styles.page} />;
}

const styles = StyleSheet.create({ page: { width, height: height * 0.5 } });

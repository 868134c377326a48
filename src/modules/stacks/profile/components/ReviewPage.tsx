import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { height, width } from '../../../common/theme/ScreenMetrics';

/** The store's review page, shown inside the settings screen (iOS). */
export function ReviewPage({ url }: { url: string }) {
  return <WebView source={{ uri: url }} style={styles.page} />;
}

const styles = StyleSheet.create({ page: { width, height: height * 0.5 } });

import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** The booking page inside the sheet; it scrolls on its own. */
export function BookingWebView({ uri }: { uri: string }) {
  return (
    <WebView
      source={{ uri }}
      style={styles.view}
      scrollEnabled
      nestedScrollEnabled
      testID="booking-web-view"
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

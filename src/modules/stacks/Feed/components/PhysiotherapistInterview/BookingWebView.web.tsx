import { createElement } from 'react';
import { View } from 'react-native';

/** The booking page inside the sheet, as a frame of the browser. */
export function BookingWebView({ uri }: { uri: string }) {
  return (
    <View style={{ flex: 1 }} testID="booking-web-view">
      {createElement('iframe', {
        src: uri,
        title: 'booking',
        // laid over its box: a frame's percentage height finds no definite height in a flex item
        style: { position: 'absolute', inset: 0, border: 0, width: '100%', height: '100%' },
        sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
      })}
    </View>
  );
}

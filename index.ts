import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import App from './src/App';
import { AppManifest } from './src/app/AppManifest';
import { switchOffFontScaling } from './src/platform/fontScaling';

// Before anything is registered (and so before anything is drawn).
switchOffFontScaling();

const styles = StyleSheet.create({ root: { flex: 1 } });

function Root() {
  return createElement(GestureHandlerRootView, { style: styles.root }, createElement(App));
}

AppRegistry.registerComponent(AppManifest.name, () => Root);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(Root);

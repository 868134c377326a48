import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry, StyleSheet } from 'react-native';

import App from './src/App';
import { AppManifest } from './src/app/AppManifest';
import { setLocaleEarly } from './src/app/localeSetup';
import { switchOffFontScaling } from './src/platform/fontScaling';
import { GestureRoot } from './src/platform/gestureRoot';

// Before anything is registered (and so before anything is drawn).
switchOffFontScaling();
setLocaleEarly();

const styles = StyleSheet.create({ root: { flex: 1 } });

function Root() {
  return createElement(GestureRoot, { style: styles.root }, createElement(App));
}

AppRegistry.registerComponent(AppManifest.name, () => Root);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(Root);

import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry, StyleSheet } from 'react-native';

import App from './src/App';
// The module-load steps, then the store: it is made (and its first request sent) as the code
// loads, not when first drawn.
import './src/app/moduleLoad';
import './src/state/storeInstance';
import { readLaunchSnapshot } from './src/modules/stacks/Questionary/Screens/Launch/launchSnapshot';
import { AppManifest } from './src/app/AppManifest';
import { useFirstAnswer } from './src/app/useFirstAnswer';
import { setLocaleEarly } from './src/app/localeSetup';
import { switchOffFontScaling } from './src/platform/fontScaling';
import { GestureRoot } from './src/platform/gestureRoot';

// Before anything is registered (and so before anything is drawn).
switchOffFontScaling();
setLocaleEarly();
void readLaunchSnapshot();

const styles = StyleSheet.create({ root: { flex: 1 } });

function Root() {
  // Nothing is drawn (or run) until the first answer is in, for at most a moment.
  if (!useFirstAnswer()) return null;
  return createElement(GestureRoot, { style: styles.root }, createElement(App));
}

AppRegistry.registerComponent(AppManifest.name, () => Root);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(Root);

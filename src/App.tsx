// The module-load steps run before the store is made.
import './app/moduleLoad';

import { AppRoot } from './app/AppRoot';
import { crashReporter } from './platform/crashReporting';

export { store } from './state/storeInstance';

/** The root component, with render errors going to the crash reporter. */
const App = crashReporter.wrap(AppRoot);

export default App;

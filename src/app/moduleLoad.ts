import { LogBox } from 'react-native';

import { setting } from '../config/settings';
import { startForegroundClock } from '../modules/common/services/usageClock';
import { appStateService } from '../platform/appState';
import { googleSignIn } from '../platform/googleSignIn';

// Runs once when the root module loads, before the store is made and anything is drawn.
startForegroundClock(appStateService.current());
googleSignIn.configure({ webClientId: setting('GOOGLE_WEB_CLIENT_ID'), offlineAccess: true });
LogBox.ignoreAllLogs(true);

import { LogBox } from 'react-native';

import { setting } from '../config/settings';
import { googleSignIn } from '../platform/googleSignIn';

// Runs once when the root module loads, before the store is made and anything is drawn.
googleSignIn.configure({ webClientId: setting('GOOGLE_WEB_CLIENT_ID'), offlineAccess: true });
LogBox.ignoreAllLogs(true);

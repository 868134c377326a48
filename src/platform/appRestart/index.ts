/*
 * Restarts the app by reloading its JavaScript through Expo; the string is just the reason given.
 */
import { reloadAppAsync } from 'expo';

import type { AppRestart } from './types';

export type { AppRestart } from './types';

export const appRestart: AppRestart = {
  async restart() {
    await reloadAppAsync('signed out');
  },
};

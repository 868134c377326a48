import type { AppRestart } from './types';

export type { AppRestart } from './types';

export const appRestart: AppRestart = {
  async restart() {
    // The whole page starts over at the app's first route.
    window.location.assign('/');
  },
};

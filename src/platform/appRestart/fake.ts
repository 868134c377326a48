import type { AppRestart } from './types';

export type { AppRestart } from './types';

let restarts: number[] = [];

export const appRestart: AppRestart = {
  async restart() {
    restarts.push(Date.now());
  },
};

export const appRestartFake = {
  restarts: () => restarts.length,
  /** when each restart happened (Date.now, fake timers included) */
  times: () => [...restarts],
  reset(): void {
    restarts = [];
  },
};

import type { BackHandlerService } from './types';

export type { BackHandlerService } from './types';

const handlers: (() => boolean)[] = [];

export const backHandler: BackHandlerService = {
  subscribe(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  // the presses tests make are the screens' own
  setFallback: () => undefined,
};

export const backHandlerFake = {
  /** presses the key: the newest handler first, as the system does; true when one consumed it */
  press(): boolean {
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    return false;
  },
  count: () => handlers.length,
  reset: () => {
    handlers.length = 0;
  },
};

/*
 * Records status bar changes instead of applying them, in call order and with the kind of each.
 * Tests get a copy of the list, so later changes do not alter an array they already hold.
 */
import type { StatusBarService } from './types';

export type { StatusBarService } from './types';

type Change =
  | { kind: 'translucent'; value: boolean }
  | { kind: 'backgroundColor'; value: string }
  | { kind: 'hidden'; value: boolean };

const changes: Change[] = [];

export const statusBar: StatusBarService = {
  setTranslucent: (value) => {
    changes.push({ kind: 'translucent', value });
  },
  setBackgroundColor: (value) => {
    changes.push({ kind: 'backgroundColor', value });
  },
  setHidden: (value) => {
    changes.push({ kind: 'hidden', value });
  },
};

export const statusBarFake = {
  changes: (): Change[] => [...changes],
  reset(): void {
    changes.length = 0;
  },
};

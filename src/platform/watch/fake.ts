/*
 * Answers the watch questions from flags that tests can set, and records messages instead of
 * sending them.
 */
import type { WatchMessage, WatchService } from './types';

export type { WatchMessage, WatchService } from './types';

const sent: WatchMessage[] = [];
let answers = { reachable: true, paired: true, installed: true };

export const watch: WatchService = {
  isReachable: async () => answers.reachable,
  isPaired: async () => answers.paired,
  isWatchAppInstalled: async () => answers.installed,
  send: (message) => sent.push(message),
};

export const watchFake = {
  sent: () => [...sent],
  answer(next: Partial<typeof answers>): void {
    // Merged over the current answers: { reachable: false } leaves paired and installed as they
    // were.
    answers = { ...answers, ...next };
  },
  reset(): void {
    sent.length = 0;
    answers = { reachable: true, paired: true, installed: true };
  },
};

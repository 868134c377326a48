/*
 * Asks the watch library about the paired watch and sends it messages without waiting for a
 * result.
 */
import {
  getIsPaired,
  getIsWatchAppInstalled,
  getReachability,
  sendMessage,
} from 'react-native-watch-connectivity';

import type { WatchService } from './types';

export type { WatchMessage, WatchService } from './types';

/**
 * A rejected question becomes false, so callers need no catch but cannot tell an error from a real
 * no.
 */
const answer = (ask: () => Promise<boolean>) => ask().catch(() => false);

export const watch: WatchService = {
  isReachable: () => answer(getReachability),
  isPaired: () => answer(getIsPaired),
  isWatchAppInstalled: () => answer(getIsWatchAppInstalled),
  send(message) {
    // Later failures go to the empty error callback, immediate throws to the catch.
    try {
      // the watch's reply is not used
      sendMessage(message, undefined, () => undefined);
    } catch {
      // an unreachable watch drops the message
    }
  },
};

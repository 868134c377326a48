/** A record of texts for the companion watch app. */
export type WatchMessage = Record<string, string>;

/** Messages to a paired watch (iOS); elsewhere nothing is reachable. */
export type WatchService = {
  isReachable(): Promise<boolean>;
  isPaired(): Promise<boolean>;
  isWatchAppInstalled(): Promise<boolean>;
  send(message: WatchMessage): void;
};

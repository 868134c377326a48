/** Remote configuration with text values; the empty text means a key is not set. */
export type RemoteConfigService = {
  setMinimumFetchInterval(seconds: number): Promise<void>;
  fetchAndActivate(): Promise<void>;
  /** The activated value of a key as text; '' for a key the service does not know. */
  getValue(key: string): string;
};

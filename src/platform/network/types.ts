/** Whether the device has a network connection, as the platform reports it. */
export type NetworkService = {
  /** false only when the platform says there is no connection; an unknown state counts as connected */
  isConnected(): Promise<boolean>;
  /** Called with every change the platform reports; gives back the unsubscribe. */
  subscribe(listener: (connected: boolean) => void): () => void;
};

export type AttributionStartOptions = {
  devKey: string;
  isDebug: boolean;
  /** the app's store id */
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** seconds to wait for the iOS tracking-transparency answer */
  timeToWaitForATTUserAuthorization: number;
};

export type AttributionValues = Record<string, string | number>;

export type AttributionService = {
  start(options: AttributionStartOptions): Promise<void>;
  logEvent(name: string, values?: AttributionValues): Promise<void>;
};

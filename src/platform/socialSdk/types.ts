/** The social network's SDK settings used for advertiser tracking on iOS. */
export type SocialSdk = {
  initialize(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  getAdvertiserTrackingEnabled(): Promise<boolean>;
};

/** Options of the in-app review request. */
export type StoreReviewOptions = {
  AppleAppID: string;
  GooglePackageName: string;
  preferredAndroidMarket: string;
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
};

export type StoreReviewService = {
  /** Asks the platform for its in-app review. May reject. */
  requestReview(options: StoreReviewOptions): Promise<void>;
};

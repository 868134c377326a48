/*
 * Asks for a review inside the app when that is preferred and available, and otherwise opens the
 * store page if the options allow it.
 */
import * as StoreReview from 'expo-store-review';

import { links } from '../links';
import type { StoreReviewService } from './types';

export type { StoreReviewOptions, StoreReviewService } from './types';

export const storeReview: StoreReviewService = {
  async requestReview(options) {
    if (options.preferInApp && (await StoreReview.isAvailableAsync())) {
      await StoreReview.requestReview();
      return;
    }
    if (!options.openAppStoreIfInAppFails) return;
    // The address can be null; then nothing opens and the promise still resolves.
    const page = StoreReview.storeUrl();
    if (page) await links.openURL(page);
  },
};

/*
 * Records review requests for tests, or rejects them with an error the test has set.
 */
import type { StoreReviewOptions, StoreReviewService } from './types';

export type { StoreReviewOptions, StoreReviewService } from './types';

const requests: StoreReviewOptions[] = [];
let failure: Error | null = null;

export const storeReview: StoreReviewService = {
  async requestReview(options) {
    // Checked first, so a rejected request is not recorded; the error stays in force until it is
    // set to null or reset.
    if (failure) throw failure;
    requests.push(options);
  },
};

/** Test controls. */
export const storeReviewFake = {
  requests: (): StoreReviewOptions[] => [...requests],
  setFailure(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    requests.length = 0;
    failure = null;
  },
};

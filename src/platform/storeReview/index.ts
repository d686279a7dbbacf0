/*
 * Requests the review prompt only when the module reports it available; a failure of either call
 * is swallowed.
 */
import * as StoreReviewModule from 'expo-store-review';

import type { StoreReview } from './types';

export const storeReview = {
  async requestReview() {
    try {
      if (await StoreReviewModule.isAvailableAsync()) await StoreReviewModule.requestReview();
    } catch {
      // A failed review request shows nothing.
    }
  },
} satisfies StoreReview;

import type { StoreReview } from './types';

/** `requests` counts the review requests. */
export const storeReview = {
  requests: 0,
  async requestReview() {
    this.requests += 1;
  },
} satisfies StoreReview & { requests: number };

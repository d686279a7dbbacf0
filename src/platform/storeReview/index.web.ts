import type { StoreReview } from './types';

/** Browsers have no store review prompt. */
export const storeReview = {
  async requestReview() {},
} satisfies StoreReview;

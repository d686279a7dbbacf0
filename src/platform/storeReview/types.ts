export interface StoreReview {
  /**
   * Asks the store for its review prompt when the platform has one; the store decides whether it
   * shows. Never rejects.
   */
  requestReview(): Promise<void>;
}

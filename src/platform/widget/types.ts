export interface Widget {
  /** Starts the home-screen widget's service where the platform has one; the outcome is not reported. */
  startService(): void;
}

export interface Analytics {
  /** Records one event; never rejects. */
  logEvent(name: string, params?: Record<string, string | number | boolean>): Promise<void>;
}

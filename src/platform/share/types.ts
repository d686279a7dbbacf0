export interface ShareSheet {
  /** Offers a text to the system's share sheet; resolves once it is handed over; never rejects. */
  shareMessage(message: string): Promise<void>;
}

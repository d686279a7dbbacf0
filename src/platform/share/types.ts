/** How a share sheet ended, as far as the platform tells. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

export interface ShareSheet {
  /** Offers a text to the system's share sheet; resolves once it is handed over; never rejects. */
  shareMessage(message: string): Promise<void>;
  /** Offers an address under a title; resolves with how the sheet ended; never rejects. */
  shareLink(title: string, url: string): Promise<ShareOutcome>;
}

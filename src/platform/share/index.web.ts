import type { ShareSheet } from './types';

// The browser's share sheet where it has one; otherwise the text is copied for the user to paste.
export const shareSheet = {
  async shareMessage(message) {
    try {
      if (typeof navigator.share === 'function') {
        await navigator.share({ text: message });
        return;
      }
      await navigator.clipboard?.writeText(message);
    } catch {
      // Cancelled or refused: nothing to show.
    }
  },
} satisfies ShareSheet;

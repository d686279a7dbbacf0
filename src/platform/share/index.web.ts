import type { ShareSheet } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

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
  async shareLink(title, url) {
    try {
      if (typeof navigator.share === 'function') {
        await navigator.share({ title, url });
        return 'shared';
      }
      if (!navigator.clipboard) return 'failed';
      await navigator.clipboard.writeText(url);
      return 'shared';
    } catch (error) {
      return isAbort(error) ? 'dismissed' : 'failed';
    }
  },
} satisfies ShareSheet;

import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet = {
  async shareMessage(message) {
    try {
      await Share.share({ message });
    } catch {
      // A share sheet that cannot open shows nothing.
    }
  },
  async shareLink(title, url) {
    try {
      // iOS shares `url` as a link; Android only shares `message`.
      const result = await Share.share({ title, message: url, url }, { dialogTitle: title, subject: title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies ShareSheet;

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
} satisfies ShareSheet;

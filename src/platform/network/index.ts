/*
 * Asks NetInfo on every call; an unknown state, reported as null, counts as not connected.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export const network = {
  async isConnected() {
    try {
      const state = await NetInfo.fetch();
      return state.isConnected === true;
    } catch {
      return false;
    }
  },
} satisfies Network;

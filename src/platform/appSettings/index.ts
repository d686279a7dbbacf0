/*
 * Opens the app's system settings through React Native's `Linking`, turning a rejection into
 * false.
 */
import { Linking } from 'react-native';

import type { AppSettings } from './types';

export const appSettings = {
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
} satisfies AppSettings;

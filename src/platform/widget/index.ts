import { NativeModules, Platform } from 'react-native';

import type { Widget } from './types';

interface WidgetModule {
  startService?: () => unknown;
}

// The app's own Android module, when the native project carries one. Without it (iOS, or an Android
// build without a widget) starting is a no-op: there is no widget to keep up to date.
const widgetModule = NativeModules.WidgetModule as WidgetModule | undefined;

export const widget = {
  startService() {
    if (Platform.OS !== 'android') return;
    try {
      void widgetModule?.startService?.();
    } catch {
      // The result is never used, a failure included.
    }
  },
} satisfies Widget;

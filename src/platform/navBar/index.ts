import { NativeModules, Platform } from 'react-native';

import type { NavBar } from './types';

interface NavModule {
  hideNavBar?: () => unknown;
}

// The app's own Android module, when the native project carries one. Without it (iOS, or an Android
// build without the module) hiding is a no-op: the system bar stays, nothing else changes.
const navModule = NativeModules.NavModule as NavModule | undefined;

export const navBar = {
  hideNavBar() {
    if (Platform.OS !== 'android') return;
    try {
      void navModule?.hideNavBar?.();
    } catch {
      // The result is never used, a failure included.
    }
  },
} satisfies NavBar;

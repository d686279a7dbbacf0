import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { NavBar } from './types';

export const navBar = {
  hideNavBar() {
    if (Platform.OS !== 'android') return;
    // `NavigationBar.setHidden` skips a call that repeats its last value, but the system shows the
    // bar again while the app is away: this call reaches the window every time.
    NavigationBar.setVisibilityAsync('hidden').catch(() => {
      // No window to hide it in (the app is between activities): the next return hides it.
    });
  },
} satisfies NavBar;

/*
 * Plays the keyboard without any system events. Code under test registers through `listen`, and a
 * test then calls `show` or `hide`, which run the registered callbacks before returning. The
 * listeners and the count live as long as the module.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { Keyboard, KeyboardListeners } from './types';

const listeners = new Set<KeyboardListeners>();

/** `show` and `hide` play the keyboard for the screens listening; `dismissed` counts dismissals. */
export const keyboard: Keyboard & {
  dismissed: number;
  show(height: number): void;
  hide(): void;
  listening(): number;
} = {
  KeyboardRoot: ({ children }: { children: ReactNode }) => <Fragment>{children}</Fragment>,
  KeyboardAwareScroll: ScrollView,
  dismissed: 0,
  listen(entry: KeyboardListeners) {
    listeners.add(entry);
    return () => listeners.delete(entry);
  },
  dismiss() {
    // Dismissing only counts: `onHide` does not run until the test calls `hide`.
    keyboard.dismissed += 1;
  },
  show(height: number) {
    for (const entry of listeners) entry.onShow(height);
  },
  hide() {
    for (const entry of listeners) entry.onHide();
  },
  listening: () => listeners.size,
};

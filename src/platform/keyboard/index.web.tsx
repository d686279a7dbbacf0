import { Fragment, type ReactNode, type Ref } from 'react';
import { Keyboard as SystemKeyboard, ScrollView, type ScrollViewProps } from 'react-native';

import type { Keyboard, KeyboardListeners } from './types';

// Below this the visual viewport shrank for another reason (a toolbar), not a keyboard.
const KEYBOARD_MIN = 100;

function KeyboardRoot({ children }: { children: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

// The browser scrolls a focused field into view by itself.
function KeyboardAwareScroll(props: ScrollViewProps & { children?: ReactNode; ref?: Ref<ScrollView> }) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export const keyboard = {
  KeyboardRoot,
  KeyboardAwareScroll,
  // On-screen keyboards shrink the visual viewport; desktop browsers have none and never report one.
  listen({ onShow, onHide }: KeyboardListeners) {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return () => undefined;
    let shown = false;
    const onResize = () => {
      const covered = window.innerHeight - viewport.height;
      if (covered > KEYBOARD_MIN) {
        shown = true;
        onShow(covered);
      } else if (shown) {
        shown = false;
        onHide();
      }
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  },
  dismiss: () => SystemKeyboard.dismiss(),
} satisfies Keyboard;

import type { ReactNode, Ref } from 'react';
import { Keyboard as SystemKeyboard, Platform, type ScrollView, type ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import type { Keyboard, KeyboardListeners } from './types';

// iOS reports the keyboard before it moves, Android only once it is up.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

function KeyboardAwareScroll({ ref, ...props }: ScrollViewProps & { children?: ReactNode; ref?: Ref<ScrollView> }) {
  // Its handle is a scroll view with one more method, which callers do not use.
  return <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" {...props} ref={ref as Ref<KeyboardAwareScrollViewRef>} />;
}

export const keyboard = {
  KeyboardRoot: KeyboardProvider,
  KeyboardAwareScroll,
  listen({ onShow, onHide }: KeyboardListeners) {
    const shown = SystemKeyboard.addListener(SHOW, (event) => onShow(event.endCoordinates.height));
    const hidden = SystemKeyboard.addListener(HIDE, onHide);
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismiss: () => SystemKeyboard.dismiss(),
} satisfies Keyboard;

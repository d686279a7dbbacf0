import { Keyboard as SystemKeyboard, Platform } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { Keyboard, KeyboardListeners } from './types';

// iOS reports the keyboard before it moves, Android only once it is up.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

function KeyboardAwareScroll(props: Parameters<typeof KeyboardAwareScrollView>[0]) {
  return <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" {...props} />;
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

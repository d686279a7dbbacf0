/*
 * Shows alerts through React Native's Alert, handing the caller's callbacks over as button
 * handlers.
 */
import { Alert } from 'react-native';

import type { NativeAlert } from './types';

export const nativeAlert = {
  show(title, message, withCancel, onOk) {
    const ok = { text: 'OK', onPress: onOk };
    // Cancel has no handler, so pressing it closes the alert and the caller hears nothing.
    const buttons = withCancel ? [{ text: 'Cancel', style: 'cancel' as const }, ok] : [ok];
    Alert.alert(title, message, buttons, { cancelable: false });
  },
  choose(title, message, cancel, confirm) {
    Alert.alert(title, message, [
      { text: cancel.text, style: 'cancel', onPress: cancel.onPress },
      { text: confirm.text, style: 'default', onPress: confirm.onPress },
    ]);
  },
} satisfies NativeAlert;

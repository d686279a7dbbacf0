import type { NativeAlert } from './types';

// The browser's own dialogs are the web's system alerts: confirm() for OK/Cancel, alert() for OK.
export const nativeAlert = {
  show(title, message, withCancel, onOk) {
    const text = message ? `${title}\n\n${message}` : title;
    if (withCancel) {
      if (window.confirm(text)) onOk();
      return;
    }
    window.alert(text);
    onOk();
  },
  // confirm()'s own buttons stand for the two choices: OK for the default one, Cancel for the other.
  choose(title, message, cancel, confirm) {
    if (window.confirm(message ? `${title}\n\n${message}` : title)) confirm.onPress();
    else cancel.onPress();
  },
} satisfies NativeAlert;

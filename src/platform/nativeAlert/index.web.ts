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
} satisfies NativeAlert;

/*
 * Records alerts instead of drawing them: a call appends an entry with its texts and the caller's
 * callbacks, and none of those runs until a test invokes it. Entries stay in call order.
 */
import type { NativeAlert } from './types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: string[];
  pressOk: () => void;
}

export const shownAlerts: ShownAlert[] = [];

export interface ShownChoice {
  title: string;
  message: string;
  buttons: string[];
  pressCancel: () => void;
  pressConfirm: () => void;
}

export const shownChoices: ShownChoice[] = [];

export const nativeAlert = {
  show(title, message, withCancel, onOk) {
    // Cancel is listed as a button but has no callback, since `show` takes none for it.
    shownAlerts.push({ title, message, buttons: withCancel ? ['Cancel', 'OK'] : ['OK'], pressOk: onOk });
  },
  choose(title, message, cancel, confirm) {
    shownChoices.push({
      title,
      message,
      buttons: [cancel.text, confirm.text],
      pressCancel: cancel.onPress,
      pressConfirm: confirm.onPress,
    });
  },
} satisfies NativeAlert;

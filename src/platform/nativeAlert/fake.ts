import type { NativeAlert } from './types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: string[];
  pressOk: () => void;
}

export const shownAlerts: ShownAlert[] = [];

export const nativeAlert = {
  show(title, message, withCancel, onOk) {
    shownAlerts.push({ title, message, buttons: withCancel ? ['Cancel', 'OK'] : ['OK'], pressOk: onOk });
  },
} satisfies NativeAlert;

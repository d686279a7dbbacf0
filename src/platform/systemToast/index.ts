/*
 * Shows a short toast on Android; other systems get an alert titled with the message, its callback
 * doing nothing.
 */
import { Platform, ToastAndroid } from 'react-native';

import { nativeAlert } from '@/platform/nativeAlert';

import type { SystemToast } from './types';

export const systemToast = {
  showShort(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
    else nativeAlert.show(message, '', false, () => undefined);
  },
} satisfies SystemToast;

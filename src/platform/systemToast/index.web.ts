import { nativeAlert } from '@/platform/nativeAlert';

import type { SystemToast } from './types';

// Browsers have no system toast: their own alert dialog carries the message.
export const systemToast = {
  showShort(message) {
    nativeAlert.show(message, '', false, () => undefined);
  },
} satisfies SystemToast;

import type { Push } from './types';

// The web build receives no push messages, so it has no token to upload.
export const push = {
  async getToken() {
    return undefined;
  },
} satisfies Push;

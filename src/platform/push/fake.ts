import type { Push } from './types';

/** `token` is what the platform answers; undefined stands for a device without one. */
export const push = {
  token: undefined as string | undefined,
  async getToken() {
    return this.token;
  },
} satisfies Push & { token: string | undefined };

import type { Network } from './types';

/** `connected` is what the next queries answer; `queries` counts them. */
export const network = {
  connected: true as boolean,
  queries: 0,
  async isConnected() {
    this.queries += 1;
    return this.connected;
  },
} satisfies Network & { connected: boolean; queries: number };

import type { ShareSheet } from './types';

/** `shared` lists the texts offered. */
export const shareSheet = {
  shared: [] as string[],
  async shareMessage(message) {
    this.shared.push(message);
  },
} satisfies ShareSheet & { shared: string[] };

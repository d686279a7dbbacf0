import type { ShareOutcome, ShareSheet } from './types';

/** `shared` lists the texts offered, `links` the titled addresses; `outcome` is what a link share ends in. */
export const shareSheet = {
  shared: [] as string[],
  links: [] as { title: string; url: string }[],
  outcome: 'shared' as ShareOutcome,
  async shareMessage(message) {
    this.shared.push(message);
  },
  async shareLink(title, url) {
    this.links.push({ title, url });
    return this.outcome;
  },
} satisfies ShareSheet & { shared: string[]; links: { title: string; url: string }[]; outcome: ShareOutcome };

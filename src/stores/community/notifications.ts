import type { NotifyItem } from '@/api';

/** The read flags as they stood when a read-all began, and the rows the user read or deleted since. */
export interface ReadAllSnapshot {
  flags: Map<string, boolean | undefined>;
  touched: Set<string>;
}

export function readAllSnapshot(list: NotifyItem[]): ReadAllSnapshot {
  return { flags: new Map(list.map((entry) => [entry.id, entry.isSeen])), touched: new Set() };
}

/**
 * A refused read-all: the rows shown get their kept flags back, except those read or deleted during
 * it, which stay as the user left them. Completes with the unread count to put back: the count
 * before, less the unread rows read or deleted meanwhile (the count could not go down for them
 * while it stood at 0).
 */
export function rollBackReadAll(list: NotifyItem[], snapshot: ReadAllSnapshot, countBefore: number): number {
  const { flags, touched } = snapshot;
  for (const entry of list) {
    if (flags.has(entry.id) && !touched.has(entry.id)) entry.isSeen = flags.get(entry.id);
  }
  const present = new Set(list.map((entry) => entry.id));
  let gone = 0;
  for (const [id, seen] of flags) if (!seen && (touched.has(id) || !present.has(id))) gone += 1;
  return Math.max(0, countBefore - gone);
}

export function markRead(list: NotifyItem[], id: string | undefined): void {
  for (const entry of list) {
    if (entry.id === id) entry.isSeen = true;
  }
}

/** What a stop request is about: the post of a like or a comment, the acting user otherwise. */
export function stopSubject(notify: NotifyItem): string | undefined {
  return notify.type === 'like' || notify.type === 'comment' ? notify.post?.id : notify.friend?.id;
}

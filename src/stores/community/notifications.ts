import type { NotifyItem } from '@/api';

/** The read flag of each notification by `id`, to put back when marking all read fails. */
export function readFlags(list: NotifyItem[]): Map<string | undefined, boolean | undefined> {
  return new Map(list.map((entry) => [entry.id, entry.isSeen]));
}

/** Puts the kept flags back on the entries of the list now shown; later entries keep their own. */
export function restoreReadFlags(list: NotifyItem[], flags: Map<string | undefined, boolean | undefined>): void {
  for (const entry of list) {
    if (flags.has(entry.id)) entry.isSeen = flags.get(entry.id);
  }
}

/**
 * The unread count to put back when marking all read fails: the count before, less the unread
 * notifications deleted meanwhile (the count could not go down for them while it stood at 0).
 */
export function restoredCount(
  before: number,
  flags: Map<string | undefined, boolean | undefined>,
  list: NotifyItem[],
): number {
  const present = new Set(list.map((entry) => entry.id));
  let gone = 0;
  for (const [id, seen] of flags) if (!seen && !present.has(id)) gone += 1;
  return Math.max(0, before - gone);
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

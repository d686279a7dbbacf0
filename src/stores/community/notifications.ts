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

export function markRead(list: NotifyItem[], id: string | undefined): void {
  for (const entry of list) {
    if (entry.id === id) entry.isSeen = true;
  }
}

/** What a stop request is about: the post of a like or a comment, the acting user otherwise. */
export function stopSubject(notify: NotifyItem): string | undefined {
  return notify.type === 'like' || notify.type === 'comment' ? notify.post?.id : notify.friend?.id;
}

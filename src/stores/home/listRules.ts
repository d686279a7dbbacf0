import { copyBugItem, type BugItem, type CollectionItem } from '../BugItem';

export const HISTORY_LIMIT = 10;

/** Moves or appends the species to the end, keeping the last ten. */
export function withHistoryEntry(history: BugItem[], item: BugItem): BugItem[] {
  const next = withoutId(history, item.id);
  next.push(copyBugItem(item));
  return next.slice(-HISTORY_LIMIT);
}

/**
 * Appends the species under the user's name for it, unless it is a favourite already: an add made
 * while the stored list could not be read must not store it twice when it is replayed.
 */
export function withFavourite(list: CollectionItem[], item: BugItem, name?: string): CollectionItem[] {
  if (item.id !== undefined && list.some((entry) => entry.id === item.id)) return list;
  return [...list, { ...copyBugItem(item), customName: name || item.name }];
}

export function withCustomName(list: CollectionItem[], id: BugItem['id'], name: string): CollectionItem[] {
  const index = list.findIndex((entry) => entry.id === id);
  const entry = list[index];
  if (!entry) return list;
  const next = [...list];
  next[index] = { ...entry, customName: name };
  return next;
}

/** A new list without the first entry of that id. */
export function withoutId<T extends BugItem>(list: T[], id: BugItem['id']): T[] {
  const index = list.findIndex((entry) => entry.id === id);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** The old list followed by the page's entries whose id it does not hold yet. */
export function mergeById<T extends { id?: unknown }>(list: T[], page: T[]): T[] {
  const seen = new Set(list.map((entry) => entry.id));
  const merged = [...list];
  for (const entry of page) {
    if (seen.has(entry.id)) continue;
    seen.add(entry.id);
    merged.push(entry);
  }
  return merged;
}

import type { LocalNotification } from './types';

/** The notifications the page shows, newest first, with a way for the page to hear of changes. */
export function shownList(limit: number) {
  let entries: LocalNotification[] = [];
  const watchers = new Set<() => void>();
  const changed = () => {
    for (const watcher of [...watchers]) watcher();
  };
  return {
    entries: () => entries,
    add(entry: LocalNotification) {
      entries = [entry, ...entries].slice(0, limit);
      changed();
    },
    remove(id: string) {
      if (!entries.some((entry) => entry.id === id)) return;
      entries = entries.filter((entry) => entry.id !== id);
      changed();
    },
    watch(watcher: () => void) {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
  };
}

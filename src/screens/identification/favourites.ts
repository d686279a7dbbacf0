import type { BugItem } from '@/stores/BugItem';
import type { HomeStore } from '@/stores/HomeStore';

/** A species is a favourite while the favourites hold an entry with its id. */
export function isFavourite(homeStore: HomeStore, item: BugItem): boolean {
  return homeStore.arrCollection.some((entry) => entry.id === item.id);
}

/** The grids' favourite button: removes a favourite, or adds the species (under `name` when given). */
export function toggleFavourite(homeStore: HomeStore, item: BugItem, name?: string): void {
  if (isFavourite(homeStore, item)) homeStore.removeToCollection(item.id);
  else homeStore.addToCollection(item, name);
}

import type { BugItem } from '@/stores/BugItem';
import type { CommunityPost } from '@/stores/CommunityStore';
import type { HomeStore } from '@/stores/HomeStore';

import type { PostNavigation } from './postNavigation';

/**
 * A detached copy of the post's species: what the species page or the composer later does to the
 * species they hold never reaches the post.
 */
export function speciesOf(post: CommunityPost): BugItem {
  return JSON.parse(JSON.stringify(post.objectData ?? {})) as BugItem;
}

/** A favourite by id, a number and its text counting as one. */
export function isFavouriteId(homeStore: HomeStore, id: BugItem['id']): boolean {
  return id !== undefined && homeStore.arrCollection.some((entry) => String(entry.id) === String(id));
}

/** Opens the species page on a species tagged on a post or offered by the picker. */
export function openSpeciesPage(homeStore: HomeStore, navigation: PostNavigation, species: BugItem): void {
  homeStore.setCurrentBug(species);
  homeStore.getDetailBug(species);
  navigation.navigate('BugDetail', { isFavorite: isFavouriteId(homeStore, species.id), indexRemove: species.id });
  homeStore.addToHistory(species);
}

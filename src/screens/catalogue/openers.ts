import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes';
import { isFavourite } from '@/screens/identification/favourites';
import type { BugItem } from '@/stores/BugItem';
import type { HomeStore } from '@/stores/HomeStore';

/** The navigator's part the catalogue screens use to open root routes. */
export interface RootNavigator {
  navigate: NativeStackNavigationProp<RootStackParamList>['navigate'];
}

export interface OpenSpeciesOptions {
  /** The species enters the viewing history. */
  history: boolean;
  /** Opened from the favourites grid of the collection tab. */
  fromCollection?: boolean;
}

/** The species page for a species: it becomes the current species first. */
export function openSpecies(navigation: RootNavigator, homeStore: HomeStore, item: BugItem, options: OpenSpeciesOptions): void {
  const params = { isFavorite: isFavourite(homeStore, item), indexRemove: item.id };
  homeStore.setCurrentBug(item);
  homeStore.getDetailBug(item, options.fromCollection === true);
  if (options.history) homeStore.addToHistory(item);
  navigation.navigate('BugDetail', params);
}

/** A category's species: asked for without waiting, the screen shows them as they arrive. */
export function openCategory(navigation: RootNavigator, homeStore: HomeStore, uniqueClass: string | undefined): void {
  const name = uniqueClass ?? '';
  void homeStore.getDetailCategory(name);
  navigation.navigate('ListCategoryDetail', { name });
}

/** An article of the blog list. */
export function openBlog(navigation: RootNavigator, homeStore: HomeStore, id: string | undefined): void {
  homeStore.getDetailBlog(id);
  navigation.navigate('BlogDetail');
}

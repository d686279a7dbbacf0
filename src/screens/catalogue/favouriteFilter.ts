import type { CollectionItem } from '@/stores/BugItem';

/**
 * The favourites whose own name holds the text, letter case not counting (all of Unicode) and
 * blanks counting; an empty text gives them all. A favourite without its own name matches nothing.
 */
export function filterFavourites(list: CollectionItem[], text: string): CollectionItem[] {
  if (!text) return list;
  const wanted = text.toUpperCase();
  return list.filter((entry) => entry.customName?.toUpperCase().includes(wanted) === true);
}

import type { BugItem } from '@/stores/BugItem';

/** A species without a name always shows; a named one when its name holds the text, letter case counting. */
export function matchesCategoryFilter(item: BugItem, text: string): boolean {
  return item.name === undefined || item.name.includes(text);
}

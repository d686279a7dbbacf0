import { useState } from 'react';

import type { BugItem } from '@/stores/BugItem';
import type { HomeStore } from '@/stores/HomeStore';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The user's name for the species on this visit: the saved name (a favourite's own name, else the
 * species name) and the shown one, which the rename field edits as it is typed.
 */
export function useSpeciesName(record: BugItem, homeStore: HomeStore) {
  const [saved, setSaved] = useState(() => textOf(record.customName) || textOf(record.name));
  const [shown, setShown] = useState(() => saved || textOf(record.name));

  /** Keeps a non-empty name (a favourite's in the stored favourites too); an empty one restores. */
  const onSetName = (id: BugItem['id'], text: string) => {
    if (text === '') {
      setShown(saved || textOf(record.name));
      return;
    }
    setShown(text);
    setSaved(text);
    // The name of a species that is no favourite lives only on this visit.
    if (homeStore.arrCollection.some((entry) => entry.id === id)) homeStore.renameCollectionItem(id, text);
  };
  const restore = () => setShown(saved);

  return { shown, setShown, onSetName, restore };
}

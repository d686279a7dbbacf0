import { readObjectDataLocal, saveObjectDataLocal } from '@/storage/LocalStorage';

type Edit<T> = (list: T[]) => T[];

export interface StoredList<T> {
  /** Reads the stored list into memory; a storage failure leaves it unread. */
  load(): Promise<void>;
  /** Applies an edit in memory at once and rewrites the stored list whole. */
  edit(edit: Edit<T>): void;
}

function storedEntries<T>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null) : [];
}

/**
 * A list kept whole under one storage key. Until a read has succeeded the stored value is never
 * written over: edits made meanwhile are kept and replayed on the stored list once it is read, so a
 * storage failure at start cannot turn the next edit into an erasing write.
 */
export function createStoredList<T>(key: string, get: () => T[], set: (list: T[]) => void): StoredList<T> {
  let read = false;
  let reading: Promise<void> | undefined;
  let unsaved: Edit<T>[] = [];

  async function readStored(): Promise<void> {
    const result = await readObjectDataLocal<unknown>(key);
    if (result.status === 'failed') return;
    // 'absent' and 'invalid' are a real empty start.
    const stored = result.status === 'found' ? storedEntries<T>(result.value) : [];
    set(unsaved.reduce((list, apply) => apply(list), stored));
    unsaved = [];
    read = true;
  }

  function load(): Promise<void> {
    reading ??= readStored().finally(() => {
      reading = undefined;
    });
    return reading;
  }

  async function save(): Promise<void> {
    if (!read) await load();
    if (read) void saveObjectDataLocal(key, get());
  }

  return {
    load,
    edit(apply) {
      set(apply(get()));
      if (!read) unsaved.push(apply);
      void save();
    },
  };
}

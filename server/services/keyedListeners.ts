// Live listeners by key. A key is data from outside (a device id, a document's path): kept in a Map,
// it can never name an event of some emitter ("error", "newListener") or reach another key's listeners.

export type Listener<T> = (value: T) => void;

export interface KeyedListeners<T> {
  /** Adds a listener for the key; gives back its removal. */
  add(key: string, listener: Listener<T>): () => void;
  /** Hands the value to the key's listeners; what one of them throws is reported, never thrown. */
  deliver(key: string, value: T): void;
}

export function keyedListeners<T>(report: (error: unknown) => void): KeyedListeners<T> {
  const byKey = new Map<string, Set<{ listener: Listener<T> }>>();
  return {
    add(key, listener) {
      const entry = { listener };
      const entries = byKey.get(key) ?? new Set();
      byKey.set(key, entries.add(entry));
      return () => {
        entries.delete(entry);
        if (entries.size === 0 && byKey.get(key) === entries) byKey.delete(key);
      };
    },
    deliver(key, value) {
      const entries = byKey.get(key);
      if (!entries) return;
      for (const { listener } of [...entries]) {
        try {
          listener(value);
        } catch (error) {
          report(error);
        }
      }
    },
  };
}

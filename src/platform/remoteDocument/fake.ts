/*
 * Holds listeners in memory under `collection/id`, so a test decides when a document arrives.
 * Nothing is delivered on `listen` itself; callbacks run synchronously inside `deliverDocument`.
 */
import type { RemoteDoc, RemoteDocumentStore } from './types';

type Listener = (doc: RemoteDoc | undefined) => void;

const listeners = new Map<string, Set<Listener>>();

/** Delivers a document (or its absence) to everyone listening to it, as a change would. */
export function deliverDocument(collection: string, id: string, doc: RemoteDoc | undefined): void {
  for (const listener of listeners.get(`${collection}/${id}`) ?? []) listener(doc);
}

export function listenerCount(collection: string, id: string): number {
  return listeners.get(`${collection}/${id}`)?.size ?? 0;
}

export const remoteDocument = {
  listen(collection, id, onDelivery) {
    const key = `${collection}/${id}`;
    const set = listeners.get(key) ?? new Set<Listener>();
    listeners.set(key, set);
    // A set keeps one entry per callback: the same function added twice is called once, and either
    // stop removes it.
    set.add(onDelivery);
    return () => set.delete(onDelivery);
  },
} satisfies RemoteDocumentStore;

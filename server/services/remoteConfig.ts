// The remote configuration documents, kept in the database; listeners hear of every change.
import type { Db } from '../db/store';
import { keyedListeners } from './keyedListeners';

export type Doc = Record<string, unknown>;

export interface DocumentStore {
  read(collection: string, id: string): Doc | undefined;
  write(collection: string, id: string, doc: Doc): void;
  listen(collection: string, id: string, listener: (doc: Doc) => void): () => void;
}

/** `report` hears what a listener throws: a change is stored whatever its listeners do. */
export function documentStore(db: Db, report: (error: unknown) => void): DocumentStore {
  const listeners = keyedListeners<Doc>(report);
  const key = (collection: string, id: string) => `${collection}/${id}`;
  return {
    read(collection, id) {
      const row = db.prepare('SELECT body FROM documents WHERE collection = ? AND id = ?').get(collection, id) as { body: string } | undefined;
      return row ? (JSON.parse(row.body) as Doc) : undefined;
    },
    write(collection, id, doc) {
      db.prepare('INSERT INTO documents (collection, id, body) VALUES (?, ?, ?) ON CONFLICT(collection, id) DO UPDATE SET body = excluded.body').run(
        collection,
        id,
        JSON.stringify(doc),
      );
      listeners.deliver(key(collection, id), doc);
    },
    listen: (collection, id, listener) => listeners.add(key(collection, id), listener),
  };
}

// The remote configuration documents, kept in the database; listeners hear of every change.
import { EventEmitter } from 'node:events';
import type { Db } from '../db/store';

export type Doc = Record<string, unknown>;

export interface DocumentStore {
  read(collection: string, id: string): Doc | undefined;
  write(collection: string, id: string, doc: Doc): void;
  listen(collection: string, id: string, listener: (doc: Doc) => void): () => void;
}

export function documentStore(db: Db): DocumentStore {
  const events = new EventEmitter();
  events.setMaxListeners(0);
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
      events.emit(key(collection, id), doc);
    },
    listen(collection, id, listener) {
      events.on(key(collection, id), listener);
      return () => events.off(key(collection, id), listener);
    },
  };
}

/*
 * Opens the SQLite database, applying the schema on each opening, and defines the Store that pairs
 * it with a clock. Small text values about the database itself, such as the time of seeding, go
 * through the meta helpers.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import { SCHEMA } from './schema';

export type Db = Database.Database;

/** The database and the clock every write takes its times from. */
export interface Store {
  db: Db;
  /**
   * In milliseconds since the epoch, as isoTime expects.
   */
  now: () => number;
  /** Told of every notification record written, by its id. */
  notificationCreated?: (notifyId: string) => void;
}

const DATABASE_FILE = 'quorvel.sqlite';

export function openDatabase(dataDir: string): Db {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, DATABASE_FILE));
  db.pragma('journal_mode = WAL');
  // Foreign keys are a setting of the connection, not of the file, and the schema's ON DELETE
  // rules work only while they are on.
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  return db;
}

export function readMeta(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value;
}

export function writeMeta(db: Db, key: string, value: string): void {
  db.prepare('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value').run(key, value);
}

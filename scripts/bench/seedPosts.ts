/*
 * Fills the bench database with extra posts by cycling through the stored ones for author and
 * picture and through a fixed caption list for text.
 */
import path from 'node:path';

import Database from 'better-sqlite3';

/**
 * From no caption to one that collapses; row i takes caption i % 4.
 */
const CAPTIONS = [
  '',
  'A quick one.',
  'Two lines of caption at this width: the fish stayed by the rocks for a long while before it left.',
  'A long caption that runs past the two lines a card shows collapsed, so that its card carries the see-more line under it, and then some more words to be sure it wraps well beyond three lines at phone width.',
];

/** Tops the server's seed up to `count` posts, spread over the four row kinds, by the seed's own authors. */
export function seedPosts(dataDir: string, count: number): void {
  const db = new Database(path.join(dataDir, 'quorvel.sqlite'));
  const seeds = db.prepare('SELECT user_id, picture, object_data FROM posts').all() as { user_id: string; picture: string; object_data: string }[];
  const have = seeds.length;
  const insert = db.prepare(
    'INSERT INTO posts (id, user_id, description, picture, object_data, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const start = Date.parse('2020-01-01T00:00:00.000Z');
  // One transaction commits the rows together, sparing a disk sync per insert.
  db.transaction(() => {
    // With 10 wanted and 4 present, i runs 0 to 5; enough posts already means no inserts.
    for (let i = 0; i < count - have; i += 1) {
      const seed = seeds[i % have]!;
      // One minute apart, so no two added rows share a time.
      const time = new Date(start + i * 60_000).toISOString();
      insert.run(`bench-${i}`, seed.user_id, CAPTIONS[i % CAPTIONS.length], seed.picture, seed.object_data, time, time);
    }
  })();
  db.close();
}

// Fills the database from the seed data written for this project.
import fs from 'node:fs';
import jpeg from 'jpeg-js';
import type { StoredBlog, StoredSpecies } from '../domain/catalogue';
import { acceptFriend, block, requestFriend } from '../domain/friends';
import { addComment, likePost } from '../domain/interactions';
import { createPost } from '../domain/posts';
import type { Urls } from '../http/urls';
import { speciesRecord } from '../records/catalogue';
import { BLOGS } from '../seed/blogs';
import { CATEGORIES } from '../seed/categories';
import { BLOCKS, FRIENDSHIPS, REQUESTS, SEED_POSTS, SEED_USERS, SEEN_AFTER_MINUTES } from '../seed/community';
import { pictureFile, pictureRefs } from '../seed/pictures';
import { SPECIES } from '../seed/species';
import { colourHistogram, histogramToBuffer } from '../services/histogram';
import { isoTime } from './ids';
import { SEEDED_TABLES } from './schema';
import { type Db, type Store, readMeta, writeMeta } from './store';

/**
 * Stored by seedDatabase as the document config of the collection ui_config. A re-seed empties the
 * documents table first, so changes made to that document since are replaced by these values.
 */
export const DEFAULT_UI_CONFIG = { android_target_version: '1.0.0', ios_target_version: '1.0.0' };

function readSeedPicture(ref: string): Buffer {
  const file = pictureFile(ref);
  // Stops the seed with the command that draws the pictures, before any half-filled catalogue is
  // committed.
  if (!fs.existsSync(file)) throw new Error(`Seed picture ${ref} is missing: run "npx tsx server/seed/drawPictures.ts"`);
  return fs.readFileSync(file);
}

function storedSpecies(): StoredSpecies[] {
  // Category names are copied into each species record, so reading a record needs no join. An id
  // that CATEGORIES does not list serves as its own name.
  const names = new Map(CATEGORIES.map((c) => [c.id, c.uniqueClass]));
  return SPECIES.map((s) => ({
    identifier: s.identifier,
    classification: s.classification,
    categories: s.categories.map((id) => ({ id, name: names.get(id) ?? id })),
    facts: s.facts,
    locations: s.locations,
    mapPicture: pictureRefs.map(s.identifier),
    pictures: [pictureRefs.species(s.identifier, 1), pictureRefs.species(s.identifier, 2)],
    article: s.article,
  }));
}

/**
 * Positions come from the order of the seed arrays, and the catalogue queries sort by them, so
 * reordering an array reorders the pages. Species go in before category members, whose rows refer
 * to them by foreign key.
 */
function seedCatalogue(db: Db): StoredSpecies[] {
  const species = storedSpecies();
  const insertSpecies = db.prepare('INSERT INTO species (identifier, position, scientific_name, search_text, record) VALUES (?, ?, ?, ?, ?)');
  const insertPicture = db.prepare('INSERT INTO species_pictures (identifier, picture, histogram) VALUES (?, ?, ?)');
  species.forEach((s, position) => {
    // Lower-cased because searches are lower-cased before they are compared. The separator keeps
    // the end of one name from running into the start of the next and giving false matches.
    const search = [s.classification.scientificName, s.facts.commonName, s.facts.otherNames, s.classification.family].join(' | ').toLowerCase();
    insertSpecies.run(s.identifier, position, s.classification.scientificName, search, JSON.stringify(s));
    for (const picture of s.pictures) {
      // Decoding happens once, here; the histogram is kept as a blob that pictureHistograms reads
      // back without opening the picture.
      const pixels = jpeg.decode(readSeedPicture(picture), { useTArray: true });
      insertPicture.run(s.identifier, picture, histogramToBuffer(colourHistogram(pixels)));
    }
  });
  const insertCategory = db.prepare('INSERT INTO categories (id, unique_class, picture, position) VALUES (?, ?, ?, ?)');
  const insertMember = db.prepare('INSERT INTO category_species (category_id, identifier, position) VALUES (?, ?, ?)');
  CATEGORIES.forEach((c, position) => {
    insertCategory.run(c.id, c.uniqueClass, pictureRefs.category(c.id), position);
    // Members are numbered from 0 within their category, in catalogue order: species at positions
    // 2, 5 and 9 become members 0, 1 and 2.
    species.filter((s) => s.categories.some((m) => m.id === c.id)).forEach((s, i) => insertMember.run(c.id, s.identifier, i));
  });
  const insertBlog = db.prepare('INSERT INTO blogs (id, position, search_text, record) VALUES (?, ?, ?, ?)');
  BLOGS.forEach((b, position) => {
    // In a section, the seed's picture value only tells whether there is one. The stored reference
    // is built from the blog's id and the section's index, so moving a section changes the picture
    // it points to.
    const record: StoredBlog = {
      id: b.id,
      title: b.title,
      description: b.description,
      picture: pictureRefs.blog(b.id),
      body: b.body.map(({ picture, ...section }, i) => (picture ? { ...section, picture: pictureRefs.blog(b.id, i) } : section)),
    };
    insertBlog.run(b.id, position, `${b.title} ${b.description}`.toLowerCase(), JSON.stringify(record));
  });
  return species;
}

/** The community's history, replayed through the same operations the routes use. */
function seedCommunity(store: Store, species: StoredSpecies[], urls: Urls): void {
  const { db } = store;
  const seededAt = store.now();
  // A store whose clock stands still: at(90) dates a write 90 * 60,000 = 5,400,000 ms before
  // seededAt. It has no notificationCreated callback, so replayed notifications are not announced
  // through it.
  const at = (minutesAgo: number): Store => ({ db, now: () => seededAt - minutesAgo * 60_000 });
  const ids = new Map(SEED_USERS.map((u) => [u.key, u.id]));
  const idOf = (key: string) => {
    const id = ids.get(key);
    // A mistyped key in the community data ends the seed here instead of reaching the database as
    // a missing id.
    if (!id) throw new Error(`Unknown seed user ${key}`);
    return id;
  };
  const insertUser = db.prepare(
    'INSERT INTO users (id, device_id, username, email, avatar, country, platform, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  // Accounts date from 30 days back, so an event more than 43,200 minutes ago would come before
  // the users it concerns.
  const joined = isoTime(seededAt - 30 * 24 * 3_600_000);
  for (const u of SEED_USERS) insertUser.run(u.id, u.deviceId, u.username, u.email, pictureRefs.avatar(u.key), u.country, u.platform, joined, joined);

  // Each event pairs its age in minutes with an action. They are gathered first and run after
  // sorting, because actions depend on rows that older ones write, such as the post under a
  // comment.
  const events: [number, () => void][] = [];
  for (const [a, b, when] of FRIENDSHIPS) {
    // The request is one minute older than its acceptance, since acceptFriend throws when no
    // request is waiting: with 500, the request runs at 501 and the acceptance at 500. The ids
    // swap in the second call because the receiver is the one who accepts.
    events.push([when + 1, () => requestFriend(at(when + 1), idOf(a), idOf(b))]);
    events.push([when, () => acceptFriend(at(when), idOf(b), idOf(a))]);
  }
  for (const [a, b, when] of REQUESTS) events.push([when, () => requestFriend(at(when), idOf(a), idOf(b))]);
  // A block removes friendships and requests replayed before it. A request between the same two
  // users replayed after it would be refused and would end the seed.
  for (const [a, b, when] of BLOCKS) events.push([when, () => block(at(when), idOf(a), idOf(b))]);
  const bySpecies = new Map(species.map((s) => [s.identifier, s]));
  const postIds = new Map<string, string>();
  for (const post of SEED_POSTS) {
    const s = bySpecies.get(post.species);
    if (!s) throw new Error(`Unknown seed species ${post.species}`);
    // The species as the app's composer uploads it: the list record the app normalised.
    const record = speciesRecord(s, urls);
    // The record is spread first, so that id, name and image_url replace fields of the same name
    // in it.
    const objectData = JSON.stringify({ ...record, id: s.identifier, name: s.classification.scientificName, image_url: record.images[0] });
    const content = { description: post.description, objectData };
    // The post's id is known only once this action runs; the map hands it on to the likes and
    // comments that follow.
    events.push([post.minutesAgo, () => postIds.set(post.key, createPost(at(post.minutesAgo), idOf(post.author), pictureRefs.post(post.key), content))]);
    // A function rather than a value, as the map is still empty while events are being gathered.
    const postId = () => postIds.get(post.key) ?? '';
    post.likedBy.forEach((user, i) => {
      // Likes follow the post at steps of 7 minutes, but none is newer than one minute ago: a post
      // 20 minutes old gets them at 13, 6 and 1. A like with the same age as its post still runs
      // after it, having been pushed later.
      const when = Math.max(1, post.minutesAgo - (i + 1) * 7);
      events.push([when, () => likePost(at(when), idOf(user), postId())]);
    });
    for (const [user, text, when] of post.comments) events.push([when, () => addComment(at(when), idOf(user), postId(), text)]);
  }
  // Oldest first; on equal times, in the order written.
  events.map((e, i) => ({ e, i })).sort((x, y) => y.e[0] - x.e[0] || x.i - y.i).forEach(({ e }) => e[1]());
  // Runs after the replay, which creates these notifications. ISO texts compare as times do, so
  // exactly those older than the limit count as seen.
  db.prepare('UPDATE notifications SET is_seen = 1 WHERE created_at < ?').run(isoTime(seededAt - SEEN_AFTER_MINUTES * 60_000));
}

/** Empties the seeded tables and fills them again. */
export function seedDatabase(store: Store, urls: Urls): void {
  const { db } = store;
  // One transaction covers emptying and refilling, so an error on the way brings the previous
  // contents back. Transactions inside the replayed operations nest in it as savepoints.
  db.transaction(() => {
    for (const table of SEEDED_TABLES) db.prepare(`DELETE FROM ${table}`).run();
    const species = seedCatalogue(db);
    seedCommunity(store, species, urls);
    db.prepare('INSERT INTO documents (collection, id, body) VALUES (?, ?, ?)').run('ui_config', 'config', JSON.stringify(DEFAULT_UI_CONFIG));
    // The meta table is not among those emptied, so a re-seed overwrites the earlier mark. Being
    // in the transaction, the mark is saved only together with a full seed.
    writeMeta(db, 'seeded_at', isoTime(store.now()));
  })();
}

/**
 * The seeded_at mark decides, not the number of rows: a seeded database whose users have all been
 * deleted is left as it is.
 */
export function seedIfEmpty(store: Store, urls: Urls): void {
  if (!readMeta(store.db, 'seeded_at')) seedDatabase(store, urls);
}

/*
 * Reads the seeded catalogue of species, categories, blogs and picture histograms. Species and
 * blogs are kept as whole JSON records, with a few columns beside them for search, order and
 * lookup, so a change to a record must be made in its columns too. Searches look for a substring
 * of the lower-cased search_text, and pages are numbered from 1.
 */
import type { Db } from '../db/store';
import type { Classification, Facts } from '../seed/types';
import type { Page } from './posts';

/** A species as the database keeps it; pictures are references, turned into addresses on the way out. */
export interface StoredSpecies {
  identifier: string;
  classification: Classification;
  categories: { id: string; name: string }[];
  facts: Facts;
  locations: string[];
  mapPicture: string;
  pictures: string[];
  article: string[];
}

export interface StoredBlog {
  id: string;
  title: string;
  description: string;
  picture: string;
  body: { type?: string; content?: string; picture?: string; body?: { type?: string; content?: string }[] }[];
}

export interface CategoryRow {
  id: string;
  unique_class: string;
  picture: string;
}

/** A LIKE pattern that finds `text` anywhere, with the pattern's own characters escaped. */
const contains = (text: string) => `%${text.toLowerCase().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/**
 * The type is asserted, not checked, so the rows must hold records of the shape the caller names.
 */
const parse = <T>(rows: { record: string }[]) => rows.map((r) => JSON.parse(r.record) as T);

/**
 * Page 3 with a limit of 20 skips (3 - 1) * 20 = 40 rows, and a page past the end is an empty
 * list. A blank search turns into a pattern that matches every row.
 */
export function speciesPage(db: Db, search: string, page: Page): StoredSpecies[] {
  const rows = db
    .prepare("SELECT record FROM species WHERE search_text LIKE ? ESCAPE '\\' ORDER BY position LIMIT ? OFFSET ?")
    .all(contains(search.trim()), page.limit, (page.page - 1) * page.limit) as { record: string }[];
  return parse<StoredSpecies>(rows);
}

export function allSpecies(db: Db): StoredSpecies[] {
  return parse<StoredSpecies>(db.prepare('SELECT record FROM species ORDER BY position').all() as { record: string }[]);
}

/** A species by its scientific name or identifier, as encyclopedia titles name it. */
export function speciesByTitle(db: Db, title: string): StoredSpecies | undefined {
  // Underscores become spaces here and in the identifier, so Panthera_leo gives the key "panthera
  // leo". The query lower-cases the scientific name but not the identifier, which matches only
  // when stored in lower case.
  const key = title.trim().toLowerCase().replace(/_/g, ' ');
  const row = db
    .prepare("SELECT record FROM species WHERE lower(scientific_name) = ? OR replace(identifier, '_', ' ') = ?")
    .get(key, key) as { record: string } | undefined;
  return row ? (JSON.parse(row.record) as StoredSpecies) : undefined;
}

export function categories(db: Db): CategoryRow[] {
  return db.prepare('SELECT id, unique_class, picture FROM categories ORDER BY position').all() as CategoryRow[];
}

/**
 * The class is compared exactly, letter case included; its column is unique, so there is one match
 * at most.
 */
export function findCategory(db: Db, uniqueClass: string): CategoryRow | undefined {
  return db.prepare('SELECT id, unique_class, picture FROM categories WHERE unique_class = ?').get(uniqueClass) as CategoryRow | undefined;
}

/**
 * Ordered by the position within the category, not by that in the whole catalogue. The search
 * applies before the limit, so pages count matching species only.
 */
export function categorySpecies(db: Db, categoryId: string, search: string, page: Page): StoredSpecies[] {
  const rows = db
    .prepare(
      `SELECT s.record FROM category_species cs JOIN species s ON s.identifier = cs.identifier
       WHERE cs.category_id = ? AND s.search_text LIKE ? ESCAPE '\\' ORDER BY cs.position LIMIT ? OFFSET ?`,
    )
    .all(categoryId, contains(search.trim()), page.limit, (page.page - 1) * page.limit) as { record: string }[];
  return parse<StoredSpecies>(rows);
}

export function blogPage(db: Db, search: string, page: Page): StoredBlog[] {
  const rows = db
    .prepare("SELECT record FROM blogs WHERE search_text LIKE ? ESCAPE '\\' ORDER BY position LIMIT ? OFFSET ?")
    .all(contains(search.trim()), page.limit, (page.page - 1) * page.limit) as { record: string }[];
  return parse<StoredBlog>(rows);
}

/**
 * One row per picture, so an identifier comes back once for each picture its species has.
 */
export function pictureHistograms(db: Db): { identifier: string; histogram: Buffer }[] {
  return db.prepare('SELECT identifier, histogram FROM species_pictures').all() as { identifier: string; histogram: Buffer }[];
}

/*
 * Cross-checks the seed tables against each other and against the picture files on disk, so a
 * mistyped id or a picture that was not drawn fails here. Three sets of known ids are built once
 * at load and only read afterwards, so the tests can run in any order. The species and category
 * checks look at each record's format and links, the community checks resolve user and species
 * keys, and the last test turns the references of all these tables into file paths.
 */
import fs from 'node:fs';
import { BLOGS } from './blogs';
import { CATEGORIES } from './categories';
import { FRIENDSHIPS, REQUESTS, SEED_POSTS, SEED_USERS } from './community';
import { APP_ICONS } from './moreApps';
import { pictureFile, pictureRefs } from './pictures';
import { SPECIES } from './species';
import { FACT_NAMES } from './types';
import { TRANSLATED_ARTICLES } from './wikiArticles';

const speciesIds = new Set(SPECIES.map((s) => s.identifier));
const userKeys = new Set(SEED_USERS.map((u) => u.key));
const categoryIds = new Set(CATEGORIES.map((c) => c.id));

describe('the species catalogue', () => {
  test('holds at least 40 species under unique identifiers', () => {
    expect(SPECIES.length).toBeGreaterThanOrEqual(40);
    // The set drops duplicates, so one repeated identifier among 41 species gives 40 against 41
    // and fails.
    expect(speciesIds.size).toBe(SPECIES.length);
  });

  test.each(SPECIES.map((s) => [s.classification.scientificName, s]))('%s is classified and described completely', (_name, s) => {
    const c = s.classification;
    // Exactly two words, the first capitalised and the second all lower case; a hyphen or a third
    // word fails.
    expect(c.scientificName).toMatch(/^[A-Z][a-z]+ [a-z]+$/);
    // A string pattern replaces only the first space, which is enough because the format above
    // allows just one: "Salmo salar" gives "salmo_salar".
    expect(s.identifier).toBe(c.scientificName.toLowerCase().replace(' ', '_'));
    expect(c.genus).toBe(c.scientificName.split(' ')[0]);
    expect([c.kingdom, c.phylum]).toEqual(['Animalia', 'Chordata']);
    expect(['Actinopterygii', 'Chondrichthyes', 'Sarcopterygii']).toContain(c.class);
    expect(c.order).toMatch(/formes$/);
    expect(c.family).toMatch(/idae$/);
    // Trimming makes a fact of spaces alone count as empty.
    for (const fact of FACT_NAMES) expect(s.facts[fact].trim()).not.toBe('');
    expect(s.article.length).toBeGreaterThan(0);
    expect(s.locations.length).toBeGreaterThan(0);
    expect(s.categories.every((id) => categoryIds.has(id))).toBe(true);
  });
});

describe('categories, blog and community', () => {
  test('at least 6 categories, each with species', () => {
    expect(CATEGORIES.length).toBeGreaterThanOrEqual(6);
    for (const c of CATEGORIES) {
      // Membership is stored on the species, so a category's members have to be searched for.
      const members = SPECIES.filter((s) => s.categories.includes(c.id));
      expect(members.length).toBeGreaterThan(0);
      expect(c.cover.every((id) => speciesIds.has(id))).toBe(true);
    }
  });

  test('at least 12 blog articles, with nested sections', () => {
    expect(BLOGS.length).toBeGreaterThanOrEqual(12);
    // Counts articles having at least one section with a non-empty body of its own; at least 7
    // must qualify.
    expect(BLOGS.filter((b) => b.body.some((s) => s.body?.length)).length).toBeGreaterThan(6);
    expect(BLOGS.flatMap((b) => [...b.cover, ...b.body.flatMap((s) => s.picture ?? [])]).every((id) => speciesIds.has(id))).toBe(true);
  });

  test('posts, friendships and requests name known users and species, comments come after their post', () => {
    for (const p of SEED_POSTS) {
      expect(userKeys.has(p.author) && speciesIds.has(p.species)).toBe(true);
      expect([...p.likedBy, ...p.comments.map((c) => c[0])].every((u) => userKeys.has(u))).toBe(true);
      // Times count back from now, so a later event has the smaller number: under a post 60
      // minutes old, a comment at 45 passes and one at 60 fails.
      expect(p.comments.every(([, , when]) => when < p.minutesAgo)).toBe(true);
    }
    expect([...FRIENDSHIPS, ...REQUESTS].flatMap(([a, b]) => [a, b]).every((u) => userKeys.has(u))).toBe(true);
  });

  test('translated encyclopedia articles belong to catalogue species', () => {
    expect(Object.keys(TRANSLATED_ARTICLES).every((id) => speciesIds.has(id))).toBe(true);
  });
});

describe('the drawn pictures', () => {
  test('every picture the seed refers to has been drawn', () => {
    // A section picture is named by the section's position in the body, so the third section needs
    // the reference ending in "-2". Moving sections therefore changes which files are expected.
    const refs = [
      ...SPECIES.flatMap((s) => [pictureRefs.species(s.identifier, 1), pictureRefs.species(s.identifier, 2), pictureRefs.map(s.identifier)]),
      ...CATEGORIES.map((c) => pictureRefs.category(c.id)),
      ...BLOGS.flatMap((b) => [pictureRefs.blog(b.id), ...b.body.flatMap((s, i) => (s.picture ? [pictureRefs.blog(b.id, i)] : []))]),
      ...SEED_POSTS.map((p) => pictureRefs.post(p.key)),
      ...SEED_USERS.map((u) => pictureRefs.avatar(u.key)),
      ...APP_ICONS.map((id) => pictureRefs.app(id)),
    ];
    // Comparing the missing references with an empty list makes a failure print exactly which
    // pictures are absent.
    expect(refs.filter((ref) => !fs.existsSync(pictureFile(ref)))).toEqual([]);
  });
});

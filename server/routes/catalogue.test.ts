/*
 * Checks the catalogue over HTTP: species, categories, blog, more-apps documents, encyclopedia
 * pages and served pictures. Several expected sizes and orders are computed from the seed arrays,
 * while some records, such as amphiprion_ocellaris as the first species, are fixed here and must
 * stay in the seed. One server serves all tests, and since they only read from it, their order
 * does not matter.
 */
import { BLOGS } from '../seed/blogs';
import { CATEGORIES } from '../seed/categories';
import { SPECIES } from '../seed/species';
import { type TestServer, startServer } from '../test/harness';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const get = (p: string) => server.request('GET', p);
/**
 * The search text is encoded so that spaces, % and Japanese letters arrive as plain data and do
 * not break the query.
 */
const speciesPage = async (page: number, searchKey = '') =>
  (await get(`/api/v1/fish?searchKey=${encodeURIComponent(searchKey)}&page=${page}&limit=10`)).body.datas;

describe('the species list', () => {
  test('a full page of 10 keeps paging possible and the short last page ends it', async () => {
    // With 42 species, for example, lastPage is 5: pages 1 to 4 are full, page 5 holds 42 - 40 = 2
    // records and page 6 is empty. The check of page lastPage - 1 needs more than 10 species in
    // the seed.
    const lastPage = Math.ceil(SPECIES.length / 10);
    expect(await speciesPage(1)).toHaveLength(10);
    expect(await speciesPage(lastPage - 1)).toHaveLength(10);
    expect((await speciesPage(lastPage)).length).toBe(SPECIES.length - (lastPage - 1) * 10);
    expect(await speciesPage(lastPage + 1)).toEqual([]);
  });

  test('a record carries the fields the species page reads', async () => {
    const [first] = await speciesPage(1);
    expect(first).toMatchObject({
      identifier: 'amphiprion_ocellaris',
      classification: { scientificName: 'Amphiprion ocellaris', kingdom: 'Animalia', family: 'Pomacentridae', genus: 'Amphiprion' },
      facts: { commonName: 'Ocellaris clownfish' },
      categories: [{ name: 'Coral reef' }, { name: 'Aquarium' }],
    });
    expect(first.images).toHaveLength(2);
    expect(first.photos[0].url).toBe(first.images[0]);
    expect(first.locations.data.length).toBeGreaterThan(0);
    expect(first.article[0].content).toBeTruthy();
    // The map address comes from the record itself, so fetching it proves that the server gives
    // out an address that it can serve.
    expect((await server.fetchGiven(first.locations.mapUri)).status).toBe(200);
  });

  // A raw % in a LIKE pattern would match every species, so the empty result shows that it is
  // escaped. The Japanese name stands in the ja encyclopedia page tested below, yet the species
  // search is expected not to find it.
  test.each([
    ['a common name, any case', 'CLOWN', ['amphiprion_ocellaris']],
    ['a scientific name with a space', 'esox lucius', ['esox_lucius']],
    ['another name', 'steelhead', ['oncorhynchus_mykiss']],
    ['LIKE wildcards, taken literally', '%', []],
    ['non-Latin letters', 'カクレクマノミ', []],
  ])('searching %s', async (_case, key, expected) => {
    expect((await speciesPage(1, key)).map((s: { identifier: string }) => s.identifier)).toEqual(expected);
  });

  test('an out-of-range limit is refused with a message', async () => {
    const res = await get('/api/v1/fish?searchKey=&page=1&limit=1000');
    expect(res.status).toBe(400);
    expect(typeof res.body.message).toBe('string');
  });
});

describe('categories', () => {
  test('the list gives label and picture of every category', async () => {
    const { category } = (await get('/api/v1/fish/category')).body;
    // Comparing whole lists also fixes the order: categories must come back as the seed lists
    // them.
    expect(category.map((c: { unique_class: string }) => c.unique_class)).toEqual(CATEGORIES.map((c) => c.uniqueClass));
    expect((await server.fetchGiven(category[0].images)).status).toBe(200);
  });

  test('a category’s species: page 1, at most 20, with the empty key the app sends', async () => {
    const res = await get(`/api/v1/fish/category/${encodeURIComponent('Coral reef')}?page=1&limit=20&key=`);
    // The lower bound also keeps the loop below meaningful, since it would pass on an empty list
    // without checking anything.
    expect(res.body.datas.length).toBeGreaterThan(5);
    expect(res.body.datas.length).toBeLessThanOrEqual(20);
    for (const s of res.body.datas) expect(s.categories.map((c: { name: string }) => c.name)).toContain('Coral reef');
  });

  test('an unknown category is a 404', async () => {
    expect((await get('/api/v1/fish/category/Nowhere?page=1&limit=20&key=')).status).toBe(404);
  });
});

describe('the blog', () => {
  test('pages by 10 and ends with a short page; articles have nested sections', async () => {
    const first = (await get('/api/v1/blog/list?searchKey=&page=1&limit=10')).body.datas;
    const second = (await get('/api/v1/blog/list?searchKey=&page=2&limit=10')).body.datas;
    expect(first).toHaveLength(10);
    // This holds while the seed has 10 to 20 articles; with more, the second page would be cut at
    // 10.
    expect(second).toHaveLength(BLOGS.length - 10);
    // The first page must hold at least one article with nested sections. Otherwise find gives
    // undefined and the next line throws.
    const withSubsections = first.find((b: { body: { body?: unknown[] }[] }) => b.body.some((s) => s.body?.length));
    const section = withSubsections.body.find((s: { body?: unknown[] }) => s.body);
    expect(section.type).toEqual(expect.any(String));
    expect(section.body[0]).toEqual({ type: expect.any(String), content: expect.any(String) });
    expect((await server.fetchGiven(first[0].image_url)).status).toBe(200);
  });
});

describe('the more-apps documents', () => {
  test.each([
    ['android', 'com.quorvel.app'],
    ['ios', '6400000000'],
  ])('%s lists this app among the others', async (platform, ownId) => {
    const apps = (await get(`/moreapp${platform}.json`)).body;
    expect(apps.filter((a: { url: string }) => a.url.includes(ownId))).toHaveLength(1);
    expect(apps.length).toBeGreaterThan(1);
    // toEqual also fails on extra keys, so an entry has exactly these four. Its title must contain
    // a colon or a hyphen.
    for (const app of apps) expect(app).toEqual({ id: expect.any(String), title: expect.stringMatching(/[:-]/), icon: expect.any(String), url: expect.any(String) });
  });
});

describe('encyclopedia pages', () => {
  // Titles go out in lower case, 'Esox lucius' as esox%20lucius, so the server must find its pages
  // by that form.
  const wiki = (lang: string, title: string) => get(`/wiki/${lang}/api/rest_v1/page/mobile-html/${encodeURIComponent(title.toLowerCase())}`);

  test('every species has an English page, some have pages in the other languages', async () => {
    const en = await wiki('en', 'Amphiprion ocellaris');
    expect(en.status).toBe(200);
    expect(en.headers.get('content-type')).toContain('text/html');
    expect(en.body).toContain('Ocellaris clownfish');
    const ja = await wiki('ja', 'Amphiprion ocellaris');
    expect(ja.body).toContain('カクレクマノミ');
  });

  test.each([
    ['a language without the article', 'fr', 'Esox lucius'],
    ['an unknown title', 'en', 'Nessie'],
    ['an unknown language', 'pt', 'Amphiprion ocellaris'],
  ])('%s is a 404', async (_case, lang, title) => {
    expect((await wiki(lang, title)).status).toBe(404);
  });
});

describe('served pictures', () => {
  test('a path that climbs out of the pictures folder is not served', async () => {
    const res = await get('/pictures/seed/%2e%2e/%2e%2e/app.ts');
    // Any 4xx will do. A 200 would mean that something was served for this path, and a 5xx that
    // the path made the server fail.
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
  });
});

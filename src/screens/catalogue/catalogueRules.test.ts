/*
 * Checks the catalogue's small rules as plain functions, without rendering a screen or setting up
 * a store. Tables pair inputs with expected results for more-apps titles and addresses, the two
 * name filters, blog pictures and the featured collection's parameters. Many rows hold malformed
 * values, since titles, addresses and route parameters may arrive missing or in another shape.
 */
import { blogPicture } from './blogPicture';
import { matchesCategoryFilter } from './categoryFilter';
import { filterFavourites } from './favouriteFilter';
import { featuredSpecies, readFeaturedCollection } from './featuredCollection';
import { splitMoreAppTitle, storeAddress } from './moreAppTitle';

describe('more-apps title', () => {
  // A colon wins over a dash: the "Avivel" row is cut at ":" only, so its dash stays in the
  // subtitle. Blanks around the cut are kept, and "One: two: three" loses its third piece.
  test.each([
    ['Floravel: Plant identifier', 'Floravel', ' Plant identifier'],
    ['Petravel - Rock finder', 'Petravel ', ' Rock finder'],
    ['Avivel: Bird song - Hear and learn', 'Avivel', ' Bird song - Hear and learn'],
    ['One: two: three', 'One', ' two'],
    ['Plain name', 'Plain name', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p gives name %p and subtitle %p', (title, name, subtitle) => {
    expect(splitMoreAppTitle(title)).toEqual({ name, subtitle });
  });
});

// Plain http is refused here, although blog pictures accept it: only https and the two store
// schemes may open.
test.each([
  ['https://store.test/app', true],
  ['market://details?id=com.other', true],
  ['itms-apps://itunes.test/app/id1', true],
  ['http://store.test/app', false],
  ['mailto:someone@test', false],
  ['javascript:alert(1)', false],
  ['intent://x#Intent;end', false],
  [undefined, false],
])('more-apps address %p opens: %p', (url, opens) => {
  expect(storeAddress(url)).toBe(opens ? url : undefined);
});

describe('favourites filter', () => {
  // Entry 3 has "Nemo" in its species name but no own name, so it must not match; entry 4 ends in
  // a blank, which tells "nemo " from "nemo".
  const list = [
    { id: 1, name: 'Amphiprion ocellaris', customName: 'Nemo' },
    { id: 2, name: 'Betta splendens', customName: 'Straße fighter' },
    { id: 3, name: 'Nemo look-alike' },
    { id: 4, name: 'Salmo salar', customName: 'big nemo ' },
  ];
  // "STRASSE" finds "Straße fighter" because upper-casing turns "ß" into "SS"; lower-casing both
  // sides would miss it.
  test.each([
    ['the custom name in any letter case', 'nEMo', [1, 4]],
    ['beyond Latin letters', 'STRASSE', [2]],
    ['blanks as characters', 'nemo ', [4]],
    ['never the species name', 'Salmo', []],
    ['all of them for an empty text', '', [1, 2, 3, 4]],
  ])('matches %s', (_case, text, ids) => {
    expect(filterFavourites(list, text).map((entry) => entry.id)).toEqual(ids);
  });
});

// Unlike the favourites filter, letter case counts here, and an entry without a name is kept
// rather than dropped.
test.each([
  ['an unnamed species whatever the text', { id: 1 }, 'xyz', true],
  ['a name holding the text', { id: 1, name: 'Salmo trutta' }, 'trutta', true],
  ['a name in another letter case', { id: 1, name: 'Salmo trutta' }, 'Trutta', false],
  ['any name for an empty text', { id: 1, name: 'Salmo trutta' }, '', true],
])('category filter: %s', (_case, item, text, shown) => {
  expect(matchesCategoryFilter(item, text)).toBe(shown);
});

// The scheme may be in any letter case, and the address comes back unchanged. An object that
// already looks like an image source is refused, as only strings are read.
test.each([
  ['https://img.test/a.jpg', { uri: 'https://img.test/a.jpg' }],
  ['HTTP://img.test/a.jpg', { uri: 'HTTP://img.test/a.jpg' }],
  ['javascript:alert(1)', undefined],
  ['file:///etc/passwd', undefined],
  ['', undefined],
  [42, undefined],
  [{ uri: 'https://img.test/a.jpg' }, undefined],
])('blog picture of %p', (value, source) => {
  expect(blogPicture(value)).toEqual(source);
});

describe('featured collection parameters', () => {
  test.each([
    ['none', undefined],
    ['a text', 'collection'],
    ['categories that are no list', { title: 'T', categories: 'x' }],
  ])('%s give no collection', (_case, params) => {
    expect(readFeaturedCollection(params)).toBeUndefined();
  });

  test('malformed categories and items are dropped, sound ones kept', () => {
    const read = readFeaturedCollection({
      title: 'Reef',
      categories: [null, { title: 'A', stones: [5, { id: 1, identifier: 'Amphiprion', photos: 'x' }] }, { title: 'B' }],
    });
    // The null category and the item 5 vanish, and the unreadable photos are dropped while their
    // item stays. Category B is kept without any items.
    expect(read?.categories).toEqual([{ title: 'A', stones: [{ id: 1, identifier: 'Amphiprion' }] }, { title: 'B' }]);
  });

  test.each([
    ['with photos', { id: 7, identifier: 'Zanclus', photos: [{ url: 'https://img.test/z.jpg' }], healingProperties: 'Calm' }, ['https://img.test/z.jpg']],
    ['without photos', { id: 7, identifier: 'Zanclus', healingProperties: 'Calm' }, undefined],
  ])('an item %s reaches the species page by its name', (_case, item, images) => {
    const species = featuredSpecies(item);
    // The numeric id 7 gives way to the identifier, which serves as both id and name.
    expect(species).toMatchObject({ id: 'Zanclus', name: 'Zanclus', healingProperties: 'Calm' });
    expect(species.images).toEqual(images);
  });
});

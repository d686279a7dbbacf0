/*
 * Checks the conversion of taxon entries into species and the text search over them, first on a
 * small built list, then on the shipped JSON. `photo` and `taxon` build the entries of `LIST`,
 * which the conversion and search tests both convert against `HOST`. The last test also looks for
 * the picture files on disk by a relative path, so it depends on the directory the tests run from.
 */
import { convertMushroomList, searchMushrooms, type MushroomData, type MushroomList, type TaxonPhoto } from './localSpecies';

const HOST = 'http://server.test';

/**
 * The default address is a path, so conversion puts the host in front. The square size differs by
 * `?sq`, so reading the wrong size would break the expected addresses.
 */
function photo(n: number, address = `/pictures/seed/fungi/p${n}.jpg`): TaxonPhoto {
  return { id: n, square_url: `${address}?sq`, medium_url: address, attribution: 'test' };
}

/**
 * The second photo has a full address, which conversion must keep unchanged. `extra` is spread
 * last, so it overrides the defaults.
 */
function taxon(id: number, name: string, extra: Partial<MushroomData> = {}): MushroomData {
  return {
    id,
    name,
    preferredCommonName: `${name} common`,
    rank: 'species',
    rankLevel: 10,
    iconicTaxonName: 'Fungi',
    ancestorIds: [1, 2],
    similarTaxons: [3],
    defaultPhoto: photo(id),
    taxonPhotos: [
      { taxon_id: id, photo: photo(id) },
      { taxon_id: id, photo: photo(id + 100, 'https://elsewhere.test/x.jpg') },
    ],
    howEdible: ['edible'],
    ...extra,
  };
}

// Keys written out of order, as a list's text may hold them.
const LIST: MushroomList = {
  '30': taxon(30, 'Boletus edulis', {
    wikipediaURL: 'https://encyclopedia.test/Boletus_edulis',
    wikiData: { summary: 'A bun.', paragraphs: [{ title: 'Where', text: 'Under spruce.' }], howEdible: ['choice'] },
  }),
  '4': taxon(4, 'Amanita muscaria'),
  '120': taxon(120, 'Amanita phalloides'),
};

test('entries become species in ascending order of their ids, with only the fields a species carries', () => {
  // `toEqual` fails on an extra field with a value, so a leaked `rank` or `howEdible` would show
  // here; a field that is merely undefined would pass.
  expect(convertMushroomList(LIST, HOST)).toEqual([
    {
      id: 4,
      name: 'Amanita muscaria',
      image_url: `${HOST}/pictures/seed/fungi/p4.jpg`,
      images: [`${HOST}/pictures/seed/fungi/p4.jpg`, 'https://elsewhere.test/x.jpg'],
    },
    {
      id: 30,
      name: 'Boletus edulis',
      image_url: `${HOST}/pictures/seed/fungi/p30.jpg`,
      images: [`${HOST}/pictures/seed/fungi/p30.jpg`, 'https://elsewhere.test/x.jpg'],
      wiki_link: 'https://encyclopedia.test/Boletus_edulis',
      description: 'A bun.',
      article: [{ content: 'Under spruce.', title: 'Where', type: 'paragraph' }],
    },
    {
      id: 120,
      name: 'Amanita phalloides',
      image_url: `${HOST}/pictures/seed/fungi/p120.jpg`,
      images: [`${HOST}/pictures/seed/fungi/p120.jpg`, 'https://elsewhere.test/x.jpg'],
    },
  ]);
});

describe('search', () => {
  const species = convertMushroomList(LIST, HOST);
  test.each([
    ['part of a name', 'Amanita', [4, 120]],
    ['a name in another letter case', 'amanita', []],
    ['the empty text', '', [4, 30, 120]],
  ])('%s', (_case, text, ids) => {
    expect(searchMushrooms(species, text).map((s) => s.id)).toEqual(ids);
  });

  test('a custom name counts as well', () => {
    // "Morchella" does not contain "morel", so only the custom name can match.
    expect(searchMushrooms([{ id: 1, name: 'Morchella', customName: 'My morel' }], 'morel')).toHaveLength(1);
  });
});

test('the shipped list converts whole, each photo one the local server serves', () => {
  const species = convertMushroomList(jest.requireActual<MushroomList>('@/assets/data/localSpecies.json'), HOST);
  const ids = species.map((s) => Number(s.id));
  // Sorts a copy, because sorting `ids` in place would compare the array with itself.
  expect(ids).toEqual([...ids].sort((a, b) => a - b));
  expect(searchMushrooms(species, 'Amanita muscaria').map((s) => s.name)).toEqual(['Amanita muscaria']);
  const { existsSync } = jest.requireActual<typeof import('fs')>('fs');
  // The set checks an address shared by several photos or species only once.
  const pictures = new Set(species.flatMap((s) => [s.image_url, ...(s.images ?? [])]));
  for (const address of pictures) {
    expect(String(address)).toMatch(new RegExp(`^${HOST}/pictures/seed/fungi/`));
    // Only the last part of the address is looked up, as a file name in the seed folder.
    expect(existsSync(`server/seed/pictures/fungi/${String(address).split('/').pop()}`)).toBe(true);
  }
});

/*
 * Pins down how identification candidates become species records: how the id is derived from the
 * name, which fields are copied, and what happens when the name or the pictures are absent.
 */
import { bugItemOfDetectResult, bugItemsOfDetectResults } from './detectResults';

describe('identification candidates as species records', () => {
  // Just the first blank goes, wherever it stands: a leading one is dropped and the blank between
  // the words then stays. Stored favourites are matched by this id, so these expectations guard
  // existing data.
  test.each([
    ['one blank', 'Amphiprion ocellaris', 'Amphiprionocellaris'],
    ['only the first of several blanks', 'Salmo trutta fario', 'Salmotrutta fario'],
    ['no blank', 'Betta', 'Betta'],
    ['a leading blank', ' Betta splendens', 'Betta splendens'],
  ])('the id joins %s', (_case, name, id) => {
    expect(bugItemOfDetectResult({ name }).id).toBe(id);
  });

  // The first record is compared in full; the second just for its pictures, its id and its place
  // in the order.
  test('every field the results and the species page read, in order of the answer', () => {
    const results = [
      { name: 'Betta splendens', full_desc: 'A fighter.', images: ['b1.jpg', 'b2.jpg'], wiki_link: 'w/betta' },
      { name: 'Carassius auratus', full_desc: 'Gold.', images: ['c1.jpg'], common_name: 'Goldfish' },
    ];
    expect(bugItemsOfDetectResults(results)).toEqual([
      {
        id: 'Bettasplendens',
        name: 'Betta splendens',
        article: [{ content: 'A fighter.', type: 'paragraph' }],
        images: ['b1.jpg', 'b2.jpg'],
        description: 'A fighter.',
        image_url: 'b1.jpg',
        fromCollection: false,
        wiki_link: 'w/betta',
      },
      expect.objectContaining({ id: 'Carassiusauratus', image_url: 'c1.jpg', images: ['c1.jpg'] }),
    ]);
  });

  // An absent list and an empty one must both leave the main picture undefined, without affecting
  // the id.
  test.each([
    ['no pictures', {}],
    ['an empty picture list', { images: [] }],
  ])('a candidate with %s has no main picture', (_case, pictures) => {
    const item = bugItemOfDetectResult({ name: 'Anguilla anguilla', ...pictures });
    expect(item.image_url).toBeUndefined();
    expect(item.id).toBe('Anguillaanguilla');
  });

  // The missing name must pass through as undefined, not throw or turn into an empty id.
  test('a candidate without a name has no id', () => {
    expect(bugItemOfDetectResult({ full_desc: 'x' })).toMatchObject({ id: undefined, name: undefined });
  });

  test('an empty answer gives no candidates', () => {
    expect(bugItemsOfDetectResults([])).toEqual([]);
  });
});

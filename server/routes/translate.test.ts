/*
 * Tests translation at two levels: through the endpoint, for the shape of answers, the refusals
 * and the limits, and by calling translateText directly, for wording and for texts longer than the
 * endpoint accepts. Time limits guard against patterns whose cost grows faster than the text. The
 * last group runs over the seed species and ties their facts to the glossary.
 */
import { LANGUAGES } from '../seed/glossary/languages';
import { SPECIES } from '../seed/species';
import { translateText } from '../services/translate';
import { type TestServer, startServer } from '../test/harness';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const translate = (json: unknown) => server.request('POST', '/translate', { json });

describe('the translation endpoint', () => {
  test('translates a batch in order and passes unknown text through', async () => {
    // The first text ends in a colon and a space, which must survive in the French form with its
    // own space before the colon. The last is in no glossary and must keep its place unchanged.
    const res = await translate({ q: ['Species: ', 'Kingdom', 'Omnivore', 'Swims in circles all day.'], source: 'auto', target: 'fr', format: 'text' });
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ translatedText: ['Espèce : ', 'Règne', 'Omnivore', 'Swims in circles all day.'] });
  });

  test('a single text answers a single text', async () => {
    expect((await translate({ q: 'Habitat', source: 'en', target: 'de' })).body).toEqual({ translatedText: 'Lebensraum' });
  });

  test('a species page\'s largest request is answered', async () => {
    // Picks the species whose facts are longest when joined. Facts are turned into strings first,
    // as the endpoint accepts only text.
    const texts = SPECIES.map((s) => Object.values(s.facts).map(String)).reduce((a, b) => (b.join('').length > a.join('').length ? b : a));
    const res = await translate({ q: texts, source: 'auto', target: 'ja', format: 'text' });
    expect(res.status).toBe(200);
    expect(res.body.translatedText).toHaveLength(texts.length);
  });

  // Each case passes the limits of the schema, so only the total can refuse it. The first has 190
  // texts of 1 + 4,997 + 2 = 5,000 characters, exactly the most one text may have; the second has
  // 2 × 4,480 = 8,960 characters against a total of 8,192.
  test.each([
    ['190 texts of long white-space runs', Array.from({ length: 190 }, () => `1${' '.repeat(4997)}\nx`)],
    ['two long texts over the total limit', ['Kingdom '.repeat(560), 'Kingdom '.repeat(560)]],
  ])('%s are refused with a message, and the server answers the next request at once', async (_case, q) => {
    const res = await translate({ q, target: 'fr' });
    expect(res.status).toBe(413);
    expect(typeof res.body.message).toBe('string');
    const started = performance.now();
    // A small request right afterwards would be held up if the refused text were still being
    // worked on.
    expect((await translate({ q: 'Habitat', target: 'de' })).body).toEqual({ translatedText: 'Lebensraum' });
    expect(performance.now() - started).toBeLessThan(500);
  });

  test.each([
    ['a missing target', { q: 'Family' }],
    ['a language the app does not offer', { q: 'Family', target: 'pt' }],
    ['a batch of numbers', { q: [{ text: 'Family' }], target: 'es' }],
  ])('%s is refused with a message', async (_case, json) => {
    const res = await translate(json);
    expect(res.status).toBe(400);
    expect(typeof res.body.message).toBe('string');
  });
});

describe('glossary translation', () => {
  // A list is translated term by term, but a sentence with commas stays whole when its parts
  // aren't terms. Numbers and ranges are kept while the unit changes, and Japanese joins the two
  // without a space. The German word shows that a text need not start out in English.
  test.each([
    ['a list of terms, keeping lower case after the first', 'Zooplankton, algae, crustaceans', 'es', 'Zooplancton, algas, crustáceos'],
    ['a counted unit', '100–1,000 eggs', 'de', '100–1,000 Eier'],
    ['"up to" and a unit', 'Up to 7 pups', 'it', 'Fino a 7 piccoli'],
    ['a count in Japanese', '2–10 pups', 'ja', '2–10匹の子ども'],
    ['a translation translated again', 'Fleischfresser', 'vi', 'Ăn thịt'],
    ['the undefined marker', 'undefined', 'es', 'indefinida'],
    ['a pH range', '8.1–8.4', 'fr', '8.1–8.4'],
    ['a sentence with commas', 'Long, sleek and fast, it hunts small fish.', 'fr', 'Long, sleek and fast, it hunts small fish.'],
  ])('%s', (_case, text, target, expected) => {
    expect(translateText(text, target as (typeof LANGUAGES)[number])).toBe(expected);
  });

  // Work that grows with the square of the gap would take some 40 billion steps for 200,000
  // spaces, far beyond the 200 ms allowed.
  test.each([
    ['a digit, spaces and a line break', `1${' '.repeat(200_000)}\nx`],
    ['a term, spaces and a list', `Algae${' '.repeat(200_000)}b, c`],
    ['a list with a long gap', `Algae,${' '.repeat(200_000)}crustaceans`],
  ])('%s takes time in proportion to its length', (_case, text) => {
    const started = performance.now();
    translateText(text, 'fr');
    expect(performance.now() - started).toBeLessThan(200);
  });

  // Every fact written in the glossary's words must be known to it; Japanese, in its own script,
  // shows whether a term was recognised.
  const WORDED_FACTS = ['averageLitterSize', 'biggestThreat', 'diet', 'favoriteFood', 'groupBehavior', 'habitat', 'lifestyle', 'mainPrey', 'nameOfYoung', 'predators', 'prey'] as const;
  test.each(SPECIES.map((s) => [s.identifier, s]))('the worded facts of %s are all in the glossary', (_id, species) => {
    // Facts are split at ', ' as lists are, and a term that comes back unchanged counts as
    // unknown. The list of unknown terms, rather than a yes or no, names the gaps when the test
    // fails.
    const unknown = WORDED_FACTS.flatMap((fact) => species.facts[fact].split(', ')).filter((term) => translateText(term, 'ja') === term);
    expect(unknown).toEqual([]);
  });
});

/**
 * @jest-environment node
 */
import { startServer, type TestServer } from '../../../server/test/harness';
import { startTestServer, type TestServer as ScriptedServer } from '@/test/httpServer';

import type * as TranslationModule from './index';

// The service is read from the settings as it loads: each server's address is set first.
function loadTranslation(address: string): typeof TranslationModule.translation {
  process.env.EXPO_PUBLIC_TRANSLATE_URL = address;
  let loaded: typeof TranslationModule.translation | undefined;
  // A separate module registry gives each call fresh copies of the settings and the translation
  // module; otherwise the address of an earlier test would stay in use.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof TranslationModule>('./index').translation;
  });
  // The isolating callback runs synchronously, so the variable is set by now, which the type
  // checker cannot see.
  return loaded!;
}

/**
 * The first is the application's own server; the second replies with whatever a test scripts.
 */
let server: TestServer;
let scripted: ScriptedServer;

beforeAll(async () => {
  server = await startServer();
  scripted = await startTestServer();
});

afterAll(async () => {
  await server.close();
  await scripted.close();
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test("the application's server translates a batch in order, blanks and empty texts kept", async () => {
  // The port is taken from the listening server, so the test does not depend on a fixed one.
  const { port } = server.app.server.address() as { port: number };
  const translation = loadTranslation(`http://127.0.0.1:${port}/translate`);
  // Results belong to texts by position, so the empty third text needs an entry of its own or
  // "Plancton" would move up a place.
  expect(await translation.translate(['Species: ', 'Diet', '', 'Plankton'], 'fr')).toEqual([
    { text: 'Espèce : ' },
    { text: 'Régime alimentaire' },
    { text: '' },
    { text: 'Plancton' },
  ]);
});

// The answer must be an object with an array of strings under translatedText; anything else has to
// end as undefined, not as a rejection.
describe('an answer that is no translation is none', () => {
  test.each([
    ['a refusal', { status: 400, json: { message: 'target is not supported' } }],
    ['a body without the texts', { json: { translated: ['x'] } }],
    ['texts that are not texts', { json: { translatedText: [1, 2] } }],
    ['one text for a batch', { json: { translatedText: 'x' } }],
    ['a page', { body: '<html></html>' }],
  ])('%s', async (_case, reply) => {
    const translation = loadTranslation(`${scripted.url}/translate`);
    scripted.answer(reply);
    expect(await translation.translate(['Diet'], 'fr')).toBeUndefined();
    // Checking the request as well proves that undefined did not come from a call that was never
    // sent.
    expect(scripted.lastSent()).toEqual({
      method: 'POST',
      url: '/translate',
      json: { q: ['Diet'], source: 'auto', target: 'fr', format: 'text' },
    });
  });

  test('nor is no answer at all', async () => {
    const translation = loadTranslation(`${scripted.url}/translate`);
    // Here the failure arises in the connection, before there is a body to check.
    scripted.answer('destroy');
    expect(await translation.translate(['Diet'], 'fr')).toBeUndefined();
  });
});

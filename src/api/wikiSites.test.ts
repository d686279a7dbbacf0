import { Settings } from '@/utils/settings';

import { isArticleOn, isWikiArticle, wikiPageAddress, wikiSiteOf } from './wikiSites';

// The development sites of .env.example.
const SITE = 'http://127.0.0.1:8088/wiki';
const ARTICLES = '/api/rest_v1/page/mobile-html/';

describe('article addresses', () => {
  test.each([
    ['a plain title', 'fr', 'Amphiprion Ocellaris', `${SITE}/fr${ARTICLES}amphiprion%20ocellaris`],
    ['a slash', 'de', 'Esox/lucius', `${SITE}/de${ARTICLES}esox%2Flucius`],
    ['a query', 'de', 'Esox?x=1', `${SITE}/de${ARTICLES}esox%3Fx%3D1`],
    ['a fragment', 'de', 'Esox#top', `${SITE}/de${ARTICLES}esox%23top`],
    ['a climb out of the path', 'en', '../../legal/privacy', `${SITE}/en${ARTICLES}..%2F..%2Flegal%2Fprivacy`],
    ['a dotted capital I', 'en', 'İstanbul', `${SITE}/en${ARTICLES}i%CC%87stanbul`],
    ['an edition the app does not know', 'xx', 'Esox', `${SITE}/en${ARTICLES}esox`],
    ['an inherited property name', '__proto__', 'Esox', `${SITE}/en${ARTICLES}esox`],
  ])('%s stays one segment of the article path', (_case, lang, title, address) => {
    const target = wikiPageAddress(lang, title);
    expect(target.url).toBe(address);
    expect(isWikiArticle(target.url)).toBe(true);
  });

  test('lower case does not follow the device locale', () => {
    // A Turkish device lower-cases "İ" to a plain "i"; the address must not depend on that.
    const localeRules = jest.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (this: string) {
      return this.toLowerCase().replace(/i\u0307/g, 'i');
    });
    expect(wikiPageAddress('en', 'İSTANBUL').url).toBe(`${SITE}/en${ARTICLES}i%CC%87stanbul`);
    localeRules.mockRestore();
  });

  test('a title that is only dots is never an article to load', () => {
    expect(isWikiArticle(wikiPageAddress('en', '..').url)).toBe(false);
    expect(isWikiArticle(wikiPageAddress('en', '.').url)).toBe(false);
  });

  test('an edition without a site of its own reads the English site', () => {
    jest.replaceProperty(Settings.wikiSites, 'de', '');
    expect(wikiSiteOf('de')).toBe(`${SITE}/en`);
    expect(wikiPageAddress('de', 'Esox').url).toBe(`${SITE}/en${ARTICLES}esox`);
    expect(isWikiArticle(`${SITE}/de${ARTICLES}esox`)).toBe(false);
    jest.restoreAllMocks();
  });
});

describe('what the web views may load', () => {
  test.each([
    ['the host in capitals', `HTTP://127.0.0.1:8088/wiki/de${ARTICLES}esox`],
    ['an encoded title', `${SITE}/ja${ARTICLES}%E3%82%AB%E3%82%AF`],
  ])('accepts %s', (_case, address) => {
    expect(isWikiArticle(address)).toBe(true);
  });

  test.each([
    ['a foreign origin', `https://pages.example${'/wiki/en'}${ARTICLES}esox`],
    ['another port', `http://127.0.0.1:8089/wiki/en${ARTICLES}esox`],
    ['the site as user name', `http://127.0.0.1:8088@pages.example/wiki/en${ARTICLES}esox`],
    ['the site as a subdomain', `http://127.0.0.1:8088.pages.example/wiki/en${ARTICLES}esox`],
    ['a backslash', `http://127.0.0.1:8088\\@pages.example/wiki/en${ARTICLES}esox`],
    ['another path of the host', 'http://127.0.0.1:8088/legal/privacy'],
    ['an edition without a site', `${SITE}/xx${ARTICLES}esox`],
    ['no title', `${SITE}/en${ARTICLES}`],
    ['two segments', `${SITE}/en${ARTICLES}esox/lucius`],
    ['a trailing slash', `${SITE}/en${ARTICLES}esox/`],
    ['a climb out of the path', `${SITE}/en${ARTICLES}x/../../../../legal/privacy`],
    ['a dot segment', `${SITE}/en${ARTICLES}..`],
    ['an encoded dot segment', `${SITE}/en${ARTICLES}%2e%2E`],
    ['a query', `${SITE}/en${ARTICLES}esox?action=edit`],
    ['a fragment', `${SITE}/en${ARTICLES}esox#top`],
    ['a space', `${SITE}/en${ARTICLES}esox lucius`],
    ['a script address', `javascript:fetch('${SITE}/en${ARTICLES}esox')`],
    ['a file', `file://${ARTICLES}esox`],
    ['nothing', ''],
  ])('refuses %s', (_case, address) => {
    expect(isWikiArticle(address)).toBe(false);
  });

  test('tells the English site apart from the others', () => {
    expect(isArticleOn(wikiPageAddress('en', 'Esox').url, 'en')).toBe(true);
    expect(isArticleOn(wikiPageAddress('de', 'Esox').url, 'en')).toBe(false);
    expect(isArticleOn(wikiPageAddress('de', 'Esox').url, 'de')).toBe(true);
  });
});

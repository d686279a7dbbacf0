/*
 * Runs linkAction from one fixed article and checks which of its three answers each address gets.
 * Fragments are cut before comparison, so `#section_2` on the current article stays while
 * `#section_1` on another one is followed.
 */
import { isWikiArticle, wikiPageAddress } from '@/api/wikiSites';

import { linkAction } from './linkAction';

const article = wikiPageAddress('de', 'Esox lucius').url;
const other = wikiPageAddress('de', 'Perca fluviatilis').url;

describe('where a link in a page view leads', () => {
  test.each([
    ['a place on the same page', `${article}#section_2`, 'stay'],
    ['the same page', article, 'stay'],
    ['another article of an edition', other, 'follow'],
    ['a place on another article', `${other}#section_1`, 'follow'],
    ['another page of the same host', 'http://127.0.0.1:8088/legal/terms', 'outside'],
    ['a foreign site', 'https://pages.example/', 'outside'],
    ['an article path on a foreign site', `https://pages.example/wiki/de/api/rest_v1/page/mobile-html/esox`, 'outside'],
    ['a mail address', 'mailto:someone@pages.example', 'outside'],
    ['a script', 'javascript:alert(1)', 'outside'],
  ])('%s', (_case, address, action) => {
    // isWikiArticle itself is the load check here, so a change to what it accepts can move these
    // results.
    expect(linkAction(address, article, isWikiArticle)).toBe(action);
  });
});

/*
 * Drives the phone's page view by calling the handlers it gives the web view, as the native side
 * would. One group checks which navigations load, go to the system or are dropped; the other
 * checks how reported heights change the style. Addresses sent outside end up in the fake opener's
 * list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isWikiArticle, wikiPageAddress } from '@/api/wikiSites';
import { urlOpener } from '@/platform/urlOpener/fake';

import { PageView } from './index';
import { MAX_PAGE_HEIGHT } from './pageHeight';

// The page view must reach the same fake whose list the tests read, so the real opener's module is
// replaced by it.
jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/fake'));

const article = wikiPageAddress('de', 'Esox lucius').url;

/**
 * Returns a getter instead of the view: a state change renders new props, and an element kept from
 * before could show old ones.
 */
function show(props: { uri?: string; height?: number } = {}) {
  render(<PageView uri={props.uri ?? article} canLoad={isWikiArticle} height={props.height} label="Esox lucius" testID="page" />);
  return () => screen.getByTestId('page');
}

/**
 * The view's style is an array, so it is flattened to get the height in effect.
 */
const heightOf = (view: ReturnType<ReturnType<typeof show>>) => StyleSheet.flatten(view.props.style).height;

beforeEach(() => {
  // The list is shared across tests; without this an address opened by one would show up in the
  // next.
  urlOpener.opened = [];
});

describe('where the system web view may go', () => {
  test.each([
    ['the article', article, true, true, []],
    ['a place on the article', `${article}#section_1`, true, true, []],
    ['another article of an edition', wikiPageAddress('fr', 'Perca').url, true, true, []],
    ['a foreign page, which the system opens', 'https://pages.example/fish', true, false, ['https://pages.example/fish']],
    ['a script address, which nothing opens', 'javascript:alert(1)', true, false, []],
    ['a foreign page in a frame of the article', 'https://pages.example/ad', false, false, []],
  ])('%s', async (_case, url, isTopFrame, loads, opened) => {
    const view = show();
    // The return value decides whether the web view loads the address. The frame case differs from
    // the foreign page in isTopFrame, and that alone keeps it from being opened outside.
    expect(view().props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' })).toBe(loads);
    // Lets pending promise work finish before the list is read.
    await act(async () => {});
    expect(urlOpener.opened).toEqual(opened);
  });

  test('an address outside the editions is not loaded at all', () => {
    render(<PageView uri="https://pages.example/wiki" canLoad={isWikiArticle} label="Page" testID="page" />);
    expect(screen.queryByTestId('page')).toBeNull();
  });
});

describe('the height the page reports', () => {
  test.each([
    ['a huge number, cut to the maximum', ['1e12'], MAX_PAGE_HEIGHT],
    ['junk after a good number, ignored', ['640', 'tall', '{"height":9}', 'NaN'], 640],
  ])('%s', (_case, messages, height) => {
    const view = show();
    // The height is 1 until the page reports a usable one.
    expect(heightOf(view())).toBe(1);
    // Each message gets its own act, so its state change is applied before the next arrives; the
    // unusable ones leave 640 standing.
    for (const data of messages) act(() => view().props.onMessage({ nativeEvent: { data } }));
    expect(heightOf(view())).toBe(height);
  });

  test('a fixed height stays whatever the page reports', () => {
    const view = show({ height: 200 });
    act(() => view().props.onMessage({ nativeEvent: { data: '900' } }));
    // The height prop takes precedence over the reported 900.
    expect(heightOf(view())).toBe(200);
  });
});

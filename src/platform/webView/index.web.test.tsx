/*
 * Checks the browser's page view, which fetches an article itself and shows the text in a frame. A
 * stubbed fetch supplies the page and records whether an address was requested at all.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { isWikiArticle, wikiPageAddress } from '@/api/wikiSites';

import { PageView } from './index.web';

const article = wikiPageAddress('de', 'Esox lucius').url;
// The browser's frame element, as the renderer holds it.
const frame = () => screen.UNSAFE_getByType('iframe' as unknown as ComponentType<unknown>);
/**
 * Kept so that the global can be put back after each test.
 */
const realFetch = global.fetch;
let fetchPage: jest.Mock;

beforeEach(() => {
  // The page carries a script on purpose, so that its removal can be seen in the frame's document.
  fetchPage = jest.fn(async () => ({ ok: true, text: async () => '<html><body><p>Der Hecht</p><script>top.x=1</script></body></html>' }));
  global.fetch = fetchPage as unknown as typeof fetch;
});

afterEach(() => {
  global.fetch = realFetch;
});

test('an article is fetched without cookies and shown, scripts taken out, in a frame without scripts', async () => {
  render(<PageView uri={article} canLoad={isWikiArticle} label="Esox lucius" testID="page" />);
  // The frame appears only once the fetched text has arrived, so the test waits for it.
  await waitFor(() => expect(frame()).toBeTruthy());
  expect(fetchPage).toHaveBeenCalledWith(article, expect.objectContaining({ credentials: 'omit' }));
  // The sandbox value lacks allow-scripts, so the browser runs no script in the frame even if one
  // were left in the page.
  expect(frame().props.sandbox).toBe('allow-same-origin');
  expect(frame().props.srcDoc).toContain('<p>Der Hecht</p>');
  expect(frame().props.srcDoc).not.toContain('<script');
});

test.each([
  ['a foreign origin', 'https://pages.example/wiki/de/api/rest_v1/page/mobile-html/esox'],
  ['another page of the host', 'http://127.0.0.1:8088/legal/privacy'],
])('%s is neither fetched nor shown', async (_case, address) => {
  render(<PageView uri={address} canLoad={isWikiArticle} label="Page" testID="page" />);
  // Lets a timer turn pass first: checked at once, the expectations could hold merely because a
  // fetch had not started yet.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(fetchPage).not.toHaveBeenCalled();
  expect(screen.queryByTestId('page')).toBeNull();
});

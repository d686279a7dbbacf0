/*
 * Checks which article the excerpt loads and how tall it is. The page tests go through `show`,
 * which fakes the network, prepares a real HomeStore and renders the component; the fake page view
 * then records what it was given. The height tests call `excerptHeight` directly, without
 * rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { callApi } from '@/api';
import { targetOf } from '@/api/transport/query';
import { wikiPageAddress } from '@/api/wikiSites';
import { fakePageView } from '@/platform/webView/fake';
import { renderScreen } from '@/screens/core/testing/screenHarness';
import { HomeStore } from '@/stores/HomeStore';
import { UIStore } from '@/stores/UIStore';
import { UserStore } from '@/stores/UserStore';
import { resetApiMocks } from '@/test/fixtures/api';
import { bugItem } from '@/test/fixtures/species';

import { excerptHeight, WikiExcerpt } from './WikiExcerpt';

jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));

const TITLE = 'Esox lucius';
const article = (lang: string) => wikiPageAddress(lang, TITLE).url;

/**
 * `pages` lists the addresses that exist: a request for one of them gets a bare page, any other
 * gets undefined, as if there were no article.
 */
async function show(pages: string[]) {
  jest.mocked(callApi).mockImplementation(async (address) => (pages.includes(targetOf(address).url) ? '<html></html>' : undefined));
  const uiStore = new UIStore();
  const homeStore = new HomeStore(uiStore, new UserStore(uiStore));
  // Lets asynchronous work begun by the new stores settle before the species and language are set.
  await act(async () => {});
  // The name is the title looked up, and the article text is what makes the expected height 200.
  homeStore.setCurrentBug(bugItem(1, { name: TITLE, article: [{ content: 'A pike.' }] }));
  homeStore.setCurrentLanguage('fr');
  renderScreen(<WikiExcerpt homeStore={homeStore} />);
  // The lookup starts in an effect, so its answer has to be flushed before a test looks at the
  // screen.
  await act(async () => {});
  return homeStore;
}

beforeEach(async () => {
  resetApiMocks();
  await AsyncStorage.clear();
  // The fake is shared by the tests here; a page left from an earlier one could satisfy the next.
  fakePageView.shown = undefined;
});

test.each([
  ['the content language first', [article('fr'), article('en')], article('fr')],
  ['English when the content language has none', [article('en')], article('en')],
])('the page looks up its species once it shows: %s', async (_case, pages, shown) => {
  await show(pages);
  expect(screen.getByTestId('species-wiki-excerpt')).toBeTruthy();
  expect(fakePageView.shown).toMatchObject({ uri: shown, height: 200 });
  expect(fakePageView.shown?.injectedStyle).toContain('Mulish');
});

test('without an article in either edition there is no excerpt', async () => {
  const homeStore = await show([]);
  // Proves the lookup has ended: the excerpt is also absent while the spinner shows.
  expect(homeStore.isLoadingWiki).toBe(false);
  expect(screen.queryByTestId('species-wiki-excerpt')).toBeNull();
});

describe('the excerpt is short only beside article text of the species', () => {
  const insets = { top: 47, bottom: 34 };
  // The long height is the screen less 428 and both insets: 844 - 428 - 47 - 34 = 335.
  test.each([
    ['article text', [{ content: 'A pike.' }], 200],
    ['only empty paragraphs', [{ content: '' }, {}], 844 - 428 - 47 - 34],
    ['no article', undefined, 844 - 428 - 47 - 34],
    ['a malformed article', 'A pike.', 844 - 428 - 47 - 34],
  ])('%s', (_case, paragraphs, height) => {
    expect(excerptHeight(bugItem(1, { article: paragraphs as never }), 844, insets)).toBe(height);
  });

  test('a screen too small for the long excerpt still gets one point', () => {
    // 400 - 428 - 47 - 34 is -109, which the lower bound lifts to 1.
    expect(excerptHeight(bugItem(1), 400, insets)).toBe(1);
  });
});

/*
 * Checks that loads running side by side do not disturb each other's loading state on screen. Each
 * test holds the server's answers back, starts the loads through the real store methods and then
 * releases the answers one at a time. What shows between two releases is the point: a category's
 * "no result" view must wait for its own answer, and the encyclopedia button must outlast a
 * category load.
 */
import { act, screen } from '@testing-library/react-native';

import { callApi } from '@/api';
import { categorySpeciesAddress, speciesListAddress, wikiPageAddress } from '@/api/addresses';
import { targetOf } from '@/api/transport/query';
import { fakeNavigation, renderScreen, screenProps } from '@/screens/core/testing/screenHarness';
import { WikiButton } from '@/screens/identification/speciesPage/WikiButton';
import type { LangStore } from '@/stores/LangStore';
import { deferred } from '@/test/fixtures/async';
import { speciesPage } from '@/test/fixtures/species';

import ListCategoryDetailScreen, { type ListCategoryDetailScreenProps } from './ListCategoryDetailScreen';
import { advance, freshStart, newStores } from './testing/catalogueStores';

// Turns callApi into a mock function, to which holdAnswers gives its answers.
jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));

const WIKI = wikiPageAddress('en', 'Esox lucius').url;

/** The server holds each address's answer until the test lets it through. */
function holdAnswers(...addresses: string[]) {
  // One pending promise for each address, so a test decides in which order the loads end.
  const held = new Map(addresses.map((address) => [address, deferred<unknown>()]));
  // An address that is not held resolves at once with undefined, so unrelated requests do not
  // hang.
  jest.mocked(callApi).mockImplementation((address) => held.get(targetOf(address).url)?.promise ?? Promise.resolve(undefined));
  // Resolving inside an awaited act lets the store's follow-up work and the redraw finish before
  // the next check.
  return (address: string, body: unknown) => act(async () => held.get(address)?.resolve(body));
}

beforeEach(freshStart);
afterEach(() => jest.useRealTimers());

test('a category still on its way shows no "no result", whatever other loads end meanwhile', async () => {
  const stores = await newStores();
  const category = categorySpeciesAddress('Reef', '').url;
  const answer = holdAnswers(category, speciesListAddress('pike', 1), WIKI);
  // Started before the screen is drawn, so its first render already finds the load under way.
  void stores.homeStore.getDetailCategory('Reef');
  renderScreen(
    <ListCategoryDetailScreen {...screenProps<ListCategoryDetailScreenProps>({ navigation: fakeNavigation(), route: { params: { name: 'Reef' } }, ...stores })} />,
  );
  await act(async () => {
    void stores.homeStore.getMoreBugAndInsect(1, 'pike');
    void stores.homeStore.getDetailWiki('en', 'Esox lucius');
  });
  await answer(speciesListAddress('pike', 1), speciesPage(3));
  await answer(WIKI, '<html></html>');
  // Two other loads have ended by now, but the category's has not; a loading flag shared by all of
  // them would show the empty view here.
  expect(screen.queryByTestId('list-empty-result')).toBeNull();
  await answer(category, { datas: [] });
  await advance(0);
  // Now the category's own answer has come, with no species in it, so the view is due.
  expect(screen.getByTestId('list-empty-result')).toBeTruthy();
});

test('the encyclopedia button stays while a category loads', async () => {
  const stores = await newStores();
  const answer = holdAnswers(WIKI, categorySpeciesAddress('Reef', '').url);
  void stores.homeStore.getDetailWiki('en', 'Esox lucius');
  renderScreen(<WikiButton homeStore={stores.homeStore} langStore={stores.langStore as unknown as LangStore} onPressWiki={() => undefined} />);
  // The article has not arrived yet, so there is no button.
  expect(screen.queryByTestId('species-wiki')).toBeNull();
  await answer(WIKI, '<html></html>');
  expect(screen.getByTestId('species-wiki')).toBeTruthy();
  await act(async () => {
    void stores.homeStore.getDetailCategory('Reef');
  });
  // The category's answer is still held here, so this check falls in the middle of that load.
  expect(screen.getByTestId('species-wiki')).toBeTruthy();
});

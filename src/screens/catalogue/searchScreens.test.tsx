/*
 * Drives the three search and collection screens as a user would, by typing and pressing, with
 * real stores behind them and a mocked server call. Each group has a show helper that builds fresh
 * stores, renders its screen and hands back what the tests inspect. The species search tests move
 * the clock by hand to pin down the one-second wait, and read the requested addresses from the
 * mock. The favourites tests compare the store with the cards on screen, as the two may differ on
 * purpose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { callApi } from '@/api';
import { speciesListAddress } from '@/api/addresses';
import { targetOf } from '@/api/transport/query';
import { fakeNavigation, renderScreen, screenProps } from '@/screens/core/testing/screenHarness';
import { bugItem, speciesPage } from '@/test/fixtures/species';

import { advance, freshStart, newStores } from './testing/catalogueStores';
import CollectionFeaturedScreen, { type CollectionFeaturedScreenProps } from './CollectionFeaturedScreen';
import SearchAllScreen, { type SearchAllScreenProps } from './SearchAllScreen';
import SearchFavoriteScreen, { type SearchFavoriteScreenProps } from './SearchFavoriteScreen';

jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));

/**
 * The addresses requested since the mock was last cleared, in order of the calls.
 */
const asked = () => jest.mocked(callApi).mock.calls.map(([address]) => targetOf(address).url);
/**
 * The text of each element with the id; the query form gives an empty list instead of throwing
 * when none is there.
 */
const names = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children);

beforeEach(async () => {
  await freshStart();
});

// Puts real timers back, so that a faked clock does not carry over into later tests.
afterEach(() => jest.useRealTimers());

describe('species search tab', () => {
  async function show() {
    const stores = await newStores();
    const navigation = fakeNavigation();
    renderScreen(<SearchAllScreen {...screenProps<SearchAllScreenProps>({ navigation, ...stores })} />);
    await advance(0);
    // Drops whatever the screen requested on mounting, so the tests see only the searches they
    // cause.
    jest.mocked(callApi).mockClear();
    return { navigation, ...stores };
  }

  test('typing sends one search, for the whole text, a second after the last change', async () => {
    await show();
    // Changes come 400 ms apart, so each one restarts the one-second wait before it runs out.
    for (const text of ['t', 'tr', 'tro', 'trou']) {
      fireEvent.changeText(screen.getByTestId('search-all-input'), text);
      await advance(400);
    }
    // The loop ends 400 ms after the last change; 599 more make 999, one short of the search.
    await advance(599);
    expect(callApi).not.toHaveBeenCalled();
    await advance(1);
    expect(asked()).toEqual([speciesListAddress('trou', 1)]);
  });

  test('clearing empties the field at once and the whole list is searched a second later', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('search-all-input'), 'pike');
    await advance(1000);
    fireEvent.press(screen.getByTestId('search-all-input-clear'));
    // Checked before the clock moves: the field does not wait for the search.
    expect(screen.getByTestId('search-all-input').props.value).toBe('');
    await advance(1000);
    expect(asked()).toEqual([speciesListAddress('pike', 1), speciesListAddress('', 1)]);
  });

  test('a language change searches the text as it stands', async () => {
    const { langStore } = await show();
    fireEvent.changeText(screen.getByTestId('search-all-input'), 'eel');
    await advance(1000);
    act(() => {
      runInAction(() => {
        langStore.curLanguage = 'fr';
      });
    });
    // No second has to pass: a language change asks at once, unlike typing. The same address is
    // therefore expected twice, once for the typed text and once for the change.
    await advance(0);
    expect(asked()).toEqual([speciesListAddress('eel', 1), speciesListAddress('eel', 1)]);
  });

  test('a grid species moves to the newest place of the history; a recommended one leaves the order', async () => {
    const { homeStore, navigation } = await show();
    act(() => {
      homeStore.addToHistory(bugItem(1));
      homeStore.addToHistory(bugItem(2));
    });
    // Holds for the next request only; the later search for "nothing" gets no species, which
    // brings up the recommendations.
    jest.mocked(callApi).mockResolvedValueOnce(speciesPage(1, 1));
    fireEvent.changeText(screen.getByTestId('search-all-input'), 'Piscis 1');
    await advance(1000);
    fireEvent.press(screen.getByTestId('item-bug-grid'));
    // The newest entry stands last: sp-1 was viewed first and moves behind sp-2 when opened again.
    expect(homeStore.arrBugAndInsectHistory.map((s) => s.id)).toEqual(['sp-2', 'sp-1']);
    fireEvent.changeText(screen.getByTestId('search-all-input'), 'nothing');
    await advance(1000);
    expect(screen.getByTestId('search-recommend')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('item-bug-grid')[0]!);
    expect(homeStore.currentBugDetail.id).toBe('sp-2');
    // The recommended species just opened is sp-2. Had it entered the history, the order would now
    // be sp-1, sp-2.
    expect(homeStore.arrBugAndInsectHistory.map((s) => s.id)).toEqual(['sp-2', 'sp-1']);
    expect(navigation.navigate).toHaveBeenLastCalledWith('BugDetail', { isFavorite: false, indexRemove: 'sp-2' });
  });
});

describe('search in favourites', () => {
  async function show(favourites: [number, string][]) {
    const stores = await newStores();
    // Added before rendering, because the screen takes its first list from the store when it
    // mounts.
    for (const [n, name] of favourites) stores.homeStore.addToCollection(bugItem(n), name);
    renderScreen(<SearchFavoriteScreen {...screenProps<SearchFavoriteScreenProps>({ navigation: fakeNavigation(), ...stores })} />);
    return stores;
  }

  test('a favourite removed and added again keeps its own name; its card stays meanwhile', async () => {
    const { homeStore } = await show([[1, 'Nemo'], [2, 'Dory']]);
    fireEvent.changeText(screen.getByTestId('search-favorite-input'), 'ne');
    // Cards show the species' name in capitals, not the user's own, so "PISCIS 1" stands for the
    // favourite called Nemo.
    expect(names('item-bug-grid-name')).toEqual(['PISCIS 1']);
    fireEvent.press(screen.getByTestId('item-bug-grid-favorite'));
    expect(homeStore.arrCollection.map((s) => s.id)).toEqual(['sp-2']);
    // The store has lost sp-1, but the filtered list is not recomputed until the text changes, so
    // the card can still be pressed.
    expect(names('item-bug-grid-name')).toEqual(['PISCIS 1']);
    fireEvent.press(screen.getByTestId('item-bug-grid-favorite'));
    // The favourite returns at the end of the list, behind Dory, with its own name taken from the
    // card's item.
    expect(homeStore.arrCollection.map((s) => [s.id, s.customName])).toEqual([
      ['sp-2', 'Dory'],
      ['sp-1', 'Nemo'],
    ]);
  });

  test('a text that matches nothing shows the no-result view; without favourites the empty view shows', async () => {
    const { homeStore } = await show([[1, 'Nemo']]);
    fireEvent.changeText(screen.getByTestId('search-favorite-input'), 'zzz');
    expect(screen.getByTestId('list-empty-result')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-favorite-input-clear'));
    expect(names('item-bug-grid-name')).toEqual(['PISCIS 1']);
    // Removed through the store, without touching the text: the screen must notice the empty
    // collection by itself.
    act(() => homeStore.removeToCollection('sp-1'));
    expect(screen.getByTestId('empty-favorite')).toBeTruthy();
  });
});

describe('featured collection', () => {
  // The parameters are untyped, so that tests can pass shapes which the route's type would refuse.
  async function show(params: unknown) {
    const stores = await newStores();
    const navigation = fakeNavigation();
    renderScreen(
      <CollectionFeaturedScreen {...screenProps<CollectionFeaturedScreenProps>({ navigation, route: { params }, ...stores })} />,
    );
    return { navigation, ...stores };
  }

  // The first two rows cannot be read as a collection; the third can, but has no category to open.
  // All of them end in the same view.
  test.each([
    ['no parameters', undefined],
    ['categories that are no list', { title: 'Reef', categories: 'many' }],
    ['an empty list of categories', { title: 'Reef', categories: [] }],
  ])('with %s shows the empty state', async (_case, params) => {
    await show(params);
    expect(screen.getByTestId('list-empty-result')).toBeTruthy();
  });

  test('opens on the first category even when it is empty; a chip shows its items, an item opens by its name', async () => {
    const { homeStore, navigation } = await show({
      title: 'Reef stars',
      categories: [
        { title: 'Empty', stones: [] },
        { title: 'Fish', stones: [{ id: 4, identifier: 'Zanclus cornutus', healingProperties: 'Calm' }] },
      ],
    });
    expect(screen.queryAllByTestId('featured-item')).toHaveLength(0);
    // Two categories but one chip with this id: the open category is not found under it, so the
    // press below can only reach "Fish".
    expect(screen.getAllByTestId('featured-chip')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('featured-chip'));
    fireEvent.press(screen.getByTestId('featured-item'));
    expect(homeStore.currentBugDetail).toMatchObject({ id: 'Zanclus cornutus', name: 'Zanclus cornutus' });
    expect(homeStore.currentBugDetail.images).toBeUndefined();
    // The route keeps the item's numeric id 4, while the current species is known by its name.
    expect(navigation.navigate).toHaveBeenCalledWith('BugDetail', { isFavorite: true, indexRemove: 4 });
    // Species opened from a featured collection stay out of the viewing history.
    expect(homeStore.arrBugAndInsectHistory).toEqual([]);
  });
});

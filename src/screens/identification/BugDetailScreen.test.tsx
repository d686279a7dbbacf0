import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { storeReview } from '@/platform/storeReview/fake';
import {
  fakeNavigation,
  pressHardwareBack,
  renderScreen,
  screenProps,
  watchBackHandlers,
} from '@/screens/core/testing/screenHarness';
import type { BugItem } from '@/stores/BugItem';
import { HomeStore } from '@/stores/HomeStore';
import { LangStore } from '@/stores/LangStore';
import { UIStore } from '@/stores/UIStore';
import { UserStore } from '@/stores/UserStore';
import { resetApiMocks } from '@/test/fixtures/api';
import { bugItem } from '@/test/fixtures/species';
import { storedJson } from '@/test/fixtures/storage';

import BugDetailScreen, { type BugDetailScreenProps } from './BugDetailScreen';

jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));
jest.mock('@/platform/storeReview', () => jest.requireActual('@/platform/storeReview/fake'));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function newStores() {
  const uiStore = new UIStore();
  const userStore = new UserStore(uiStore);
  const homeStore = new HomeStore(uiStore, userStore);
  const langStore = new LangStore(uiStore, homeStore);
  await settle();
  return { uiStore, userStore, homeStore, langStore };
}

type Stores = Awaited<ReturnType<typeof newStores>>;

async function open(species: BugItem, prepare?: (stores: Stores) => void) {
  const stores = await newStores();
  const toast = { show: jest.fn() };
  stores.uiStore.setToast(toast);
  prepare?.(stores);
  stores.homeStore.setCurrentBug(species);
  const navigation = { ...fakeNavigation(), pop: jest.fn() };
  const view = renderScreen(<BugDetailScreen {...screenProps<BugDetailScreenProps>({ navigation, ...stores })} />);
  return { navigation, toast, ...stores, ...view };
}

const title = () => screen.getByTestId('species-title').props.children;

async function rename(text: string, confirm: 'ok' | 'cancel' = 'ok') {
  fireEvent.press(screen.getByTestId('species-rename'));
  fireEvent.changeText(screen.getByTestId('rename-input'), text);
  fireEvent.press(screen.getByTestId(`rename-dialog-${confirm}`));
  await settle();
}

beforeEach(async () => {
  resetApiMocks();
  await AsyncStorage.clear();
  storeReview.requests = 0;
  watchBackHandlers();
});

afterEach(() => jest.restoreAllMocks());

describe('title', () => {
  test.each([
    ['a favourite handed over with its own name', bugItem(1, { customName: 'Nemo' }), 'Nemo'],
    ['a record without a custom name', bugItem(1), 'Piscis 1'],
    ['a record with only an identifier', { id: 'x', identifier: 'sp-x' }, 'sp-x'],
  ])('%s', async (_case, species, shown) => {
    await open(species);
    expect(title()).toBe(shown);
  });

  test('a species that is a favourite under another name still shows its own name when not handed over as one', async () => {
    await open(bugItem(1), ({ homeStore }) => homeStore.addToCollection(bugItem(1), 'Nemo'));
    expect(title()).toBe('Piscis 1');
  });
});

describe('rename', () => {
  test("a favourite's new name survives a new store", async () => {
    await open(bugItem(1, { customName: 'Nemo' }), ({ homeStore }) => homeStore.addToCollection(bugItem(1), 'Nemo'));
    await rename('Dory');
    expect(title()).toBe('Dory');
    expect(await storedJson('MY_COLLECTION')).toEqual([{ ...bugItem(1), customName: 'Dory' }]);
    const { homeStore } = await newStores();
    expect(homeStore.arrCollection.map((entry) => entry.customName)).toEqual(['Dory']);
  });

  test('a species that is no favourite changes its title only, and an add then keeps the new name', async () => {
    await open(bugItem(1));
    await rename('Dory');
    expect(title()).toBe('Dory');
    expect(await storedJson('MY_COLLECTION')).toBeUndefined();
    fireEvent.press(screen.getByTestId('species-add'));
    await settle();
    expect(await storedJson('MY_COLLECTION')).toEqual([{ ...bugItem(1), customName: 'Dory' }]);
  });

  test.each([
    ['an empty field restores the saved name', '', 'ok'],
    ['Cancel restores the saved name after typing', 'Dory', 'cancel'],
  ] as const)('%s and stores nothing', async (_case, text, confirm) => {
    await open(bugItem(1, { customName: 'Nemo' }), ({ homeStore }) => homeStore.addToCollection(bugItem(1), 'Nemo'));
    await rename(text, confirm);
    expect(title()).toBe('Nemo');
    expect(await storedJson('MY_COLLECTION')).toEqual([{ ...bugItem(1), customName: 'Nemo' }]);
  });
});

describe('favourites', () => {
  test('adding stores the species as opened, under the shown name, with a toast', async () => {
    const { homeStore, toast } = await open(bugItem(1));
    // What the page writes into its copy (its translations) never reaches the favourites.
    homeStore.currentBugDetail.facts!.diet = 'Plancton';
    fireEvent.press(screen.getByTestId('species-add'));
    await settle();
    expect(toast.show).toHaveBeenCalledWith('Add to Collection success!', expect.any(Number));
    expect(await storedJson('MY_COLLECTION')).toEqual([{ ...bugItem(1), customName: 'Piscis 1' }]);
    expect(screen.getByTestId('species-remove')).toBeTruthy();
  });

  test('removal asks first, then survives a new store without a toast', async () => {
    const { toast } = await open(bugItem(1), ({ homeStore }) => homeStore.addToCollection(bugItem(1)));
    fireEvent.press(screen.getByTestId('species-remove'));
    fireEvent.press(screen.getByTestId('remove-dialog-cancel'));
    fireEvent.press(screen.getByTestId('species-remove'));
    fireEvent.press(screen.getByTestId('remove-dialog-ok'));
    await settle();
    expect(screen.getByTestId('species-add')).toBeTruthy();
    expect(toast.show).not.toHaveBeenCalled();
    const { homeStore } = await newStores();
    expect(homeStore.arrCollection).toEqual([]);
  });
});

describe('Back', () => {
  test.each([
    ['the header button', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the hardware key', () => expect(pressHardwareBack()).toBe(true)],
  ])('by %s empties the species, ends picker mode, goes back and asks for a review', async (_case, press) => {
    const { homeStore, navigation } = await open(bugItem(1, { classification: { family: 'F' } }), ({ homeStore: store }) =>
      store.setNavigateFromPost(true),
    );
    act(press);
    await settle();
    expect(homeStore.currentBugDetail).toEqual({});
    expect(homeStore.isNavigateFromPost).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(storeReview.requests).toBe(1);
    // The page still draws while it leaves: an empty record, without a crash.
    expect(screen.getByTestId('species-screen')).toBeTruthy();
  });

  test('the encyclopedia button shows with an address, which the closing page empties', async () => {
    const { homeStore, unmount } = await open(bugItem(1));
    act(() =>
      runInAction(() => {
        homeStore.detailDataWiki = 'https://en.wiki.test/page';
      }),
    );
    expect(screen.getByTestId('species-wiki')).toBeTruthy();
    unmount();
    expect(homeStore.detailDataWiki).toBe('');
  });
});

test('picker mode offers only the choice, which picks the species as opened and returns to the composer', async () => {
  const { homeStore, navigation } = await open(bugItem(1), ({ homeStore: store }) => store.setNavigateFromPost(true));
  expect(screen.queryByTestId('species-add')).toBeNull();
  homeStore.currentBugDetail.facts!.diet = 'Plancton';
  fireEvent.press(screen.getByTestId('species-pick'));
  expect(homeStore.itemSelect).toEqual(bugItem(1));
  expect(homeStore.isNavigateFromPost).toBe(false);
  expect(homeStore.currentBugDetail.id).toBe('sp-1');
  expect(navigation.pop).toHaveBeenCalledWith(2);
});

describe('sections', () => {
  const classified = bugItem(1, {
    classification: { scientificName: 'Piscis unus', family: 'Pomacentridae' },
    facts: { commonName: 'Clownfish', diet: 'undefined', habitat: '', prey: 'Plankton', funFact: 'Glows' },
    locations: { data: ['Reef', 'Lagoon'] },
    categories: [{ name: 'Reef fish' }],
  });

  test('rows show with their labels; facts without a value or "undefined" have none; the fun fact has no row', async () => {
    await open(classified);
    expect(screen.getByText('Species:  Reef fish')).toBeTruthy();
    expect(screen.getByText('Binomial name: Piscis 1')).toBeTruthy();
    for (const row of ['Scientific Name: ', 'Family: ', 'Common name: ', 'Prey: ']) expect(screen.getByText(row)).toBeTruthy();
    for (const row of ['Diet: ', 'Habitat: ', 'Fun fact: ', 'Kingdom: ']) expect(screen.queryByText(row)).toBeNull();
    expect(screen.getByText('Reef, Lagoon')).toBeTruthy();
  });

  test('a record without classification shows no classification, facts or locations', async () => {
    const { classification: _dropped, ...unclassified } = classified;
    await open(unclassified);
    expect(screen.queryByTestId('species-classification')).toBeNull();
    expect(screen.getByText('Species:  Reef fish')).toBeTruthy();
  });

  test('a record without categories says so', async () => {
    await open(bugItem(1));
    expect(screen.getByText('Species:  No data')).toBeTruthy();
  });
});

describe('the assistant panel', () => {
  test('"No" only goes back; the question stays for the next species', async () => {
    const { userStore, homeStore, navigation } = await open(bugItem(1), ({ userStore: store }) => {
      store.cameraFromChatGpt = true;
    });
    fireEvent.press(screen.getByTestId('assistant-no'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(userStore.cameraFromChatGpt).toBe(true);
    expect(homeStore.currentBugDetail.id).toBe('sp-1');
    expect(storeReview.requests).toBe(0);
  });

  test('"Yes" hands the name to the assistant and ends the identification', async () => {
    const { userStore, navigation } = await open(bugItem(1), ({ userStore: store }) => {
      store.cameraFromChatGpt = true;
    });
    fireEvent.press(screen.getByTestId('assistant-yes'));
    expect(userStore).toMatchObject({ message: 'Piscis 1', navigateFromStoneDetail: true, cameraFromChatGpt: false });
    expect(navigation.navigate).toHaveBeenCalledWith('GptScreen');
    expect(screen.queryByTestId('assistant-panel')).toBeNull();
  });
});

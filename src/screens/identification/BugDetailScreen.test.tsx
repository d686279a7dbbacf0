/*
 * Drives the species detail page through its test ids and labels, with real stores on top of
 * mocked storage and fake platform services. Most tests start from `open`, which builds the
 * stores, lets the test prepare them, hands over a species and renders the page. What is then
 * checked is the screen, the stores, the stored JSON and the calls the fakes recorded. A recurring
 * rule is that the page translates a working copy, while favourites, history and the picked item
 * keep the species as it was opened. The fakes are shared module state, so they are reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { callApi } from '@/api';
import { wikiPageAddress } from '@/api/addresses';
import { storeReview } from '@/platform/storeReview/fake';
import { markedTranslation, translation } from '@/platform/translation/fake';
import type { TranslatedText } from '@/platform/translation/types';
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
import { deferred } from '@/test/fixtures/async';
import { bugItem } from '@/test/fixtures/species';
import { storedJson } from '@/test/fixtures/storage';

import BugDetailScreen, { type BugDetailScreenProps } from './BugDetailScreen';

// Jest lifts these calls above the imports, so the screen and the stores already load the
// replacements. The fakes imported above are the same module instances, which is why setting
// `translation.respond` or reading `storeReview.requests` here affects what the page uses.
jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));
jest.mock('@/platform/storeReview', () => jest.requireActual('@/platform/storeReview/fake'));
jest.mock('@/platform/translation', () => jest.requireActual('@/platform/translation/fake'));
jest.mock('@/platform/photoViewer', () => jest.requireActual('@/platform/photoViewer/fake'));

/**
 * A zero timer fires only after the promise callbacks already queued have run, and `act` flushes
 * the renders they cause. Work that waits on a later timer is not covered.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The stores are built in the order their constructors need each other. The wait at the end lets
 * the saved collection load, so calling this a second time without clearing storage acts like a
 * restart of the app.
 */
async function newStores() {
  const uiStore = new UIStore();
  const userStore = new UserStore(uiStore);
  const homeStore = new HomeStore(uiStore, userStore);
  const langStore = new LangStore(uiStore, homeStore);
  await settle();
  return { uiStore, userStore, homeStore, langStore };
}

type Stores = Awaited<ReturnType<typeof newStores>>;

/**
 * `prepare` runs before the species is handed over and before the first render, so the page sees
 * flags and favourites from the start. The toast is installed earlier still, which means a toast
 * shown during preparation would be recorded too.
 */
async function open(species: BugItem, prepare?: (stores: Stores) => void) {
  const stores = await newStores();
  const toast = { show: jest.fn() };
  stores.uiStore.setToast(toast);
  prepare?.(stores);
  stores.homeStore.setCurrentBug(species);
  // The shared fake has no `pop`, which picker mode calls, so it is added here.
  const navigation = { ...fakeNavigation(), pop: jest.fn() };
  const view = renderScreen(<BugDetailScreen {...screenProps<BugDetailScreenProps>({ navigation, ...stores })} />);
  // The labels arrive from the translation service.
  await settle();
  return { navigation, toast, ...stores, ...view };
}

/**
 * Reads the raw child of the title element, so the comparison is with the exact value, not with
 * text normalised by a query.
 */
const title = () => screen.getByTestId('species-title').props.children;

/**
 * Goes through the dialog as a user would, ending with either button, and then waits so that a
 * store write has finished before the test looks at it.
 */
async function rename(text: string, confirm: 'ok' | 'cancel' = 'ok') {
  fireEvent.press(screen.getByTestId('species-rename'));
  fireEvent.changeText(screen.getByTestId('rename-input'), text);
  fireEvent.press(screen.getByTestId(`rename-dialog-${confirm}`));
  await settle();
}

// The review counter and the translation fake outlive a single test, so leftovers would falsify
// later counts. The Back spy must be in place before a page renders, because `pressHardwareBack`
// finds the handler in the spy's recorded calls; it is installed again each time since the mocks
// are restored after each test.
beforeEach(async () => {
  resetApiMocks();
  await AsyncStorage.clear();
  storeReview.requests = 0;
  translation.reset();
  watchBackHandlers();
});

afterEach(() => jest.restoreAllMocks());

// The title falls back in steps: the custom name on the record handed over, then the record's
// name, then its identifier.
describe('title', () => {
  test.each([
    ['a favourite handed over with its own name', bugItem(1, { customName: 'Nemo' }), 'Nemo'],
    ['a record without a custom name', bugItem(1), 'Piscis 1'],
    ['a record with only an identifier', { id: 'x', identifier: 'sp-x' }, 'sp-x'],
  ])('%s', async (_case, species, shown) => {
    await open(species);
    expect(title()).toBe(shown);
  });

  // The favourites are not searched for a name: only a `customName` on the record handed over
  // counts, even when the same species is stored as "Nemo".
  test('a species that is a favourite under another name still shows its own name when not handed over as one', async () => {
    await open(bugItem(1), ({ homeStore }) => homeStore.addToCollection(bugItem(1), 'Nemo'));
    expect(title()).toBe('Piscis 1');
  });
});

describe('photos', () => {
  const PHOTOS = ['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg'];

  // Both shapes must lead to the same three addresses: `images` holds them directly, and `photos`
  // wraps each one in an object with a `url`.
  test.each([
    ['its pictures', { images: PHOTOS }],
    ['only photo records', { images: undefined, photos: PHOTOS.map((url) => ({ url })) }],
  ])('a record with %s starts on the second and opens the viewer on the tapped picture', async (_case, pictures) => {
    await open(bugItem(1, pictures));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    // With more than two pictures the carousel starts on the second.
    fireEvent.press(screen.getByLabelText('Piscis 1 2'));
    // The label is the name "Piscis 1" followed by a position counted from one, so picture 2 is
    // index 1 of the list.
    expect(screen.getByTestId('photo-viewer')).toHaveTextContent(PHOTOS[1]!);
  });

  test('a record with only its main picture shows it without a carousel or viewer', async () => {
    await open(bugItem(1, { images: undefined, photos: undefined, image_url: PHOTOS[0] }));
    expect(screen.queryByTestId('species-carousel')).toBeNull();
    expect(screen.queryByTestId('species-photo')).toBeNull();
  });
});

describe('rename', () => {
  // Renaming a favourite writes through to storage. The whole stored array is compared, so a
  // second entry or any other changed field would fail, and the new stores then prove that the
  // name is read back.
  test("a favourite's new name survives a new store", async () => {
    await open(bugItem(1, { customName: 'Nemo' }), ({ homeStore }) => homeStore.addToCollection(bugItem(1), 'Nemo'));
    await rename('Dory');
    expect(title()).toBe('Dory');
    expect(await storedJson('MY_COLLECTION')).toEqual([{ ...bugItem(1), customName: 'Dory' }]);
    const { homeStore } = await newStores();
    expect(homeStore.arrCollection.map((entry) => entry.customName)).toEqual(['Dory']);
  });

  // Without a favourite there is nothing to update, so the storage key must not even exist after
  // the rename. The later add takes the name from the title shown, "Dory", rather than from the
  // record.
  test('a species that is no favourite changes its title only, and an add then keeps the new name', async () => {
    await open(bugItem(1));
    await rename('Dory');
    expect(title()).toBe('Dory');
    expect(await storedJson('MY_COLLECTION')).toBeUndefined();
    fireEvent.press(screen.getByTestId('species-add'));
    await settle();
    expect(await storedJson('MY_COLLECTION')).toEqual([{ ...bugItem(1), customName: 'Dory' }]);
  });

  // Two ways to give up a rename: confirming with the field emptied, and cancelling after typing.
  // Both must leave the title and the stored entry at "Nemo".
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
    // Pressing the remove button again also checks the Cancel before it: had the species been
    // removed, this button would be gone and the query would throw.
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
  // Both ways back must run the same steps. The hardware case also requires the handler to return
  // true, since an unconsumed key would pass on to other handlers.
  test.each([
    ['the header button', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the hardware key', () => expect(pressHardwareBack()).toBe(true)],
  ])('by %s empties the species, ends picker mode, goes back and asks for a review', async (_case, press) => {
    // Picker mode is switched on so that its end can be seen, and the record has a classification
    // so that a drawn section loses its data when the species is emptied.
    const { homeStore, navigation } = await open(bugItem(1, { classification: { family: 'F' } }), ({ homeStore: store }) =>
      store.setNavigateFromPost(true),
    );
    // The hardware case calls the handler directly, without the `act` wrapping that `fireEvent`
    // brings, so the press is wrapped here for both.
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
    // Only unmounting happens here, with no Back press, so the address has to be emptied by the
    // page's own cleanup.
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
  // Unlike Back, picking leaves the current species in place; only the picker flag ends, and two
  // routes are popped at once.
  expect(homeStore.currentBugDetail.id).toBe('sp-1');
  expect(navigation.pop).toHaveBeenCalledWith(2);
});

describe('sections', () => {
  // The facts cover the cases that matter for rows: a usable value, the text "undefined", an empty
  // value, and a fun fact that has a value but must not become a row.
  const classified = bugItem(1, {
    classification: { scientificName: 'Piscis unus', family: 'Pomacentridae' },
    facts: { commonName: 'Clownfish', diet: 'undefined', habitat: '', prey: 'Plankton', funFact: 'Glows' },
    locations: { data: ['Reef', 'Lagoon'] },
    categories: [{ name: 'Reef fish' }],
  });

  test('rows show with their labels; facts without a value or "undefined" have none; the fun fact has no row', async () => {
    await open(classified);
    expect(screen.getByText('Species: Reef fish')).toBeTruthy();
    // The binomial name comes from the record's name, "Piscis 1", and not from the classification,
    // whose scientific name is "Piscis unus".
    expect(screen.getByText('Binomial name: Piscis 1')).toBeTruthy();
    for (const row of ['Scientific Name: ', 'Family: ', 'Common name: ', 'Prey: ']) expect(screen.getByText(row)).toBeTruthy();
    for (const row of ['Diet: ', 'Habitat: ', 'Fun fact: ', 'Kingdom: ']) expect(screen.queryByText(row)).toBeNull();
    expect(screen.getByText('Reef, Lagoon')).toBeTruthy();
  });

  test('a record without classification shows no classification, facts or locations', async () => {
    // The key is left out altogether rather than set to undefined, while the facts and locations
    // stay in the record.
    const { classification: _dropped, ...unclassified } = classified;
    await open(unclassified);
    expect(screen.queryByTestId('species-classification')).toBeNull();
    expect(screen.getByText('Species: Reef fish')).toBeTruthy();
  });

  test('a record without categories says so, one blank after the label, in the page\'s language', async () => {
    await open(bugItem(1));
    // The child is compared directly because text queries trim and collapse blanks, which would
    // hide a missing or doubled one after the label.
    expect(screen.getByTestId('species-line').props.children).toBe('Species: No data');
    translation.respond = markedTranslation;
    fireEvent.press(screen.getByTestId('content-language-menu'));
    fireEvent.press(screen.getByTestId('content-language-fr'));
    await settle();
    expect(screen.getByTestId('species-line').props.children).toBe('[fr] Species: [fr] No data');
  });

  // Translation turns the text "undefined" into "[en] undefined", which no longer matches a check
  // for the bare word. The decision to hide the row must therefore rest on the value as it came.
  test('a fact that came as "undefined" stays hidden once translated', async () => {
    translation.respond = markedTranslation;
    await open(classified);
    expect(screen.getByText('[en] Prey: ')).toBeTruthy();
    expect(screen.queryByText('[en] Diet: ')).toBeNull();
  });
});

describe('the assistant panel', () => {
  // "No" is not the same as Back: the species is not emptied, no review is requested, and the flag
  // that raises the panel stays set.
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
    // With `pop: true` the navigator returns to an assistant screen already in the stack instead
    // of putting a second one on top.
    expect(navigation.navigate).toHaveBeenCalledWith('GptScreen', undefined, { pop: true });
    expect(screen.queryByTestId('assistant-panel')).toBeNull();
  });
});

describe('content language', () => {
  // One object serves all the tests in this block, so nothing may write to it; a translated value
  // left in it would leak into the next test.
  const fish = bugItem(1, {
    classification: { family: 'Pomacentridae' },
    facts: { commonName: 'Clownfish', diet: 'Plankton', habitat: 'Reef' },
  });
  const chooseLanguage = async (code: string) => {
    fireEvent.press(screen.getByTestId('content-language-menu'));
    fireEvent.press(screen.getByTestId(`content-language-${code}`));
    await settle();
  };
  // Picks out the batches that carry fact values; the text "Reef" tells them from the batches of
  // labels.
  const valuesSent = () => translation.calls.filter((call) => call.texts.length === 17 && call.texts.includes('Reef'));
  /** Holds every following batch back until the test answers it. */
  const holdBatches = () => {
    // Batches are kept in the order they were requested, and the test may answer them in any other
    // order. Each answer is resolved inside `act`, so the page has redrawn before the next step.
    const held: { texts: string[]; target: string; answer(answer: TranslatedText[] | undefined): Promise<void> }[] = [];
    translation.respond = (texts, target) => {
      const answer = deferred<TranslatedText[] | undefined>();
      held.push({ texts, target, answer: (value) => act(async () => answer.resolve(value)) });
      return answer.promise;
    };
    return held;
  };

  test('each language is translated from the species as opened, and never reaches the stored lists', async () => {
    translation.respond = markedTranslation;
    const { homeStore } = await open(fish, ({ homeStore: store }) => {
      store.addToCollection(fish);
      store.addToHistory(fish);
    });
    expect(screen.getByText('[en] Diet: ')).toBeTruthy();
    await chooseLanguage('fr');
    await chooseLanguage('de');
    expect(screen.getByText('[de] Diet: [de] Plankton')).toBeTruthy();
    expect(screen.getByText('[de] Family: ')).toBeTruthy();
    expect(within(screen.getByTestId('content-language-menu')).getByText('DE')).toBeTruthy();
    // Labels go in the application's language, values as the species came, in every round.
    expect(translation.calls.filter((call) => call.texts.includes('Species: ')).map((call) => call.target)).toEqual(['en', 'fr', 'de']);
    // Index 3 is the diet. Had a later round started from the text on screen, it would have sent
    // "[en] Plankton" and the page would pile up marks such as "[de] [fr] Plankton".
    expect(valuesSent().map((call) => call.texts[3])).toEqual(['Plankton', 'Plankton', 'Plankton']);
    expect(homeStore.currentBugOriginal().facts).toEqual(fish.facts);
    expect(homeStore.arrCollection[0]?.facts).toEqual(fish.facts);
    expect(await storedJson('MY_COLLECTION')).toEqual([{ ...fish, customName: 'Piscis 1' }]);
    expect(await storedJson('HISTORY')).toEqual([fish]);
  });

  test('a change of the content language elsewhere translates the page and moves the menu', async () => {
    translation.respond = markedTranslation;
    const { homeStore } = await open(fish);
    // The language is set on the store, not through the menu, so both the page and the menu must
    // follow the store's value.
    act(() => homeStore.setCurrentLanguage('ja'));
    await settle();
    expect(screen.getByText('[ja] Habitat: [ja] Reef')).toBeTruthy();
    expect(within(screen.getByTestId('content-language-menu')).getByText('JA')).toBeTruthy();
  });

  test('the chosen language asks for the encyclopedia page again; the one already chosen sends no translation', async () => {
    await open(fish);
    // Forgets the lookups made while opening, so the list below holds only those caused by the two
    // choices.
    jest.mocked(callApi).mockClear();
    await chooseLanguage('en');
    // Opening sends three batches, two of labels and one of values. Choosing "en" again adds none,
    // and "it" adds three more, giving six.
    expect(translation.calls).toHaveLength(3);
    await chooseLanguage('it');
    expect(translation.calls).toHaveLength(6);
    // Each lookup asks for the chosen edition first, then the English one.
    expect(jest.mocked(callApi).mock.calls.map(([address]) => address)).toEqual([
      wikiPageAddress('en', 'Piscis 1'),
      wikiPageAddress('en', 'Piscis 1'),
      wikiPageAddress('it', 'Piscis 1'),
      wikiPageAddress('en', 'Piscis 1'),
    ]);
  });

  // An undefined answer stands for a batch that failed as a whole. After French has worked, a
  // failed German round keeps the French labels rather than falling back to the application's own,
  // and the overlay must still end.
  test('labels that fail leave the application\'s own labels at first, and the previous labels after a change', async () => {
    translation.respond = () => undefined;
    await open(fish);
    expect(screen.getByText('Family: ')).toBeTruthy();
    expect(screen.getByText('Diet: ')).toBeTruthy();
    expect(screen.getByTestId('species-line').props.children).toBe('Species: No data');
    translation.respond = markedTranslation;
    await chooseLanguage('fr');
    translation.respond = () => undefined;
    await chooseLanguage('de');
    expect(screen.getByText('[fr] Diet: ')).toBeTruthy();
    expect(screen.queryByTestId('species-translating')).toBeNull();
  });

  test('a short answer writes the facts it has, in order, and keeps the rest', async () => {
    // Only the values batch is cut, to its first three answers. The common name lies within them
    // and is translated, while the diet at index 3 and the habitat keep their original text.
    translation.respond = (texts, target) => markedTranslation(texts, target).slice(0, texts.length === 17 ? 3 : undefined);
    const { homeStore } = await open(fish);
    expect(homeStore.currentBugDetail.facts).toMatchObject({ commonName: '[en] Clownfish', diet: 'Plankton', habitat: 'Reef' });
  });

  test('only the latest language lands: an earlier answer that comes late is dropped', async () => {
    const held = holdBatches();
    const { homeStore } = await open(fish);
    await chooseLanguage('fr');
    await chooseLanguage('de');
    // German is answered first although it was requested last; the English and French answers then
    // arrive late and must change neither the values, the labels nor the overlay.
    for (const batch of held.filter((entry) => entry.target === 'de')) await batch.answer(markedTranslation(batch.texts, 'de'));
    for (const batch of held.filter((entry) => entry.target !== 'de')) await batch.answer(markedTranslation(batch.texts, batch.target));
    expect(homeStore.currentBugDetail.facts?.diet).toBe('[de] Plankton');
    expect(screen.getByText('[de] Diet: ')).toBeTruthy();
    expect(screen.queryByTestId('species-translating')).toBeNull();
  });

  test('values that come after the page closed reach no other species', async () => {
    const held = holdBatches();
    const { homeStore, unmount } = await open(fish);
    unmount();
    // The same store now holds another species, so a late answer written into the current record
    // would put the fish's facts on species 2.
    homeStore.setCurrentBug(bugItem(2));
    for (const batch of held) await batch.answer(markedTranslation(batch.texts, batch.target));
    expect(homeStore.currentBugDetail.facts).toEqual(bugItem(2).facts);
  });

  describe('busy flags', () => {
    test("the translation's overlay and the conversation's loading never end each other", async () => {
      const held = holdBatches();
      const { userStore } = await open(fish);
      const labels = held.filter((batch) => batch.texts.length !== 17 || !batch.texts.includes('Reef'));
      // Each label is answered with its own text, which settles the label batches and leaves only
      // the values open, so the overlay seen next is due to the values alone.
      for (const batch of labels) await batch.answer(batch.texts.map((text) => ({ text })));
      expect(within(screen.getByTestId('species-translating')).getByText('Translating...')).toBeTruthy();
      expect(userStore.loading).toBe(false);
      // Switching the conversation's loading on and off must not take the overlay down. The second
      // half checks the reverse: the values arrive while loading is on, and only the overlay ends.
      act(() => userStore.setLoading(true));
      act(() => userStore.setLoading(false));
      expect(screen.getByTestId('species-translating')).toBeTruthy();
      act(() => userStore.setLoading(true));
      const values = held.find((batch) => !labels.includes(batch))!;
      await values.answer(values.texts.map((text) => ({ text })));
      expect(screen.queryByTestId('species-translating')).toBeNull();
      expect(userStore.loading).toBe(true);
    });

    test('a species without facts sends no values and shows no overlay', async () => {
      const { facts: _dropped, ...factless } = fish;
      // The label batches stay unanswered, so an overlay tied to labels would still be showing at
      // the end. Two calls instead of three show that no values batch was sent.
      holdBatches();
      await open(factless);
      expect(translation.calls).toHaveLength(2);
      expect(screen.queryByTestId('species-translating')).toBeNull();
    });
  });
});

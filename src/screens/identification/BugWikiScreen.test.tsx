/*
 * Tests the article screen with real stores, while the network and platform modules are replaced
 * by mocks and fakes. `open` decides which encyclopedia pages exist, prepares the species and
 * language, renders the screen and waits for the lookup. The tests then read the address the fake
 * page view was given, the alert held by `uiStore` and the list of requests. Fake timers control
 * the wait before the English fallback alert, so its exact moment can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callApi } from '@/api';
import { targetOf } from '@/api/transport/query';
import { wikiPageAddress } from '@/api/wikiSites';
import { fakePageView } from '@/platform/webView/fake';
import {
  fakeNavigation,
  pressHardwareBack,
  renderScreen,
  screenProps,
  watchBackHandlers,
} from '@/screens/core/testing/screenHarness';
import { HomeStore } from '@/stores/HomeStore';
import { LangStore } from '@/stores/LangStore';
import { UIStore } from '@/stores/UIStore';
import { UserStore } from '@/stores/UserStore';
import { resetApiMocks } from '@/test/fixtures/api';
import { bugItem } from '@/test/fixtures/species';

import BugWikiScreen, { type BugWikiScreenProps } from './BugWikiScreen';
import { ENGLISH_FALLBACK_ALERT_DELAY } from './wikiPage/useWikiArticle';

// Jest lifts these calls above the imports, so the screen and the stores already receive the
// replacements when they load.
jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));
// The factory returns the same module the test imports as `fakePageView`, which lets the test see
// what the screen passed to its page view.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));

const TITLE = 'Esox lucius';
/**
 * Built with the app's own address function, so the expected addresses follow any change in how
 * titles are encoded.
 */
const article = (lang: string) => wikiPageAddress(lang, TITLE).url;
/**
 * The trailing space belongs to the expected text, because the assertions compare the whole
 * string.
 */
const NO_ARTICLE_TEXT = 'There is no wiki content in this language ';

/** Lets the lookup's answers land without moving the clock. */
const answersLand = () => act(async () => {});

/**
 * Opens the screen on one species with a chosen set of existing articles. `pages` lists the full
 * addresses that answer; an empty list means no edition has the article.
 */
async function open(contentLanguage: string, pages: string[]) {
  // An address outside `pages` resolves to undefined instead of rejecting, so a missing article
  // looks like an empty answer, not a network failure.
  jest.mocked(callApi).mockImplementation(async (address) =>
    pages.includes(targetOf(address).url) ? '<html>article</html>' : undefined,
  );
  const uiStore = new UIStore();
  const userStore = new UserStore(uiStore);
  const homeStore = new HomeStore(uiStore, userStore);
  const langStore = new LangStore(uiStore, homeStore);
  // Work started by the store constructors settles first, so it cannot land later on top of the
  // species and language set below.
  await answersLand();
  homeStore.setCurrentBug(bugItem(1, { name: TITLE }));
  homeStore.setFamilyName(TITLE);
  // Has to precede the render, because the screen looks up the current language as soon as it
  // mounts.
  homeStore.setCurrentLanguage(contentLanguage);
  const navigation = fakeNavigation();
  const stores = { uiStore, userStore, homeStore, langStore };
  renderScreen(<BugWikiScreen {...screenProps<BugWikiScreenProps>({ navigation, ...stores })} />);
  await answersLand();
  return { navigation, ...stores };
}

/**
 * The stores may call the same API for other things, so the list is narrowed to article addresses,
 * kept in the order they were requested.
 */
const wikiRequests = () =>
  jest.mocked(callApi).mock.calls.map(([address]) => targetOf(address).url).filter((url) => url.includes('/wiki/'));
/**
 * What the fake last recorded counts just while the article element is on screen; a remembered
 * address alone would not prove that anything is visible.
 */
const shownArticle = () => (screen.queryByTestId('wiki-article') ? fakePageView.shown?.uri : undefined);

beforeEach(async () => {
  // Installed before any screen exists, so the alert's timer is created on the fake clock. Promise
  // answers still land, as they do not depend on that clock.
  jest.useFakeTimers();
  resetApiMocks();
  await AsyncStorage.clear();
  // The fake is a module-level object shared by the tests; without the reset, one test could read
  // the address shown in an earlier one.
  fakePageView.shown = undefined;
  watchBackHandlers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the article in the content language', () => {
  test.each([
    ['German with a German article', 'de', [article('de'), article('en')], article('de')],
    ['English with an English article', 'en', [article('en')], article('en')],
  ])('%s shows at once and no alert ever comes', async (_case, language, pages, shown) => {
    const { uiStore } = await open(language, pages);
    expect(shownArticle()).toBe(shown);
    // Goes far past the delay, ten times over, so an alert that was merely late would be caught
    // too.
    act(() => jest.advanceTimersByTime(10 * ENGLISH_FALLBACK_ALERT_DELAY));
    expect(uiStore.alertData.title).toBeUndefined();
  });

  test('with no article in either edition only the picture shows, and no alert', async () => {
    const { uiStore } = await open('de', []);
    act(() => jest.advanceTimersByTime(10 * ENGLISH_FALLBACK_ALERT_DELAY));
    expect(shownArticle()).toBeUndefined();
    expect(uiStore.alertData.title).toBeUndefined();
  });
});

describe('only an English article for another language', () => {
  test('the alert comes 300 ms after the lookup; its OK switches to English and shows the article', async () => {
    // The German address is tried and answers nothing, then the English one answers: this is the
    // case that leads to the alert.
    const { uiStore, homeStore } = await open('de', [article('en')]);
    // The English address is stored at once, yet the article stays hidden until the user agrees.
    // The address alone therefore does not decide what is shown.
    expect(homeStore.detailDataWiki).toBe(article('en'));
    expect(shownArticle()).toBeUndefined();

    // Checks the boundary from both sides: nothing one millisecond early, at 299, and the alert
    // when the last one passes, at 300.
    act(() => jest.advanceTimersByTime(ENGLISH_FALLBACK_ALERT_DELAY - 1));
    expect(uiStore.alertData.title).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(uiStore.alertData).toMatchObject({ title: NO_ARTICLE_TEXT, hideCancel: true });
    expect(uiStore.alertData.subTitle).toBeUndefined();
    // The alert only announces the switch; the content language stays German until OK is pressed.
    expect(homeStore.currentLanguage).toBe('de');

    // `onOk` is optional in the alert data. Were it missing, the call would be skipped and the
    // language check below would fail.
    act(() => uiStore.alertData.onOk?.());
    expect(homeStore.currentLanguage).toBe('en');
    expect(shownArticle()).toBe(article('en'));
    // No new lookup: the address already is the English page.
    expect(wikiRequests()).toEqual([article('de'), article('en')]);
  });

  test('a screen closed before the wait is over asks nothing', async () => {
    const { uiStore } = await open('ja', [article('en')]);
    // Unmounting comes before the clock moves, so a timer left running would still fire in the
    // next step and put up its alert.
    screen.unmount();
    act(() => jest.advanceTimersByTime(ENGLISH_FALLBACK_ALERT_DELAY));
    expect(uiStore.alertData.title).toBeUndefined();
  });

  test('once shown, a later choice that finds only English keeps the article behind its alert', async () => {
    // Starts from a found French article, which puts the screen in its shown state. The later
    // Vietnamese choice finds nothing but English, and that state persists, so the article stays
    // visible while the alert waits.
    const { uiStore, homeStore } = await open('fr', [article('fr'), article('en')]);
    expect(shownArticle()).toBe(article('fr'));
    // The language entry is reachable once the menu is open, so the two presses cannot be swapped.
    fireEvent.press(screen.getByTestId('content-language-menu'));
    fireEvent.press(screen.getByTestId('content-language-vi'));
    await answersLand();
    expect(homeStore.currentLanguage).toBe('vi');
    expect(shownArticle()).toBe(article('en'));
    act(() => jest.advanceTimersByTime(ENGLISH_FALLBACK_ALERT_DELAY));
    expect(uiStore.alertData.title).toBe(NO_ARTICLE_TEXT);
  });
});

// Both rows are functions because the button and the back handler do not exist until `open` has
// rendered the screen. The second also checks the return value: true tells the system that the key
// was handled.
test.each([
  ['the close button', () => fireEvent.press(screen.getByLabelText('Close'))],
  ['the hardware Back key, which the screen takes', () => expect(pressHardwareBack()).toBe(true)],
])('%s goes back to the species page', async (_case, press) => {
  const { navigation } = await open('en', [article('en')]);
  press();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

/*
 * Mounts the home and the collection tab over real stores and checks what appears on screen, what
 * the stores hold and what reaches the platform. Each group has its own show(), which builds the
 * stores, renders the screen and hands the stores and a fake navigation back for the test to
 * change or read. The platform fakes are objects shared by the tests, so their fields are put back
 * before each one. Timers are fake as well: a delay passes only when advance() moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callApiCategory, getMoreApp, updateFCMInfo } from '@/api';
import { appSettings } from '@/platform/appSettings/fake';
import { notificationPermission } from '@/platform/notificationPermission/fake';
import { push } from '@/platform/push/fake';
import { urlOpener } from '@/platform/urlOpener/fake';
import { fakeNavigation, renderScreen, screenProps } from '@/screens/core/testing/screenHarness';
import { answer } from '@/test/fixtures/api';
import { bugItem } from '@/test/fixtures/species';

import { advance, freshStart, newStores } from './testing/catalogueStores';
import CollectionScreen, { type CollectionScreenProps } from './CollectionScreen';
import HomeScreen, { type HomeScreenProps } from './HomeScreen';

// Answers of the server client are set test by test through jest.mocked. The mocks below return
// the fake modules imported above, the same instances, so a field a test sets is the one the
// screen reads.
jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/appSettings', () => jest.requireActual('@/platform/appSettings/fake'));
jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/fake'));


// freshStart comes first because it switches to fake timers and clears the device store, and both
// must be done before newStores starts its loads.
beforeEach(async () => {
  await freshStart();
  push.reset();
  // Refused is the starting state: a test that needs the permission grants it before it calls
  // show().
  notificationPermission.granted = false;
  notificationPermission.requests = 0;
  appSettings.opened = 0;
  urlOpener.opened = [];
});

afterEach(() => jest.useRealTimers());

describe('home tab', () => {
  // `prepare` runs before the stores are built, since their start-up loads already call the server
  // client; an answer set later would miss them. The closing advance(0) lets pending answers land
  // without using up any of the delay the notification test measures.
  async function show(prepare?: () => void) {
    prepare?.();
    const stores = await newStores();
    const navigation = fakeNavigation();
    renderScreen(<HomeScreen {...screenProps<HomeScreenProps>({ navigation, ...stores })} />);
    await advance(0);
    return { navigation, ...stores };
  }

  test('a second after its first show it asks for notifications; granted, the bell goes and the token is sent', async () => {
    notificationPermission.granted = true;
    push.token = 'device-token';
    push.registered = false;
    await show();
    expect(screen.getByTestId('home-bell')).toBeTruthy();
    // 999 ms and then 1 ms pin the delay from both sides: no request just before the second is
    // full, the request once 1000 ms are reached.
    await advance(999);
    expect(notificationPermission.requests).toBe(0);
    await advance(1);
    expect(screen.queryByTestId('home-bell')).toBeNull();
    expect(push.registered).toBe(true);
    expect(updateFCMInfo).toHaveBeenCalledWith(expect.any(String), 'device-token');
  });

  test('the bell refused opens the system settings, keeps the bell and sends no token', async () => {
    push.token = 'device-token';
    await show();
    // The screen's own request passes first, refused by the starting state, so the bell is pressed
    // after it. The count below covers both: together they open the settings once.
    await advance(1000);
    fireEvent.press(screen.getByTestId('home-bell'));
    await advance(0);
    expect(appSettings.opened).toBe(1);
    expect(screen.getByTestId('home-bell')).toBeTruthy();
    expect(updateFCMInfo).not.toHaveBeenCalled();
  });

  test('lists a start without network left empty are asked again when the tab first shows', async () => {
    const { homeStore } = await show(() => {
      // The queued answers are used up in order: the stores' start-up load gets undefined, as
      // without network, and the load on first show gets the one category.
      jest.mocked(callApiCategory).mockResolvedValueOnce(undefined).mockResolvedValueOnce([{ id: 'c1', unique_class: 'Reef' }]);
    });
    expect(callApiCategory).toHaveBeenCalledTimes(2);
    expect(homeStore.arrCategory).toEqual([{ id: 'c1', unique_class: 'Reef' }]);
    expect(screen.getAllByTestId('home-category')).toHaveLength(1);
  });

  test("a more-apps address opens only when it is of a kind the app hands over", async () => {
    await show(() => {
      jest.mocked(getMoreApp).mockResolvedValue(
        answer([
          { id: 'a', title: 'Good: app', url: 'https://store.test/good' },
          { id: 'b', title: 'Bad - app', url: 'javascript:alert(1)' },
        ]),
      );
    });
    // Both addresses are pressed, and only the https one arrives at the opener; the script address
    // is dropped without an error.
    for (const button of screen.getAllByTestId('more-app-get')) fireEvent.press(button);
    await advance(0);
    expect(urlOpener.opened).toEqual(['https://store.test/good']);
  });

  test('popular shows at most four species; a card opens the species page and enters the history', async () => {
    const { homeStore, navigation } = await show();
    // The store is changed from outside React, so act() is needed for the redraw to finish before
    // the queries. Five species are one more than the grid shows.
    act(() => {
      homeStore.arrBugAndInsect = [1, 2, 3, 4, 5].map((n) => bugItem(n));
    });
    expect(screen.getAllByTestId('item-bug-grid')).toHaveLength(4);
    // Index 1 is the second card, built from n = 2, hence the id sp-2 in the store, the history
    // and the navigation parameters.
    fireEvent.press(screen.getAllByTestId('item-bug-grid')[1]!);
    expect(homeStore.currentBugDetail.id).toBe('sp-2');
    expect(homeStore.arrBugAndInsectHistory.map((s) => s.id)).toEqual(['sp-2']);
    expect(navigation.navigate).toHaveBeenCalledWith('BugDetail', { isFavorite: false, indexRemove: 'sp-2' });
  });
});

describe('collection tab', () => {
  async function show() {
    const stores = await newStores();
    const navigation = fakeNavigation();
    renderScreen(<CollectionScreen {...screenProps<CollectionScreenProps>({ navigation, ...stores })} />);
    return { navigation, ...stores };
  }

  test('without history the strip is absent; removing the last favourite brings the empty view at once', async () => {
    const { homeStore } = await show();
    // Adding a favourite does not enter it in the history, which is why the strip stays absent
    // while the grid has a card.
    act(() => homeStore.addToCollection(bugItem(1), 'Nemo'));
    expect(screen.queryByTestId('collection-history')).toBeNull();
    expect(screen.getByTestId('item-bug-grid-name').props.children).toBe('NEMO');
    // No advance() follows the press: the empty view has to be there in the same redraw.
    fireEvent.press(screen.getByTestId('item-bug-grid-favorite'));
    expect(screen.getByTestId('empty-favorite')).toBeTruthy();
  });

  test('opening from the strip or the grid leaves the history order; the grid marks it opened from favourites', async () => {
    const { homeStore } = await show();
    act(() => {
      // sp-1 is added first and also ends first: opening it twice, from the strip and from the
      // grid, neither moves it behind sp-2 nor lists it a second time.
      homeStore.addToHistory(bugItem(1));
      homeStore.addToHistory(bugItem(2));
      homeStore.addToCollection(bugItem(1));
    });
    fireEvent.press(screen.getAllByTestId('collection-history-item')[0]!);
    expect(homeStore.currentBugDetail).toMatchObject({ id: 'sp-1', fromCollection: false });
    fireEvent.press(screen.getByTestId('item-bug-grid'));
    expect(homeStore.currentBugDetail).toMatchObject({ id: 'sp-1', fromCollection: true });
    expect(homeStore.arrBugAndInsectHistory.map((s) => s.id)).toEqual(['sp-1', 'sp-2']);
  });
});

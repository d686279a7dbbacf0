/*
 * Tests the scan screen from the moment a photo arrives to the choice of a candidate, with real
 * stores and a mocked search call. A test that needs control over the answer first holds it as an
 * open promise, then renders the screen, resolves the promise and moves the faked clock through
 * the settle time. The checks cover the request, the timing of the results, screens closed midway,
 * and what the candidate cards and the leaving buttons do to the stores and the navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Image } from 'react-native';

import { callApiSearch, type DetectResult } from '@/api';
import { Images } from '@/assets/Images';
import { fakeNavigation, renderScreen, screenProps } from '@/screens/core/testing/screenHarness';
import { CameraStore } from '@/stores/CameraStore';
import { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import { UIStore } from '@/stores/UIStore';
import { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/fixtures/async';
import { resetApiMocks } from '@/test/fixtures/api';

import ScanImageScreen, { type ScanImageScreenProps } from './ScanImageScreen';

jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));

const langStore = { t: (key: string) => key } as unknown as LangStore;
const BETTA: DetectResult = { name: 'Betta splendens', images: ['https://img.test/betta.jpg'] };
const GOLDFISH: DetectResult = { name: 'Carassius auratus', images: ['https://img.test/gold.jpg'] };

/**
 * One uiStore and one userStore are shared by the stores that need them. A test that renders two
 * screens passes the same set twice, so that leftovers of the first can show in the second.
 */
function newStores() {
  const uiStore = new UIStore();
  const userStore = new UserStore(uiStore);
  return { uiStore, userStore, cameraStore: new CameraStore(), homeStore: new HomeStore(uiStore, userStore) };
}

type Stores = ReturnType<typeof newStores>;

function show(stores: Stores, path = 'file:///cache/crop-1.jpg') {
  const navigation = fakeNavigation();
  const view = renderScreen(
    <ScanImageScreen
      {...screenProps<ScanImageScreenProps>({ navigation, route: { params: { path, type: 'photo' } }, langStore, ...stores })}
    />,
  );
  return { navigation, ...view };
}

/** The identification answers with these candidates when the test says so. */
function holdAnswer() {
  // Must be called before the screen is rendered: the pending promise is queued for the next
  // search call alone. A second call queues another promise for the next screen.
  const answer = deferred<DetectResult[] | undefined>();
  jest.mocked(callApiSearch).mockReturnValueOnce(answer.promise);
  // Resolved within an async act, so the screen has handled the answer and rendered again before
  // the test goes on. undefined is how a failed search reaches the screen.
  return { answer: (results: DetectResult[] | undefined) => act(async () => answer.resolve(results)) };
}

/**
 * Moves the faked clock and lets promise callbacks run in between, with the resulting renders
 * applied.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  resetApiMocks();
  // The storage outlives a single test, so what one test saves is removed before the next.
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

test('the photo goes as the single part "image", named by its path', async () => {
  const held = holdAnswer();
  show(newStores(), 'file:///data/cache/Crop/IMG_7.jpg');
  await held.answer([]);
  expect(callApiSearch).toHaveBeenCalledTimes(1);
  // The name is what follows the last slash of the path, here 'IMG_7.jpg'.
  expect(callApiSearch).toHaveBeenCalledWith({ image: { uri: 'file:///data/cache/Crop/IMG_7.jpg', name: 'IMG_7.jpg', type: 'image/*' } });
});

describe('settling', () => {
  test('the candidates show 1000 ms after the answer, the expected species first, over a resting background', async () => {
    const stores = newStores();
    // Raised beforehand, as an earlier identification could leave it; the check after the render
    // shows that opening the screen lowers it.
    stores.cameraStore.setShowResult(true);
    const held = holdAnswer();
    show(stores);
    expect(stores.cameraStore.showResult).toBe(false);
    // Five seconds without an answer bring no results: the settle time counts from the answer, not
    // from the opening of the screen.
    await advance(5000);
    expect(screen.queryByTestId('scan-results')).toBeNull();
    expect(screen.getByTestId('scan-sweep-background')).toBeTruthy();
    await held.answer([BETTA, GOLDFISH]);
    // The background's sweeping line ends with the scan: it never crosses behind the candidates.
    expect(screen.queryByTestId('scan-sweep-background')).toBeNull();
    expect(screen.getByTestId('scan-retake')).toBeTruthy();
    // 999 ms and then 1 ms enclose the limit: nothing is shown before the full 1000 ms, and the
    // results are there right at it.
    await advance(999);
    expect(screen.queryByTestId('scan-results')).toBeNull();
    await advance(1);
    // The cards show the names in capitals and keep the order of the answer.
    const names = screen.getAllByTestId('item-bug-grid-name').map((name) => name.props.children);
    expect(names).toEqual(['BETTA SPLENDENS', 'CARASSIUS AURATUS']);
  });

  // An empty list and a failed search end in the same state after the same wait.
  test.each([
    ['an empty list', []],
    ['a failure', undefined],
  ])('%s shows the empty state 1000 ms after the answer, without the top Retake', async (_case, results) => {
    const held = holdAnswer();
    show(newStores());
    await held.answer(results);
    await advance(999);
    expect(screen.queryByTestId('scan-no-result')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('scan-no-result')).toBeTruthy();
    expect(screen.queryByTestId('scan-retake')).toBeNull();
  });
});

describe('a screen that closes', () => {
  test('its settle timer never opens the panel of the next identification', async () => {
    const stores = newStores();
    const first = holdAnswer();
    const { unmount } = show(stores);
    await first.answer([BETTA]);
    // Closed while the settle time of the first answer is still running.
    unmount();
    const second = holdAnswer();
    show(stores);
    // 1500 ms is past the first screen's 1000 ms, so a timer that had survived the unmount would
    // have raised showResult in the shared store by now. The second answer is still held, so
    // nothing else could raise it.
    await advance(1500);
    expect(stores.cameraStore.showResult).toBe(false);
    await second.answer([GOLDFISH]);
    await advance(1000);
    // The second screen's own timer does raise it, which shows that the false above was not merely
    // a panel that can't open.
    expect(stores.cameraStore.showResult).toBe(true);
  });

  test('an answer that comes after it closed is dropped', async () => {
    const stores = newStores();
    const late = holdAnswer();
    const { unmount } = show(stores);
    // Here the screen closes before the answer, so no settle timer exists yet; the late answer
    // must not start one, even after twice the settle time.
    unmount();
    await late.answer([BETTA]);
    await advance(2000);
    expect(stores.cameraStore.showResult).toBe(false);
  });
});

describe('the candidates', () => {
  // Brings the screen to the point where the candidates show: answered, then settled for the full
  // 1000 ms.
  async function showResults(stores: Stores, results: DetectResult[]) {
    const held = holdAnswer();
    const shown = show(stores);
    await held.answer(results);
    await advance(1000);
    return shown;
  }
  // Functions rather than stored elements, so that each use queries the screen as it is after the
  // latest press.
  const cards = () => screen.getAllByTestId('item-bug-grid');
  const favourites = () => screen.getAllByTestId('item-bug-grid-favorite');

  test('a card tap records the species in the history and opens its page', async () => {
    const stores = newStores();
    const { navigation } = await showResults(stores, [BETTA, GOLDFISH]);
    // The second card is pressed, so a handler that took the first candidate by mistake would fail
    // the test.
    fireEvent.press(cards()[1]!);
    // The id is the species name without its space: 'Carassius auratus' becomes
    // 'Carassiusauratus'.
    expect(stores.homeStore.currentBugDetail).toMatchObject({ id: 'Carassiusauratus', name: 'Carassius auratus' });
    expect(stores.homeStore.arrBugAndInsectHistory.map((item) => item.id)).toEqual(['Carassiusauratus']);
    expect(navigation.navigate).toHaveBeenCalledWith('BugDetail', { isFavorite: false, indexRemove: 'Carassiusauratus' });
  });

  test('the favourite toggle adds under the species name and removes, without opening the page', async () => {
    const stores = newStores();
    const { navigation } = await showResults(stores, [BETTA]);
    fireEvent.press(favourites()[0]!);
    expect(stores.homeStore.arrCollection).toEqual([expect.objectContaining({ id: 'Bettasplendens', customName: 'Betta splendens' })]);
    // The same button pressed again takes the species out, so the collection is empty once more.
    fireEvent.press(favourites()[0]!);
    expect(stores.homeStore.arrCollection).toEqual([]);
    // A press that also reached the card would show up here as a navigation, and below as a
    // history entry.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(stores.homeStore.arrBugAndInsectHistory).toEqual([]);
  });

  test('two candidates of one name share one favourite mark', async () => {
    const stores = newStores();
    // Both cards get the id 'Bettasplendens', so one press has to change the mark on each.
    await showResults(stores, [BETTA, BETTA]);
    fireEvent.press(favourites()[0]!);
    // The mark is the image inside the button, so its source tells which icon each card shows.
    const marks = favourites().map((button) => within(button).UNSAFE_getByType(Image).props.source);
    expect(marks).toEqual([Images.IC_FAVORITED, Images.IC_FAVORITED]);
  });

  // as const keeps the move names as literal types, so navigation[move] can be indexed with them.
  // Close leaves by popTo, while Retake goes back one screen.
  test.each([
    ['close', 'scan-close', 'popTo'],
    ['Retake', 'scan-retake', 'goBack'],
  ] as const)('%s ends an identification the assistant started', async (_case, button, move) => {
    const stores = newStores();
    // Set by hand to the state that the chat's identify button leaves behind.
    stores.userStore.cameraFromChatGpt = true;
    const { navigation } = await showResults(stores, [BETTA]);
    fireEvent.press(screen.getByTestId(button));
    expect(stores.userStore.cameraFromChatGpt).toBe(false);
    expect(navigation[move]).toHaveBeenCalled();
  });
});

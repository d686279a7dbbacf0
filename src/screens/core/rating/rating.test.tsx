/*
 * Tests the hardware Back handling and the rating dialog together, since they meet in one saved
 * value: rating in the dialog changes what Back does afterwards. A real UI store links the two,
 * with storage cleared and timers faked for each test. The Back tests focus the tabs, press the
 * key and look at the store or the exit question; the dialog tests tap a star, advance the clock
 * and inspect storage, opened addresses and exit calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { shownChoices } from '@/platform/nativeAlert/fake';
import { urlOpener } from '@/platform/urlOpener/fake';
import type { LangStore } from '@/stores/LangStore';
import { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';
import { storedJson, storeJson } from '@/test/fixtures/storage';
import { AppConstants } from '@/utils/AppConstants';

import { pressHardwareBack, watchBackHandlers } from '../testing/screenHarness';
import { initBackHandleSubscription, RATE_SAVED, removeBackHandleSubscription } from './rateApp';
import { RateAppModal } from './RateAppModal';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/nativeAlert', () => jest.requireActual('@/platform/nativeAlert/fake'));
jest.mock('@/platform/starsAnimation', () => jest.requireActual('@/platform/starsAnimation/fake'));
jest.mock('@/platform/storeLink', () => jest.requireActual('@/platform/storeLink/fake'));
jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/fake'));

/**
 * Returns the key itself, so button texts can be compared with their translation keys.
 */
const langStore = { t: (key: string) => key } as unknown as LangStore;

let uiStore: UIStore;
/**
 * Read when the dialog asks, not when it is rendered, so a test can change it midway.
 */
let canGoBack: boolean;
const openRate = () => uiStore.setShowRate(true);
const askExit = jest.fn();

function showModal() {
  const userStore = { currentNavigation: { canGoBack: () => canGoBack } } as unknown as UserStore;
  render(<RateAppModal uiStore={uiStore} userStore={userStore} langStore={langStore} />);
}

/**
 * Awaiting the call matters: the listener is installed only after the saved rating has been read.
 */
async function focusTabs() {
  await act(() => initBackHandleSubscription(openRate, askExit));
}

/**
 * Advances the full 1000 ms pause; the async act also lets the promises started by the star's
 * action run on.
 */
async function tapStar(star: number) {
  fireEvent.press(screen.getByTestId(`rate-star-${star}`));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

let exitApp: jest.SpyInstance;
let addListener: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  uiStore = new UIStore();
  canGoBack = false;
  // This mock is created once for the whole file, so its calls would otherwise add up across
  // tests.
  askExit.mockClear();
  // The array is shared with the fake, so it is emptied in place instead of being replaced.
  shownChoices.length = 0;
  urlOpener.opened = [];
  addListener = watchBackHandlers();
  // Stubbed so that exit calls are only counted.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => {
  // The subscription is module state in `rateApp`. Left in place, it would make the next
  // `initBackHandleSubscription` return before installing a listener.
  removeBackHandleSubscription();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Back on the tab screens', () => {
  test('not rated: the key is consumed and the dialog opens 500 ms later', async () => {
    await focusTabs();
    expect(pressHardwareBack()).toBe(true);
    // Checks both sides of the delay: still closed at 499 ms, open one millisecond later.
    act(() => jest.advanceTimersByTime(499));
    expect(uiStore.showRate).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(uiStore.showRate).toBe(true);
    expect(askExit).not.toHaveBeenCalled();
  });

  test('rated: the exit question at once', async () => {
    // Saved before focusing, because the rating is read as part of taking the focus.
    await storeJson(RATE_SAVED, 1);
    await focusTabs();
    expect(pressHardwareBack()).toBe(true);
    expect(askExit).toHaveBeenCalledTimes(1);
  });

  test('the listener goes with the focus, and a focus lost before the read installs none', async () => {
    await focusTabs();
    const installed = addListener.mock.results[0]?.value as { remove: jest.Mock };
    const remove = jest.spyOn(installed, 'remove');
    removeBackHandleSubscription();
    expect(remove).toHaveBeenCalled();

    // The focus is lost while the storage read is pending. Removing raises the turn counter, so
    // the finished read sees a different turn and returns; the count stays at 1, from the first
    // focus.
    const pending = initBackHandleSubscription(openRate, askExit);
    removeBackHandleSubscription();
    await act(() => pending);
    expect(addListener).toHaveBeenCalledTimes(1);
  });
});

describe('the rating dialog', () => {
  test('more than three stars: rated, the store page opens, and the app exits when it cannot go back', async () => {
    uiStore.setShowRate(true);
    showModal();
    await tapStar(4);
    expect(await storedJson(RATE_SAVED)).toBe(1);
    expect(urlOpener.opened).toEqual([AppConstants.play_store_url]);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(uiStore.showRate).toBe(false);

    // Focusing reads the value the dialog has just saved, so Back now asks about exiting instead
    // of opening the dialog.
    await focusTabs();
    pressHardwareBack();
    expect(askExit).toHaveBeenCalledTimes(1);
  });

  test('taps on other stars during the wait are ignored', async () => {
    uiStore.setShowRate(true);
    showModal();
    // The first tap wins: two stars lead to one feedback question, and the later five stars open
    // no store page.
    fireEvent.press(screen.getByTestId('rate-star-2'));
    fireEvent.press(screen.getByTestId('rate-star-5'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(shownChoices).toHaveLength(1);
    expect(urlOpener.opened).toEqual([]);
  });

  test('three stars or fewer, then "send feedback": the encoded mail opens under the loading overlay', async () => {
    uiStore.setShowRate(true);
    showModal();
    await tapStar(2);
    expect(uiStore.showRate).toBe(false);
    const choice = shownChoices[0];
    expect(choice?.buttons).toEqual(['rate_app.noIDontWantToHelp', 'rate_app.feedback']);
    const loadingWhileOpening: string[][] = [];
    // Bound before the spy replaces the method, so the wrapper can still reach the fake's own
    // version without calling itself.
    const open = urlOpener.openURL.bind(urlOpener);
    jest.spyOn(urlOpener, 'openURL').mockImplementation((url) => {
      // Copies the ids at the moment of opening, because the overlay is gone again by the time of
      // the check.
      loadingWhileOpening.push([...uiStore.loadingIds]);
      return open(url);
    });
    await act(async () => choice?.pressConfirm());
    expect(loadingWhileOpening).toEqual([['mail']]);
    expect(uiStore.shouldShowLoading).toBe(false);
    const mail = urlOpener.opened[0] ?? '';
    expect(mail).toMatch(new RegExp(`^mailto:${AppConstants.email_support}\\?subject=Quorvel&body=`));
    const body = decodeURIComponent(mail.split('&body=')[1] ?? '');
    expect(body).toBe('I need support about ... \n \n* Platform: android \n * App version: 1.0.0 \n * OS version: 14');
    // Spaces and line breaks of the body must arrive encoded, so the address holds no whitespace
    // at all.
    expect(mail).not.toMatch(/\s/);
    expect(await storedJson(RATE_SAVED)).toBe(1);
    // `canGoBack` is false here, yet the app stays open: choosing feedback skips the exit check.
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('three stars or fewer, then "no, thanks": the app exits and the user is not rated', async () => {
    uiStore.setShowRate(true);
    showModal();
    await tapStar(3);
    act(() => shownChoices[0]?.pressCancel());
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Declining writes nothing, so the rating dialog can come up again on a later Back.
    expect(await storedJson(RATE_SAVED)).toBeUndefined();
  });

  test('a tap outside the card only closes the dialog; "no, thanks" stays when the tabs can go back', () => {
    uiStore.setShowRate(true);
    showModal();
    fireEvent.press(screen.getByTestId('rate-dim'));
    expect(uiStore.showRate).toBe(false);
    // With somewhere to go back to, the same button only closes the dialog.
    canGoBack = true;
    act(() => uiStore.setShowRate(true));
    fireEvent.press(screen.getByTestId('rate-no-thanks'));
    expect(uiStore.showRate).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

/*
 * Tests the chat screen with real UIStore and UserStore objects, a mocked API and fakes for the
 * device, analytics, keyboard and notification permission modules. Each test builds its stores,
 * renders the screen, drives it by test IDs or through the store, and checks API calls, store
 * fields or what is on screen. The clock is faked and starts at NOW, so promise work and timers
 * move on when a test awaits settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { chatWithOpenAi, getListMessThread, type MessItem } from '@/api';
import { keyboard } from '@/platform/keyboard/fake';
import { fakeNavigation, renderScreen, screenProps } from '@/screens/core/testing/screenHarness';
import type { LangStore } from '@/stores/LangStore';
import { UIStore } from '@/stores/UIStore';
import { UserStore } from '@/stores/UserStore';
import { answer, resetApiMocks } from '@/test/fixtures/api';
import { recordToasts } from '@/test/fixtures/community';

import GptScreen, { type GptScreenProps } from './GptScreen';

// Jest hoists these calls above the imports, so the screen and stores imported above already get
// the replaced modules. The factories call requireActual within themselves because a hoisted
// factory can't rely on imported names.
jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));

/**
 * Gives back the key for everything but 'today', so the tests don't depend on translations; the
 * cast is needed because only t is provided.
 */
const langStore = { t: (key: string) => (key === 'today' ? 'Today' : key) } as unknown as LangStore;
const NOW = new Date('2026-05-10T12:00:00Z');
/**
 * Date.parse gives milliseconds while created_at is in seconds, hence the division: 5000 ms
 * becomes 5.
 */
const at = (iso: string) => Date.parse(iso) / 1000;

/**
 * The text is made from the id, so message 'r1' reads 'text r1'.
 */
function message(id: string, iso: string, role: 'user' | 'assistant'): MessItem {
  return { id, role, created_at: at(iso), content: [{ type: 'text', text: { value: `text ${id}` } }] };
}

/**
 * UserStore is built on the same uiStore the toast recorder listens to, so toasts it raises there
 * land in the returned array. The user's cId and id are the values the send assertions look for.
 */
function newStores() {
  const uiStore = new UIStore();
  const toasts = recordToasts(uiStore);
  const userStore = new UserStore(uiStore);
  userStore.user = { id: 'u-1', cId: 'cid-1', threadId: 't-1' };
  return { userStore, toasts };
}

function show(userStore: UserStore) {
  const navigation = fakeNavigation();
  renderScreen(<GptScreen {...screenProps<GptScreenProps>({ navigation, route: {}, userStore, langStore })} />);
  return navigation;
}

/**
 * Advancing by 0 ms runs what is already due and lets settled promises deliver their results,
 * without moving the clock; act applies the state changes that follow.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetApiMocks();
});

// Undoes the faked clock even after a failed test, so it can't leak into the next one.
afterEach(() => jest.useRealTimers());

test('an empty conversation shows the start row; ask opens the input, whose send does nothing while it is empty', async () => {
  const { userStore } = newStores();
  show(userStore);
  await settle();
  expect(screen.queryByTestId('chat-input')).toBeNull();
  fireEvent.press(screen.getByTestId('chat-ask'));
  expect(screen.queryByTestId('chat-start-row')).toBeNull();
  // With no text in the store, send returns at its first check. Closing the input comes after that
  // check, so the input is still there below.
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(chatWithOpenAi).not.toHaveBeenCalled();
  expect(screen.getByTestId('chat-input')).toBeTruthy();
});

test('a question sent shows itself and the typing reply, with neither start row nor input until the reply is loaded', async () => {
  // The call answers with an id alone; the reply's text comes later, when the test puts it into
  // the store.
  jest.mocked(chatWithOpenAi).mockResolvedValue(answer({ id: 'msg-q' }));
  const { userStore } = newStores();
  show(userStore);
  fireEvent.press(screen.getByTestId('chat-ask'));
  fireEvent.changeText(screen.getByTestId('chat-field'), 'What is a pike?');
  fireEvent.press(screen.getByTestId('chat-send'));
  await settle();
  // The arguments are the question, the user's cId and the user's id, in that order.
  expect(chatWithOpenAi).toHaveBeenCalledWith('What is a pike?', 'cid-1', 'u-1');
  expect(within(screen.getByTestId('chat-row-user')).getByText('What is a pike?')).toBeTruthy();
  expect(screen.getByTestId('chat-typing')).toBeTruthy();
  expect(screen.queryByTestId('chat-start-row')).toBeNull();
  expect(screen.queryByTestId('chat-input')).toBeNull();

  // Plays the arrival of the reply by hand: the message goes into the thread, then the send is
  // marked completed. The second step is what ends the waiting state and brings the start row
  // back.
  act(() => {
    userStore.sortDataByDate([message('r1', '2026-05-10T12:00:03Z', 'assistant')]);
    userStore.setSendMessCompleted(true);
  });
  expect(screen.queryByTestId('chat-typing')).toBeNull();
  expect(screen.getByTestId('chat-start-row')).toBeTruthy();
});

test("the keyboard's own key only closes the keyboard; the send button closes it and sends", async () => {
  jest.mocked(chatWithOpenAi).mockResolvedValue(answer({ id: 'msg-q' }));
  const { userStore } = newStores();
  show(userStore);
  fireEvent.press(screen.getByTestId('chat-ask'));
  fireEvent.changeText(screen.getByTestId('chat-field'), 'Hi');
  // The fake's count may hold dismissals from earlier steps, so the test compares with the value
  // just before the key: one more after the key, two more after the send button.
  const dismissed = keyboard.dismissed;
  fireEvent(screen.getByTestId('chat-field'), 'submitEditing');
  expect(keyboard.dismissed).toBe(dismissed + 1);
  expect(chatWithOpenAi).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('chat-send'));
  await settle();
  expect(keyboard.dismissed).toBe(dismissed + 2);
  expect(chatWithOpenAi).toHaveBeenCalledTimes(1);
});

test("date lines stand over the user's newest message of each day only, with the day's word or date", () => {
  const { userStore } = newStores();
  // The two April messages share a day, so one line is expected for the pair, from the later at
  // 09:30. The expected text repeats the UTC time of the input, so the test relies on times being
  // formatted in UTC.
  userStore.sortDataByDate([
    message('a2', '2026-05-10T11:00:00Z', 'assistant'),
    message('u2', '2026-05-10T10:00:00Z', 'user'),
    message('u1', '2026-04-10T09:30:00Z', 'user'),
    message('u0', '2026-04-10T09:00:00Z', 'user'),
  ]);
  show(userStore);
  // Today's newest is the assistant's reply, which has no date line; the user's of 10 April has one.
  expect(screen.getAllByTestId('chat-date-line').map((line) => line.props.children)).toEqual(['10/04/2026 09:30']);
});

test('identify starts an identification for the chat and opens the camera', () => {
  const { userStore } = newStores();
  const navigation = show(userStore);
  fireEvent.press(screen.getByTestId('chat-identify'));
  // The flag marks the identification as the assistant's; the scan screen's tests expect it to be
  // lowered on close and on Retake.
  expect(userStore.cameraFromChatGpt).toBe(true);
  expect(navigation.navigate).toHaveBeenCalledWith('Camera');
});

describe('the species handed over by the species page', () => {
  test('is sent as the question once when the chat opens with it', async () => {
    jest.mocked(chatWithOpenAi).mockResolvedValue(answer({ id: 'msg-q' }));
    const { userStore } = newStores();
    // The message goes in before the flag, because the screen reacts to the flag and sends
    // whatever message the store holds at that moment.
    userStore.setMessage('Esox lucius');
    userStore.setNavigateFromStoneDetail(true);
    show(userStore);
    await settle();
    expect(chatWithOpenAi).toHaveBeenCalledTimes(1);
    expect(chatWithOpenAi).toHaveBeenCalledWith('Esox lucius', 'cid-1', 'u-1');
    // Lowered once used, so opening the chat again does not send the name a second time.
    expect(userStore.navigateFromStoneDetail).toBe(false);
  });

  test('while the chat is open and a reply is pending brings "Please wait..." and stays in the input', async () => {
    jest.mocked(chatWithOpenAi).mockResolvedValue(answer({ id: 'msg-q' }));
    const { userStore, toasts } = newStores();
    show(userStore);
    fireEvent.press(screen.getByTestId('chat-ask'));
    fireEvent.changeText(screen.getByTestId('chat-field'), 'First');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    // No reply has been loaded yet, so this hand-over meets a pending send. act lets the screen's
    // reaction run and render before the checks.
    act(() => {
      userStore.setMessage('Esox lucius');
      userStore.setNavigateFromStoneDetail(true);
    });
    await settle();
    expect(toasts).toEqual(['Please wait...']);
    expect(userStore.message).toBe('Esox lucius');
    // Still the one call for 'First': the handed-over name was refused, not queued.
    expect(chatWithOpenAi).toHaveBeenCalledTimes(1);
  });
});

// The rows are title, distance and expected loads. They sit on both sides of the screen's check
// for zero or more: 0 loads once, -1 not at all.
test.each([
  ['the oldest message coming into view asks for older ones', 0, 1],
  ['a negative distance to the end asks for none', -1, 0],
])('%s', (_case, distanceFromEnd, loads) => {
  const { userStore } = newStores();
  show(userStore);
  // The test renderer has no layout, so scrolling can't reach the end by itself and the event is
  // fired by hand.
  fireEvent(screen.getByTestId('chat-list'), 'onEndReached', { distanceFromEnd });
  expect(getListMessThread).toHaveBeenCalledTimes(loads);
});

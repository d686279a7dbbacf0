/*
 * Drives the alert through a real UI store, so opening, closing and replacing are checked as the
 * user would see them. Tests put alert data in the store, press a button or send the modal's close
 * request, then read the modal's visibility and texts. The alert is always rendered before it is
 * opened, so each change reaches it as a store update.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { AlertData } from '@/stores/AlertData';
import type { LangStore } from '@/stores/LangStore';
import { UIStore } from '@/stores/UIStore';

import { CommonAlert } from './CommonAlert';

/**
 * Only the cancel key gets a real word; other keys come back unchanged, so finding "Abbrechen"
 * proves that the label came from the language store.
 */
const langStore = { t: (key: string) => (key === 'cancel' ? 'Abbrechen' : key) } as unknown as LangStore;

// Draws the alert and lets it read the system's transparency setting.
async function draw(uiStore: UIStore) {
  render(<CommonAlert uiStore={uiStore} langStore={langStore} />);
  // The empty async act lets pending promises settle, so the resulting state update happens inside
  // act and before the test goes on.
  await act(async () => undefined);
}

async function show(data: AlertData) {
  const uiStore = new UIStore();
  await draw(uiStore);
  open(uiStore, data);
  return uiStore;
}

const open = (uiStore: UIStore, data: AlertData) => act(() => uiStore.showCommonAlert(data));
/**
 * The modal element stays in the tree while closed, so its `visible` prop tells the state where a
 * search for content could not.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible === true;
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

test('open exactly while the data has a title', async () => {
  const uiStore = await show({ subTitle: 'no title' });
  expect(isOpen()).toBe(false);
  open(uiStore, { title: 'Delete?' });
  expect(isOpen()).toBe(true);
  expect(screen.getByText('Delete?')).toBeTruthy();
});

// Without the flag OK closes the alert after its action; with it the action runs and the alert
// stays.
test.each([
  [undefined, false],
  [true, true],
])('OK with okNotClose %s runs onOk and leaves the alert open: %s', async (okNotClose, staysOpen) => {
  const onOk = jest.fn();
  await show({ title: 'Delete?', onOk, okNotClose });
  fireEvent.press(screen.getByTestId('common-alert-ok'));
  expect(onOk).toHaveBeenCalledTimes(1);
  expect(isOpen()).toBe(staysOpen);
});

test.each([
  [undefined, false],
  [true, true],
])('Back with okNotClose %s leaves the alert open: %s, running neither action', async (okNotClose, staysOpen) => {
  const onOk = jest.fn();
  const onCancel = jest.fn();
  await show({ title: 'Delete?', onOk, onCancel, okNotClose });
  pressBack();
  expect(isOpen()).toBe(staysOpen);
  expect(onOk).not.toHaveBeenCalled();
  expect(onCancel).not.toHaveBeenCalled();
});

test('Cancel shows the language\'s word, runs onCancel and closes; OK reads "OK"', async () => {
  const onCancel = jest.fn();
  await show({ title: 'Delete?', onCancel });
  expect(screen.getByText('OK')).toBeTruthy();
  fireEvent.press(screen.getByText('Abbrechen'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(isOpen()).toBe(false);
});

test('given labels replace the defaults; hideCancel leaves OK alone', async () => {
  const uiStore = await show({ title: 'Delete?', okTitle: 'Delete', cancelTitle: 'Keep' });
  expect(screen.getByText('Delete')).toBeTruthy();
  expect(screen.getByText('Keep')).toBeTruthy();
  // The second data object replaces the first whole, so the earlier labels do not carry over.
  open(uiStore, { title: 'Saved', hideCancel: true });
  expect(screen.queryByTestId('common-alert-cancel')).toBeNull();
  expect(screen.getByTestId('common-alert-ok')).toBeTruthy();
});

test.each(['common-alert-ok', 'common-alert-cancel'])('an alert opened from the action of %s stays open', async (button) => {
  const uiStore = new UIStore();
  // The action shows the next alert before the button's handler gets to its closing step, which
  // must then leave the new data alone.
  const next = () => uiStore.showCommonAlert({ title: 'Deleted', hideCancel: true });
  await draw(uiStore);
  open(uiStore, { title: 'Delete?', onOk: next, onCancel: next });
  fireEvent.press(screen.getByTestId(button));
  expect(isOpen()).toBe(true);
  expect(screen.getByText('Deleted')).toBeTruthy();
  expect(screen.queryByText('Delete?')).toBeNull();
});

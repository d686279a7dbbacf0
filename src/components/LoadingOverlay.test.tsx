/*
 * Opens and closes loading requests on a real UI store and checks what the overlay draws and how
 * its spinner is named.
 */
import { act, render, screen } from '@testing-library/react-native';

import { UIStore } from '@/stores/UIStore';

import { LoadingOverlay } from './LoadingOverlay';

// No test moves the fake clock on, so the overlay has to appear and disappear without waiting for
// a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function show() {
  const store = new UIStore();
  render(<LoadingOverlay store={store} />);
  return store;
}

test('draws nothing while no loading request is pending', () => {
  show();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('shows the latest message, names its spinner by it, and goes at once when the list empties', () => {
  const store = show();
  act(() => store.showLoading('upload'));
  act(() => store.showLoading('translate', 'Translating'));
  expect(screen.getByText('Translating')).toBeTruthy();
  expect(screen.getByLabelText('Translating')).toBeTruthy();

  // One of two requests ends, so the overlay must stay until the other ends too.
  act(() => store.hideLoading('upload'));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  act(() => store.hideLoading('translate'));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('without a message of its own it reads "Loading..."', () => {
  const store = show();
  // No message is passed, so the text comes from the store's default.
  act(() => store.showLoading('feed'));
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(screen.getByLabelText('Loading...')).toBeTruthy();
});

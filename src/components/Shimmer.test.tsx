/*
 * Checks when the placeholder's pulse runs: only while its picture is awaited and its screen is
 * shown. `Animated.loop` is replaced by a counter that goes up on start and down on stop, so a
 * test can read whether a pulse is running after each render, focus change or load. A hand-made
 * navigation object moves the focus, and a pressable stands in for a picture.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable } from 'react-native';

import { Shimmer, usePictureDrawn } from './Shimmer';

// The pulses running now: the test renderer draws no frames, so the loop itself is watched.
let running = 0;
// The count is shared by the whole file, so it starts from zero for each test, whatever the last
// one left mounted.
beforeEach(() => {
  running = 0;
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    let started = false;
    return {
      start: () => {
        started = true;
        running += 1;
      },
      stop: () => {
        // Only a started loop is counted down, so stopping twice or before a start cannot push the
        // count below the truth.
        if (started) running -= 1;
        started = false;
      },
      reset: () => undefined,
    };
  });
});
afterEach(() => jest.restoreAllMocks());

/** A screen's navigation handle whose focus the test moves. */
function screenNavigation(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      const set = listeners.get(name) ?? new Set<() => void>();
      set.add(listener);
      listeners.set(name, set);
      // The returned function unsubscribes, as the real navigation's `addListener` does.
      return () => set.delete(listener);
    },
  };
  const move = (to: boolean) => {
    // The state changes before the listeners run, so one that calls `isFocused` sees the new
    // value.
    focused = to;
    for (const listener of listeners.get(to ? 'focus' : 'blur') ?? []) listener();
  };
  return { navigation: navigation as never, move };
}

test('the placeholder pulses while its picture is on its way, and rests once it is drawn', () => {
  const view = render(<Shimmer />);
  expect(running).toBe(1);
  view.rerender(<Shimmer drawn />);
  expect(running).toBe(0);
  // The pulse has already stopped, so unmounting must leave the count at 0.
  view.unmount();
  expect(running).toBe(0);
});

test('on a hidden screen the placeholder rests; it pulses again when its screen is shown', () => {
  const { navigation, move } = screenNavigation(false);
  render(
    <NavigationContext.Provider value={navigation}>
      <Shimmer />
    </NavigationContext.Provider>,
  );
  // The screen starts hidden, so mounting alone must not start a pulse.
  expect(running).toBe(0);
  act(() => move(true));
  expect(running).toBe(1);
  act(() => move(false));
  expect(running).toBe(0);
});

/** A picture over its placeholder; pressing it stands for the picture's load ending. */
function Picture({ uri }: { uri?: string }) {
  const { drawn, onLoadEnd } = usePictureDrawn(uri);
  return (
    <Pressable testID="picture" onPress={onLoadEnd}>
      <Shimmer drawn={drawn} />
    </Pressable>
  );
}

test('a picture\'s placeholder rests once that picture has loaded (or failed), and pulses again for another picture', () => {
  const view = render(<Picture uri="https://pictures.test/a.jpg" />);
  expect(running).toBe(1);
  fireEvent.press(screen.getByTestId('picture'));
  expect(running).toBe(0);
  // The finished load belonged to the first address, so a new address counts as not drawn and the
  // count returns to 1.
  view.rerender(<Picture uri="https://pictures.test/b.jpg" />);
  expect(running).toBe(1);
  // Without an address there is no picture to wait for, so the placeholder rests though no load
  // has ended.
  view.rerender(<Picture />);
  expect(running).toBe(0);
});

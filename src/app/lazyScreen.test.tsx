/*
 * Checks when a lazy screen fetches its chunk and what it draws meanwhile. Each test makes its own
 * screen, settles the recorded fetches by hand and counts them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

interface Fetch {
  resolve(module: { default: typeof Page }): void;
  reject(error: Error): void;
}

/** A screen whose chunk arrives (or fails) when the test says so; one entry per fetch. */
function chunked() {
  // Grows by one on each call of the loader, so its length is the number of fetches and index 1 is
  // the retry.
  const fetches: Fetch[] = [];
  const lazy = lazyScreen(
    () =>
      new Promise<{ default: typeof Page }>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  return { ...lazy, fetches };
}

test('a screen fetched ahead draws at once, on its first frame', async () => {
  const { Screen, preload, fetches } = chunked();
  const ahead = preload();
  fetches[0]?.resolve({ default: Page });
  // Waits until preload has stored the component, so the render below starts with the page itself.
  await act(() => ahead);
  render(<Screen title="Settings" />);
  expect(screen.getByText('Settings')).toBeOnTheScreen();
  expect(fetches).toHaveLength(1);
});

test('a visit before the chunk arrives shows an empty page, then the screen; the chunk is fetched once', async () => {
  const { Screen, preload, fetches } = chunked();
  render(<Screen title="Settings" />);
  // The render has already begun the load; this call joins it.
  void preload();
  expect(screen.queryByText('Settings')).toBeNull();
  await act(async () => fetches[0]?.resolve({ default: Page }));
  expect(screen.getByText('Settings')).toBeOnTheScreen();
  expect(fetches).toHaveLength(1);
});

test('a chunk that failed leaves an empty page; the next visit fetches it again and shows the screen', async () => {
  const { Screen, fetches } = chunked();
  const first = render(<Screen title="Settings" />);
  await act(async () => fetches[0]?.reject(new Error('offline')));
  expect(screen.queryByText('Settings')).toBeNull();
  // The choice is held in the component's state, so a rerender would keep the empty page; a new
  // visit needs a new mount.
  first.unmount();

  render(<Screen title="Settings" />);
  await act(async () => fetches[1]?.resolve({ default: Page }));
  expect(screen.getByText('Settings')).toBeOnTheScreen();
  expect(fetches).toHaveLength(2);
});

/*
 * Tests which feed changes are held back for a later redraw and which are drawn at once. The pure
 * comparison is checked by table, and the hook by recording the list it returns on each render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appendsTo, useAppendedLater } from './useAppendedLater';

interface Item {
  id: string;
}

/**
 * Shared constants, because items are compared by identity: an equal copy of `a` would count as
 * another post.
 */
const a: Item = { id: 'a' };
const b: Item = { id: 'b' };
const c: Item = { id: 'c' };

describe('appendsTo', () => {
  // In the last case the list grows from two to three, yet position 1 holds `c` instead of `b`, so
  // it is no append.
  test.each([
    ['a page added at the end', [a], [a, b], true],
    ['the first page', [], [a], true],
    ['the same posts', [a, b], [a, b], false],
    ['a post taken out', [a, b], [a], false],
    ['a new page 1', [a, b], [c, a, b], false],
    ['one post replaced, as long', [a, b], [a, c, b], false],
  ])('%s', (_, previous, next, expected) => {
    expect(appendsTo(previous, next)).toBe(expected);
  });
});

describe('useAppendedLater', () => {
  /** Every list the hook handed over, in order, from `first` on. */
  function watched(first: Item[]) {
    const seen: string[][] = [];
    const hook = renderHook(({ items }: { items: Item[] }) => {
      const shown = useAppendedLater(items);
      // Recorded on each render, because `result.current` keeps only the last list and would hide
      // the first redraw.
      seen.push(shown.map((item) => item.id));
      return shown;
    }, { initialProps: { items: first } });
    // Forgets the first mount, so `seen[0]` is the first render after a change; emptying in place
    // keeps the array the callback writes to.
    seen.length = 0;
    return { hook, seen };
  }

  it('hands over an added page after a first redraw that keeps the posts shown', async () => {
    const { hook, seen } = watched([a]);
    hook.rerender({ items: [a, b] });
    await act(async () => undefined);
    expect(seen[0]).toEqual(['a']);
    expect(hook.result.current).toEqual([a, b]);
  });

  it('hands over a shorter or new feed in the very redraw that brings it', async () => {
    const { hook, seen } = watched([a, b]);
    hook.rerender({ items: [b] });
    expect(seen[0]).toEqual(['b']);
    // Longer than `[b]`, but its first post differs, so it counts as a new feed and is not
    // deferred.
    hook.rerender({ items: [c, b] });
    expect(seen.at(-1)).toEqual(['c', 'b']);
    await act(async () => undefined);
    expect(hook.result.current).toEqual([c, b]);
  });
});

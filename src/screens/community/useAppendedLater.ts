import { useDeferredValue } from 'react';

/** Whether `next` is `previous` with items added at its end. */
export function appendsTo<T>(previous: readonly T[], next: readonly T[]): boolean {
  return next.length > previous.length && previous.every((item, index) => next[index] === item);
}

/**
 * The feed's posts as its list draws them. A page added at the end is drawn after the screen has
 * answered, in slices that leave frames free; any other change (a new page 1, a post taken out) is
 * drawn at once: the list keeps layouts for the posts it has seen, and a shorter feed drawn in
 * slices that a quicker redraw interrupts would leave it asking for posts that are gone.
 */
export function useAppendedLater<T>(items: T[]): T[] {
  const deferred = useDeferredValue(items);
  return appendsTo(deferred, items) ? deferred : items;
}

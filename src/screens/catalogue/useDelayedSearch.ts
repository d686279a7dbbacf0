import { useEffect, useRef } from 'react';

export const SEARCH_DELAY = 1000;

/**
 * Runs the search a while after the last change of the text: each change restarts the wait, so at
 * most one search waits at a time. Nothing runs after the screen has gone.
 */
export function useDelayedSearch(search: (text: string) => void): (text: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => search(text), SEARCH_DELAY);
  };
}

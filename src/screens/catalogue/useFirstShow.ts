import { useEffect, useRef } from 'react';

/** Runs once, when the screen is first shown: tab screens live on, so returning runs nothing. */
export function useFirstShow(effect: () => void | (() => void)): void {
  const latest = useRef(effect);
  useEffect(() => latest.current(), []);
}

import { useEffect, useRef, useState } from 'react';

/** The friend button's first appearance waits this long after the screen first shows. */
export const FIRST_SHOW_WAIT = 1000;

interface FocusableScreen {
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

/**
 * Runs `reload` on every focus, the first included. True once the first wait has passed and the
 * latest focus's reload has answered; an earlier focus's late answer does not count.
 */
export function useProfileVisit(navigation: FocusableScreen, reload: () => Promise<void>, firstWait = 0): boolean {
  const [waited, setWaited] = useState(firstWait === 0);
  const [answered, setAnswered] = useState(false);
  const visits = useRef(0);

  useEffect(() => {
    if (firstWait === 0) return undefined;
    const timer = setTimeout(() => setWaited(true), firstWait);
    return () => clearTimeout(timer);
  }, [firstWait]);

  useEffect(() => {
    const visit = () => {
      const current = ++visits.current;
      setAnswered(false);
      void reload().then(() => {
        if (visits.current === current) setAnswered(true);
      });
    };
    const stop = navigation.addListener('focus', visit);
    // A screen drawn after its focus (its web chunk arrived late) has missed that first event.
    const missed = setTimeout(() => {
      if (visits.current === 0 && navigation.isFocused()) visit();
    }, 0);
    return () => {
      stop();
      clearTimeout(missed);
    };
  }, [navigation, reload]);

  return waited && answered;
}

import { useEffect, useRef, useState } from 'react';

/** The friend button's first appearance waits this long after the screen first shows. */
export const FIRST_SHOW_WAIT = 1000;

interface FocusableScreen {
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

/**
 * Runs `reload` on every focus, the first included. True once the first wait has passed and a
 * focus's reload has answered (it completes with true). It then stays true, since the lists keep
 * what an answer brought until another answer replaces them, unless a focus finds another user
 * viewed: then it waits for an answer again.
 */
export function useProfileVisit(
  navigation: FocusableScreen,
  reload: () => Promise<boolean>,
  firstWait = 0,
  /** Runs first on each focus; true when the screen's user was not the viewed one, whose lists the store held. */
  refocus?: () => boolean,
): boolean {
  const [waited, setWaited] = useState(firstWait === 0);
  const [answered, setAnswered] = useState(false);
  const visited = useRef(false);

  useEffect(() => {
    if (firstWait === 0) return undefined;
    const timer = setTimeout(() => setWaited(true), firstWait);
    return () => clearTimeout(timer);
  }, [firstWait]);

  useEffect(() => {
    const visit = () => {
      visited.current = true;
      if (refocus?.()) setAnswered(false);
      void reload().then((done) => {
        if (done) setAnswered(true);
      });
    };
    const stop = navigation.addListener('focus', visit);
    // A screen drawn after its focus (its web chunk arrived late) has missed that first event.
    const missed = setTimeout(() => {
      if (!visited.current && navigation.isFocused()) visit();
    }, 0);
    return () => {
      stop();
      clearTimeout(missed);
    };
  }, [navigation, reload, refocus]);

  return waited && answered;
}

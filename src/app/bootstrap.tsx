import { loadAsync, useFonts } from 'expo-font';
import { useEffect, type ComponentType } from 'react';

import { FIRST_SCREEN_FACES, LATER_FACES } from './fonts';
import Root from './Root';

/** Runs `work` once the frame being drawn now has been painted. */
function afterPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/**
 * The start screen's faces are loaded before the first draw, so no text is drawn in a fallback
 * face; the other faces follow once it has drawn, so they do not hold it back.
 */
function WithFonts() {
  const [loaded, error] = useFonts(FIRST_SCREEN_FACES);
  const drawn = loaded || error !== null;
  useEffect(() => {
    if (!drawn) return;
    afterPaint(() => {
      loadAsync(LATER_FACES).catch((reason: unknown) => console.warn(`fonts: later faces failed to load: ${String(reason)}`));
    });
  }, [drawn]);
  if (!drawn) return null;
  return <Root />;
}

/** The component factory the entry registers. */
export function bootstrap(): ComponentType {
  return WithFonts;
}

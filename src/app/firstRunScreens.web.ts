import { lazyScreen, preloadWhenIdle } from './lazyScreen';
import type { StartDestination } from './routes';

// The screens past the start screen, each in a chunk of its own, so that the start screen is drawn
// before any of their code is fetched or run.
const bottomTab = lazyScreen(() => import('@/screens/core/BottomTabScreen'));
const intro = lazyScreen(() => import('@/screens/core/IntroScreen'));
const language = lazyScreen(() => import('@/screens/core/LanguageScreen'));

export const BottomTabScreen = bottomTab.Screen;
export const IntroScreen = intro.Screen;
export const LanguageScreen = language.Screen;

const destinations: Record<StartDestination, { preload: () => Promise<unknown> }> = {
  LanguageScreen: language,
  BottomTab: bottomTab,
};

/**
 * Fetches the screen the start screen leads to, then the others while the browser is idle. It
 * resolves once that screen can be drawn at once, or once its chunk failed (its visit asks again).
 */
export function readyToOpen(destination: StartDestination): Promise<void> {
  const ready = destinations[destination].preload().then(
    () => undefined,
    () => undefined,
  );
  void ready.then(() => preloadWhenIdle([language, intro, bottomTab]));
  return ready;
}

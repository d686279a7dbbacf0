import { Suspense, lazy, useState, type ComponentType } from 'react';

/** A screen whose code is fetched on first use, and the way to fetch it ahead of that. */
export interface LazyScreen<P extends object> {
  Screen: ComponentType<P>;
  preload: () => Promise<unknown>;
}

const Nothing = () => null;

/**
 * A screen loaded from its own chunk. Once the chunk is at hand (fetched ahead, or by an earlier
 * visit) the screen draws at once; only a visit before that waits, on an empty page, for the chunk.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        Loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A chunk that failed to arrive is fetched again at the next visit.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // A visit whose chunk could not be fetched shows an empty page; the next visit asks again.
  const pending = () => lazy(() => preload().catch(() => ({ default: Nothing })));

  function Screen(props: P) {
    // Decided once per visit, so that a chunk arriving meanwhile does not draw the screen a second time.
    const [Shown] = useState(() => Loaded ?? pending());
    return (
      <Suspense fallback={null}>
        <Shown {...props} />
      </Suspense>
    );
  }
  return { Screen, preload };
}

/** Fetches each chunk in turn, each when the browser is idle, so that none delays what is drawn. */
export function preloadWhenIdle(screens: readonly Pick<LazyScreen<object>, 'preload'>[]): void {
  const idle = (work: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(work) : setTimeout(work, 50);
  const next = (index: number) => {
    const screen = screens[index];
    if (!screen) return;
    idle(() => {
      screen.preload().then(
        () => next(index + 1),
        () => next(index + 1),
      );
    });
  };
  next(0);
}

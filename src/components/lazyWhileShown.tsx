import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose code loads the first time it is shown (its own chunk on the web), and that draws
 * nothing while `shown` is false.
 */
export function lazyWhileShown<P extends object>(load: () => Promise<ComponentType<P>>, shown: (props: P) => boolean): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function LazyWhileShown(props: P) {
    if (!shown(props)) return null;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

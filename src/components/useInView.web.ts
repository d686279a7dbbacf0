import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the view is within the window, clipping of scrolled lists included. The browser fetches a
 * picture only once it comes near the window, so one outside it is not on its way.
 */
export function useInView(ref: RefObject<unknown>): boolean {
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const node = ref.current;
    if (!(node instanceof Element) || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => setInView(entries.at(-1)?.isIntersecting ?? true));
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref]);
  return inView;
}

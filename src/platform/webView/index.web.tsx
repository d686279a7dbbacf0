import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { linkAction, openOutside } from './linkAction';
import { pageDocument } from './pageDocument';
import { pageHeight } from './pageHeight';
import type { PageView as PageViewContract, PageViewProps } from './types';

// Same origin as the app, so the view can read the document's height and see its links; no
// scripts, forms, pop-ups or navigation of the app's window. The page's own scripts never run.
const SANDBOX = 'allow-same-origin';

/** The page's HTML, fetched without cookies; undefined while it loads or when it cannot be had. */
function usePageHtml(address: string, allowed: boolean): string | undefined {
  const [html, setHtml] = useState<{ address: string; text: string }>();
  useEffect(() => {
    if (!allowed) return undefined;
    const request = new AbortController();
    fetch(address, { credentials: 'omit', signal: request.signal })
      .then((response) => (response.ok ? response.text() : undefined))
      .then((text) => {
        if (text) setHtml({ address, text });
      })
      .catch(() => {
        // A page that cannot be had shows nothing.
      });
    return () => request.abort();
  }, [address, allowed]);
  return html?.address === address ? html.text : undefined;
}

/** The browser's page view: the fetched page, without its scripts, in a sandboxed frame. */
export const PageView = function PageView({ uri, canLoad, injectedStyle, height, label, style, testID }: PageViewProps) {
  // Links the view follows change the page shown here, until a new `uri` comes.
  const [address, setAddress] = useState(uri);
  useEffect(() => setAddress(uri), [uri]);
  const allowed = canLoad(address);
  const html = usePageHtml(address, allowed);
  const frameDocument = useMemo(
    () => (html === undefined ? undefined : pageDocument(html, address, injectedStyle)),
    [html, address, injectedStyle],
  );
  const [contentHeight, setContentHeight] = useState(1);
  const frame = useRef<HTMLIFrameElement>(null);
  const watcher = useRef<ResizeObserver>(undefined);
  useEffect(() => () => watcher.current?.disconnect(), []);

  const onLoad = useCallback(() => {
    const page = frame.current?.contentDocument;
    if (!page) return;
    // The content's own height, not the frame's: a shorter page after a longer one shrinks it again.
    const measure = () => {
      const measured = pageHeight(page.documentElement.getBoundingClientRect().height);
      if (measured !== undefined) setContentHeight(measured);
    };
    measure();
    watcher.current?.disconnect();
    watcher.current = new ResizeObserver(measure);
    watcher.current.observe(page.body);
    page.addEventListener('click', (event) => {
      // The frame's elements belong to another window: no `instanceof` with this window's classes.
      const link = (event.target as Partial<Element> | null)?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (!link) return;
      const action = linkAction(link.href, address, canLoad);
      if (action === 'stay') return jumpWithin(page, link.hash, event);
      event.preventDefault();
      if (action === 'follow') setAddress(link.href);
      else openOutside(link.href);
    });
  }, [address, canLoad]);

  if (!allowed) return null;
  return (
    <View style={[{ height: height ?? contentHeight, minHeight: 1, opacity: 0.99 }, style]} testID={testID}>
      {frameDocument === undefined ? null : (
        <iframe
          ref={frame}
          title={label}
          srcDoc={frameDocument}
          sandbox={SANDBOX}
          onLoad={onLoad}
          style={{ width: '100%', height: '100%', border: 0, background: 'transparent' }}
        />
      )}
    </View>
  );
} satisfies PageViewContract;

/** A link to a place on the same page scrolls the frame there instead of loading the page again. */
function jumpWithin(page: Document, hash: string, event: Event): void {
  event.preventDefault();
  try {
    const id = decodeURIComponent(hash.slice(1));
    if (id) page.getElementById(id)?.scrollIntoView();
  } catch {
    // A malformed place name jumps nowhere.
  }
}

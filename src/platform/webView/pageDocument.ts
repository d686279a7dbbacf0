// The browser's page view shows a fetched page as the document of a sandboxed frame; this is that
// document. Browser-only: it parses with the DOM.

/** Elements that would run, move or redirect the page; the sandbox stops them too. */
const REMOVED = 'script, noscript, base, meta[http-equiv], iframe, frame, object, embed, form';

/**
 * The page's HTML with its own relative addresses resolved against `address`, links aimed out of the
 * frame (where the sandbox stops them unless the view follows them itself), and `style` after the
 * page's own styles.
 */
export function pageDocument(html: string, address: string, style = ''): string {
  const page = new DOMParser().parseFromString(html, 'text/html');
  page.querySelectorAll(REMOVED).forEach((element) => element.remove());
  const base = page.createElement('base');
  base.href = address;
  base.target = '_blank';
  page.head.prepend(base);
  const sheet = page.createElement('style');
  sheet.textContent = `html,body{overflow:hidden;background:transparent}${style}`;
  page.head.append(sheet);
  return `<!DOCTYPE html>${page.documentElement.outerHTML}`;
}

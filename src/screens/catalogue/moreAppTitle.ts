import { allowedScheme } from '@/platform/urlOpener/schemes';

/**
 * A more-apps title as name and subtitle: cut at every ":" when it has one, else at every "-";
 * the pieces keep their blanks, and pieces after the second are not shown.
 */
export function splitMoreAppTitle(title: string | undefined): { name: string; subtitle: string } {
  const text = title ?? '';
  const pieces = text.split(text.includes(':') ? ':' : '-');
  return { name: pieces[0] ?? '', subtitle: pieces[1] ?? '' };
}

const STORE_SCHEMES = ['https', 'market', 'itms-apps'];

/** A server's more-apps address leaves the app only as a web or store page the URL opener allows. */
export function storeAddress(url: string | undefined): string | undefined {
  const scheme = url === undefined ? undefined : allowedScheme(url);
  return scheme && STORE_SCHEMES.includes(scheme) ? url : undefined;
}

/** Addresses the app is given, built on the server's public address. */
export interface Urls {
  /** A stored picture ("seed/…" or "uploads/…"); empty for none. */
  picture(ref: string): string;
  /** The encyclopedia page of a title in one language. */
  wikiPage(lang: string, title: string): string;
  base: string;
}

export function makeUrls(publicBaseUrl: string): Urls {
  const base = publicBaseUrl.replace(/\/+$/, '');
  return {
    base,
    picture: (ref) => (ref ? `${base}/pictures/${ref}` : ''),
    wikiPage: (lang, title) => `${base}/wiki/${lang}/api/rest_v1/page/mobile-html/${encodeURIComponent(title.toLowerCase())}`,
  };
}

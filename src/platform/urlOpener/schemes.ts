// The only kinds of address the app hands to the system: web pages, the support mail and the stores.
const ALLOWED_SCHEMES = ['https', 'http', 'mailto', 'market', 'itms-apps'] as const;

export type AllowedScheme = (typeof ALLOWED_SCHEMES)[number];

/** The address's scheme when it is one the app opens, else undefined. */
export function allowedScheme(url: string): AllowedScheme | undefined {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return ALLOWED_SCHEMES.find((allowed) => allowed === scheme);
}

export type QueryValue = string | number | boolean | null | undefined;

/** Query parameters in the order they are sent; a missing value (undefined or null) is left out. */
export type QueryParams = Readonly<Record<string, QueryValue>>;

// encodeURIComponent throws on half of a surrogate pair; such a text goes with U+FFFD in its place.
function encode(text: string): string {
  return encodeURIComponent(text.replace(/[\uD800-\uDFFF]/gu, '\uFFFD'));
}

// Commas stay as they are (the server reads comma lists); anything that could end a key, a value
// or the query is escaped.
function encodeQueryText(text: string): string {
  return encode(text).replace(/%2C/gi, ',');
}

/** An outside value placed as one path segment: it can never add segments or a query. */
export function pathSegment(value: string | number): string {
  return encode(String(value));
}

/** Appends the listed parameters after any query the path already holds. */
export function withQuery(path: string, params: QueryParams = {}): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeQueryText(key)}=${encodeQueryText(String(value))}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

export function withoutQuery(address: string): string {
  return address.split(/[?#]/, 1)[0] ?? '';
}

/**
 * URL parsers resolve "." and ".." segments even when they are percent-encoded, so a value like
 * that in a path would address another resource: such an address is never sent.
 */
export function hasDotSegment(address: string): boolean {
  return withoutQuery(address)
    .split('/')
    .some((segment) => {
      const plain = segment.replace(/%2e/gi, '.');
      return plain === '.' || plain === '..';
    });
}

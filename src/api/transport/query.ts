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

/**
 * An address with outside values in it, and the same address as logs show it: each outside value
 * replaced by a mark, so that no device id (the user's only credential) or other id is logged.
 */
export interface Target {
  readonly url: string;
  readonly logged: string;
}

/** A plain text address holds no outside value in its path (ids go through `idPath`). */
export type Address = string | Target;

const ID_MARK = ':id';

/** A path whose interpolated values are outside values, each placed as one encoded segment. */
export function idPath(parts: TemplateStringsArray, ...ids: (string | number)[]): Target {
  const join = (value: (id: string | number) => string) =>
    parts.reduce((path, part, i) => `${path}${value(ids[i - 1] ?? '')}${part}`);
  return { url: join(pathSegment), logged: join(() => ID_MARK) };
}

/** The path placed under a base address that holds no outside value. */
export function under(base: string, path: Target): Target {
  return { url: `${base}${path.url}`, logged: `${base}${path.logged}` };
}

export function targetOf(address: Address): Target {
  return typeof address === 'string' ? { url: address, logged: address } : address;
}

function queryText(path: string, params: QueryParams): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeQueryText(key)}=${encodeQueryText(String(value))}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** Appends the listed parameters after any query the path already holds (logs never show queries). */
export function withQuery(path: string, params?: QueryParams): string;
export function withQuery(path: Target, params?: QueryParams): Target;
export function withQuery(path: Address, params: QueryParams = {}): Address {
  return typeof path === 'string' ? queryText(path, params) : { ...path, url: queryText(path.url, params) };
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

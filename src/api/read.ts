// Readers of answer bodies. A body whose shape is not what its callers read is no answer at all,
// like a failure: no caller ever indexes into a list or a record that is not there.

/** Gives the body when it has the expected shape, otherwise nothing. */
export type Reader<T> = (body: unknown) => T | undefined;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isRecordList(value: unknown): value is Record<string, unknown>[] {
  return Array.isArray(value) && value.every(isRecord);
}

/** A body that carries the server's `message`: the callers handle it as a refusal. */
export function isRefusal(body: unknown): boolean {
  return isRecord(body) && body.message !== undefined;
}

/** Any body at all, for callers that only test its presence. */
export const anyBody: Reader<unknown> = (body) => body;

export function readRecord<T extends object>(body: unknown): T | undefined {
  return isRecord(body) ? (body as T) : undefined;
}

/** A list of records that is the whole body. */
export function readList<T extends object>(body: unknown): T[] | undefined {
  return isRecordList(body) ? (body as T[]) : undefined;
}

/** The list of records found under the keys, in order (`['data', 'results']`), or nothing. */
export function listAt<T extends object>(body: unknown, keys: readonly string[]): T[] | undefined {
  let value: unknown = body;
  for (const key of keys) {
    if (!isRecord(value)) return undefined;
    value = value[key];
  }
  return readList<T>(value);
}

/** A record whose `key` is a list of records; a refusal passes as it is. */
export function recordWithList<T extends object>(key: string): Reader<T> {
  return (body) => (isRefusal(body) || listAt(body, [key]) ? readRecord<T>(body) : undefined);
}

// The building blocks of every answer schema. The server may leave out any field or send it with the
// wrong kind: either way the field reads as absent, and the rest of the record still counts.
import * as v from 'valibot';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Entries = v.ObjectEntries;

/** A field that reads as absent when it is missing or not of its kind. */
export function optionalOf<const S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

/**
 * A record (never a list, whose entries would pass as numbered fields) with these fields checked;
 * every other field travels along untouched.
 */
export function record<const E extends Entries>(entries: E) {
  return v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(entries));
}

/** A list whose entries that do not read as `entry` are dropped, the same way for every list. */
export function listOf<const S extends v.GenericSchema>(entry: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((item) => {
        const read = v.safeParse(entry, item);
        return read.success ? [read.output] : [];
      }),
    ),
  );
}

/**
 * A list entry that names itself: its key (the `id`, unless told otherwise) is a non-empty text. An
 * entry without one could be neither told apart nor acted on, so lists drop it like any other bad
 * entry.
 */
export function identified<const S extends v.GenericSchema<unknown, Record<string, unknown>>>(
  entry: S,
  key: (read: v.InferOutput<S>) => unknown = (read) => read.id,
) {
  return v.pipe(
    entry,
    v.check((read) => {
      const id = key(read);
      return typeof id === 'string' && id !== '';
    }),
  );
}

export const text = optionalOf(v.string());
export const nullableText = optionalOf(v.nullable(v.string()));
export const number = optionalOf(v.number());
export const flag = optionalOf(v.boolean());
export const texts = optionalOf(listOf(v.string()));

/** A refusal: an answer whose body carries the server's text. */
export const refusalEntries = { message: text } as const;

/** A field that holds a record of its own. */
export function nested<const E extends Entries>(entries: E) {
  return optionalOf(record(entries));
}

/** The list envelope `datas` of posts, comments, likers, species and blogs. */
export function datasOf<const S extends v.GenericSchema>(entry: S) {
  return record({ ...refusalEntries, datas: optionalOf(listOf(entry)) });
}

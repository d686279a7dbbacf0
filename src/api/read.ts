// Readers of answer bodies: each reads a body with its record's schema, once, for every caller. A
// body that is no record of the expected kind (HTML, a list, nothing) is no answer at all.
import * as v from 'valibot';

import type { UserInfo } from './records';
import { isRecord } from './schemas/fields';
import { AcceptedUserSchema, UserInfoSchema } from './schemas/users';

export { isRecord };

/** Gives the body when it has the expected shape, otherwise nothing. */
export type Reader<T> = (body: unknown) => T | undefined;

export function readWith<const S extends v.GenericSchema>(schema: S): Reader<v.InferOutput<S>> {
  return (body) => {
    const read = v.safeParse(schema, body);
    return read.success ? read.output : undefined;
  };
}

/** A body that carries the server's `message`: the callers handle it as a refusal. */
export function isRefusal(body: unknown): boolean {
  return isRecord(body) && typeof body.message === 'string';
}

/** Any body at all, for callers that only test its presence. */
export const anyBody: Reader<unknown> = (body) => body;

/**
 * The server's JSON record, refusal included; anything else (an HTML page from a captive portal,
 * a cut-off body that did not parse, a bare text) is no answer. Every change the server is asked
 * to make answers with such a record, so only then does a caller count it as taken.
 */
export const jsonRecord: Reader<Record<string, unknown>> = (body) => (isRecord(body) ? body : undefined);

const readUser = readWith(UserInfoSchema);
const readAccepted = readWith(AcceptedUserSchema);

/** A user record fit to become the own record or the profile shown; never a refusal. */
export function acceptedUser(body: unknown): UserInfo | undefined {
  return isRefusal(body) ? undefined : readAccepted(body);
}

/** The answer of a user record request: a refusal, or a user record fit to be kept. */
export const userAnswer: Reader<UserInfo> = (body) => (isRefusal(body) ? readUser(body) : acceptedUser(body));

// What each group of client functions hands back for an answer (or for none).
import type { ApiResponse } from '../records';
import type { Reader } from '../read';
import { logUnexpected } from './log';
import type { Answer } from './send';

function read<T>(answer: Answer, reader: Reader<T>): T | undefined {
  const value = reader(answer.body);
  if (value === undefined) logUnexpected(answer.method, answer.logged);
  return value;
}

function isEmpty(body: unknown): boolean {
  return body === '' || body === null || body === undefined;
}

/** A: the body on success, otherwise nothing. */
export function bodyOrNothing<T>(answer: Answer | undefined, reader: Reader<T>): T | undefined {
  return answer?.ok ? read(answer, reader) : undefined;
}

/** B: the body on success, nothing when it is empty or on failure. */
export function bodyUnlessEmpty<T>(answer: Answer | undefined, reader: Reader<T>): T | undefined {
  return answer?.ok && !isEmpty(answer.body) ? read(answer, reader) : undefined;
}

function response<T>(answer: Answer, reader: Reader<T>): ApiResponse<T> | undefined {
  const data = read(answer, reader);
  return data === undefined ? undefined : { status: answer.status, data };
}

/** C: status and body on success, otherwise nothing. */
export function responseOrNothing<T>(
  answer: Answer | undefined,
  reader: Reader<T>,
): ApiResponse<T> | undefined {
  return answer?.ok ? response(answer, reader) : undefined;
}

/** D: status and body of any answer, the server's error answer included; nothing when none came. */
export function responseOrErrorAnswer<T>(
  answer: Answer | undefined,
  reader: Reader<T>,
): ApiResponse<T> | undefined {
  return answer ? response(answer, reader) : undefined;
}

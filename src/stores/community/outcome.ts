import type { ApiResponse } from '@/api';
import { isRecord, isRefusal } from '@/api/read';

/**
 * An answer the server gave without refusing: the server's JSON record arrived and carries no
 * `message`. Any other body (an HTML page, a cut-off body, nothing) counts as no answer.
 */
export function isAccepted(answer: ApiResponse<unknown> | undefined): answer is ApiResponse<Record<string, unknown>> {
  return answer !== undefined && isAcceptedBody(answer.data);
}

/** A body the server sent without refusing: its JSON record, with no `message`. */
export function isAcceptedBody(body: unknown): body is Record<string, unknown> {
  return isRecord(body) && !isRefusal(body);
}

/** The `datas` list of a list answer, or nothing when the answer holds none. */
export function listOf<T>(answer: ApiResponse<{ datas?: T[] }> | undefined): T[] | undefined {
  const list = answer?.data.datas;
  return Array.isArray(list) ? list : undefined;
}

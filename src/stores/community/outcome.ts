import type { ApiResponse } from '@/api';
import { isRefusal } from '@/api/read';

/** An answer the server gave without refusing: present, and no `message` in its body. */
export function isAccepted(answer: ApiResponse<unknown> | undefined): answer is ApiResponse<unknown> {
  return answer !== undefined && !isRefusal(answer.data);
}

/** A body the server sent without refusing. */
export function isAcceptedBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '' && !isRefusal(body);
}

/** The `datas` list of a list answer, or nothing when the answer holds none. */
export function listOf<T>(answer: ApiResponse<{ datas?: T[] }> | undefined): T[] | undefined {
  const list = answer?.data.datas;
  return Array.isArray(list) ? list : undefined;
}

// How the store reads the assistant's answers: the thread keys, the pages, the reply's status.
import type { ApiResponse, ChatKeyThread, MessPage } from '@/api';
import { isRefusal } from '@/api/read';

import { isFilled, type ChatMessage } from './assistantMessages';

/** A reply's status is asked every 3 s, for about two minutes at most. */
export const POLL_INTERVAL_MS = 3000;
export const MAX_POLLS = 40;

// The refusals of keys that have run out: the keys are read again and the question goes once more.
const STALE_KEY_REFUSALS: readonly string[] = ['invalid signature', 'jwt expired'];

// Statuses after which no reply will come, or the reply is there; any other text is still waiting.
const FINAL_STATUSES: readonly string[] = ['completed', 'failed', 'cancelled', 'expired', 'incomplete'];

export function isFinalStatus(status: string): boolean {
  return FINAL_STATUSES.includes(status);
}

/** The body of an answer that is no refusal. */
export function accepted<T extends object>(answer: ApiResponse<T> | undefined): T | undefined {
  return answer && !isRefusal(answer.data) ? answer.data : undefined;
}

export function asksForFreshKeys(answer: ApiResponse<{ message?: string }> | undefined): boolean {
  const text = answer?.data.message;
  return text !== undefined && STALE_KEY_REFUSALS.includes(text);
}

/** Both keys of the thread, or nothing when either is missing. */
export function keysOf(body: ChatKeyThread | undefined): { cId: string; threadId: string } | undefined {
  return body?.cId && body.threadId ? { cId: body.cId, threadId: body.threadId } : undefined;
}

/** A page that holds a list: its filled entries and its cursor. */
export function pageOf(answer: ApiResponse<MessPage> | undefined):
  | { entries: ChatMessage[]; lastId: string | undefined; hasMore: boolean }
  | undefined {
  const body = accepted(answer);
  if (!body?.data) return undefined;
  return { entries: body.data.filter(isFilled), lastId: body.last_id, hasMore: body.has_more === true };
}

// The conversation list of the assistant chat: newest first, the pending items in front while a
// reply is awaited, and a day mark on the newest message of each calendar day.
import dayjs from 'dayjs';

import type { MessItem } from '@/api';

export type ChatMessage = MessItem & {
  /** The newest message of its calendar day (local time). */
  firtsMessOfDay?: boolean;
};

export const PENDING_QUESTION_ID = '-1';
export const REPLY_PLACEHOLDER_ID = '-2';

/** The text of a message: the first content entry's value. */
export function messageText(item: MessItem): string {
  return item.content?.[0]?.text?.value ?? '';
}

function pendingItem(id: string, role: 'user' | 'assistant', value: string, createdAt: number): ChatMessage {
  return {
    id,
    object: '',
    created_at: createdAt,
    thread_id: '',
    role,
    content: [{ type: 'text', text: { annotations: [], value } }],
    assistant_id: '',
    run_id: '',
  };
}

/** The question on its way and, in front of it, the placeholder of its reply. */
export function withPending(list: ChatMessage[], question: string, nowSeconds: number): ChatMessage[] {
  return [
    pendingItem(REPLY_PLACEHOLDER_ID, 'assistant', '', nowSeconds),
    pendingItem(PENDING_QUESTION_ID, 'user', question, nowSeconds),
    ...list,
  ];
}

export function withoutPending(list: ChatMessage[]): ChatMessage[] {
  return list.filter((item) => item.id !== PENDING_QUESTION_ID && item.id !== REPLY_PLACEHOLDER_ID);
}

export function awaitsReply(list: ChatMessage[]): boolean {
  return list.some((item) => item.id === REPLY_PLACEHOLDER_ID);
}

/** A server entry that carries anything at all; empty ones are dropped from a page. */
export function isFilled(item: MessItem): boolean {
  return Object.values(item).some((value) => value !== undefined && value !== null && value !== '');
}

function dayOf(createdAt: number | undefined): string {
  return dayjs((createdAt ?? 0) * 1000).format('DD/MM/YYYY');
}

/**
 * The list with every entry's mark set anew: true on the first entry of each day in list order,
 * false on the others. Marked entries are copies, so a list the screen holds never changes under it.
 */
export function groupByDay(list: ChatMessage[]): ChatMessage[] {
  let current: string | undefined;
  return list.map((item) => {
    const day = dayOf(item.created_at);
    const first = day !== current;
    current = day;
    return item.firtsMessOfDay === first ? item : { ...item, firtsMessOfDay: first };
  });
}

/** An older page behind the messages listed; an entry already listed (by `id`) is not added again. */
export function withOlderPage(list: ChatMessage[], older: ChatMessage[]): ChatMessage[] {
  const listed = new Set(list.map((item) => item.id));
  return [...list, ...older.filter((item) => item.id === undefined || !listed.has(item.id))];
}

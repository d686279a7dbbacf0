/*
 * Shapes a stored message row as a thread message with a single text part; `assistant_id` is
 * filled only for the assistant role.
 */
import type { MessageRow } from '../domain/assistant';

const ASSISTANT_ID = 'asst_catalogue';

export function messItem(row: MessageRow) {
  return {
    id: row.id,
    object: 'thread.message',
    created_at: row.created_at,
    thread_id: row.thread_id,
    role: row.role,
    content: [{ type: 'text', text: { value: row.content, annotations: [] } }],
    assistant_id: row.role === 'assistant' ? ASSISTANT_ID : '',
    run_id: row.run_id,
  };
}

import * as v from 'valibot';

import { flag, listOf, nested, number, optionalOf, record, refusalEntries, text } from './fields';

export const ChatKeyThreadSchema = record({ ...refusalEntries, cId: text, threadId: text });

export const MessContentSchema = record({
  type: text,
  text: nested({ value: text, annotations: optionalOf(v.array(v.unknown())) }),
});

export const MessItemSchema = record({
  id: text,
  object: text,
  thread_id: text,
  assistant_id: text,
  run_id: text,
  /** Unix seconds. */
  created_at: number,
  role: optionalOf(v.picklist(['user', 'assistant'])),
  content: optionalOf(listOf(MessContentSchema)),
});

/** One page of the conversation; `last_id` is the cursor of the next older page. */
export const MessPageSchema = record({
  ...refusalEntries,
  data: optionalOf(listOf(MessItemSchema)),
  last_id: text,
  has_more: flag,
});

/** The answer to a question sent to the assistant. */
export const ChatSentSchema = record({ ...refusalEntries, id: text });

/** The status of an awaited reply ("completed" and "failed" end it). */
export const ChatStatusSchema = record({ ...refusalEntries, status: text });

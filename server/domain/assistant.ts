/*
 * Keeps one assistant thread per user and answers its questions without a timer. A question is
 * stored with the time its reply falls due, and the reply is written by the first status check or
 * page read from that time on, so both settle due replies before they look at the rows. Order and
 * paging follow seq, the order of insertion, rather than the message times.
 */
import { isoTime, newId } from '../db/ids';
import type { Db, Store } from '../db/store';
import { notFound } from '../http/errors';
import { GREETING, assistantReply } from '../services/assistantReply';
import { allSpecies } from './catalogue';

export interface ThreadRow {
  id: string;
  user_id: string;
  lang: string;
}

export interface MessageRow {
  seq: number;
  id: string;
  thread_id: string;
  role: 'user' | 'assistant';
  content: string;
  created_at: number;
  /**
   * A question and its reply share one run_id; the greeting, which answers nothing, has an empty
   * one.
   */
  run_id: string;
  reply_status: string | null;
  /**
   * In milliseconds, whereas created_at is in whole seconds. Null on the assistant's messages.
   */
  reply_due_at: number | null;
}

export const threadOfUser = (db: Db, userId: string) =>
  db.prepare('SELECT id, user_id, lang FROM threads WHERE user_id = ?').get(userId) as ThreadRow | undefined;

export function requireThread(db: Db, threadId: string): ThreadRow {
  const thread = db.prepare('SELECT id, user_id, lang FROM threads WHERE id = ?').get(threadId) as ThreadRow | undefined;
  if (!thread) throw notFound('Thread');
  return thread;
}

/**
 * The database assigns seq, so the order of calls to this function is the order of the thread.
 */
function addMessage(store: Store, m: Omit<MessageRow, 'seq' | 'id'>): string {
  const id = `msg_${newId()}`;
  store.db
    .prepare('INSERT INTO messages (id, thread_id, role, content, created_at, run_id, reply_status, reply_due_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)')
    .run(id, m.thread_id, m.role, m.content, m.created_at, m.run_id, m.reply_status, m.reply_due_at);
  return id;
}

const seconds = (ms: number) => Math.floor(ms / 1000);

/** The user's thread, opened with a greeting when the user has none yet. */
export function openThread(store: Store, userId: string, lang: string): ThreadRow {
  // A user can have one thread only, by a unique column. An existing thread keeps its own lang,
  // even when the caller passes another.
  const existing = threadOfUser(store.db, userId);
  if (existing) return existing;
  const thread: ThreadRow = { id: `thread_${newId()}`, user_id: userId, lang };
  store.db.prepare('INSERT INTO threads (id, user_id, lang, created_at) VALUES (?, ?, ?, ?)').run(thread.id, userId, lang, isoTime(store.now()));
  addMessage(store, {
    thread_id: thread.id,
    role: 'assistant',
    content: GREETING,
    created_at: seconds(store.now()),
    run_id: '',
    reply_status: null,
    reply_due_at: null,
  });
  return thread;
}

/** Puts a question in the thread; its reply is "in_progress" until `replyDelayMs` has passed. */
export function ask(store: Store, threadId: string, question: string, replyDelayMs: number): string {
  // Read once, so both times start from the same instant: at 10,500 ms with a delay of 2,000,
  // created_at is 10 and reply_due_at is 12,500.
  const now = store.now();
  return addMessage(store, {
    thread_id: threadId,
    role: 'user',
    content: question,
    created_at: seconds(now),
    run_id: `run_${newId()}`,
    reply_status: 'in_progress',
    reply_due_at: now + replyDelayMs,
  });
}

/** Writes the replies whose time has come. */
function settleReplies(store: Store, threadId: string): void {
  const { db } = store;
  const now = store.now();
  const due = db
    .prepare("SELECT * FROM messages WHERE thread_id = ? AND reply_status = 'in_progress' AND reply_due_at <= ? ORDER BY seq")
    .all(threadId, now) as MessageRow[];
  // Leaves before the catalogue is loaded, which parses every species record.
  if (due.length === 0) return;
  const catalogue = allSpecies(db);
  // A reply and its question's new status are saved together; a reply saved alone would be written
  // again on the next read.
  db.transaction(() => {
    // Each reply takes the next seq, so two questions asked before either is settled are followed
    // by both replies, in the order asked.
    for (const question of due) {
      // Dated when it fell due, not when it is read: a reply due at 12,500 ms gets created_at 12
      // even if the first read comes a minute later.
      addMessage(store, {
        thread_id: threadId,
        role: 'assistant',
        content: assistantReply(question.content, catalogue),
        created_at: seconds(question.reply_due_at ?? now),
        run_id: question.run_id,
        reply_status: null,
        reply_due_at: null,
      });
      db.prepare("UPDATE messages SET reply_status = 'completed' WHERE id = ?").run(question.id);
    }
  })();
}

export function replyStatus(store: Store, threadId: string, messageId: string): string {
  settleReplies(store, threadId);
  const row = store.db.prepare('SELECT reply_status FROM messages WHERE id = ? AND thread_id = ?').get(messageId, threadId) as
    | { reply_status: string | null }
    | undefined;
  if (!row) throw notFound('Message');
  // Messages without a status, such as the greeting, count as completed.
  return row.reply_status ?? 'completed';
}

/** One page of the thread, newest first, older than the message `before` when given. */
export function messagePage(store: Store, threadId: string, before: string | undefined, size: number) {
  const { db } = store;
  settleReplies(store, threadId);
  // Higher than any seq in practice, so without a cursor the page starts at the newest message.
  let fromSeq = Number.MAX_SAFE_INTEGER;
  if (before) {
    const cursor = db.prepare('SELECT seq FROM messages WHERE id = ? AND thread_id = ?').get(before, threadId) as { seq: number } | undefined;
    if (!cursor) throw notFound('Message');
    fromSeq = cursor.seq;
  }
  // Asks for one row too many to learn whether older ones remain: with a size of 20, 21 rows make
  // hasMore true and the last is cut off. The comparison is strict, so lastId can be passed as the
  // next cursor without repeating that message.
  const rows = db
    .prepare('SELECT * FROM messages WHERE thread_id = ? AND seq < ? ORDER BY seq DESC LIMIT ?')
    .all(threadId, fromSeq, size + 1) as MessageRow[];
  const page = rows.slice(0, size);
  return { rows: page, hasMore: rows.length > size, lastId: page.at(-1)?.id ?? '' };
}

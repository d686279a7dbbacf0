/*
 * Stores reports about posts and users in one table, told apart by `kind`. Each route looks its
 * subject up first, and an unknown id is refused there, so `record` is reached only with a subject
 * that exists.
 */
import type { FastifyInstance } from 'fastify';
import { API, type Context } from '../context';
import { isoTime, newId } from '../db/ids';
import { requirePost } from '../domain/posts';
import { requireUserById } from '../domain/users';
import { body, id } from '../http/schemas';

const reason = { type: 'string', maxLength: 500 } as const;

export function reportRoutes(app: FastifyInstance, ctx: Context): void {
  const { db } = ctx.store;
  const record = (kind: 'post' | 'user', subjectId: string, why: string | undefined) => {
    const reportId = newId();
    // An omitted reason is stored as NULL, while an empty one stays an empty text. The time comes
    // from the store's clock. Each report gets its own id, so repeated reports of one subject
    // become separate rows.
    db.prepare('INSERT INTO reports (id, kind, subject_id, reason, created_at) VALUES (?, ?, ?, ?, ?)').run(reportId, kind, subjectId, why ?? null, isoTime(ctx.store.now()));
    return { success: true, id: reportId };
  };

  app.post<{ Body: { postId: string; reason?: string } }>(`${API}/report/post`, { schema: { body: body({ postId: id, reason }, ['postId']) } }, async (request) =>
    record('post', requirePost(db, request.body.postId).id, request.body.reason),
  );

  app.post<{ Body: { userId: string; reason?: string } }>(`${API}/report/user`, { schema: { body: body({ userId: id, reason }, ['userId']) } }, async (request) =>
    record('user', requireUserById(db, request.body.userId).id, request.body.reason),
  );
}

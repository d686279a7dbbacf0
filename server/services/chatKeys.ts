// Assistant client keys (`cId`): signed, expiring tokens naming a user and a thread. Refusals read
// as the app expects them ("jwt expired", "invalid signature"), so it re-reads its keys and retries.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db/store';
import { readMeta, writeMeta } from '../db/store';
import { Refusal } from '../http/errors';

export interface ChatClaims {
  userId: string;
  threadId: string;
}

const b64 = (data: Buffer | string) => Buffer.from(data).toString('base64url');

/** The signing secret of this data folder, made on first use. */
export function chatKeySecret(db: Db): Buffer {
  let secret = readMeta(db, 'chat_key_secret');
  if (!secret) {
    secret = randomBytes(32).toString('hex');
    writeMeta(db, 'chat_key_secret', secret);
  }
  return Buffer.from(secret, 'hex');
}

const sign = (secret: Buffer, payload: string) => createHmac('sha256', secret).update(payload).digest();

export function issueChatKey(secret: Buffer, claims: ChatClaims, expiresAtMs: number): string {
  const payload = b64(JSON.stringify({ sub: claims.userId, thr: claims.threadId, exp: Math.floor(expiresAtMs / 1000) }));
  return `${payload}.${b64(sign(secret, payload))}`;
}

export function verifyChatKey(secret: Buffer, token: string | undefined, nowMs: number): ChatClaims {
  if (!token) throw new Refusal(401, 'jwt must be provided');
  const [payload, signature, extra] = token.split('.');
  if (!payload || !signature || extra !== undefined) throw new Refusal(401, 'jwt malformed');
  const expected = sign(secret, payload);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) throw new Refusal(401, 'invalid signature');
  let claims: { sub?: unknown; thr?: unknown; exp?: unknown };
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as typeof claims;
  } catch {
    throw new Refusal(401, 'jwt malformed');
  }
  if (typeof claims.sub !== 'string' || typeof claims.thr !== 'string' || typeof claims.exp !== 'number') {
    throw new Refusal(401, 'jwt malformed');
  }
  if (claims.exp * 1000 <= nowMs) throw new Refusal(401, 'jwt expired');
  return { userId: claims.sub, threadId: claims.thr };
}

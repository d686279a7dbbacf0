/*
 * Gathers the store, URLs, settings and services that route groups work with, and builds a user's
 * assistant keys from them. Keys exist only once the user has a thread, so a caller has to handle
 * undefined for a user who has not opened one.
 */
import type { Store } from './db/store';
import { threadOfUser } from './domain/assistant';
import type { Urls } from './http/urls';
import type { ServerOptions } from './options';
import type { ChatKeys } from './records/users';
import { issueChatKey } from './services/chatKeys';
import type { NotificationStream } from './services/notificationStream';
import type { DocumentStore } from './services/remoteConfig';

export const API = '/api/v1';

export interface Settings {
  dataDir: string;
  notifyApiKey: string;
  configWriteKey: string;
  ownApp: ServerOptions['ownApp'];
  maxUploadBytes: number;
  chatKeyTtlSeconds: number;
  assistantReplyDelayMs: number;
  greetNewUsers: boolean;
}

/** What every route group works with. */
export interface Context {
  store: Store;
  urls: Urls;
  settings: Settings;
  docs: DocumentStore;
  chatSecret: Buffer;
  notifications: NotificationStream;
}

/** A user's assistant keys, with a fresh `cId`, once the user has a thread. */
export function chatKeysOf(ctx: Context, userId: string): ChatKeys | undefined {
  const thread = threadOfUser(ctx.store.db, userId);
  if (!thread) return undefined;
  // The store's clock counts milliseconds and the setting counts seconds: a TTL of 3600 puts the
  // expiry 3,600,000 ms after now.
  const expiresAt = ctx.store.now() + ctx.settings.chatKeyTtlSeconds * 1000;
  return { cId: issueChatKey(ctx.chatSecret, { userId, threadId: thread.id }, expiresAt), threadId: thread.id };
}

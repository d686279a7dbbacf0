// The assistant's conversation. Every function hands back the server's error answer too, whose
// `message` the conversation reads ("invalid signature" and "jwt expired" make it re-read the keys
// and send once more); nothing is re-sent here.
import { readWith, type Reader } from './read';
import type { ApiResponse, ChatKeyThread, ChatSent, ChatStatus, MessPage } from './records';
import {
  ChatKeyThreadSchema,
  ChatSentSchema,
  ChatStatusSchema,
  MessPageSchema,
} from './schemas/assistant';
import { sendToApi } from './transport/clients';
import { responseOrErrorAnswer } from './transport/groups';
import { idPath } from './transport/query';
import type { RequestBuilder } from './transport/send';

async function ask<T>(
  build: RequestBuilder,
  reader: Reader<T>,
): Promise<ApiResponse<T> | undefined> {
  return responseOrErrorAnswer(await sendToApi(build), reader);
}

/** Creates the user's thread. */
export function initChatkeyThread(
  userId: string,
  lang: string,
): Promise<ApiResponse<ChatKeyThread> | undefined> {
  return ask(
    () => ({ method: 'POST', url: 'openai/init', query: { userId, lang } }),
    readWith(ChatKeyThreadSchema),
  );
}

/** Sends a question; `cId` and the server user id travel as the client-id headers. */
export function chatWithOpenAi(
  content: string,
  cId: string,
  userId: string,
): Promise<ApiResponse<ChatSent> | undefined> {
  return ask(
    () => ({
      method: 'POST',
      url: '/openai/chat',
      json: { content },
      headers: { 'c-client-id': cId, 'x-client-id': userId },
    }),
    readWith(ChatSentSchema),
  );
}

export function getStatusMessage(
  threadId: string,
  messageId: string,
): Promise<ApiResponse<ChatStatus> | undefined> {
  return ask(
    () => ({
      method: 'GET',
      url: idPath`/openai/status/${threadId}/${messageId}`,
    }),
    readWith(ChatStatusSchema),
  );
}

/** One page of the conversation: older than `objectId` when one is given, else from the newest. */
export function getListMessThread(
  threadId: string,
  objectId?: string,
): Promise<ApiResponse<MessPage> | undefined> {
  return ask(
    () => ({ method: 'GET', url: idPath`/openai/message/${threadId}`, query: { objectId } }),
    readWith(MessPageSchema),
  );
}

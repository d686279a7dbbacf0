// The assistant's conversation. Every function hands back the server's error answer too, whose
// `message` the conversation reads ("invalid signature" and "jwt expired" make it re-read the keys
// and send once more); nothing is re-sent here.
import { readRecord, recordWithList, type Reader } from './read';
import type { ApiResponse, ChatKeyThread, ChatSent, ChatStatus, MessPage } from './records';
import { sendToApi } from './transport/clients';
import { responseOrErrorAnswer } from './transport/groups';
import { pathSegment } from './transport/query';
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
    readRecord<ChatKeyThread>,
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
    readRecord<ChatSent>,
  );
}

export function getStatusMessage(
  threadId: string,
  messageId: string,
): Promise<ApiResponse<ChatStatus> | undefined> {
  return ask(
    () => ({
      method: 'GET',
      url: `/openai/status/${pathSegment(threadId)}/${pathSegment(messageId)}`,
    }),
    readRecord<ChatStatus>,
  );
}

/** One page of the conversation: older than `objectId` when one is given, else from the newest. */
export function getListMessThread(
  threadId: string,
  objectId?: string,
): Promise<ApiResponse<MessPage> | undefined> {
  return ask(
    () => ({ method: 'GET', url: `/openai/message/${pathSegment(threadId)}`, query: { objectId } }),
    recordWithList<MessPage>('data'),
  );
}

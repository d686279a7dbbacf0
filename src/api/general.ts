// Requests by full address: the body or nothing; no time-out unless the caller gives one.
import { anyBody, jsonRecord } from './read';
import { sendByAddress } from './transport/clients';
import { bodyOrNothing } from './transport/groups';
import type { Address } from './transport/query';

export async function callApi(address: Address, timeout?: number): Promise<unknown> {
  return bodyOrNothing(await sendByAddress(() => ({ method: 'GET', url: address, timeout })), anyBody);
}

/** POSTs `body` as JSON; completes with the server's JSON record, nothing for any other body. */
export async function callApiPost(address: Address, body: object, timeout?: number): Promise<unknown> {
  const answer = await sendByAddress(() => ({ method: 'POST', url: address, json: body, timeout }));
  return bodyOrNothing(answer, jsonRecord);
}

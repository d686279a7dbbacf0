// Requests by full address: no time-out, the body or nothing.
import { anyBody, jsonRecord } from './read';
import { sendByAddress } from './transport/clients';
import { bodyOrNothing } from './transport/groups';
import type { Address } from './transport/query';

export async function callApi(address: Address): Promise<unknown> {
  return bodyOrNothing(await sendByAddress(() => ({ method: 'GET', url: address })), anyBody);
}

/** POSTs `body` as JSON; completes with the server's JSON record, nothing for any other body. */
export async function callApiPost(address: Address, body: object): Promise<unknown> {
  const answer = await sendByAddress(() => ({ method: 'POST', url: address, json: body }));
  return bodyOrNothing(answer, jsonRecord);
}

// Failures are logged by method, path, status and the server's text only: headers carry keys and
// client ids, and bodies carry user data, so neither is ever written out.
import { isRecord } from '../read';
import { withoutQuery } from './query';

function serverMessage(body: unknown): string {
  return isRecord(body) && typeof body.message === 'string' ? ` ${body.message}` : '';
}

function requestName(method: string, address: string): string {
  return `${method} ${withoutQuery(address)}`.trim();
}

export function logFailure(method: string, address: string, status: number, body: unknown): void {
  console.log(`API ${requestName(method, address)} failed: ${status}${serverMessage(body)}`);
}

export function logNoAnswer(method: string, address: string, error: unknown): void {
  const code = isRecord(error) && typeof error.code === 'string' ? ` (${error.code})` : '';
  console.log(`API ${requestName(method, address) || 'request'} failed: no answer${code}`);
}

export function logNotSent(method: string, address: string, reason: string): void {
  console.log(`API ${requestName(method, address)} not sent: ${reason}`);
}

export function logUnexpected(method: string, address: string): void {
  console.log(`API ${requestName(method, address)}: unexpected answer`);
}

/** A request that lacks an id it needs: logged, and nothing is sent. */
export function missingId(): undefined {
  console.log('Error miss id');
  return undefined;
}

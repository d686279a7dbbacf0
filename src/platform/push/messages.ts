import type { PushMessage } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A delivered event's body as a message: an object with, where present, an object of texts and a data object. */
export function parseMessage(text: string): PushMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  const { notification, data } = value;
  if ((notification !== undefined && !isRecord(notification)) || (data !== undefined && !isRecord(data))) return undefined;
  const texts = notification
    ? {
        title: typeof notification.title === 'string' ? notification.title : undefined,
        body: typeof notification.body === 'string' ? notification.body : undefined,
      }
    : undefined;
  return { notification: texts, data };
}

import { createParser } from 'eventsource-parser';

import type { RemoteDoc } from './types';

/** A delivery's body: an object is the document, `null` says there is none, anything else is no delivery. */
export function parseDelivery(data: string): { doc: RemoteDoc | undefined } | undefined {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (value === null) return { doc: undefined };
  if (typeof value !== 'object' || Array.isArray(value)) return undefined;
  return { doc: value as RemoteDoc };
}

/**
 * Reads server-sent events out of a growing response text. `feed` takes the whole text received so
 * far and returns the data of each event completed since the last call.
 */
export function eventReader(): { feed(text: string): string[] } {
  let consumed = 0;
  let events: string[] = [];
  const parser = createParser({ onEvent: (event) => events.push(event.data) });
  return {
    feed(text) {
      parser.feed(text.slice(consumed));
      consumed = text.length;
      const completed = events;
      events = [];
      return completed;
    },
  };
}

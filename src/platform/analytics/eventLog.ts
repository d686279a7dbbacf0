import type { Analytics } from './types';

export interface LoggedEvent {
  name: string;
  params?: Record<string, string | number | boolean>;
}

const MAX_EVENTS = 200;

/**
 * No analytics back end is configured for this build: events are kept in a short in-memory log
 * (and echoed in development) so that what the app reports can still be inspected.
 */
export function createEventLog(echo: boolean): Analytics & { events: LoggedEvent[] } {
  const events: LoggedEvent[] = [];
  return {
    events,
    async logEvent(name, params) {
      events.push(params ? { name, params } : { name });
      if (events.length > MAX_EVENTS) events.shift();
      if (echo) console.info(`[analytics] ${name}`);
    },
  };
}

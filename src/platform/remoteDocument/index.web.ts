import { documentEventsAddress } from './address';
import { parseDelivery } from './sse';
import type { RemoteDocumentStore } from './types';

// The browser's own event stream reader, which reconnects by itself. A browser without one gets no
// deliveries, the way an unreachable store gives none.
export const remoteDocument = {
  listen(collection, id, onDelivery) {
    if (typeof EventSource === 'undefined') return () => undefined;
    const source = new EventSource(documentEventsAddress(collection, id));
    source.onmessage = (event: MessageEvent<string>) => {
      const delivery = parseDelivery(event.data);
      if (delivery) onDelivery(delivery.doc);
    };
    return () => source.close();
  },
} satisfies RemoteDocumentStore;

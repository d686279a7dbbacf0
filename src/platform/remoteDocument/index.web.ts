import { Settings } from '@/utils/settings';

import { documentEventsAddress } from './address';
import { firestoreListener, isProjectSet } from './firestore';
import { parseDelivery } from './sse';
import type { RemoteDocumentStore } from './types';

// The feed's live stream through the browser's own event stream reader, which reconnects by itself.
// A browser without one gets no deliveries, the way an unreachable store gives none.
const listenOnFeed: RemoteDocumentStore['listen'] = (collection, id, onDelivery) => {
  if (typeof EventSource === 'undefined') return () => undefined;
  const source = new EventSource(documentEventsAddress(collection, id));
  source.onmessage = (event: MessageEvent<string>) => {
    const delivery = parseDelivery(event.data);
    if (delivery) onDelivery(delivery.doc);
  };
  return () => source.close();
};

const project = Settings.remoteDocumentProject;

/** The document store when its project is set, the feed otherwise. */
export const remoteDocument = {
  listen: isProjectSet(project) ? firestoreListener(project, { forceLongPolling: false }) : listenOnFeed,
} satisfies RemoteDocumentStore;

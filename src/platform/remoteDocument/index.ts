import { Settings } from '@/utils/settings';

import { documentEventsAddress } from './address';
import { firestoreListener, isProjectSet } from './firestore';
import { eventReader, parseDelivery } from './sse';
import type { RemoteDocumentStore } from './types';

// The configuration feed's live stream, read as it arrives (React Native's XHR hands over partial
// text). A dropped stream is opened again after a pause, as the document store's own SDK would.
const RECONNECT_DELAY = 5000;

const listenOnFeed: RemoteDocumentStore['listen'] = (collection, id, onDelivery) => {
  // Only a runtime without any HTTP request (plain Node under tests) lacks it: no deliveries there.
  if (typeof XMLHttpRequest === 'undefined') return () => undefined;
  const address = documentEventsAddress(collection, id);
  let stopped = false;
  let request: XMLHttpRequest | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const open = () => {
    const reader = eventReader();
    const xhr = new XMLHttpRequest();
    request = xhr;
    const read = () => {
      for (const data of reader.feed(xhr.responseText)) {
        const delivery = parseDelivery(data);
        if (delivery) onDelivery(delivery.doc);
      }
    };
    xhr.onprogress = read;
    xhr.onloadend = () => {
      read();
      if (!stopped) retry = setTimeout(open, RECONNECT_DELAY);
    };
    xhr.open('GET', address);
    xhr.setRequestHeader('Accept', 'text/event-stream');
    xhr.send();
  };

  open();
  return () => {
    stopped = true;
    clearTimeout(retry);
    request?.abort();
  };
};

const project = Settings.remoteDocumentProject;

/**
 * The document store when its project is set, the feed otherwise. Over React Native's networking the
 * store's SDK listens by long polling.
 */
export const remoteDocument = {
  listen: isProjectSet(project) ? firestoreListener(project, { forceLongPolling: true }) : listenOnFeed,
} satisfies RemoteDocumentStore;

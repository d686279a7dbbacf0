import { loadFirestoreSdk } from './firestoreSdk';
import type { RemoteDoc, RemoteDocumentStore } from './types';

/** The document store project the app reads its configuration from. */
export interface FirestoreProject {
  apiKey: string;
  projectId: string;
  appId: string;
}

export function isProjectSet(project: FirestoreProject): boolean {
  return Boolean(project.apiKey && project.projectId && project.appId);
}

/**
 * A live listener on one document of the project, deliveries on metadata changes included. The SDK
 * is loaded when a listener starts. A listener the store refuses stops with a warning; nothing shows.
 */
export function firestoreListener(
  project: FirestoreProject,
  { forceLongPolling }: { forceLongPolling: boolean },
): RemoteDocumentStore['listen'] {
  return (collection, id, onDelivery) => {
    let stopped = false;
    let unsubscribe: (() => void) | undefined;
    const start = async () => {
      const { app: sdk, firestore: store } = await loadFirestoreSdk();
      if (stopped) return;
      const app = sdk.getApps()[0] ?? sdk.initializeApp(project);
      // A second listener gets the store already set up with the same settings.
      const db = store.initializeFirestore(app, { experimentalForceLongPolling: forceLongPolling });
      unsubscribe = store.onSnapshot(
        store.doc(db, collection, id),
        { includeMetadataChanges: true },
        (snapshot) => onDelivery(snapshot.exists() ? (snapshot.data() as RemoteDoc) : undefined),
        (error) => console.warn(`remote document ${collection}/${id}: ${error.message}`),
      );
    };
    start().catch((error: unknown) => console.warn(`remote document store unavailable: ${String(error)}`));
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  };
}

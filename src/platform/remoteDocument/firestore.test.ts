/*
 * Checks how the store listener starts, delivers and stops, with the SDK loader replaced by mocks.
 * `storeWith` puts the settings in the environment and loads the module anew, `settled` lets the
 * asynchronous start finish, and the snapshot callback caught by the mock is then called by hand.
 */
import type { RemoteDoc } from './types';

const mockUnsubscribe = jest.fn();
let mockSnapshotListener: ((snapshot: { exists(): boolean; data(): RemoteDoc }) => void) | undefined;

// The mocks named here are declared further down; that works because they are read only when the
// loader is called, after the whole file has run.
jest.mock('./firestoreSdk', () => ({
  loadFirestoreSdk: async () => ({ app: mockApp, firestore: mockFirestore }),
}));

const mockApp = {
  getApps: jest.fn(() => []),
  initializeApp: jest.fn((options: object) => ({ options })),
};
const mockFirestore = {
  initializeFirestore: jest.fn((app: object, settings: object) => ({ app, settings })),
  doc: jest.fn((db: object, collection: string, id: string) => ({ db, path: `${collection}/${id}` })),
  onSnapshot: jest.fn((_ref: object, _options: object, next: typeof mockSnapshotListener) => {
    mockSnapshotListener = next;
    return mockUnsubscribe;
  }),
};

const project = { apiKey: 'public-key', projectId: 'quorvel-config', appId: '1:2:web:3' };

/** The platform's listener as the app builds it from its settings. */
function storeWith(settings: Record<string, string>) {
  // This has to come before the module loads, because the choice between store and feed is made
  // once, at load time.
  Object.assign(process.env, settings);
  let loaded: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./index') as typeof import('./index');
  });
  return loaded!.remoteDocument;
}

/**
 * A zero timeout runs after the pending promise steps, so the awaited SDK load and the
 * subscription behind it are done by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  for (const name of ['EXPO_PUBLIC_FIREBASE_API_KEY', 'EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'EXPO_PUBLIC_FIREBASE_APP_ID']) {
    // Deleted, not set to undefined: `process.env` would turn that into the text 'undefined',
    // which counts as set.
    delete process.env[name];
  }
  mockSnapshotListener = undefined;
  jest.clearAllMocks();
});

const projectSettings = {
  EXPO_PUBLIC_FIREBASE_API_KEY: project.apiKey,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: project.projectId,
  EXPO_PUBLIC_FIREBASE_APP_ID: project.appId,
};

test('with the project set, the document is followed live in the store, metadata changes included', async () => {
  const deliveries: (RemoteDoc | undefined)[] = [];
  const stop = storeWith(projectSettings).listen('ui_config', 'config', (doc) => deliveries.push(doc));
  await settled();

  expect(mockApp.initializeApp).toHaveBeenCalledWith(project);
  expect(mockFirestore.doc).toHaveBeenCalledWith(expect.anything(), 'ui_config', 'config');
  expect(mockFirestore.onSnapshot.mock.calls[0]?.[1]).toEqual({ includeMetadataChanges: true });
  mockSnapshotListener?.({ exists: () => true, data: () => ({ android_target_version: '2.0' }) });
  // `exists()` decides, not the data: the empty record here must still arrive as undefined.
  mockSnapshotListener?.({ exists: () => false, data: () => ({}) });
  expect(deliveries).toEqual([{ android_target_version: '2.0' }, undefined]);

  stop();
  expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
});

test('a listener stopped before the store has loaded never subscribes', async () => {
  const stop = storeWith(projectSettings).listen('ui_config', 'config', () => undefined);
  // The load is still pending at this point, so there is nothing to unsubscribe; the `stopped`
  // flag, checked after the await, prevents the subscription.
  stop();
  await settled();
  expect(mockFirestore.onSnapshot).not.toHaveBeenCalled();
});

test('without a complete project the store is never loaded', async () => {
  // One of three values is not enough for `isProjectSet`, so the feed is chosen.
  const stop = storeWith({ EXPO_PUBLIC_FIREBASE_API_KEY: 'public-key' }).listen('ui_config', 'config', () => undefined);
  await settled();
  stop();
  expect(mockApp.initializeApp).not.toHaveBeenCalled();
});

/** The document store's SDK, loaded on first use so that it stays out of the app's start. */
export function loadFirestoreSdk() {
  return import('./firestoreModules');
}

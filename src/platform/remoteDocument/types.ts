/** A document's fields as the store holds them; the reader checks each field it uses. */
export type RemoteDoc = Record<string, unknown>;

export interface RemoteDocumentStore {
  /**
   * Listens to one document for as long as the app runs: `onDelivery` gets the document at once when
   * it is at hand and again after every change; `undefined` when the document does not exist. A
   * listener that cannot reach the store gets nothing (it keeps trying). Returns the way to stop.
   */
  listen(collection: string, id: string, onDelivery: (doc: RemoteDoc | undefined) => void): () => void;
}

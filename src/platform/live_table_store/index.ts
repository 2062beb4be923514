/** The decoded content of one document: string keys, JSON-like values. */
export type DocumentData = Record<string, unknown>;

/** Receives the current content of a document, or null while it does not exist (or cannot be read). */
export type DocumentListener = (data: DocumentData | null) => void;

/** Stops the updates of one subscription. */
export type Unsubscribe = () => void;

/**
 * Read-only snapshot streams of single documents. The listener gets the current
 * content first, then every change; cancelling stops the updates.
 */
export interface LiveTableStore {
  watchDocument(collection: string, documentId: string, listener: DocumentListener): Unsubscribe;
}

/*
 * Keeps documents and their listeners in two maps under the same "collection/documentId" key.
 * Watching reports the current state at once, and a later change is stored before the listeners
 * are told, so they get the new state.
 */
import type { DocumentData, DocumentListener, LiveTableStore, Unsubscribe } from '@/platform/live_table_store/index';

/** In-memory documents for tests: `set` and `remove` push a snapshot to every watcher of the document. */
export class FakeLiveTableStore implements LiveTableStore {
  private readonly documents = new Map<string, DocumentData>();
  private readonly listeners = new Map<string, Set<DocumentListener>>();

  watchDocument(collection: string, documentId: string, listener: DocumentListener): Unsubscribe {
    const key = `${collection}/${documentId}`;
    const watchers = this.listeners.get(key) ?? new Set<DocumentListener>();
    this.listeners.set(key, watchers);
    watchers.add(listener);
    // Runs before the unsubscribe function is returned; a document not set yet is reported as
    // null.
    listener(this.documents.get(key) ?? null);
    return () => watchers.delete(listener);
  }

  set(collection: string, documentId: string, data: DocumentData): void {
    const key = `${collection}/${documentId}`;
    this.documents.set(key, data);
    this.notify(key);
  }

  remove(collection: string, documentId: string): void {
    const key = `${collection}/${documentId}`;
    this.documents.delete(key);
    this.notify(key);
  }

  watcherCount(collection: string, documentId: string): number {
    return this.listeners.get(`${collection}/${documentId}`)?.size ?? 0;
  }

  private notify(key: string): void {
    // The set is copied, so a listener that starts another watch on this document doesn't extend
    // the round.
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener(this.documents.get(key) ?? null);
  }
}

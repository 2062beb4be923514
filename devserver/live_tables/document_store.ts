import { isJsonMap } from '@devserver/http/json_map';
import { seedDocuments, type LiveDocument } from './seed_documents';

/** A change of one document: its new content, or null once it is deleted. */
export type DocumentChange = (id: string, data: LiveDocument | null) => void;

/** Deep merge of maps; lists and plain values of the patch replace what was there. */
export function mergeDocument(base: LiveDocument, patch: LiveDocument): LiveDocument {
  const merged: LiveDocument = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    const current = merged[key];
    merged[key] = isJsonMap(current) && isJsonMap(value) ? mergeDocument(current, value) : value;
  }
  return merged;
}

/** The "games_live" collection of the stand-in: seeded documents that tests and the simulator change. */
export class LiveDocumentStore {
  private documents = seedDocuments();
  private readonly listeners = new Set<DocumentChange>();

  ids(): string[] {
    return [...this.documents.keys()];
  }

  get(id: string): LiveDocument | null {
    return this.documents.get(id) ?? null;
  }

  /** Replaces the document, creating it when it does not exist. */
  replace(id: string, data: LiveDocument): void {
    this.documents.set(id, structuredClone(data));
    this.notify(id);
  }

  /** Merges into the document; a missing document is created from the patch alone. */
  merge(id: string, patch: LiveDocument): void {
    this.documents.set(id, mergeDocument(this.documents.get(id) ?? {}, structuredClone(patch)));
    this.notify(id);
  }

  /** Deletes the document; false when there was none. */
  delete(id: string): boolean {
    if (!this.documents.delete(id)) return false;
    this.notify(id);
    return true;
  }

  /** Restores the seeded content of one document (recreating it), or of all when no id is given. */
  reset(id?: string): boolean {
    const seeds = seedDocuments();
    if (id === undefined) {
      const touched = new Set([...this.documents.keys(), ...seeds.keys()]);
      this.documents = seeds;
      for (const each of touched) this.notify(each);
      return true;
    }
    const seed = seeds.get(id);
    if (!seed) return false;
    this.replace(id, seed);
    return true;
  }

  onChange(listener: DocumentChange): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(id: string): void {
    const data = this.get(id);
    for (const listener of [...this.listeners]) listener(id, data);
  }
}

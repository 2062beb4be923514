import { openEventStream, type EventStream, type EventStreamHandlers } from '@/platform/sse/event_stream';
import type { SseEvent } from '@/platform/sse/sse_parser';
import type { DocumentData, DocumentListener, LiveTableStore } from './index';

type OpenStream = (url: string, handlers: EventStreamHandlers) => EventStream;

const COLLECTION = 'games_live';

function decodeDocumentEvent(event: SseEvent): { id: string; data: DocumentData | null } | null {
  try {
    const parsed: unknown = JSON.parse(event.data);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { id, data } = parsed as { id?: unknown; data?: unknown };
    if (typeof id !== 'string') return null;
    if (data === null) return { id, data: null };
    if (typeof data !== 'object' || Array.isArray(data)) return null;
    return { id, data: data as DocumentData };
  } catch {
    // A garbled event cannot be attributed to any document; the next change of it brings it back.
    return null;
  }
}

/**
 * Against the stand-in: one Server-Sent Events stream carries the whole
 * collection (first every document, then "ready", then each change) and is
 * shared by every subscription. A browser opens at most six connections to one
 * origin, so a stream per tile would starve the app's other requests. The
 * stream opens with the first subscriber and closes with the last one.
 */
export function createDevserverLiveTableStore(baseUrl: string, open: OpenStream = openEventStream): LiveTableStore {
  const watchers = new Map<string, Set<DocumentListener>>();
  const latest = new Map<string, DocumentData | null>();
  let ready = false;
  let stream: EventStream | null = null;

  const deliver = (id: string) => {
    for (const listener of [...(watchers.get(id) ?? [])]) {
      if (watchers.get(id)?.has(listener)) listener(latest.get(id) ?? null);
    }
  };

  const handlers: EventStreamHandlers = {
    onOpen() {
      ready = false;
      latest.clear();
    },
    onEvent(event) {
      if (event.type === 'ready') {
        ready = true;
        for (const id of [...watchers.keys()]) deliver(id);
        return;
      }
      if (event.type !== 'document') return;
      const change = decodeDocumentEvent(event);
      if (!change) return;
      latest.set(change.id, change.data);
      if (ready) deliver(change.id);
    },
    onError() {
      // While the stream is down nothing is known about any document.
      const wasReady = ready;
      ready = false;
      latest.clear();
      if (wasReady) for (const id of [...watchers.keys()]) deliver(id);
    },
  };

  const stopWatching = (documentId: string, listener: DocumentListener) => {
    const set = watchers.get(documentId);
    set?.delete(listener);
    if (set && set.size === 0) watchers.delete(documentId);
    if (watchers.size === 0 && stream) {
      stream.close();
      stream = null;
      ready = false;
      latest.clear();
    }
  };

  return {
    watchDocument(collection, documentId, listener) {
      if (collection !== COLLECTION) throw new Error(`The devserver holds no collection "${collection}"`);
      const set = watchers.get(documentId) ?? new Set<DocumentListener>();
      watchers.set(documentId, set);
      set.add(listener);
      stream ??= open(`${baseUrl}/__dev/live-tables/stream`, handlers);
      if (ready) listener(latest.get(documentId) ?? null);
      return () => stopWatching(documentId, listener);
    },
  };
}

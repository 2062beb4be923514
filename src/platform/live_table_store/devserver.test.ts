/*
 * Tests the devserver store against a fake stream whose events the test sends by hand. The store
 * passes its handlers to the fake's open function; calling them plays connection, document, ready
 * and error events in a chosen order, and arrays collect what each watcher receives. Everything
 * runs synchronously, so each expectation can follow its event directly.
 */
import type { EventStreamHandlers } from '@/platform/sse/event_stream';
import { createDevserverLiveTableStore } from './devserver';
import type { DocumentData } from './index';

/** Stands in for the event stream: the test plays the server's side. */
function fakeStreams() {
  const opened: { url: string; handlers: EventStreamHandlers; closed: boolean }[] = [];
  const open = (url: string, handlers: EventStreamHandlers) => {
    const stream = { url, handlers, closed: false };
    opened.push(stream);
    // Closing only sets a flag, which lets a test see when the store gave up a stream.
    return { close: () => void (stream.closed = true) };
  };
  // Events go through the handlers of the stream opened last, so a test must watch a document
  // before it sends anything.
  const latest = () => opened[opened.length - 1];
  const send = (id: string, data: DocumentData | null) =>
    latest().handlers.onEvent({ type: 'document', data: JSON.stringify({ id, data }), id: '' });
  const ready = () => latest().handlers.onEvent({ type: 'ready', data: '{}', id: '' });
  return { opened, open, send, ready, latest };
}

const table = (name: string) => ({ tableConfig: { tableName: name } });

describe('devserver live-table store', () => {
  it('gives each watcher the current content after the first burst, then every change of its document only', () => {
    const server = fakeStreams();
    const store = createDevserverLiveTableStore('http://127.0.0.1:8787', server.open);
    const seen: (DocumentData | null)[] = [];
    const other: (DocumentData | null)[] = [];
    store.watchDocument('games_live', 'a', (data) => seen.push(data));
    store.watchDocument('games_live', 'b', (data) => other.push(data));
    server.latest().handlers.onOpen?.();
    server.send('a', table('A1'));
    // Before "ready" a document is only stored, because the first burst may still be incomplete.
    expect(seen).toEqual([]);
    server.ready();
    server.send('a', table('A2'));
    server.send('a', null);
    expect(server.opened.map((stream) => stream.url)).toEqual(['http://127.0.0.1:8787/__dev/live-tables/stream']);
    expect(seen).toEqual([table('A1'), table('A2'), null]);
    // Document b never came in the burst, so "ready" reports it as null; the later changes of a do
    // not reach its watcher.
    expect(other).toEqual([null]);
  });

  it('answers a late watcher at once from what the stream has said', () => {
    const server = fakeStreams();
    const store = createDevserverLiveTableStore('', server.open);
    store.watchDocument('games_live', 'a', () => undefined);
    server.send('a', table('A1'));
    server.ready();
    const late: (DocumentData | null)[] = [];
    store.watchDocument('games_live', 'a', (data) => late.push(data));
    // The listener is called inside watchDocument itself, with no further event from the stream.
    expect(late).toEqual([table('A1')]);
  });

  it('shares one stream and closes it with the last watcher; a new watcher opens a fresh one', () => {
    const server = fakeStreams();
    const store = createDevserverLiveTableStore('', server.open);
    const stopA = store.watchDocument('games_live', 'a', () => undefined);
    // A second function for the same document: listeners are kept in a set, so passing the same
    // one twice would count once.
    const stopB = store.watchDocument('games_live', 'a', () => undefined);
    const stopC = store.watchDocument('games_live', 'c', () => undefined);
    stopA();
    stopC();
    // One watcher of a is left, and that is enough to keep the stream open.
    expect(server.opened.map((stream) => stream.closed)).toEqual([false]);
    stopB();
    expect(server.opened.map((stream) => stream.closed)).toEqual([true]);
    store.watchDocument('games_live', 'a', () => undefined);
    expect(server.opened.map((stream) => stream.closed)).toEqual([true, false]);
  });

  it('stops calling a watcher once it has unsubscribed', () => {
    const server = fakeStreams();
    const store = createDevserverLiveTableStore('', server.open);
    const seen: (DocumentData | null)[] = [];
    // Keeps the stream open and ready after the other watcher stops. Without it the store would
    // reset to not ready, and the silence would prove nothing about the removed listener.
    store.watchDocument('games_live', 'keep', () => undefined);
    const stop = store.watchDocument('games_live', 'a', (data) => seen.push(data));
    server.ready();
    stop();
    server.send('a', table('A1'));
    expect(seen).toEqual([null]);
  });

  it('reports "no data" while the stream is down and the content again after reconnecting', () => {
    const server = fakeStreams();
    const store = createDevserverLiveTableStore('', server.open);
    const seen: (DocumentData | null)[] = [];
    store.watchDocument('games_live', 'a', (data) => seen.push(data));
    server.send('a', table('A1'));
    server.ready();
    // An error after "ready" forgets all contents and tells each watcher null at once. The
    // reopening that follows reports nothing by itself: A2 waits for the next "ready", so exactly
    // one null stands between the two contents.
    server.latest().handlers.onError?.(new Error('dropped'));
    server.latest().handlers.onOpen?.();
    server.send('a', table('A2'));
    server.ready();
    expect(seen).toEqual([table('A1'), null, table('A2')]);
  });

  it('ignores garbled events and refuses other collections', () => {
    const server = fakeStreams();
    const store = createDevserverLiveTableStore('', server.open);
    const seen: (DocumentData | null)[] = [];
    store.watchDocument('games_live', 'a', (data) => seen.push(data));
    server.ready();
    server.latest().handlers.onEvent({ type: 'document', data: '{"id":', id: '' });
    // Valid JSON with a known id, but an array is not a document's content, so the event is
    // dropped and the watcher is not called.
    server.latest().handlers.onEvent({ type: 'document', data: '{"id":"a","data":[1]}', id: '' });
    expect(seen).toEqual([null]);
    // The collection is checked before the watcher is registered, so a refused call leaves no
    // trace in the store.
    expect(() => store.watchDocument('users', 'a', () => undefined)).toThrow('no collection "users"');
  });
});

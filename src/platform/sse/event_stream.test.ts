/*
 * Tests the reconnecting event stream with a transport that opens no connection: it records each
 * request and lets the test call the sink by hand. Fake timers make the delay exact, so a test can
 * stop one millisecond before a retry and then step onto it.
 */
import type { SseSink, SseTransport } from './index';
import { openEventStream } from './event_stream';

/** A transport the test drives: each connection's sink, and whether it was aborted. */
function scriptedTransport() {
  const connections: { url: string; sink: SseSink; aborted: boolean }[] = [];
  const transport: SseTransport = (url, sink) => {
    const connection = { url, sink, aborted: false };
    connections.push(connection);
    // Aborting only sets the flag; the sink still works, so a test can deliver text after the
    // close.
    return () => {
      connection.aborted = true;
    };
  };
  return { transport, connections };
}

describe('openEventStream', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands over the events of the stream', () => {
    const { transport, connections } = scriptedTransport();
    const events: string[] = [];
    openEventStream('http://dev/stream', { onEvent: (event) => events.push(`${event.type}:${event.data}`) }, { transport });
    connections[0].sink.onOpen();
    // The second event still lacks its closing blank line, which the next chunk completes; having
    // no name, it arrives as `message`.
    connections[0].sink.onChunk('event: update\ndata: 1\n\ndata: 2\n');
    connections[0].sink.onChunk('\n');
    expect(events).toEqual(['update:1', 'message:2']);
  });

  it('reconnects after a drop, with the delay the server set, and reports each drop and opening', () => {
    const { transport, connections } = scriptedTransport();
    const seen: string[] = [];
    openEventStream(
      'http://dev/stream',
      { onEvent: () => {}, onOpen: () => seen.push('open'), onError: (error) => seen.push(error.message) },
      { transport, retryMillis: 1000 },
    );
    connections[0].sink.onOpen();
    // The server's 3000 takes the place of the 1000 given in the options.
    connections[0].sink.onChunk('retry: 3000\n\n');
    connections[0].sink.onEnd(new Error('socket closed'));
    jest.advanceTimersByTime(2999);
    expect(connections).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(connections).toHaveLength(2);
    connections[1].sink.onOpen();
    connections[1].sink.onEnd();
    // The server's delay outlives the connection that brought it: 1000 ms after the second drop
    // nothing has happened, and 2000 more complete the 3000.
    jest.advanceTimersByTime(1000);
    expect(connections).toHaveLength(2);
    jest.advanceTimersByTime(2000);
    expect(connections.map((connection) => connection.url)).toEqual(['http://dev/stream', 'http://dev/stream', 'http://dev/stream']);
    expect(seen).toEqual(['open', 'socket closed', 'open', 'event stream ended']);
  });

  it('stops for good when closed: the connection is aborted and no retry is scheduled', () => {
    const { transport, connections } = scriptedTransport();
    const events: string[] = [];
    const stream = openEventStream('http://dev/stream', { onEvent: (event) => events.push(event.data) }, { transport });
    // The drop has scheduled a retry, so closing must cancel the timer; there is no connection
    // left to abort.
    connections[0].sink.onEnd(new Error('refused'));
    stream.close();
    jest.advanceTimersByTime(60_000);
    expect(connections).toHaveLength(1);

    const second = openEventStream('http://dev/other', { onEvent: (event) => events.push(event.data) }, { transport });
    second.close();
    // This stream was connected when it closed, so it is aborted, and text that still arrives
    // yields no event.
    connections[1].sink.onChunk('data: late\n\n');
    expect(connections[1].aborted).toBe(true);
    expect(events).toEqual([]);
  });
});

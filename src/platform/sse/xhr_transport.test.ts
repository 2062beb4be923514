/*
 * Runs the transport against a scripted request object put in place of the global XMLHttpRequest.
 * Each test opens a stream, plays the server by calling the fake's methods, then compares the log
 * of sink calls. The log keeps order, so it also shows that a stream ends no more than once.
 */
import { xhrTransport } from './xhr_transport';

/** Just enough of XMLHttpRequest for a streaming GET, driven by the test. */
class ScriptedXhr {
  static last: ScriptedXhr;
  readyState = 0;
  status = 0;
  responseText = '';
  aborted = false;
  headers: Record<string, string> = {};
  url = '';
  onreadystatechange: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;

  constructor() {
    ScriptedXhr.last = this;
  }
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send() {}
  abort() {
    // Only notes the call: no handler fires, so whatever the sink hears after an abort comes from
    // the transport itself.
    this.aborted = true;
  }
  headersReceived(status: number) {
    this.status = status;
    this.readyState = 2;
    this.onreadystatechange?.();
  }
  receive(text: string) {
    // Text accumulates as in a real request: after 8 characters and then 1 more, the transport
    // must skip the first 8 to hand over just the last line feed.
    this.responseText += text;
    this.readyState = 3;
    this.onprogress?.();
  }
}

function open() {
  const seen: string[] = [];
  const abort = xhrTransport('http://dev/stream', {
    onOpen: () => seen.push('open'),
    onChunk: (text) => seen.push(`chunk:${text}`),
    onEnd: (error) => seen.push(error ? `end:${error.message}` : 'end'),
  });
  return { seen, abort, xhr: ScriptedXhr.last };
}

describe('xhrTransport', () => {
  const realXhr = globalThis.XMLHttpRequest;
  beforeEach(() => {
    // Replacing the global after the import still works, because the transport looks the
    // constructor up when a stream is opened.
    globalThis.XMLHttpRequest = ScriptedXhr as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    globalThis.XMLHttpRequest = realXhr;
  });

  it('asks for an event stream and hands over only the new text of each progress event', () => {
    const { seen, xhr } = open();
    expect(xhr.url).toBe('http://dev/stream');
    expect(xhr.headers.Accept).toBe('text/event-stream');
    xhr.headersReceived(200);
    xhr.receive('data: a\n');
    xhr.receive('\n');
    xhr.onload?.();
    expect(seen).toEqual(['open', 'chunk:data: a\n', 'chunk:\n', 'end']);
  });

  it.each([
    ['a refused stream', (xhr: ScriptedXhr) => xhr.headersReceived(503), ['end:event stream refused with HTTP 503']],
    ['a network failure', (xhr: ScriptedXhr) => xhr.onerror?.(), ['end:event stream failed']],
  ])('ends once with an error for %s', (_what, fail, expected) => {
    const { seen, xhr } = open();
    fail(xhr);
    // A late load event must add nothing, since the failure has already marked the stream
    // finished.
    xhr.onload?.();
    expect(seen).toEqual(expected);
  });

  it('restarts a stream whose kept text grows too long', () => {
    const { seen, xhr } = open();
    xhr.headersReceived(200);
    // One character past the limit of 1,000,000: the chunk is still delivered, then the request is
    // aborted and the end carries no error.
    xhr.receive('x'.repeat(1_000_001));
    expect(xhr.aborted).toBe(true);
    expect(seen.at(-1)).toBe('end');
  });

  it('reports nothing more once aborted', () => {
    const { seen, xhr, abort } = open();
    abort();
    xhr.receive('data: late\n\n');
    xhr.onload?.();
    expect(xhr.aborted).toBe(true);
    expect(seen).toEqual([]);
  });
});

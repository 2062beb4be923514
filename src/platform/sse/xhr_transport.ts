import type { SseSink, SseTransport } from './index';

// The whole response stays in responseText, so a long-lived stream is restarted past this size.
const MAX_RESPONSE_CHARS = 1_000_000;
const HEADERS_RECEIVED = 2;

/** Reads the stream through XMLHttpRequest progress events: React Native has no streaming fetch. */
export const xhrTransport: SseTransport = (url: string, sink: SseSink) => {
  const xhr = new XMLHttpRequest();
  let seen = 0;
  let finished = false;
  const finish = (error?: Error) => {
    if (finished) return;
    finished = true;
    sink.onEnd(error);
  };
  const deliver = () => {
    const text = xhr.responseText;
    if (text.length > seen) {
      sink.onChunk(text.slice(seen));
      seen = text.length;
    }
    if (seen > MAX_RESPONSE_CHARS) {
      finished = true;
      xhr.abort();
      sink.onEnd();
    }
  };
  xhr.onreadystatechange = () => {
    if (xhr.readyState !== HEADERS_RECEIVED) return;
    if (xhr.status === 200) sink.onOpen();
    else finish(new Error(`event stream refused with HTTP ${xhr.status}`));
  };
  xhr.onprogress = () => {
    if (!finished) deliver();
  };
  xhr.onload = () => {
    if (finished) return;
    deliver();
    finish(xhr.status === 200 ? undefined : new Error(`event stream refused with HTTP ${xhr.status}`));
  };
  xhr.onerror = () => finish(new Error('event stream failed'));
  xhr.open('GET', url);
  xhr.setRequestHeader('Accept', 'text/event-stream');
  xhr.send();
  return () => {
    finished = true;
    xhr.abort();
  };
};

/*
 * Makes one request, tells the sink when it is accepted, then passes on decoded text until the
 * body ends or fails. An aborted request reports no end, so the caller that stopped it hears of no
 * drop.
 */
import type { SseSink, SseTransport } from './index';

/** Reads the stream through fetch's body stream (browsers and Node). */
export const fetchTransport: SseTransport = (url: string, sink: SseSink) => {
  const controller = new AbortController();
  const read = async (): Promise<void> => {
    const response = await fetch(url, { headers: { Accept: 'text/event-stream' }, signal: controller.signal });
    if (response.status !== 200 || !response.body) throw new Error(`event stream refused with HTTP ${response.status}`);
    sink.onOpen();
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      // Streaming mode holds back a character whose bytes are split between two reads until the
      // rest arrives.
      sink.onChunk(decoder.decode(value, { stream: true }));
    }
  };
  read().then(
    () => {
      if (!controller.signal.aborted) sink.onEnd();
    },
    (error: unknown) => {
      if (!controller.signal.aborted) sink.onEnd(error instanceof Error ? error : new Error(String(error)));
    },
  );
  return () => controller.abort();
};

import { defaultTransport } from './default_transport';
import type { SseTransport } from './index';
import { SseParser, type SseEvent } from './sse_parser';

export interface EventStreamHandlers {
  onEvent(event: SseEvent): void;
  /** Each (re)connection; updates sent while disconnected were missed, so a reader may refresh here. */
  onOpen?(): void;
  /** A failed or dropped connection; the stream reconnects by itself. */
  onError?(error: Error): void;
}

export interface EventStreamOptions {
  transport?: SseTransport;
  /** Delay before reconnecting, unless the server sets one with "retry:". */
  retryMillis?: number;
}

export interface EventStream {
  close(): void;
}

const DEFAULT_RETRY_MILLIS = 2000;

/** A Server-Sent Events stream that reconnects after every drop until it is closed. */
export function openEventStream(url: string, handlers: EventStreamHandlers, options: EventStreamOptions = {}): EventStream {
  const transport = options.transport ?? defaultTransport;
  let closed = false;
  let abort: (() => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let retryMillis = options.retryMillis ?? DEFAULT_RETRY_MILLIS;

  const connect = () => {
    timer = null;
    const parser = new SseParser();
    abort = transport(url, {
      onOpen: () => handlers.onOpen?.(),
      onChunk: (text) => {
        for (const event of parser.feed(text)) if (!closed) handlers.onEvent(event);
        if (parser.retryMillis !== null) retryMillis = parser.retryMillis;
      },
      onEnd: (error) => {
        abort = null;
        if (closed) return;
        handlers.onError?.(error ?? new Error('event stream ended'));
        timer = setTimeout(connect, retryMillis);
      },
    });
  };
  connect();

  return {
    close() {
      closed = true;
      if (timer) clearTimeout(timer);
      abort?.();
      abort = null;
    },
  };
}

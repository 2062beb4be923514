/** What a transport reports while it reads one response of an event stream. */
export interface SseSink {
  /** The response was accepted (status 200): events may follow. */
  onOpen(): void;
  onChunk(text: string): void;
  /** The response ended: with an error when it failed or was refused. */
  onEnd(error?: Error): void;
}

/** Opens one streaming GET request; the returned function aborts it (no onEnd follows). */
export type SseTransport = (url: string, sink: SseSink) => () => void;

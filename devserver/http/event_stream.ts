import type { Writable } from 'node:stream';

import type { FastifyReply, FastifyRequest } from 'fastify';

/** Events a client may leave unread before it is dropped: it would otherwise grow the server's memory without end. */
export const MAX_BUFFERED_BYTES = 1024 * 1024;
const KEEP_ALIVE_MS = 15_000;

/** Writes Server-Sent Events to one client, and drops the client once it falls too far behind. */
export class EventStreamWriter {
  constructor(
    private readonly out: Writable,
    private readonly limit = MAX_BUFFERED_BYTES,
  ) {}

  /** False when the client is gone or has just been dropped. */
  write(text: string): boolean {
    if (this.out.destroyed) return false;
    this.out.write(text);
    if (this.out.writableLength <= this.limit) return true;
    this.out.destroy();
    return false;
  }
}

/**
 * Answers the request with an event stream: `start` writes the first events and
 * subscribes to later ones, returning how to unsubscribe. A comment every 15 s keeps
 * the connection open; `close` ends the stream from the server's side.
 */
export function serveEventStream(request: FastifyRequest, reply: FastifyReply, start: (writer: EventStreamWriter) => () => void): { close: () => void } {
  reply.hijack();
  const out = reply.raw;
  out.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
  const writer = new EventStreamWriter(out);
  const stop = start(writer);
  const keepAlive = setInterval(() => writer.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
  keepAlive.unref();
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    stop();
    clearInterval(keepAlive);
    out.end();
  };
  request.raw.on('close', close);
  out.on('close', close);
  return { close };
}

/*
 * Passes test push messages straight to the app over server-sent events, with no queue or storage
 * in between. A body posted to the send endpoint is checked and normalised by decodeSendRequest,
 * then written to each stream in a Set that registerMessaging creates for its server. A stream
 * joins that Set when its GET request opens and leaves it through the cleanup callback handed to
 * serveEventStream. A message sent while nobody is listening therefore reaches no one and is
 * answered with a delivered count of 0.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { serveEventStream } from '@devserver/http/event_stream';
import { isJsonMap } from '@devserver/http/json_map';

const MAX_TEXT_CHARS = 1000;

interface PushMessage {
  notification: { title: string | null; body: string | null } | null;
  data: Record<string, string>;
}

/**
 * The three results differ in meaning: null for an absent text, the string itself when it is
 * valid, and undefined for a refusal. A text of 1000 characters passes, one of 1001 gives
 * undefined. Callers must compare with undefined, because null and the empty string are both
 * accepted.
 */
function optionalText(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' && value.length <= MAX_TEXT_CHARS ? value : undefined;
}

/** The message a test asks to send, or null when it is not one the messaging service would accept. */
export function decodeSendRequest(body: unknown): PushMessage | null {
  if (!isJsonMap(body)) return null;
  const { notification, data } = body as { notification?: unknown; data?: unknown };
  let decodedNotification: PushMessage['notification'] = null;
  if (notification !== undefined && notification !== null) {
    if (!isJsonMap(notification)) return null;
    const { title, body: text } = notification as { title?: unknown; body?: unknown };
    const decodedTitle = optionalText(title);
    const decodedBody = optionalText(text);
    if (decodedTitle === undefined || decodedBody === undefined) return null;
    decodedNotification = { title: decodedTitle, body: decodedBody };
  }
  // Absent data becomes an empty list, while data of the wrong shape becomes null, which the next
  // check refuses.
  const entries = data === undefined ? [] : isJsonMap(data) ? Object.entries(data) : null;
  if (!entries || !entries.every(([, value]) => typeof value === 'string' && value.length <= MAX_TEXT_CHARS)) return null;
  // An empty data map alone is refused, but a notification with neither title nor body still
  // counts as a message, with both texts null.
  if (!decodedNotification && entries.length === 0) return null;
  return { notification: decodedNotification, data: Object.fromEntries(entries) as Record<string, string> };
}

interface MessageStream {
  deliver: (message: PushMessage) => void;
  close: () => void;
}

function streamMessages(request: FastifyRequest, reply: FastifyReply, open: Set<MessageStream>): void {
  const served = serveEventStream(request, reply, (writer) => {
    writer.write(': connected\n\n');
    // JSON.stringify escapes line breaks inside the texts, so the payload stays on one data line
    // and the blank line after it ends the event. The close closure reads served, which is
    // assigned only once serveEventStream has returned.
    const stream: MessageStream = { deliver: (message) => writer.write(`event: message\ndata: ${JSON.stringify(message)}\n\n`), close: () => served.close() };
    open.add(stream);
    return () => open.delete(stream);
  });
}

/**
 * Cloud messaging as the app sees it in the foreground: a registration token, and the
 * messages a test sends, delivered to every app that has the stream open.
 */
export function registerMessaging(server: FastifyInstance): void {
  const streams = new Set<MessageStream>();
  // Iterates over a copy because closing a stream can delete it from the Set.
  server.addHook('onClose', async () => [...streams].forEach((stream) => stream.close()));

  server.post('/messaging/token', async () => ({ token: `devserver-${randomBytes(16).toString('hex')}` }));
  server.get('/messaging/messages', (request, reply) => streamMessages(request, reply, streams));
  server.get('/__dev/messaging', async () => ({ streams: streams.size }));
  server.post('/__dev/messaging/send', async (request, reply) => {
    const message = decodeSendRequest(request.body);
    if (!message) return reply.code(400).send({ error: 'a message needs a "notification" with text "title"/"body", or text "data"' });
    for (const stream of [...streams]) stream.deliver(message);
    return { delivered: streams.size };
  });
}

/*
 * Builds a messaging adapter from a token request and one event stream that its listeners share.
 * The set of listeners and the stream variable are its state: the first onMessage opens the
 * stream, removing the last listener closes it, and a later subscription opens a new one. Events
 * that are of another type or do not decode are dropped without an error.
 */
import { openEventStream, type EventStream, type EventStreamHandlers } from '@/platform/sse/event_stream';
import type { Messaging, PushMessageListener } from './index';
import { decodePushMessage } from './push_message_decoder';

type OpenStream = (url: string, handlers: EventStreamHandlers) => EventStream;

const MAX_TOKEN_CHARS = 4096;

/**
 * Against the stand-in: the device token comes from it, and the messages it is asked to
 * send arrive on one event stream, open while anyone listens.
 */
export function createDevserverMessaging(baseUrl: string, open: OpenStream = openEventStream): Messaging {
  const listeners = new Set<PushMessageListener>();
  let stream: EventStream | null = null;

  const startStream = () =>
    open(`${baseUrl}/messaging/messages`, {
      onEvent(event) {
        if (event.type !== 'message') return;
        const message = decodePushMessage(event.data);
        // Goes over a copy, so a listener that unsubscribes or adds another during delivery does
        // not change who gets this message.
        if (message) for (const listener of [...listeners]) listener(message);
      },
    });

  return {
    async getToken() {
      const response = await fetch(`${baseUrl}/messaging/token`, { method: 'POST' });
      if (!response.ok) throw new Error(`messaging token refused with HTTP ${response.status}`);
      const token = ((await response.json()) as { token?: unknown } | null)?.token;
      if (typeof token !== 'string' || token === '' || token.length > MAX_TOKEN_CHARS) throw new Error('messaging token answer is malformed');
      return token;
    },
    onMessage(listener) {
      listeners.add(listener);
      stream ??= startStream();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stream) {
          stream.close();
          stream = null;
        }
      };
    },
  };
}

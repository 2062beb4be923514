/*
 * Delivers push messages synchronously to the current listeners and leaves the token's outcome to
 * a function the test can replace.
 */
import type { Messaging, PushMessage, PushMessageListener } from '@/platform/messaging/index';

/** Tests decide how the token fetch ends and deliver messages by hand. */
export class FakeMessaging implements Messaging {
  token: () => Promise<string> = async () => 'fake-registration-token';
  private readonly listeners = new Set<PushMessageListener>();

  getToken(): Promise<string> {
    // Looked up on each call, so a replaced token function takes effect from the next fetch.
    return this.token();
  }

  onMessage(listener: PushMessageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get subscribed(): boolean {
    return this.listeners.size > 0;
  }

  deliver(message: PushMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }
}

import type { LocalNotifications, NotificationChannel } from '@/platform/local_notifications';
import type { Messaging, PushMessage } from '@/platform/messaging';

export const VEXA_SLOT_CHANNEL: NotificationChannel = {
  id: 'vexa_slot',
  name: 'vexa_slot_notification',
  description: 'notifications for vexa slot',
};

/** Without a network, or in a build without a sender id, the token never comes: the start does not wait longer. */
export const TOKEN_TIME_LIMIT_MS = 10_000;

/**
 * Whole seconds since the epoch. The seconds field of the clock alone (0-59) would let a
 * message replace an unread one that came minutes earlier; two in the same second still
 * leave only the second on screen.
 */
export function notificationIdentifier(nowMillis: number): string {
  return String(Math.floor(nowMillis / 1000));
}

function withTimeLimit<T>(promise: Promise<T>, millis: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no messaging token within ${millis} ms`)), millis);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** The push-notification service: foreground messages shown as local notifications. */
export class FirebaseNotification {
  constructor(
    private readonly messaging: Messaging,
    private readonly localNotifications: LocalNotifications,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Channel, permission, token, then the foreground subscription. A refused permission changes
   * nothing (the platform suppresses what is shown); a token that fails or does not come in time
   * is logged and the messages are still followed, since the app makes no use of the token.
   */
  async initNotifications(): Promise<void> {
    // The channel exists before the permission prompt and before the first notification.
    await this.localNotifications.initialize(VEXA_SLOT_CHANNEL);
    await this.localNotifications.requestPermission();
    try {
      await withTimeLimit(this.messaging.getToken(), TOKEN_TIME_LIMIT_MS);
    } catch (error) {
      // Only the kind of failure: a message from the messaging service is not ours to print.
      console.warn('push registration not available:', error instanceof Error ? error.name : typeof error);
    }
    this.messaging.onMessage((message) => this.showMessage(message));
  }

  private showMessage(message: PushMessage): void {
    if (!message.notification) return;
    const { title, body } = message.notification;
    this.localNotifications.show({ identifier: notificationIdentifier(this.now()), title, body }, VEXA_SLOT_CHANNEL).catch((error: unknown) => {
      console.warn('notification not shown:', error instanceof Error ? error.message : String(error));
    });
  }
}

/** The notification part of a push message: what the player is shown. */
export interface MessageNotification {
  title: string | null;
  body: string | null;
}

/** A push message received while the app is in the foreground. */
export interface PushMessage {
  /** Absent for a data-only message. */
  notification: MessageNotification | null;
}

export type PushMessageListener = (message: PushMessage) => void;

/** The cloud messaging service of the default app. */
export interface Messaging {
  /** The device's registration token. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; the returned function ends the subscription. */
  onMessage(listener: PushMessageListener): () => void;
}

/** The one local-notification channel of the app (Android); created by the platform if missing. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  /** A new notification with the identifier of one on screen replaces it. */
  identifier: string;
  title: string | null;
  body: string | null;
}

/** The device's local notifications, shown while the app is in the foreground. */
export interface LocalNotifications {
  /** Lets foreground notifications show and creates the channel, before anything is shown. */
  initialize(channel: NotificationChannel): Promise<void>;
  /** Asks the player for permission to notify; false when refused. */
  requestPermission(): Promise<boolean>;
  /** Shows a notification on the channel, at maximum importance and high priority. */
  show(notification: LocalNotification, channel: NotificationChannel): Promise<void>;
}

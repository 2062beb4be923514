import { getMessaging, getToken, onMessage, type RemoteMessage } from '@react-native-firebase/messaging';

import type { Messaging, PushMessage } from './index';

function toPushMessage(message: RemoteMessage): PushMessage {
  const notification = message.notification;
  return { notification: notification ? { title: notification.title ?? null, body: notification.body ?? null } : null };
}

/**
 * Android: React Native Firebase Messaging. Its messaging service outranks the one of the
 * local-notification library, so foreground messages and the token come from here.
 */
export function createHostedMessaging(): Messaging {
  const messaging = getMessaging();
  return {
    getToken: () => getToken(messaging),
    onMessage: (listener) => onMessage(messaging, (message) => listener(toPushMessage(message))),
  };
}

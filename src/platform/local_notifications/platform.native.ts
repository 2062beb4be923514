import {
  AndroidImportance,
  AndroidNotificationPriority,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import type { LocalNotifications } from './index';

/**
 * Android: expo-notifications. A notification posted while the app is in the foreground
 * shows only if the handler allows it, and lands on our channel only when the trigger
 * names it (without one it goes to the library's fallback channel). The small icon is
 * the "notification_icon" drawable the library's config plugin writes into the build.
 */
export function createLocalNotifications(): LocalNotifications {
  return {
    async initialize(channel) {
      setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
          priority: AndroidNotificationPriority.HIGH,
        }),
      });
      await setNotificationChannelAsync(channel.id, { name: channel.name, description: channel.description, importance: AndroidImportance.MAX });
    },
    async requestPermission() {
      // React Native Firebase's permission call answers "authorised" on Android without asking;
      // Android 13 and later need POST_NOTIFICATIONS asked at run time, which this does.
      const answer = await requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
      return answer.granted;
    },
    async show(notification, channel) {
      await scheduleNotificationAsync({
        identifier: notification.identifier,
        content: { title: notification.title, body: notification.body, priority: AndroidNotificationPriority.HIGH },
        trigger: { channelId: channel.id },
      });
    },
  };
}

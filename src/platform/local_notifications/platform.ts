import type { LocalNotifications } from './index';

function notificationApi(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

/**
 * Browser: the Notification API. It has no channels; the identifier is the tag, so a new
 * notification with the tag of one on screen replaces it, as on Android.
 */
export function createLocalNotifications(): LocalNotifications {
  return {
    async initialize() {},
    async requestPermission() {
      const api = notificationApi();
      if (!api) return false;
      // A browser's prompt can wait for an answer for ever: the start does not wait for it, and
      // each notification checks the permission of the moment.
      if (api.permission === 'default') void api.requestPermission();
      return api.permission === 'granted';
    },
    async show(notification) {
      const api = notificationApi();
      // Refused or unsupported: nothing is shown, as the platform suppresses it on a device.
      if (!api || api.permission !== 'granted') return;
      new api(notification.title ?? '', { body: notification.body ?? '', tag: notification.identifier });
    },
  };
}
